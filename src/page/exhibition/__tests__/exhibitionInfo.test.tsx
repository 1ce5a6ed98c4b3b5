/*
 * Tests the page of an offline exhibition: how its online halls decide where "enter_ex" leads and
 * which two ids become current for publishing, who may publish products or notices, which facts
 * show and what is shared. The two ids live in `Global` and start each test at 99, so an untouched
 * one can be told from a written one. Several tests hold back the detail reply or make it fail,
 * which separates what the page does on opening from what it does once the detail is there.
 * `SheetHost` is rendered beside the page so that the share dialog can appear.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ExhibitionInfoPage from '../ExhibitionInfoPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const FRONT = 'https://front.example';
const INFO = '/no-token/offlineExInfo';

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  Config.set({ webFrontEnd: FRONT });
  shareSheetFake.reset();
  // These are set before a test logs in, and `logIn` goes through `freshGlobal`. The tests that
  // expect 99 at their end rely on that call leaving both ids alone.
  Global.prePublishExId = 99;
  Global.prePublishOfflineExId = 99;
});
afterEach(async () => {
  // Needed even where a test releases its replies itself, as the sharing test leaves its hold in
  // place.
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

const logIn = (userId = 10001) =>
  freshGlobal({ token: standin.current.sessionFor(userId), userId });

const open = (id: number) =>
  renderAsync(
    <>
      <ExhibitionInfoPage arg={{ id }} />
      <SheetHost />
    </>,
  );
const named = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
/**
 * The name element exists from the start but is empty until the detail arrives, so waiting for the
 * element alone would prove nothing.
 */
const detailShown = () =>
  waitFor(() =>
    expect(screen.getByTestId('exhibitionInfoPage.name', all)).not.toHaveTextContent(''),
  );

/** An exhibition with no online hall of its own. */
const NO_HALL = 3010;

describe('the halls decide "enter_ex" and the publishing pair', () => {
  // `id` in the last column is also the hall expected in `Global`. Without a hall it falls back to
  // 2, the single hall of 3002 gives 1202, and with two halls 1201 is current while the tap leads
  // to a choice of halls.
  it.each([
    ['no hall', NO_HALL, '/exProductListPage', { id: 2, exId: NO_HALL }],
    ['one hall', 3002, '/exProductListPage', { id: 1202, exId: 3002 }],
    ['two halls', 3001, '/hallFromExPage', { id: 1201, exId: 3001 }],
  ])('%s', async (_case, id, route, arg) => {
    await logIn();
    const spy = named();
    await open(id);
    await detailShown();
    expect([Global.prePublishOfflineExId, Global.prePublishExId]).toEqual([id, arg.id]);
    tap('exhibitionInfoPage.tile.enterEx');
    expect(spy).toHaveBeenLastCalledWith(route, arg);
    tap('exhibitionInfoPage.complain');
    // The complaint gets the hall's id as a bare number, not the offline exhibition's id.
    expect(spy).toHaveBeenLastCalledWith('/exComplainPage', arg.id);
    await settle();
  });

  it.each([
    ['refused', () => answerRequests('GET', INFO, { code: 40004, msg: 'no', data: null })],
    ['failed', () => failRequests('status 500', 'GET', INFO)],
  ])(
    'a %s detail leaves the online exhibition; the offline one is current from the opening',
    async (_case, breakIt) => {
      await logIn();
      await breakIt();
      const held = holdReplies('GET', INFO);
      const spy = named();
      await open(3001);
      // Checked while the reply is still held, so the value can only come from the opening.
      expect(Global.prePublishOfflineExId).toBe(3001);
      // a tap before the reply acts at once, on hall 2
      tap('exhibitionInfoPage.tile.demand');
      expect(spy).toHaveBeenCalledWith('/demandCenterPage', { exId: 2, offlineExId: 3001 });
      tap('exhibitionInfoPage.tile.enterEx');
      expect(spy).toHaveBeenLastCalledWith('/exProductListPage', { id: 2, exId: 3001 });
      held.release();
      await repliesApplied();
      // Hall 2 served the taps above but is not written to `Global`: a failed detail keeps the old
      // 99, whereas an answered detail without halls does write 2.
      expect([Global.prePublishOfflineExId, Global.prePublishExId]).toEqual([3001, 99]);
    },
  );

  it('the offline exhibition is current before its detail is asked for; a late detail writes no hall', async () => {
    await logIn();
    const held = holdReplies('GET', INFO);
    const page = await open(3001);
    // Makes sure the request is out before the page goes away; otherwise there would be no late
    // reply to test.
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(Global.prePublishOfflineExId).toBe(3001);
    await page.unmountAsync();
    held.release();
    await settle();
    // The offline id outlives the page. The hall would read 1201 if the late reply were still
    // applied.
    expect([Global.prePublishOfflineExId, Global.prePublishExId]).toEqual([3001, 99]);
  });
});

describe('"publish_product"', () => {
  // one registration per user and exhibition: an approval turns the seeded one into a seller's
  const approve = (exId: number) => {
    const joiners = standin.current.state.collections.onlineExJoiners!;
    const seeded = joiners.find((j) => j.userId === 10001 && j.exId === exId);
    if (seeded) Object.assign(seeded, { type: 'saler', status: 'pass' });
    else joiners.push({ userId: 10001, exId, type: 'saler', status: 'pass' });
  };

  // The columns after the id are approved, logged in and the expected chooser argument; undefined
  // means that the dialog for those who are no sellers comes up instead. For "N" the chooser opens
  // without approval and gets no `exId`.
  it.each([
    ['"N"', 3002, false, true, { type: 'publishProd' }],
    ['"Y" and an approved seller', 3001, true, true, { type: 'publishProd', exId: 3001 }],
    ['"Y" and no approval', 3001, false, true, undefined],
    ['"Y" logged out', 3001, false, false, undefined],
  ])('for %s', async (_case, id, approved, loggedIn, chooser) => {
    if (loggedIn) await logIn();
    else await freshGlobal();
    // Has to come before the page opens, because the page asks for the registration only once.
    if (approved) approve(id);
    const spy = named();
    await open(id);
    await detailShown();
    // A tap before this answer could still meet the state without approval and bring up the
    // dialog.
    if (approved)
      await waitFor(() =>
        expect(
          standin.current.state.requests.filter((r) => r.path === '/name-card/joinExInfo'),
        ).toHaveLength(1),
      );
    await settle();
    tap('exhibitionInfoPage.tile.publish');
    if (chooser) {
      expect(spy).toHaveBeenCalledWith('/selectNameCardPage', chooser);
    } else {
      expect(screen.getByTestId('notSellerDialog', all)).toBeTruthy();
      tap('notSellerDialog.beSeller');
      expect(spy).toHaveBeenCalledWith('/selectNameCardPage', {
        type: 'exSeller',
        role: 'saler',
        exId: id,
        isEntrance: false,
      });
    }
    // The registration is asked for whenever a user is logged in, even for "N", and not at all
    // when logged out.
    expect(standin.current.state.requests.some((r) => r.path === '/name-card/joinExInfo')).toBe(
      loggedIn,
    );
    await settle();
  });
});

describe('the manager and the shown facts', () => {
  it.each([
    ['the publisher', 10001, true],
    ['another user', 10002, false],
  ])('%s: "publish_notice" and the news list in manager mode: %s', async (_case, user, manager) => {
    await logIn(user);
    const spy = named();
    await open(3001);
    await detailShown();
    expect(!!screen.queryByTestId('exhibitionInfoPage.publishNotice', all)).toBe(manager);
    tap('exhibitionInfoPage.news');
    // For another user the flag is an explicit false, unlike the null that a missing flag becomes
    // in the news list.
    expect(spy).toHaveBeenCalledWith('/exNewsPage', {
      exId: 3001,
      type: 'offline',
      isManager: manager,
    });
    await settle();
  });

  it('leaves out further facts the exhibition lacks, and "enter_home_page" for "N"', async () => {
    await logIn();
    await open(3002);
    await detailShown();
    // Searched with `all`, so null means the element was not rendered, not just that it is hidden.
    expect(screen.queryByTestId('exhibitionInfoPage.period', all)).toBeNull();
    expect(screen.queryByTestId('exhibitionInfoPage.tile.home', all)).toBeNull();
    await settle();
  });

  it('an organiser, introduction and scope left empty show empty', async () => {
    const ex = standin.current.state.collections.offlineExhibitions!.find((r) => r.id === 3002)!;
    // Changes the server's own record, and so has to happen before the page asks for the detail.
    Object.assign(ex, { organizer: '', intro: '', scope: '' });
    await open(3002);
    await detailShown();
    // Reads the raw `children`, because the text matchers trim and collapse blanks by default and
    // would hide the two blanks that end the organiser's line.
    const shownText = (id: string) => screen.getByTestId(`exhibitionInfoPage.${id}`, all).props;
    expect(shownText('ex_organizer').children).toBe(`${text('ex_organizer')}:  `);
    expect([shownText('intro.text').children, shownText('scope.text').children]).toEqual(['', '']);
    expect(screen.queryByText(text('no_input'), all)).toBeNull();
    await settle();
  });

  it('shares before the detail with empty texts and the id', async () => {
    await freshGlobal();
    // Not released within the test, so the detail cannot arrive before the share is made.
    holdReplies('GET', INFO);
    await open(3001);
    tap('exhibitionInfoPage.share');
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    // Asks only that these two lines occur among the shared ones. In the first, the texts are
    // empty and just the separators are left.
    expect(shareSheetFake.shared[0]!.split('\n')).toEqual(
      expect.arrayContaining([',~', `${FRONT}/#/exhibitionInfoPage?id=3001`]),
    );
    await settle();
  });
});
