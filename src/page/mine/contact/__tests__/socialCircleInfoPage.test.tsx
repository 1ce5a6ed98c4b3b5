import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, pathsAsked, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { watchRequestsSent } from '../../../../../test-utils/requestsInFlight';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { SocialCircleRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { Overlays } from '../../../../common/overlays';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import SocialCircleInfoPage from '../SocialCircleInfoPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
const ME = 10001;

let open: jest.SpyInstance;
let close: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  // Resolves undefined, which stands for a screen left without a result. A test that needs a
  // result queues it with mockResolvedValueOnce just before the press, and the following open
  // falls back to undefined.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

/**
 * The peer count is the last read useCircleHome sends, so its request shows that the whole round
 * after the profile has left. Replies may still be on their way, so drawn content needs its own
 * wait. It expects exactly one such request and therefore no longer holds once the counts have
 * been reloaded.
 */
const settled = () =>
  waitFor(() => expect(sent(standin, 'GET', '/approval/approvalPeerOrgCount')).toHaveLength(1));

type Role = 'visitor' | 'member' | 'parent' | 'peer' | 'creator';

/** The circle as the profile gives it, and the membership checks as the role answers them. */
function circleFor(role: Role, memberVisible: string | undefined) {
  // A missing memberVisible leaves the key out of the reply altogether, which is how the undefined
  // rows of the table test a circle without a setting.
  answer('GET', '/no-token/orgInfo', {
    id: 8103,
    uid: 'sc8103',
    user_id: role === 'creator' ? ME : 10003,
    name: 'Ningbo Transmission Club',
    createDate: '2026-05-20 10:00:00',
    ...(memberVisible ? { memberVisible } : {}),
  });
  // At most one of the three checks is true. A creator gets false from all of them, as a visitor
  // does, which is why the creator rows still expect "Apply to join" in the bar.
  answer('GET', '/name-card/isJoinedCircle', role === 'member');
  answer('GET', '/name-card/isParentCircleMember', role === 'parent');
  answer('GET', '/name-card/isPeerCircleMember', role === 'peer');
}

describe('SocialCircleInfoPage', () => {
  // member card and members tile; structure tile; bottom bar; the creator's controls
  it.each([
    ['visitor', 'public', true, false, 'Apply to join'],
    ['visitor', 'member', false, false, 'Apply to join'],
    ['visitor', 'manager', false, false, 'Apply to join'],
    ['visitor', undefined, false, false, 'Apply to join'],
    ['member', 'public', true, true, 'Leave the circle'],
    ['member', 'member', true, true, 'Leave the circle'],
    ['member', 'manager', false, true, 'Leave the circle'],
    ['member', undefined, false, true, 'Leave the circle'],
    ['parent', 'manager', true, false, 'Apply to join'],
    ['parent', undefined, true, false, 'Apply to join'],
    ['peer', 'member', true, false, 'Apply to join'],
    ['peer', 'manager', true, false, 'Apply to join'],
    ['creator', 'manager', true, true, 'Apply to join'],
    ['creator', undefined, true, true, 'Apply to join'],
  ] as const)(
    '%s of a circle shown to %s: members %s, structure %s, bar "%s"',
    async (role, visible, members, struct, bar) => {
      // Scripted before render, because the profile request leaves with the first draw.
      circleFor(role, visible);
      render(<SocialCircleInfoPage arg={{ uid: 'sc8103' }} />);
      await settled();
      await waitFor(() =>
        expect(screen.getByTestId('socialCircleInfoPage.bottom')).toHaveTextContent(bar),
      );
      expect(screen.queryByTestId('socialCircleInfoPage.members') !== null).toBe(members);
      const creator = role === 'creator';
      for (const control of ['settings', 'edit', 'publishNotice'])
        expect(screen.queryByTestId(`socialCircleInfoPage.${control}`) !== null).toBe(creator);
      // Checked only in rows that draw the member card; the creator rows all do.
      if (members)
        expect(screen.queryByTestId('socialCircleInfoPage.manageMembers') !== null).toBe(creator);

      fireEvent.press(screen.getByTestId('socialCircleInfoPage.tile.members'));
      fireEvent.press(screen.getByTestId('socialCircleInfoPage.tile.struct'));
      // Each press ends in either a route or a toast, so a sum of two means both were handled. For
      // a member of a circle shown to "manager", the members tile gives one toast and the
      // structure tile one route: 1 + 1 = 2.
      await waitFor(() => expect(open.mock.calls.length + overlays.toasts.length).toBe(2));
      const routes = open.mock.calls.map((c) => c[0]);
      expect(routes.includes('/socialCircleMemberPage')).toBe(members);
      expect(routes.includes('/socialCircleStruct')).toBe(struct);
      // filter(Boolean) drops the false entries, so a row allowed both tiles expects an empty list
      // and a row refused both expects the same text twice.
      expect(overlays.toasts).toEqual(
        [!members && 'You may not view this', !struct && 'You may not view this'].filter(Boolean),
      );
      // the structure screen's return asks the request counts again
      const counts = struct ? 2 : 1;
      await waitFor(() =>
        expect(sent(standin, 'GET', '/approval/approvalPeerOrgCount')).toHaveLength(counts),
      );
      await settle();
    },
  );

  it('opened with a uid alone asks nothing before the profile, then everything with its id', async () => {
    const profile = holdReplies('GET', '/no-token/orgInfo');
    render(<SocialCircleInfoPage arg={{ uid: 'sc8101' }} />);
    await waitFor(() => expect(profile.waiting).toBe(1));
    // Gives a read sent too early the time to show up; without this pause the next check could
    // pass simply by looking too soon.
    await repliesApplied();
    expect(pathsAsked(standin)).toEqual(['/no-token/orgInfo']);
    expect(screen.getByTestId('socialCircleInfoPage.name')).toHaveTextContent('');
    expect(screen.queryByTestId('socialCircleInfoPage.members')).toBeNull();
    profile.release();
    await settled();
    await waitFor(() => expect(sent(standin, 'GET', '/company/haveChildOrg')).toHaveLength(1));
    // Log requests are left out here, since they are not reads of the circle and would upset the
    // count below.
    const asked = standin.current.state.requests.filter((r) => !r.path.endsWith('/log'));
    expect(asked.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        ['/no-token/orgInfo', { uid: 'sc8101' }],
        ['/name-card/isJoinedCircle', { circleId: '8101' }],
        ['/name-card/limitSocialCircleMember', { id: '8101' }],
        ['/name-card/orgNotice', { circleId: '8101', page: '0', size: '3' }],
        ['/approval/approvalMemberCount', { circleId: '8101' }],
        ['/approval/approvalJoinOrgCount', { id: '8101' }],
        ['/company/haveChildOrg', { id: '8101' }],
      ]),
    );
    // arrayContaining accepts extra entries, so the length closes the gap: the profile and nine
    // reads make 10. The three not listed above are the parent check, the peer check and the peer
    // count.
    expect(asked).toHaveLength(10);
    expect(screen.getByTestId('socialCircleInfoPage.name')).toHaveTextContent('洛阳轴承同业会');
    // The pattern ends right after the day, so a time left in the text would fail it.
    expect(screen.getByTestId('socialCircleInfoPage.date')).toHaveTextContent(
      /^Created\s+2026-03-02$/,
    );
    // the creator's circle: three members, two waiting applications, a waiting peer request
    await waitFor(() =>
      expect(screen.getByTestId('socialCircleInfoPage.total')).toHaveTextContent(
        '( Total 3 people )',
      ),
    );
    expect(screen.getByTestId('socialCircleInfoPage.manageMembers.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('socialCircleInfoPage.structDot')).toBeTruthy();
    expect(screen.getByTestId('socialCircleInfoPage.notice.1')).toHaveTextContent(/会费缴纳提醒/);
  });

  describe('each read after the profile leaves once, in turn', () => {
    const byCircle = { circleId: '8101' };
    const byId = { id: '8101' };
    // The order is that of sendAhead in useCircleHome. The children read comes first there and is
    // kept apart here, because a map that already holds an id asks it before the profile has
    // answered.
    const AFTER_CHILDREN = [
      ['/name-card/isJoinedCircle', byCircle],
      ['/name-card/isParentCircleMember', byCircle],
      ['/name-card/isPeerCircleMember', byCircle],
      ['/name-card/limitSocialCircleMember', byId],
      ['/name-card/orgNotice', { ...byCircle, page: '0', size: '3' }],
      ['/approval/approvalMemberCount', byCircle],
      ['/approval/approvalJoinOrgCount', byId],
      ['/approval/approvalPeerOrgCount', byId],
    ];
    const PROFILE = ['/no-token/orgInfo', { uid: 'sc8101' }];
    const children = (id: string) => ['/company/haveChildOrg', { id }];

    // In the third case the first draw asks for the children of 8100, the profile then writes 8101
    // into the map, and the changed request goes out again. In the second case the id stays 8101,
    // so the request is the same and must not be repeated.
    it.each<[string, SocialCircleRecord, unknown[]]>([
      ['a uid alone', { uid: 'sc8101' }, [PROFILE, children('8101'), ...AFTER_CHILDREN]],
      [
        'a map with the id: its children asked before the profile answers, not again',
        { id: 8101, uid: 'sc8101' },
        [PROFILE, children('8101'), ...AFTER_CHILDREN],
      ],
      [
        'a map whose id the profile changes: its children asked again by the new id',
        { id: 8100, uid: 'sc8101' },
        [PROFILE, children('8100'), children('8101'), ...AFTER_CHILDREN],
      ],
    ])('opened with %s', async (_label, arg, expected) => {
      // Watching has to start before render, or the profile request would be missed.
      const sentInOrder = watchRequestsSent();
      render(<SocialCircleInfoPage arg={arg} />);
      await settled();
      // The reads are sent ahead of the draw that also asks for them. Waiting until the replies
      // are applied lets that draw happen, so a read sent twice would appear in the list.
      await repliesApplied();
      const asked = sentInOrder().filter((r) => !r.path.endsWith('/log'));
      expect(asked.map((r) => [r.path, r.query])).toEqual(expected);
    });
  });

  // Both breaks leave `loaded` false, and a map opened with a uid alone has no id, so homeRequests
  // gives null for every read. They differ in the toast: a refusal carries a message, a lost
  // connection has none. The breaks are functions because the table is built while the tests are
  // declared, before any hook has run.
  it.each([
    [
      'refused is told',
      () => answer('GET', '/no-token/orgInfo', () => fail(40004, 'no such circle')),
      ['no such circle'],
    ],
    [
      'not delivered shows nothing',
      () => faultReplies(standin.current, 'reset', ['/no-token/orgInfo']),
      [],
    ],
  ])('a profile %s, and nothing else is asked', async (_n, breakProfile, toasts) => {
    breakProfile();
    render(<SocialCircleInfoPage arg={{ uid: 'sc9999' }} />);
    await waitFor(() => expect(standin.current.state.requests.length).toBeGreaterThan(0));
    await repliesApplied();
    expect(overlays.toasts).toEqual(toasts);
    expect(pathsAsked(standin)).toEqual(['/no-token/orgInfo']);
    expect(screen.getByTestId('socialCircleInfoPage.bottom')).toHaveTextContent('Apply to join');
  });

  it('a check that cannot be made shows nothing and counts as not joined', async () => {
    // This user is a member of the circle: with the check answered, the quitting test below sees
    // "Leave the circle" for the same uid. The lost reply leaves the read at its starting value,
    // false.
    faultReplies(standin.current, 'reset', ['/name-card/isJoinedCircle']);
    render(<SocialCircleInfoPage arg={{ uid: 'sc8103' }} />);
    await settled();
    await waitFor(() => expect(sent(standin, 'GET', '/name-card/isJoinedCircle')).toHaveLength(1));
    await settle();
    expect(overlays.toasts).toEqual([]);
    expect(screen.getByTestId('socialCircleInfoPage.bottom')).toHaveTextContent('Apply to join');
  });

  it('a row map asks whether the circle has children at once; the creator publishes by it', async () => {
    const profile = holdReplies('GET', '/no-token/orgInfo');
    const map: SocialCircleRecord = {
      id: 8101,
      uid: 'sc8101',
      user_id: ME,
      name: '洛阳轴承同业会',
    };
    render(<SocialCircleInfoPage arg={map} />);
    // The profile is still held at this point, so the request can only come from the id the map
    // was opened with.
    await waitFor(() => expect(sent(standin, 'GET', '/company/haveChildOrg')).toHaveLength(1));
    profile.release();
    await settled();
    await waitFor(() => expect(screen.getByTestId('socialCircleInfoPage.notice.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.publishNotice'));
    expect(open).toHaveBeenLastCalledWith('/selectChildOrg', { id: 8101, name: '洛阳轴承同业会' });
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.moreNotices'));
    expect(open).toHaveBeenLastCalledWith('/orgNoticePage', { circleId: 8101, user_id: ME });
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.notice.0'));
    expect(open).toHaveBeenLastCalledWith(
      '/orgNoticeContentPage',
      expect.objectContaining({ id: 8401 }),
    );
    await waitFor(() => expect(screen.getByTestId('socialCircleInfoPage.member.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.member.0'));
    expect(open).toHaveBeenLastCalledWith(
      '/contactItemInfoPage?name_card_id=9201',
      expect.objectContaining({ name: '王芳' }),
    );
    // the map keeps the profile and the member count
    expect(map).toMatchObject({ memberVisible: 'member', total: 3, auth: 'Y' });
  });

  it('reloads the members and the waiting count on the member event, and closes after settings "ok"', async () => {
    render(<SocialCircleInfoPage arg={{ uid: 'sc8101' }} />);
    await settled();
    await waitFor(() =>
      expect(screen.getByTestId('socialCircleInfoPage.manageMembers.badge')).toHaveTextContent('2'),
    );
    standin.current.state.collections.circleRequests.splice(0);
    // Two reads listen to this event, the member preview and the waiting count. act lets the state
    // changes the event sets off be applied before the test goes on.
    act(() => MyStreamController.sink.add({ type: 'refreshOrgMember' }));
    await waitFor(() =>
      expect(sent(standin, 'GET', '/approval/approvalMemberCount')).toHaveLength(2),
    );
    expect(sent(standin, 'GET', '/name-card/limitSocialCircleMember')).toHaveLength(2);
    // At zero the badge is gone altogether instead of showing a 0.
    await waitFor(() =>
      expect(screen.queryByTestId('socialCircleInfoPage.manageMembers.badge')).toBeNull(),
    );
    // Any result but "ok" has to keep the page open, so the same button is tried with "back"
    // first.
    open.mockResolvedValueOnce('back');
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.settings'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('/orgSetting', { id: 8101 }));
    expect(close).not.toHaveBeenCalled();
    open.mockResolvedValueOnce('ok');
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.settings'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    await settle();
  });

  it('a circle without children publishes straight to the editor with its id in a list', async () => {
    answer('GET', '/company/haveChildOrg', false);
    render(<SocialCircleInfoPage arg={{ id: 8101, uid: 'sc8101', user_id: ME }} />);
    await settled();
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.publishNotice'));
    // The editor gets the id as a list, [8101], while the page's other routes pass a single id.
    expect(open).toHaveBeenLastCalledWith('/addOrgNoticePage', { circleId: [8101] });
  });

  it('an edit merges the saved circle; a back leaves it', async () => {
    const map: SocialCircleRecord = { id: 8101, uid: 'sc8101', user_id: ME };
    render(<SocialCircleInfoPage arg={map} />);
    await settled();
    open.mockResolvedValueOnce('back');
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.edit'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/addSocialCirclePage', { circle: map }));
    // The name came from the profile, as the map was opened without one. "back" is a string and
    // not a record, so editCircle merges nothing.
    expect(map.name).toBe('洛阳轴承同业会');
    open.mockResolvedValueOnce({ id: 8101, name: 'Renamed' });
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.edit'));
    await waitFor(() =>
      expect(screen.getByTestId('socialCircleInfoPage.name')).toHaveTextContent('Renamed'),
    );
    // The saved circle is written into the opener's own object, so whoever holds the map sees the
    // new name too.
    expect(map.name).toBe('Renamed');
  });

  it('joins with the chosen card, and asks nothing when none was chosen', async () => {
    render(<SocialCircleInfoPage arg={{ uid: 'sc8102' }} />);
    await settled();
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.bottom'));
    // This first press uses the default undefined result, meaning that no card was chosen.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type: 'joinOrg' }),
    );
    expect(sent(standin, 'POST', '/company/joinOrg')).toHaveLength(0);
    open.mockResolvedValueOnce({ id: 9002, name: 'Emily Chen' });
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.bottom'));
    await waitFor(() => expect(overlays.toasts).toEqual(['Your application has been sent']));
    // Two ids travel in the body: id is the circle's and name_card_id is that of the chosen card.
    // A single entry also proves that the first press sent nothing.
    expect(sent(standin, 'POST', '/company/joinOrg').map((r) => r.body)).toEqual([
      { id: 8102, name_card_id: 9002 },
    ]);
  });

  it('quits after the question, tells the circle list and closes; a refusal stays', async () => {
    const heard: BusEvent[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === 'refreshSocialCircle',
      (e) => heard.push(e),
    );
    // Answers the question by running onConfirm at once, as if the user had agreed. Toasts go into
    // the same recorded list, so the checks below read them as in the other tests.
    const detach = Overlays.attach({
      toast: (m) => void overlays.toasts.push(m),
      showLoading: () => undefined,
      hideLoading: () => undefined,
      resultDialog: async () => undefined,
      customDialog: async (_t, _c, onConfirm) => {
        await onConfirm();
        return 'ok';
      },
    });
    // The listener and the attached overlays are not undone by afterEach, so they are released in
    // finally, even when a check fails; otherwise they would stay in place for later tests.
    try {
      render(<SocialCircleInfoPage arg={{ uid: 'sc8103' }} />);
      await waitFor(() =>
        expect(screen.getByTestId('socialCircleInfoPage.bottom')).toHaveTextContent(
          'Leave the circle',
        ),
      );
      answer('DELETE', '/name-card/joinedSocialCircle', () => fail(40034, 'not now'));
      fireEvent.press(screen.getByTestId('socialCircleInfoPage.bottom'));
      await waitFor(() => expect(overlays.toasts).toEqual(['not now']));
      expect(close).not.toHaveBeenCalled();
      unscript();
      fireEvent.press(screen.getByTestId('socialCircleInfoPage.bottom'));
      await waitFor(() => expect(close).toHaveBeenCalled());
      // One event for two presses: the refused attempt told the list nothing.
      expect(heard).toEqual([{ type: 'refreshSocialCircle' }]);
      expect(standin.current.state.collections.circleMembers.some((m) => m.id === 8303)).toBe(
        false,
      );
    } finally {
      detach();
      stop();
    }
  });

  it('shares the circle link with the user, and sends a logged-out user to the login', async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    render(<SocialCircleInfoPage arg={{ uid: 'sc8101' }} />);
    await settled();
    const button = screen.getByTestId('socialCircleInfoPage.share');
    // Requiring the same asset path gives the same cached module, so identity is enough to compare
    // the icons.
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../../../assets/images/nav_icon_share.png'),
    );
    fireEvent.press(button);
    // The link ends with the circle's uid and the sharing user's id; the pattern leaves the host
    // open.
    expect(sheet).toHaveBeenCalledWith(
      undefined,
      '洛阳轴承同业会',
      '洛阳地区轴承企业交流合作的圈子',
      expect.stringMatching(/socialCircleInfoPage\?uid=sc8101&userId=10001$/),
      'circle/lyzc-logo.png',
    );
    // The token goes after the page has been drawn, so the login has to be judged at the press and
    // not at the first draw.
    Global.prefs.remove('token');
    fireEvent.press(screen.getByTestId('socialCircleInfoPage.share'));
    expect(open).toHaveBeenLastCalledWith('/passwordLoginPage');
  });
});
