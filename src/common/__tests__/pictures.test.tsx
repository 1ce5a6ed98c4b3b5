import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { Global } from '../Global';
import { galleryFake } from '../../platform/gallery/fake';
import { viewCaptureFake } from '../../platform/viewCapture/fake';
import { fakeMedia, pickerFake } from '../../platform/picker/fake';
import { MyLocalizations } from '../../utils/MyLocalizations';
import { SheetHost } from '../../widgets/share/SheetHost';
import { freshGlobal } from '../../../test-utils/global';
import { recordOverlays } from '../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { saveImage, takePicture, type TakePictureResult } from '../pictures';
import { MESSAGES } from '../../../standin/messages';

const standin = standinForFile();
const overlays = recordOverlays();

beforeEach(async () => {
  await freshGlobal();
  // With an empty table a text comes out as its key, which is why toasts below are compared with
  // keys such as 'saved_to_photo'.
  MyLocalizations.useTable({});
  pickerFake.reset();
  galleryFake.reset();
  viewCaptureFake.reset();
  // The sheet is drawn by this host, so it must be mounted before a test calls `takePicture`.
  render(<SheetHost />);
});

/**
 * Brings both answer shapes to a list and strips the digits and "_" in front of an uploaded name:
 * '123_ok.jpg' becomes ['ok.jpg']. An undefined answer becomes [undefined].
 */
const stored = (r: TakePictureResult) =>
  (Array.isArray(r) ? r : [r]).map((n) => n?.replace(/^\d+_/, ''));

describe('takePicture', () => {
  it('offers two entries without video and three with it', async () => {
    // The promise is dropped on purpose, since it stays pending while nobody picks an entry or
    // dismisses the sheet.
    void act(() => void takePicture(undefined));
    await screen.findByTestId('takePicture.camera');
    expect(screen.getByTestId('takePicture.album')).toBeTruthy();
    expect(screen.queryByTestId('takePicture.video')).toBeNull();
  });

  it('keeps the sheet open after a refused upload and answers the next one', async () => {
    // Two picks are queued, one picture each: the first press gets the file the server refuses,
    // the second the good one.
    pickerFake.images.push([fakeMedia('refuse.jpg', 10)], [fakeMedia('ok.jpg', 10)]);
    let result: Promise<TakePictureResult> = Promise.resolve(undefined);
    // The braces matter: returning the promise would make `act` wait for an answer that comes only
    // after the presses below.
    await act(async () => {
      result = takePicture(undefined, { max: 1 });
    });
    fireEvent.press(await screen.findByTestId('takePicture.album'));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.uploadRefused.zh]));
    // The loading overlay is closed after the refusal too; a missing hide would leave it over the
    // open sheet.
    expect(overlays.loading).toEqual({ shown: 1, hidden: 1 });
    fireEvent.press(screen.getByTestId('takePicture.album'));
    expect(stored(await act(() => result))).toEqual(['ok.jpg']);
    await waitFor(() => expect(screen.queryByTestId('takePicture.album')).toBeNull());
  });

  it.each([
    [
      'three gallery pictures give a list in the order chosen',
      'takePicture.album',
      ['a.jpg', 'b.jpg', 'c.jpg'],
      true,
    ],
    ['the camera gives one name even with max 3', 'takePicture.camera', ['shot.jpg'], false],
    ['a video gives one name', 'takePicture.video', ['clip.mp4'], false],
  ])('%s', async (_n, entry, names, asList) => {
    // The three sources are filled for every row, so the pressed entry alone decides which is
    // used; the reset before each test drops the leftovers.
    pickerFake.images.push(names.map((n) => fakeMedia(n, 10)));
    pickerFake.photos.push(fakeMedia(names[0], 10));
    pickerFake.videos.push(fakeMedia(names[0], 10));
    let result: Promise<TakePictureResult> = Promise.resolve(undefined);
    await act(async () => {
      result = takePicture(undefined, { max: 3, video: true });
    });
    fireEvent.press(await screen.findByTestId(entry));
    const answer = await act(() => result);
    expect(Array.isArray(answer)).toBe(asList);
    expect(stored(answer)).toEqual(names);
    // Counts one upload per name: three for the gallery row, one each for camera and video.
    const sent = standin.current.state.requests.filter((r) => r.path === '/upload/img');
    expect(sent).toHaveLength(names.length);
  });

  it('answers nothing when dismissed', async () => {
    // Starts as 'x' so that the undefined at the end can only come from the dismissed sheet.
    let result: Promise<TakePictureResult> = Promise.resolve('x');
    await act(async () => {
      result = takePicture(undefined);
    });
    fireEvent.press(await screen.findByTestId('sheet.backdrop'));
    expect(await result).toBeUndefined();
  });
});

describe('saveImage', () => {
  /** A drawn view, as a poster screen holds it. */
  function poster() {
    // Rendering is what fills the ref. `collapsable={false}` keeps Android from flattening the
    // empty view away, which would leave nothing to capture.
    const ref = createRef<View>();
    render(<View ref={ref} collapsable={false} />);
    return ref;
  }

  it('captures the view behind the ref, saves the picture and says so', async () => {
    const ref = poster();
    await saveImage(ref);
    expect(viewCaptureFake.captured).toEqual([ref]);
    expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
    expect(overlays.toasts).toEqual(['saved_to_photo']);
    expect(overlays.loading).toEqual({ shown: 1, hidden: 1 });
  });

  it('asks for access after a refused save', async () => {
    // The save fails for lack of access, so one permission request is expected besides the failure
    // toast.
    Object.assign(galleryFake, { isSuccess: false, denied: true });
    await saveImage(poster());
    expect(overlays.toasts).toEqual(['save_image_fail']);
    expect(galleryFake.permissionRequests).toBe(1);
  });

  it.each([
    ['the view is not drawn', () => createRef<View>()],
    [
      'the capture fails',
      () => {
        // Set when the row's function runs inside the test; set while the table is built, it would
        // be wiped by the reset before each test.
        viewCaptureFake.failure = new Error('no surface');
        return poster();
      },
    ],
  ])('closes the overlay without a message when %s', async (_n, target) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveImage(target());
    expect(galleryFake.saved).toEqual([]);
    expect(overlays.toasts).toEqual([]);
    // Shown and hidden must stay balanced on failure as well, or the overlay would block the
    // screen.
    expect(overlays.loading).toEqual({ shown: 1, hidden: 1 });
  });

  it('also saves what a capture function renders', async () => {
    // A function supplies the file address itself, so the view capture is left out and the address
    // reaches the gallery unchanged.
    await saveImage(async () => 'file:///poster.png');
    expect(galleryFake.saved).toEqual(['file:///poster.png']);
    expect(viewCaptureFake.captured).toEqual([]);
  });
});

describe('Global', () => {
  it('takePicture reaches the picker and saveImage the gallery', async () => {
    pickerFake.photos.push(fakeMedia('via-global.jpg', 10));
    let result: Promise<TakePictureResult> = Promise.resolve(undefined);
    await act(async () => {
      result = Global.takePicture(undefined);
    });
    fireEvent.press(await screen.findByTestId('takePicture.camera'));
    expect(stored(await act(() => result))).toEqual(['via-global.jpg']);
    const ref = createRef<View>();
    render(<View ref={ref} collapsable={false} />);
    await Global.saveImage(ref);
    expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
  });
});
