/*
 * Opens the payment result page over the tab frame with various arguments and checks what it
 * shows, what it hands back on closing and which pages it opens. The spy set before each test
 * records openings but lets them through, so the page stack can be checked along with the calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack } from '../../../../test-utils/accounts';
import { Nav } from '../../../common/Nav';
import type { PayResultArg } from '../../../common/routeArgs';
import { text } from '../../../utils/MyLocalizations';

jest.setTimeout(15000);

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Nav, 'openNamed');
});
// Put back after each test, so that the next one starts with a fresh spy and an empty record.
afterEach(() => opened.mockRestore());

/** The result page over the tab frame; `closed` resolves with what it hands back. */
async function openResult(arg: PayResultArg | undefined) {
  await openApp('/indexPage');
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Nav.open('/payResultPage', arg);
  });
  await screen.findByTestId('payResultPage');
  // The object keeps the promise from being awaited with the return, which would block until the
  // page closes.
  return { closed };
}

describe('what the page shows for a result', () => {
  // The row with 'SUCCESS' pins the exact match: wrong case gives the failure picture, yet no
  // feedback link.
  it.each([
    [
      'success',
      { result: 'success', content: 'Company verification' },
      'success',
      'pay_success',
      'checkOrder',
      false,
    ],
    ['fail', { result: 'fail', content: 'Pin on top' }, 'fail', 'pay_fail', 'rePay', true],
    ['an unknown result', { result: 'SUCCESS', content: 'x' }, 'fail', 'pay_fail', 'rePay', false],
    ['no argument (a bare link)', undefined, 'fail', 'pay_fail', 'rePay', false],
  ] as const)('%s', async (_what, arg, picture, caption, right, feedback) => {
    await openResult(arg);
    expect(screen.getByTestId(`payResultPage.${picture}`)).toBeTruthy();
    expect(screen.getByTestId('payResultPage.text')).toHaveTextContent(text(caption));
    expect(screen.getByTestId(`payResultPage.${right}`)).toBeTruthy();
    expect(screen.getByTestId('payResultPage.backButton')).toHaveTextContent(text('back'));
    // Compared as a boolean, so the same line proves the link's presence in one row and its
    // absence in the others.
    expect(screen.queryByTestId('payResultPage.feedback') !== null).toBe(feedback);
    // what was paid for is the opener's to know
    if (arg?.content) expect(screen.queryByText(arg.content)).toBeNull();
  });
});

it.each([
  ['the back button', 'success', 'payResultPage.backButton'],
  ['"re_pay"', 'fail', 'payResultPage.rePay'],
  ['the app bar', 'fail', 'payResultPage.back'],
])('%s closes the page without a result', async (_what, result, button) => {
  const { closed } = await openResult({ result, content: '' });
  fireEvent.press(screen.getByTestId(button));
  await expect(closed).resolves.toBeUndefined();
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
});

it.each([
  ['"check_order" opens the orders', 'success', 'payResultPage.checkOrder', '/myOrderPage'],
  ['the feedback link opens the feedback form', 'fail', 'payResultPage.feedback', '/feedbackPage'],
])('%s over the result page', async (_what, result, button, route) => {
  await openResult({ result, content: '' });
  // Opening the result page went through the same spy; without the clearing its call would stand
  // before the expected one.
  opened.mockClear();
  fireEvent.press(screen.getByTestId(button));
  expect(opened.mock.calls).toEqual([[route]]);
  // The first two places show that the result page stays underneath; the length below then proves
  // that one page was added on top.
  await waitFor(() => expect(stack().slice(0, 2)).toEqual(['/indexPage', '/payResultPage']));
  expect(stack()).toHaveLength(3);
});

// The argument cannot come from a link: even a well-formed result in the query leads to "not
// found", so no link can show a payment as successful.
it.each([
  ['with a result', '/payResultPage?result=success', '/notFound'],
  ['with any pair', '/payResultPage?content=x', '/notFound'],
])('a link %s lands on "not found"', async (_what, link, route) => {
  await openApp('/indexPage');
  await act(async () => {
    void Nav.openLink(link);
  });
  await waitFor(() => expect(stack()).toEqual(['/indexPage', route]));
  expect(screen.queryByTestId('payResultPage')).toBeNull();
});
