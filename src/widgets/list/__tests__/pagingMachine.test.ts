/*
 * Runs a Pager against in-memory endpoints and checks which pages it asks for and what its
 * snapshot holds afterwards. In the usual path, refresh asks for page 0, assemble turns the
 * records into rows, and loadMore goes on until it returns false. Other tests keep a promise open
 * by hand, so that they decide when a pause ends or in which order answers arrive. The expected
 * figures rest on pages of 20 records.
 */
import type { PageResult } from '../listTypes';
import { type ListItem, Pager } from '../pagingMachine';

/** A fake endpoint over `total` records; `onePage` marks a one-page type. */
function fakeEndpoint(total: number, onePage = false) {
  // Page numbers in the order they were asked for; the caller gets this same array, so it can be
  // read after the pager has run.
  const pages: number[] = [];
  const fetchPage = async (page: number, size: number): Promise<PageResult> => {
    pages.push(page);
    // With 45 records and a size of 20, page 2 slices 40 to 60 and gives the last 5; a page past
    // the end gives an empty list, not an error. A one-page endpoint ignores the page number, so
    // asking it twice would repeat all its records.
    const records = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice(
      onePage ? 0 : page * size,
      onePage ? total : (page + 1) * size,
    );
    return { records, onePage };
  };
  return { pages, fetchPage };
}

const assemble = (records: Record<string, unknown>[]): ListItem[] =>
  records.map((r) => ({ key: String(r.id), record: r }));
const noWait = () => Promise.resolve();

/** Shows the first page, then scrolls to the end until nothing more loads. */
async function scrollThrough(pager: Pager, maxScrolls = 10) {
  await pager.refresh();
  // The bound turns a pager that never stops into a failed expectation instead of an endless loop.
  for (let i = 0; i < maxScrolls; i++) if (!(await pager.loadMore())) break;
  return pager.getSnapshot();
}

describe('paging', () => {
  // 45 records end on a short page of 5. 40 and 20 fill their pages exactly, so only one more,
  // empty page shows the end. With 5 or 0 the first page is already short: nothing more is asked
  // and no end row is due.
  it.each([
    [45, [0, 1, 2], true],
    [40, [0, 1, 2], true],
    [20, [0, 1], true],
    [5, [0], false],
    [0, [0], false],
  ])('%i records: pages %j, end row %s', async (total, pages, ended) => {
    const server = fakeEndpoint(total);
    const pager = new Pager({ fetchPage: server.fetchPage, assemble, sleep: noWait });
    const snap = await scrollThrough(pager);
    expect(server.pages).toEqual(pages);
    expect(snap.ended).toBe(ended);
    expect(snap.items).toHaveLength(total);
    expect(snap.isLoaded).toBe(true);
    expect(snap.isLoading).toBe(false);
  });

  // 25 records are more than a page of 20, so their number alone would suggest another page; the
  // onePage flag has to stop the paging.
  it('a one-page type with 25 records never asks again and shows no end row', async () => {
    const server = fakeEndpoint(25, true);
    const pager = new Pager({ fetchPage: server.fetchPage, assemble, sleep: noWait });
    const snap = await scrollThrough(pager);
    expect(server.pages).toEqual([0]);
    expect(snap.items).toHaveLength(25);
    expect(snap.ended).toBe(false);
  });

  it('counts records, not rows: skipped records still allow the next page', async () => {
    const server = fakeEndpoint(30);
    const pager = new Pager({
      fetchPage: server.fetchPage,
      // Drops ids 4, 8 and so on up to 28, which is 7 of 30. Page 0 then gives 15 rows from 20
      // records, and a pager that counted rows would take it for the last page.
      assemble: (records) => assemble(records.filter((r) => Number(r.id) % 4 !== 0)),
      sleep: noWait,
    });
    const snap = await scrollThrough(pager);
    expect(server.pages).toEqual([0, 1]);
    expect(snap.items).toHaveLength(30 - 7);
  });

  it('waits before loading more and starts nothing while waiting', async () => {
    const server = fakeEndpoint(45);
    let release!: () => void;
    const pager = new Pager({
      fetchPage: server.fetchPage,
      assemble,
      // Hands the resolver out to the test, so the pause lasts until release is called.
      sleep: () => new Promise<void>((r) => (release = r)),
    });
    await pager.refresh();
    // Left without await, because this promise can't settle before release; awaiting it here would
    // hang the test.
    const first = pager.loadMore();
    expect(pager.getSnapshot().isLoading).toBe(true);
    expect(await pager.loadMore()).toBe(false);
    expect(server.pages).toEqual([0]);
    release();
    expect(await first).toBe(true);
    expect(server.pages).toEqual([0, 1]);
  });
});

describe('reloading', () => {
  it('drops the answer of a request that a reload overtook', async () => {
    // Resolvers in request order: index 0 belongs to the overtaken load, index 1 to the reload.
    // They are answered in reverse, so the stale answer comes last and would win if it were
    // applied.
    const answers: ((r: PageResult) => void)[] = [];
    const pager = new Pager({
      fetchPage: () => new Promise<PageResult>((r) => answers.push(r)),
      assemble,
      sleep: noWait,
    });
    const old = pager.refresh();
    const fresh = pager.refresh();
    answers[1]!({ records: [{ id: 'new' }] });
    await fresh;
    answers[0]!({ records: [{ id: 'old' }] });
    await old;
    expect(pager.getSnapshot().items.map((i) => i.record.id)).toEqual(['new']);
  });

  it('keeps the drawn rows until the reload answers, then starts from page 0', async () => {
    const server = fakeEndpoint(45);
    const pager = new Pager({ fetchPage: server.fetchPage, assemble, sleep: noWait });
    await scrollThrough(pager);
    const reload = pager.refresh();
    expect(pager.getSnapshot().items).toHaveLength(45);
    await reload;
    const snap = pager.getSnapshot();
    expect(server.pages).toEqual([0, 1, 2, 0]);
    expect(snap.items).toHaveLength(20);
    expect(snap.ended).toBe(false);
  });

  it('a disposed list ignores a late answer', async () => {
    let answer!: (r: PageResult) => void;
    const pager = new Pager({ fetchPage: () => new Promise((r) => (answer = r)), assemble });
    const seen = jest.fn();
    // Subscribed before the load starts, so the test also requires that a first refresh tells
    // subscribers nothing before its answer is in.
    pager.subscribe(seen);
    const load = pager.refresh();
    pager.dispose();
    answer({ records: [{ id: 1 }] });
    await load;
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['the request throws', 'fetch'],
    ['its rows cannot be built', 'assemble'],
  ])(
    'a first page that fails as %s shows the message, reported once; retry loads it (mend: an empty list would read as a wrong result)',
    async (_n, where) => {
      // Read at each call, so clearing it lets the same pager succeed on retry.
      let fail = true;
      const reported: unknown[] = [];
      const pager = new Pager({
        fetchPage: async () => {
          // This rejects the request itself, while the other case answers well and throws later,
          // in assemble; both must end in the same snapshot.
          if (fail && where === 'fetch') throw new Error('offline');
          return { records: [{ id: 1 }] };
        },
        assemble: (records) => {
          if (fail && where === 'assemble') throw new TypeError('no map');
          return assemble(records);
        },
        onError: (e) => reported.push(e),
      });
      await pager.refresh();
      expect(pager.getSnapshot()).toMatchObject({
        error: 'load_failed',
        isLoading: false,
        isLoaded: true,
        items: [],
      });
      expect(reported).toHaveLength(1);
      fail = false;
      await pager.retry();
      expect(pager.getSnapshot()).toMatchObject({ error: null, items: [{ record: { id: 1 } }] });
    },
  );

  it('a failed later page keeps the rows, shows no end row and asks for the same page again (mend: "no_more" would read as a wrong result)', async () => {
    const pages: number[] = [];
    let fail = false;
    const pager = new Pager({
      fetchPage: async (page) => {
        pages.push(page);
        // A refused page resolves with an error text instead of throwing, and that text reaches
        // the snapshot as it is.
        if (fail) return { records: [], error: 'busy' };
        // Page 0 is full with 20 and page 1 is short with 3, hence 23 rows and the end after the
        // retry. The page number in the id keeps keys unique across pages.
        return {
          records: Array.from({ length: page === 0 ? 20 : 3 }, (_, i) => ({ id: `${page}.${i}` })),
        };
      },
      assemble,
      sleep: noWait,
    });
    await pager.refresh();
    fail = true;
    await pager.loadMore();
    expect(pager.getSnapshot()).toMatchObject({ error: 'busy', ended: false });
    expect(pager.getSnapshot().items).toHaveLength(20);
    // While the error stands, scrolling must not send the request again; only retry does.
    expect(await pager.loadMore()).toBe(false);
    fail = false;
    await pager.retry();
    expect(pages).toEqual([0, 1, 1]);
    expect(pager.getSnapshot()).toMatchObject({ error: null, ended: true });
    expect(pager.getSnapshot().items).toHaveLength(23);
  });
});

it('move reorders the rows and hands back the new order', () => {
  const pager = new Pager({ fetchPage: async () => ({ records: [] }), assemble });
  // Puts the rows straight into the pager through a cast, so no load is needed.
  (pager as unknown as { items: ListItem[] }).items = assemble([{ id: 1 }, { id: 2 }, { id: 3 }]);
  expect(pager.move(2, 0).map((r) => r.id)).toEqual([3, 1, 2]);
});
