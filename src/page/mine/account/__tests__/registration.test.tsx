import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from 'react-native';

import { Nav } from '../../../../common/Nav';
import { text } from '../../../../utils/MyLocalizations';
import { routeRows } from '../../../../../standin/routes';
import type { RouteRow } from '../../../../../standin/types';
import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { repliesApplied } from '../../../../../test-utils/settle';
import { RegistrationDraft } from '../registrationDraft';

const standin = standinForFile();
// whole user paths: several screens and requests each
jest.setTimeout(15000);
/**
 * Matches the exact path whatever the verb, and reads the log at call time, so a waitFor around it
 * sees requests that arrive later.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Gives the first record for the target. The cast hides that it is undefined until a code has been
 * issued, so callers first wait for a length of 6: that check throws on undefined and waitFor
 * tries again.
 */
const codeFor = (target: string) =>
  standin.current.state.collections.verifyCodes?.find((c) => c.target === target)?.code as string;
/**
 * Throws when the id is not on screen, so checks for absence use queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(id);
const SUCCESS_PICTURE: unknown = require('../../../../../assets/images/success.png');
const CLOSE_PICTURE: unknown = require('../../../../../assets/images/close.png');

/** An edit as the platform makes it: a field with a length limit cuts the text before the app sees it. */
function editAsPlatform(input: ReactTestInstance, typed: string) {
  // The limit decides what the app gets to see: with a limit of 6, '123456a' would arrive as
  // '123456' and the letter would be gone before the app could refuse it.
  const max = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, max === undefined ? typed : typed.slice(0, max));
}

/** Step 1 filled in, with the next step tapped. */
async function fillStepOne(mobile: string, password = 'Lotus#2026') {
  await hintShown();
  fireEvent.changeText(field('registerPage.mobile'), mobile);
  fireEvent.changeText(field('registerPage.pwd'), password);
  fireEvent.changeText(field('registerPage.pwdAgain'), password);
  // Returns without waiting for step 2, which lets a test act while the name check is still
  // unanswered. Callers that need step 2 wait for its page themselves.
  fireEvent.press(field('registerPage.next'));
}

/** Step 1 has drawn and its invitation hint has come. */
const hintShown = () => screen.findByText(MESSAGES.inviteCodeHint.zh);

/** Step 2 with `code` typed and the next step tapped. */
function submitCode(code: string) {
  fireEvent.changeText(field('registerVerifyCodePage.code'), code);
  fireEvent.press(field('registerVerifyCodePage.next'));
}

/**
 * Rows put in by slow, kept so that afterEach can take exactly these out of the shared routeRows
 * again.
 */
const added: RouteRow[] = [];
/** The stand-in answers `path` after `ms`. */
function slow(path: string, ms: number) {
  const row: RouteRow = {
    verb: 'GET',
    path,
    handler: () => ({ delayMs: ms, body: { code: 10000, msg: 'success', data: null } }),
  };
  // Goes to the front, ahead of a row already listed for the same path. The same object is kept in
  // added, because the cleanup finds it by identity.
  routeRows.unshift(row);
  added.push(row);
}
afterEach(async () => {
  // a submit that pushed the next step still ends its run after the push
  await repliesApplied();
  // splice(0) empties added while handing over its rows, so the next test starts with none. Each
  // row must still be in routeRows here: an indexOf of -1 would make splice remove the last route
  // instead.
  for (const row of added.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
});

describe('sign-up step 1', () => {
  it('the keyboard key moves from field to field and keeps the keyboard open', async () => {
    await openApp('/registerPage');
    await hintShown();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const order = ['mobile', 'pwd', 'pwdAgain', 'inviteCode'].map((k) => `registerPage.${k}`);
    // Pairs each field with its successor: mobile to pwd, pwd to pwdAgain, pwdAgain to inviteCode.
    // The last field has no successor and is left out.
    for (const [from, to] of order.slice(0, -1).map((id, i) => [id, order[i + 1]])) {
      expect(field(from).props.returnKeyType).toBe('next');
      // With 'submit' the key sends its event without blurring the field, which is what keeps the
      // keyboard up between fields.
      expect(field(from).props.submitBehavior).toBe('submit');
      fireEvent(field(from), 'submitEditing');
      // the host input's owner is the component instance whose focus() was called
      expect(focus.mock.contexts.at(-1)).toBe(field(to).parent?.instance);
    }
    // The spy sits on the prototype shared by every TextInput, so it has to come off before other
    // tests run.
    focus.mockRestore();
  });

  it('a name check answered after the user went back pushes nothing and keeps no password; the code it chains still goes', async () => {
    await openApp('/passwordLoginPage');
    await screen.findByTestId('passwordLoginPage');
    act(() => void Nav.open('/registerPage'));
    // Must be in place before the next step is tapped. The 400 ms leave room to go back while the
    // answer is pending.
    slow('/no-token/isRegistered', 400);
    await fillStepOne('13700137000');
    // The logged request proves that the check has started, so the back step below falls between
    // request and reply.
    await waitFor(() => expect(requests('/no-token/isRegistered')).toHaveLength(1));
    act(() => Nav.back());
    await screen.findByTestId('passwordLoginPage');
    // Lets the late reply and the request chained to it finish; without this the stack and draft
    // checks would pass before anything could go wrong.
    await repliesApplied();
    expect(stack()).toEqual(['/passwordLoginPage']);
    expect(RegistrationDraft.digestFor('13700137000')).toBeUndefined();
    expect(requests('/no-token/verifyCode')).toHaveLength(1);
  });

  it('a refused code request says nothing and step 2 opens all the same', async () => {
    await openApp('/registerPage');
    await answerRequests('POST', '/no-token/verifyCode', { code: 20004, msg: 'refused' });
    await fillStepOne('13700137000');
    await screen.findByTestId('registerVerifyCodePage');
    await waitFor(() => expect(requests('/no-token/verifyCode')).toHaveLength(1));
    await repliesApplied();
    expect(toasts).toEqual([]);
    await restoreRequests();
  });

  it('passwords that differ only in a trailing space are refused under field 3', async () => {
    await openApp('/registerPage');
    await hintShown();
    fireEvent.changeText(field('registerPage.mobile'), '13700137000');
    fireEvent.changeText(field('registerPage.pwd'), 'Lotus#2026');
    fireEvent.changeText(field('registerPage.pwdAgain'), 'Lotus#2026 ');
    fireEvent.press(field('registerPage.next'));
    expect(field('registerPage.pwdAgain.error')).toHaveTextContent(text('twice_pwd_is_not_same'));
    expect(screen.queryByTestId('registerPage.pwd.error')).toBeNull();
    // Gives a request sent by mistake time to show up, so the count of 0 is not read too early.
    await repliesApplied();
    expect(requests('/no-token/isRegistered')).toHaveLength(0);
  });

  it('the messages change only at the next step, never while typing', async () => {
    await openApp('/registerPage');
    await hintShown();
    fireEvent.changeText(field('registerPage.pwd'), '123');
    fireEvent.press(field('registerPage.next'));
    // Reads the three messages afresh on each call, with undefined standing for a field that shows
    // none.
    const shown = () =>
      ['mobile', 'pwd', 'pwdAgain'].map(
        (k) => screen.queryByTestId(`registerPage.${k}.error`)?.props.children as unknown,
      );
    expect(shown()).toEqual([
      text('phone_is_null'),
      text('pwd_is_too_short'),
      text('twice_pwd_is_not_same'),
    ]);
    fireEvent.changeText(field('registerPage.mobile'), '13700137000');
    // Now '123' equals '123' and the mobile is filled in, so two of the three messages are out of
    // date, yet they must stay until the next tap.
    fireEvent.changeText(field('registerPage.pwdAgain'), '123');
    expect(shown()).toEqual([
      text('phone_is_null'),
      text('pwd_is_too_short'),
      text('twice_pwd_is_not_same'),
    ]);
    fireEvent.press(field('registerPage.next'));
    expect(shown()).toEqual([undefined, text('pwd_is_too_short'), undefined]);
    expect(requests('/no-token/isRegistered')).toHaveLength(0);
  });
});

describe('the code field', () => {
  // Columns are label, typed text and kept value. '12a' keeps '' and not '12': one letter drops
  // the whole edit rather than being stripped from it.
  it.each([
    ['a pasted code with a letter is refused', '123456a', ''],
    ['a letter typed is refused', '12a', ''],
    ['seven digits keep the first six', '1234567', '123456'],
  ])('%s', async (_label, typed, kept) => {
    await openApp('/registerPage');
    await fillStepOne('13700137000');
    const code = await screen.findByTestId('registerVerifyCodePage.code');
    editAsPlatform(code, typed);
    expect(field('registerVerifyCodePage.code').props.value).toBe(kept);
    // step 1 sends the code as it opens step 2: its request is on its way, not still to start
    await waitFor(() => expect(codeFor('13700137000')).toHaveLength(6));
  });

  it('the messages under the fields stay while typing and change only at "submit"', async () => {
    await openApp('/forgetPwdPage');
    fireEvent.press(await screen.findByTestId('forgetPwdPage.submit'));
    expect(field('forgetPwdPage.mobile.error')).toBeTruthy();
    expect(field('forgetPwdPage.code.error')).toBeTruthy();
    fireEvent.changeText(field('forgetPwdPage.mobile'), '13800138000');
    fireEvent.press(field('forgetPwdPage.send'));
    await waitFor(() => expect(codeFor('13800138000')).toHaveLength(6));
    fireEvent.changeText(field('forgetPwdPage.code'), codeFor('13800138000'));
    // Both fields now hold valid input, so messages still showing here prove that typing and
    // sending a code do not check the form again.
    expect(field('forgetPwdPage.mobile.error')).toBeTruthy();
    expect(field('forgetPwdPage.code.error')).toBeTruthy();
    fireEvent.press(field('forgetPwdPage.submit'));
    expect(screen.queryByTestId('forgetPwdPage.mobile.error')).toBeNull();
    expect(screen.queryByTestId('forgetPwdPage.code.error')).toBeNull();
    // No password was typed, so this message shows that the second submit did check the form and
    // did not just clear it.
    expect(field('forgetPwdPage.pwd.error')).toBeTruthy();
  });
});

describe('a failed sign-up', () => {
  it('has no app bar; the system back lands on step 1 as typed, which checks the name again', async () => {
    await openApp('/registerPage');
    await fillStepOne('13700137000');
    await screen.findByTestId('registerVerifyCodePage');
    await waitFor(() => expect(codeFor('13700137000')).toHaveLength(6));
    const right = codeFor('13700137000');
    // Guarantees a wrong code of the right length: '000000' normally, or '111111' if the issued
    // code happens to be '000000'.
    submitCode(right === '000000' ? '111111' : '000000');
    await waitFor(() =>
      expect(field('registerResultPage.title')).toHaveTextContent(text('register_fail')),
    );
    expect(field('registerResultPage.message')).toHaveTextContent(MESSAGES.wrongCode.zh);
    expect(field('registerResultPage.picture').props.source).toBe(CLOSE_PICTURE);
    expect(screen.queryByTestId('registerResultPage.back')).toBeNull();
    expect(screen.queryByTestId('registerResultPage.login')).toBeNull();

    act(() => Nav.back());
    // One step back drops both the result page and the code page, leaving step 1 alone on the
    // stack.
    await waitFor(() => expect(stack()).toEqual(['/registerPage']));
    expect(field('registerPage.mobile').props.value).toBe('13700137000');
    fireEvent.press(field('registerPage.next'));
    await screen.findByTestId('registerVerifyCodePage');
    expect(requests('/no-token/isRegistered')).toHaveLength(2);
    // The second tap asks for another code. Waiting for that request comes before codeFor is read
    // again, as the earlier value in right may no longer hold.
    await waitFor(() => expect(requests('/no-token/verifyCode')).toHaveLength(2));
    submitCode(codeFor('13700137000'));
    await screen.findByTestId('registerResultPage.login');
    expect(field('registerResultPage.picture').props.source).toBe(SUCCESS_PICTURE);
    expect(toasts).toEqual([]);
  });

  it('a sign-up lost in transport leaves the result page empty; only the toast says so', async () => {
    await openApp('/registerPage');
    await fillStepOne('13700137000');
    await screen.findByTestId('registerVerifyCodePage');
    await waitFor(() => expect(codeFor('13700137000')).toHaveLength(6));
    // Set up after the code has arrived, so the sign-up request is the one that fails.
    await failRequests('dropped connection', 'POST', '/no-token/register');
    submitCode(codeFor('13700137000'));
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    await repliesApplied();
    expect(screen.getByTestId('registerResultPage')).toBeTruthy();
    for (const part of ['title', 'picture', 'message', 'login'])
      expect(screen.queryByTestId(`registerResultPage.${part}`)).toBeNull();
    await restoreRequests();

    act(() => Nav.back());
    await waitFor(() => expect(stack()).toEqual(['/registerPage']));
    expect(field('registerPage.mobile').props.value).toBe('13700137000');
  });

  // Neither address carries the password typed in step 1, so even with mobile and code present the
  // sign-up cannot be sent, and both cases end in the same message.
  it.each([
    [
      'after a reload on the result page',
      '/registerResultPage?type=register&mobile=13700137000&verifyCode=123456',
    ],
    ['on the result page opened bare', '/registerResultPage'],
  ])('%s, its back button starts over at step 1', async (_name, address) => {
    await openApp(address);
    expect(await screen.findByTestId('registerResultPage.message')).toHaveTextContent(
      text('register_form_lost'),
    );
    fireEvent.press(field('registerResultPage.back'));
    await screen.findByTestId('registerPage');
    expect(stack()).toEqual(['/registerPage']);
    expect(requests('/no-token/register')).toHaveLength(0);
    // step 1 reads the invitation hint as it opens
    await hintShown();
  });
});
