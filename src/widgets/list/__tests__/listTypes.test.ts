import { Config } from '../../../common/Config';
import { appRowViews } from '../../../main/rowViews';
import { fakeAddressBook } from '../../../platform/contacts/fake';
import { freshGlobal } from '../../../../test-utils/global';
import { useStandin } from '../../../../test-utils/standin';
import type { ListFields, PageResult } from '../listTypes';
import { ALL_LIST_TYPES, MyRefreshListViewType as T } from '../MyRefreshListViewType';
import { Pager } from '../pagingMachine';
import { assembleRows, rowTable, typesOnGenericRow } from '../rowTable';
import { installRowViews } from '../rowViewLoader';
import { listTypeTable } from '../typeTable';

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

beforeEach(async () => {
  // Waited for, since the requests below go out with this session's token and user.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  fakeAddressBook.reset();
});

/** An engine's paging over the real table, request blocks and row assembly. */
function listOf(type: T, fields: ListFields = {}) {
  const posted: unknown[] = [];
  const results: PageResult[] = [];
  // The pager gets its work as functions, so the real paging runs here with no component, and a
  // sleep that resolves at once keeps the tests from waiting.
  const pager = new Pager({
    fetchPage: async (page, size, bottom, setBottom) => {
      const r = await listTypeTable[type].load({
        fields,
        page,
        size,
        bottom,
        setBottom,
        post: (e) => posted.push(e),
        send: (call, request) => call(request),
      });
      // Keeps the page as load() gave it, before assembly can skip records or add to them, so page
      // sizes can be checked apart from rows.
      results.push(r);
      return r;
    },
    assemble: (records, bottom) => assembleRows(type, records, fields, bottom),
    sleep: () => Promise.resolve(),
  });
  return {
    pager,
    posted,
    results,
    async scrollThrough() {
      await pager.refresh();
      // loadMore() gives a falsy value when there is nothing more to load. The limit of 10 keeps a
      // pager that never stops from hanging the test.
      for (let i = 0; i < 10; i++) if (!(await pager.loadMore())) break;
      return pager.getSnapshot();
    },
  };
}

const requestsTo = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const seed = (name: string, rows: Record<string, unknown>[]) =>
  (standin.current.state.collections[name] = rows);
/**
 * Ids start at 1 by default, so that no record has the id 0, which some types skip.
 */
const many = (n: number, make: (i: number) => Record<string, unknown> = (i) => ({ id: i + 1 })) =>
  Array.from({ length: n }, (_, i) => make(i));

describe('the type table', () => {
  it('holds all 89 types, each with a request, a paging kind and a row entry', () => {
    expect(ALL_LIST_TYPES).toHaveLength(89);
    for (const type of ALL_LIST_TYPES) {
      const entry = listTypeTable[type];
      // The type is put on both sides of the comparison only so that a failure names the type at
      // fault.
      expect({ type, endpoint: entry?.endpoint }).toEqual({
        type,
        endpoint: expect.stringMatching(/^[A-Z]\w+Api\.\w+/),
      });
      expect(['page/size', 'one page', 'page+1/limit', 'on-device']).toContain(entry.paging);
      expect(typeof entry.load).toBe('function');
      expect(rowTable[type]).toBeDefined();
    }
  });

  it('draws no type on the generic row any more', () => {
    // The app's views have to be installed first, since the check asks which types would still
    // fall back to the generic row.
    installRowViews(appRowViews);
    expect(typesOnGenericRow()).toEqual([]);
  });

  it('every row view chosen per record names its choices', () => {
    const chosen = ALL_LIST_TYPES.filter((type) => typeof rowTable[type].view === 'function');
    // A view given as a function can't be listed from outside, so its entry has to name what it
    // may return, and a choice needs at least two names. The filter leaves the offending types,
    // which a failure then prints.
    expect(chosen.filter((type) => (rowTable[type].choices?.length ?? 0) < 2)).toEqual([]);
  });
});

describe('paging kinds', () => {
  it('online exhibitions: 45 records come as pages 0, 1 and 2, then the end row', async () => {
    seed('onlineExhibitions', standin.current.state.collections.onlineExhibitionHall!);
    const list = listOf(T.GetOnlineExhibitions);
    const snap = await list.scrollThrough();
    // 45 records at 20 a page give 20, 20 and 5. Page numbers are sent as they are, from 0, and
    // arrive as strings in the query.
    expect(requestsTo('/no-token/onlineExMul').map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(snap.items).toHaveLength(45);
    // The end is a flag of its own and not an item, so the count above stays at 45.
    expect(snap.ended).toBe(true);
    // One event is posted for each page, with that page's own count and not the running total.
    expect(list.posted).toEqual(
      [20, 20, 5].map((n) => ({ type: 'searchPage', value: 'onlineExCount', content: n })),
    );
  });

  it.each([T.ExFamousApproval, T.ExStarCompanyApproval])(
    '%s sends page+1 and limit and reads data.items',
    async (type) => {
      const collection = type === T.ExFamousApproval ? 'famousApprovals' : 'starCompanyApprovals';
      const path =
        type === T.ExFamousApproval
          ? '/approval/approvalFamousList'
          : '/approval/approvalStarCompany';
      seed(
        collection,
        many(25, (i) => ({
          id: i + 1,
          company_id: 500 + i,
          companyName: `企业${i}`,
          ex_id: 1203,
          status: 'pending',
        })),
      );
      // the user manages exhibition 1203
      const snap = await listOf(type, { mainId: 1203 }).scrollThrough();
      // The pager still counts from 0, so its pages 0 and 1 go out as 1 and 2. The 25 records fill
      // one page and leave 5 for the second, which ends the list.
      expect(requestsTo(path).map((r) => [r.query.page, r.query.limit, r.query.exId])).toEqual([
        ['1', '20', '1203'],
        ['2', '20', '1203'],
      ]);
      expect(snap.items).toHaveLength(25);
      expect(snap.ended).toBe(true);
    },
  );

  it.each([
    [T.GetMyCompanyList, 'companies', '/company/company'],
    [T.SelectProductCompany, 'productCompany', '/company/productCompany'],
    [T.SelectNameCard, 'nameCards', '/name-card/nameCard'],
  ])('one-page %s with 25 records asks once', async (type, collection, path) => {
    seed(collection, many(25));
    const snap = await listOf(type).scrollThrough();
    // 25 is more than the page size of 20, so a type that paged would ask again here. These take
    // the whole reply as one page.
    expect(requestsTo(path)).toHaveLength(1);
    expect(snap.items).toHaveLength(25);
    // A one-page list stops without being marked as ended, so it gets no end row.
    expect(snap.ended).toBe(false);
  });

  it('the phone book pages the address book 20/20/5 and reads the cards every page', async () => {
    seed('nameCards', [{ id: 1, name: 'Me' }]);
    fakeAddressBook.entries = Array.from({ length: 45 }, (_, i) => ({
      name: `Person ${i + 1}`,
      company: 'ACME',
      jobTitle: 'Buyer',
      numbers: [`+86 (021) 5555-${String(i).padStart(4, '0')}`],
    }));
    const list = listOf(T.GetPhoneContactItems);
    const snap = await list.scrollThrough();
    expect(list.results.map((r) => r.records.length)).toEqual([20, 20, 5]);
    // The people come from the device, yet each of the three pages asks the server for the user's
    // cards again, as every record carries them in myNameCard.
    expect(requestsTo('/name-card/nameCard')).toHaveLength(3);
    expect(snap.ended).toBe(true);
    // The number is cleaned on the way: '+86 (021) 5555-0000' loses its spaces, brackets and
    // hyphen.
    expect(snap.items[0]!.record).toEqual({
      name: 'Person 1',
      mobile: '+8602155550000',
      companyName: 'ACME',
      title: 'Buyer',
      myNameCard: [{ id: 1, name: 'Me' }],
    });
  });
});

describe('records the request blocks build', () => {
  it('contacts get letter headers for A, A, B, D and "changed"', async () => {
    seed('contacts', [
      { id: 1, firstLetter: 'A', name: 'Ann', remarks: 'Ann' },
      { id: 2, firstLetter: 'A', name: 'Abe' },
      { id: 3, firstLetter: 'B', name: 'Bo', remarks: 'Boss' },
      { id: 4, firstLetter: 'D', name: 'Di', remarks: 'Di' },
    ]);
    seed('myContactGroup', [{ id: 7, name: '客户' }]);
    const list = listOf(T.GetAllContacts);
    const snap = await list.scrollThrough();
    // A header comes in only where the letter differs from the one before, so the second A gets
    // none. Headers are items too and have a letter in place of an id.
    expect(snap.items.map((i) => i.record.letter ?? i.record.id)).toEqual([
      'A',
      1,
      2,
      'B',
      3,
      'D',
      4,
    ]);
    // The values are for Ann, Abe, Bo and Di. A contact is changed when its remarks differ from
    // its name, and missing remarks count as different, which is why Abe is true.
    expect(snap.items.filter((i) => 'changed' in i.record).map((i) => i.record.changed)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(snap.bottom).toEqual([{ id: 7, name: '客户' }]);
    // Item 0 is the header for A, so this is Ann's row. The groups it gets are the ones the
    // request stored through setBottom.
    expect(snap.items[1]!.props).toEqual({ selectable: false, groups: [{ id: 7, name: '客户' }] });
  });

  it('the task plan reads the task service reply', async () => {
    seed('tasks', [{ TaskId: 1, Message: 'Call supplier', user_id: 10001 }]);
    const snap = await listOf(T.GetTaskList).scrollThrough();
    expect(snap.items.map((i) => i.record.Message)).toEqual(['Call supplier']);
  });

  it('GetContactGroup reads the groups and marks them with the task id', async () => {
    seed('myContactGroup', [{ id: 7, name: '客户' }]);
    const snap = await listOf(T.GetContactGroup, { mainId: 3 }).scrollThrough();
    expect(snap.items.map((i) => i.record)).toEqual([{ id: 7, name: '客户', TaskId: 3 }]);
  });

  it('messages of an unknown kind send nothing and stay blank', async () => {
    const snap = await listOf(T.GetMessages, { option: 'todo' }).scrollThrough();
    // No request at all went out, so the blank result is not an empty reply, and that is why there
    // is no empty view either.
    expect(standin.current.state.requests).toHaveLength(0);
    expect(snap).toMatchObject({ items: [], emptyView: null, error: null });
  });

  it('an empty circle shows "no_member"; a failure shows the error view instead', async () => {
    const empty = await listOf(T.GetAllCircleMember, { mainId: 8104 }).scrollThrough();
    expect(empty.emptyView?.text).toBe('no_member');
    expect(empty.error).toBeNull();
    const root = Config.get().serverRoot;
    // Nothing is expected to listen on this port, so the request fails to connect instead of
    // getting an error reply.
    Config.set({ serverRoot: 'http://127.0.0.1:1' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = await listOf(T.GetAllCircleMember, { mainId: 1 }).scrollThrough();
    // Put back before the check, so that a failed expectation can't leave later tests with the
    // dead address.
    Config.set({ serverRoot: root });
    expect(failed).toMatchObject({ emptyView: null, error: 'load_failed' });
  });
});

describe('row assembly', () => {
  // Fewer views than records means that some were skipped. An empty record gives no row in the
  // yellow pages, but an ExhibitorItem in the exhibition's company list. Of the product classes 0,
  // -1 and 4 only one is drawn.
  it.each([
    [
      T.yellowPage,
      [{ name: 'A', company: 'C' }, { company: 'C' }, {}],
      ['ParticipantsItem', 'OcrCompanyItem'],
    ],
    [
      T.GetExhibitionCompanyList,
      [{ name: 'A' }, { company: 'C' }, {}],
      ['ParticipantsItem', 'OcrCompanyItem', 'ExhibitorItem'],
    ],
    [T.GetMyProductClass, [{ id: 0 }, { id: -1 }, { id: 4 }], ['ProductClassItem']],
    [T.GetMyApprovalExList, [{ id: 1 }, { id: 2, ex_name: 'X' }], ['ApprovalExItem']],
  ])('%s picks views and skips records', (type, records, views) => {
    expect(assembleRows(type, records, {}, []).map((r) => r.view)).toEqual(views);
  });

  it('only the number 1 marks a product as collected', () => {
    const rows = assembleRows(
      T.GetExhibitionProductList,
      [{ isCollected: 1 }, { isCollected: '1' }, {}, { isCollected: 0 }],
      {},
      [],
    );
    // The string '1' comes out false, so the comparison is strict and the row gets a real boolean,
    // also where the key was missing.
    expect(rows.map((r) => r.record.isCollected)).toEqual([true, false, false, false]);
  });

  it('a card chosen for a centre service carries the centre and its own id', () => {
    const [row] = assembleRows(
      T.SelectNameCard,
      [{ id: 5 }],
      { option2: '/addCenterService', range: { id: 7 } },
      [],
    );
    // The card's own id 5 is copied to name_card_id, and centerId is taken from the id in range.
    expect(row!.record).toMatchObject({ name_card_id: 5, centerId: 7 });
  });

  it('a star-company approval row carries only its five keys', () => {
    const [row] = assembleRows(
      T.ExStarCompanyApproval,
      [{ id: 1, company_id: 2, companyName: 'N', business: 'B', secret: 'x' }],
      {},
      [],
    );
    // The ids change places: the row's id is the company's, 2, and the approval's own id, 1, moves
    // to approvalId. toEqual fails on an extra key, so this also shows that the field named secret
    // is left behind.
    expect(row!.record).toEqual({
      id: 2,
      itemType: 'starApproval',
      name: 'N',
      business: 'B',
      approvalId: 1,
    });
  });
});

describe('a first page told ahead', () => {
  // every field set, so a request that reads one the type told ahead leaves out shows it
  const full: ListFields = {
    keyword: 'kw',
    option: 'system',
    option2: '3,4',
    channel: 'bearing',
    flag: true,
    mainId: 501,
    subId: 7,
    extraId: 9001,
    categoryId: 4,
    range: { city: 'Luoyang' },
  };
  const told = ALL_LIST_TYPES.filter((t) => listTypeTable[t].firstPage);

  // Each type runs twice, with flag true and false, so that a request which depends on the flag is
  // compared in both forms.
  it.each(told.flatMap((t) => [[t, full] as const, [t, { ...full, flag: false }] as const]))(
    '%s: the first page sends first the very request told ahead (%j)',
    async (type, fields) => {
      const ahead = listTypeTable[type].firstPage!(fields, 20);
      const sent: { call: unknown; key: string }[] = [];
      await listTypeTable[type].load({
        fields,
        page: 0,
        size: 20,
        bottom: [],
        setBottom: () => undefined,
        post: () => undefined,
        send: (call, request) => {
          // Noted before the call is made, so the order is that of sending. The request is kept as
          // text, which makes the order of its keys count as well.
          sent.push({ call, key: JSON.stringify(request) });
          return call(request);
        },
      });
      // Only the first request is compared, as a page may send more after it. Where firstPage
      // gives undefined for these fields, the page must send nothing at all.
      expect(sent[0]).toEqual(ahead && { call: ahead.call, key: JSON.stringify(ahead.request) });
    },
  );
});
