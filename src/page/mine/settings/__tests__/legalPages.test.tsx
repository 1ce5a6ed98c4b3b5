/*
 * Walks the running app through the privacy policy, user agreement and about pages while the
 * agreement on the welcome screen is still unanswered. Routes are opened through `Nav` or by
 * pressing the app's own links, and the checks then read the screen, the requests recorded by the
 * standin and the navigation stack. Replies come from the shared `routeRows`, where a test can put
 * its own answer in front or make a request fail. Those rows, `Global.local` and the loaded
 * language outlive a test, so the hook after each one puts them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routeRows } from '../../../../../standin/routes';
import type { RouteRow } from '../../../../../standin/types';
import {
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';

const standin = standinForFile();
// A whole app start plus a wait of up to 3 seconds for the dialog can go past Jest's default of 5
// seconds.
jest.setTimeout(15000);
/**
 * Reads the recorded requests afresh on each call, so a count taken later in a test includes what
 * was sent since.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

/**
 * The very row objects that `answer` put into the shared table, kept so that cleanup can find them
 * by identity.
 */
const added: RouteRow[] = [];
function answer(path: string, body: object) {
  const row: RouteRow = { verb: 'GET', path, handler: () => ({ body }) };
  // At the front, so it comes ahead of any row the table already has for this path.
  routeRows.unshift(row);
  added.push(row);
}
afterEach(async () => {
  // `splice(0)` empties `added` while handing back its rows, so a second pass after a test has
  // cleaned up itself finds nothing. Were the rows kept, `indexOf` would give -1 and `splice(-1,
  // 1)` would drop the table's last row.
  for (const row of added.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
  await restoreRequests();
  jest.restoreAllMocks();
  Global.local = undefined;
  // One test loads 'zh'; English comes back here so that the choice does not carry over.
  MyLocalizations.load('en');
});

/** A fresh install before the agreement: the first screen, with `route` opened above it. */
async function openBeforeAgreement(
  route: '/userPrivacyPage' | '/userAgreementPage' | '/aboutPage',
) {
  await openApp('/welcomePage', { agree_policy: false });
  // the welcome screen asks after a moment: that update lands here, not after the test
  await screen.findByTestId('agreementDialog', {}, { timeout: 3000 });
  // `void` hides what `open` returns, so `act` gets a plain synchronous callback; given a promise,
  // it would have to be awaited.
  act(() => void Nav.open(route));
}

/** Whether a text, or the text it is drawn in, can be selected. */
function selectable(el: ReactTestInstance | null): boolean {
  // The query may find an inner piece of text while `selectable` sits on the text around it, so
  // the search climbs through the parents up to the root.
  for (let at = el; at; at = at.parent) if (at.props.selectable === true) return true;
  return false;
}

/**
 * Merges a style array into one object, where later entries win; `?? {}` lets a text without a
 * style be read too.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByText(id).props.style ?? {});

describe('the privacy policy', () => {
  it('shows the text in Markdown: headings, a table, strikethrough; selectable, links lead nowhere', async () => {
    Global.local = 'en';
    const open = jest.spyOn(Linking, 'openURL');
    await openBeforeAgreement('/userPrivacyPage');
    expect(await screen.findByText('Varo Exhibition Privacy Policy')).toBeTruthy();
    expect(screen.getByText(text('privacy_policy'))).toBeTruthy();
    // a row of the table, cell by cell
    expect(screen.getByText('Name card content')).toBeTruthy();
    expect(screen.getByText('You delete the card')).toBeTruthy();
    expect(flat('kept for 30 days').textDecorationLine).toBe('line-through');
    expect(selectable(screen.getByText(/We never sell any of your information/))).toBe(true);
    fireEvent.press(screen.getByText('help centre'));
    // The spy only records and would let a call through, so this count is the proof that the press
    // did not leave the app.
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('userPrivacyPage.loading')).toBeNull();
    expect(requests('/no-token/privacy')).toHaveLength(1);
    // The language was set to 'en', yet nothing about it travels in the query.
    expect(requests('/no-token/privacy')[0].query).toEqual({});
  });

  it('in Chinese when the phone asks in Chinese; back leads to the dialog as it was', async () => {
    Global.local = 'zh';
    MyLocalizations.load('zh');
    await openApp('/welcomePage', { agree_policy: false });
    // Opens the page from the dialog's own link, which also shows that the dialog survives a page
    // laid over it.
    fireEvent.press(await screen.findByTestId('agreementDialog.privacy', {}, { timeout: 3000 }));
    expect(await screen.findByText('岚拓展会隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userPrivacyPage.back'));
    await waitFor(() => expect(stack()).toEqual(['/welcomePage']));
    expect(screen.getByTestId('agreementDialog')).toBeTruthy();
  });

  it('opened again reads the text again', async () => {
    await openBeforeAgreement('/userPrivacyPage');
    await screen.findByTestId('userPrivacyPage.document');
    act(() => Nav.back());
    act(() => void Nav.open('/userPrivacyPage'));
    await screen.findByTestId('userPrivacyPage.document');
    // Two openings make two requests: the text is not kept from the first one.
    expect(requests('/no-token/privacy')).toHaveLength(2);
  });
});

describe('the user agreement', () => {
  it('a text of its own under its own title', async () => {
    Global.local = 'en';
    await openBeforeAgreement('/userAgreementPage');
    expect(await screen.findByText('Varo Exhibition User Agreement')).toBeTruthy();
    expect(screen.getByText(text('user_agreement'))).toBeTruthy();
    expect(requests('/no-token/agreement')).toHaveLength(1);
  });

  it('an empty text shows an empty document, not the loading row', async () => {
    answer('/no-token/agreement', { code: 10000, msg: 'success', data: '' });
    await openBeforeAgreement('/userAgreementPage');
    await screen.findByTestId('userAgreementPage.document');
    expect(screen.queryByTestId('userAgreementPage.loading')).toBeNull();
  });

  // Each case holds a function, so the route is changed when its test runs and not while the table
  // is built.
  it.each([
    ['a refusal', () => answer('/no-token/agreement', { code: 10001, msg: 'busy', data: null })],
    ['a failed request', () => failRequests('status 500', 'GET', '/no-token/agreement')],
  ])(
    'after %s the loading row stays, without a word, until the user goes back',
    async (_label, fail) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      Global.local = 'en';
      await fail();
      await openBeforeAgreement('/userAgreementPage');
      await waitFor(() => expect(requests('/no-token/agreement')).toHaveLength(1));
      // Until the reply has been handled the loading row would be there anyway, and the checks
      // below would prove nothing.
      await repliesApplied();
      expect(screen.getByTestId('userAgreementPage.loading')).toHaveTextContent(text('loading'));
      expect(screen.queryByTestId('userAgreementPage.document')).toBeNull();
      expect(screen.queryByText('busy')).toBeNull();
      expect(screen.queryByText(text('load_failed'))).toBeNull();
      expect(toasts).toEqual([]);
      // only going back and opening it again reads the text again
      for (const row of added.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
      await restoreRequests();
      act(() => Nav.back());
      act(() => void Nav.open('/userAgreementPage'));
      expect(await screen.findByText('Varo Exhibition User Agreement')).toBeTruthy();
      // One request from the failed opening and one from this opening, so the page did not retry
      // in between.
      expect(requests('/no-token/agreement')).toHaveLength(2);
    },
  );
});

describe('the about page', () => {
  it('shows the running version and opens both texts', async () => {
    await openBeforeAgreement('/aboutPage');
    expect(await screen.findByTestId('aboutPage.version')).toHaveTextContent(
      `v${Global.packageInfo.version}`,
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('aboutPage.agreement'));
    await screen.findByTestId('userAgreementPage.document');
    act(() => Nav.back());
    fireEvent.press(await screen.findByTestId('aboutPage.privacy'));
    await screen.findByTestId('userPrivacyPage.document');
    // The agreement page was left by going back, so it is gone from the stack, and the about page
    // stays below the policy.
    expect(stack()).toEqual(['/welcomePage', '/aboutPage', '/userPrivacyPage']);
  });
});
