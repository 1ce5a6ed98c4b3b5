/*
 * Shows the product list of company 501 in owner's form and checks what each row's actions send,
 * ask and announce. Edit, copy, withdraw, open, sort, price and delete are tapped by test id,
 * while navigation is replaced by a spy that hands back a chosen result. Overlays and the event
 * stream are caught in arrays shared by the tests and emptied before each one. Select mode is
 * switched by events on the stream rather than by a tap, and the rows write their ticks into a
 * list owned by the caller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { type CustomDialogOptions, Overlays } from '../../../common/overlays';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews, MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const bodies = (verb: string, path: string) =>
  standin.current.state.requests
    .filter((r) => r.verb === verb && r.path === path)
    .map((r) => r.body);
const part = (id: number, name: string) => screen.getByTestId(`myProductItem.${id}.${name}`, all);
const press = (id: number, name: string) => fireEvent.press(part(id, name));

/**
 * The overlays are attached by hand here because the sort tests need a dialog that types and
 * confirms by itself.
 */
const toasts: string[] = [];
const events: string[] = [];
let typed = '';
let dialogOptions: CustomDialogOptions | undefined;
/** What the sort dialog's confirm action answered: whether it may close. */
let confirmed: unknown;
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup fails
 * before listening.
 */
let unlisten: () => void = () => undefined;
const selected: unknown[] = [];

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // The arrays are emptied in place and not replaced, because the list, the overlays and the
  // listener push into these same objects.
  toasts.length = events.length = selected.length = 0;
  typed = '';
  Overlays.attach({
    toast: (m) => void toasts.push(m),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    resultDialog: async () => undefined,
    // the sort dialog: the user types `typed` and confirms
    customDialog: async (_title, _content, onConfirm, options) => {
      // Copies the options before the next line overwrites the controller's text, so
      // `dialogOptions` keeps the value the dialog was opened with.
      dialogOptions = { ...options, controller: { text: options.controller?.text ?? '' } };
      // The row reads the typed text from this controller when it confirms, so it has to be
      // written before `onConfirm` runs.
      if (options.controller) options.controller.text = typed;
      confirmed = await onConfirm();
      // An answer of false means the dialog may not close, so no result is given; anything else
      // counts as confirmed.
      return confirmed === false ? undefined : 'ok';
    },
  });
  unlisten = MyStreamController.listen(
    () => true,
    (e) => void events.push(e.type),
  );
});
afterEach(async () => {
  // Stops listening first, so events posted during the rest of the cleanup are not recorded.
  unlisten();
  await restoreRequests();
  jest.restoreAllMocks();
});

/** The warehouse's list of company 501, holding on to the records the rows were given. */
async function showRows() {
  // Passes the shared `selected` array itself, so ticks made in the rows can be read from the
  // test.
  render(
    <MyRefreshListView
      type={MyRefreshListViewType.GetMyProduct}
      mainId={501}
      selectedList={selected}
      reorderable
    />,
  );
  await screen.findByTestId('myProductItem.7002', all);
  await settle();
}

/** Opens a row's action strip. */
function openActions(id: number) {
  press(id, 'more');
}

describe('MyProductItem', () => {
  it('shows exhibitions as labels; "cancel_ex_product" only for an exhibited product, "open" for a hidden one', async () => {
    await showRows();
    expect(part(7001, 'ex.0')).toHaveTextContent('2026 深圳国际轴承及传动展');
    expect(part(7001, 'ex.1')).toHaveTextContent('Shanghai Smart Manufacturing Online Expo');
    expect(screen.queryByTestId('myProductItem.7002.ex.0', all)).toBeNull();
    openActions(7001);
    openActions(7002);
    // The button is enabled for 7001 because it is in exhibitions. The hidden 7002 shows "open" in
    // the same slot, so the two are never there together in a row.
    expect(part(7001, 'cancel_ex_product').props.accessibilityState.disabled).toBe(false);
    expect(part(7002, 'open')).toBeTruthy();
    expect(screen.queryByTestId('myProductItem.7002.cancel_ex_product', all)).toBeNull();
    expect(part(7001, 'sort')).toHaveTextContent(`${text('sort')}(1)`);
  });

  it.each([
    ['in no exhibition', 7002, false],
    ['in exhibitions', 7001, true],
  ])('edit of a product %s', async (_name, id, asks) => {
    // The spy answers as if the editor had saved a new name, which the plain edit then has to show
    // in the row.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue({ name: 'Edited name' });
    await showRows();
    openActions(id);
    press(id, 'edit');
    if (asks) {
      expect(screen.getByText(text('confirm_edit_selected_product'))).toBeTruthy();
      // For an exhibited product the question comes first, and the editor must stay closed until
      // it is answered.
      expect(open).not.toHaveBeenCalled();
      press(id, 'dialog.edit');
      await waitFor(() => expect(open).toHaveBeenCalled());
      // The product is withdrawn from its exhibitions before the edit, so its labels are gone as
      // well.
      expect(bodies('DELETE', '/exhibition/productEx')).toEqual([{ productId: id }]);
      expect(screen.queryByTestId(`myProductItem.${id}.ex.0`, all)).toBeNull();
      await waitFor(() => expect(events).toContain('publishOk'));
    } else {
      await waitFor(() => expect(open).toHaveBeenCalled());
      expect(bodies('DELETE', '/exhibition/productEx')).toEqual([]);
      // the editor's result goes into the row's own record
      await waitFor(() => expect(screen.getByText('Edited name')).toBeTruthy());
    }
    const [route, arg] = open.mock.calls[0]!;
    expect(route).toBe('/addProductPage');
    expect(arg).toMatchObject({ id, companyId: 501 });
    // The editor tells a copy from an edit by this key, so an edit must not carry it at all.
    expect(arg).not.toHaveProperty('isCopy');
  });

  it('a refused withdrawal before an edit is said; the dialog stays and no editor opens', async () => {
    await answerRequests('DELETE', '/exhibition/productEx', { code: 40001, msg: 'busy' });
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await showRows();
    openActions(7001);
    press(7001, 'edit');
    press(7001, 'dialog.edit');
    await waitFor(() => expect(toasts).toEqual(['busy']));
    // The editor opens only after a successful withdrawal, so a refusal has to leave the dialog,
    // the labels and the row as they were.
    expect(open).not.toHaveBeenCalled();
    expect(part(7001, 'dialog')).toBeTruthy();
    expect(part(7001, 'ex.0')).toBeTruthy();
  });

  // Coming back always posts "refreshGroupProduct"; "publishOk" goes before it only when the
  // editor returned a result.
  it.each([
    [null, ['refreshGroupProduct']],
    [{ id: 100001 }, ['publishOk', 'refreshGroupProduct']],
  ])(
    'copy hands the editor a duplicate marked "isCopy"; a result %p posts %p',
    async (result, posted) => {
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
      await showRows();
      openActions(7002);
      // Awaiting inside act lets the promise from the mocked editor and the updates after it
      // finish before the events are compared.
      await act(async () => press(7002, 'copy'));
      const arg = open.mock.calls[0]![1] as Record<string, unknown>;
      expect(arg).toMatchObject({ id: 7002, isCopy: true, name: '圆锥滚子轴承 30208' });
      await waitFor(() => expect(events).toEqual(posted));
      // a later edit edits the product itself
      press(7002, 'edit');
      await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
      // The copy's argument must be an object of its own. Were the mark put on the row's record,
      // this later edit would be sent as a copy too.
      expect(open.mock.calls[1]![1]).not.toBe(arg);
      expect(open.mock.calls[1]![1]).not.toHaveProperty('isCopy');
    },
  );

  it('"cancel_ex_product" asks, withdraws the product and greys out', async () => {
    await showRows();
    openActions(7001);
    press(7001, 'cancel_ex_product');
    expect(screen.getByText(text('confirm_cancel_product_ex'))).toBeTruthy();
    press(7001, 'dialog.confirm');
    await waitFor(() => expect(screen.queryByTestId('myProductItem.7001.ex.0', all)).toBeNull());
    expect(bodies('DELETE', '/exhibition/productEx')).toEqual([{ productId: 7001 }]);
    // The slot keeps its button after the withdrawal but disables it, as there is no exhibition
    // left to withdraw from.
    expect(part(7001, 'cancel_ex_product').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(text('confirm_cancel_product_ex'))).toBeNull();
    // This withdrawal changes the row in place, while the ones made before an edit or a delete are
    // followed by "publishOk".
    expect(events).toEqual([]);
  });

  it('a product without a sort number shows "()" and offers 1 to change it to', async () => {
    // Added before the list is shown and without a sort value, so the row has nothing to put
    // between the brackets.
    standin.current.state.collections.products!.push({ id: 7010, companyId: 501, name: 'new' });
    await showRows();
    expect(part(7010, 'sort')).toHaveTextContent(`${text('sort')}()`);
    typed = '3';
    press(7010, 'sort');
    await waitFor(() => expect(toasts).toEqual([text('operate_success')]));
    // The dialog was opened with '1', although the row shows no number; the '3' typed afterwards
    // does not alter this copy.
    expect(dialogOptions?.controller).toEqual({ text: '1' });
    expect(part(7010, 'sort')).toHaveTextContent(`${text('sort')}(3)`);
  });

  it('"open" makes the product public and the slot turns to "cancel_ex_product"', async () => {
    await showRows();
    openActions(7002);
    press(7002, 'open');
    // The button goes away only with the answer, without reloading the list.
    await waitFor(() => expect(screen.queryByTestId('myProductItem.7002.open', all)).toBeNull());
    expect(bodies('PUT', '/product/productOpen')).toEqual([{ id: 7002 }]);
    // in no exhibition, so there is nothing to withdraw
    expect(part(7002, 'cancel_ex_product').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['taken', null, true, [text('operate_success')]],
    ['refused', { code: 40001, msg: 'no sort' }, false, ['no sort']],
    ['failed with status 500', 'status 500', false, [text('network_failed')]],
  ] as const)(
    'a change of sort %s: the link shows the typed number at once; the dialog closes only on success',
    async (_n, reply, closes, said) => {
      if (reply === 'status 500') {
        await failRequests('status 500', 'PUT', '/product/productSort');
        // Keeps the warning that goes with a failed request out of the test output; only this case
        // needs it.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      } else if (reply) await answerRequests('PUT', '/product/productSort', reply);
      await showRows();
      typed = '7';
      press(7002, 'sort');
      await waitFor(() => expect(toasts).toEqual(said));
      // This is the row's own answer to the dialog: true closes it, false keeps it open for
      // another try.
      expect(confirmed).toBe(closes);
      // The dialog opens with the product's present number, 2, and asks for a numeric field of at
      // most 4 characters.
      expect(dialogOptions).toMatchObject({
        controller: { text: '2' },
        inputType: 'number',
        isField: true,
        limit: 4,
      });
      // The number is sent as the text that was typed, '7', not turned into a number.
      expect(bodies('PUT', '/product/productSort')).toEqual([{ sort: '7', id: 7002 }]);
      // Expected in all three cases: the link keeps 7 even when the server refused or the request
      // failed.
      expect(part(7002, 'sort')).toHaveTextContent(`${text('sort')}(7)`);
    },
  );

  it('the price field takes digits with one point or nothing; save sends the unit and empties the field', async () => {
    await showRows();
    openActions(7001);
    press(7001, 'change_price');
    // Looks the field up again on each call, so its value is that of the latest render and not of
    // an earlier one.
    const field = () => part(7001, 'price.input');
    const type = (t: string) => fireEvent.changeText(field(), t);
    // Each pair is the typed text and what the field then holds. The field keeps its state through
    // the loop, so a rejected entry leaves the last accepted one: after '12.50', both '1.2.3' and
    // '.5' leave '12.50'. Twenty digits still fit, twenty-one do not.
    for (const [input, kept] of [
      ['1', '1'],
      ['', ''],
      ['12.50', '12.50'],
      ['1.2.3', '12.50'],
      ['-1', '12.50'],
      ['.5', '12.50'],
      ['12a', '12.50'],
      ['1'.repeat(21), '12.50'],
      ['1'.repeat(20), '1'.repeat(20)],
      ['12.50', '12.50'],
    ]) {
      type(input!);
      expect(field().props.value).toBe(kept);
    }
    press(7001, 'price.unit');
    press(7001, 'price.unit.dollar');
    press(7001, 'price.save');
    await waitFor(() => expect(bodies('PUT', '/product/productPrice')).toHaveLength(1));
    expect(bodies('PUT', '/product/productPrice')).toEqual([
      { id: 7001, price: '12.50', priceUnit: 'dollar' },
    ]);
    // Saving has closed the price panel, so it is opened again to see what stayed: the amount is
    // gone, the chosen unit is kept.
    press(7001, 'change_price');
    expect(field().props.value).toBe('');
    expect(part(7001, 'price.unit')).toHaveTextContent(text('dollar'));
  });

  it('delete withdraws first, then deletes the product and says so; each tap runs it again', async () => {
    await showRows();
    openActions(7001);
    press(7001, 'delete');
    press(7001, 'dialog.cancel');
    // Cancelling must not even start the withdrawal, the first of the two requests.
    expect(bodies('DELETE', '/exhibition/productEx')).toEqual([]);
    press(7001, 'delete');
    press(7001, 'dialog.delete');
    // Nothing blocks the second tap, so the whole chain runs twice: two withdrawals, two deletes
    // and two events.
    press(7001, 'dialog.delete');
    // The event is posted at the end of each run, so once both are in, all four requests have been
    // logged.
    await waitFor(() => expect(events).toEqual(['publishOk', 'publishOk']));
    expect(bodies('DELETE', '/exhibition/productEx')).toEqual([
      { productId: 7001 },
      { productId: 7001 },
    ]);
    expect(bodies('DELETE', '/product/product')).toEqual([
      { listId: 7001, isAll: false },
      { listId: 7001, isAll: false },
    ]);
  });

  it('a box ticked and unticked leaves no id; select-all ticks the rows without adding ids', async () => {
    await showRows();
    // Puts the rows in select mode; without it they have no check box to press.
    await act(async () => MyStreamController.sink.add({ type: 'editProduct', value: true }));
    press(7001, 'check');
    expect(selected).toEqual([7001]);
    press(7001, 'check');
    expect(selected).toEqual([]);
    // Select-all only changes how the rows look. The ids are not collected, so the caller has to
    // treat "all" separately from `selected`.
    await act(async () => MyStreamController.sink.add({ type: 'selectMyProduct', value: true }));
    expect(part(7002, 'check').props.accessibilityState.checked).toBe(true);
    expect(selected).toEqual([]);
    // out of select mode and back, the tick is kept
    await act(async () => MyStreamController.sink.add({ type: 'editProduct', value: false }));
    // Leaving select mode removes the box but not the tick, which the row keeps for the next time.
    expect(screen.queryByTestId('myProductItem.7002.check', all)).toBeNull();
    await act(async () => MyStreamController.sink.add({ type: 'editProduct', value: true }));
    expect(part(7002, 'check').props.accessibilityState.checked).toBe(true);
  });
});
