/*
 * Drives the scanner screen through the running app: each test logs in, opens the scanner above
 * the index page, feeds codes through a fake camera and reads the navigation stack. A recognised
 * link must reach Nav.openLink with a route, an argument and the source 'outside'; other codes
 * must leave the stack, the toasts and openLink untouched. Either way the camera is stopped after
 * the first code. The spy on openLink lets the real call through, so the stack shows its true
 * effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { fakeScanner } from '../../../platform/scanner/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';

const standin = standinForFile();
jest.setTimeout(15000);
const R = 'https://front.example';

/** The scanner opened from the tab frame, logged in as the seeded user. */
async function openScanner() {
  // The session is made at call time because standin.current is looked up on use, not when the
  // module loads.
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/qRCodeScanerPage');
  });
  await screen.findByTestId('qRCodeScanerPage.camera');
}

let openLink: jest.SpyInstance;
beforeEach(() => {
  // Most link kinds open only under this configured root. The person link is the exception: its
  // row uses another host and still opens.
  Config.set({ webFrontEnd: R });
  MyLocalizations.load('zh');
  fakeScanner.reset();
  openLink = jest.spyOn(Nav, 'openLink');
});
// Restoring the spy lets the next test start with an empty call list, which the "not called"
// checks depend on.
afterEach(() => openLink.mockRestore());

describe('a scanned link opens the screen it names', () => {
  // The last column is the exact argument given to openLink: a bare string for name cards, an
  // object for the rest. Values are not percent-decoded, so sn=A%2BB%26C stays as it is. An
  // exhibition id takes everything after "id=", so id=88&name=x gives '88&name=x', while an
  // entrance ends ex at the next pair, so ex=9&ex=10 gives '9'.
  it.each([
    ['a name card', `${R}/#/contactItemInfoPage?sn=AB12&userId=7`, '/addScanNameCardPage', 'AB12'],
    [
      'a name card without its sharer',
      `${R}/#/contactItemInfoPage?sn=AB12`,
      '/addScanNameCardPage',
      'AB12',
    ],
    [
      'a serial, undecoded',
      `${R}/#/contactItemInfoPage?sn=A%2BB%26C&userId=7`,
      '/addScanNameCardPage',
      'A%2BB%26C',
    ],
    ['an exhibition', `${R}/#/exhibitionInfoPage?id=88`, '/selectExRolePage', { id: '88' }],
    [
      'an exhibition with more pairs',
      `${R}/#/exhibitionInfoPage?id=88&name=x`,
      '/selectExRolePage',
      { id: '88&name=x' },
    ],
    [
      'an exhibition with an empty id',
      `${R}/#/exhibitionInfoPage?id=`,
      '/selectExRolePage',
      { id: '' },
    ],
    [
      'an entrance',
      `${R}/#/entrance?id=5&ex=9`,
      '/exRolePreviewPage',
      { ex_entrance_id: '5', id: '9' },
    ],
    [
      'an entrance whose exhibition is repeated',
      `${R}/#/entrance?id=5&ex=9&ex=10`,
      '/exRolePreviewPage',
      { ex_entrance_id: '5', id: '9' },
    ],
    ['a meeting', `${R}/#/meetingInfoPage?uid=m1`, '/inputMeetingInfoPage', { uid: 'm1' }],
    [
      'a meeting shared by a user',
      `${R}/#/meetingInfoPage?uid=m1&userId=3`,
      '/inputMeetingInfoPage',
      { uid: 'm1&userId=3' },
    ],
    ['a promoter', `${R}/#/ex?id=12&promote=34`, '/selectExRolePage', { id: '12', promote: '34' }],
    [
      'a person behind another host',
      'https://other.example/#/contactItemInfoPage?uid=u9&userId=1',
      '/contactItemInfoPage',
      { uid: 'u9' },
    ],
  ])('%s: %s', async (_what, link, route, arg) => {
    await openScanner();
    act(() => void fakeScanner.show(link));
    await waitFor(() => expect(stack()).toHaveLength(3));
    // Comparing the whole call list also proves that openLink ran exactly once.
    expect(openLink.mock.calls).toEqual([[route, arg, 'outside']]);
    expect(fakeScanner.active).toBe(false);
    // a built target reads on its own: closed, its late reply is dropped
    act(() => Nav.back());
    // A single back removes two screens, since the scanner closes along with the target it opened.
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  });
});

describe('a code the app cannot open opens nothing, says nothing, and leaves the camera stopped', () => {
  // Several rows differ from an opening link in one detail: a missing key, another root, or a
  // capital letter in the host. The root is therefore matched exactly, case included.
  it.each([
    ['plain text', 'hello'],
    ['a code without text', undefined],
    ['a product link (no ?id=)', `${R}/#/exProductInfoPage?uid=u&userId=1&shareId=1`],
    ['a promoter link without its promoter', `${R}/#/ex?id=12`],
    ['an entrance without its exhibition', `${R}/#/entrance?id=5`],
    ['an exhibition without its id', `${R}/#/exhibitionInfoPage`],
    ['a meeting link without its uid', `${R}/#/meetingInfoPage?id=m1`],
    ['a name card of another root', 'https://other.example/#/contactItemInfoPage?sn=AB12'],
    [
      'a name card whose root differs in case',
      'https://Front.example/#/contactItemInfoPage?sn=AB12',
    ],
  ])('%s', async (_what, code) => {
    await openScanner();
    act(() => void fakeScanner.show(code));
    expect(toasts).toEqual([]);
    expect(fakeScanner.active).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/indexPage', '/qRCodeScanerPage']);
  });

  it('after an unrecognised code a second code is not read', async () => {
    await openScanner();
    act(() => void fakeScanner.show('hello'));
    // The same link opens the meeting page from a fresh scanner, so the false result comes from
    // the camera having stopped, not from the link.
    expect(fakeScanner.show(`${R}/#/meetingInfoPage?uid=m1`)).toBe(false);
    // Lets pending work finish first; otherwise the checks for "nothing happened" could pass too
    // early.
    await repliesApplied();
    expect(fakeScanner.active).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/indexPage', '/qRCodeScanerPage']);
  });
});

it('routes only the first of codes already on their way, and closes when its target closes', async () => {
  await openScanner();
  // All three codes arrive inside one act, before a rerender, so ignoring the later two cannot
  // depend on freshly rendered state.
  act(() => {
    fakeScanner.show(`${R}/#/entrance?id=5&ex=9`);
    fakeScanner.show(`${R}/#/entrance?id=5&ex=9`);
    fakeScanner.show(`${R}/#/meetingInfoPage?uid=m1`);
  });
  // the badge of an exhibition without a registration opens the role choice above it
  await waitFor(() =>
    expect(stack()).toEqual([
      '/indexPage',
      '/qRCodeScanerPage',
      '/exRolePreviewPage',
      '/selectExRolePage',
    ]),
  );
  expect(openLink).toHaveBeenCalledTimes(1);
  // The first back removes only the role choice, leaving three screens. The second closes the
  // preview and the scanner with it, leaving the index page.
  act(() => Nav.back());
  await waitFor(() => expect(stack()).toHaveLength(3));
  act(() => Nav.back());
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
});

it('back closes the scanner without opening anything', async () => {
  await openScanner();
  fireEvent.press(screen.getByTestId('qRCodeScanerPage.back'));
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  expect(openLink).not.toHaveBeenCalled();
});
