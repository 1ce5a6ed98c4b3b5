/*
 * Checks two screens that read the same exhibition detail: the information page and the share
 * poster. Replies are held, refused or failed to compare what is drawn before and after them.
 * Links are read from the QR component's props and from the text given to the fake share sheet,
 * and saving is followed through the fake capture and the fake gallery. These fakes, the session
 * and the configured addresses are set anew before each test, and holds and failures are lifted
 * after it.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { failRequests, openApp, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { OnlineExhibitionRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { galleryFake } from '../../../platform/gallery/fake';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../../widgets/share/SheetHost';
import OnlineExInfoPage from '../OnlineExInfoPage';
import ShareExPage from '../ShareExPage';

const standin = standinForFile();
const overlays = recordOverlays();
const FRONT = 'https://front.example';
const PICS = 'https://pics.example/';
const all = { includeHiddenElements: true };
const infoReads = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/onlineExInfo');
/**
 * The code is drawn as graphics, so its content is read from the props given to the QR component.
 * The query throws unless exactly one is mounted.
 */
const qr = () => screen.UNSAFE_getByType(QRCode).props as { value: string; logo: { uri: string } };
const shown = (testID: string) => screen.getByTestId(testID, all);

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Fixed addresses make the expected links and thumbnails exact: the first begins the links, the
  // second the picture paths.
  Config.set({ webFrontEnd: FRONT, pictureService: PICS });
  shareSheetFake.reset();
  viewCaptureFake.reset();
  galleryFake.reset();
});
afterEach(async () => {
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * The share sheet is drawn by SheetHost and not by the page, so both have to be mounted.
 */
const render = async (ui: React.ReactElement) => {
  await renderAsync(
    <>
      {ui}
      <SheetHost />
    </>,
  );
};

describe('OnlineExInfoPage', () => {
  const blank = () => {
    // the texts as drawn: the label, ": " and nothing
    const drawn = (part: string) => shown(`onlineExInfoPage.${part}`).props.children as string;
    expect([drawn('name'), drawn('manager'), drawn('managerTel')]).toEqual([
      '',
      'Exhibition manager: ',
      "Manager's telephone: ",
    ]);
  };

  // Three ways to have no detail. The refusal needs no preparation because the server turns down
  // id 999 by itself, and the held reply is not released within the test.
  it.each([
    ['before its reply', 1201, () => holdReplies('GET', '/no-token/onlineExInfo')],
    ['after a refusal', 999, () => undefined],
    [
      'after a transport failure',
      1201,
      () => failRequests('status 500', 'GET', '/no-token/onlineExInfo'),
    ],
  ])('%s: headings, labels and the footer, the values empty', async (_name, id, setUp) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to come before rendering, since the page sends its request as it mounts.
    await setUp();
    // The argument has a name, yet the name on the page is expected blank: it comes only from the
    // reply.
    await render(<OnlineExInfoPage arg={{ id, name: 'Given name' }} />);
    await waitFor(() => expect(infoReads()).toHaveLength(1));
    await repliesApplied();
    blank();
    expect(screen.getByText('About the exhibition')).toBeTruthy();
    expect(screen.getByText('Exhibit scope')).toBeTruthy();
    const { support } = Config.get();
    expect(shown('onlineExInfoPage.footer')).toHaveTextContent(
      `Sponsor: Varo TechnologyComplaint contacts:Email: ${support.email}QQ: ${support.supportGroup}WeChat: ${support.wechatAccount}`,
    );
    // silent: nothing toasted, no retry offered
    expect(overlays.toasts).toEqual([]);
    expect(screen.queryByTestId('onlineExInfoPage.retry', all)).toBeNull();
  });

  it('after the reply: the record, and a long introduction folded under "expand"', async () => {
    await render(<OnlineExInfoPage arg={{ id: 1202 }} />);
    await waitFor(() =>
      expect(shown('onlineExInfoPage.manager')).toHaveTextContent(
        'Exhibition manager: Shanghai Industrial Automation Association',
      ),
    );
    // The id went in as the number 1202 and is compared as text, because it travelled in a query.
    expect(infoReads()[0].query).toEqual({ id: '1202' });
    expect(shown('onlineExInfoPage.name')).toHaveTextContent(
      'Shanghai Smart Manufacturing Online Expo',
    );
    expect(shown('onlineExInfoPage.managerTel')).toHaveTextContent(
      "Manager's telephone: 021-66660002",
    );
    expect(shown('onlineExInfoPage.scope.text')).toHaveTextContent('Robots, PLCs, MES');
    // laid out taller in full than in three lines: folded, with the table's label
    const layout = (h: number) => ({
      nativeEvent: { layout: { height: h, width: 300, x: 0, y: 0 } },
    });
    // Tests perform no real layout, so the two heights are supplied by hand. 120 in full against
    // 60 clipped means text is cut off, which brings the toggle. The scope gets no such events and
    // so has none.
    fireEvent(shown('onlineExInfoPage.intro.measureFull'), 'layout', layout(120));
    fireEvent(shown('onlineExInfoPage.intro.measureClipped'), 'layout', layout(60));
    expect(shown('onlineExInfoPage.intro.toggle')).toHaveTextContent('Expand');
    expect(screen.queryByTestId('onlineExInfoPage.scope.toggle', all)).toBeNull();
  });

  it('a bare deep link with "id" loads that exhibition', async () => {
    // Starts the whole app on the link, so the id arrives as text from the route and no record is
    // passed along.
    await openApp('/onlineExInfoPage?id=1203');
    expect(
      await screen.findByText('Exhibition manager: 浙江永康五金商会', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Comparing the full list also proves that the detail was read once and not again.
    expect(infoReads().map((r) => r.query)).toEqual([{ id: '1203' }]);
  });
});

describe('ShareExPage', () => {
  // Leaves out the organizer on purpose, so the apply action shows unless a case adds one.
  const home = (extra: OnlineExhibitionRecord = {}): OnlineExhibitionRecord => ({
    id: 1201,
    name: 'Spring Fair',
    logo: 'ex/spring.jpg',
    ...extra,
  });

  // The last two names would break a link if inserted raw: 'a=b&userId=7' would add a second
  // userId beside the viewer's.
  it.each([
    ['blanks', 'Spring Fair 2027', 10001],
    ['an ampersand', 'Tools & Dies', 10001],
    ['"=" and a user id of its own', 'a=b&userId=7', 10002],
  ])(
    'a name with %s: the QR link and the shared link carry the viewer and one name',
    async (_n, name, userId) => {
      // The setup signed in user 10001; this signs in the entry's own user and then sets the
      // addresses again.
      await freshGlobal({ token: standin.current.sessionFor(userId), userId });
      Config.set({ webFrontEnd: FRONT, pictureService: PICS });
      await render(<ShareExPage arg={home({ name })} />);
      // The name is absent whatever it contains, so this link differs between entries only in the
      // user.
      expect(qr().value).toBe(`${FRONT}/#/onlineExHomePage?id=1201&userId=${userId}`);

      fireEvent.press(shown('shareExPage.share'));
      fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
      await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
      // The shared text has several lines, and the link is the third.
      const link = shareSheetFake.shared[0].split('\n')[2];
      expect(link).toBe(
        `${FRONT}/#/onlineExHomePage?id=1201&name=${encodeURIComponent(name)}&userId=${userId}`,
      );
      // Parsed back as a receiver would. The query stands behind "#", where a URL's own search
      // part would be empty, hence the cut at "?". getAll shows that there is exactly one userId.
      const query = new URLSearchParams(link.slice(link.indexOf('?')));
      expect([query.get('name'), query.getAll('userId')]).toEqual([name, [String(userId)]]);
      await settle();
    },
  );

  // The last value is the manager line expected after the reply; undefined means the apply action
  // must still be there.
  it.each([
    ['no "organizer" and the reply names one', {}, 1201, 'Exhibition manager: 深圳市机械行业协会'],
    ['no "organizer" and a refused reply', {}, 999, undefined],
    [
      'an "organizer" and a refused reply',
      { organizer: 'Old Org' },
      999,
      'Exhibition manager: Old Org',
    ],
  ])('with %s: the manager line before and after', async (_n, extra, id, after) => {
    // Held before rendering, so the first state can be looked at for as long as needed.
    const held = holdReplies('GET', '/no-token/onlineExInfo');
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = home({ id, ...extra });
    await render(<ShareExPage arg={map} />);
    await waitFor(() => expect(held.waiting).toBe(1));
    const before = 'organizer' in extra;
    // One comparison covers both directions: the apply action is missing exactly when the record
    // came with an organizer.
    expect(screen.queryByTestId('shareExPage.applyOwner', all) === null).toBe(before);
    held.release();
    await repliesApplied();
    if (after) {
      expect(shown('shareExPage.manager')).toHaveTextContent(after);
      expect(screen.queryByTestId('shareExPage.applyOwner', all)).toBeNull();
    } else {
      fireEvent.press(shown('shareExPage.applyOwner'));
      // The map goes along as the argument, so the application screen receives the exhibition's
      // record.
      expect(open).toHaveBeenCalledWith('/applyForOnlineExPage', map);
    }
    if (id === 1201) {
      // the detail went into the home's own map; the slogan stays on this screen
      expect(map).toMatchObject({
        organizerContact: '0755-88880001',
        intro: '聚焦轴承、传动与精密零部件的线上展厅。',
      });
      expect(shown('shareExPage.managerTel')).toHaveTextContent(
        "Manager's telephone: 0755-88880001",
      );
      expect(shown('shareExPage.slogan')).toHaveTextContent('轴承传动，一展尽览');
      // The slogan was in the reply but must not reach the shared record.
      expect(map.shareSlogan).toBeUndefined();
    } else {
      expect(screen.queryByTestId('shareExPage.managerTel', all)).toBeNull();
      expect(shown('shareExPage.slogan').props.children).toBe('');
    }
  });

  // Undefined and '' both fall back to the app's logo. In a real path the slash is encoded, so
  // 'ex/' becomes 'ex%2F' in the query.
  it.each([
    [undefined, 'logo.png'],
    ['', 'logo.png'],
    ['ex/qr_center.png', 'ex%2Fqr_center.png'],
  ])('"ImgUrl" %p puts %s in the middle of the code', async (ImgUrl, fn) => {
    await render(<ShareExPage arg={home({ ImgUrl })} />);
    expect(qr().logo.uri).toBe(`${PICS}GetThumbnail.aspx?fn=${fn}&tw=100&th=100`);
    await settle();
  });

  // The last number is how often permission is requested: once when the gallery reports a denial,
  // not at all for another failure.
  it.each([
    ['saved', { isSuccess: true, denied: false }, 'Saved to the album', 0],
    [
      'refused without permission',
      { isSuccess: false, denied: true },
      'Could not save the picture',
      1,
    ],
    [
      'refused with permission',
      { isSuccess: false, denied: false },
      'Could not save the picture',
      0,
    ],
  ])('saving the poster, %s', async (_n, answer, toast, asked) => {
    // Sets the fake gallery's answer before the tap that asks for it.
    Object.assign(galleryFake, answer);
    await render(<ShareExPage arg={home()} />);
    await repliesApplied();
    fireEvent.press(shown('shareExPage.save'));
    await waitFor(() => expect(overlays.toasts).toEqual([toast]));
    // the poster area only: the slogan and the bottom bar lie outside what is captured
    expect(viewCaptureFake.captured).toHaveLength(1);
    // The file saved is the very one the capture produced.
    expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
    expect(galleryFake.permissionRequests).toBe(asked);
    // The loading overlay has to be hidden once after a failure as well, or it would stay over the
    // page.
    expect(overlays.loading).toEqual({ shown: 1, hidden: 1 });
  });
});
