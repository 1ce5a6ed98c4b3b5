/*
 * Exercises the product list page of an exhibition: its product and participants tabs, the class
 * filter, the sort and the reload on "publishOk". The proof is mostly the request log, from which
 * `products` and `companies` pick the queries for page 0, so that one entry stands for one start
 * of a list. A test opens the page, presses controls by test ID, then calls `loads` with the
 * totals it expects and reads the newest query. Those totals count from the opening of the page,
 * not from the last press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { ExProductListArg } from '../../../common/routeArgs';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import ExProductListPage from '../ExProductListPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const T = 'exProductListPage';
const queries = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
// a list's start: later pages are the engine's own paging
const products = () => queries('/no-token/onlineExProduct').filter((q) => q.page === '0');
const companies = () => queries('/no-token/onlineExCompany').filter((q) => q.page === '0');
/**
 * Looks without `all`, so pressing a control that is hidden from accessibility throws instead of
 * passing unnoticed.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`${T}.${id}`));
const spyOpen = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
// Waits for replies still under way, so that they do not land in the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Returns once tile 5101 is there and the first company page was asked for, which leaves the
 * totals at one and one. An exhibition without that tile has to be rendered by the test itself.
 */
async function open(arg: ExProductListArg = { id: 1201, exId: 3001 }) {
  render(<ExProductListPage arg={arg} />);
  await screen.findByTestId('myProductTile.5101', all);
  await waitFor(() => expect(companies()).toHaveLength(1));
  await repliesApplied();
}
/** Waits until the lists have asked for `p` product and `c` company pages, and drawn them. */
async function loads(p: number, c = 1) {
  // The first wait gives an unwanted request time to show up. The lengths are exact, so `loads(1)`
  // after a press also proves that the press loaded nothing.
  await repliesApplied();
  await waitFor(() => {
    expect(products()).toHaveLength(p);
    expect(companies()).toHaveLength(c);
  });
  await repliesApplied();
}

describe('ExProductListPage', () => {
  it('opens with the classes, the information into the map and both lists', async () => {
    // Kept in a variable because the page writes the exhibition's name into this same object.
    const map: ExProductListArg = { id: 1201, exId: 3001 };
    await open(map);
    // The page's `id` 1201 goes out as `exId`; the 3001 given as `exId` appears in neither of
    // these queries.
    expect(queries('/no-token/exProductClassList')).toEqual([{ exId: '1201' }]);
    expect(queries('/no-token/onlineExInfo')).toEqual([{ id: '1201' }]);
    const listed = standin.current.state.collections.onlineExhibitions.find((r) => r.id === 1201);
    expect(map.name).toBe(listed?.name);
    expect(screen.getByText(String(listed?.name))).toBeTruthy();
    expect(products()).toEqual([
      {
        exId: '1201',
        nameCardId: '',
        key: '',
        page: '0',
        size: '20',
        categoryId: '0',
        sort: 'university_sort',
      },
    ]);
    expect(companies()[0]).toMatchObject({
      exId: '1201',
      key: '',
      sort: 'university_sort',
      ocr: 'Y',
    });
  });

  it('tabs switch without loading; the participants tab has no filter and its sort reloads it alone', async () => {
    await open();
    press('tab.participants');
    expect(screen.queryByTestId(`${T}.bar.filter`)).toBeNull();
    press('tab.product');
    press('tab.participants');
    await loads(1, 1);
    press('bar.sort');
    press('sort.most_view');
    // The products stay at one: a sort chosen under the participants starts only their list.
    await loads(1, 2);
    expect(companies()[1]).toMatchObject({ sort: 'most_view' });
    // the products keep their old sort until they are loaded again
    press('tab.product');
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await loads(2, 2);
    expect(products()[1]).toMatchObject({ sort: 'most_view', categoryId: '0' });
  });

  // The choice starts as '0'. Chip 32 takes its place and chip 31 is appended, giving '32,31' in
  // the order of the presses. A second press takes a class out again, so four presses end with ''
  // and not with '0', while chip 0 and reset both lead back to '0'.
  it.each([
    { name: 'two classes in order', steps: ['chip.32', 'chip.31', 'finish'], categoryId: '32,31' },
    {
      name: 'both left again',
      steps: ['chip.32', 'chip.31', 'chip.32', 'chip.31', 'finish'],
      categoryId: '',
    },
    { name: '"all" after classes', steps: ['chip.32', 'chip.0', 'finish'], categoryId: '0' },
    { name: 'reset, then finish', steps: ['chip.32', 'reset', 'finish'], categoryId: '0' },
  ])('classes: $name', async ({ steps, categoryId }) => {
    await open();
    press('bar.filter');
    for (const s of steps) press(s);
    // One load from the opening and one from "finish": the chips themselves load nothing.
    await loads(2);
    expect(products()[1]).toMatchObject({ categoryId, sort: 'university_sort' });
  });

  it('a choice closed by the mask waits for the next sort; "publishOk" reloads only the products', async () => {
    await open();
    press('bar.filter');
    press('chip.31');
    press('mask');
    // Closing by the mask sends no request, yet the choice stays: the sort below goes out with
    // class 31.
    await loads(1);
    press('bar.sort');
    press('sort.last_update');
    await loads(2);
    expect(products()[1]).toMatchObject({ categoryId: '31', sort: 'last_update' });
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await loads(3, 1);
    expect(products()[2]).toMatchObject({ categoryId: '31', sort: 'last_update', page: '0' });
  });

  it('publishing leaves the current exhibition as it was; the search opens the search inside it', async () => {
    const nav = spyOpen();
    // Differs from the page's own 1201, so a write by the page would show.
    Global.prePublishExId = 2;
    await open();
    press('publish');
    expect(Global.prePublishExId).toBe(2);
    press('search');
    // Compares the full list of calls, so one navigation too many fails as well.
    expect(nav.mock.calls).toEqual([
      ['/selectNameCardPage', { type: 'publishProd' }],
      ['/searchComProdPage?exId=1201', 1201],
    ]);
  });

  it('an exhibition without information keeps an empty title; its lists load all the same', async () => {
    const map: ExProductListArg = { id: 9999 };
    render(<ExProductListPage arg={map} />);
    await screen.findByText(text('no_ex_product'), all);
    await loads(1, 1);
    // The property stays unset; the page does not write an empty name into the argument.
    expect(map.name).toBeUndefined();
    press('bar.filter');
    expect(screen.queryAllByTestId(new RegExp(`^${T}\\.chip\\.`))).toHaveLength(1);
  });

  it('the exhibitors read their page unseen and lay their rows out at the first tap, asking nothing again', async () => {
    // The pattern allows no further dot after the row's id, so parts inside a row are not counted.
    // With `all`, hidden rows count too, and 0 therefore means that no row was laid out, not that
    // the rows are merely hidden.
    const exhibitors = () =>
      within(screen.getByTestId(`${T}.companies`, all)).queryAllByTestId(
        /^exhibitorItem\.[^.]+$/,
        all,
      ).length;
    await open();
    await loads(1, 1);
    expect(screen.getAllByTestId(/^myProductTile\.\d+$/).length).toBeGreaterThan(0);
    expect(exhibitors()).toBe(0);
    press('tab.participants');
    await waitFor(() => expect(exhibitors()).toBeGreaterThan(0));
    press('tab.product');
    press('tab.participants');
    // Checked without waiting: the rows stay mounted while the other tab is shown.
    expect(exhibitors()).toBeGreaterThan(0);
    await loads(1, 1);
    // Counts every page, not just page 0 as `companies` does, so a request for a later page would
    // fail here.
    expect(queries('/no-token/onlineExCompany')).toHaveLength(1);
  });
});
