/*
 * Checks two pure helpers: thumbnailUrl, which builds an address from the configured picture
 * service, and parseMediaJson, which reduces stored text to usable entries.
 */
import { Config } from '../../../common/Config';
import { parseMediaJson, thumbnailUrl } from '../MediaBlock';

describe('thumbnailUrl', () => {
  afterEach(() => Config.set({ pictureService: 'http://pic.test/' }));

  // The service root works with or without its final slash. In the last row & becomes %26 and =
  // becomes %3D, so the name's own tw=9 stays part of fn and the width remains 80.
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

describe('parseMediaJson', () => {
  // The last three rows are valid JSON, but not lists.
  it.each([['not json'], ['{"ImgUrl":"a.jpg"}'], ['"a.jpg"'], ['null']])(
    '%s holds no entries',
    (json) => {
      expect(parseMediaJson(json)).toEqual([]);
    },
  );

  // A Msg of the wrong type drops its whole block, while a size of the wrong type is merely left
  // off. Three of the nine entries remain, in their stored order.
  it('leaves out entries that are neither a block nor a file name', () => {
    const json = JSON.stringify([
      null,
      5,
      '',
      ['a.jpg'],
      { ImgUrl: 3, FileType: 'image' },
      { ImgUrl: 'm.jpg', FileType: 'image', Msg: { text: 'x' } },
      'old.jpg',
      { ImgUrl: 'p.jpg', FileType: 'image', Msg: 'P', size: 'big' },
      { Msg: 'words' },
    ]);
    expect(parseMediaJson(json)).toEqual([
      'old.jpg',
      { ImgUrl: 'p.jpg', FileType: 'image', Msg: 'P' },
      { Msg: 'words' },
    ]);
  });
});
