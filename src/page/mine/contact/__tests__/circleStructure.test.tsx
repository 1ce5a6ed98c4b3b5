/*
 * Exercises the page showing a circle's child, peer and parent circles, and the page that passes
 * or refuses link requests. Both run against the standin server, whose collections are changed
 * before rendering so that a tab or list holds known rows. Checks combine what is drawn, the
 * requests sent, the toasts recorded and the member-refresh events heard on the bus. Since much of
 * what is tested is that no request goes out, several tests first let pending replies land and
 * then count.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { sent } from '../../../../../test-utils/scriptedRows';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { Nav } from '../../../../common/Nav';
import { MyColors } from '../../../../style/MyColors';
import { appRowViews } from '../../../../main/rowViews';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ChildOrgApproval from '../ChildOrgApproval';
import SocialCircleStruct from '../SocialCircleStruct';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
/**
 * Reassigned before each test, and the listener pushes into whatever array it holds at that
 * moment.
 */
let heard: BusEvent[];
let stop: () => void;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  heard = [];
  // Only member-refresh events are kept. The returned function must run after each test, or an old
  // listener would push into the next test's array and an event posted once would be counted
  // twice.
  stop = MyStreamController.listen(
    (e) => e.type === BusEvents.refreshOrgMember,
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/**
 * Search texts sent to one endpoint, in order, so a reload shows up as an extra entry.
 */
const keys = (path: string) => sent(standin, 'GET', path).map((r) => r.query.key);

describe('the structure', () => {
  it('a search reloads the child tab with its text; the peer and parent tabs keep theirs', async () => {
    const circles = standin.current.state.collections.circles;
    // Links are set before rendering because the tabs read their pages on opening: 8104 becomes
    // the parent of 8101, and 8103 its peer.
    circles.find((c) => c.id === 8101)!.parentId = 8104;
    circles.find((c) => c.id === 8101)!.peerIds = [8103];
    render(<SocialCircleStruct arg={{ id: 8101, user_id: 10001 }} />);
    await screen.findByTestId('childOrgItem.8102');
    expect(screen.getByTestId('socialCircleStruct.dot')).toBeTruthy();
    expect(screen.getByTestId('socialCircleStruct.approval.mark')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('socialCircleStruct.search.input'), 'Ningbo');
    // Typing is enough to send the search here; no search button is pressed.
    await waitFor(() => expect(keys('/company/childOrg')).toEqual(['', 'Ningbo']));
    await waitFor(() => expect(screen.queryByTestId('childOrgItem.8102')).toBeNull());
    // Lets any stray reload of the other two tabs show itself before their single empty search is
    // asserted.
    await repliesApplied();
    expect(keys('/company/peerOrg')).toEqual(['']);
    expect(keys('/company/parentOrg')).toEqual(['']);
    fireEvent.press(screen.getByTestId('socialCircleStruct.tab.peer_org'));
    await screen.findByTestId('peerOrgItem.8103');
  });

  // The chosen circle 8104 goes out under a different key in each case: as `peerId` it becomes an
  // equal of 8101, as `parentId` it makes 8101 the child.
  it.each([
    ['is_peer_org', 'asPeer', '/company/peerOrg', { id: 8101, peerId: 8104 }],
    ['is_child_org', 'asChild', '/company/childOrg', { id: 8101, parentId: 8104 }],
  ])('"%s" asks for the link and shows the answer 5 s', async (_label, entry, path, body) => {
    // Spying on a method already spied on returns the existing spy, so this just changes its
    // answer to a picked circle.
    jest.spyOn(Nav, 'open').mockResolvedValue({ id: 8104 });
    // The relation choices appear in a sheet, which needs `SheetHost` mounted beside the page to
    // be drawn.
    render(
      <>
        <SocialCircleStruct arg={{ id: 8101, user_id: 10001 }} />
        <SheetHost />
      </>,
    );
    await screen.findByTestId('childOrgItem.8102');
    fireEvent.press(screen.getByTestId('socialCircleStruct.relate'));
    fireEvent.press(await screen.findByTestId(`socialCircleStruct.${entry}`));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(sent(standin, 'POST', path).map((r) => r.body)).toEqual([body]);
    expect(overlays.toastTimes).toEqual([5000]);
  });

  // A missing flag is treated like "N": the chip is grey and the first press asks for "Y".
  it.each([
    ['"Y"', 'Y', MyColors.blue, 'N'],
    ['"N"', 'N', MyColors.grey, 'Y'],
    ['without a flag', null, MyColors.grey, 'Y'],
  ])(
    '"friendship" on a link shown %s is drawn and flipped from it',
    async (_how, flag, color, next) => {
      standin.current.state.collections.circles.find((c) => c.id === 8102)!.isVisible = flag;
      render(<SocialCircleStruct arg={{ id: 8101, user_id: 10001 }} />);
      const chip = await screen.findByTestId('childOrgItem.8102.friendship');
      // the drawn chip inside its finger-wide hit box
      expect(screen.getByTestId('childOrgItem.8102.friendship.chip')).toHaveStyle({
        borderColor: color,
      });
      fireEvent.press(chip);
      // The request names the child circle, 8102, and carries the wanted state itself rather than
      // a bare toggle.
      await waitFor(() =>
        expect(sent(standin, 'PUT', '/company/childOrgVisible').map((r) => r.body)).toEqual([
          { id: 8102, isVisible: next },
        ]),
      );
      await waitFor(() =>
        expect(screen.getByTestId('childOrgItem.8102.friendship.chip')).toHaveStyle({
          borderColor: next === 'Y' ? MyColors.blue : MyColors.grey,
        }),
      );
    },
  );

  it('a viewer who did not create the circle has neither "relate_org" nor the requests', async () => {
    render(<SocialCircleStruct arg={{ id: 8101, user_id: 10003 }} />);
    // Waiting for a row first proves the page has drawn, so the missing controls are not merely
    // late.
    await screen.findByTestId('childOrgItem.8102');
    expect(screen.queryByTestId('socialCircleStruct.relate')).toBeNull();
    expect(screen.queryByTestId('socialCircleStruct.approval')).toBeNull();
  });
});

describe('tabs not shown yet', () => {
  // Queries skip hidden elements by default. Without this option the unseen tab would not be
  // found, and a row laid out inside it would go unnoticed.
  const all = { includeHiddenElements: true };
  it.each([
    { tab: 'peer_org', path: '/company/peerOrg', row: 'peerOrgItem.8103' },
    { tab: 'parent_org', path: '/company/parentOrg', row: 'parentOrgItem.8104' },
  ])(
    'the $tab list reads its page unseen and lays its rows out at the first tap, asking nothing again',
    async ({ tab, path, row }) => {
      const circle = standin.current.state.collections.circles.find((c) => c.id === 8101)!;
      circle.parentId = 8104;
      circle.peerIds = [8103];
      render(<SocialCircleStruct arg={{ id: 8101, user_id: 10001 }} />);
      await screen.findByTestId('childOrgItem.8102');
      await waitFor(() => expect(sent(standin, 'GET', path)).toHaveLength(1));
      await repliesApplied();
      // The page has been read by now but its rows must not be laid out until the tab is tapped.
      expect(
        within(screen.getByTestId(`socialCircleStruct.${tab}`, all)).queryByTestId(row, all),
      ).toBeNull();
      fireEvent.press(screen.getByTestId(`socialCircleStruct.tab.${tab}`));
      await screen.findByTestId(row);
      expect(sent(standin, 'GET', path)).toHaveLength(1);
    },
  );
});

describe('link requests', () => {
  const requests = () => standin.current.state.collections.circleRequests;

  // Only the type "child" uses the child wording and endpoint. A "friend" type and a missing one
  // are both handled as peer requests.
  it.each([
    ['child', 'child', 'Asks to become a child circle', '/approval/orgJoinPass'],
    ['other', 'friend', 'Asks to become a peer circle', '/approval/peerOrgJoinPass'],
    ['none', undefined, 'Asks to become a peer circle', '/approval/peerOrgJoinPass'],
  ])(
    'a request of type %s is passed through its own endpoint',
    async (_t, type, subtitle, path) => {
      // Emptied in place, so the array stays the one the server reads and the request pushed next
      // is its sole entry.
      requests().splice(0);
      requests().push({
        id: 8690,
        circleId: 8101,
        kind: type === 'child' ? 'child' : 'peer',
        company_id: 8104,
        status: 'pending',
        ...(type === 'child' ? {} : { type: type ?? null }),
      });
      render(<ChildOrgApproval arg={{ id: 8101 }} />);
      await screen.findByTestId('childOrgApprovalItem.8690');
      expect(screen.getByTestId('childOrgApprovalItem.8690.subtitle')).toHaveTextContent(subtitle);
      // Two presses go in before any reply can arrive; the single body asserted below shows that
      // the second one is ignored.
      fireEvent.press(screen.getByTestId('childOrgApprovalItem.8690.pass'));
      fireEvent.press(screen.getByTestId('childOrgApprovalItem.8690.pass'));
      await waitFor(() => expect(screen.queryByTestId('childOrgApprovalItem.8690')).toBeNull());
      expect(sent(standin, 'POST', path).map((r) => r.body)).toEqual([{ id: 8690 }]);
      // The toast is the server's own Chinese message, shown as sent although the page texts are
      // loaded in English.
      expect(overlays.toasts).toEqual([MESSAGES.linkPassed.zh]);
      // Passing a request posts no members event, in contrast to the refusal tested below.
      expect(heard).toEqual([]);
    },
  );

  it('the list holds child and peer requests; a refusal posts the members event once', async () => {
    render(<ChildOrgApproval arg={{ id: 8101 }} />);
    await screen.findByTestId('childOrgApprovalItem.8604');
    // A peer request, 8602, sits in the same list as 8604.
    expect(screen.getByTestId('childOrgApprovalItem.8602.subtitle')).toHaveTextContent(
      'Asks to become a peer circle',
    );
    fireEvent.press(screen.getByTestId('childOrgApprovalItem.8604.refuse'));
    await waitFor(() => expect(screen.queryByTestId('childOrgApprovalItem.8604')).toBeNull());
    expect(sent(standin, 'POST', '/approval/orgJoinRefuse').map((r) => r.body)).toEqual([
      { id: 8604 },
    ]);
    // Comparing the whole array also rules out a second event.
    expect(heard).toEqual([{ type: 'refreshOrgMember' }]);
  });
});
