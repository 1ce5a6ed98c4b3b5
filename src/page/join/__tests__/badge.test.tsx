/*
 * Drives the badge page inside the whole app against a test server, then compares the requests
 * that server logged with what the page shows. Most cases open the badge through openBadge, some
 * after changing a registration or replacing a reply first. As the page chains its reads, the
 * cases wait for the last one before checking or ending; two small tables and dates test the
 * helpers of useBadge directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { drawsGlyph } from '../../../../test-utils/glyphs';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { untilRequestsQuiet } from '../../../../test-utils/requestsInFlight';
import { putInFront, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { ok } from '../../../../standin/types';
import { Nav } from '../../../common/Nav';
import type { ExBadgeArg } from '../../../common/routeArgs';
import { text, textForCount } from '../../../utils/MyLocalizations';
import { advertOf, clockText } from '../useBadge';

jest.setTimeout(20000);

const standin = standinForFile();
const all = { includeHiddenElements: true };
const shown = (id: string) => screen.getByTestId(`exRolePreviewPage.${id}`, all);
/**
 * Recording an entry and reading the last one share a path, so the verb tells them apart.
 */
const recorded = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/name-card/joinExRecord',
  );
const lastReads = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'GET' && r.path === '/name-card/joinExRecord',
  );
/**
 * Builds the expected sentence from the app's own texts; n is passed twice because the wording may
 * depend on the number.
 */
const count = (n: number) => `${text('the')}${n}${textForCount('time_enter_ex', n)}`;

let opened: jest.SpyInstance;
// The spy still calls the real method, so pages do open while the calls are logged.
beforeEach(() => {
  opened = jest.spyOn(Nav, 'openNamed');
});
// Held replies, replaced rows and spies would otherwise leak into the next case.
afterEach(() => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
});

/**
 * The argument is the route's own, so a case can pass ids as numbers or as text. Nav.open is not
 * awaited; finding the page is the sign that it opened.
 */
async function openBadge(arg: ExBadgeArg) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/exRolePreviewPage', arg);
  });
  await screen.findByTestId('exRolePreviewPage');
}

// The second row gives its ids as text, and the entry is expected to carry them unchanged, while
// exJoinerId 7001 is the number from the registration.
it.each<
  [string, ExBadgeArg, { recorded: number; count: string; entrance: string; time: 'set' | 'unset' }]
>([
  [
    'opened without an entrance: nothing recorded',
    { id: 3001 },
    { recorded: 0, count: count(0), entrance: '', time: 'unset' },
  ],
  [
    'opened at an entrance (from a scanned link, ids as text): one entry, then the count and the entrance',
    { id: '3001', ex_entrance_id: '3802' },
    { recorded: 1, count: count(1), entrance: '西2门', time: 'set' },
  ],
])('%s', async (_name, arg, expected) => {
  await openBadge(arg);
  // The count is 0 before any reply as well, so without waiting for the read the first row would
  // pass too early.
  await waitFor(() => expect(lastReads()).toHaveLength(1));
  await waitFor(() => expect(shown('count')).toHaveTextContent(expected.count));
  expect(recorded().map((r) => r.body)).toEqual(
    expected.recorded ? [{ exId: '3001', ex_entrance_id: '3802', exJoinerId: 7001 }] : [],
  );
  expect(shown('entrance')).toHaveTextContent(expected.entrance);
  if (expected.time === 'unset')
    expect(shown('lastTime')).toHaveTextContent(text('not_yet_entered'));
  else expect(shown('lastTime')).toHaveTextContent(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(shown('name')).toHaveTextContent('李明');
  // The uid is only required to be present; the user id must be the signed-in one and end the
  // link.
  expect(shown('qr').props.accessibilityLabel).toMatch(
    /#\/contactItemInfoPage\?uid=[^&]+&userId=10001$/,
  );
  expect(screen.queryByTestId('exRolePreviewPage.label.viewer', all)).not.toBeNull();
  expect(shown('role')).toHaveTextContent(text('buyer'));
});

// Exhibition 2301 has no registration for this user. isEntrance is not in the argument: it comes
// out true when an entrance was given.
it('without a registration the role choice opens above the badge with the entrance', async () => {
  await openBadge({ id: 2301, ex_entrance_id: 3811 });
  await waitFor(() =>
    expect(stack()).toEqual(['/indexPage', '/exRolePreviewPage', '/selectExRolePage']),
  );
  expect(opened).toHaveBeenLastCalledWith('/selectExRolePage', {
    id: 2301,
    isEntrance: true,
    ex_entrance_id: 3811,
  });
  // With no joiner id there is nothing to record, and no code is drawn.
  expect(recorded()).toEqual([]);
  expect(screen.queryByTestId('exRolePreviewPage.qr', all)).toBeNull();
});

// 'refuse' and 'pending' share one label, and only 'pass' shows the seller's. The third column
// serves the title alone.
it.each<[string, string, string]>([
  ['refuse', 'pending', 'a refused seller'],
  ['pending', 'pending', 'a pending seller'],
  ['pass', 'seller', 'an approved seller'],
])('status %s: the %s label (%s); the entry is recorded all the same', async (status, label) => {
  // Changed before the app opens, so the badge's first read already returns the seller.
  Object.assign(
    standin.current.state.collections.onlineExJoiners!.find((j) => j.id === 7001)!,
    {
      type: 'saler',
      status,
    },
  );
  await openBadge({ id: 3001, ex_entrance_id: 3801 });
  await waitFor(() => expect(shown('count')).toHaveTextContent(count(1)));
  expect(screen.queryByTestId(`exRolePreviewPage.label.${label}`, all)).not.toBeNull();
  expect(shown('role')).toHaveTextContent(text('saler'));
});

it('replies without "total" and "createDate" keep the count 0 and "not_yet_entered"; the entrance\'s name shows', async () => {
  putInFront({
    verb: 'GET',
    path: '/name-card/joinExRecord',
    // Only the entrance is in the reply, which leaves the other two values to their defaults.
    handler: () => ok({ entrance: '东1门' }),
  });
  await openBadge({ id: 3001 });
  // Waiting for the entrance proves the reply was applied; the 0 checked next is then more than
  // the starting value.
  await waitFor(() => expect(shown('entrance')).toHaveTextContent('东1门'));
  expect(shown('count')).toHaveTextContent(count(0));
  expect(shown('lastTime')).toHaveTextContent(text('not_yet_entered'));
});

it('an entry the server refuses shows its reason and reads nothing more', async () => {
  await openBadge({ id: 3001, ex_entrance_id: 3811 }); // an entrance of another exhibition
  // The toast marks the end of the refused entry; after an accepted one a read would follow, here
  // none may.
  await waitFor(() => expect(toasts).toEqual([MESSAGES.recordNotFound.zh]));
  expect(lastReads()).toEqual([]);
  expect(shown('count')).toHaveTextContent(count(0));
});

it("the home and the person row carry the app font's glyphs 59659 and 59686", async () => {
  await openBadge({ id: 3001 });
  expect(drawsGlyph(await screen.findByTestId('exRolePreviewPage.homeIcon', all), 59659)).toBe(
    true,
  );
  expect(drawsGlyph(await screen.findByTestId('exRolePreviewPage.personIcon', all), 59686)).toBe(
    true,
  );
  // Lets the remaining reads finish, so no reply arrives after the case has ended.
  await waitFor(() => expect(lastReads()).toHaveLength(1));
  await act(() => untilRequestsQuiet());
});

it('the advertisement and the background come from the registration', async () => {
  // ad_role is JSON inside a string, whereas background is a plain file name.
  Object.assign(
    standin.current.state.collections.onlineExJoiners!.find((j) => j.id === 7001)!,
    {
      ad_role: '{"img":"ad_1.png"}',
      background: 'badge_bg.png',
    },
  );
  await openBadge({ id: 3001 });
  await screen.findByTestId('exRolePreviewPage.advert', all);
  expect(screen.queryByTestId('exRolePreviewPage.background', all)).not.toBeNull();
  // the reads chained after the registration end in the test
  await waitFor(() => expect(lastReads()).toHaveLength(1));
  await act(() => untilRequestsQuiet());
});

// '[1]' and 'null' are valid JSON and parse without an error, so the helper must check for an
// object as well as catch bad text.
it.each<[unknown, Record<string, unknown>]>([
  [undefined, {}],
  ['{}', {}],
  ['{"img":"a.png"}', { img: 'a.png' }],
  ['not json', {}],
  ['[1]', {}],
  ['null', {}],
])('"ad_role" %p reads as %p', (adRole, expected) => {
  expect(advertOf(adRole)).toEqual(expected);
});

it('the clock writes the local time as year-month-day hours:minutes:seconds', () => {
  // Date counts months from 0, so 2 is March; the single digits 8, 7 and 9 must come out padded.
  expect(clockText(new Date(2024, 2, 5, 8, 7, 9))).toBe('2024-03-05 08:07:09');
});

it('the clock is empty in the first second, then ticks; once closed, a late reply changes nothing', async () => {
  const held = holdReplies('GET', '/name-card/joinExRecord');
  await openBadge({ id: 3001 });
  expect(shown('clock')).toHaveTextContent('');
  // The first tick takes about a second, which is waitFor's default limit, hence the longer one.
  await waitFor(
    () => expect(shown('clock')).toHaveTextContent(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    {
      timeout: 2500,
    },
  );
  // Makes sure a reply is really outstanding when the badge closes.
  await waitFor(() => expect(held.waiting).toBe(1));
  // Set up just before closing, so only calls from here on count.
  const interval = jest.spyOn(global, 'clearInterval');
  await act(async () => Nav.close());
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  expect(interval).toHaveBeenCalled();
  // a console error (an update after the badge went) fails the test
  await act(async () => held.release());
  // Gives the released reply time to reach the closed page; ending sooner would hide a late
  // update.
  await repliesApplied();
});
