import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import MemberFee from '../MemberFee';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
/**
 * Kept as text, because the dialog shows the year and the request carries it as a string.
 */
const THIS_YEAR = String(new Date().getFullYear());

// The toast check compares with the English wording, so that language is loaded first. The row
// views are installed before anything renders, since fees are shown as list rows.
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  // Gives each case new global state signed in as user 10001, so nothing carries over through it.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(() => unscript());

const feeBodies = (verb: 'POST' | 'PUT') =>
  sent(standin, verb, '/company/memberFee').map((r) => r.body);

/**
 * Waiting for row 8801 makes sure the ledger has loaded before the add dialog opens.
 */
const openAdd = async () => {
  render(<MemberFee arg={{ id: 8301, name: '王芳', title: '总经理' }} />);
  await screen.findByTestId('memberFeeItem.8801');
  fireEvent.press(screen.getByTestId('memberFee.add'));
};

describe('adding a fee', () => {
  it('starts on this year; a picked year stays after a cancel, and the entry is sent with it', async () => {
    await openAdd();
    expect(screen.getByTestId('memberFee.dialog.year')).toHaveTextContent(THIS_YEAR);
    fireEvent.press(screen.getByTestId('memberFee.dialog.year'));
    // Last year differs from the starting value, so finding it later proves the choice was kept.
    const last = String(Number(THIS_YEAR) - 1);
    fireEvent.press(screen.getByTestId(`memberFee.dialog.wheel.${last}`));
    fireEvent.press(screen.getByTestId('memberFee.dialog.wheel.confirm'));
    // Cancelling closes the dialog without discarding the year confirmed on the wheel, as the
    // reopened dialog shows.
    fireEvent.press(screen.getByTestId('memberFee.dialog.cancel'));
    fireEvent.press(screen.getByTestId('memberFee.add'));
    expect(screen.getByTestId('memberFee.dialog.year')).toHaveTextContent(last);
    fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), '12.5');
    fireEvent.press(screen.getByTestId('memberFee.dialog.confirm'));
    // The amount goes out as the typed text "12.5", not as a number, along with the picked year.
    await waitFor(() =>
      expect(feeBodies('POST')).toEqual([{ id: 8301, fee: '12.5', duration: last }]),
    );
    await screen.findByText('12.5');
    // After a successful add the dialog still opens with the last amount filled in.
    fireEvent.press(screen.getByTestId('memberFee.add'));
    expect(screen.getByTestId('memberFee.dialog.amount').props.value).toBe('12.5');
  });

  it('an empty amount is told and not sent', async () => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), '');
    fireEvent.press(screen.getByTestId('memberFee.dialog.confirm'));
    expect(overlays.toasts).toEqual(['Enter an amount']);
    // Gives a request sent by mistake time to reach the log; checking at once would pass too
    // early.
    await settle();
    expect(feeBodies('POST')).toEqual([]);
  });

  // Only an empty amount is stopped on the client. A negative number, letters and a leading space
  // all pass unchanged, so " 7" keeps its space.
  it.each([['-3'], ['abc'], [' 7']])('an amount of "%s" is sent as typed', async (amount) => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), amount);
    fireEvent.press(screen.getByTestId('memberFee.dialog.confirm'));
    await waitFor(() => expect(feeBodies('POST')).toHaveLength(1));
    expect(feeBodies('POST')[0]).toMatchObject({ id: 8301, fee: amount });
    expect(overlays.toasts).not.toContain('Enter an amount');
  });

  it('a refused add keeps the dialog and says why; the amount stops at 20 characters', async () => {
    // Has to be in place before the confirm, which would otherwise be stored normally.
    answer('POST', '/company/memberFee', () => fail(40033, 'not yours'));
    await openAdd();
    // Of 21 characters typed, the field keeps the first 20.
    fireEvent.changeText(screen.getByTestId('memberFee.dialog.amount'), '1'.repeat(21));
    expect(screen.getByTestId('memberFee.dialog.amount').props.value).toBe('1'.repeat(20));
    fireEvent.press(screen.getByTestId('memberFee.dialog.confirm'));
    await waitFor(() => expect(overlays.toasts).toEqual(['not yours']));
    // the server's word stays up 5 s
    expect(overlays.toastTimes).toEqual([5000]);
    // The dialog is still open after the refusal, so the entry can be corrected without typing it
    // again.
    expect(screen.getByTestId('memberFee.dialog.amount')).toBeTruthy();
  });
});

describe('a fee row', () => {
  it('an edit sends the dialog\u2019s year and the amount, and shows them once saved', async () => {
    await openAdd();
    // openAdd leaves the add dialog open, so it is closed before the row's own dialog is used.
    fireEvent.press(screen.getByTestId('memberFee.dialog.cancel'));
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.edit'));
    // The edit dialog starts from the row's stored year, unlike the add dialog, which starts from
    // the current one.
    expect(screen.getByTestId('memberFeeItem.8801.dialog.year')).toHaveTextContent('2025');
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.dialog.year'));
    fireEvent.press(screen.getByTestId(`memberFeeItem.8801.dialog.wheel.${THIS_YEAR}`));
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.dialog.wheel.confirm'));
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.dialog.confirm'));
    // The amount was not touched, so the stored "500" is sent again with the new year. The id is
    // that of the fee, whereas an add sends the member's id.
    await waitFor(() =>
      expect(feeBodies('PUT')).toEqual([{ id: 8801, fee: '500', duration: THIS_YEAR }]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('memberFeeItem.8801.duration')).toHaveTextContent(THIS_YEAR),
    );
  });

  it('a refused edit keeps the stored year and fee', async () => {
    answer('PUT', '/company/memberFee', () => fail(40033, 'not yours'));
    await openAdd();
    fireEvent.press(screen.getByTestId('memberFee.dialog.cancel'));
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.edit'));
    fireEvent.changeText(screen.getByTestId('memberFeeItem.8801.dialog.amount'), '600');
    fireEvent.press(screen.getByTestId('memberFeeItem.8801.dialog.confirm'));
    await waitFor(() => expect(overlays.toasts).toEqual(['not yours']));
    expect(overlays.toastTimes).toEqual([5000]);
    // The row keeps showing 500 although 600 was typed: it changes only once the server has
    // accepted the edit.
    expect(screen.getByTestId('memberFeeItem.8801.fee')).toHaveTextContent('500');
    expect(screen.getByTestId('memberFeeItem.8801.dialog.amount')).toBeTruthy();
  });
});
