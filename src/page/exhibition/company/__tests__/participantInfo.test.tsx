import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import { routeRows } from '../../../../../standin/routes';
import { fail, type Row, type RouteRow } from '../../../../../standin/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import type { CompanyPageArg } from '../../../../common/routeArgs';
import { mapAppsFake } from '../../../../platform/mapApps/fake';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { videoThumbnailsFake } from '../../../../platform/video/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import ParticipantInfoPage from '../ParticipantInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * The page keeps its six bodies mounted and hides five with `display: 'none'`. Queries that must
 * reach into a hidden tab pass this option.
 */
const all = { includeHiddenElements: true };
const ID = 503;

/**
 * Lists what was sent to a path, in the order received. A GET gives its query, whose values are
 * strings ('503'), while other verbs give the body, where an id stays a number (503). The length
 * of the list is how the tests count reloads.
 */
const requests = (path: string, verb = 'GET') =>
  standin.current.state.requests
    .filter((r) => r.path === path && r.verb === verb)
    .map((r) => (verb === 'GET' ? r.query : r.body));
/**
 * Gives the server's own row, not a copy: writing to it before `open` changes what the page will
 * read, and reading it after a save shows what was stored.
 */
const company = (): Row =>
  standin.current.state.collections.companyProfiles.find((c) => c.id === ID)!;
/**
 * Tells whether the element is mounted, also in a hidden tab. Whether a tab is in view is the
 * business of `tabShown`.
 */
const shown = (testID: string) => screen.queryByTestId(testID, all) !== null;

/**
 * The rows `refuse` and `answer` have put into the shared route table, kept so that `afterEach`
 * can take them out. A row left behind would go on answering in the next test.
 */
let extraRows: RouteRow[] = [];
/** The stand-in refuses `verb path` with `msg` for the rest of the test. */
function refuse(verb: RouteRow['verb'], path: string, msg = 'refused here') {
  // A refusal is still a reply that arrives, with a code and a message. A reply that gets lost is
  // made with `faultReplies` instead.
  const row: RouteRow = { verb, path, handler: () => fail(40009, msg) };
  // Goes to the front, ahead of the row that already serves the same verb and path. The same
  // object is kept in `extraRows`, because removal finds it by identity.
  routeRows.unshift(row);
  extraRows.push(row);
}

/** The stand-in answers `verb path` with success and `data` for the rest of the test. */
function answer(verb: RouteRow['verb'], path: string, data: unknown) {
  const row: RouteRow = { verb, path, handler: () => ({ code: 10000, msg: '', data }) };
  routeRows.unshift(row);
  extraRows.push(row);
}

/** The replies on their way applied, then the lists the record starts (a moment later) read too. */
async function repliesAndLists() {
  await repliesApplied();
  // the restarts are set as the replies are drawn, when the act above ends
  await repliesApplied();
}

/** Waits inside act, so the lists' late layout passes land there too. */
async function until(ok: () => boolean, ms = 8000) {
  // The deadline is fixed once, so the time spent in `settle` counts too. The condition is tested
  // before the clock: one that is already true returns without waiting, and one that turns true
  // during the last wait still passes.
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await settle(30);
  }
}

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  // The picture address is built here and not at load, from the server that is current for the
  // test. The short link host is the prefix the contact tests expect before the company's escaped
  // `customId`.
  Config.set({ pictureService: `${standin.current.url}/pic/`, shortLinkHost: 'https://c.test/' });
  urlLauncherFake.reset();
  mapAppsFake.reset();
  videoThumbnailsFake.reset();
});
afterEach(async () => {
  // The place is looked up anew for each row, since removing one shifts those behind it.
  for (const row of extraRows) routeRows.splice(routeRows.indexOf(row), 1);
  // Must be emptied: a row already removed would give `indexOf` -1 in the next pass, and
  // `splice(-1, 1)` would cut the last row off the shared table.
  extraRows = [];
  jest.restoreAllMocks();
  // Lets replies still on their way land here, so that they do not reach into the next test.
  await repliesApplied();
});

/**
 * Sets up a fresh global state with a session for user 10001. It has to be awaited before `open`,
 * because the page asks for the cards and the organiser check while loading.
 */
const logIn = () => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });

/** Opens the page and waits for the company record. */
async function open(arg: CompanyPageArg = { id: ID }, waitRecord = true) {
  render(
    <>
      <ParticipantInfoPage arg={arg} />
      <SheetHost />
    </>,
  );
  // With `waitRecord` false the record is not waited for. That is needed for an argument without
  // an integer id, where no record is requested and the wait would time out.
  if (waitRecord) {
    await until(() => requests('/no-token/companyInfo').length > 0);
    // the record brings the position and demand lists shortly after
    await repliesAndLists();
  } else await repliesApplied();
  // Hands back the very object the page was given. The page keeps it as its map and writes the
  // record into it, so a test can look at those fields afterwards.
  return arg;
}

/**
 * Returns a list and not one index, so that comparing it with `[3]` also proves the other five
 * bodies hidden. A body without a `display` style counts as shown.
 */
const tabShown = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => {
    const body = screen.getByTestId(`participantInfoPage.body.${i}`, all);
    return body.props.style?.display !== 'none';
  });

describe('ParticipantInfoPage opening', () => {
  it.each([
    { name: 'by {id}', arg: { id: ID }, tab: 0 },
    { name: 'from the person screen, demands', arg: { id: ID, pageIndex: 3 }, tab: 3 },
    { name: 'from the person screen, positions', arg: { id: ID, pageIndex: 4 }, tab: 4 },
    {
      name: 'by a link {sn, id, pageIndex}',
      arg: { sn: 'cs503', id: ID, pageIndex: 1 },
      tab: 1,
    },
    { name: 'a page index outside the tabs', arg: { id: ID, pageIndex: 6 }, tab: 0 },
    { name: 'a page index that is no number', arg: { id: ID, pageIndex: 'x' }, tab: 0 },
  ])('$name: the three loads, the tab and the record in the map', async ({ arg, tab }) => {
    // The argument is copied, since the page writes into it and would otherwise change the row of
    // the table.
    const map = await open({ ...arg });
    // Comparing the whole list proves that the request went out exactly once, not merely that it
    // was sent.
    expect(requests('/no-token/productGroup')).toEqual([{ companyId: '503' }]);
    expect(requests('/no-token/companyInfo')).toEqual([{ id: '503' }]);
    // a visitor without login: no card list, no manager check
    expect(requests('/name-card/nameCard')).toEqual([]);
    expect(requests('/exhibition/exItemManager')).toEqual([]);
    expect(tabShown()).toEqual([tab]);
    // The opener gave at most `sn`, `id` and `pageIndex`, so these three fields must have come
    // with the record. The `uid` is also what the position list is asked by further down.
    expect(map).toMatchObject({ name: company().name, uid: 'co503', isOwner: false });
    // `toMatchObject` ignores extra keys, so the absence of `userId` needs its own check.
    expect(map).not.toHaveProperty('userId');
    await screen.findByText(String(company().name));
    // the lists that need the record come after it
    await until(() => requests('/no-token/companyPositionDemand').length === 1);
    expect(requests('/no-token/companyPositionDemand')[0]).toMatchObject({ uid: 'co503' });
    expect(requests('/no-token/exDemand')[0]).toMatchObject({ companyId: '503' });
    // the product grid's rows draw last
    await repliesApplied();
  });

  it('an "id" that is no integer names no company', async () => {
    // The cast lets through a text where a number is declared. `toInt` makes it undefined, and the
    // page then draws its empty screen without building the model, so nothing is loaded.
    await open({ id: 'abc' as unknown as number }, false);
    expect(screen.getByTestId('participantInfoPage.empty')).toBeTruthy();
    expect(requests('/no-token/companyInfo')).toEqual([]);
  });

  it('logged in and opened in an exhibition: the cards and the organiser check', async () => {
    await logIn();
    // The organiser check carries this exhibition id as `exId`. The opening tests above, without
    // login and without an exhibition, expect no such request.
    await open({ id: ID, online_ex_id: 1201 });
    await until(() => requests('/name-card/nameCard').length === 1);
    expect(requests('/exhibition/exItemManager')).toEqual([
      { type: 'starCompany', exId: '1201', id: '503' },
    ]);
  });

  it('a refused record keeps what the opener gave: no bar, lists stay empty', async () => {
    refuse('GET', '/no-token/companyInfo');
    await open({ id: ID, name: 'From the row', logo: '' });
    // With the record refused, the header draws from the opener's map alone.
    expect(screen.getByTestId('participantInfoPage.name').props.children).toBe('From the row');
    expect(shown('participantInfoPage.collect')).toBe(false);
    await repliesAndLists();
    expect(requests('/no-token/exDemand')).toEqual([]);
    // a demand change brings the demand list all the same
    act(() => MyStreamController.sink.add({ type: 'refreshExDemand' }));
    await until(() => requests('/no-token/exDemand').length === 1);
    await repliesAndLists();
  });
});

describe('ParticipantInfoPage viewers', () => {
  // Counts edit buttons in hidden tabs as well, so the owner's five are found without leaving the
  // first tab.
  const pencils = () =>
    ['base', 'business', 'intro', 'style', 'contact'].filter((p) =>
      shown(`participantInfoPage.edit.${p}`),
    );
  // The result follows the order of this array, not that of the roles: 'hr,product' gives
  // productManage before hr, as the table expects.
  const links = () =>
    ['productManage', 'demandManage', 'hr'].filter((l) => shown(`participantInfoPage.${l}`));

  // Ownership decides the pencils and the bar, the role decides the links. A role text may hold
  // several names split by commas: in 'manager,purchase' the second gives `demandManage`, and the
  // first adds no link here.
  it.each([
    {
      name: 'the owner',
      owner: true,
      role: '',
      pencils: 5,
      bar: false,
      links: ['productManage', 'demandManage', 'hr'],
    },
    { name: 'a visitor', owner: false, role: '', pencils: 0, bar: true, links: [] },
    {
      name: 'a buyer',
      owner: false,
      role: 'purchase',
      pencils: 0,
      bar: true,
      links: ['demandManage'],
    },
    {
      name: 'a manager and buyer',
      owner: false,
      role: 'manager,purchase',
      pencils: 0,
      bar: true,
      links: ['demandManage'],
    },
    {
      name: 'an HR and product staff',
      owner: false,
      role: 'hr,product',
      pencils: 0,
      bar: true,
      links: ['productManage', 'hr'],
    },
  ])('$name', async ({ owner, role, pencils: count, bar, links: expected }) => {
    await logIn();
    // User 10001 is the one logged in, so this id makes him the owner and 10005 makes him someone
    // else. Both fields are set before `open`, which reads the record.
    company().userId = owner ? 10001 : 10005;
    company().staffRoles = role ? [{ userId: 10001, role }] : [];
    await open();
    await screen.findByText(String(company().name));
    expect(pencils()).toHaveLength(count);
    expect(shown('participantInfoPage.collect')).toBe(bar);
    expect(links()).toEqual(expected);
  });

  it('"isOwner" not known yet: neither pencils nor the bar', async () => {
    refuse('GET', '/no-token/companyInfo');
    // The refused record leaves `isOwner` unset, and unset is not the same as false: the visitor
    // bar stays away too. The role handed over by the opener is enough for its link.
    await open({ id: ID, role: 'purchase' });
    expect(pencils()).toEqual([]);
    expect(shown('participantInfoPage.collect')).toBe(false);
    expect(links()).toEqual(['demandManage']);
  });

  it('the organiser sees the management button; "del" from it closes the page with "del"', async () => {
    await logIn();
    // The spy resolves at once with 'del', as if the management page had closed with that result.
    // `Nav.close` is replaced as well, so the call is recorded and nothing is really closed.
    const manage = jest.spyOn(Nav, 'openNamed').mockResolvedValue('del');
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    answer('GET', '/exhibition/exItemManager', true);
    await open({ id: ID, online_ex_id: 1201 });
    fireEvent.press(await screen.findByTestId('participantInfoPage.manage'));
    await until(() => close.mock.calls.length > 0);
    // Matched loosely, because by now the map also holds fields from the record.
    expect(manage).toHaveBeenCalledWith(
      '/starCompanyManagePage',
      expect.objectContaining({ id: ID }),
    );
    expect(close).toHaveBeenCalledWith('del');
  });
});

describe('ParticipantInfoPage visitor actions', () => {
  // Reads the state `VisitorBar` sets from `model.collected`, which is what assistive technology
  // is told.
  const collectIcon = () =>
    screen.getByTestId('participantInfoPage.collect').props.accessibilityState.selected;
  // Shared by the tests of this block. It is emptied through `length`, so the listener goes on
  // pushing into the same array.
  const heard: BusEvent[] = [];
  beforeEach(() => {
    heard.length = 0;
  });
  // Returns the function that ends the listening. Each test that starts it has to call that, or
  // later events would still be pushed into `heard`.
  const listen = () =>
    MyStreamController.listen(
      (e) => e.type === 'refresh',
      (e) => void heard.push(e),
    );

  // The request is expected in each of the three cases; they differ in what follows. Just the
  // success keeps the star on and sends the refresh event. An undefined `stored` skips the check
  // of the server's rows.
  it.each([
    {
      name: 'collected',
      outcome: 'ok',
      icon: true,
      stored: [{ userId: 10001, companyId: ID }],
      events: 1,
      toasts: [],
    },
    {
      name: 'refused',
      outcome: 'refused',
      icon: false,
      stored: [],
      events: 0,
      toasts: [text('collect_fail')],
    },
    {
      name: 'lost on the way',
      outcome: 'failed',
      icon: false,
      // the reply is lost, whatever the server did
      stored: undefined,
      events: 0,
      toasts: [text('network_failed')],
    },
  ])('collect $name', async ({ outcome, icon, stored, events, toasts }) => {
    await logIn();
    if (outcome === 'refused') refuse('POST', '/company/collectCompany', 'no collecting');
    await open();
    // Set after `open` and for this path alone, so the loads of the opening page are answered as
    // usual.
    if (outcome === 'failed') faultReplies(standin.current, 'reset', ['/company/collectCompany']);
    const stop = listen();
    fireEvent.press(await screen.findByTestId('participantInfoPage.collect'));
    await until(() => requests('/company/collectCompany', 'POST').length === 1);
    await repliesAndLists();
    stop();
    expect(requests('/company/collectCompany', 'POST')).toEqual([
      { companyId: ID, collectType: true },
    ]);
    expect(collectIcon()).toBe(icon);
    // The collection may not exist before something is first collected, hence the empty list as
    // fallback.
    if (stored) expect(standin.current.state.collections.companyCollections ?? []).toEqual(stored);
    expect(heard).toEqual(events ? [{ type: 'refresh', value: 'ParticipantsCollection' }] : []);
    // A refused collect shows the page's own text, not the server's 'no collecting'. The business
    // edit further down does the opposite and shows the server's message.
    expect(overlays.toasts).toEqual(toasts);
  });

  it('two quick collect taps send collect and then uncollect: the button has no guard', async () => {
    await logIn();
    await open();
    const button = await screen.findByTestId('participantInfoPage.collect');
    // Both presses run before any reply can arrive, and yet the second sends false. So a tap flips
    // the state at once; with the refused and lost cases above, which end unselected, it follows
    // that a failure flips it back.
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => requests('/company/collectCompany', 'POST').length === 2);
    await repliesAndLists();
    expect(
      requests('/company/collectCompany', 'POST').map(
        (r) => (r as { collectType: unknown }).collectType,
      ),
    ).toEqual([true, false]);
    expect(collectIcon()).toBe(false);
    expect(standin.current.state.collections.companyCollections ?? []).toEqual([]);
  });

  it('collect without login opens the login page and sends nothing', async () => {
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open();
    fireEvent.press(await screen.findByTestId('participantInfoPage.collect'));
    expect(opened).toHaveBeenCalledWith('/passwordLoginPage');
    expect(collectIcon()).toBe(false);
    expect(requests('/company/collectCompany', 'POST')).toEqual([]);
  });

  // On success the dialog closes, on refusal it stays with its tiles. The row's `open` is renamed
  // to `stays` below, since the test still needs the helper of that name.
  it.each([
    { name: 'sent', refused: false, toast: 'name_card_sended', open: false, sent: 1 },
    { name: 'refused', refused: true, toast: 'send_fail', open: true, sent: 0 },
  ])('a name card $name', async ({ refused, toast, open: stays, sent }) => {
    await logIn();
    if (refused) refuse('POST', '/name-card/contact');
    await open();
    await until(() => requests('/name-card/nameCard').length === 1);
    fireEvent.press(await screen.findByTestId('participantInfoPage.giveCard'));
    const tile = await screen.findByTestId('participantInfoPage.cards.0');
    fireEvent.press(tile);
    // a second tap while the first card goes sends nothing more
    fireEvent.press(tile);
    await until(() => overlays.toasts.length > 0);
    // One request in both cases: `actions.sending` turns the tiles off after the first tap, and a
    // refused card is not sent again by itself.
    expect(requests('/name-card/contact', 'POST')).toEqual([{ from: 9001, companyId: ID }]);
    expect(overlays.toasts).toEqual([text(toast)]);
    expect(shown('participantInfoPage.cards.0')).toBe(stays);
    expect(standin.current.state.collections.companyCards ?? []).toHaveLength(sent);
  });

  it('the dialog of a visitor without login shows only the new-card tile', async () => {
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open();
    fireEvent.press(await screen.findByTestId('participantInfoPage.giveCard'));
    // Without login no card list is requested, so the model has no cards to draw. The new-card
    // tile comes from the dialog itself.
    expect(shown('participantInfoPage.cards.0')).toBe(false);
    fireEvent.press(screen.getByTestId('participantInfoPage.cards.new'));
    expect(opened).toHaveBeenCalledWith('/addMyNameCardPage', {});
    // the dialog stepped aside for the editor and is back once it has closed
    await settle();
    expect(shown('participantInfoPage.cards.new')).toBe(true);
  });

  // Creating a company and sharing ask for a login first, while searching works without one and
  // passes `owner: false`.
  it.each([
    { entry: 'create', user: false, route: '/passwordLoginPage', arg: undefined },
    { entry: 'create', user: true, route: '/addMyCompanyPage', arg: {} },
    { entry: 'share', user: false, route: '/passwordLoginPage', arg: undefined },
    {
      entry: 'search',
      user: false,
      route: '/searchMyProdPage?companyId=503',
      arg: { companyId: ID, owner: false },
    },
  ])('$entry, logged in: $user', async ({ entry, user, route, arg }) => {
    if (user) await logIn();
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByTestId(`participantInfoPage.${entry}`));
    // Comparing the calls as a whole proves a single navigation. A row without `arg` expects the
    // route alone, with no second argument.
    expect(opened.mock.calls).toEqual([arg === undefined ? [route] : [route, arg]]);
    // Holds for the share row too: without login it stops before asking for the company's sn.
    expect(requests('/company/companySn')).toEqual([]);
  });

  it('the share link carries the tab shown; a tap within a second does nothing', async () => {
    await logIn();
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('participantInfoPage.tab.1'));
    fireEvent.press(screen.getByTestId('participantInfoPage.share'));
    fireEvent.press(screen.getByTestId('participantInfoPage.share'));
    await until(() => sheet.mock.calls.length > 0);
    // Gives a second request, had the second press started one, time to show up before the count
    // is checked.
    await repliesApplied();
    expect(requests('/company/companySn')).toEqual([{ companyId: '503' }]);
    // The first argument is skipped. The others are compared with the company row, so the sheet
    // must get the record's own name, intro and logo.
    const [, title, description, link, logo] = sheet.mock.calls[0];
    expect({ title, description, logo }).toEqual({
      title: company().name,
      description: company().intro,
      logo: company().logo,
    });
    // Tab 1 was pressed before sharing, so `pageIndex` is 1, and `userId` is the logged-in sharer.
    // The pattern is tied to the end of the link only and leaves the host open.
    expect(link).toMatch(/\/#\/participantInfoPage\?sn=cs503&id=503&pageIndex=1&userId=10001$/);
  });
});

describe('ParticipantInfoPage owner edits', () => {
  // Runs after the file's own `beforeEach`, which would otherwise reset the login. Making user
  // 10001 the owner is what brings out the pencils.
  beforeEach(async () => {
    await logIn();
    company().userId = 10001;
  });

  // `typed` is what the input page resolves with; undefined means that it was left without
  // confirming, and then no PUT may go out.
  it.each([
    { name: 'saved', typed: 'Seals and gaskets', refused: false },
    { name: 'refused', typed: 'Seals and gaskets', refused: true },
    { name: 'left without confirming', typed: undefined, refused: false },
  ])('main business $name', async ({ typed, refused }) => {
    if (refused) refuse('PUT', '/company/companyField', 'not yours');
    // Kept now, because `company()` gives the live row and a save changes its `business`.
    const before = company().business;
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(typed);
    const map = await open();
    await screen.findByText(String(before));
    fireEvent.press(screen.getByTestId('participantInfoPage.edit.business'));
    await repliesAndLists();
    expect(opened).toHaveBeenCalledWith('/inputPage', {
      content: before,
      title: text('main_business'),
      slogan: text('input_main_business'),
      limit: 200,
      line: 4,
    });
    const puts = requests('/company/companyField', 'PUT');
    expect(puts).toEqual(typed === undefined ? [] : [{ id: ID, business: typed }]);
    // A saved text becomes the new value; after a refusal or an unconfirmed edit the old one must
    // stand. The map, the drawn line and the server's row are all held against it, so a refused
    // text may not linger in any of them.
    const now = typed !== undefined && !refused ? typed : before;
    expect(map.business).toBe(now);
    expect(screen.getByTestId('participantInfoPage.business').props.children).toBe(now);
    expect(company().business).toBe(now);
    expect(overlays.toasts).toEqual(refused ? ['not yours'] : []);
  });

  // `closes` lists the values `Nav.close` was called with: `[undefined]` is one call without a
  // value, `[]` is no call. 'del' closes the page after the base editor but not after the demand
  // page. Rows with `basics` hand over just id, name and logo, the others the whole map.
  it.each([
    { entry: 'edit.base', route: '/editComBaseInfoPage', result: 'del', closes: [undefined] },
    { entry: 'edit.base', route: '/editComBaseInfoPage', result: undefined, closes: [] },
    { entry: 'edit.intro', route: '/editComIntroPage', result: undefined, closes: [] },
    { entry: 'qrCode', route: '/companyVQRPage', result: undefined, closes: [] },
    { entry: 'demandManage', route: '/myDemandPage', result: 'del', closes: [], basics: true },
    { entry: 'hr', route: '/hRManagePage', result: undefined, closes: [], basics: true },
  ])('$entry returning $result', async ({ entry, route, result, closes, basics }) => {
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const map = await open();
    await screen.findByText(String(company().name));
    // Opening has already read the record, so the count is taken before the press and compared
    // with that after it.
    const reads = requests('/no-token/companyInfo').length;
    // The page opens on the first tab, and an entry may sit in a hidden one, hence the option.
    fireEvent.press(screen.getByTestId(`participantInfoPage.${entry}`, all));
    await repliesAndLists();
    expect(opened).toHaveBeenCalledWith(
      route,
      basics ? { id: ID, name: company().name, logo: company().logo } : map,
    );
    expect(close.mock.calls.map((c) => c[0])).toEqual(closes);
    // back from the introduction editor everything is read again
    expect(requests('/no-token/companyInfo').length).toBe(
      entry === 'edit.intro' ? reads + 1 : reads,
    );
    await repliesAndLists();
  });

  it.each([
    { entry: 'edit.base', write: { name: 'Ningbo Seals' }, line: 'name', pageIndex: 0 },
    { entry: 'edit.contact', write: { contact: 'Li Lei' }, line: 'contact', pageIndex: 5 },
  ])('what $entry writes shows once back', async ({ entry, write, line, pageIndex }) => {
    // Plays an editor that writes into the object it was given and closes without a result. The
    // map stays the same object, so the page has to draw again on return although its identity has
    // not changed.
    jest.spyOn(Nav, 'openNamed').mockImplementation((_route, arg) => {
      Object.assign(arg as object, write);
      return Promise.resolve(undefined);
    });
    await open({ id: ID, pageIndex });
    fireEvent.press(await screen.findByTestId(`participantInfoPage.${entry}`));
    await repliesAndLists();
    // The line may hold more than the value, such as a label, so part of the text is enough.
    expect(screen.getByTestId(`participantInfoPage.${line}`)).toHaveTextContent(
      Object.values(write)[0]!,
      { exact: false },
    );
  });

  it('back from the warehouse re-creates the product grid', async () => {
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open({ id: ID, pageIndex: 2 });
    await until(() => requests('/no-token/product').length === 1);
    fireEvent.press(screen.getByTestId('participantInfoPage.productManage'));
    // The second read must come although the product page returned nothing: coming back is reason
    // enough.
    await until(() => requests('/no-token/product').length === 2);
    expect(opened).toHaveBeenCalledWith('/allProductPage', { companyId: ID, isOwner: true });
    await repliesAndLists();
  });
});

describe('ParticipantInfoPage products', () => {
  // Cuts each product query down to the two values the controls decide, so the order of loads can
  // be compared as one list.
  const pages = () =>
    requests('/no-token/product').map((q) => {
      const { categoryId, sort } = q as Row;
      return { categoryId, sort };
    });

  it('the sort chips and the group panel decide the grid', async () => {
    await open({ id: ID, pageIndex: 2 });
    await until(() => pages().length === 1);
    const press = (id: string) => fireEvent.press(screen.getByTestId(`participantInfoPage.${id}`));
    press('sort.new');
    await until(() => pages().length === 2);
    // "filter" opens and closes the panel and reloads nothing
    press('sort.filter');
    expect(shown('participantInfoPage.groups')).toBe(true);
    press('sort.filter');
    // the panel shuts over 200 ms
    await until(() => !shown('participantInfoPage.groups'));
    // Opens the panel a third time, now to choose a group. Choosing one loads the grid and also
    // shuts the panel.
    press('sort.filter');
    press('group.12');
    await until(() => pages().length === 3);
    await until(() => !shown('participantInfoPage.groups'));
    press('sort.hot');
    await until(() => pages().length === 4);
    // Traced: opening sends both values empty, "new" sets the sort, group 12 sets the category and
    // drops the sort, and "hot" goes out as an empty sort and drops the group. The three filter
    // presses add no entry.
    expect(pages()).toEqual([
      { categoryId: '', sort: '' },
      { categoryId: '', sort: 'new' },
      { categoryId: '12', sort: '' },
      { categoryId: '', sort: '' },
    ]);
    expect(requests('/no-token/product')[0]).toMatchObject({
      companyId: '503',
      isNotOwner: 'true',
    });
    await repliesAndLists();
  });

  it('a demand change re-creates only the demand list', async () => {
    await open();
    await until(() => requests('/no-token/exDemand').length === 1);
    const products = requests('/no-token/product').length;
    // The event comes from outside React's own handlers, so `act` is needed for the updates it
    // causes to be applied.
    act(() => MyStreamController.sink.add({ type: 'refreshExDemand' }));
    await until(() => requests('/no-token/exDemand').length === 2);
    expect(requests('/no-token/product').length).toBe(products);
    expect(requests('/no-token/companyPositionDemand')).toHaveLength(1);
    await repliesAndLists();
  });
});

describe('ParticipantInfoPage media', () => {
  it('pictures with their captions, a video under its caption, blocks without a file left out', async () => {
    // Four blocks become five rows. The first gives a picture and then 'Hall', the second is
    // dropped along with its message, the video puts 'Tour' above itself, and the bare path counts
    // as a picture without caption.
    company().images = JSON.stringify([
      { FileType: 'image', ImgUrl: 'prod/6205.jpg', Msg: 'Hall' },
      { FileType: 'image', Msg: 'no file' },
      { FileType: 'video', ImgUrl: 'company/tour.mp4', Msg: 'Tour' },
      'company/old.jpg',
    ]);
    await open({ id: ID, pageIndex: 1 });
    await until(() => shown('participantInfoPage.styleMedia.4.picture'));
    // Names each row by what is mounted in it. A caption with an unexpected text comes out as
    // 'caption', so the comparison below fails with a readable list.
    const rows = [0, 1, 2, 3, 4].map((i) => {
      const row = `participantInfoPage.styleMedia.${i}`;
      if (shown(`${row}.picture`)) return 'picture';
      if (shown(`${row}.video`)) return 'video';
      return within(screen.getByTestId(`${row}.caption`, all)).queryAllByText('Hall', all).length
        ? 'Hall'
        : within(screen.getByTestId(`${row}.caption`, all)).queryAllByText('Tour', all).length
          ? 'Tour'
          : 'caption';
    });
    expect(rows).toEqual(['picture', 'Hall', 'Tour', 'video', 'picture']);
    // One thumbnail is asked for, that of the video, with the upload root put before the stored
    // path.
    expect(videoThumbnailsFake.calls.map((c) => c.videoUrl)).toEqual([
      `${Config.get().uploadRoot}company/tour.mp4`,
    ]);
    expect(shown('participantInfoPage.styleEmpty')).toBe(false);
  });

  it('back from the style editor builds the lists again from empty', async () => {
    await logIn();
    company().userId = 10001;
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open({ id: ID, pageIndex: 1 });
    await until(() => shown('participantInfoPage.styleMedia.3.caption'));
    fireEvent.press(screen.getByTestId('participantInfoPage.edit.style'));
    await until(() => requests('/no-token/companyInfo').length === 2);
    await repliesAndLists();
    // The last row is back and no row follows it. Had the second read been added to the first,
    // there would be a row 4.
    expect(shown('participantInfoPage.styleMedia.3.caption')).toBe(true);
    expect(shown('participantInfoPage.styleMedia.4.picture')).toBe(false);
    expect(shown('participantInfoPage.styleMedia.4.caption')).toBe(false);
    await repliesAndLists();
  });
});

describe('ParticipantInfoPage contact tab', () => {
  // The map test switches the texts to 'zh', and `beforeAll` loads 'en' just once, so the language
  // is put back here.
  afterEach(() => MyLocalizations.load('en'));

  // A value that makes no usable address loses its link. A mail address with a '?' could smuggle
  // in further fields, and 'call us' is no number. A site without a scheme gets one, blanks around
  // it are cut, and `customId` is escaped, so 'a/b?c' becomes 'a%2Fb%3Fc'.
  it.each([
    {
      name: 'a full record',
      patch: {},
      taps: ['telephone', 'email', 'website', 'microSite'],
      opened: [
        'tel:057486881234',
        'mailto:sales@nbhg.cn?subject=&body=',
        'http://www.nbhg.cn',
        'https://c.test/nbhg',
      ],
      map: true,
    },
    {
      name: 'no point, no site, a mail address that would add fields',
      patch: { latitude: null, website: null, email: 'a@b.cn?cc=x@y.cn', customId: 'a/b?c' },
      taps: ['telephone', 'microSite'],
      opened: ['tel:057486881234', 'https://c.test/a%2Fb%3Fc'],
      map: false,
    },
    {
      name: 'a site given with its scheme and blanks',
      patch: { website: '  https://nbhg.cn/en ', telephone: 'call us' },
      taps: ['email', 'website'],
      opened: ['mailto:sales@nbhg.cn?subject=&body=', 'https://nbhg.cn/en'],
      map: true,
    },
  ])('$name', async ({ patch, taps, opened, map }) => {
    Object.assign(company(), patch);
    await open({ id: ID, pageIndex: 5 });
    await screen.findByText(String(company().contact));
    expect(shown('participantInfoPage.map')).toBe(map);
    // only the rows that make a sound address are offered
    const offered = ['telephone', 'email', 'website'].filter(
      (row) =>
        screen.queryByTestId(`participantInfoPage.${row}`)?.props.accessibilityRole === 'link',
    );
    // `microSite` is pressed below but is not among the rows looked up above, so it is left out of
    // the comparison.
    expect(offered).toEqual(taps.filter((t) => t !== 'microSite'));
    expect(screen.getByTestId('participantInfoPage.address')).toHaveTextContent(
      `${text('address')}: 浙江省宁波市北仑区明州路66号`,
    );
    for (const t of taps) fireEvent.press(screen.getByTestId(`participantInfoPage.${t}`));
    await settle(50);
    expect(urlLauncherFake.opened).toEqual(opened);
  });

  it.each([
    { name: 'no map app', apps: [], toast: ['no_map_app'] },
    {
      name: 'two map apps',
      apps: [
        { id: 'google-maps', name: 'Google Maps' },
        { id: 'baidu', name: 'Baidu' },
      ],
      toast: [],
    },
  ])('the map with $name', async ({ apps, toast }) => {
    mapAppsFake.apps = apps;
    await open({ id: ID, pageIndex: 5 });
    // Switched before the app list opens, so its names must come from the 'zh' texts.
    act(() => void MyLocalizations.load('zh'));
    fireEvent.press(await screen.findByTestId('participantInfoPage.map'));
    await settle(50);
    // The table holds keys, which are turned into text here, after the switch, and so in the
    // language the toast was shown in.
    expect(overlays.toasts).toEqual(toast.map(text));
    if (apps.length === 0) return;
    // each app is named through the text tables, or by its own name where they have none
    expect(screen.getByTestId('mapApps.google-maps')).toHaveTextContent('谷歌地图');
    expect(screen.getByTestId('mapApps.baidu')).toHaveTextContent('Baidu');
    fireEvent.press(await screen.findByTestId('mapApps.baidu'));
    await settle(50);
    // the exhibitor's page hands over the stored point, unconverted
    expect(mapAppsFake.shown).toEqual([
      {
        app: 'baidu',
        spot: {
          latitude: 29.8683,
          longitude: 121.544,
          title: '明州路66号',
        },
      },
    ]);
    // Choosing one app closes the list with the others.
    expect(shown('mapApps.google-maps')).toBe(false);
  });
});

describe('ParticipantInfoPage lists of tabs not shown yet', () => {
  // Counts rows in hidden tabs too. The list's container must be mounted, since `getByTestId`
  // throws when it is missing; a count of 0 thus means a list without rows, not a missing list.
  const rowsOf = (list: string) =>
    within(screen.getByTestId(`participantInfoPage.${list}`, all)).queryAllByTestId('list.row', all)
      .length;
  const lists = [
    { list: 'products', tab: 2, path: '/no-token/product' },
    { list: 'demands', tab: 3, path: '/no-token/exDemand' },
    { list: 'positions', tab: 4, path: '/no-token/companyPositionDemand' },
  ];
  // Gives the company two products, so that the grid has rows to count.
  beforeEach(() => {
    standin.current.state.collections.products.push(
      { id: 7501, companyId: ID, name: 'Pump' },
      { id: 7502, companyId: ID, name: 'Valve' },
    );
  });

  it.each(lists)(
    'the $list list reads its page unseen and lays its rows out at the first tap, asking nothing again',
    async ({ list, tab, path }) => {
      await open();
      await until(() => requests(path).length === 1);
      await repliesAndLists();
      // The page of data has been read, but no row is laid out: the tab is not yet in the model's
      // `visited` set.
      expect(rowsOf(list)).toBe(0);
      fireEvent.press(screen.getByTestId(`participantInfoPage.tab.${tab}`));
      await until(() => rowsOf(list) > 0);
      // away and back again: the rows stay
      fireEvent.press(screen.getByTestId('participantInfoPage.tab.0'));
      fireEvent.press(screen.getByTestId(`participantInfoPage.tab.${tab}`));
      // Checked without waiting, so the rows must still be mounted from before and not drawn after
      // a new load.
      expect(rowsOf(list)).toBeGreaterThan(0);
      await repliesAndLists();
      // Still the one read from opening, after three tab presses.
      expect(requests(path)).toHaveLength(1);
    },
  );

  it.each(lists)('opened on the $list tab, its rows draw with its page', async ({ list, tab }) => {
    await open({ id: ID, pageIndex: tab });
    await until(() => rowsOf(list) > 0);
    // the other lists wait for their tabs
    for (const other of lists.filter((l) => l.list !== list)) expect(rowsOf(other.list)).toBe(0);
    await repliesAndLists();
  });
});
