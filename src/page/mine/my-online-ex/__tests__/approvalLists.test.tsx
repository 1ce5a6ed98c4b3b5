import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { routeRows } from '../../../../../standin/routes';
import { fail, type RouteRow } from '../../../../../standin/types';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../../widgets/list';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import { badgeOf } from '../ApprovalExItem';
import MyApprovalDemandPage from '../MyApprovalDemandPage';
import MyApprovalFamousPage from '../MyApprovalFamousPage';
import MyApprovalProductPage from '../MyApprovalProductPage';
import MyApprovalStarComPage from '../MyApprovalStarComPage';
import OnlineExManagePage from '../OnlineExManagePage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const EX = { id: 1203, ex_id: 1203, ex_name: '华东五金工具云展会' };

const posts = (path: string, verb = 'POST') =>
  standin.current.state.requests
    .filter((r) => r.path === path && r.verb === verb)
    .map((r) => r.body);
let extraRows: RouteRow[] = [];
function answer(
  verb: RouteRow['verb'],
  path: string,
  reply: () => ReturnType<RouteRow['handler']>,
) {
  const row: RouteRow = { verb, path, handler: reply };
  routeRows.unshift(row);
  extraRows.push(row);
}
let events: BusEvent[] = [];
let stopListening = () => undefined as void;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  events = [];
  stopListening = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
});
afterEach(async () => {
  stopListening();
  for (const row of extraRows) routeRows.splice(routeRows.indexOf(row), 1);
  extraRows = [];
  jest.restoreAllMocks();
  await repliesApplied();
});

describe('the managed exhibitions', () => {
  it.each([
    [9, { label: '9', wide: false }],
    [10, { label: '10', wide: true }],
    [99, { label: '99', wide: true }],
    [100, { label: '99+', wide: true }],
    [250, { label: '99+', wide: true }],
    [0, { label: '0', wide: false }],
    [undefined, undefined],
  ])('count %s gives the badge %j', (count, badge) => {
    expect(badgeOf(count)).toEqual(badge);
  });

  it.each([
    [T.GetMyApprovalExList, '/approval/exApprovalExList', ['approvalExItem.2']],
    [T.GetMyOnlineExList, '/exhibition/myOnlineEx', ['approvalExItem.1', 'approvalExItem.2']],
  ])('%s: a record without "ex_name" draws %j', async (type, path, rows) => {
    answer('GET', path, () => ({
      code: 10000,
      msg: '',
      data: [{ id: 1 }, { id: 2, ex_name: 'X' }],
    }));
    render(<MyRefreshListView type={type} />);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^approvalExItem\.\d+$/, all)).toHaveLength(rows.length),
    );
    expect(screen.getAllByTestId(/^approvalExItem\.\d+$/, all).map((r) => r.props.testID)).toEqual(
      rows,
    );
  });
});

describe('the console', () => {
  it('counts with missing keys show 0; only "refreshExApprovalCount" reloads them', async () => {
    answer('GET', '/exhibition/allExApprovalCount', () => ({
      code: 10000,
      msg: '',
      data: { product: 3, demand: 0 },
    }));
    render(<OnlineExManagePage arg={EX} />);
    await screen.findByText('Pending: 3', {}, { timeout: 5000 });
    expect(screen.getAllByText('Pending: 0', all)).toHaveLength(3);
    const asked = () => posts('/exhibition/allExApprovalCount', 'GET').length;
    const before = asked();
    // an exhibit decision posts "MyApprovalPage", which the console does not hear
    act(() => MyStreamController.sink.add({ type: 'MyApprovalPage' }));
    await repliesApplied();
    expect(asked()).toBe(before);
    act(() => MyStreamController.sink.add({ type: 'refreshExApprovalCount' }));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('a refused category save toasts the message and keeps the chosen list', async () => {
    jest.spyOn(Nav, 'open').mockImplementation(async (_name, ...arg) => {
      const items = (arg[0] as { items: Record<string, unknown>[] }).items;
      items.push({ id: 9, name: '紧固件' });
    });
    answer('PUT', '/exhibition/onlineExCategory', () => fail(40009, 'no change now'));
    render(<OnlineExManagePage arg={EX} />);
    await screen.findByText('五金工具', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('onlineExManagePage.category', all));
    await waitFor(() => expect(overlays.toasts).toContain('no change now'));
    expect(posts('/exhibition/onlineExCategory', 'PUT')).toEqual([
      {
        exId: 1203,
        category: [
          { id: 3, name: '五金工具' },
          { id: 9, name: '紧固件' },
        ],
      },
    ]);
    expect(screen.getByText('紧固件', all)).toBeTruthy();
    expect(screen.getByText('五金工具', all)).toBeTruthy();
  });
});

const PAGES = [
  {
    name: 'exhibits',
    Page: MyApprovalProductPage,
    P: 'myApprovalProductPage',
    reasonsQuery: {},
    rows: ['approvalItem.9311.tick', 'approvalItem.9312.tick'],
    path: '/approval/appProdBatchRefuse',
    ids: [9311, 9312],
    events: ['minePage', 'MyApprovalPage'],
    doubleTap: 2,
    toast: 'Refused',
    none: 'please_select_prod',
    failToast: () => MyLocalizations.text('operate_fail'),
  },
  {
    name: 'demands',
    Page: MyApprovalDemandPage,
    P: 'myApprovalDemandPage',
    reasonsQuery: {},
    rows: ['exDemandApprovalItem.12.tick', 'exDemandApprovalItem.15.tick'],
    path: '/approval/demandBatchRefuse',
    ids: '12,15',
    events: ['refreshExApprovalCount'],
    doubleTap: 1,
    toast: 'Batch refuse',
    none: 'please_select_prod',
    failToast: () => 'refused here',
  },
  {
    name: 'celebrities',
    Page: MyApprovalFamousPage,
    P: 'myApprovalFamousPage',
    reasonsQuery: { type: 'famous' },
    rows: ['famousApprovalItem.22.tick', 'famousApprovalItem.21.tick'],
    path: '/approval/famousBatchRefuse',
    ids: '22,21',
    events: ['refreshExApprovalCount'],
    doubleTap: 2,
    toast: 'Batch refuse',
    none: 'select_first',
    failToast: () => 'refused here',
  },
  {
    name: 'star companies (company 503, application 31)',
    Page: MyApprovalStarComPage,
    P: 'myApprovalStarComPage',
    reasonsQuery: { type: 'famous' },
    rows: ['companyItem.503.tick'],
    path: '/approval/starCompanyBatchRefuse',
    ids: '31',
    events: ['refreshExApprovalCount'],
    doubleTap: 1,
    toast: 'Batch refuse',
    none: 'select_first',
    failToast: () => 'refused here',
  },
];

async function openList({ Page, rows }: (typeof PAGES)[number]) {
  render(<Page arg={EX} />);
  await screen.findByTestId(rows[0]!, all, { timeout: 8000 });
  await repliesApplied();
}

describe('the four approval lists', () => {
  it.each(PAGES)(
    '$name: the ticked rows go in one batch, $doubleTap for a double tap; the list reloads unticked',
    async (page) => {
      await openList(page);
      for (const row of page.rows) fireEvent.press(screen.getByTestId(row, all));
      fireEvent.press(screen.getByTestId(`${page.P}.batchRefuse`, all));
      const refuse = screen.getByTestId(`${page.P}.refuseDialog.refuse`, all);
      // a double tap: the guarded lists send one batch, the others one for each tap
      fireEvent.press(refuse);
      fireEvent.press(refuse);
      await waitFor(() => expect(overlays.toasts).toContain(page.toast));
      await waitFor(() => expect(posts(page.path)).toHaveLength(page.doubleTap));
      expect(new Set(posts(page.path).map((b) => JSON.stringify(b)))).toEqual(
        new Set([JSON.stringify({ refuseMsg: '', refuseReasons: [], ids: page.ids })]),
      );
      expect(events.map((e) => e.type)).toEqual(expect.arrayContaining(page.events));
      await waitFor(() => expect(screen.queryByTestId(page.rows[0]!, all)).toBeNull(), {
        timeout: 5000,
      });
      // nothing is ticked any more
      Global.lastClickTime = undefined;
      fireEvent.press(screen.getByTestId(`${page.P}.batchRefuse`, all));
      expect(overlays.toasts.at(-1)).toBe(MyLocalizations.text(page.none));
    },
  );

  it.each(PAGES)(
    '$name: the reasons are asked once, with the list\u2019s own query',
    async (page) => {
      await openList(page);
      const asked = standin.current.state.requests.filter(
        (r) => r.path === '/approval/refuseReasons',
      );
      expect(asked.map((r) => r.query)).toEqual([page.reasonsQuery]);
    },
  );

  it.each(PAGES)('$name: nothing ticked toasts and opens no sheet', async (page) => {
    await openList(page);
    fireEvent.press(screen.getByTestId(`${page.P}.batchRefuse`, all));
    expect(overlays.toasts).toEqual([MyLocalizations.text(page.none)]);
    expect(screen.queryByTestId(`${page.P}.refuseDialog`)).toBeNull();
  });

  it.each(PAGES)(
    '$name: a refused batch toasts, closes the sheet and keeps the ticks',
    async (page) => {
      answer('POST', page.path, () => fail(40009, 'refused here'));
      await openList(page);
      fireEvent.press(screen.getByTestId(page.rows[0]!, all));
      fireEvent.press(screen.getByTestId(`${page.P}.batchRefuse`, all));
      fireEvent.press(screen.getByTestId(`${page.P}.refuseDialog.refuse`, all));
      await waitFor(() => expect(overlays.toasts).toContain(page.failToast()));
      expect(screen.queryByTestId(`${page.P}.refuseDialog`)).toBeNull();
      expect(events.filter((e) => e.type !== 'refresh')).toEqual([]);
      Global.lastClickTime = undefined;
      fireEvent.press(screen.getByTestId(`${page.P}.batchRefuse`, all));
      expect(screen.getByTestId(`${page.P}.refuseDialog`, all)).toBeTruthy();
    },
  );

  it("a list refused to one who is no manager of the exhibition's shows no rows and the server's word", async () => {
    render(<MyApprovalDemandPage arg={{ ex_id: 1201, ex_name: 'x' }} />);
    // the stand-in answers in its own language, Chinese here
    expect(await screen.findByTestId('list.error', all)).toHaveTextContent(
      new RegExp(MESSAGES.notExManager.zh),
    );
    expect(screen.queryAllByTestId(/^exDemandApprovalItem\.\d+$/, all)).toHaveLength(0);
  });
});
