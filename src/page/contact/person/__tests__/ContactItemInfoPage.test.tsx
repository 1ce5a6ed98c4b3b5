import { Platform } from 'react-native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { routeRows } from '../../../../../standin/routes';
import { fail, type RouteRow } from '../../../../../standin/types';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import { watchRequestsSent } from '../../../../../test-utils/requestsInFlight';
import { repliesApplied } from '../../../../../test-utils/settle';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { PersonArg } from '../../../../common/routeArgs';
import { webFrontEndRoot } from '../../../../common/shareLinks';
import { clipboardFake } from '../../../../platform/clipboard/fake';
import { fakeAddressBook } from '../../../../platform/contacts/fake';
import { shareSheetFake } from '../../../../platform/shareSheet/fake';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { thumbnailUrl } from '../../../../widgets/media/MediaBlock';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ContactItemInfoPage from '../ContactItemInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query match elements hidden from accessibility too, so a null result means the element is
 * not rendered at all, not merely hidden.
 */
const all = { includeHiddenElements: true };
const P = 'contactItemInfoPage';
/**
 * Matches the path exactly, since the query is kept in a field of its own. Each call filters the
 * list afresh, so it can be polled inside waitFor.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

let events: { type: string; value?: unknown }[] = [];
/**
 * Does nothing until the first subscription replaces it, so afterEach can call it even when the
 * setup failed before listening.
 */
let stop = () => undefined as unknown as void;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  fakeAddressBook.reset();
  clipboardFake.reset();
  shareSheetFake.reset();
  urlLauncherFake.reset();
  events = [];
  // The filter accepts every event, so an unexpected one also lands in the list and breaks the
  // exact comparisons.
  const off = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  stop = () => void off();
});
afterEach(() => {
  stop();
  // Takes the Nav spies off again; openPage sets new ones for the next test.
  jest.restoreAllMocks();
});

const logOut = () => Global.prefs.remove('token');

const undo: (() => void)[] = [];
/**
 * Registers a clean-up step next to the change it takes back. It runs in an afterEach, so also
 * when the test fails halfway.
 */
const afterThis = (step: () => void) => void undo.push(step);
afterEach(() => {
  // splice(0) empties the list while handing over its steps, so a step runs once and is not
  // repeated after later tests.
  for (const step of undo.splice(0)) step();
});

/** Opens the screen with `arg` and waits until the card's reads are answered (its media drawn). */
async function openPage(arg: PersonArg, settled = '/no-token/nameCardInfo', media = true) {
  // By default an opened page returns undefined, as if it was left without a result. A test that
  // needs a result sets another value on the returned spy.
  const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <ContactItemInfoPage arg={arg} />
      <SheetHost />
    </>,
  );
  // Waits for the request named by the caller. Tests of the lists pass a later path than the
  // card's own, because those reads start only after the card has been loaded.
  await waitFor(() => expect(requests('GET', settled)).toHaveLength(1));
  // the card's other reads answer too, the media walk last
  await repliesApplied();
  // The tests pass no images themselves: the screen merges the loaded card into this same object,
  // so the key is filled here exactly when the card has media.
  if (media && arg.images) await screen.findByTestId(`${P}.media`, all);
  return { opened, close };
}

describe('loading the card', () => {
  it('asks by uid with the other keys null, then writes the card into the caller\u2019s map', async () => {
    // The map starts with a holder entry's id and a shorter name, to tell the keys that survive
    // the merge from those the card replaces: id stays 7, while the name becomes the card's.
    const row: PersonArg = { id: 7, type: 'myContact', uid: 'nc9201', name: '芳' };
    await openPage(row, '/no-token/exDemand');
    // The keys the map lacks are null in the request and reach the server as empty texts.
    expect(requests('GET', '/no-token/nameCardInfo')[0]!.query).toEqual({
      name_card_id: '',
      sn: '',
      uid: 'nc9201',
    });
    // fax must be null, not undefined: the merge writes a key even where the card has no value for
    // it.
    expect(row).toMatchObject({
      id: 7,
      type: 'myContact',
      name_card_id: 9201,
      user_id: 10002,
      name: '王芳',
      company_id: 601,
      companyUid: 'co601',
      fax: null,
    });
    // The follow-up reads use the merged values. The id sent here is the card's 9201, not the
    // caller's 7.
    expect(requests('GET', '/no-token/contactHotProduct')[0]!.query).toEqual({
      user_id: '10002',
      companyId: '601',
      id: '9201',
    });
    // Positions are looked up by the company's uid, while products and demands go by its numeric
    // id.
    expect(requests('GET', '/no-token/companyPositionDemand')[0]!.query).toEqual({
      page: '0',
      size: '10',
      uid: 'co601',
    });
    expect(requests('GET', '/no-token/exDemand')[0]!.query).toEqual({
      companyId: '601',
      page: '0',
      size: '10',
    });
    expect(screen.getByTestId(`${P}.face.name`, all)).toHaveTextContent('王芳');
  });

  it.each<[string, PersonArg]>([
    ['unknown to the server', { sn: '0099999', name: 'Kept', mobile: '139' }],
    ['given only an id the server has no card for', { name_card_id: 1 }],
  ])('a card %s leaves the caller\u2019s keys and asks nothing more', async (_label, arg) => {
    // The screen writes into arg itself, so the comparison needs a copy taken before opening.
    const before = { ...arg };
    await openPage(arg);
    expect(arg).toEqual(before);
    expect(requests('GET', '/no-token/contactHotProduct')).toHaveLength(0);
    expect(screen.getByTestId(`${P}.face.name`, all)).toHaveTextContent(String(arg.name ?? ''));
    expect(screen.getByTestId(`${P}.bar`, all)).toBeTruthy();
  });

  it('shows the first page of ten positions only', async () => {
    const rows = standin.current.state.collections.personPositions!;
    // 25 more rows for the card's company are well over one page of ten. They must be in place
    // before the screen opens and reads them.
    for (let i = 0; i < 25; i++) rows.push({ id: 6700 + i, companyUid: 'co601', title: `P${i}` });
    await openPage({ uid: 'nc9201' }, '/no-token/companyPositionDemand');
    await screen.findByTestId(`${P}.positions`, all);
    // Rows are numbered from 0, so 9 is the tenth and last of the page and 10 would be the first
    // of the next.
    expect(screen.getByTestId(`${P}.position.9`, all)).toBeTruthy();
    expect(screen.queryByTestId(`${P}.position.10`, all)).toBeNull();
  });
});

describe('the reads that follow the card', () => {
  // in the order the screen sends them
  let sent: ReturnType<typeof watchRequestsSent>;
  // The watch has to start before the page opens, or the card's own request would be missed.
  beforeEach(() => void (sent = watchRequestsSent()));
  // Requests to the log are left out, as they are not part of the order under test. The rest
  // become path and query pairs in sending order.
  const asked = () =>
    sent()
      .filter((r) => !r.path.endsWith('/log'))
      .map((r) => [r.path, r.query] as const);
  const CARD = ['/no-token/nameCardInfo', { name_card_id: '', sn: '', uid: 'nc9201' }] as const;
  const FIRST_PICTURE = ['/no-token/imgSize', { image: 'nameCard/stand.jpg' }] as const;
  const LISTS = [
    ['/no-token/contactHotProduct', { user_id: '10002', companyId: '601', id: '9201' }],
    ['/no-token/companyPositionDemand', { page: '0', size: '10', uid: 'co601' }],
    ['/no-token/exDemand', { companyId: '601', page: '0', size: '10' }],
  ] as const;

  it('each leaves once, in turn: the first picture\u2019s size, the lists, then the second picture', async () => {
    await openPage({ uid: 'nc9201' });
    // The media walk and the lists overlap: the first size request goes out before the lists, but
    // the second picture has to wait for the first one's reply, by which time the lists have been
    // sent.
    expect(asked()).toEqual([
      CARD,
      FIRST_PICTURE,
      ...LISTS,
      ['/no-token/imgSize', { image: 'nameCard/old.jpg' }],
    ]);
    // the walk went to its last entry
    expect(screen.getByTestId(`${P}.media.4.picture`, all)).toBeTruthy();
  });

  it('a picture size that cannot be had leaves the later entries unasked', async () => {
    // The connection breaks instead of giving an answer, which ends the walk. The lists do not
    // depend on it and must still be asked for.
    faultReplies(standin.current, 'reset', ['/no-token/imgSize']);
    // The wait for the media is turned off: the merged card still has images, so the default would
    // look for a block that a failed walk need not draw.
    await openPage({ uid: 'nc9201' }, '/no-token/exDemand', false);
    expect(asked()).toEqual([CARD, FIRST_PICTURE, ...LISTS]);
    expect(screen.getByTestId(`${P}.products`, all)).toBeTruthy();
  });

  it('a product row shows what its page wrote into it once the screen draws again', async () => {
    const { opened } = await openPage({ uid: 'nc9201' }, '/no-token/exDemand');
    fireEvent.press(await screen.findByTestId(`${P}.product.0`, all));
    // The second argument of the navigation call is the row object the screen holds, not a copy,
    // so writing to it stands for what the opened page does.
    const row = opened.mock.lastCall?.[1] as Record<string, unknown>;
    Object.assign(row, { productName: 'Deep groove 6205-2Z', spec: '25x52x15' });
    // Changing the object draws nothing by itself. The toggle serves only to make the screen
    // render again and pick up the new values.
    fireEvent.press(screen.getByTestId(`${P}.relatedToggle`, all));
    expect(screen.getByTestId(`${P}.product.0`, all)).toHaveTextContent(
      /Deep groove 6205-2Z.*25x52x15/,
    );
  });
});

describe('sections', () => {
  const SECTIONS = ['related', 'intro', 'photo', 'company', 'products', 'demands', 'positions'];

  // Each row gives a label, the argument, a change to the server's data and the sections expected.
  // With type "limit" the links and the introduction go, and the other five stay.
  it.each<[string, PersonArg, () => void, string[]]>([
    ['a card with everything', { uid: 'nc9201' }, () => undefined, SECTIONS],
    [
      'the same card opened with "limit"',
      { uid: 'nc9201', type: 'limit' },
      () => undefined,
      ['photo', 'company', 'products', 'demands', 'positions'],
    ],
    [
      'a card without company (id 0), links, media or introduction',
      { uid: 'nc9202' },
      () => {
        // a demand published without a company is not this card's
        standin.current.state.collections.exDemands = [];
      },
      [],
    ],
    [
      'a company without products, demands or positions',
      { uid: 'nc9201' },
      () => {
        // Only the lists are emptied. The card keeps its company, so the company section is still
        // expected.
        const c = standin.current.state.collections;
        c.hotProducts = [];
        c.personDemands = [];
        c.exDemands = [];
        c.personPositions = [];
      },
      ['related', 'intro', 'photo', 'company'],
    ],
  ])('%s', async (_label, arg, setup, shown) => {
    // Has to run before the page opens, because the screen reads these collections while loading.
    setup();
    // The demands are asked for even when the card has no company, so this wait also ends for
    // nc9202.
    await openPage(arg, '/no-token/exDemand');
    if (shown.includes('photo')) await screen.findByTestId(`${P}.media`, all);
    // Filtering keeps the order of SECTIONS, so this checks which sections are present, not their
    // order on the screen.
    const present = SECTIONS.filter((s) => screen.queryByTestId(`${P}.${s}`, all) !== null);
    expect(present).toEqual(shown);
  });

  it('shows three links, then all five after the toggle, then three again', async () => {
    await openPage({ uid: 'nc9201' });
    await screen.findByTestId(`${P}.related.2`, all);
    expect(screen.queryByTestId(`${P}.related.3`, all)).toBeNull();
    // Reads the raw children, because a text matcher would trim the trailing blank that the second
    // label must keep.
    const label = (i: number) => screen.getByTestId(`${P}.related.${i}.label`, all).props.children;
    // the title in brackets after a blank; none, or an empty one, leaves the blank alone
    expect([0, 1, 2].map(label)).toEqual([
      '苏州恒力机电有限公司 (采购经理)',
      '恒力精密部件 ',
      '苏州机电商会 (理事)',
    ]);
    fireEvent.press(screen.getByTestId(`${P}.relatedToggle`, all));
    expect(screen.getByTestId(`${P}.related.4`, all)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${P}.relatedToggle`, all));
    expect(screen.queryByTestId(`${P}.related.3`, all)).toBeNull();
  });

  // Demands and positions open the same company page and differ only in pageIndex, 3 against 4.
  // The company line also carries the id in the route itself.
  it.each<[string, string, string, unknown]>([
    [
      'a company link',
      `${P}.related.0`,
      '/participantInfoPage',
      { id: 601, name: '苏州恒力机电有限公司', logo: 'company/hengli.png' },
    ],
    ['a circle link', `${P}.related.2`, '/socialCircleInfoPage', { uid: 'org701' }],
    [
      'the company line',
      `${P}.companyLine`,
      '/participantInfoPage?id=601',
      { id: 601, name: '苏州恒力机电有限公司', logo: 'company/hengli.png' },
    ],
    [
      'all products',
      `${P}.productsHeader`,
      '/participantProductPage',
      { userId: 10002, companyId: 601, companyName: '苏州恒力机电有限公司', id: 9201 },
    ],
    ['the demands', `${P}.demandsHeader`, '/participantInfoPage', { id: 601, pageIndex: 3 }],
    ['the positions', `${P}.positionsHeader`, '/participantInfoPage', { id: 601, pageIndex: 4 }],
  ])('%s opens its page', async (_label, testID, route, arg) => {
    const { opened } = await openPage({ uid: 'nc9201' }, '/no-token/exDemand');
    fireEvent.press(await screen.findByTestId(testID, all));
    expect(opened).toHaveBeenLastCalledWith(route, arg);
  });
});

describe('actions', () => {
  it('without a login, share and add open the login page and send nothing; contact works', async () => {
    // The token goes before the page opens, so the screen never sees a login in this test.
    logOut();
    const { opened } = await openPage({ uid: 'nc9202' });
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    fireEvent.press(screen.getByTestId(`${P}.addToHolder`, all));
    // Compares the whole call list: one call for each press, without an argument, and no other
    // navigation.
    expect(opened.mock.calls).toEqual([['/passwordLoginPage'], ['/passwordLoginPage']]);
    expect(requests('GET', '/name-card/nameCardSn')).toHaveLength(0);
    expect(requests('POST', '/name-card/newContact')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${P}.contact`, all));
    expect(await screen.findByTestId('contactSheet.mobile', all)).toBeTruthy();
  });

  it('shares the card\u2019s serial link with the sharer\u2019s id, titled by name and title', async () => {
    await openPage({ uid: 'nc9202' });
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    await waitFor(() => expect(requests('GET', '/name-card/nameCardSn')).toHaveLength(1));
    expect(requests('GET', '/name-card/nameCardSn')[0]!.query).toEqual({ nameCardId: '9202' });
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    // The link carries the serial as text with its leading zeros, 009202 for card 9202, and the id
    // of the logged-in user, not of the card's owner. The match is exact, line breaks included.
    expect(shareSheetFake.shared[0]).toBe(
      'David Miller(Purchasing Lead)\nNorthwind Industrial Supply\nTel:+1 312 555 0147\n' +
        `${MyLocalizations.text('click_view_more')}\n` +
        `${webFrontEndRoot()}/#/contactItemInfoPage?sn=009202&userId=10001`,
    );
  });

  it.each<[string, unknown, string | undefined]>([
    ['a chosen card is sent back', { id: 9001 }, 'Name card sent'],
    ['a card the server refuses says so', { id: 1 }, 'Sending failed'],
    ['leaving the chooser sends nothing', undefined, undefined],
  ])('%s', async (_label, chosen, toast) => {
    const { opened } = await openPage({ uid: 'nc9202' });
    // Set after opening and before the press, so that the chooser is the call that returns this
    // card.
    opened.mockResolvedValue(chosen);
    fireEvent.press(screen.getByTestId(`${P}.sendBack`, all));
    // The row without a chosen card sends nothing that could be waited for, so all rows settle the
    // same way.
    await repliesApplied();
    expect(opened).toHaveBeenCalledWith('/selectNameCardPage', { type: 'exchange' });
    const sent = requests('POST', '/name-card/contact');
    // The card goes from the chosen one to the one on screen. For id 1 the request is still sent;
    // it is the server that refuses it.
    expect(sent.map((r) => r.body)).toEqual(
      chosen ? [{ from: (chosen as { id: number }).id, to: 9202 }] : [],
    );
    expect(overlays.toasts).toEqual(toast ? [toast] : []);
  });

  it('the contact sheet lists what the card holds and opens encoded links', async () => {
    // The merge does not touch the website key, so the caller's text survives loading, with its
    // outer blanks and the one inside.
    await openPage({ uid: 'nc9202', website: '  www.northwind.example/a b ' });
    fireEvent.press(screen.getByTestId(`${P}.contact`, all));
    await screen.findByTestId('contactSheet', all);
    const lines = ['mobile', 'telephone', 'email', 'address', 'website'].filter(
      (k) => screen.queryByTestId(`contactSheet.${k}`, all) !== null,
    );
    // The card has no telephone and no address; the merge sets both to null and the sheet leaves
    // their lines out.
    expect(lines).toEqual(['mobile', 'email', 'website']);
    fireEvent.press(screen.getByTestId('contactSheet.mobile', all));
    fireEvent.press(screen.getByTestId('contactSheet.email', all));
    fireEvent.press(screen.getByTestId('contactSheet.website', all));
    await waitFor(() => expect(urlLauncherFake.opened).toHaveLength(3));
    expect(urlLauncherFake.opened).toEqual([
      'tel:+13125550147',
      'mailto:d.miller@northwind.example?subject=&body=',
      'http://www.northwind.example/a%20b',
    ]);
    expect(screen.getByTestId('contactSheet', all)).toBeTruthy();
  });

  it('copies the address and stays open', async () => {
    await openPage({ uid: 'nc9201' });
    await screen.findByTestId(`${P}.media`, all);
    fireEvent.press(screen.getByTestId(`${P}.contact`, all));
    fireEvent.press(await screen.findByTestId('contactSheet.address', all));
    await waitFor(() => expect(clipboardFake.copied).toEqual(['江苏省苏州市工业园区星湖街328号']));
    expect(overlays.toasts).toEqual(['Copied']);
    expect(screen.getByTestId('contactSheet', all)).toBeTruthy();
  });

  // The number is how often the permission is asked for and the boolean whether the person is
  // saved. Android asks once; iOS does not ask, so a refused permission changes nothing there.
  it.each<[string, 'ios' | 'android', string, () => void, number, boolean]>([
    ['with a portrait gets its 128 thumbnail', 'android', 'nc9201', () => undefined, 1, true],
    [
      'without a portrait is saved without a picture',
      'android',
      'nc9202',
      () => undefined,
      1,
      true,
    ],
    [
      'is not saved when the permission is refused',
      'android',
      'nc9201',
      () => void (fakeAddressBook.granted = false),
      1,
      false,
    ],
    [
      'is saved on iOS straight away, whatever the permission',
      'ios',
      'nc9201',
      () => void (fakeAddressBook.granted = false),
      0,
      true,
    ],
    [
      'is not saved when the book refuses',
      'ios',
      'nc9201',
      () => void (fakeAddressBook.addFailure = new Error('no picture')),
      0,
      false,
    ],
  ])('a person %s (%s)', async (_label, os, uid, setup, asks, saved) => {
    setup();
    const platform = Platform.OS;
    Platform.OS = os;
    const map: PersonArg = { uid };
    await openPage(map);
    fireEvent.press(screen.getByTestId(`${P}.saveToPhone`, all));
    await repliesApplied();
    // Put back before the checks, so a failing one does not leave the other platform to later
    // tests.
    Platform.OS = platform;
    expect(fakeAddressBook.permissionAsks).toBe(asks);
    expect(overlays.toasts).toEqual(saved ? ['Saved'] : []);
    if (!saved) return;
    // The map began with the uid alone, so these values are the merged card's. The full name fills
    // both name fields, and a missing telephone still makes a second entry with an empty number.
    expect(fakeAddressBook.added[0]).toEqual({
      displayName: map.name,
      familyName: map.name,
      company: map.company ?? '',
      jobTitle: map.title,
      email: map.email,
      phones: [
        { label: 'mobile', number: map.mobile },
        { label: null, number: map.telephone ?? '' },
      ],
      street: map.address ?? '',
      pictureUrl: map.avatar ? thumbnailUrl(String(map.avatar), 128, 128) : null,
    });
  });

  it('a holder entry is deleted after the question; the screen closes with "del" and says so once', async () => {
    // The entry belongs to the logged-in user, and its id 7 differs from the card's 9201, so the
    // request body below shows which of the two is sent.
    standin.current.state.collections.contacts!.push({
      id: 7,
      name_card_id: 9201,
      owner_id: 10001,
    });
    const { close } = await openPage({ id: 7, type: 'myContact', uid: 'nc9201' });
    fireEvent.press(screen.getByTestId(`${P}.delete`, all));
    fireEvent.press(await screen.findByTestId(`${P}.confirm.delete`, all));
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    expect(requests('DELETE', '/name-card/contact')[0]!.body).toEqual({ id: 7 });
    expect(events).toEqual([{ type: 'contactManagerPage', value: 'delContact' }]);
  });

  it('a refused delete keeps the question open without a word', async () => {
    const refusal: RouteRow = {
      verb: 'DELETE',
      path: '/name-card/contact',
      handler: () => fail(40004, 'not yours'),
    };
    // Placed in front of the other rows so that it answers the delete. The table is shared, so the
    // row is taken out again after the test.
    routeRows.unshift(refusal);
    afterThis(() => routeRows.splice(routeRows.indexOf(refusal), 1));
    const { close } = await openPage({ id: 123456, type: 'myContact', uid: 'nc9201' });
    fireEvent.press(screen.getByTestId(`${P}.delete`, all));
    fireEvent.press(await screen.findByTestId(`${P}.confirm.delete`, all));
    await waitFor(() => expect(requests('DELETE', '/name-card/contact')).toHaveLength(1));
    // The wait above only shows that the request arrived. This pause lets the refusal reach the
    // screen; without it the checks for nothing happening could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(close).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([]);
    expect(screen.getByTestId(`${P}.confirm.cancel`, all)).toBeTruthy();
  });

  // The expected toasts are the server's Chinese texts although the app runs in English: the
  // screen shows the reply's message unchanged. Only the accepted request posts an event.
  it.each<[string, string, string, boolean]>([
    [
      'another person is asked for, with the server\u2019s word',
      'nc9202',
      MESSAGES.contactRequested.zh,
      true,
    ],
    [
      'the user\u2019s own card is refused with the server\u2019s word',
      'nc9001',
      MESSAGES.ownCard.zh,
      false,
    ],
  ])('%s', async (_label, uid, toast, posted) => {
    await openPage({ uid });
    fireEvent.press(screen.getByTestId(`${P}.addToHolder`, all));
    await waitFor(() => expect(overlays.toasts).toEqual([toast]));
    expect(events).toEqual(posted ? [{ type: 'contactManagerPage', value: 'delContact' }] : []);
  });
});
