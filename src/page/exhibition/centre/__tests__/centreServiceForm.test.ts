/*
 * Checks which thumbnail name `firstPicture` picks; an empty first name gives undefined, not the
 * second name.
 */
import { firstPicture } from '../centreServiceForm';

describe('names', () => {
  it.each([
    ['one name', 'x.jpg', 'x.jpg'],
    ['two names', 'x.jpg,y.jpg', 'x.jpg'],
    ['an empty first name', ',y.jpg', undefined],
    ['no images', undefined, undefined],
  ])('the row thumbnail of %s', (_c, images, first) => {
    expect(firstPicture(images)).toBe(first);
  });
});
