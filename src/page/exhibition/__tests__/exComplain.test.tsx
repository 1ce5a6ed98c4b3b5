/*
 * Plays the complaint form as a table of scenarios against the server behind standin. Each entry
 * holds the user's steps and the outcome expected, and one shared test body renders the page, runs
 * the steps and compares the requests sent, the toasts, the closing and the text left in the form.
 * The steps come from the user helper, which queues fake pictures before it opens the picker.
 * Uploads can be held and released one by one, so a case decides in which order their answers
 * arrive.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ExComplainPage from '../ExComplainPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const EX_ID = 1201;
/**
 * Bodies of all complaints that reached the server, in order, so a refused or repeated one shows
 * up as well.
 */
const sent = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/feedback').map((r) => r.body);
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
/**
 * The server puts digits and an underscore before the name, and the test can't foresee them, so
 * only the shape is matched: '12_a.jpg' fits 'a.jpg'.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));
const has = (testID: string) => screen.queryByTestId(testID, all) !== null;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
});
// Runs after a failed case too, so held replies and forced failures don't leak into the next one.
afterEach(async () => {
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

/** The steps a user takes on the form. */
const user = {
  type: (text: string) =>
    fireEvent.changeText(screen.getByTestId('exComplainPage.content', all), text),
  contact: (text: string) =>
    fireEvent.changeText(screen.getByTestId('exComplainPage.contact', all), text),
  /** Picks `name` from the album (or the camera) and waits until its upload has been asked for. */
  async attach(name: string, from: 'album' | 'camera' = 'album') {
    // Counted before the tap, so that the wait below is for this picture's own request and not an
    // earlier one.
    const before = uploads().length;
    // The file must be queued before the picker opens. An album pick answers with a list of files,
    // a camera shot with one.
    if (from === 'album') pickerFake.images.push([fakeMedia(name, 100)]);
    else pickerFake.photos.push(fakeMedia(name, 100));
    fireEvent.press(screen.getByTestId('exComplainPage.addPicture', all));
    fireEvent.press(await screen.findByTestId(`exComplainPage.${from}`, all));
    // Waits for the request only, not for its answer, which lets a case attach pictures while
    // uploads are held.
    await waitFor(() => expect(uploads().length).toBe(before + 1));
  },
  /** Waits for the uploads' answers: a picture shows once its upload has succeeded. */
  async uploaded(count: number) {
    // Needed above all for uploaded(0): a count of zero is true before the answer comes, so the
    // replies have to be applied first. The anchored pattern below leaves out the ids that end in
    // ".remove".
    await repliesApplied();
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^exComplainPage\.picture\.\d+$/, all)).toHaveLength(count),
    );
  },
  remove: (i: number) =>
    fireEvent.press(screen.getByTestId(`exComplainPage.picture.${i}.remove`, all)),
  submit: () => fireEvent.press(screen.getByTestId('exComplainPage.submit', all)),
  /** The next tap comes well after the last one. */
  later: () => {
    // Clears the time of the last tap, so the double-tap guard lets the next one through without a
    // real wait.
    Global.lastClickTime = undefined;
  },
};

const body = (content: string, contact: string, images: unknown[]) => ({
  type: 'complain',
  exId: EX_ID,
  content,
  contact,
  images,
});

/**
 * The lists are exact: an additional request or toast fails the case, as does one out of order.
 */
interface Outcome {
  sent: unknown[];
  toasts: string[];
  closed: boolean;
  /** What stays in the form. */
  kept?: string;
}

const OK = 'Submitted, thank you for your feedback';

// Steps run after the page is mounted and may check the form on their way; what is common to all
// cases is checked in the shared body below.
it.each<[string, () => Promise<void>, Outcome]>([
  [
    'empty content',
    async () => {
      // The form stops this itself: it shows its error and no request goes out.
      user.submit();
      expect(has('exComplainPage.contentError')).toBe(true);
      expect(screen.getByText('Please enter the content')).toBeTruthy();
    },
    { sent: [], toasts: [], closed: false },
  ],
  [
    'no pictures and no contact',
    async () => {
      user.type('Booth 12 is too loud');
      user.submit();
    },
    { sent: [body('Booth 12 is too loud', '', [])], toasts: [OK], closed: true },
  ],
  [
    'three pictures (camera and album), then one removed',
    async () => {
      await user.attach('a.jpg');
      await user.attach('b.jpg', 'camera');
      await user.attach('c.jpg');
      await user.uploaded(3);
      expect(has('exComplainPage.addPicture')).toBe(false);
      // Index 1 is b.jpg, so a.jpg and c.jpg are left in their order, and with two pictures the
      // add tile returns.
      user.remove(1);
      await user.uploaded(2);
      expect(has('exComplainPage.addPicture')).toBe(true);
      user.type('Wrong prices');
      user.contact('13900001111');
      user.submit();
    },
    {
      sent: [body('Wrong prices', '13900001111', [stored('a.jpg'), stored('c.jpg')])],
      toasts: [OK],
      closed: true,
    },
  ],
  [
    'pictures show as their uploads succeed, in the order they finish; the third hides the add tile',
    async () => {
      await user.attach('a.jpg');
      await user.uploaded(1);
      // Held only after a.jpg has its answer, so just the two later uploads wait.
      const held = holdReplies('POST', '/upload/img');
      await user.attach('b.jpg');
      await user.attach('c.jpg');
      await waitFor(() => expect(held.waiting).toBe(2));
      // Three pictures were chosen but one has arrived, and the tile is still there: only finished
      // uploads count towards the limit.
      expect(has('exComplainPage.addPicture')).toBe(true);
      // Answers c.jpg before b.jpg, which gives the order a, c, b in the complaint.
      held.release(1);
      await user.uploaded(2);
      held.release(0);
      await user.uploaded(3);
      expect(has('exComplainPage.addPicture')).toBe(false);
      user.type('Fake exhibits');
      user.submit();
    },
    {
      sent: [body('Fake exhibits', '', [stored('a.jpg'), stored('c.jpg'), stored('b.jpg')])],
      toasts: [OK],
      closed: true,
    },
  ],
  [
    'submit while an upload runs: the picture goes with the complaint',
    async () => {
      const held = holdReplies('POST', '/upload/img');
      await user.attach('late.jpg');
      user.type('Broken link');
      user.submit();
      // Gives a complaint sent too early the time to show up; finding none proves that submit
      // waits for the held upload.
      await repliesApplied();
      expect(sent()).toEqual([]);
      held.release();
    },
    { sent: [body('Broken link', '', [stored('late.jpg')])], toasts: [OK], closed: true },
  ],
  [
    'a refused upload: its message and no picture',
    async () => {
      // The server refuses this picture. Its message is toasted in Chinese although the app runs
      // in English, so the text is shown as received.
      await user.attach('refuse_me.jpg');
      await user.uploaded(0);
      user.type('Spam');
      user.submit();
    },
    { sent: [body('Spam', '', [])], toasts: [MESSAGES.uploadRefused.zh, OK], closed: true },
  ],
  [
    'a refusal: nothing said, the form kept',
    async () => {
      // Three spaces pass the form's own check for empty content and are turned down only by the
      // server.
      user.type('   ');
      user.submit();
      // No toast is expected, so the shared wait for toasts would end at once; this one makes sure
      // the request went out.
      await waitFor(() => expect(sent()).toHaveLength(1));
    },
    {
      sent: [body('   ', '', [])],
      toasts: [],
      closed: false,
      kept: '   ',
    },
  ],
  [
    'a transport failure: the plain message, the form kept, a later tap sends again',
    async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await failRequests('status 500', 'POST', '/no-token/feedback');
      user.type('No reply from the booth');
      user.submit();
      // The failure must be seen before the server is restored, or the first request might still
      // succeed.
      await waitFor(() => expect(overlays.toasts).toHaveLength(1));
      await restoreRequests();
      user.later();
      user.submit();
    },
    {
      sent: [body('No reply from the booth', '', []), body('No reply from the booth', '', [])],
      toasts: ['Network problem, please try again', OK],
      closed: true,
    },
  ],
  [
    'two taps within 999 ms',
    async () => {
      user.type('Twice');
      user.submit();
      user.submit();
    },
    { sent: [body('Twice', '', [])], toasts: [OK], closed: true },
  ],
])('%s', async (_name, steps, outcome) => {
  // Replaced so that the page stays mounted and closing can be counted.
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <ExComplainPage arg={EX_ID} />
      <SheetHost />
    </>,
  );
  await steps();
  await waitFor(() => expect(overlays.toasts).toHaveLength(outcome.toasts.length));
  // The toast count may be reached before a surplus request or toast arrives, so the replies
  // settle before the exact comparisons.
  await repliesApplied();
  expect(sent()).toEqual(outcome.sent);
  expect(overlays.toasts).toEqual(outcome.toasts);
  expect(close).toHaveBeenCalledTimes(outcome.closed ? 1 : 0);
  if (outcome.kept !== undefined)
    expect(screen.getByTestId('exComplainPage.content', all).props.value).toBe(outcome.kept);
});
