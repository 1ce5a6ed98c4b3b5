/*
 * Drives the greeting pages for choosing, editing and previewing a card against a test server and
 * faked platform modules. A test renders a page, acts through test IDs, then reads what is drawn,
 * what the request log holds and what the fakes recorded. The `GreetingArg` handed to a page is
 * shared, mutable state: pages write the chosen card into it, so tests keep the reference and
 * assert on it afterwards. Session, config and fakes are set up again before each test, and spies
 * and altered replies are undone after it.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { MESSAGES } from '../../../../standin/messages';
import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { GreetingArg } from '../../../common/routeArgs';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import { wechatFake } from '../../../platform/wechat/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { OverlayRoot } from '../../../widgets/overlays/OverlayRoot';
import { SheetHost } from '../../../widgets/share/SheetHost';
import AddGreetingCardPage from '../AddGreetingCardPage';
import PreviewGreetingCardPage from '../PreviewGreetingCardPage';
import SelectGreetingCardPage from '../SelectGreetingCardPage';

/**
 * Tests go through `standin.current` at the moment of use, and change its collections directly to
 * set up what the server will answer.
 */
const standin = standinForFile();
const overlays = recordOverlays();
const FRONT = 'https://front.example';
/**
 * Makes queries match elements hidden from accessibility too. Absence checks need it as well, or
 * an element that is merely hidden would count as gone.
 */
const all = { includeHiddenElements: true };
/**
 * Picks the logged requests with exactly this verb and path, in log order. Checks on index 0 or on
 * the length count on the log holding nothing from an earlier test.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * Builds a new object for each call, because the pages write into their argument; one shared
 * constant would carry a chosen card into the next test. The id 9001 comes back as the second half
 * of serials such as 0351-9001.
 */
const sender = (): GreetingArg => ({
  id: 9001,
  name: '李明',
  title: '销售总监',
  company: '洛阳精工',
});
/**
 * Reads the prop given to the QR component, since the drawn code has no text to query. It throws
 * unless exactly one code is mounted, which `waitFor` turns into another try.
 */
const qr = () => screen.UNSAFE_getByType(QRCode).props.value as string;

// The label and toast checks compare English wording, so the language must be loaded before a page
// is drawn.
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // User 10001 is the `userId` that the QR links are expected to carry.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  Config.set({ webFrontEnd: FRONT });
  pickerFake.reset();
  shareSheetFake.reset();
  viewCaptureFake.reset();
  // Truncated in place: the array stays the same object and only its entries go.
  wechatFake.calls.length = 0;
});
// Puts the spied `Nav` and `Global` methods back, then the altered replies. A stub of `openNamed`
// left behind would swallow the navigation of later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Mounts the page next to a `SheetHost` and returns after the first replies have settled, so a
 * test can go on to press and query. `OverlayRoot` is left out; the test that needs the real
 * confirmation dialog mounts it itself.
 */
const render = async (ui: React.ReactElement) => {
  await renderAsync(
    <>
      {ui}
      <SheetHost />
    </>,
  );
  await repliesApplied();
};

describe('SelectGreetingCardPage', () => {
  const cell = (id: number) => `selectGreetingCardPage.card.${id}`;

  it('opens on the user\u2019s own cards, labels categories by their type, and previews a template', async () => {
    // A type without a wording of its own: its label is expected to end in the raw type, while
    // `custom` ends in "My own". The patterns are anchored only at the end, so text before the
    // label is allowed.
    standin.current.state.collections.greetingCategories!.push({ id: 3, type: 'lantern_x' });
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = sender();
    await render(<SelectGreetingCardPage arg={map} />);
    await screen.findByTestId(cell(351), all);
    // The first list request shows which category the page opens on.
    expect(requests('GET', '/greeting/greeting')[0]!.query).toEqual({ type: 'custom' });
    expect(screen.getByTestId('selectGreetingCardPage.category.custom', all)).toHaveTextContent(
      /My own$/,
    );
    expect(screen.getByTestId('selectGreetingCardPage.category.lantern_x', all)).toHaveTextContent(
      /lantern_x$/,
    );
    expect(screen.getByTestId(`${cell(351)}.edit`, all)).toBeTruthy();
    // Own cards are drawn at 0.5 wide to high, template cards at 0.56 below, so the shape depends
    // on the category shown.
    expect(screen.getByTestId(cell(351), all)).toHaveStyle({ aspectRatio: 0.5 });

    fireEvent.press(screen.getByTestId('selectGreetingCardPage.category.spring_festival', all));
    await screen.findByTestId(cell(301), all);
    // Templates cannot be edited by the user. The check waits for card 301 first, since the button
    // would also be absent while the list is still loading.
    expect(screen.queryByTestId(`${cell(301)}.edit`, all)).toBeNull();
    expect(screen.getByTestId(cell(301), all)).toHaveStyle({ aspectRatio: 0.56 });
    fireEvent.press(screen.getByTestId(cell(301), all));
    // The spy holds a reference to the same object, so this proves only which route and argument
    // were passed. What was written into the argument is checked field by field next.
    expect(open).toHaveBeenCalledWith('/previewGreetingCardPage', map);
    expect(map).toMatchObject({
      greetingId: 301,
      type: 'spring_festival',
      image: 'greeting/spring_1.jpg',
      msg: '新春快乐，万事如意',
    });
    // `toMatchObject` ignores extra keys, so the absence of `isOpen` for a template needs a check
    // of its own.
    expect(map).not.toHaveProperty('isOpen');
  });

  it('a new custom card opens the editor with the keys cleared, then shows the own cards again', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = sender();
    await render(<SelectGreetingCardPage arg={map} />);
    fireEvent.press(await screen.findByTestId(`${cell(351)}.edit`, all));
    expect(open).toHaveBeenLastCalledWith('/addGreetingCardPage', map);
    // The route argument carries the sharing switch as the string 'Y', whereas the request bodies
    // of the editor carry a boolean.
    expect(map.isOpen).toBe('Y');
    // Moves away from the own cards first, so that their return below is a real change of
    // category.
    fireEvent.press(screen.getByTestId('selectGreetingCardPage.category.mid_autumn', all));
    await screen.findByTestId(cell(311), all);
    fireEvent.press(screen.getByTestId('selectGreetingCardPage.custom', all));
    // The keys stay on the object with the value null; `toMatchObject` would not accept undefined
    // here. They still held card 351 from the edit press, and the editor would otherwise open on
    // that card.
    expect(map).toMatchObject({ greetingId: null, image: null, msg: null, isOpen: null });
    await screen.findByTestId(cell(351), all);
    // The opening load already asked for `custom`, so only the last entry can show that the list
    // was fetched again.
    expect(requests('GET', '/greeting/greeting').at(-1)!.query).toEqual({ type: 'custom' });
  });

  it('"delete" after confirmation sends one request for two quick taps and reloads', async () => {
    // Replaces the dialog with one that confirms twice in the same tick, as two quick taps would.
    // No reply can arrive between the two calls, so the page itself has to drop the second.
    jest.spyOn(Global, 'showCustomDialog').mockImplementation(async (_t, _c, onConfirm) => {
      onConfirm();
      onConfirm();
      return 'ok';
    });
    await render(<SelectGreetingCardPage arg={sender()} />);
    fireEvent.press(await screen.findByTestId(`${cell(351)}.delete`, all));
    await waitFor(() => expect(screen.queryByTestId(cell(351), all)).toBeNull());
    // Comparing the whole list of bodies checks the count and the content together: a second
    // DELETE would add an entry.
    expect(requests('DELETE', '/greeting/greeting').map((r) => r.body)).toEqual([{ id: 351 }]);
    await repliesApplied();
  });

  // Runs the same steps with the real dialog for both outcomes. Only the first value of each row
  // appears in the title; `taken` steers the setup and the expectations.
  it.each([
    ['refused', false],
    ['taken', true],
  ])('a delete %s: the confirmation stays open until the server took it', async (_, taken) => {
    // The refusal has to be in place before the confirm press sends the request.
    if (!taken)
      standin.current.overrideReply('DELETE', '/greeting/greeting', {
        code: 40001,
        msg: 'no',
        data: null,
      });
    await render(
      <>
        <SelectGreetingCardPage arg={sender()} />
        <OverlayRoot />
      </>,
    );
    fireEvent.press(await screen.findByTestId(`${cell(351)}.delete`, all));
    const confirm = await screen.findByTestId('customDialog.confirm');
    expect(confirm).toHaveTextContent(text('delete'));
    fireEvent.press(confirm);
    // The request is awaited before the busy mark, because that mark is also absent before
    // anything has been sent and would let the test run ahead.
    await waitFor(() => expect(requests('DELETE', '/greeting/greeting')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customDialog.busy')).toBeNull());
    await repliesApplied();
    // The dialog and the card share one fate. Refused gives `!taken` = true, so both are still
    // there; taken gives false, so both are gone.
    expect(screen.queryByTestId('customDialog') !== null).toBe(!taken);
    expect(screen.queryByTestId(cell(351), all) !== null).toBe(!taken);
  });

  it('refused categories leave the column empty; the own cards can still be made', async () => {
    // Set before rendering, as the page asks for its categories when it is mounted.
    await answerRequests('GET', '/greeting/greetingCategory', {
      code: 50000,
      msg: 'x',
      data: null,
    });
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await render(<SelectGreetingCardPage arg={sender()} />);
    expect(screen.queryByTestId('selectGreetingCardPage.category.custom', all)).toBeNull();
    fireEvent.press(screen.getByTestId('selectGreetingCardPage.custom', all));
    expect(open).toHaveBeenCalledWith('/addGreetingCardPage', expect.anything());
    await waitFor(() => expect(requests('GET', '/greeting/greeting')).toHaveLength(1));
    await repliesApplied();
  });
});

describe('AddGreetingCardPage', () => {
  it('a new card: placeholder text, switch off, empty serial; no save without a picture', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    // A null `greetingId` means a new card, and `sender()` supplies no `image`, which is what the
    // first save press runs into.
    const map: GreetingArg = { ...sender(), greetingId: null, msg: null };
    await render(<AddGreetingCardPage arg={map} />);
    expect(screen.getByText('New greeting card')).toBeTruthy();
    expect(screen.getByTestId('addGreetingCardPage.card.msg', all)).toHaveTextContent(
      'Edit the greeting',
    );
    expect(screen.getByTestId('addGreetingCardPage.allowOtherUse', all).props.value).toBe(false);
    await waitFor(() => expect(qr()).toBe(`${FRONT}/#/greetingShare?_sn=&userId=10001`));
    fireEvent.press(screen.getByTestId('addGreetingCardPage.save', all));
    expect(overlays.toasts).toEqual(['Please upload a picture']);

    // The pick is queued before the press, so the faked picker has a picture to return when the
    // album is chosen.
    pickerFake.images.push([fakeMedia('party.jpg', 100)]);
    fireEvent.press(screen.getByTestId('addGreetingCardPage.picture', all));
    await fireEventAsync.press(await screen.findByTestId('greetingPicture.album', all));
    // The upload puts the stored name into the argument. Only its start and end are known
    // beforehand, so the body check below takes the full name from `map.image`.
    await waitFor(() => expect(map.image).toMatch(/^greetingPic\/.*party\.jpg$/));
    await repliesApplied();
    fireEvent.press(screen.getByTestId('addGreetingCardPage.save', all));
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    // The placeholder is sent as the text when the user never edited it. Index 0 also shows that
    // the press without a picture sent nothing, since that request would have come first.
    expect(requests('POST', '/greeting/greeting')[0]!.body).toEqual({
      image: map.image,
      msg: 'Edit the greeting',
      isOpen: false,
    });
  });

  it('an edited card: its serial, its switch, the text cut to 50, and a refusal that keeps it open', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const map: GreetingArg = {
      ...sender(),
      greetingId: 351,
      image: 'greeting/booth_team.jpg',
      msg: '感谢一年的支持',
      isOpen: 'Y',
    };
    await render(<AddGreetingCardPage arg={map} />);
    expect(screen.getByText('Edit greeting card')).toBeTruthy();
    // The serial joins the greeting id, padded to four digits, and the name card id: 351 and 9001
    // give 0351-9001.
    await waitFor(() => expect(qr()).toBe(`${FRONT}/#/greetingShare?_sn=0351-9001&userId=10001`));
    expect(screen.getByTestId('addGreetingCardPage.allowOtherUse', all).props.value).toBe(true);

    fireEvent.press(screen.getByTestId('addGreetingCardPage.card.text', all));
    // Cancelling must leave the argument untouched, and the typed "x" must not reappear when the
    // dialog is opened again.
    fireEvent.changeText(screen.getByTestId('greetingText.input', all), 'x');
    fireEvent.press(screen.getByTestId('greetingText.cancel', all));
    expect(map.msg).toBe('感谢一年的支持');
    fireEvent.press(screen.getByTestId('addGreetingCardPage.card.text', all));
    expect(screen.getByTestId('greetingText.input', all).props.value).toBe('');
    // `changeText` hands all 60 characters straight to the handler, so the cut to 50 has to be
    // made in code and not by a native length limit.
    fireEvent.changeText(screen.getByTestId('greetingText.input', all), 'a'.repeat(60));
    fireEvent.press(screen.getByTestId('greetingText.save', all));
    expect(map.msg).toBe('a'.repeat(50));
    fireEvent(screen.getByTestId('addGreetingCardPage.allowOtherUse', all), 'valueChange', false);

    // With the collection emptied the server no longer knows card 351 and refuses the PUT. The
    // toast is the server's own Chinese message although the page is in English.
    standin.current.state.collections.greetings = [];
    fireEvent.press(screen.getByTestId('addGreetingCardPage.save', all));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.greetingNotFound.zh]));
    expect(requests('PUT', '/greeting/greeting')[0]!.body).toEqual({
      id: 351,
      image: 'greeting/booth_team.jpg',
      msg: 'a'.repeat(50),
      isOpen: false,
    });
    // Checked after the toast has appeared, when the refusal has been handled and a wrong close
    // would already have happened.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('PreviewGreetingCardPage', () => {
  // Returns a new object each time for the same reason as `sender`; the `type` decides both how
  // the text is shown and which path supplies the serial.
  const template = (): GreetingArg => ({
    ...sender(),
    greetingId: 301,
    type: 'spring_festival',
    image: 'greeting/spring_1.jpg',
    msg: '新春快乐',
  });
  const shown = () => screen.getByTestId('previewGreetingCardPage.card.msg', all);
  // Goes through the dialog as a user would: open, type, save. The value replaces the greeting and
  // is not added to it.
  const setText = (value: string) => {
    fireEvent.press(screen.getByTestId('previewGreetingCardPage.card.text', all));
    fireEvent.changeText(screen.getByTestId('greetingText.input', all), value);
    fireEvent.press(screen.getByTestId('greetingText.save', all));
  };

  // A template puts the sender's name before the text, 李明 + 新春快乐, while an own card shows its text
  // alone. Each kind also has its own path for the serial.
  it.each([
    ['spring_festival', '李明新春快乐', '/greeting/greetingQRCode'],
    ['custom', '新春快乐', '/greeting/customGreetingQRCode'],
  ])('a %s card shows %p and asks %s for its serial', async (type, text, path) => {
    await render(<PreviewGreetingCardPage arg={{ ...template(), type }} />);
    expect(shown()).toHaveTextContent(text);
    await waitFor(() => expect(qr()).toBe(`${FRONT}/#/greetingShare?_sn=0301-9001&userId=10001`));
    // The ids are numbers in the argument but arrive as strings, because they travel in the query.
    expect(requests('GET', path)[0]!.query).toEqual({ name_card_id: '9001', greeting_id: '301' });
  });

  it('a new text is stored under the serial; the title keeps the name for a template', async () => {
    const map = template();
    await render(<PreviewGreetingCardPage arg={map} />);
    // The text must not be saved before the serial is there, or the PUT would go out without it,
    // as a later test shows.
    await waitFor(() => expect(qr()).toContain('0301-9001'));
    setText('大吉大利');
    // The anchors matter: after an edit the card drops the name prefix, and 李明大吉大利 would fail
    // here. The shared title below still has the name.
    await waitFor(() => expect(shown()).toHaveTextContent(/^大吉大利$/));
    expect(requests('PUT', '/greeting/sendGreetingMsg')[0]!.body).toEqual({
      sn: '0301-9001',
      msg: '大吉大利',
    });
    fireEvent.press(screen.getByTestId('previewGreetingCardPage.more', all));
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    expect(shareSheetFake.shared[0]!.split('\n').slice(0, 2)).toEqual([
      '李明大吉大利',
      'Tap to make your own greeting card',
    ]);
    await repliesApplied();
    // the second save comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    setText('');
    // There is no wait here: the card is redrawn on saving, before the server has answered the
    // second PUT.
    expect(shown()).toHaveTextContent(/^李明$/);
    await waitFor(() => expect(requests('PUT', '/greeting/sendGreetingMsg')).toHaveLength(2));
    expect(requests('PUT', '/greeting/sendGreetingMsg')[1]!.body).toEqual({
      sn: '0301-9001',
      msg: '',
    });
  });

  it('a refused text shows nothing, and the card shows the new text anyway', async () => {
    await answerRequests('PUT', '/greeting/sendGreetingMsg', {
      code: 40099,
      msg: 'too late',
      data: null,
    });
    await render(<PreviewGreetingCardPage arg={template()} />);
    await waitFor(() => expect(qr()).toContain('0301-9001'));
    setText('大吉大利');
    await waitFor(() => expect(requests('PUT', '/greeting/sendGreetingMsg')).toHaveLength(1));
    // Lets the refusal arrive before checking that no toast came; without this wait the check
    // would pass simply by being early.
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(shown()).toHaveTextContent(/^大吉大利$/);
  });

  it('a text saved before the serial arrives is shown at once and sent with an empty serial', async () => {
    // The serial request fails, so the serial stays empty for the whole test and the save cannot
    // be rescued by a late reply.
    await failRequests('status 500', 'GET', '/greeting/greetingQRCode');
    await render(<PreviewGreetingCardPage arg={template()} />);
    setText('大吉大利');
    expect(shown()).toHaveTextContent(/^大吉大利$/);
    // Until the PUT is logged, index 0 is undefined and reading `body` throws, which `waitFor`
    // treats as not ready yet.
    await waitFor(() =>
      expect(requests('PUT', '/greeting/sendGreetingMsg')[0]!.body).toEqual({
        sn: '',
        msg: '大吉大利',
      }),
    );
    // the server refuses a serial it does not know: nothing shows, the card keeps the new text
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(shown()).toHaveTextContent(/^大吉大利$/);
  });

  it('sends the captured card to a WeChat chat as a picture and saves it to the gallery', async () => {
    await render(<PreviewGreetingCardPage arg={template()} />);
    fireEvent.press(screen.getByTestId('previewGreetingCardPage.send_to_wechat', all));
    await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
    // The picture sent is the captured file. The text was not edited, so the title is the name
    // followed by the template's text.
    expect(wechatFake.calls[0]).toEqual({
      method: 'shareImage',
      args: [{ uri: viewCaptureFake.uri, scene: 'session', title: '李明新春快乐' }],
    });
    fireEvent.press(screen.getByTestId('previewGreetingCardPage.save_to_photo', all));
    // Each action takes its own capture, so the count goes from 1 after the chat to 2 here.
    await waitFor(() => expect(viewCaptureFake.captured).toHaveLength(2));
    // Lets promise callbacks still pending after the capture run inside `act`, before the test
    // ends.
    await act(async () => undefined);
  });
});
