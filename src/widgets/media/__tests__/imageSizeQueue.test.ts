/*
 * Exercises pictureSize, which queues size lookups, shares one lookup among askers of the same
 * name and remembers sizes it has learned. Replies are held back on the test server, so the number
 * of lookups under way can be observed before any of them finishes. Fresh global state before each
 * test starts from an empty request log and thirty known pictures.
 */
import { waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { useStandin } from '../../../../test-utils/standin';
import { pictureSize, SIZE_LOOKUPS_AT_ONCE } from '../imageSizeQueue';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

beforeEach(async () => {
  await freshGlobal();
  // Widths differ by picture, so an answer given to the wrong asker would show: p3.jpg is 103
  // wide.
  standin.current.state.collections.imageSizes = Array.from({ length: 30 }, (_, i) => ({
    image: `p${i}.jpg`,
    width: 100 + i,
    height: 50,
  }));
});
// Releases held replies even after a failed test.
afterEach(() => stopHolding());

const asked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/imgSize')
    .map((r) => String(r.query.image));

describe('the picture-size queue', () => {
  it('keeps a few lookups under way at once and sends each name once', async () => {
    const held = holdReplies('GET', '/no-token/imgSize');
    const names = Array.from({ length: 12 }, (_, i) => `p${i}.jpg`);
    // Asks for 12 names twice, 24 calls in one go, so the second round finds its names already
    // queued or under way.
    const sizes = Promise.all([...names, ...names].map((n) => pictureSize(n)));
    await waitFor(() => expect(held.waiting).toBe(SIZE_LOOKUPS_AT_ONCE));
    // The limit could be reached and then exceeded, so a pause gives surplus lookups time to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(held.waiting).toBe(SIZE_LOOKUPS_AT_ONCE);
    stopHolding();
    const answered = await sizes;
    expect(answered[3]).toEqual({ width: 103, height: 50 });
    // Index 15 is 12 + 3, the second asker of p3.jpg, who gets the same size without a request of
    // its own.
    expect(answered[15]).toEqual({ width: 103, height: 50 });
    expect(asked()).toEqual(names);
    // a size known once is not asked again
    await expect(pictureSize('p3.jpg')).resolves.toEqual({ width: 103, height: 50 });
    expect(asked()).toHaveLength(12);
  });

  it('drops a lookup whose asker is gone before its turn, keeps one another asker still waits for', async () => {
    const held = holdReplies('GET', '/no-token/imgSize');
    // Fills the available slots, so that the lookups asked for next have to wait in the queue.
    const first = Array.from({ length: SIZE_LOOKUPS_AT_ONCE }, (_, i) => pictureSize(`p${i}.jpg`));
    const gone = new AbortController();
    void pictureSize('p20.jpg', gone.signal);
    const shared = new AbortController();
    void pictureSize('p21.jpg', shared.signal);
    const stays = pictureSize('p21.jpg');
    gone.abort();
    // One of the two askers for p21.jpg leaves, but the lookup must stay queued for the other.
    shared.abort();
    await waitFor(() => expect(held.waiting).toBe(SIZE_LOOKUPS_AT_ONCE));
    stopHolding();
    await Promise.all(first);
    await expect(stays).resolves.toEqual({ width: 121, height: 50 });
    expect(asked()).not.toContain('p20.jpg');
  });

  // The second reply carries no code at all. Two requests for the same name show that a missing
  // size is not remembered.
  it('a refused or failed lookup answers no size and is asked again next time', async () => {
    standin.current.overrideReply('GET', '/no-token/imgSize', {
      code: 40004,
      msg: 'no',
      data: null,
    });
    await expect(pictureSize('p1.jpg')).resolves.toBeUndefined();
    standin.current.overrideReply('GET', '/no-token/imgSize', { msg: '?', data: {} });
    await expect(pictureSize('p1.jpg')).resolves.toBeUndefined();
    expect(asked()).toEqual(['p1.jpg', 'p1.jpg']);
  });
});
