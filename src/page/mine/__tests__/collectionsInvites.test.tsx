import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failRequests, openApp, restoreRequests, toasts } from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { InvitedUser } from '../../../api/types';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { InviteUserItem } from '../invite/InviteUserItem';

const standin = standinForFile();
jest.setTimeout(20000);
/**
 * Counts the requests logged for one exact path so far; the tests compare these counts to tell a
 * kept list from a reloaded one.
 */
const reads = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).length;
const tab = (page: string, i: number) => fireEvent.press(screen.getByTestId(`${page}.tab.${i}`));

beforeAll(() => MyLocalizations.load('en'));
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Under Jest a bundled image appears as an object with testUri, whereas a remote one has uri, so
 * this matches only the packaged default picture.
 */
const DEFAULT = { testUri: expect.stringMatching(/default_avatar\.png$/) };
const login = () => ({ token: standin.current.sessionFor(10001), userId: 10001 });

describe('collections', () => {
  // Listed in tab order, so position 0 in the mapped counts belongs to the first tab.
  const LISTS = [
    '/exhibition/collectOnlineEx',
    '/company/collectCompany',
    '/product/productCollect',
  ];

  async function openCollections() {
    await openApp('/myCollectionsPage', login());
    // Seeing this item means the first list has loaded, so later counts start from a settled
    // state.
    await screen.findByText('Shanghai Smart Manufacturing Online Expo');
  }

  it('three tabs, each list loaded once and kept while the others show', async () => {
    await openCollections();
    expect(screen.getByTestId('myCollectionsPage.tab.0')).toHaveTextContent(text('exhibition'));
    expect(screen.getByTestId('myCollectionsPage.tab.0')).toBeSelected();
    tab('myCollectionsPage', 1);
    expect(await screen.findByText('Harbor Robotics Co., Ltd.')).toBeTruthy();
    tab('myCollectionsPage', 2);
    expect(await screen.findByText('深沟球轴承 6205-2RS')).toBeTruthy();
    expect(screen.getByText('Six-axis Collaborative Robot HR-6')).toBeTruthy();
    // Both tabs have been visited before. Going back must show the kept lists, so their counts
    // stay at 1.
    tab('myCollectionsPage', 0);
    tab('myCollectionsPage', 1);
    // Gives an unwanted reload time to be logged before the requests are counted.
    await repliesApplied();
    expect(LISTS.map(reads)).toEqual([1, 1, 1]);
    expect(screen.getByText('Shanghai Smart Manufacturing Online Expo')).toBeTruthy();
    expect(standin.current.state.requests.find((r) => r.path === LISTS[0])?.query).toMatchObject({
      page: '0',
      size: '20',
    });
  });

  it('a swipe switches the tab', async () => {
    await openCollections();
    const pages = screen.getByTestId('myCollectionsPage.pages');
    const width = 750;
    // No real layout takes place in a test, so the width is supplied by hand before the scroll. An
    // offset of 2 × 750 = 1500 divided by 750 then gives page 2, the third tab.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width, height: 1000, x: 0, y: 0 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    await waitFor(() => expect(screen.getByTestId('myCollectionsPage.tab.2')).toBeSelected());
    expect(await screen.findByText('深沟球轴承 6205-2RS')).toBeTruthy();
  });

  it('a "refresh" posted anywhere reloads all three lists', async () => {
    await openCollections();
    tab('myCollectionsPage', 1);
    tab('myCollectionsPage', 2);
    await screen.findByText('深沟球轴承 6205-2RS');
    // Fixes the starting point at one load per list, so the later counts of 2 mean exactly one
    // reload each.
    await waitFor(() => expect(LISTS.map(reads)).toEqual([1, 1, 1]));
    // The value names a single collection, yet all three counts rise from 1 to 2: the event type
    // alone triggers the reload.
    act(() => MyStreamController.sink.add({ type: BusEvents.refresh, value: 'ProductCollection' }));
    await waitFor(() => expect(LISTS.map(reads)).toEqual([2, 2, 2]));
  });
});

describe('invitations', () => {
  const label = (i: number) => screen.getByTestId(`myInvitePage.tab.${i}`);

  it('both counts read (0) until the reply, then the counts; each tab its invitees', async () => {
    // Holding the count reply keeps the initial (0) labels on screen long enough to be checked.
    const held = holdReplies('GET', '/account/inviteCount');
    await openApp('/myInvitePage', login());
    await screen.findByTestId('myInvitePage');
    expect(label(0)).toHaveTextContent(`${text('directInvite')}(0)`);
    expect(label(1)).toHaveTextContent(`${text('indirectInvite')}(0)`);
    await waitFor(() => expect(held.waiting).toBe(1));
    held.release();
    // The counts agree with the lists below: two direct invitees are found on the first tab and
    // one indirect on the second.
    await waitFor(() => expect(label(0)).toHaveTextContent(`${text('directInvite')}(2)`));
    expect(label(1)).toHaveTextContent(`${text('indirectInvite')}(1)`);
    expect(await screen.findByText('Zhou Min')).toBeTruthy();
    expect(screen.getByText('Harbor Buyer')).toBeTruthy();
    tab('myInvitePage', 1);
    expect(await screen.findByText('Wang Lei')).toBeTruthy();
    expect(screen.getByText(`${text('invite')}: Zhou Min`)).toBeTruthy();
  });

  it('a failed count leaves both at (0)', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await failRequests('status 500', 'GET', '/account/inviteCount');
    await openApp('/myInvitePage', login());
    await screen.findByText('Zhou Min');
    // The labels read (0) from the start, so the failed reply must have been handled before they
    // are checked; otherwise the test would prove nothing.
    await repliesApplied();
    expect(label(0)).toHaveTextContent(`${text('directInvite')}(0)`);
    expect(label(1)).toHaveTextContent(`${text('indirectInvite')}(0)`);
    expect(toasts).toEqual([]);
  });

  // Each row gives a record and what should be shown for it. The day is the part before the space,
  // so '2026-03-02 09:15:00' becomes '2026-03-02', and a text without a space stays whole. The
  // inviter line depends on "invite" being present, not on inviteName.
  it.each<[string, InvitedUser, { avatar: unknown; day: string; inviter: string | null }]>([
    [
      'an empty avatar: the default picture; date and time: the date',
      { nickName: 'A', avatar: '', regDate: '2026-03-02 09:15:00' },
      { avatar: DEFAULT, day: '2026-03-02', inviter: null },
    ],
    [
      'an avatar: its thumbnail at 88 × 88; a date alone stays whole',
      { nickName: 'B', avatar: 'b.png', regDate: '2026-03-02' },
      {
        avatar: { uri: expect.stringMatching(/b\.png&tw=88&th=88$/) },
        day: '2026-03-02',
        inviter: null,
      },
    ],
    [
      'a null avatar: the default picture',
      { nickName: 'N', avatar: null, regDate: '2026-05-06 11:02:33' },
      { avatar: DEFAULT, day: '2026-05-06', inviter: null },
    ],
    [
      'no "invite": no inviter, even with a name',
      { nickName: 'C', regDate: '2026-01-01 10:00', inviteName: 'Zhou' },
      { avatar: DEFAULT, day: '2026-01-01', inviter: null },
    ],
    [
      '"invite" present: the inviter',
      { nickName: 'D', regDate: '2026-01-01 10:00', invite: 5, inviteName: 'Zhou' },
      { avatar: DEFAULT, day: '2026-01-01', inviter: `${text('invite')}: Zhou` },
    ],
  ])('%s', (_label, map, shown) => {
    render(<InviteUserItem map={map} />);
    expect(screen.getByTestId('inviteUserItem.avatar').props.source).toEqual(shown.avatar);
    expect(screen.getByText(`${text('register_date')}: ${shown.day}`)).toBeTruthy();
    // Uses a query, which returns null instead of throwing, because a missing inviter line is a
    // valid result here.
    const inviter = screen.queryByTestId('inviteUserItem.inviter');
    if (shown.inviter === null) expect(inviter).toBeNull();
    else expect(inviter).toHaveTextContent(shown.inviter);
  });
});
