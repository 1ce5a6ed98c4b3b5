/*
 * Checks the usePager hook with requests that the test settles by hand. The hook calls fetch,
 * which records each request in a list; the test answers or fails an entry, read turns the reply
 * into rows and an end mark, and the test looks at the hook's newest state. Holding the requests
 * open makes late replies, retries and restarts repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageRead, usePager } from '../usePager';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** A page request the test answers when it likes. */
interface Asked {
  page: number;
  /**
   * Settles inside act, so the state updates that follow are applied before the awaited call
   * returns.
   */
  answer: (rows: string[] | 'broken') => Promise<void>;
  fail: () => Promise<void>;
}

function pagerOf(pageSize = 2) {
  const asked: Asked[] = [];
  const fetch = (page: number) =>
    new Promise<string[] | 'broken'>((resolve, reject) => {
      // A promise runs its executor at once, so the entry is there as soon as the hook calls
      // fetch.
      asked.push({
        page,
        answer: (rows) => act(async () => resolve(rows)),
        fail: () => act(async () => reject(new Error('connection reset'))),
      });
    });
  // Null stands for a reply that can't be used. With a page size of 2, one row marks the end and
  // two rows do not.
  const read = (reply: string[] | 'broken'): PageRead<string> | null =>
    reply === 'broken' ? null : { rows: reply, end: reply.length < pageSize };
  const hook = renderHook(() => usePager(fetch, read));
  // Reads the current result at each call; a saved one would go stale with the next render.
  return { asked, hook, now: () => hook.result.current };
}

describe('usePager', () => {
  it('asks one page at a time and moves the page number with each good page', async () => {
    const { asked, now } = pagerOf();
    act(() => now().start());
    expect(now().status).toBe('loading');
    let moved = true;
    // The assignment carries the return value out, while void keeps act from receiving it.
    act(() => void (moved = now().more()));
    expect(moved).toBe(false);
    await asked[0].answer(['a', 'b']);
    expect(now()).toMatchObject({ rows: ['a', 'b'], status: 'idle', page: 0, ended: false });
    act(() => void now().more());
    await asked[1].answer(['c']);
    expect(now()).toMatchObject({ rows: ['a', 'b', 'c'], page: 1, ended: true });
    act(() => void (moved = now().more()));
    expect(moved).toBe(false);
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
  });

  it.each([
    ['a transport failure', (a: Asked) => a.fail()],
    ['a broken reply', (a: Asked) => a.answer('broken')],
  ])('after %s the page stays and a retry asks the same page again', async (_name, spoil) => {
    const { asked, now } = pagerOf();
    act(() => now().start());
    await asked[0].answer(['a', 'b']);
    act(() => void now().more());
    await spoil(asked[1]);
    expect(now()).toMatchObject({ rows: ['a', 'b'], status: 'failed', page: 0 });
    let moved = true;
    act(() => void (moved = now().more()));
    expect(moved).toBe(false);
    // The third request is page 1 again, since the failed page never moved the number on.
    act(() => void now().retry());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    await asked[2].answer(['c', 'd']);
    expect(now()).toMatchObject({ rows: ['a', 'b', 'c', 'd'], status: 'idle', page: 1 });
  });

  it('drops a reply asked for before a restart, and every reply once the screen is gone', async () => {
    const { asked, hook, now } = pagerOf();
    act(() => now().start());
    act(() => now().start());
    await asked[1].answer(['new']);
    // The stale reply is a full page and the new one is short, so letting it through would change
    // both the rows and the end mark.
    await asked[0].answer(['old', 'old']);
    expect(now()).toMatchObject({ rows: ['new'], page: 0, ended: true });

    act(() => now().start());
    hook.unmount();
    await asked[2].answer(['late']);
    // The restart had already emptied the rows, so they stay empty only if the late reply is
    // dropped.
    expect(now().rows).toEqual([]);
  });

  it('drops a late failure too, so the newer list is not marked failed', async () => {
    const { asked, now } = pagerOf();
    act(() => now().start());
    act(() => now().start());
    await asked[0].fail();
    expect(now().status).toBe('loading');
    await asked[1].answer(['a', 'b']);
    expect(now()).toMatchObject({ rows: ['a', 'b'], status: 'idle' });
  });

  it('asks after a pause, and a restart during the pause drops the page that was due', async () => {
    // Switched on before the hook starts any pause, so its timers obey the test's clock.
    jest.useFakeTimers();
    try {
      const { asked, now } = pagerOf();
      act(() => now().start());
      await asked[0].answer(['a', 'b']);
      act(() => void now().more(500));
      expect(now().status).toBe('waiting');
      expect(asked).toHaveLength(1);
      act(() => jest.advanceTimersByTime(500));
      expect(asked.map((a) => a.page)).toEqual([0, 1]);
      await asked[1].answer(['c', 'd']);

      act(() => void now().more(500));
      act(() => now().start(1000));
      expect(now()).toMatchObject({ rows: [], status: 'waiting' });
      // 1000 ms also passes the 500 ms of the dropped pause; had that survived, page 2 would show
      // up among the requests.
      act(() => jest.advanceTimersByTime(1000));
      expect(asked.map((a) => a.page)).toEqual([0, 1, 0]);
    } finally {
      // Runs even when an expectation fails, so that fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
