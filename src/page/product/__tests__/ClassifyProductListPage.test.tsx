import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { ProductGroupRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import ClassifyProductListPage from '../ClassifyProductListPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const removals = () => sent('DELETE', '/product/groupProduct').map((r) => r.body);
/**
 * The owner's list path; a guest's reads go to "/no-token/product" and are not counted here.
 */
const ownerReads = () => sent('GET', '/product/product');
/**
 * Covers both kinds of row, warehouse rows for an owner and public tiles for a guest, while the
 * end anchor leaves out the boxes inside them.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(myProductItem|participantProductItem)\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const byId = (id: string) => screen.getByTestId(id, all);
/**
 * Answers false for a missing element where byId would throw, so it serves for checks of absence.
 */
const shown = (id: string) => screen.queryByTestId(id, all) !== null;
const press = (id: string) => fireEvent.press(byId(id));
/**
 * The category field is a comma-separated list of group ids. Splitting before comparing keeps the
 * match exact: "3,5" belongs to group 3, while "13" does not. A product without a category yields
 * one empty entry and matches no group id.
 */
const membersOf = (group: string) =>
  standin.current.state.collections
    .products!.filter((p) =>
      String(p.category ?? '')
        .split(',')
        .includes(group),
    )
    .map((p) => p.id);

const OWNED: ProductGroupRecord = { id: 3, name: 'Balls', companyId: 501, isOwner: true };

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * The default is a fresh copy of OWNED, so anything written to the arg in one test cannot reach
 * the next.
 */
async function openGroup(arg: ProductGroupRecord = { ...OWNED }) {
  render(<ClassifyProductListPage arg={arg} />);
  // An empty group is a valid result here, so either the empty notice or a first row ends the
  // wait.
  await waitFor(() => expect(shown('list.empty') || rowIds().length > 0).toBe(true));
  await settle();
}

/** Select mode on, then the given boxes in turn ("all" is the select-all box). */
async function tick(...boxes: (number | 'all')[]) {
  // Toggles select mode, so the mode must be off when tick is called.
  press('classifyProductListPage.select');
  // Waits for the box of 7001 in particular; a group that does not draw that product would time
  // out here.
  await waitFor(() => expect(shown('myProductItem.7001.check')).toBe(true));
  // Boxes are pressed strictly in the order given, and a repeated one toggles back: two "all"
  // entries switch select-all on and then off.
  for (const box of boxes) {
    press(box === 'all' ? 'classifyProductListPage.selectAll' : `myProductItem.${box}.check`);
  }
  await settle();
}

describe('ClassifyProductListPage', () => {
  it.each([
    [
      'an owner sees warehouse rows',
      { ...OWNED },
      '/product/product',
      { companyId: '501', categoryId: '3', sort: 'group' },
    ],
    [
      'a guest sees public tiles',
      { id: 3, name: 'Balls', companyId: 501, isOwner: false },
      '/no-token/product',
      { companyId: '501', categoryId: '3', isNotOwner: 'true' },
    ],
    [
      'without a listed company the current one is asked',
      { id: 3, name: 'Balls', isOwner: true },
      '/product/product',
      { companyId: '502', categoryId: '3' },
    ],
  ])('%s', async (_name, arg, path, query) => {
    // Differs from the 501 in the first two cases, which shows that a company given in the arg
    // wins and that 502 is used when it has none.
    Global.selectedCompanyId = 502;
    render(<ClassifyProductListPage arg={arg} />);
    await waitFor(() => expect(sent('GET', path)).toHaveLength(1));
    expect(sent('GET', path)[0]!.query).toMatchObject(query);
    expect(screen.getByText('Balls')).toBeTruthy();
    // Ownership decides the controls as well as the request path: the add and select buttons are
    // drawn for an owner and withheld from a guest.
    const owner = arg.isOwner === true;
    expect(shown('classifyProductListPage.add')).toBe(owner);
    expect(shown('classifyProductListPage.select')).toBe(owner);
    await settle();
  });

  it.each([
    ['an owner is offered the import', true, true],
    ['a guest is not', false, false],
  ])('an empty group: %s', async (_name, isOwner, button) => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openGroup({ id: 7, name: 'Empty', companyId: 501, isOwner });
    expect(screen.getByText(text('you_have_no_product'))).toBeTruthy();
    expect(shown('list.empty.button')).toBe(button);
    if (button) {
      press('list.empty.button');
      // The import page receives the bare group id, here 7, rather than an object.
      await waitFor(() => expect(open).toHaveBeenCalledWith('/importProductPage', 7));
    }
  });

  it('the add button ends select mode and opens the import with the group id', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const heard: BusEvent[] = [];
    // Records the select-mode events the page posts. The values are compared at the end, where
    // true marks entering the mode and false leaving it.
    const stop = MyStreamController.listen(
      (e) => e.type === 'editProduct',
      (e) => void heard.push(e),
    );
    await openGroup();
    await tick();
    press('classifyProductListPage.add');
    expect(open).toHaveBeenCalledWith('/importProductPage', 3);
    await waitFor(() => expect(shown('classifyProductListPage.selectAll')).toBe(false));
    // Unsubscribes before the assertions, so a failing one does not leave this listener on the
    // shared stream for later tests.
    stop();
    expect(heard.map((e) => e.value)).toEqual([true, false]);
    expect(byId('classifyProductListPage.select')).toHaveTextContent(text('select'));
  });

  // Body is the single request expected and left the ids still in group 3 afterwards. With
  // select-all on, isAll is true and no listId is sent; otherwise the ticked ids are joined by
  // commas in ticking order, as in "7001,7002".
  it.each([
    {
      name: 'select-all takes every product out',
      boxes: ['all' as const],
      question: 'confirm_delete_all_product',
      body: { classId: 3, isAll: true },
      left: [],
    },
    {
      name: 'a ticked product is taken out',
      boxes: [7002],
      question: 'confirm_delete_selected_product',
      body: { classId: 3, listId: '7002', isAll: false },
      left: [7001],
    },
    {
      name: 'ids ticked before select-all went on and off still count',
      boxes: [7001, 7002, 'all' as const, 'all' as const],
      question: 'confirm_delete_selected_product',
      body: { classId: 3, listId: '7001,7002', isAll: false },
      left: [],
    },
  ])('removal: $name', async ({ boxes, question, body, left }) => {
    await openGroup();
    await tick(...boxes);
    press('classifyProductListPage.delete');
    expect(screen.getByText(text(question))).toBeTruthy();
    // a repeat tap sends nothing more
    press('classifyProductListPage.dialog.delete');
    press('classifyProductListPage.dialog.delete');
    // One read from opening and one after the removal; waiting for the second ensures the chain is
    // over before requests are counted.
    await waitFor(() => expect(ownerReads()).toHaveLength(2));
    expect(removals()).toEqual([body]);
    expect(membersOf('3')).toEqual(left);
    // the products stay in the warehouse and in their other groups
    expect(
      standin.current.state.collections.products.filter((p) => p.companyId === 501),
    ).toHaveLength(2);
    // Product 7001 is in group 5 as well, and must stay there even when it leaves group 3.
    expect(membersOf('5')).toEqual([7001]);
    await waitFor(() => expect(rowIds()).toEqual(left));
    expect(screen.queryByText(text(question))).toBeNull();
    expect(shown('classifyProductListPage.selectAll')).toBe(false);
  });

  it('after a removal nothing stays ticked: the next delete asks for a product', async () => {
    await openGroup();
    await tick(7002);
    press('classifyProductListPage.delete');
    press('classifyProductListPage.dialog.delete');
    await waitFor(() => expect(rowIds()).toEqual([7001]));
    // The removal ended select mode, so tick can switch it on again. Product 7001 was left in the
    // group, which gives tick the box it waits for.
    await tick();
    press('classifyProductListPage.delete');
    expect(overlays.toasts).toEqual([text('please_select_product')]);
    // Still the one removal from before: the second press on delete sent nothing.
    expect(removals()).toHaveLength(1);
  });

  it('with nothing ticked the delete asks for a product and sends nothing', async () => {
    await openGroup();
    await tick();
    press('classifyProductListPage.delete');
    expect(overlays.toasts).toEqual([text('please_select_product')]);
    expect(shown('classifyProductListPage.dialog')).toBe(false);
    expect(removals()).toEqual([]);
  });

  // The expected toasts are functions because the table is built while tests are being collected,
  // before beforeAll loads the English texts. They also differ by case: select-all shows a fixed
  // message, ticked products show the server's own "not now".
  it.each([
    ['all', ['all' as const], (): string => text('delete_product_fail')],
    ['ticked', [7002], (): string => 'not now'],
  ])('a refused removal of %s keeps the dialog and the ticks', async (_name, boxes, toast) => {
    await answerRequests('DELETE', '/product/groupProduct', { code: 40001, msg: 'not now' });
    await openGroup();
    await tick(...boxes);
    press('classifyProductListPage.delete');
    press('classifyProductListPage.dialog.delete');
    await waitFor(() => expect(overlays.toasts).toEqual([toast()]));
    expect(shown('classifyProductListPage.dialog.cancel')).toBe(true);
    expect(shown('classifyProductListPage.selectAll')).toBe(true);
    // No reload follows a refusal, so the opening read stays the only one.
    expect(ownerReads()).toHaveLength(1);
    expect(membersOf('3')).toEqual([7001, 7002]);
  });

  it('a lost removal says so and keeps the dialog', async () => {
    // Here the request fails with status 500 instead of returning a refusal code, and the toast is
    // the general network message.
    await failRequests('status 500', 'DELETE', '/product/groupProduct');
    await openGroup();
    await tick(7002);
    press('classifyProductListPage.delete');
    press('classifyProductListPage.dialog.delete');
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    expect(shown('classifyProductListPage.dialog.cancel')).toBe(true);
  });

  it.each(['refreshGroupProduct', 'delProduct'])(
    '"%s" reloads the products: rows without boxes, the bar and the ticks stay',
    async (type) => {
      await openGroup();
      await tick(7002);
      // Either event is posted without a value or content; its type alone triggers the reload.
      MyStreamController.sink.add({ type });
      await waitFor(() => expect(ownerReads()).toHaveLength(2));
      await waitFor(() => expect(rowIds()).toEqual([7001, 7002]));
      // The new row is drawn without its box although the page is still in select mode, so the
      // ticks can no longer be read from the rows.
      expect(shown('myProductItem.7002.check')).toBe(false);
      expect(shown('classifyProductListPage.selectAll')).toBe(true);
      press('classifyProductListPage.delete');
      expect(screen.getByText(text('confirm_delete_selected_product'))).toBeTruthy();
      // Confirming proves what the page still holds: 7002 is sent although no box was ticked after
      // the reload.
      press('classifyProductListPage.dialog.delete');
      await waitFor(() => expect(removals()).toEqual([{ classId: 3, listId: '7002', isAll: false }]));
    },
  );

  it('hears the select-mode events of every screen, and its own rows hear their ticks', async () => {
    await openGroup();
    // The event names another screen as its source, yet this page opens its own select bar as well
    // as its rows' boxes.
    MyStreamController.sink.add({ type: 'editProduct', value: true, content: 'allProductPage' });
    await waitFor(() => expect(shown('classifyProductListPage.selectAll')).toBe(true));
    expect(shown('myProductItem.7001.check')).toBe(true);
    // Ticks travel as a separate event type, again from another screen, and mark the box of 7001.
    MyStreamController.sink.add({ type: 'selectMyProduct', value: true, content: 'importPage' });
    await waitFor(() =>
      expect(byId('myProductItem.7001.check').props.accessibilityState.checked).toBe(true),
    );
  });
});
