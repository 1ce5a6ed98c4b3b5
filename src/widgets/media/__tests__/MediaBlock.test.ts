import { Config } from '../../../common/Config';
import { thumbnailUrl } from '../MediaBlock';

describe('thumbnailUrl', () => {
  afterEach(() => Config.set({ pictureService: 'http://pic.test/' }));

  it.each([
    ['http://pic.test/', 'a.jpg', 'http://pic.test/GetThumbnail.aspx?fn=a.jpg&tw=80&th=80'],
    ['http://pic.test', 'a.jpg', 'http://pic.test/GetThumbnail.aspx?fn=a.jpg&tw=80&th=80'],
    // a stored name can't add query pairs of its own
    [
      'http://pic.test/',
      '展 1&tw=9.jpg',
      'http://pic.test/GetThumbnail.aspx?fn=%E5%B1%95%201%26tw%3D9.jpg&tw=80&th=80',
    ],
  ])('under %s, %s', (service, name, url) => {
    Config.set({ pictureService: service });
    expect(thumbnailUrl(name, 80, 80)).toBe(url);
  });
});
