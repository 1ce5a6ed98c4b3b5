/*
 * Checks the list functions behind the picture tiles with plain arrays, then drives the drawn
 * component through a form that holds the list in state. In the component tests a press or a drag
 * reaches the form's `onChange`, and the redrawn tiles are read back by test ID. The picker and
 * the drag handling are fakes, so picked files are queued beforehand and a drag is a call with two
 * indexes.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { dragEnds } from '../../../../test-utils/sortablesMock';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../share/SheetHost';
import { PictureTiles } from '../PictureTiles';
import {
  addPicked,
  joinImages,
  moveTile,
  pickerMax,
  removePicture,
  splitImages,
} from '../pictureTiles';

const standin = standinForFile();
const all = { includeHiddenElements: true };

describe('the tile order', () => {
  const list = ['a', 'b', 'c'];
  // With three names, index 3 is the add tile's place. Moving 0 to 2 takes out 'a', leaving b and
  // c, then inserts it at 2, which gives b, c, a; a move that touches index 3 or beyond changes
  // nothing.
  it.each([
    ['a picture onto another', 0, 2, ['b', 'c', 'a']],
    ['a picture onto the add tile', 0, 3, list],
    ['a picture beyond the add tile', 1, 5, list],
    ['the add tile onto a picture', 3, 0, list],
    ['in place', 1, 1, list],
  ])('%s', (_case, from, to, expected) => {
    expect(moveTile(list, from, to)).toEqual(expected);
  });

  // The limit is 7, so 5 pictures leave 2, and 9 would give -2 but is held at 0.
  it.each([
    [0, 7],
    [5, 2],
    [6, 1],
    [7, 0],
    [9, 0],
  ])('with %i pictures the picker offers %i', (count, max) => {
    expect(pickerMax(count)).toBe(max);
  });

  it.each([
    ['one name', 'x', ['a', 'b', 'c', 'x']],
    ['a list in its order', ['y', 'x'], ['a', 'b', 'c', 'y', 'x']],
    ['nothing', undefined, list],
  ])('adds %s after the pictures', (_case, picked, expected) => {
    expect(addPicked(list, picked)).toEqual(expected);
  });

  it('removes the first of a name, and joins and splits without empty names', () => {
    expect(removePicture(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(joinImages(['a', '', 'b'])).toBe('a,b');
    // 'a,,b,' splits into four parts, two of them empty, and the filter leaves a and b.
    expect(splitImages('a,,b,')).toEqual(['a', 'b']);
    expect(splitImages('')).toEqual([]);
  });
});

function Form({ start }: { start: string[] }) {
  const [pictures, setPictures] = useState(start);
  return (
    <>
      <PictureTiles testID="tiles" pictures={pictures} onChange={setPictures} />
      <SheetHost />
    </>
  );
}

describe('PictureTiles', () => {
  beforeAll(() => MyLocalizations.load('en'));
  beforeEach(async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    pickerFake.reset();
  });

  it('seven pictures hide the add tile; deleting one brings it back and the album offers one', async () => {
    await renderAsync(<Form start={['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']} />);
    expect(screen.queryByTestId('tiles.add', all)).toBeNull();
    fireEvent.press(screen.getByTestId('tiles.delete.2', all));
    await screen.findByTestId('tiles.add', all);
    // The picker's answer has to be queued before the album is pressed.
    pickerFake.images.push([fakeMedia('new.jpg', 10)]);
    fireEvent.press(screen.getByTestId('tiles.add', all));
    fireEvent.press(await screen.findByTestId('takePicture.album', all));
    await waitFor(() => expect(screen.queryByTestId('tiles.add', all)).toBeNull());
    // Six pictures are left after the delete, so the picker is offered 7 - 6 = 1.
    expect(pickerFake.calls[0]!.args[0]).toMatchObject({ max: 1 });
    expect(screen.getAllByTestId(/^tiles\.tile\.\d$/, all)).toHaveLength(7);
  });

  it.each([
    ['onto the add tile', 0, 3, ['p1', 'p2', 'p3']],
    ['onto another picture', 0, 2, ['p2', 'p3', 'p1']],
  ])('a drag %s', async (_case, from, to, order) => {
    await renderAsync(<Form start={['p1', 'p2', 'p3']} />);
    await screen.findByTestId('tiles.add', all);
    await waitFor(() => expect(dragEnds).toHaveLength(1));
    // `act` lets the new order be drawn before the tiles are read.
    act(() => dragEnds[0]!(from, to));
    const uris = screen
      .getAllByTestId(/^tiles\.tile\.\d$/, all)
      .map((t) => String(t.findByType(Image).props.source.uri));
    expect(uris.map((u) => /fn=(\w+)/.exec(u)![1])).toEqual(order);
  });
});
