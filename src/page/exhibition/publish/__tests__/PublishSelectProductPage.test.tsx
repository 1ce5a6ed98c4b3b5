/*
 * Drives the publishing choosers and their list rows through the real list, bus and request code,
 * against a server whose recorded requests and collections the tests can read. Most tests open the
 * product chooser, tick or switch something, then press next and look at the map the page was
 * given, since the page writes its choice into that same object. Navigation is spied on, so no
 * further screen opens and the spy decides what it pops. The waits between steps matter: replies
 * and bus events must have been applied before rows are read or pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { PublishChoiceArg } from '../../../../common/routeArgs';
import { appRowViews } from '../../../../main/rowViews';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import {
  installRowViews,
  MyRefreshListView,
  MyRefreshListViewType,
} from '../../../../widgets/list';
import PublishSelectProductPage from '../PublishSelectProductPage';
import PublishSelectWareHousePage from '../PublishSelectWareHousePage';

/**
 * Its `current` is read at each use, not copied once, so a helper sees the server of the running
 * test.
 */
const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets queries find elements that are hidden from accessibility as well.
 */
const all = { includeHiddenElements: true };
const EX = 1201;
const CARD = 9031;

const byId = (id: string) => screen.getByTestId(id, all);
const press = (id: string) => fireEvent.press(byId(id));
/**
 * Reads the state announced to accessibility, so a box that looks ticked but does not say so would
 * fail.
 */
const checked = (id: string) => byId(id).props.accessibilityState.checked as boolean;
/**
 * Requests with exactly this verb and path, in the order they were made.
 */
const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * The number of these reads tells how often the list was loaded, by a restart or by a further
 * page.
 */
const listReads = () => sent('GET', '/product/unPublishProduct');
/**
 * The pattern ends after the digits, so a row's inner parts such as productSelectItem.7101.tick
 * are not counted. "productSelectItem.7101" gives 7101.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^productSelectItem\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const tick = (id: number) => press(`productSelectItem.${id}.tick`);
const isTicked = (id: number) => checked(`productSelectItem.${id}.tick`);

/** The demo user's card whose company keeps two groups of products, as the card chooser hands it. */
const card = (extra: Partial<PublishChoiceArg> = {}): PublishChoiceArg => ({
  ...structuredClone(standin.current.state.collections.nameCards!.find((c) => c.id === CARD)!),
  name_card_id: CARD,
  ...extra,
});

// The list finds its row views through this registration, so it must come before the first render.
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Set after freshGlobal, which prepares Global for the test; the page reads this id while it
  // renders.
  Global.prePublishExId = EX;
  Global.selectedCompanyId = undefined;
});
// Undoes replies fixed with answerRequests and the spies on Nav, so neither reaches the next test.
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Returns the very object given to the page, which is how a test sees the choice written into it.
 * `rows` is the least number of rows to wait for.
 */
async function openChooser(arg: PublishChoiceArg = card(), rows = 1) {
  render(<PublishSelectProductPage arg={arg} />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThanOrEqual(rows));
  await repliesApplied();
  return arg;
}

/** Opens the chip panel and lets the arrow finish its turn. */
async function openPanel() {
  // The filter button is a toggle: with the panel already open this would close it, so chooseGroup
  // looks for the panel first.
  press('publishSelectProductPage.filter');
  await repliesApplied();
}

const chipIds = () =>
  screen
    .queryAllByTestId(/^publishSelectProductPage\.chip\./, all)
    .map((e) => Number(String(e.props.testID).split('.')[2]));

async function chooseGroup(id: number) {
  if (!screen.queryByTestId('publishSelectProductPage.panel', all)) await openPanel();
  // Counted before the press, so that the wait below is for the one read this press causes.
  // Waiting for rows alone could be satisfied by those of the former group.
  const before = listReads().length;
  press(`publishSelectProductPage.chip.${id}`);
  await waitFor(() => expect(listReads()).toHaveLength(before + 1));
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await repliesApplied();
}

/** "next_step" with the category screen popping `popped`; resolves the opens it made. */
async function nextStep(popped?: unknown) {
  // The page calls Nav.open, which is caught here at openNamed. The spy resolves at once, as if
  // the category screen had already closed with `popped`, and is returned so that a test can also
  // check that nothing was opened.
  const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(popped);
  press('publishSelectProductPage.next');
  await settle();
  return open;
}

/** The events posted from now on (the bus is made afresh for each test). */
function hear() {
  // The filter accepts any event, and the returned array goes on filling after the call.
  const events: BusEvent[] = [];
  MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  return events;
}

describe('PublishSelectProductPage', () => {
  // The second case follows an empty group list through the page: no first group, so the chosen id
  // is -1, the list still loads with "-1" and no chips are drawn.
  it.each([
    {
      name: 'a card with two groups',
      bound: '21,22',
      chips: [21, 22],
      categoryId: '21',
      rows: [7101, 7102, 7103],
    },
    { name: 'a card without groups', bound: '', chips: [], categoryId: '-1', rows: [7101] },
  ])('$name: asks for the groups by card and lists the first', async (c) => {
    // This is the map itself, so the later checks on it see what pressing next wrote.
    const arg = await openChooser(card({ product_category: c.bound }));
    // the card's name, mobile and address stay off the query
    expect(sent('GET', '/product/productGroup').map((r) => r.query)).toEqual([
      { id: String(CARD), company_id: '504', product_category: c.bound },
    ]);
    expect(listReads()[0]!.query).toMatchObject({
      exId: String(EX),
      companyId: '504',
      categoryId: c.categoryId,
      page: '0',
    });
    // Needs at least these rows and allows others, in any order.
    await waitFor(() => expect(rowIds()).toEqual(expect.arrayContaining(c.rows)));
    await openPanel();
    expect(chipIds()).toEqual(c.chips);
    tick(7101);
    const open = await nextStep();
    expect(open).toHaveBeenCalledWith('/publishSelectCategoryPage', arg);
    // The category is text on the query but a number in the map, hence the conversion.
    expect(arg).toMatchObject({
      isAll: false,
      productCategory: Number(c.categoryId),
      listId: '7101',
    });
    // only the warehouse chooser's rows make a company current
    expect(Global.selectedCompanyId).toBeUndefined();
  });

  // Product 7102 counts as published in this exhibition, so its row carries a label and has no box
  // to tick.
  it('a product already in the exhibition says so instead of offering its box', async () => {
    await openChooser();
    expect(byId('productSelectItem.7102.published')).toHaveTextContent(text('has_been_publish'));
    expect(screen.queryByTestId('productSelectItem.7102.tick', all)).toBeNull();
    expect(isTicked(7101)).toBe(false);
  });

  it.each([
    {
      name: 'ticks across two groups, unticked on the way back but still held',
      // Each change of group remounts the rows, so 7101 and 7103 look unticked on return, but
      // their ids stay in the page's array and 7104 joins behind them.
      steps: async () => {
        tick(7101);
        tick(7103);
        await chooseGroup(22);
        expect(isTicked(7104)).toBe(false);
        tick(7104);
        await chooseGroup(21);
        expect([isTicked(7101), isTicked(7103)]).toEqual([false, false]);
      },
      isAll: false,
      listId: '7101,7103,7104',
    },
    {
      name: 'select all, then one unticked',
      // Select-all holds 7101, 7102 and 7103; 7102 is included although its row shows no box.
      // Unticking 7101 removes that id and clears the box, leaving "7102,7103" with isAll false.
      // The events pass over the bus, so each step is left to settle.
      steps: async () => {
        press('publishSelectProductPage.selectAll');
        await settle();
        expect(isTicked(7101)).toBe(true);
        tick(7101);
        await settle();
        expect(checked('publishSelectProductPage.selectAll')).toBe(false);
        expect([isTicked(7101), isTicked(7103)]).toEqual([false, true]);
      },
      isAll: false,
      listId: '7102,7103',
    },
    {
      name: 'select all in one group, then in another',
      // The ids stay those of the group that was on screen when the box was pressed, while isAll
      // remains true across the change.
      steps: async () => {
        press('publishSelectProductPage.selectAll');
        await settle();
        await chooseGroup(22);
        // rows that come while select all is on start unticked and are not held
        expect([isTicked(7104), isTicked(7105)]).toEqual([false, false]);
        expect(checked('publishSelectProductPage.selectAll')).toBe(true);
      },
      isAll: true,
      listId: '7101,7102,7103',
    },
    {
      name: 'ticked, unticked and ticked again',
      // An odd number of presses ends ticked, and the id must be in the list once, not twice.
      steps: async () => {
        tick(7101);
        tick(7101);
        tick(7101);
        await settle();
        expect(isTicked(7101)).toBe(true);
      },
      isAll: false,
      listId: '7101',
    },
  ])('$name', async ({ steps, isAll, listId }) => {
    const arg = await openChooser();
    await steps();
    await nextStep();
    expect(arg).toMatchObject({ isAll, listId });
  });

  // Switching off empties the ids as well as the ticks, so next shows the toast and opens nothing.
  // The map is still written, with an empty listId and the first group, 21.
  it('select all switched off unticks the rows and leaves nothing to publish', async () => {
    const arg = await openChooser();
    press('publishSelectProductPage.selectAll');
    await settle();
    press('publishSelectProductPage.selectAll');
    await settle();
    expect([isTicked(7101), isTicked(7103)]).toEqual([false, false]);
    const open = await nextStep();
    expect(open).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([text('please_select_prod_first')]);
    expect(arg).toMatchObject({ isAll: false, listId: '', productCategory: 21 });
  });

  // The first event ticks the rows without touching the box, and pressing the box then sends
  // select-all a second time. Each id still appears once, and the closing event clears the box but
  // leaves the rows' ids held.
  it("hears another chooser's select-all events: its rows and its box follow them", async () => {
    const arg = await openChooser();
    act(() =>
      MyStreamController.sink.add({ type: BusEvents.selectProduct, value: true, content: 'x' }),
    );
    await settle();
    expect([isTicked(7101), isTicked(7103)]).toEqual([true, true]);
    press('publishSelectProductPage.selectAll');
    await settle();
    act(() =>
      MyStreamController.sink.add({ type: BusEvents.selectAllProduct, value: false, content: 'x' }),
    );
    await settle();
    expect(checked('publishSelectProductPage.selectAll')).toBe(false);
    await nextStep();
    expect(arg).toMatchObject({ isAll: false, listId: '7101,7102,7103' });
  });

  it('rows a load-more brings under select all start unticked and are not held', async () => {
    // Replaces the products with 25, ids 8001 to 8025, all in group 21, so that one page cannot
    // hold them.
    standin.current.state.collections.products = Array.from({ length: 25 }, (_, i) => ({
      id: 8001 + i,
      companyId: 504,
      name: `Guide ${i + 1}`,
      code: `G${i + 1}`,
      category: '21',
    }));
    // Waits for the full first page of 20 rows, because select-all must reach all of them.
    const arg = await openChooser(card(), 20);
    press('publishSelectProductPage.selectAll');
    await settle();
    // Nothing really scrolls in a test, so the end-reached event is fired by hand on the list
    // inside the wrapper.
    fireEvent(byId('publishSelectProductPage.list').children[0] as never, 'onEndReached');
    await waitFor(() => expect(rowIds()).toContain(8025));
    await repliesApplied();
    expect(isTicked(8025)).toBe(false);
    expect(isTicked(8001)).toBe(true);
    expect(listReads().map((r) => r.query.page)).toEqual(['0', '1']);
    await nextStep();
    expect(arg.isAll).toBe(true);
    // sort() compares as text, which matches number order here because the ids all have four
    // digits. The 20 ids are 8001 to 8020: page two added none.
    expect(arg.listId!.split(',').map(Number).sort()).toEqual(
      Array.from({ length: 20 }, (_, i) => 8001 + i),
    );
  });

  it.each([
    ['"ok" closes the chooser with "ok"', 'ok', ['ok']],
    ['"republish" keeps it open', 'republish', []],
    ['backing out keeps it open', undefined, []],
  ])('the category screen popping %s', async (_name, popped, closed) => {
    await openChooser();
    tick(7101);
    // Replaced by a function that does nothing, so only the answers passed to it are collected; an
    // empty array means the chooser stayed open.
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await nextStep(popped);
    expect(close.mock.calls.map((c) => c[0])).toEqual(closed);
  });

  // The second list read is the restart. After it the row for 7101 is a new one and unticked, yet
  // next still sends "7101".
  it('"publishOk" lists the products afresh: the rows start unticked, what was ticked stays held', async () => {
    const arg = await openChooser();
    tick(7101);
    act(() => MyStreamController.sink.add({ type: BusEvents.publishOk }));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toContain(7101));
    await repliesApplied();
    expect(isTicked(7101)).toBe(false);
    await nextStep();
    expect(arg).toMatchObject({ isAll: false, listId: '7101' });
  });

  it.each([
    ['a choice', '21', [{ id: CARD, product_category: '21' }], [21]],
    ['backing out', undefined, [], [21, 22]],
  ])('"bind_product" then %s', async (_name, popped, bodies, chips) => {
    await openChooser();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(popped);
    press('publishSelectProductPage.bind');
    expect(open).toHaveBeenCalledWith('/selectProdCategoryPage', {
      product_category: '21,22',
      company_id: 504,
    });
    // One group read belongs to the opening and one more to each binding sent: two after a choice,
    // still one after backing out.
    await waitFor(() =>
      expect(sent('GET', '/product/productGroup')).toHaveLength(1 + bodies.length),
    );
    await repliesApplied();
    // The body holds just the card's id and the groups, nothing else from the card's record.
    expect(sent('PUT', '/name-card/nameCardProdCategory').map((r) => r.body)).toEqual(bodies);
    await openPanel();
    expect(chipIds()).toEqual(chips);
  });

  // Each case lacks one thing the page needs: the exhibition, both ids, the company id, or ids
  // that are numbers. A company row does have an id, 504, but without company_id it is not taken
  // for a card.
  it.each([
    ['no current exhibition', { id: CARD, company_id: 504 }, undefined, 'no_current_exhibition'],
    ['a group row', { ClassId: 21, ClassName: 'Guides' }, EX, 'publish_card_missing'],
    [
      'a company row',
      { id: 504, nameCardId: CARD, useType: 'publish' },
      EX,
      'publish_card_missing',
    ],
    ['ids as text', { id: String(CARD), company_id: '504' }, EX, 'publish_card_missing'],
  ])('%s: says so and asks for nothing', async (_name, arg, exId, key) => {
    Global.prePublishExId = exId;
    render(<PublishSelectProductPage arg={arg as PublishChoiceArg} />);
    expect(await screen.findByText(text(key))).toBeTruthy();
    await repliesApplied();
    expect(screen.queryByTestId('publishSelectProductPage.next', all)).toBeNull();
    // Both lists of requests must be empty, so the page stops before asking for groups as well as
    // products.
    expect([...sent('GET', '/product/productGroup'), ...listReads()]).toEqual([]);
  });
});

describe('ProductSelectItem', () => {
  it.each([
    [
      'a saved product shows its new name',
      { name: 'Guide rail HGH20CA-Z' },
      'Guide rail HGH20CA-Z',
      [],
    ],
    ['an editor left unsaved says so', undefined, '直线导轨 HGH20CA', [BusEvents.delProduct]],
  ])('%s', async (_name, popped, shown, posted) => {
    await openChooser();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(popped);
    // Starts listening only after the chooser has loaded, so the array holds just what the tap on
    // the row leads to.
    const events = hear();
    press('productSelectItem.7101');
    await settle();
    expect(open).toHaveBeenCalledWith('/addProductPage', expect.objectContaining({ id: 7101 }));
    // A popped record renames the row in place; popping nothing keeps the old name and posts
    // delProduct.
    expect(byId('productSelectItem.7101.name')).toHaveTextContent(shown);
    expect(events.map((e) => e.type)).toEqual(posted);
  });

  it('its picture opens the full picture', async () => {
    await openChooser();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    press('productSelectItem.7101.picture');
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        '/imageView',
        expect.objectContaining({ pictureUrl: `${Config.get().uploadRoot}prod/hgh20ca.jpg` }),
      ),
    );
  });
});

describe('ProductSelectClassItem', () => {
  it('ticks its group once, keeps a wholly published group ticked and opens the product choice', async () => {
    // Fixes the reply so that one group is partly published and the other wholly, which the two
    // ticks below depend on.
    await answerRequests('GET', '/product/productGroup', {
      code: 10000,
      msg: 'success',
      data: [
        { ClassId: 21, ClassName: 'Guides', ProductCount: 3, JoinStatus: 'part' },
        { ClassId: 22, ClassName: 'Screws', ProductCount: 2, JoinStatus: 'all' },
      ],
    });
    // Handed to the list, which changes this same array in place as rows are ticked.
    const ticked: unknown[] = [];
    render(
      <MyRefreshListView
        type={MyRefreshListViewType.SelectProductClass}
        mainId={CARD}
        subId={EX}
        selectedList={ticked}
      />,
    );
    await screen.findByTestId('productSelectClassItem.22', all);
    await repliesApplied();
    expect(byId('productSelectClassItem.21.count')).toHaveTextContent(`${text('quantity')}: 3`);
    press('productSelectClassItem.21.tick');
    press('productSelectClassItem.21.tick');
    press('productSelectClassItem.21.tick');
    press('productSelectClassItem.22.tick');
    // Three presses on 21 leave it in the array once. Group 22 is wholly published, so pressing it
    // adds nothing and its box stays ticked.
    expect(ticked).toEqual([21]);
    expect(checked('productSelectClassItem.22.tick')).toBe(true);
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    press('productSelectClassItem.21');
    expect(open).toHaveBeenCalledWith(
      '/publishSelectProductPage',
      expect.objectContaining({ ClassId: 21 }),
    );
  });
});

describe('PublishSelectWareHousePage', () => {
  it("hands the product choice the card and the tapped company in a card's keys", async () => {
    render(<PublishSelectWareHousePage arg={{ id: CARD }} />);
    const row = await screen.findByTestId('productCompanyItem.501', all);
    await repliesApplied();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(row);
    // The tap makes the company current in Global, which the product chooser's own rows do not do.
    expect(Global.selectedCompanyId).toBe(501);
    // Compared as a whole object: the card's id goes under both id and name_card_id, and the
    // tapped row's id under company_id, so a company record passed on as it stands would fail.
    expect(open).toHaveBeenCalledWith('/publishSelectProductPage', {
      id: CARD,
      name_card_id: CARD,
      company_id: 501,
    });
    expect(sent('GET', '/company/productCompany')).toHaveLength(1);
  });
});
