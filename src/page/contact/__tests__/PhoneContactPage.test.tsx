import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openApp, stack } from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { addressBook, fakeAddressBook, type PhoneBookEntry } from '../../../platform/contacts/fake';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const SITE = 'https://www.varo.example/';
const cardRequests = () =>
  standin.current.state.requests.filter((r) => r.path === '/name-card/nameCard');

/**
 * `more` is spread last, so a given job title replaces the null default. A number may itself be
 * null: an entry in the book whose number has no value.
 */
const entry = (name: string, numbers: (string | null)[], more: Partial<PhoneBookEntry> = {}) => ({
  name,
  company: null,
  jobTitle: null,
  numbers,
  ...more,
});

/**
 * The name holds `&` and `#` on purpose: left raw in a link, the first would start a new parameter
 * and the second a fragment.
 */
const ME = { id: 9001, name: 'Ann & Co #1', mobile: '13800000000', isDefault: 'Y' };

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => {
  fakeAddressBook.reset();
  urlLauncherFake.reset();
  // The text message ends with this address, so the expected body needs a known value.
  Config.set({ publicWebSite: SITE });
  standin.current.state.collections.nameCards = [ME];
});
afterEach(() => jest.restoreAllMocks());

const session = () => ({ token: standin.current.sessionFor(10001), userId: 10001 });

async function openPhoneBook() {
  await openApp('/phoneContactPage', session());
  await screen.findByTestId('phoneContactPage');
}

const rows = () => screen.queryAllByTestId('phoneContactItem', all);

/** Waits for `n` rows and for the virtualised list to lay them out. */
async function rowsShown(n: number) {
  await waitFor(() => expect(rows()).toHaveLength(n));
  await repliesApplied();
}

async function scrollToEnd() {
  // Nothing scrolls for real under test, so the end-reached event is fired by hand on the first
  // child of the tagged element.
  const list = screen.getByTestId('phoneContactPage.list').children[0] as never;
  fireEvent(list, 'onEndReached');
}

describe('the list', () => {
  it('reads the book 20, 20 and 5 at a time, asking for the cards with each page, then ends', async () => {
    // The index runs from 0 to 44, which gives 45 distinct numbers from 13800000000 to
    // 13800000044. The third page then holds 5 entries, fewer than a full 20.
    fakeAddressBook.entries = Array.from({ length: 45 }, (_, i) =>
      entry(`Person ${i + 1}`, [`1380000${String(i).padStart(4, '0')}`]),
    );
    await openPhoneBook();
    await rowsShown(20);
    await scrollToEnd();
    await rowsShown(40);
    await scrollToEnd();
    await rowsShown(45);
    await screen.findByTestId('list.end', all);
    expect(fakeAddressBook.searches).toEqual([null, null, null]);
    expect(cardRequests().map((r) => r.query)).toEqual([{}, {}, {}]);
    expect(within(rows()[44]!).getByTestId('phoneContactItem.name', all)).toHaveTextContent(
      'Person 45',
    );
  }, 20000);

  it.each([
    [
      'a number with blanks, brackets and hyphens',
      entry('Li Lei', ['+86 (021) 5555-0101', '139']),
      'Li Lei ',
      '+8602155550101',
      true,
    ],
    [
      'a title in brackets',
      entry('Han Mei', ['139 0000 1111'], { jobTitle: 'Buyer' }),
      'Han Mei (Buyer)',
      '13900001111',
      true,
    ],
    ['an empty title', entry('Bo', ['1'], { jobTitle: '' }), 'Bo ', '1', true],
    ['no number at all', entry('Nobody', []), 'Nobody ', '', false],
    ['a number without a value', entry('Blank', [null]), 'Blank ', '', true],
    ['no name', entry('', ['2'], { jobTitle: 'Boss' }), ' (Boss)', '2', true],
  ])('%s', async (_case, e, first, second, icons) => {
    // The first number alone is shown: '139' in the first case is ignored. The name is followed by
    // a blank, then by the title in brackets if there is one, so 'Bo' with an empty title gives
    // 'Bo ' and an empty name with 'Boss' gives ' (Boss)'.
    fakeAddressBook.entries = [e];
    await openPhoneBook();
    await rowsShown(1);
    const row = rows()[0]!;
    // Compared as the raw prop, so the trailing blank in 'Li Lei ' counts.
    expect(within(row).getByTestId('phoneContactItem.name', all).props.children).toBe(first);
    expect(within(row).getByTestId('phoneContactItem.mobile', all).props.children).toBe(second);
    // The icons depend on whether the entry has a number at all, not on its value: `[]` shows
    // none, `[null]` shows both beside an empty text.
    expect(within(row).queryByTestId('phoneContactItem.dial', all) !== null).toBe(icons);
    expect(within(row).queryByTestId('phoneContactItem.send', all) !== null).toBe(icons);
  });

  it('searches as the text changes; an empty field reads the whole book; "delContact" reads again', async () => {
    fakeAddressBook.entries = [entry('Li Lei', ['1']), entry('Han Mei', ['2'])];
    await openPhoneBook();
    await rowsShown(2);
    fireEvent.changeText(screen.getByTestId('phoneContactPage.input'), 'Li');
    await rowsShown(1);
    fireEvent.changeText(screen.getByTestId('phoneContactPage.input'), 'Nobody');
    // An empty list alone wouldn't tell which read produced it, so the search for 'Nobody' is
    // confirmed first.
    await waitFor(() => expect(fakeAddressBook.searches.at(-1)).toBe('Nobody'));
    await rowsShown(0);
    fireEvent.changeText(screen.getByTestId('phoneContactPage.input'), '');
    await rowsShown(2);
    // Counted just before the event, so the check below measures the one read that the event
    // causes.
    const reads = fakeAddressBook.searches.length;
    await act(async () => MyStreamController.sink.add({ type: 'delContact' }));
    await waitFor(() => expect(fakeAddressBook.searches).toHaveLength(reads + 1));
    // In order: the opening, two searches, the emptied field and the event. The emptied field asks
    // with null, not with an empty string.
    expect(fakeAddressBook.searches).toEqual([null, 'Li', 'Nobody', null, null]);
  });
});

describe('dial and send', () => {
  beforeEach(() => {
    // Runs after the file's own setup, so the reset there doesn't wipe this entry.
    fakeAddressBook.entries = [entry('Li Lei', ['+86 (021) 5555-0101'])];
  });

  it.each([
    ['+86 (021) 5555-0101', 'tel:+8602155550101'],
    ['+86 21 5555 0101,8', 'tel:+862155550101,8'],
    ['*100#', 'tel:*100%23'],
  ])('dials %p as %p when the phone can', async (number, link) => {
    // Blanks, brackets and hyphens are dropped while the comma stays. `#` is written as `%23`,
    // since a raw one would begin a fragment: '*100#' becomes 'tel:*100%23'.
    fakeAddressBook.entries = [entry('Li Lei', [number])];
    await openPhoneBook();
    await rowsShown(1);
    fireEvent.press(await screen.findByTestId('phoneContactItem.dial', all));
    await waitFor(() => expect(urlLauncherFake.launched).toEqual([link]));
  });

  it('a number the phone cannot dial as written is shown, but neither dialled nor texted', async () => {
    fakeAddressBook.entries = [entry('Li Lei', ['021 5555 0101 ext 8'])];
    await openPhoneBook();
    await rowsShown(1);
    // Blanks are removed for display too, but the letters stay: '021 5555 0101 ext 8' is shown as
    // '02155550101ext8'.
    expect(screen.getByTestId('phoneContactItem.mobile', all).props.children).toBe(
      '02155550101ext8',
    );
    fireEvent.press(screen.getByTestId('phoneContactItem.dial', all));
    fireEvent.press(screen.getByTestId('phoneContactItem.send', all));
    fireEvent.press(await screen.findByTestId('sendCard.0'));
    // Picking a card closes the dialog even though no message can be sent.
    await waitFor(() => expect(screen.queryByTestId('sendCard.0')).toBeNull());
    // The launcher wasn't even asked whether it could open the number, by either control.
    expect(urlLauncherFake.asked).toEqual([]);
  });

  it('sends a card as a text message whose body is encoded, then closes the dialog', async () => {
    await openPhoneBook();
    await rowsShown(1);
    fireEvent.press(await screen.findByTestId('phoneContactItem.send', all));
    fireEvent.press(await screen.findByTestId('sendCard.0'));
    await waitFor(() => expect(urlLauncherFake.launched).toHaveLength(1));
    // Rebuilt from the card's name and the site set up above, in plain text; the encoding is
    // applied in the comparison below.
    const body = `${text('i_am')}Ann & Co #1,${text('this_is_my_varo_name_card')} ${SITE}`;
    const url = urlLauncherFake.launched[0]!;
    // In the encoded body 'Ann & Co #1' becomes 'Ann%20%26%20Co%20%231', so the one raw `&` left
    // is the one before `body=`.
    expect(url).toBe(`sms:+8602155550101?subject=&body=${encodeURIComponent(body)}`);
    // the card's name can't end the body early or add a part to the address
    expect(url.split('&')).toHaveLength(2);
    expect(url).not.toContain('#');
    expect(decodeURIComponent(url.split('&body=')[1]!)).toBe(body);
    await waitFor(() => expect(screen.queryByTestId('sendCard.0')).toBeNull());
  });

  it.each([
    ['tel:', 'phoneContactItem.dial'],
    ['sms:', 'phoneContactItem.send'],
  ])('launches no %s address the phone cannot open', async (scheme, control) => {
    // The fake now answers that it can't open a link, so the page must ask and then stop.
    urlLauncherFake.launchable = false;
    await openPhoneBook();
    await rowsShown(1);
    fireEvent.press(await screen.findByTestId(control, all));
    // Dialling asks the launcher straight from the row, while a text message needs a card picked
    // first.
    if (scheme === 'sms:') fireEvent.press(await screen.findByTestId('sendCard.0'));
    await waitFor(() => expect(urlLauncherFake.asked).toHaveLength(1));
    expect(urlLauncherFake.asked[0]!.startsWith(scheme)).toBe(true);
    expect(urlLauncherFake.launched).toEqual([]);
    // Tests that the dialog closes after a failed send; in the dial case none was open, so this
    // holds at once.
    await waitFor(() => expect(screen.queryByTestId('sendCard.0')).toBeNull());
  });

  it('without cards of the user the dialog holds the heading and the new-card tile only', async () => {
    standin.current.state.collections.nameCards = [];
    await openPhoneBook();
    await rowsShown(1);
    fireEvent.press(await screen.findByTestId('phoneContactItem.send', all));
    // The new-card tile proves the dialog is open, which gives the missing card tile below its
    // meaning.
    await screen.findByTestId('sendCard.new');
    expect(screen.getByText(text('select_send_name_card'))).toBeTruthy();
    expect(screen.queryByTestId('sendCard.0')).toBeNull();
  });
});

describe('the permission', () => {
  // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` doesn't undo, so the old
  // value is kept and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is not asked outside Android: the list comes at once', async () => {
    fakeAddressBook.entries = [entry('Li Lei', ['1'])];
    await openPhoneBook();
    await rowsShown(1);
    expect(fakeAddressBook.permissionAsks).toBe(0);
  });

  it('on Android, granted: the list follows the answer', async () => {
    Platform.OS = 'android';
    fakeAddressBook.entries = [entry('Li Lei', ['1'])];
    await openPhoneBook();
    await rowsShown(1);
    expect(fakeAddressBook.permissionAsks).toBe(1);
  });

  it('on Android, refused: the phone book closes itself, also under a screen opened above it', async () => {
    Platform.OS = 'android';
    // Receives the promise's resolver once the page asks for permission, so the test chooses when
    // the user answers. Until then it does nothing.
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(addressBook, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openApp('/indexPage', session());
    await act(async () => void Nav.openNamed('/phoneContactPage'));
    await screen.findByTestId('phoneContactPage');
    await act(async () => void Nav.openNamed('/yellowPage'));
    await screen.findByTestId('yellowPage');
    expect(stack()).toEqual(['/indexPage', '/phoneContactPage', '/yellowPage']);
    await act(async () => answer(false));
    // The phone book is taken out from the middle of the stack; simply closing the top screen
    // would have removed `/yellowPage` instead.
    await waitFor(() => expect(stack()).toEqual(['/indexPage', '/yellowPage']));
    expect(fakeAddressBook.searches).toEqual([]);
    // nor did the opening read the cards ahead of the answer
    expect(cardRequests()).toEqual([]);
  });

  it('on Android, an answer after the user left closes nothing', async () => {
    Platform.OS = 'android';
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(addressBook, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openApp('/indexPage', session());
    await act(async () => void Nav.openNamed('/phoneContactPage'));
    await screen.findByTestId('phoneContactPage');
    // The page is left while the permission question is still open, so the answer below reaches a
    // screen that has gone.
    fireEvent.press(screen.getByTestId('phoneContactPage.back'));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    await act(async () => answer(false));
    await repliesApplied();
    // A late refusal that closed whatever was on top would have taken `/indexPage` away.
    expect(stack()).toEqual(['/indexPage']);
  });
});
