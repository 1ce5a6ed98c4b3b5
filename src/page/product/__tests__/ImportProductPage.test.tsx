import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { MESSAGES } from '../../../../standin/messages';
import { Global } from '../../../common/Global';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import ImportProductPage from '../ImportProductPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const P = 'importProductPage';

const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const imports = () => sent('POST', '/product/groupProduct').map((r) => r.body);
const listReads = () => sent('GET', '/product/product').map((r) => r.query);
/**
 * The end anchor keeps a row's inner parts, such as "myProductItem.7001.check", out of the count.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^myProductItem\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const byId = (id: string) => screen.getByTestId(id, all);
const press = (id: string) => fireEvent.press(byId(id));
const checked = (id: number) =>
  byId(`myProductItem.${id}.check`).props.accessibilityState.checked as boolean;
const groupOf = (id: number) =>
  standin.current.state.collections.productGroups!.find((g) => g.id === id)!;
/**
 * A product's groups are one text of ids joined by commas: '5,7' means groups 5 and 7.
 */
const categoryOf = (id: number) =>
  standin.current.state.collections.products!.find((p) => p.id === id)!.category;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Has to come after freshGlobal, which sets up the global state anew, and before the page is
  // rendered, since the page is given no company of its own.
  Global.selectedCompanyId = 501;
  // company 501: 7001 in group 3, 7002 in group 5, 7004 in groups 5 and 7
  const rows = standin.current.state.collections.products!;
  rows.find((p) => p.id === 7001)!.category = '3';
  rows.find((p) => p.id === 7002)!.category = '5';
  rows.push({ id: 7004, companyId: 501, name: '调心滚子轴承 22210', category: '5,7' });
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * `target` is the group that receives the products. Only the rows are waited for, not the chips,
 * so a test that taps a chip has to wait for it first.
 */
async function openImport(target = 7) {
  render(<ImportProductPage arg={target} />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await settle();
}

/** Waits for the list read `n` and its rows. */
async function listed(n: number, ids: number[]) {
  // The read is counted before the rows are compared, so rows left from an earlier read cannot
  // pass for the new ones. `n` counts from the opening read, which is 1.
  await waitFor(() => expect(listReads()).toHaveLength(n));
  await waitFor(() => expect(rowIds()).toEqual(ids));
  await settle();
}

describe('ImportProductPage', () => {
  it("lists the company's products from group 0 with ticks, and the other groups as chips", async () => {
    await openImport(7);
    expect(listReads()[0]).toMatchObject({ companyId: '501', categoryId: '0', key: '', page: '0' });
    expect(sent('GET', '/product/productGroup')[0]!.query).toEqual({ companyId: '501' });
    await waitFor(() => expect(screen.queryByTestId(`${P}.group.3`)).not.toBeNull());
    // the target group is no source
    expect(screen.queryByTestId(`${P}.group.7`)).toBeNull();
    expect(byId(`${P}.group.0`).props.accessibilityState.selected).toBe(true);
    // Sorted because the order is not under test. The default sort compares as text, which gives
    // the right order for ids of equal length.
    expect(rowIds().sort()).toEqual([7001, 7002, 7004]);
    expect([7001, 7002, 7004].map(checked)).toEqual([false, false, false]);
  });

  it('sends the ids ticked across a search and a chip, a row ticked again twice, and stays open', async () => {
    const refreshed: unknown[] = [];
    // The listener has to be in place before the import, and is stopped at the end so that it does
    // not outlive the test.
    const stop = MyStreamController.listen(
      (e) => e.type === 'refreshGroupProduct',
      (e) => refreshed.push(e),
    );
    await openImport(7);
    press('myProductItem.7001.check');
    fireEvent.changeText(byId(`${P}.search`), '圆锥');
    await listed(2, [7002]);
    expect(listReads()[1]).toMatchObject({ key: '圆锥', categoryId: '0' });
    press('myProductItem.7002.check');
    fireEvent.changeText(byId(`${P}.search`), '');
    // Clearing the search causes a third read. Waiting for it makes the chip's read the fourth, so
    // index 3 below is surely the one for group 3.
    await waitFor(() => expect(listReads()).toHaveLength(3));
    press(`${P}.group.3`);
    await listed(4, [7001]);
    expect(listReads()[3]).toMatchObject({ categoryId: '3' });
    // a new row starts unticked though its id is still held: ticking it holds it a second time
    expect(checked(7001)).toBe(false);
    press('myProductItem.7001.check');
    press(`${P}.import`);
    await waitFor(() => expect(overlays.toasts).toEqual([text('import_success')]));
    // The ids go out in the order they were ticked, with 7001 twice because its new row was ticked
    // again.
    expect(imports()).toEqual([{ productIds: '7001,7002,7001', categoryId: 7 }]);
    // The repeated id adds the target only once: '3' becomes '3,7', not '3,7,7'.
    expect(categoryOf(7001)).toBe('3,7');
    expect(categoryOf(7002)).toBe('5,7');
    expect(refreshed).toHaveLength(1);
    // still open, ticks and all
    expect(checked(7001)).toBe(true);
    expect(screen.getByTestId(P)).toBeTruthy();
    stop();
  });

  it.each([
    { source: null, from: 0, members: [7001, 7002, 7004], count: 3 },
    { source: 5, from: 5, members: [7002, 7004], count: 2 },
  ])(
    'select-all imports every product of group $from, whatever is ticked or searched',
    async ({ source, from, members, count }) => {
      await openImport(3);
      // 7001 is in the target already: it stays there once and is not counted again
      groupOf(3).productCount = 1;
      if (source !== null) {
        // The chips come from a request of their own and may appear after the rows, so the chip
        // has to be there before it is tapped.
        await waitFor(() => expect(screen.queryByTestId(`${P}.group.${source}`)).not.toBeNull());
        press(`${P}.group.${source}`);
        await waitFor(() => expect(listReads()).toHaveLength(2));
      }
      // Replies are let in first, so that select-all acts on the rows of the chosen source and not
      // on those of the opening read.
      await repliesApplied();
      press(`${P}.selectAll`);
      await settle();
      expect(rowIds().every(checked)).toBe(true);
      press(`${P}.import`);
      await waitFor(() => expect(imports()).toHaveLength(1));
      // No product ids are sent. The source group tells the server what to take, and 0 stands for
      // the whole company.
      expect(imports()[0]).toEqual({
        isAll: true,
        companyId: 501,
        fromCategoryId: from,
        categoryId: 3,
      });
      await waitFor(() => expect(overlays.toasts).toEqual([text('import_success')]));
      const inTarget = standin.current.state.collections
        .products!.filter((p) =>
          String(p.category ?? '')
            .split(',')
            .includes('3'),
        )
        .map((p) => p.id);
      // The Set drops the second 7001 when the source holds it too. From group 5 the target ends
      // with 7001, 7002 and 7004.
      expect(inTarget.sort()).toEqual([...new Set([7001, ...members])].sort());
      expect(categoryOf(7001)).toBe('3');
      // From group 0 the count is 1 + 3 - 1 = 3, as 7001 was there already; from group 5 it is 1 +
      // 2 - 0 = 3.
      expect(groupOf(3).productCount).toBe(1 + count - (members.includes(7001) ? 1 : 0));
    },
  );

  it('without ticks or select-all says so and sends nothing', async () => {
    await openImport();
    press(`${P}.import`);
    // Checked without waiting, because the page says so in the tap itself. The settle after it
    // gives an unwanted request time to show up.
    expect(overlays.toasts).toEqual([text('please_select_product')]);
    await settle();
    expect(imports()).toEqual([]);
  });

  it("a refused import says the server's message and keeps the ticks; each tap sends", async () => {
    const refreshed: unknown[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === 'refreshGroupProduct',
      (e) => refreshed.push(e),
    );
    // group 99 does not exist: the server refuses
    await openImport(99);
    press('myProductItem.7002.check');
    // The second tap comes before the first answer. The button is not locked meanwhile, so two
    // equal requests and two toasts are expected.
    press(`${P}.import`);
    press(`${P}.import`);
    await waitFor(() =>
      expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh, MESSAGES.recordNotFound.zh]),
    );
    await settle();
    expect(imports()).toEqual([
      { productIds: '7002', categoryId: 99 },
      { productIds: '7002', categoryId: 99 },
    ]);
    // Other lists are told to refresh only after a successful import, so a refusal must post
    // nothing.
    expect(refreshed).toEqual([]);
    expect(checked(7002)).toBe(true);
    stop();
  });

  it('a lost import says the network failed; without groups the list still works', async () => {
    // The failure for the groups has to be set before opening, as they are read then. The products
    // come by a different path and still load.
    await failRequests('dropped connection', 'GET', '/product/productGroup');
    await openImport();
    await failRequests('dropped connection', 'POST', '/product/groupProduct');
    // Without the group list there is no chip to choose, yet ticking and importing go on working
    // and the tick outlives the lost request.
    expect(screen.queryByTestId(`${P}.group.3`)).toBeNull();
    press('myProductItem.7004.check');
    press(`${P}.import`);
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    expect(checked(7004)).toBe(true);
  });
});
