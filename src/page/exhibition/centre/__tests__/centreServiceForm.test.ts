import { addPictures, firstPicture, movePicture } from '../centreServiceForm';

const P = ['a', 'b', 'c'];

describe('dragging a picture tile', () => {
  it.each([
    ['onto another picture', 0, 2, ['b', 'c', 'a']],
    ['back to the front', 2, 0, ['c', 'a', 'b']],
    ['onto the add tile', 0, 3, P],
    ['from the add tile', 3, 0, P],
    ['onto its own place', 1, 1, P],
  ])('%s', (_c, from, to, order) => {
    expect(movePicture(P, from, to)).toEqual(order);
  });
});

describe('names', () => {
  it.each([
    ['one name', 'x.jpg', 'x.jpg'],
    ['two names', 'x.jpg,y.jpg', 'x.jpg'],
    ['an empty first name', ',y.jpg', undefined],
    ['no images', undefined, undefined],
  ])('the row thumbnail of %s', (_c, images, first) => {
    expect(firstPicture(images)).toBe(first);
  });

  it.each([
    ['one camera photo', 'p.jpg', ['a', 'b', 'c', 'p.jpg']],
    ['album picks in their order', ['p', 'q'], ['a', 'b', 'c', 'p', 'q']],
    ['an empty name', ['', 'q'], ['a', 'b', 'c', 'q']],
  ])('adds %s after the pictures', (_c, picked, order) => {
    expect(addPictures(P, picked)).toEqual(order);
  });
});
