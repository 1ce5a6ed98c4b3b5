/*
 * Drives the exhibit page from outside: it opens with differently filled records, taps the
 * controls, and compares the requests a local test server recorded with what the screen, the
 * platform fakes and the navigation spies saw. The first group covers opening, the second the
 * actions. Many checks look at the very object passed as the argument, because the page writes the
 * detail into it. Each test starts logged out; those that need a user call logIn before opening
 * the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { Row } from '../../../../../standin/types';
import type { ExhibitionProductRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { webFrontEndRoot } from '../../../../common/shareLinks';
import { shareSheetFake } from '../../../../platform/shareSheet/fake';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { videoThumbnailsFake } from '../../../../platform/video/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ExProductInfoPage from '../ExProductInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const P = 'exProductInfoPage';

/**
 * Matches the path alone, whatever the verb, and keeps the order of arrival; requests from opening
 * the page are included.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const queries = (path: string) => requests(path).map((r) => r.query);
/**
 * This is the server's live row, not a copy: changing it alters what later replies hold.
 */
const exhibit = (id: number): Row =>
  standin.current.state.collections.onlineExProducts.find((r) => r.id === id)!;
/** The tile's record of exhibit 5102, as the list hands it on. */
const tileRecord = (): ExhibitionProductRecord => ({ ...exhibit(5102), isCollected: false });

/**
 * Filled by the listener that beforeEach starts, and replaced with a new list for each test.
 */
let events: BusEvent[] = [];
let stop: () => void = () => undefined;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  urlLauncherFake.reset();
  shareSheetFake.reset();
  videoThumbnailsFake.reset();
  events = [];
  // The filter lets each event through; a test picks out the type it wants.
  const off = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  stop = () => void off();
});
// The listener is taken off first, so events that arrive while things settle are not recorded.
afterEach(async () => {
  stop();
  jest.restoreAllMocks();
  await settle(50);
});

/**
 * Replaces the logged-out state from beforeEach, so it has to run before the page is drawn and
 * reads the login.
 */
const logIn = (userId = 10001) =>
  freshGlobal({ token: standin.current.sessionFor(userId), userId, name: 'Lin Wei' });

/** Opens the page and waits for the detail and the first comment page. */
async function openPage(arg: ExhibitionProductRecord | undefined) {
  // Sheets are opened by calls and not drawn by the page itself, so a host for them is rendered
  // beside it.
  render(
    <>
      <ExProductInfoPage arg={arg} />
      <SheetHost />
    </>,
  );
  // Expecting exactly one request also holds the page to asking for its detail once, although the
  // reply changes the record the request was built from.
  await waitFor(() => expect(requests('/no-token/productInfo')).toHaveLength(1));
  await repliesApplied();
}

describe('ExProductInfoPage opening', () => {
  // Each arg is a function, so the record is built when the test runs and the server's rows can be
  // read, not when the table is set up. It also gives each case an object of its own to be written
  // into.
  it.each([
    {
      name: 'the tile record',
      arg: tileRecord,
      detail: { productId: '7102', id: '5102', uid: 'exp5102', shareId: '' },
      manager: [{ type: 'exhibits', uid: 'exp5102' }],
    },
    {
      name: '{id} of a celebrity row',
      // With no uid at opening the manager check is not sent, although the detail later writes
      // exp5102 into the record.
      arg: (): ExhibitionProductRecord => ({ id: 5102 }),
      detail: { productId: '', id: '5102', uid: '', shareId: '' },
      manager: [],
    },
    {
      name: '{uid, shareId} of a share link',
      // The entry id goes out empty here, and the detail supplies it: the record ends with id
      // 5102.
      arg: (): ExhibitionProductRecord => ({ uid: 'exp5102', shareId: 10003 }),
      detail: { productId: '', id: '', uid: 'exp5102', shareId: '10003' },
      manager: [{ type: 'exhibits', uid: 'exp5102' }],
    },
  ])(
    'opened with $name: the requests and what lands in the map',
    async ({ arg, detail, manager }) => {
      // A login is needed for the manager rows to mean anything, since a logged-out page does not
      // ask that check at all.
      await logIn();
      const map = arg();
      // Copied before the page opens, because the page changes map itself and there would be
      // nothing left to compare with.
      const before = { ...map };
      await openPage(map);
      // Keys the opener did not know are sent as empty text, not left out.
      expect(queries('/no-token/productInfo')).toEqual([detail]);
      expect(queries('/exhibition/exItemManager')).toEqual(manager);
      // This request can start only once the detail has named the product, so it gets a wait of
      // its own.
      await waitFor(() => expect(queries('/no-token/productComment')).toHaveLength(1));
      // the comments of the company product the detail named
      expect(queries('/no-token/productComment')[0]).toEqual({
        productId: '7102',
        page: '0',
        size: '10',
      });
      // Checks the argument object itself, which shows that the opener's record received the
      // detail and not a copy held by the page.
      expect(map).toMatchObject({
        uid: 'exp5102',
        product_id: 7102,
        productName: exhibit(5102).productName,
        spec: '40×80×19.75 mm',
        price: '36.00',
        priceUnit: 'rmb',
        visit: exhibit(5102).visit,
        name: '王强',
        mobile: '+86 138-0013-8000',
        nameCardUid: 'nc9101',
      });
      expect(typeof map.images).toBe('string');
      // keys the detail does not hold keep what the opener knew; the entry id the detail
      // carries fills in only where the opener had none
      for (const key of ['booth', 'logo', 'ExId', 'shareId']) expect(map[key]).toEqual(before[key]);
      expect(map.id).toBe(5102);
      expect(screen.getByTestId(`${P}.name`, all)).toHaveTextContent(
        String(exhibit(5102).productName),
      );
      expect(screen.getByTestId(`${P}.price`, all)).toHaveTextContent('Price: ¥ 36.00');
    },
  );

  it('a detail that leaves a key out writes an empty value over the opener\u2019s', async () => {
    // The spread makes a separate record, so deleting the name from the server's row below leaves
    // 'Held' in place until the detail overwrites it.
    const map: ExhibitionProductRecord = { ...tileRecord(), productName: 'Held' };
    delete exhibit(5102).productName;
    await openPage(map);
    // The missing name arrives as null, while uid, which the detail does hold, is still filled.
    expect(map).toMatchObject({ productName: null, uid: 'exp5102' });
    expect(screen.getByTestId(`${P}.name`, all)).toHaveTextContent(/^$/);
  });

  // The server has no exhibit 999. With the detail refused the comments are not asked for, the
  // gallery stays away, and no toast tells of the refusal.
  it('a refused detail leaves the page with what the argument held', async () => {
    await openPage({ id: 999, productName: 'Held' });
    expect(screen.getByTestId(`${P}.name`, all)).toHaveTextContent('Held');
    expect(screen.queryByTestId(`${P}.gallery`, all)).toBeNull();
    expect(queries('/no-token/productComment')).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });

  it('the gallery: the video with its caption first, then each picture with its caption', async () => {
    await openPage(tileRecord());
    await screen.findByTestId(`${P}.gallery`, all);
    // Splitting exProductInfoPage.gallery.0.caption at the dots and dropping two parts leaves
    // 0.caption, so the list shows both position and kind.
    const kinds = screen
      .getAllByTestId(/^exProductInfoPage\.gallery\.\d+\.(caption|video|picture)$/, all)
      .map((e) => String(e.props.testID).split('.').slice(2).join('.'));
    // The video's caption stands above it, whereas a picture's caption follows the picture; the
    // index runs on through all six entries.
    expect(kinds).toEqual([
      '0.caption',
      '1.video',
      '2.picture',
      '3.caption',
      '4.picture',
      '5.caption',
    ]);
    // the caption measures its lines with copies of itself: a match, not the whole text
    expect(screen.getByTestId(`${P}.gallery.0.caption`, all)).toHaveTextContent(/生产线/);
    expect(screen.getByTestId(`${P}.gallery.3.caption`, all)).toHaveTextContent(/正面/);
    // Sizes are asked for the two pictures alone, in gallery order; the video goes to the
    // thumbnail maker instead.
    expect(queries('/no-token/imgSize').map((q) => q.image)).toEqual([
      'products/30208-front.jpg',
      'products/30208-side.jpg',
    ]);
    expect(videoThumbnailsFake.calls.map((c) => c.videoUrl)).toEqual([
      `${Config.get().uploadRoot}products/30208-line.mp4`,
    ]);
  });
});

describe('ExProductInfoPage actions', () => {
  // In the table, drop makes the server refuse and fault breaks the connection. Both must end at
  // the label for not collected, but with different toasts.
  it.each([
    { name: 'accepted', drop: false, fault: false, ends: 'collected', toast: 'has_been_collected' },
    { name: 'refused', drop: true, fault: false, ends: 'collect', toast: 'collect_fail' },
    { name: 'unreachable', drop: false, fault: true, ends: 'collect', toast: 'network_failed' },
  ])('collect $name', async ({ drop, fault, ends, toast }) => {
    await logIn();
    await openPage(tileRecord());
    // Removed after the page has opened, so the detail still loads and just the collect is
    // refused. This relies on exhibit 5102 standing second in the collection.
    if (drop) standin.current.state.collections.onlineExProducts.splice(1, 1);
    if (fault) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The fault is limited to the collect path, so no other request of the page is disturbed.
      faultReplies(standin.current, 'reset', ['/product/productCollect']);
    }
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    await waitFor(() => expect(overlays.toasts).toEqual([text(toast)]));
    // The toast is awaited first; by then a failed collect must have put the label back.
    expect(screen.getByTestId(`${P}.collect`, all).props.accessibilityLabel).toBe(text(ends));
    // One request with collect: true in all three cases, which rules out a silent retry or a
    // second request undoing the first.
    expect(requests('/product/productCollect').map((r) => r.body)).toEqual([
      { productId: 7102, onlineExProductId: 5102, collect: true },
    ]);
    // the lists of collected products hear of it before the request, whatever the reply
    const refresh = events.filter((e) => e.type === 'refresh');
    expect(refresh).toEqual([{ type: 'refresh', value: 'ProductCollection' }]);
  });

  // beforeEach leaves the user logged out, so the tap must turn to the login page before anything
  // is submitted.
  it('collect without a login opens the login page and sends nothing', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openPage(tileRecord());
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(requests('/product/productCollect')).toEqual([]);
  });

  // The entry id is absent from the argument and comes with the detail. An id fixed on the first
  // draw would send an empty value in all three requests.
  it('opened by uid alone: collect, comment and share send the entry id the detail carried', async () => {
    await logIn();
    await openPage({ uid: 'exp5102' });
    fireEvent.press(screen.getByTestId(`${P}.collect`, all));
    await waitFor(() => expect(requests('/product/productCollect')).toHaveLength(1));
    expect(requests('/product/productCollect')[0]!.body).toEqual({
      productId: 7102,
      onlineExProductId: 5102,
      collect: true,
    });
    fireEvent.changeText(screen.getByTestId(`${P}.commentInput`, all), 'Sealed?');
    fireEvent.press(screen.getByTestId(`${P}.send`, all));
    await waitFor(() => expect(requests('/exhibition/productComment')).toHaveLength(1));
    expect(requests('/exhibition/productComment')[0]!.body).toEqual({
      productId: 7102,
      onlineExProductId: 5102,
      comment: 'Sealed?',
    });
    // Lets the comment's reply finish before the next action is tapped.
    await repliesApplied();
    // the share tap comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    await waitFor(() => expect(queries('/exhibition/exProductSn')).toEqual([{ id: '5102' }]));
    // The uid alone brings no ExId, and the detail does not add one, so there is no exhibition to
    // publish to and the button is not drawn.
    expect(screen.queryByTestId(`${P}.publish`, all)).toBeNull();
    await repliesApplied();
  });

  // Numbers lose their spaces and dashes but keep a leading plus: 021-5555 0101 becomes
  // 02155550101. The mobile is not in the contact object; it comes from the detail, so it opens in
  // both cases. A mail address holding ? or & opens nothing.
  it.each([
    {
      name: 'as the card shows them',
      contact: { telephone: '021-5555 0101', email: 'sales@example-bearings.test' },
      opened: [
        'tel:02155550101',
        'tel:+8613800138000',
        'mailto:sales@example-bearings.test?subject=&body=',
      ],
    },
    {
      name: 'a mail holding "?" or "&" and no telephone',
      contact: { telephone: undefined, email: 'a@b.test?cc=x@y.test&body=hi' },
      opened: ['tel:+8613800138000'],
    },
  ])('the contact sheet opens the addresses $name', async ({ contact, opened }) => {
    // The contact fields are spread last and override the tile's; undefined takes the telephone
    // away.
    await openPage({ ...tileRecord(), ...contact });
    fireEvent.press(screen.getByTestId(`${P}.contact`, all));
    await screen.findByTestId(`${P}.contactSheet`, all);
    for (const row of ['telephone', 'mobile', 'email']) {
      const control = screen.getByTestId(`${P}.contact.${row}`, all);
      // a row that offers nothing takes no tap
      if (!control.props.accessibilityState.disabled) fireEvent.press(control);
    }
    // Opening an address is asynchronous, so the list is read after a short wait.
    await settle(20);
    expect(urlLauncherFake.opened).toEqual(opened);
    // A missing number is still listed, with the words for no input in place of a number.
    if (contact.telephone === undefined)
      expect(screen.getByTestId(`${P}.contact.telephone`, all)).toHaveTextContent(
        new RegExp(text('no_input')),
      );
  });

  it('the product link opens as a web link', async () => {
    await openPage(tileRecord());
    fireEvent.press(await screen.findByTestId(`${P}.link`, all));
    await settle(20);
    expect(urlLauncherFake.opened).toEqual(['http://www.example-bearings.test/30208']);
  });

  it.each([
    { name: 'a served serial', drop: false, sheet: true },
    { name: 'a refused serial', drop: true, sheet: false },
  ])('share with $name', async ({ drop, sheet }) => {
    await logIn();
    await openPage(tileRecord());
    // Removed after opening, so the page itself is complete and the serial request is what fails.
    if (drop) standin.current.state.collections.onlineExProducts.splice(1, 1);
    // a second tap within the guard's second asks nothing more
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    // Pressed at once after the first tap; the guard swallows it, and the server sees one request.
    fireEvent.press(screen.getByTestId(`${P}.share`, all));
    await waitFor(() => expect(queries('/exhibition/exProductSn')).toEqual([{ id: '5102' }]));
    await repliesApplied();
    // A refused serial shows neither sheet nor toast, which is why both are checked before the
    // early return.
    expect(screen.queryByTestId('shareDialog', all) !== null).toBe(sheet);
    expect(overlays.toasts).toEqual([]);
    if (!sheet) return;
    // the system share hands on title, model and size with introduction, and the link
    fireEvent.press(screen.getByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    // Three lines joined by line breaks. The link carries the exhibit's uid, and both userId and
    // shareId are the logged-in user, 10001.
    expect(shareSheetFake.shared[0]).toBe(
      [
        exhibit(5102).productName,
        `40×80×19.75 mm ${String(exhibit(5102).intro)}`,
        `${webFrontEndRoot()}/#/exProductInfoPage?uid=exp5102&userId=10001&shareId=10001`,
      ].join('\n'),
    );
  });

  // The card id is added to the record because the exhibitor's route is built from it, while the
  // uid in the route's argument, nc9101, comes from the detail.
  it('the recommendations with a picture, and the exhibitor, open their pages', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openPage({ ...tileRecord(), name_card_id: 9101 });
    // the exhibition's other exhibits; 5105 has no logo and shows no tile
    const tiles = screen
      .getAllByTestId(/^exProductInfoPage\.recommend\.\d+$/, all)
      .map((e) => String(e.props.testID).split('.')[2]);
    // The tiles are named by product id, and 7102, the product on show, is not among them.
    expect(tiles).toEqual(['7101', '7103', '7104']);
    fireEvent.press(screen.getByTestId(`${P}.recommend.7103`, all));
    // One spy sees both taps, so each check looks at the latest call.
    expect(open).toHaveBeenLastCalledWith('/productInfoPage?product_id=7103', { product_id: 7103 });
    fireEvent.press(screen.getByTestId(`${P}.exhibitor`, all));
    expect(open).toHaveBeenLastCalledWith('/contactItemInfoPage?name_card_id=9101', {
      uid: 'nc9101',
      type: 'limit',
    });
  });

  it('publish sets the exhibition of the record and opens the card chooser', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    // A different value is put in first, so 1201, the tile's ExId, can only have come from the
    // page.
    Global.prePublishExId = 77;
    await openPage(tileRecord());
    fireEvent.press(screen.getByTestId(`${P}.publish`, all));
    expect(Global.prePublishExId).toBe(1201);
    expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type: 'publishProd' });
  });

  // Same record, same page: the server's answer to the manager check alone decides whether the
  // button shows.
  it.each([
    { name: 'a manager of the exhibition', user: 10003, shown: true },
    { name: 'another user', user: 10001, shown: false },
  ])('the manager button for $name', async ({ user, shown }) => {
    await logIn(user);
    // Resolves as if the manager's screen had deleted the exhibit. The page must then close too
    // and pass 'del' on to its own opener.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue('del');
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const map = tileRecord();
    await openPage(map);
    expect(screen.queryByTestId(`${P}.manage`, all) !== null).toBe(shown);
    // Without the button there is nothing to tap, so the case for another user ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId(`${P}.manage`, all));
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    // The manager's screen gets the page's own record, with the detail already in it.
    expect(open).toHaveBeenCalledWith('/exhibitsManagePage', map);
  });

  it('opened by its link, the manager\u2019s screen gets the record with its entry id', async () => {
    await logIn(10001);
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    // Nothing but the uid is known at opening; id, product_id and ex_product_class_id must all
    // have come from the detail.
    const map: ExhibitionProductRecord = { uid: 'exp5126' };
    await openPage(map);
    // The manager check is a request of its own and may answer after the detail, so the button is
    // awaited.
    await waitFor(() => expect(screen.getByTestId(`${P}.manage`, all)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${P}.manage`, all));
    expect(open).toHaveBeenCalledWith('/exhibitsManagePage', map);
    expect(map).toMatchObject({ id: 5126, product_id: 7101, ex_product_class_id: 33 });
  });
});
