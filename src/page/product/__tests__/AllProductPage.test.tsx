import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, openApp, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { untilRequestsQuiet } from '../../../../test-utils/requestsInFlight';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { AllProductArg } from '../../../common/routeArgs';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import { ReorderableColumn } from '../../../widgets/list/ReorderableColumn';
import AllProductPage from '../AllProductPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Queries made with this option also match elements hidden from accessibility, which the library
 * would otherwise be able to skip.
 */
const all = { includeHiddenElements: true };
const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * Keeps the order of sending, so comparing with an array checks how many requests went out, what
 * they carried and in which sequence.
 */
const bodies = (verb: string, path: string) => sent(verb, path).map((r) => r.body);
const listReads = () => sent('GET', '/product/myProduct');
/**
 * The anchored pattern takes a row but not its box: "myProductItem.7001" gives 7001, while
 * "myProductItem.7001.check" does not match. Ids come back in drawing order, which the reorder
 * tests depend on.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^my(Approval)?ProductItem\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const byId = (id: string) => screen.getByTestId(id, all);
/**
 * Throws when the box is absent, so a passing false means the box is drawn and unticked. Absence
 * has to be checked with queryByTestId instead.
 */
const checked = (id: string) => byId(id).props.accessibilityState.checked as boolean;
const press = (id: string) => fireEvent.press(byId(id));

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
// Restoring the mocks also undoes the spies on Nav.openNamed, so a later test that navigates for
// real is not answered by an earlier test's fixed result.
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Hands back the same arg object it gave the page, because the page writes its counts into that
 * map and a test can then read them. It waits for at least one row, so it cannot be used for an
 * empty warehouse.
 */
async function openWarehouse(arg: AllProductArg = { companyId: 501, isOwner: true }) {
  render(<AllProductPage arg={arg} />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await settle();
  return arg;
}

/** Ticks select mode on and, when given, one row's box or the select-all box. */
async function select(what: 'all' | number | null) {
  // This control is a toggle: the helper expects select mode to be off, and calling it with the
  // mode on would end it.
  press('allProductPage.select');
  // The boxes appear after the mode change, so pressing a row's box before this wait could fail to
  // find it.
  await waitFor(() => expect(screen.queryAllByTestId(/\.check$/, all).length).toBeGreaterThan(0));
  if (what === 'all') press('allProductPage.selectAll');
  else if (what !== null) press(`myProductItem.${what}.check`);
  await settle();
}

describe('AllProductPage', () => {
  it('writes the counts into its map and shows them on the tabs; the current company stays', async () => {
    // A company other than the one being opened, so the check below would notice the page
    // replacing 502 with its own 501.
    Global.selectedCompanyId = 502;
    // The count starts at a stale 9; seeing 2 later proves the page overwrote it rather than
    // leaving the passed value in place.
    const arg = await openWarehouse({ companyId: 501, isOwner: true, productCount: 9 });
    expect(Global.selectedCompanyId).toBe(502);
    await waitFor(() => expect(arg.productCount).toBe(2));
    expect(arg).toMatchObject({
      allProductCount: 2,
      showingProductCount: 1,
      notOpenProductCount: 1,
      approvalingProductCount: 1,
    });
    expect([0, 1, 2, 3].map((i) => byId(`allProductPage.tab.${i}.count`).props.children)).toEqual([
      '2',
      '1',
      '1',
      '1',
    ]);
  });

  // Each row gives the tab index, the type sent to the server and the product ids expected back.
  // Product 7002 appears under both tab 2 and tab 3, so ids alone cannot tell those two apart.
  it.each([
    [0, '', [7001, 7002]],
    [1, 'showing', [7001]],
    [2, 'notOpen', [7002]],
    [3, 'approvaling', [7002]],
  ])('tab %i asks for type "%s" and draws its rows', async (tab, type, ids) => {
    await openWarehouse();
    press(`allProductPage.tab.${tab}`);
    // Opening the page made the first read, so the tab's own request is the second, at index 1.
    // Tab 0 is read again as well, although it is the one with the empty type.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(listReads()[1]!.query).toMatchObject({ companyId: '501', type, page: '0' });
    await waitFor(() => expect(rowIds()).toEqual(ids));
    // The test id prefix settles which kind of row was drawn: approval rows belong to tab 3 and
    // must be missing on the others.
    expect(screen.queryAllByTestId(/^myApprovalProductItem\.\d+$/, all).length > 0).toBe(tab === 3);
    await settle();
  });

  const withdrawAll = { companyId: 501, isAll: true };
  // In each case, ex holds the withdrawal bodies and del the delete bodies that one confirmation
  // sends. Deleting has an entry in both, since products are withdrawn from exhibitions before
  // they are deleted; withdrawing leaves del empty.
  it.each([
    {
      name: 'select-all, withdraw',
      tick: 'all' as const,
      button: 'withdraw',
      question: 'confirm_cancel_all_company_product',
      ex: [withdrawAll],
      del: [],
    },
    {
      name: 'select-all, delete',
      tick: 'all' as const,
      button: 'delete',
      question: 'confirm_cancel_and_delete_all_product',
      ex: [withdrawAll],
      del: [{ companyId: 501, isAll: true }],
    },
    {
      name: 'one ticked, withdraw',
      tick: 7002,
      button: 'withdraw',
      question: 'confirm_cancel_selected_product',
      ex: [{ productIds: '7002' }],
      del: [],
    },
    {
      name: 'one ticked, delete',
      tick: 7002,
      button: 'delete',
      question: 'confirm_delete_selected_product',
      ex: [{ productIds: '7002' }],
      del: [{ companyId: 501, listId: '7002', isAll: false }],
    },
  ])('batch: $name', async ({ tick, button, question, ex, del }) => {
    await openWarehouse();
    await select(tick);
    press(`allProductPage.${button}`);
    expect(screen.getByText(text(question))).toBeTruthy();
    const action = button === 'withdraw' ? 'cancel_ex_product' : 'delete';
    // nothing prevents repeated taps: a second tap sends the chain again
    press(`allProductPage.dialog.${action}`);
    // Both taps land before any reply is awaited, so the dialog is still there for the second one.
    // That is why the expected bodies below are doubled, for example two withdrawals of "7002".
    press(`allProductPage.dialog.${action}`);
    // For a withdrawal the expected list is empty and this passes at once; the wait for a second
    // list read is then what holds the test until the chain has finished.
    await waitFor(() => expect(bodies('DELETE', '/product/product')).toEqual([...del, ...del]));
    await waitFor(() => expect(listReads().length).toBeGreaterThanOrEqual(2));
    expect(bodies('DELETE', '/exhibition/productEx')).toEqual([...ex, ...ex]);
    expect(screen.queryByText(text(question))).toBeNull();
    await waitFor(() =>
      expect(rowIds().length).toBeGreaterThanOrEqual(button === 'delete' ? 0 : 1),
    );
    await repliesApplied();
    // the new rows start outside select mode and unticked, whatever the screen keeps
    expect(screen.queryAllByTestId(/^myProductItem\.\d+\.check$/, all)).toHaveLength(0);
    // From here the two actions part: a delete ends select mode and returns early, a withdrawal
    // leaves it on.
    if (button === 'delete') {
      expect(screen.queryByTestId('allProductPage.selectAll', all)).toBeNull();
      // the deleted ids are let go; select-all is kept
      press('allProductPage.select');
      await settle();
      press('allProductPage.delete');
      if (tick === 'all') expect(screen.getByText(text(question))).toBeTruthy();
      else expect(overlays.toasts).toEqual([text('please_select_product')]);
      return;
    }
    // a withdrawal keeps select mode, select-all and the ticked ids: the same batch can follow
    expect(checked('allProductPage.selectAll')).toBe(tick === 'all');
    // No box is ticked again before this press, so the question can appear only because the page
    // still holds the earlier choice.
    press('allProductPage.withdraw');
    expect(screen.getByText(text(question))).toBeTruthy();
    expect(overlays.toasts).toEqual([]);
  });

  it.each([
    ['withdraw', 'cancel_ex_product'],
    ['delete', 'delete'],
  ])('batch %s with nothing ticked only asks to choose', async (button) => {
    await openWarehouse();
    await select(null);
    press(`allProductPage.${button}`);
    expect(overlays.toasts).toEqual([text('please_select_product')]);
    expect(screen.queryByTestId('allProductPage.dialog', all)).toBeNull();
    expect(sent('DELETE', '/exhibition/productEx')).toHaveLength(0);
  });

  // The last column is the number of delete requests expected. A refused withdrawal stops the
  // chain, giving 0; a refused delete has already been sent, giving 1.
  it.each([
    ['the withdrawal', '/exhibition/productEx', 0],
    ['the delete', '/product/product', 1],
  ])('a refusal of %s is said and keeps the dialog open', async (_name, path, deletes) => {
    await answerRequests('DELETE', path, { code: 40001, msg: 'not now' });
    await openWarehouse();
    await select(7001);
    press('allProductPage.delete');
    press('allProductPage.dialog.delete');
    await waitFor(() => expect(overlays.toasts).toEqual(['not now']));
    expect(sent('DELETE', '/product/product')).toHaveLength(deletes);
    expect(byId('allProductPage.dialog')).toBeTruthy();
    // Still the opening read alone: a refusal does not reload the list.
    expect(listReads()).toHaveLength(1);
    // a withdrawal that was taken stands
    const kept = standin.current.state.collections.products!.find((p) => p.id === 7001)!;
    // With the delete refused, the withdrawal before it has already cleared exs to null. With the
    // withdrawal refused, the product keeps "1201,1202".
    expect(kept.exs).toBe(deletes ? null : '1201,1202');
  });

  it.each([
    ['select-all', 'all' as const, 'confirm_cancel_and_delete_all_product'],
    ['a ticked row', 7001, 'confirm_delete_selected_product'],
  ])(
    'a tab change keeps %s and select mode; the new rows start outside select mode, unticked',
    async (_name, what, question) => {
      await openWarehouse();
      await select(what);
      // True in both cases, since select-all marks the drawn rows too.
      expect(checked('myProductItem.7001.check')).toBe(true);
      press('allProductPage.tab.1');
      await waitFor(() => expect(listReads()).toHaveLength(2));
      await waitFor(() => expect(rowIds()).toEqual([7001]));
      expect(checked('allProductPage.selectAll')).toBe(what === 'all');
      expect(screen.queryByTestId('myProductItem.7001.check', all)).toBeNull();
      // "select" and back: the rows show their boxes again, unticked
      press('allProductPage.select');
      press('allProductPage.select');
      await waitFor(() => expect(checked('myProductItem.7001.check')).toBe(false));
      // The box reads unticked, yet the question appears instead of the "choose a product" toast:
      // the held choice outlives the row that showed it.
      press('allProductPage.delete');
      expect(screen.getByText(text(question))).toBeTruthy();
    },
  );

  it.each([
    ['the group screen', 'groupPage'],
    ['the list', undefined],
  ])(
    'selection events posted by %s reach its rows; the warehouse keeps its own marks',
    async (_name, content) => {
      await openWarehouse();
      await act(async () =>
        MyStreamController.sink.add({ type: 'editProduct', value: true, content }),
      );
      expect(checked('myProductItem.7001.check')).toBe(false);
      // The rows now show boxes while the page's own select bar stays away, so the event changed
      // the rows and not the page's mode.
      expect(screen.queryByTestId('allProductPage.selectAll', all)).toBeNull();
      await act(async () =>
        MyStreamController.sink.add({ type: 'selectMyProduct', value: true, content }),
      );
      expect(checked('myProductItem.7001.check')).toBe(true);
      // ticks by event are marks only: nothing is held for a batch
      press('allProductPage.select');
      await settle();
      press('allProductPage.delete');
      expect(overlays.toasts).toEqual([text('please_select_product')]);
    },
  );

  // A returned record adds a second list read; undefined, as when the editor closes without a
  // result, leaves the opening read alone.
  it.each([
    [{ id: 100001 }, 2],
    [undefined, 1],
  ])(
    '"add_product" opens the editor for the company; a result %p reads the list again',
    async (result, reads) => {
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
      await openWarehouse();
      await act(async () => press('allProductPage.add'));
      expect(open).toHaveBeenCalledWith('/addProductPage', { companyId: 501 });
      // Lets a reload get under way before counting; otherwise the case expecting one read would
      // pass before a wrong second one could show.
      await repliesApplied();
      await waitFor(() => expect(listReads()).toHaveLength(reads));
    },
  );

  // The same ownership flag travels under different names: owner for the search page, isOwner for
  // the groups page.
  it.each([
    ['allProductPage.search', '/searchMyProdPage', { companyId: 501, owner: true }],
    ['allProductPage.groups', '/classifyProductPage', { companyId: 501, isOwner: true }],
  ])('%s opens %s', async (control, route, arg) => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openWarehouse();
    press(control);
    expect(open).toHaveBeenCalledWith(route, expect.objectContaining(arg));
  });

  it('"publishOk" reads the counts and the list again', async () => {
    await openWarehouse();
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    expect(sent('GET', '/product/myProductCount')).toHaveLength(2);
  });

  it('leaves the current company to the chooser, also when it comes back to the top', async () => {
    // Runs the whole app instead of the page alone, because returning to the top needs a real
    // navigation stack with the search page above this one.
    await openApp('/allProductPage?companyId=501', {
      token: standin.current.sessionFor(10001),
      userId: 10001,
    });
    await screen.findByTestId('allProductPage.search', all);
    press('allProductPage.search');
    await screen.findByTestId('searchMyProdPage', all);
    // the page below has its list in before it comes back
    await act(() => untilRequestsQuiet());
    // Changed while the search page covers the warehouse, so a page that reclaimed the current
    // company on return would put 501 back.
    Global.selectedCompanyId = 502;
    press('searchMyProdPage.back');
    await screen.findByTestId('allProductPage.search', all);
    await repliesApplied();
    // the list's reload on coming back lands inside the test, however slow the machine
    await act(() => untilRequestsQuiet());
    expect(Global.selectedCompanyId).toBe(502);
  });

  describe('reorder', () => {
    // Five products with ids 1 to 5 replace the usual ones before the page opens, so that each id
    // is its list index plus one.
    beforeEach(() => {
      standin.current.state.collections.products = [1, 2, 3, 4, 5].map((id) => ({
        id,
        companyId: 501,
        name: `p${id}`,
      }));
    });
    // Calls the column's drop handler directly instead of simulating a drag. Both arguments are
    // zero-based list positions, not product ids.
    const drop = (from: number, to: number) =>
      act(async () => screen.UNSAFE_getByType(ReorderableColumn).props.onDrop(from, to));
    const serverOrder = () => standin.current.state.collections.products!.map((p) => p.id);

    it('sends the moved product and the ids between its places; the server takes the order', async () => {
      await openWarehouse();
      // Index 3 holds id 4; moved to index 1 it turns 1,2,3,4,5 into 1,4,2,3,5. The positions
      // touched are 1 to 3, so tiles is [4, 2, 3], already in the new order, and ids 1 and 5 are
      // not sent.
      await drop(3, 1);
      await waitFor(() => expect(bodies('PUT', '/product/productOrder')).toHaveLength(1));
      expect(bodies('PUT', '/product/productOrder')).toEqual([{ id: 4, tiles: [4, 2, 3] }]);
      expect(rowIds()).toEqual([1, 4, 2, 3, 5]);
      expect(serverOrder()).toEqual([1, 4, 2, 3, 5]);
      await repliesApplied();
      // An accepted order needs no reload, as the page already shows it.
      expect(listReads()).toHaveLength(1);
    });

    it("a refused order is not reported: the server's order comes back", async () => {
      await answerRequests('PUT', '/product/productOrder', { code: 40001, msg: 'order refused' });
      await openWarehouse();
      // Swaps the first two rows. After the refusal, a second list read brings back 1,2,3,4,5 with
      // no toast.
      await drop(0, 1);
      await waitFor(() => expect(listReads()).toHaveLength(2));
      await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5]));
      await repliesApplied();
      expect(overlays.toasts).toEqual([]);
    });
  });
});
