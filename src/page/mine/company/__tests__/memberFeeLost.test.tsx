import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied } from '../../../../../test-utils/settle';
import { faultReplies, useStandin } from '../../../../../test-utils/standin';
import type { FaultKind } from '../../../../../standin/faults';
import { Global } from '../../../../common/Global';
import { yearOf } from '../../../../widgets/controls/YearWheel';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import MemberFee from '../MemberFee';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
// each case reads, loses and sends again through heavy screens: slow on a busy machine
jest.setTimeout(60000);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
/**
 * Warnings are silenced for each case and restored afterwards, since these cases provoke failed
 * requests on purpose.
 */
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  quiet.mockRestore();
  await restoreRequests();
});

/**
 * Verb and path in one string, the form in which faultReplies names the requests to spoil.
 */
const ADD = 'POST /company/memberFee';
const posts = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/company/memberFee',
  );
/**
 * Reads what the server holds, not what the screen shows, so a fee stored behind a lost answer is
 * counted.
 */
const fees = () =>
  (standin.current.state.collections.memberFees ?? []).filter((f) => f.memberId === 8301);
/** The ledger shows the new fee, and the dialog has closed. */
async function feeShown() {
  // Accepts one or more matches, since the amount may appear more than once.
  await screen.findAllByText('66');
  // The dialog's absence is checked just once below, so pending replies must have been applied
  // first.
  await repliesApplied();
  expect(screen.queryByTestId('memberFee.dialog.amount')).toBeNull();
}
const confirm = () => {
  // Clears the time of the last tap; otherwise the tap guard could swallow a confirm that follows
  // closely on another.
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId('memberFee.dialog.confirm'));
};

/** The ledger of member 8301 with the add dialog open and an amount typed. */
async function openAdd() {
  render(<MemberFee arg={{ id: 8301, name: '王芳', title: '总经理' }} />);
  await screen.findByTestId('memberFeeItem.8801');
  fireEvent.press(screen.getByTestId('memberFee.add'));
  fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), '66');
}

/** The first add goes out and its answer is lost as `kind` says. */
async function addAndLose(kind: FaultKind, stored: boolean) {
  await openAdd();
  // Counted before the send and returned, so callers can compare the final ledger with the state
  // before the first attempt.
  const before = fees().length;
  // stored decides whether the server keeps the fee before its answer is spoilt. The app sees the
  // same failure either way.
  faultReplies(standin.current, kind, [ADD], 1, 1, stored);
  confirm();
  await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
  expect(posts()).toHaveLength(1);
  expect(fees()).toHaveLength(before + (stored ? 1 : 0));
  // the dialog stays with what was typed
  expect(screen.getByTestId('memberFee.dialog.amount').props.value).toBe('66');
  return before;
}

describe('a fee whose answer was lost is looked for in the ledger before it is sent again', () => {
  // Six ways of losing an answer, all with the fee already stored, and all must lead to the same
  // outcome.
  it.each<[string, FaultKind]>([
    ['a 500', 'status500'],
    ['a gateway page', 'html'],
    ['an empty body', 'empty'],
    ['a body without a code', 'noCode'],
    ['a dropped connection', 'reset'],
    ['an answer past the time-out', 'slow'],
  ])('stored, then %s: the next confirm sends nothing and closes', async (_what, kind) => {
    const before = await addAndLose(kind, true);
    confirm();
    await feeShown();
    // Still the first POST only: the second confirm found the fee in the ledger and closed the
    // dialog.
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
    expect(overlays.toasts).toEqual([text('network_failed')]);
  });

  it('not stored: the next confirm asks, then sends it once', async () => {
    const before = await addAndLose('status500', false);
    confirm();
    await feeShown();
    // One lost POST and one real one; as the first stored nothing, the ledger grows by a single
    // fee.
    expect(posts()).toHaveLength(2);
    expect(fees()).toHaveLength(before + 1);
  });

  it('a ledger that cannot be read sends nothing; once it can, the stored fee closes the dialog', async () => {
    const before = await addAndLose('reset', true);
    // Only reading the ledger fails now. The app cannot tell whether the fee was stored, so it
    // reports the failure and holds back the POST.
    await failRequests('status 500', 'GET', '/company/memberFee');
    confirm();
    await waitFor(() => expect(overlays.toasts).toHaveLength(2));
    expect(posts()).toHaveLength(1);
    // With the ledger readable again, the next confirm finds the stored fee.
    await restoreRequests();
    confirm();
    await feeShown();
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
  });

  it('an equal fee already in the ledger is not taken for one that never arrived', async () => {
    // Same member, amount and year as the fee about to be added, so a search by those values alone
    // would mistake it for the lost one.
    standin.current.state.collections.memberFees!.push({
      id: 8802,
      memberId: 8301,
      fee: '66',
      duration: yearOf(new Date()),
      createDate: '2026-01-05 09:00:00',
    });
    const before = await addAndLose('status500', false);
    confirm();
    // The ledger holds 500 and 66 before the add and 500, 66 and 66 after it, so two matches show
    // that the second fee really arrived.
    await waitFor(() => expect(screen.getAllByText('66')).toHaveLength(2));
    await repliesApplied();
    expect(screen.queryByTestId('memberFee.dialog.amount')).toBeNull();
    expect(posts()).toHaveLength(2);
    expect(fees().filter((f) => f.fee === '66')).toHaveLength(2);
    expect(fees()).toHaveLength(before + 1);
  });

  it('stored, lost, then corrected: the stored fee takes the correction, no second one', async () => {
    const before = await addAndLose('reset', true);
    // The amount is changed after the loss, so the second confirm no longer equals what the server
    // stored.
    fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), '67');
    confirm();
    await screen.findAllByText('67');
    await repliesApplied();
    expect(screen.queryByTestId('memberFee.dialog.amount')).toBeNull();
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
    // The stored 66 has become 67 without a second POST; the list would otherwise read 500, 66,
    // 67.
    expect(fees().map((f) => f.fee)).toEqual(['500', '67']);
  });

  it('a burst of taps after the loss records the fee once', async () => {
    const before = await addAndLose('reset', true);
    // The presses follow each other without waiting, and confirm() clears the tap time before
    // each, so the tap guard cannot be what prevents a second record.
    for (let i = 0; i < 10; i++) confirm();
    await feeShown();
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
  });
});

describe('the ledger is looked through whole, whatever form it answers in', () => {
  const year = () => yearOf(new Date());
  /** `n` older fees of the member, so the ledger answers many pages, oldest first. */
  const seedFees = (n: number) => {
    // Amounts start at 1000, so none of the seeded fees equals the 66 being looked for.
    for (let i = 0; i < n; i++)
      standin.current.state.collections.memberFees!.push({
        id: 90000 + i,
        memberId: 8301,
        fee: String(1000 + i),
        duration: year(),
        createDate: '2025-03-01 09:00:00',
      });
  };
  const ledgerReads = () =>
    standin.current.state.requests.filter(
      (r) => r.verb === 'GET' && r.path === '/company/memberFee',
    ).length;
  /** Confirms again: the check reads the ledger's pages, the dialog closes, the ledger reloads. */
  async function confirmAgain() {
    const reads = ledgerReads();
    // Pages hold 20 fees, and a page that is not full ends the reading. With 205 seeded fees plus
    // 500 and 66 there are 207, giving 10 + 1 = 11 pages; with just two fees it is 1. An exact
    // multiple such as 40 would need a third, empty page.
    const pages = Math.floor(fees().length / 20) + 1;
    confirm();
    await waitFor(() => expect(screen.queryByTestId('memberFee.dialog.amount')).toBeNull());
    // The extra 1 is the reload after the dialog closes. An exact count shows that the search
    // reached the last page, where an oldest-first ledger keeps the new fee.
    await waitFor(() => expect(ledgerReads()).toBe(reads + pages + 1));
    await repliesApplied();
  }

  // The first function runs before the add and the second after the lost answer, because the
  // stored fee must exist before its amount can be rewritten.
  it.each<[string, () => void, () => void]>([
    ['205 older fees before it, the ledger oldest first', () => seedFees(205), () => undefined],
    [
      'the amount listed as "66.00"',
      () => undefined,
      () => {
        fees().at(-1)!.fee = '66.00';
      },
    ],
  ])('stored, lost, confirmed again with %s: no second fee', async (_what, seed, rewrite) => {
    seed();
    const before = await addAndLose('status500', true);
    // "66" was sent but the ledger now lists "66.00", so the match has to go by value and not by
    // text.
    rewrite();
    await confirmAgain();
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
  });

  it('a ledger refused once before the first send: after the lost answer the next confirm looks before it sends', async () => {
    await openAdd();
    const before = fees().length;
    // Set after the ledger has been drawn and before the first confirm, so any look at the ledger
    // around that first send is refused.
    await answerRequests('GET', '/company/memberFee', { code: 50001, msg: 'busy' });
    faultReplies(standin.current, 'reset', [ADD], 1, 1, true);
    confirm();
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    // Makes the ledger readable before the second confirm, whose search can then find the stored
    // fee.
    await restoreRequests();
    await confirmAgain();
    expect(posts()).toHaveLength(1);
    expect(fees()).toHaveLength(before + 1);
  });
});
