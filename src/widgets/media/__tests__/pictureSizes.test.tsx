/*
 * Checks two ways of reading picture sizes one after the other: a hook that collects them in a
 * map, and a walk that hands each usable block to a callback. They differ on failure, as the hook
 * records 0 × 0 and goes on while the walk rejects. Held replies freeze a lookup midway, so a test
 * can replace the list or stop the walk before the answer arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { useStandin } from '../../../../test-utils/standin';
import { type MediaStep, usePictureSizes, walkMediaBlocks } from '../pictureSizes';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const asked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/imgSize')
    .map((r) => r.query.image);
/**
 * The size the test server gives for the ordinary names used here.
 */
const SQUARE = { width: 750, height: 750 };
const NONE = { width: 0, height: 0 };

beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopHolding();
  jest.restoreAllMocks();
});

describe('usePictureSizes', () => {
  it('asks one picture after the other; a refused or failed one counts as 0 by 0', async () => {
    const files = ['a.jpg', 'refused.jpg', 'broken.jpg', 'b.jpg'];
    const sizes = renderHook(() => usePictureSizes(files));
    await waitFor(() => expect(sizes.result.current.size).toBe(4));
    expect(Object.fromEntries(sizes.result.current)).toEqual({
      'a.jpg': SQUARE,
      'refused.jpg': NONE,
      'broken.jpg': NONE,
      'b.jpg': SQUARE,
    });
    // The request order equals the list order, and the two failures did not stop b.jpg from being
    // asked.
    expect(asked()).toEqual(files);
  });

  it('stops the older walk when a newer list starts one', async () => {
    const held = holdReplies('GET', '/no-token/imgSize');
    const sizes = renderHook(({ files }: { files: string[] }) => usePictureSizes(files), {
      initialProps: { files: ['old1.jpg', 'old2.jpg'] },
    });
    await waitFor(() => expect(held.waiting).toBe(1));
    sizes.rerender({ files: ['new.jpg'] });
    // Both the abandoned lookup of old1.jpg and the one of new.jpg are now held.
    await waitFor(() => expect(held.waiting).toBe(2));
    // Releasing the first reply moves the next one to index 0, so the same call twice answers
    // old1.jpg and then new.jpg.
    held.release(0);
    held.release(0);
    await waitFor(() => expect(sizes.result.current.has('new.jpg')).toBe(true));
    expect(sizes.result.current.has('old1.jpg')).toBe(false);
    // old2.jpg was never asked, so the old walk ended and did not just lose its results.
    expect(asked()).toEqual(['old1.jpg', 'new.jpg']);
  });
});

describe('walkMediaBlocks', () => {
  // Covers a bare name, a full block, a block without a file, an empty file name and a caption
  // that is no text.
  const blocks = [
    'bare.jpg',
    { FileType: 'image', ImgUrl: 'pic.jpg', Msg: 'Booth' },
    { FileType: 'text', Msg: 'no file' },
    { FileType: 'image', ImgUrl: '' },
    { FileType: 'video', ImgUrl: 'clip.mp4', Msg: 7 },
  ];

  it('hands on the pictures with their sizes and the videos, and leaves out the rest', async () => {
    const steps: MediaStep[] = [];
    await walkMediaBlocks(blocks, (s) => void steps.push(s));
    // A bare name has the caption null, while the video's numeric Msg becomes an empty text.
    // Videos carry no size.
    expect(steps).toEqual([
      { kind: 'picture', file: 'bare.jpg', caption: null, size: SQUARE },
      { kind: 'picture', file: 'pic.jpg', caption: 'Booth', size: SQUARE },
      { kind: 'video', file: 'clip.mp4', caption: '' },
    ]);
  });

  // b.jpg is not handed on although its lookup would succeed, because the failure of broken.jpg
  // ends the walk.
  it('ends with a transport failure, keeping what came before it', async () => {
    const steps: string[] = [];
    const walk = walkMediaBlocks(['a.jpg', 'broken.jpg', 'b.jpg'], (s) => void steps.push(s.file));
    await expect(walk).rejects.toThrow();
    expect(steps).toEqual(['a.jpg']);
  });

  it('drops a size that comes after the walk stopped', async () => {
    const held = holdReplies('GET', '/no-token/imgSize');
    let live = true;
    const steps: string[] = [];
    // The third argument is asked during the walk, so setting live to false stops it from outside.
    const walk = walkMediaBlocks(
      ['a.jpg', 'b.jpg'],
      (s) => void steps.push(s.file),
      () => live,
    );
    await waitFor(() => expect(held.waiting).toBe(1));
    // Set before the reply is released, so the size of a.jpg arrives at a walk that has already
    // been stopped.
    live = false;
    held.release();
    // The stopped walk resolves instead of rejecting. It hands on nothing and does not go on to
    // b.jpg.
    await act(() => walk);
    expect(steps).toEqual([]);
    expect(asked()).toEqual(['a.jpg']);
  });
});
