import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import {
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { warmUp } from '../../../../test-utils/warmUp';
import type { JoinerForm } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import type { SelectExRoleArg } from '../../../common/routeArgs';

jest.setTimeout(20000);

const standin = standinForFile();
const all = { includeHiddenElements: true };
const CARDS = require('../../../../standin/fixtures/nameCards.json') as JoinerForm[];
/**
 * Builds an equal but separate map on each call, so one call can supply the screen's argument and
 * another the body expected from it, untouched by anything the screen writes.
 */
const card = (id: number): JoinerForm => ({
  ...CARDS.find((c) => c.id === 9001)!,
  id,
  name_card_id: id,
  role: 'saler',
  exId: 2301,
  isEntrance: false,
  ex_entrance_id: null,
});
const registrations = () =>
  standin.current.state.requests.filter((r) => r.verb === 'POST' && r.path === '/name-card/joiner');

let opened: jest.SpyInstance;
beforeEach(() => {
  // Without a replacement function the spy passes calls through, so screens really open.
  opened = jest.spyOn(Nav, 'openNamed');
});
afterEach(async () => {
  // Removes the spy, so the next beforeEach wraps the real function again.
  jest.restoreAllMocks();
  await restoreRequests();
});

async function openOver<R extends '/selectExRolePage' | '/beExhibitorPage'>(
  route: R,
  arg: unknown,
) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  // A placeholder for the compiler, which cannot tell that the callback below always assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Nav.openNamed(route, arg);
  });
  await screen.findByTestId(route.slice(1));
  // wrapped: an async function would wait for the screen to close
  return { closed };
}

async function openJoinHistory() {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/exJoinHistoryPage');
  });
  // The item appears only when the list has been answered and drawn, so callers can read the rows
  // at once.
  await screen.findByTestId('onlineExhibitionItem.1202', all);
}

// each screen drawn once before the cases, so a case's time is its steps, not a compile
warmUp(
  [
    async () => {
      // Goes on to the card chooser as well, because the role cases open it and would otherwise
      // bear its first drawing.
      await openOver('/selectExRolePage', { id: '12', promote: '34' });
      fireEvent.press(screen.getByTestId('selectExRolePage.saler', all));
      await screen.findByTestId('selectNameCardPage.list');
    },
    async () => {
      await openOver('/beExhibitorPage', card(9001));
      await screen.findByTestId('beExhibitorPage.success', all);
    },
    openJoinHistory,
  ],
  { fresh: () => standin.current.reset() },
);

describe('the role choice', () => {
  // The last column shows the defaults: a link without an entrance yields isEntrance false and a
  // null entrance id, and a badge without a promotion yields promoteId null. Ids keep their type,
  // so '12' stays text and 3001 a number.
  it.each<[string, SelectExRoleArg, Record<string, unknown>]>([
    [
      'from a scanned promotion link (text ids)',
      { id: '12', promote: '34' },
      { exId: '12', isEntrance: false, ex_entrance_id: null, promoteId: '34' },
    ],
    [
      'from a badge without registration',
      { id: 3001, isEntrance: true, ex_entrance_id: 3801 },
      { exId: 3001, isEntrance: true, ex_entrance_id: 3801, promoteId: null },
    ],
  ])('%s hands the exhibition, role and entrance to the card chooser', async (_n, arg, keys) => {
    await openOver('/selectExRolePage', arg);
    fireEvent.press(screen.getByTestId('selectExRolePage.saler', all));
    expect(opened).toHaveBeenLastCalledWith('/selectNameCardPage', {
      type: 'exSeller',
      role: 'saler',
      ...keys,
    });
    await screen.findByTestId('selectNameCardPage');
    // Returning to the same role screen shows that it can be used again: the second choice must
    // hand over the same keys with only type and role changed.
    act(() => Nav.back());
    await waitFor(() => expect(stack()).toEqual(['/indexPage', '/selectExRolePage']));
    fireEvent.press(screen.getByTestId('selectExRolePage.buyer', all));
    expect(opened).toHaveBeenLastCalledWith('/selectNameCardPage', {
      type: 'exBuyer',
      role: 'buyer',
      ...keys,
    });
    await screen.findByTestId('selectNameCardPage');
  });
});

describe('the seller registration screen', () => {
  it.each<[string, number, string, string[]]>([
    ['his own card: success', 9001, 'beExhibitorPage.success', []],
    [
      "another user's card: failure and the server's reason",
      9999,
      'beExhibitorPage.failure',
      [MESSAGES.recordNotFound.zh],
    ],
  ])('%s', async (_n, id, shown, messages) => {
    await openOver('/beExhibitorPage', card(id));
    await screen.findByTestId(shown, all);
    expect(toasts).toEqual(messages);
    // The screen registers on opening, without a press, and sends the card map whole: one request,
    // with no key added or lost, in the refused case too.
    expect(registrations().map((r) => r.body)).toEqual([card(id)]);
  });

  it('"back" closes it with "back"', async () => {
    const { closed } = await openOver('/beExhibitorPage', card(9001));
    await screen.findByTestId('beExhibitorPage.success', all);
    fireEvent.press(screen.getByTestId('beExhibitorPage.done', all));
    // The promise settles with the value the screen was closed with, which is how the opener
    // learns the outcome.
    await expect(closed).resolves.toBe('back');
  });

  it('a transport failure shows neither result', async () => {
    await failRequests('status 500', 'POST', '/name-card/joiner');
    await openOver('/beExhibitorPage', card(9001));
    // Nothing is shown before the answer either, so the two checks below would pass too early
    // without this wait.
    await repliesApplied();
    expect(screen.queryByTestId('beExhibitorPage.success', all)).toBeNull();
    expect(screen.queryByTestId('beExhibitorPage.failure', all)).toBeNull();
  });
});

it('the join history lists the exhibitions the user joined, in the server order', async () => {
  await openJoinHistory();
  // The anchored pattern takes the rows themselves and leaves out test ids that merely begin like
  // one.
  const ids = screen
    .queryAllByTestId(/^onlineExhibitionItem\.\d+$/, all)
    .map((el) => String(el.props.testID));
  // 1202 stands before 1201, so a list sorted by ascending id would fail.
  expect(ids).toEqual(['onlineExhibitionItem.1202', 'onlineExhibitionItem.1201']);
});
