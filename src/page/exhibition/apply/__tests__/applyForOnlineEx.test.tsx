/*
 * Fills in and submits the form for a new online exhibition, then compares the request bodies,
 * toasts, row messages, logo preview and close calls with what each case expects. Texts are keyed
 * by the suffix of their row's testID, and body() turns the same keys into the request's names.
 * Logos come from the picker fake's queues, and upload replies can be held back to test their
 * order. The later tests cover row limits, a double tap, failures and a second try.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { fail } from '../../../../../standin/types';
import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { answerInstead, dropRowsInFront } from '../../../../../test-utils/rowsInFront';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ApplyForOnlineExPage from '../ApplyForOnlineExPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const P = 'applyForOnlineExPage';
const sent = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/onlineEx')
    .map((r) => r.body);
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
/**
 * Matches the name the server gives a stored upload: digits, an underscore, then the picked name,
 * as in 17_logo.jpg.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));
/**
 * Checks just the end of the preview's address, so whatever stands before the file name does not
 * matter.
 */
const shown = (name: string) => expect.stringMatching(new RegExp(`${name}$`));

/**
 * The keys must match the testID suffixes exactly, uneven capitals included, because fill() builds
 * the ids from them.
 */
const ONE_LINE: Record<string, string> = {
  Name: '2027 Bearing Fair',
  Organizer: 'Wang Wei',
  OrganizerTel: '021-5555',
  contact: 'Li Na',
  mobile: '13900001111',
};
/**
 * Membership here also decides the kind of row: a key in BOXES is looked up as
 * multiLineTextFormItem, any other as textFormItem.
 */
const BOXES: Record<string, string> = { Introduction: 'Bearings online', ProductLimit: 'Bearings' };
/**
 * The message expected under each row when it is empty. Its keys double as the list of required
 * rows, so a new required row belongs here as well.
 */
const HINTS: Record<string, string> = {
  Name: 'please_input_ex_name',
  Organizer: 'input_manager_name',
  OrganizerTel: 'input_manager_contact',
  contact: 'input_contact_name',
  mobile: 'input_contact_mobile',
  Introduction: 'input_online_ex_intro',
  ProductLimit: 'please_input_product_limits',
};
/**
 * Maps the row keys to the request's own names, Name to name for example, and adds the logo as the
 * eighth key.
 */
const body = (texts: Record<string, string>, imgUrl: unknown) => ({
  name: texts.Name,
  productLimit: texts.ProductLimit,
  introduction: texts.Introduction,
  organizer: texts.Organizer,
  organizerTel: texts.OrganizerTel,
  contact: texts.contact,
  mobile: texts.mobile,
  imgUrl,
});

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  // With closing mocked the page stays mounted, so the preview can still be read after a
  // successful submission.
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
// Held replies, replaced answers and failing requests are undone after each case, so none of them
// carries over.
afterEach(async () => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
  await restoreRequests();
});

const user = {
  fill(texts: Record<string, string>) {
    for (const [key, value] of Object.entries(texts)) {
      // Name becomes textFormItem.Name, while Introduction becomes
      // multiLineTextFormItem.Introduction.
      const kind = key in BOXES ? 'multiLineTextFormItem' : 'textFormItem';
      fireEvent.changeText(screen.getByTestId(`${kind}.${key}`, all), value);
    }
  },
  /** Picks `name` (camera or album) and waits until its upload has been asked for. */
  async pickLogo(name: string, from: 'album' | 'camera' = 'album') {
    // Waits for one request more than before, not for its reply, so the helper also returns while
    // replies are held.
    const before = uploads().length;
    if (from === 'album') pickerFake.images.push([fakeMedia(name, 100)]);
    else pickerFake.photos.push(fakeMedia(name, 100));
    fireEvent.press(screen.getByTestId(`${P}.logo`, all));
    fireEvent.press(await screen.findByTestId(`${P}.sheet.${from}`, all));
    await waitFor(() => expect(uploads().length).toBe(before + 1));
    await settle();
  },
  clearLogo: () => fireEvent.press(screen.getByTestId(`${P}.clearLogo`, all)),
  submit: () => fireEvent.press(screen.getByTestId(`${P}.submit`, all)),
};
/**
 * Gives undefined when no logo picture is rendered, which is how the cases recognise the
 * placeholder.
 */
const preview = () => screen.queryByTestId(`${P}.logoPicture`, all)?.props.source?.uri;

async function open() {
  await renderAsync(
    <>
      <ApplyForOnlineExPage />
      <SheetHost />
    </>,
  );
}

const FULL = { ...ONE_LINE, ...BOXES };
/**
 * Replaces two texts of FULL, one in a single-line row and one in a box, with nothing but spaces.
 */
const SPACES = { ...FULL, Organizer: '   ', Introduction: '  ' };

describe('the application for a new online exhibition', () => {
  // The outcome lists the bodies sent, the toasts in order, the rows that show a message and,
  // optionally, the preview. Writing preview: undefined demands that no picture is shown; leaving
  // the key out skips that check.
  it.each<
    [
      string,
      () => Promise<void>,
      { sent: unknown[]; toasts: string[]; errors?: string[]; preview?: unknown },
    ]
  >([
    [
      'an empty form: a message under each row and no toast',
      async () => user.submit(),
      { sent: [], toasts: [], errors: Object.keys(HINTS) },
    ],
    [
      'all rows and no logo',
      async () => {
        user.fill(FULL);
        user.submit();
      },
      { sent: [], toasts: ['please_upload_logo'] },
    ],
    [
      'spaces only pass and go as typed',
      async () => {
        // The expected body is built from the same untrimmed texts, so trimming in the page would
        // fail this case.
        user.fill(SPACES);
        await user.pickLogo('logo.jpg');
        user.submit();
      },
      { sent: [body(SPACES, stored('logo.jpg'))], toasts: ['apply_ex_result_toast'] },
    ],
    [
      'the eight keys, with a camera photo as the logo',
      async () => {
        user.fill(FULL);
        await user.pickLogo('photo.jpg', 'camera');
        user.submit();
      },
      { sent: [body(FULL, stored('photo.jpg'))], toasts: ['apply_ex_result_toast'] },
    ],
    [
      'a refused logo after a stored one: the stored one shows again and goes',
      async () => {
        user.fill(FULL);
        await user.pickLogo('first.jpg');
        // The refusal must undo the second pick in both places: the preview and the imgUrl that is
        // sent go back to first.jpg.
        await user.pickLogo('refuse.jpg');
        user.submit();
      },
      {
        sent: [body(FULL, stored('first.jpg'))],
        toasts: [MESSAGES.uploadRefused.zh, 'apply_ex_result_toast'],
        preview: shown('first.jpg'),
      },
    ],
    [
      'a refused first logo: back to the placeholder',
      async () => {
        user.fill(FULL);
        await user.pickLogo('refuse.jpg');
        user.submit();
      },
      { sent: [], toasts: [MESSAGES.uploadRefused.zh, 'please_upload_logo'], preview: undefined },
    ],
    [
      'a cleared preview asks for the logo again',
      async () => {
        user.fill(FULL);
        await user.pickLogo('logo.jpg');
        user.clearLogo();
        user.submit();
      },
      { sent: [], toasts: ['please_upload_logo'], preview: undefined },
    ],
    [
      'a new pick still uploading: the last stored logo goes',
      async () => {
        user.fill(FULL);
        await user.pickLogo('logo.jpg');
        // Holding starts after logo.jpg has been stored, so late.jpg is the one left without a
        // reply.
        const held = holdReplies('POST', '/upload/img');
        await user.pickLogo('late.jpg');
        await waitFor(() => expect(held.waiting).toBe(1));
        user.submit();
        await settle();
        // Released after the submission, so the reply is not left hanging when the shared checks
        // wait for outstanding ones.
        held.release(0);
      },
      {
        sent: [body(FULL, stored('logo.jpg'))],
        toasts: ['apply_ex_result_toast'],
      },
    ],
    [
      'the later of two pending uploads wins, whichever answers last',
      async () => {
        user.fill(FULL);
        const held = holdReplies('POST', '/upload/img');
        await user.pickLogo('early.jpg');
        await user.pickLogo('late.jpg');
        // Both uploads must have reached the server before either is answered, or the order of the
        // replies would not be under the test's control.
        await waitFor(() => expect(held.waiting).toBe(2));
        // Index 1 is late.jpg, answered first. The reply to early.jpg then arrives last and must
        // not replace it in the preview or the body.
        held.release(1);
        await settle();
        held.release(0);
        await settle();
        user.submit();
      },
      {
        sent: [body(FULL, stored('late.jpg'))],
        toasts: ['apply_ex_result_toast'],
        preview: shown('late.jpg'),
      },
    ],
  ])('%s', async (_case, steps, want) => {
    await open();
    await steps();
    await repliesApplied();
    expect(sent()).toEqual(want.sent);
    expect(overlays.toasts).toEqual(
      want.toasts.map((t) => (t === MESSAGES.uploadRefused.zh ? t : text(t))),
    );
    for (const key of want.errors ?? []) {
      const kind = key in BOXES ? 'multiLineTextFormItem' : 'textFormItem';
      expect(screen.getByTestId(`${kind}.${key}.error`, all)).toHaveTextContent(text(HINTS[key]!));
    }
    // Tests for the key, not its value, so an expected undefined is still checked.
    if ('preview' in want) expect(preview()).toEqual(want.preview);
    expect(Nav.close).toHaveBeenCalledTimes(want.sent.length);
  });

  it('stops typing at each row limit', async () => {
    await open();
    // Longer than the largest limit, 1000, so each row has to cut it: Name keeps 50 characters,
    // mobile 20.
    const long = 'x'.repeat(1200);
    user.fill(Object.fromEntries(Object.keys(FULL).map((k) => [k, long])));
    const limits = { Name: 50, Organizer: 50, contact: 50, OrganizerTel: 20, mobile: 20 };
    for (const [key, limit] of Object.entries(limits))
      expect(screen.getByTestId(`textFormItem.${key}`, all).props.value).toHaveLength(limit);
    for (const key of Object.keys(BOXES))
      expect(screen.getByTestId(`multiLineTextFormItem.${key}`, all).props.value).toHaveLength(
        1000,
      );
  });

  it('a double tap sends one application', async () => {
    await open();
    user.fill(FULL);
    await user.pickLogo('logo.jpg');
    // Both presses come before the first reply is awaited, so the second falls while the first
    // submission is still under way.
    user.submit();
    user.submit();
    await waitFor(() => expect(Nav.close).toHaveBeenCalledTimes(1));
    // Gives a second request time to show up; counting straight after the close could miss it.
    await repliesApplied();
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['the upload', '/upload/img', false],
    ['the submission', '/exhibition/onlineEx', true],
  ])('a transport failure of %s says so and keeps the inputs', async (_case, path, logoFirst) => {
    await open();
    user.fill(FULL);
    if (logoFirst) await user.pickLogo('logo.jpg');
    // When the submission is to fail, the logo is stored before this line; otherwise the upload
    // itself is the request that fails.
    await failRequests('status 500', 'POST', path);
    if (logoFirst) user.submit();
    else await user.pickLogo('logo.jpg');
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    expect(Nav.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('textFormItem.Name', all).props.value).toBe(FULL.Name);
    // A failed submission keeps the stored logo in view, while a failed first upload leaves no
    // preview.
    expect(preview()).toEqual(logoFirst ? shown('logo.jpg') : undefined);
  });

  // A message that is a text key is shown translated, other words as they came. The expected toast
  // is a function, so text() runs inside the test, after the language has loaded.
  it.each([
    ['a text key', 'ex_name', () => text('ex_name')],
    ['plain words', 'Closed for the year', () => 'Closed for the year'],
  ])(
    'a refusal in %s is shown, the page stays, and a second try is stored',
    async (_c, msg, toast) => {
      await open();
      user.fill(FULL);
      await user.pickLogo('logo.jpg');
      answerInstead('/exhibition/onlineEx', () => () => fail(40001, msg));
      user.submit();
      await waitFor(() => expect(overlays.toasts).toEqual([toast()]));
      expect(Nav.close).not.toHaveBeenCalled();
      // Brings back the server's normal answer, so the same untouched form can be submitted again.
      dropRowsInFront();
      user.submit();
      await waitFor(() => expect(Nav.close).toHaveBeenCalledTimes(1));
      // Holds one entry, so the refused first try stored nothing.
      expect(standin.current.state.collections.onlineExApplications).toEqual([
        { ...body(FULL, stored('logo.jpg')), applicantId: 10001 },
      ]);
    },
  );
});
