import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { Keyboard, StyleSheet } from 'react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { routeRows } from '../../../../../standin/routes';
import type { RouteRow } from '../../../../../standin/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { sz } from '../../../../style/size';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import type { ExNewsArg } from '../../../../common/routeArgs';
import AddExNoticePage from '../AddExNoticePage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Reads the request log anew on each call, so it can be used before and after a publish. The verb
 * is checked too, so reads of the same path do not count.
 */
const published = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/exhibition/exNews',
  );

let close: jest.SpyInstance;
let heard: BusEvent[];
let stopListening: () => void;
// The assertions compare English texts such as 'Please enter a title', so that language is loaded
// before the first test.
beforeAll(() => MyLocalizations.load('en'));
// The session comes first because the page sends its requests as user 10001. The picker's queues
// and the list of heard events are emptied so that nothing carries over from an earlier test.
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  // The page is mounted without a navigator, so closing is replaced by a spy that does nothing and
  // records its calls.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  heard = [];
  // Listens for the one event a publish should post; events of other types are ignored and would
  // not fail a test.
  stopListening = MyStreamController.listen(
    (e) => e.type === 'refreshExNews',
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/**
 * SheetHost is mounted beside the page because the sheet with the album, video and text choices is
 * drawn there and could not be found otherwise.
 */
function mount(arg: ExNewsArg) {
  render(
    <>
      <AddExNoticePage arg={arg} />
      <SheetHost />
    </>,
  );
}

const typeTitle = (title: string) =>
  fireEvent.changeText(screen.getByTestId('multiLineTextFormItem.title'), title);

/**
 * Queues one pick holding all the names, then opens the sheet and taps the album. The queue has to
 * be filled before the tap, as the picker answers from it.
 */
async function addFromAlbum(...names: string[]) {
  pickerFake.images.push(names.map((n) => fakeMedia(n, 2048)));
  fireEvent.press(screen.getByTestId('addExNoticePage.media.add'));
  // the picker answers and the sheet closes in the promises the tap starts
  await fireEventAsync.press(await screen.findByTestId('addMedia.album'));
}

describe('AddExNoticePage', () => {
  // The title is left untouched, so it is truly empty. The message has to appear in both places,
  // while no request goes out and the page stays open.
  it('refuses an empty title under the field and in a toast, and sends nothing', async () => {
    mount({ exId: 1203, isManager: true });
    fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
    expect(await screen.findByTestId('multiLineTextFormItem.title.error')).toHaveTextContent(
      'Please enter a title',
    );
    expect(overlays.toasts).toEqual(['Please enter a title']);
    expect(published()).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['an online exhibition sends type null', { exId: 1203, isManager: true }, null],
    ['an offline exhibition passes "offline"', { exId: 3001, type: 'offline' }, 'offline'],
  ])('%s; a notice without blocks sends []', async (_name, arg, type) => {
    // A copy is made because the page resets useSize on the argument it is given, and the objects
    // in the table should stay unchanged. The starting value 999 makes the reset to 0 visible.
    const map: ExNewsArg = { ...arg, useSize: 999 };
    mount(map);
    expect(map.useSize).toBe(0);
    // A single space counts as a title, and the expected body below shows that it is sent
    // untrimmed.
    typeTitle(' ');
    // The text has 17 characters, spaces included, which gives the counter 17/2000.
    fireEvent.changeText(screen.getByTestId('multiLineTextFormItem.content'), 'Hall 2 opens at 9');
    expect(screen.getByTestId('multiLineTextFormItem.content.counter')).toHaveTextContent(
      '17/2000',
    );
    fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
    // With no arguments in the expectation, a close that passed a result would fail here.
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    expect(published().map((r) => r.body)).toEqual([
      { exId: arg.exId, title: ' ', content: 'Hall 2 opens at 9', images: [], type },
    ]);
    expect(heard).toEqual([{ type: 'refreshExNews' }]);
    // The request carries images as an array, while the stored notice holds it as the string '[]'.
    expect(standin.current.state.collections.exNews[0]).toMatchObject({
      exId: arg.exId,
      title: ' ',
      images: '[]',
      createDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it('the add row closes the keyboard before its sheet', async () => {
    // The spy has no replacement, so the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount({ exId: 7 });
    fireEvent.press(screen.getByTestId('addExNoticePage.media.add'));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByTestId('addMedia.text')).toBeTruthy();
  });

  // Two pictures and a text block are added and numbered 0, 1 and 2 in that order. Block 1 is then
  // dragged above block 0, so the blocks should be sent as 1, 0, 2, each with its own caption.
  it('sends the blocks in display order with their captions, and no cover choice', async () => {
    mount({ exId: 1203 });
    typeTitle('Floor plan');
    await addFromAlbum('a.jpg', 'b.jpg');
    fireEvent.press(screen.getByTestId('addExNoticePage.media.add'));
    fireEvent.press(await screen.findByTestId('addMedia.text'));
    await waitFor(() => expect(screen.getByTestId('imageTextItem.1.picture')).toBeTruthy());
    expect(screen.queryByTestId('imageTextItem.0.setFirst')).toBeNull();
    fireEvent.changeText(screen.getByTestId('imageTextItem.0.caption'), 'first');
    fireEvent.changeText(screen.getByTestId('imageTextItem.1.caption'), 'second');
    fireEvent.changeText(screen.getByTestId('imageTextItem.2.caption'), 'words');
    // the blocks are reordered by dragging alone: a long press on the second lifts it one row up
    expect(screen.queryByTestId('imageTextItem.1.up')).toBeNull();
    expect(screen.queryByTestId('imageTextItem.1.down')).toBeNull();
    // The test renderer computes no layout, so each block is told its place by hand: 100 high,
    // starting at 0, 100 and 200. The drag needs these measures to work out the target row.
    for (let i = 0; i < 3; i++)
      fireEvent(await screen.findByTestId(`addExNoticePage.media.block.${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 100, width: 375, height: 100 } },
      });
    // The gesture ends 60 above its start, more than half of a 100 high block, and the second
    // block is expected to move up one row. act lets React apply the resulting state before the
    // publish.
    act(() =>
      fireGestureHandler(getByGestureTestId('addExNoticePage.media.block.1.drag'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: -30 },
        { state: State.END, translationY: -60 },
      ]),
    );
    fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    const { images } = published()[0].body as {
      images: { Id: number; Msg: string; ImgUrl?: string }[];
    };
    // Uploaded names start with digits and an underscore that differ from run to run, so these are
    // cut off before comparing. The text block has no picture, hence undefined.
    expect(images.map((b) => [b.Id, b.Msg, b.ImgUrl?.replace(/^\d+_/, '')])).toEqual([
      [1, 'second', 'b.jpg'],
      [0, 'first', 'a.jpg'],
      [2, 'words', undefined],
    ]);
  });

  it('a refused publish toasts the message and keeps what was typed', async () => {
    const refuse: RouteRow = {
      verb: 'POST',
      path: '/exhibition/exNews',
      handler: () => ({ code: 40003, msg: 'not the manager', data: null }),
    };
    // Placed at the front so that it is met before the regular row for the same verb and path.
    routeRows.unshift(refuse);
    try {
      mount({ exId: 1203 });
      typeTitle('Kept');
      fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
      await waitFor(() => expect(overlays.toasts).toEqual(['not the manager']));
      expect(close).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
      expect(screen.getByTestId('multiLineTextFormItem.title').props.value).toBe('Kept');
    } finally {
      // The table is shared by all tests in this file, so the row is taken out again even when an
      // assertion fails. It is looked up by identity, as its position may have changed.
      routeRows.splice(routeRows.indexOf(refuse), 1);
    }
  });

  it('publishes once for a second tap (no second notice), after an upload still running has finished', async () => {
    // Holding the upload reply keeps the picture in its uploading state for as long as the test
    // needs.
    const held = holdReplies('POST', '/upload/img');
    try {
      mount({ exId: 1203 });
      typeTitle('Late picture');
      await addFromAlbum('late.jpg');
      await screen.findByTestId('imageTextItem.0.uploading');
      fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
      // no overlay and the button stays; a second tap while waiting sends nothing more
      expect(screen.getByTestId('addExNoticePage.publish')).not.toBeDisabled();
      fireEvent.press(screen.getByTestId('addExNoticePage.publish'));
      // The next checks are about things that must not have happened, so pending work gets its
      // chance to run first.
      await repliesApplied();
      expect(overlays.loading.shown).toBe(0);
      expect(published()).toHaveLength(0);
      // Makes sure the upload request has reached the server; releasing earlier could leave
      // nothing to release.
      await waitFor(() => expect(held.waiting).toBe(1));
      await act(async () => held.release());
      await waitFor(() => expect(close).toHaveBeenCalled());
      expect(published()).toHaveLength(1);
      const [block] = (published()[0].body as { images: { ImgUrl?: string }[] }).images;
      // The address comes from the upload's reply, so finding it in the request shows that the
      // publish waited for the upload.
      expect(block.ImgUrl).toMatch(/_late\.jpg$/);
    } finally {
      stopHolding();
    }
  });

  // A line counts as 40 and the padding as another 40: four lines give 200 and ten give 440, each
  // before scaling by sz.
  it('stands the empty content field four lines tall, growing to ten', () => {
    mount({ exId: 1203 });
    const style = StyleSheet.flatten(
      screen.getByTestId('multiLineTextFormItem.content').props.style,
    );
    expect(style.minHeight).toBe(sz(40 * 4 + 40));
    expect(style.maxHeight).toBe(sz(40 * 10 + 40));
  });

  // The first video never finishes uploading here, so a limit that counted finished uploads alone
  // would let the second one in.
  it('counts a video still uploading as the one video', async () => {
    const held = holdReplies('POST', '/upload/img');
    try {
      mount({ exId: 1203 });
      pickerFake.videos.push(fakeMedia('a.mp4', 4096));
      fireEvent.press(screen.getByTestId('addExNoticePage.media.add'));
      await fireEventAsync.press(await screen.findByTestId('addMedia.video'));
      await waitFor(() => expect(held.waiting).toBe(1));
      pickerFake.videos.push(fakeMedia('b.mp4', 4096));
      fireEvent.press(screen.getByTestId('addExNoticePage.media.add'));
      await fireEventAsync.press(await screen.findByTestId('addMedia.video'));
      expect(overlays.toasts).toEqual(['Only one video can be added']);
      // The first tap took a.mp4 from the queue. b.mp4 is still there, which shows that the picker
      // was not opened for the second video.
      expect(pickerFake.videos).toHaveLength(1);
    } finally {
      // Ending the hold lets the first upload finish, and that updates the mounted page. Both
      // waits run inside act so these updates land before the test ends.
      await act(async () => stopHolding());
      await act(() => settle());
    }
  });
});
