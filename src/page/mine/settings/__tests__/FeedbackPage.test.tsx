import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import FeedbackPage from '../FeedbackPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const sent = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/feedback').map((r) => r.body);
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
/**
 * Stored names are digits, an underscore and the picked name, as in "17_a.jpg"; the digits are
 * left open.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));
const has = (testID: string) => screen.queryByTestId(testID, all) !== null;
/**
 * The pattern is anchored at its end, so a tile's ".remove" and ".uploading" parts are not counted
 * as pictures.
 */
const pictures = () => screen.queryAllByTestId(/^feedbackPage\.picture\.\d+$/, all).length;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // Global and the picker's queues live outside the rendered page; a pick left over from one case
  // would be handed to the next.
  await freshGlobal();
  pickerFake.reset();
});
afterEach(async () => {
  // Done here rather than in the steps, so a case that fails halfway leaves no held reply, spy or
  // failing request behind.
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

const user = {
  type: (value: string) =>
    fireEvent.changeText(screen.getByTestId('feedbackPage.content', all), value),
  contact: (value: string) =>
    fireEvent.changeText(screen.getByTestId('feedbackPage.contact', all), value),
  kind: (i: number) => fireEvent.press(screen.getByTestId(`feedbackPage.kind.${i}`, all)),
  /** Picks `name` from the album (or the camera) and waits until its upload was asked for. */
  async attach(name: string, from: 'album' | 'camera' = 'album') {
    // Counted before the press, so the wait works after earlier uploads too: with two in the log
    // it waits for the third. It does not wait for the answer, which lets a case hold that back.
    const before = uploads().length;
    if (from === 'album') pickerFake.images.push([fakeMedia(name, 100)]);
    else pickerFake.photos.push(fakeMedia(name, 100));
    fireEvent.press(screen.getByTestId('feedbackPage.addPicture', all));
    fireEvent.press(await screen.findByTestId(`feedbackPage.${from}`, all));
    await waitFor(() => expect(uploads().length).toBe(before + 1));
  },
  /** Waits for the uploads' answers: a picture shows once its upload has succeeded. */
  async uploaded(count: number) {
    // Needed before the count: where the number is not expected to change, as after a refused
    // upload, the wait below would pass at once, before the reply is in.
    await repliesApplied();
    await waitFor(() => expect(pictures()).toBe(count));
  },
  remove: (i: number) =>
    fireEvent.press(screen.getByTestId(`feedbackPage.picture.${i}.remove`, all)),
  submit: () => fireEvent.press(screen.getByTestId('feedbackPage.submit', all)),
  /** The next tap comes well after the last one. */
  later: () => {
    // Without a last click time the tap guard has nothing to measure from and lets the next tap
    // through.
    Global.lastClickTime = undefined;
  },
};

const body = (type: string, content: string, contact: string, images: unknown[]) => ({
  type,
  content,
  contact,
  images,
});

/**
 * Both lists are compared in full and in order, so a surplus request or toast fails the case.
 * `closed` stands for exactly one call to close, and `kept` is checked just where it is given.
 */
interface Outcome {
  sent: unknown[];
  toasts: string[];
  closed: boolean;
  kept?: string;
}

const OK = () => text('feedback_submited');

// The outcome is a function because the table is built before beforeAll has loaded the language;
// text() must not run until the steps are done.
it.each<[string, () => Promise<void>, () => Outcome]>([
  [
    'empty content: the message under the field, nothing sent',
    async () => {
      user.submit();
      expect(await screen.findByTestId('feedbackPage.contentError', all)).toHaveTextContent(
        text('content_is_null'),
      );
    },
    () => ({ sent: [], toasts: [], closed: false }),
  ],
  [
    'the first kind, no pictures, no contact',
    async () => {
      user.type('The map is slow');
      user.submit();
    },
    () => ({ sent: [body('funcError', 'The map is slow', '', [])], toasts: [OK()], closed: true }),
  ],
  [
    'another kind, a contact and pictures from camera and album',
    async () => {
      user.kind(2);
      await user.attach('a.jpg', 'camera');
      await user.attach('b.jpg');
      // The page does not wait for uploads, so both have to be answered before submitting or their
      // names would be left out.
      await user.uploaded(2);
      user.type('Add a dark mode');
      user.contact('13900001111');
      user.submit();
    },
    () => ({
      sent: [
        body('funcSuggest', 'Add a dark mode', '13900001111', [stored('a.jpg'), stored('b.jpg')]),
      ],
      toasts: [OK()],
      closed: true,
    }),
  ],
  [
    'a picture still uploading is not sent',
    async () => {
      await user.attach('a.jpg');
      await user.uploaded(1);
      // Held from here on, after a.jpg has its stored name, so that just the second upload stays
      // unanswered.
      holdReplies('POST', '/upload/img');
      await user.attach('late.jpg');
      user.type('Slow uploads');
      user.submit();
    },
    () => ({
      sent: [body('funcError', 'Slow uploads', '', [stored('a.jpg')])],
      toasts: [OK()],
      closed: true,
    }),
  ],
  [
    'content of spaces only is sent; the refusal says nothing and keeps the form',
    async () => {
      // The page's own check stops empty content, not blanks, so this request goes out and it is
      // the server that refuses it.
      user.type('   ');
      user.submit();
    },
    () => ({
      sent: [body('funcError', '   ', '', [])],
      toasts: [],
      closed: false,
      kept: '   ',
    }),
  ],
  [
    'a refused upload: its message, no picture',
    async () => {
      // The expected toast is Chinese though the app runs in English: the server's message is
      // shown as it came.
      await user.attach('refuse_me.jpg');
      await user.uploaded(0);
      user.type('Spam');
      user.submit();
    },
    () => ({
      sent: [body('funcError', 'Spam', '', [])],
      toasts: [MESSAGES.uploadRefused.zh, OK()],
      closed: true,
    }),
  ],
  [
    'a transport failure: the plain message, the form kept, a later tap sends again',
    async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await failRequests('status 500', 'POST', '/no-token/feedback');
      user.type('No answer');
      user.submit();
      // The toast marks the end of the first attempt; a tap before it could be ignored because the
      // request was still running.
      await waitFor(() => expect(overlays.toasts).toHaveLength(1));
      await restoreRequests();
      user.later();
      user.submit();
    },
    () => ({
      sent: [body('funcError', 'No answer', '', []), body('funcError', 'No answer', '', [])],
      toasts: [text('network_failed'), OK()],
      closed: true,
    }),
  ],
  [
    'two taps within 999 ms send once',
    async () => {
      user.type('Twice');
      user.submit();
      user.submit();
    },
    () => ({ sent: [body('funcError', 'Twice', '', [])], toasts: [OK()], closed: true }),
  ],
  [
    'a tap long after the first, while its request runs, is ignored',
    async () => {
      user.type('Patience');
      // Two things can stop a second tap, the time guard and the running request. Holding the
      // reply keeps the request running, and later() takes the guard out, so the request alone is
      // tested.
      const held = holdReplies('POST', '/no-token/feedback');
      user.submit();
      await waitFor(() => expect(held.waiting).toBe(1));
      user.later();
      user.submit();
      // Gives a wrongly sent second request time to reach the log before the first is answered.
      await repliesApplied();
      held.release();
    },
    () => ({ sent: [body('funcError', 'Patience', '', [])], toasts: [OK()], closed: true }),
  ],
  [
    'a tap 999 ms after an ignored tap is ignored too',
    async () => {
      user.type('Thrice');
      const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
      user.submit();
      // the first one has been answered: only the guard stands in the way now
      await waitFor(() => expect(overlays.toasts).toHaveLength(1));
      now.mockReturnValue(10_999);
      user.submit();
      // 11,998 is 1,998 ms after the first tap but 999 ms after the ignored one at 10,999. It is
      // ignored as well, so an ignored tap also moves the guard's time forward.
      now.mockReturnValue(11_998);
      user.submit();
      // the waits below read the clock
      now.mockRestore();
    },
    () => ({ sent: [body('funcError', 'Thrice', '', [])], toasts: [OK()], closed: true }),
  ],
])('%s', async (_name, steps, expected) => {
  // Close is replaced by a stub, so the page stays mounted after a success and can still be tapped
  // and read.
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <FeedbackPage />
      <SheetHost />
    </>,
  );
  await steps();
  const outcome = expected();
  await waitFor(() => expect(overlays.toasts).toHaveLength(outcome.toasts.length));
  // With no toast expected the wait above passes at once; this one gives late requests and surplus
  // toasts the time to show up.
  await repliesApplied();
  expect(sent()).toEqual(outcome.sent);
  expect(overlays.toasts).toEqual(outcome.toasts);
  expect(close).toHaveBeenCalledTimes(outcome.closed ? 1 : 0);
  if (outcome.kept !== undefined)
    expect(screen.getByTestId('feedbackPage.content', all).props.value).toBe(outcome.kept);
});

describe('the picture row', () => {
  beforeEach(async () => {
    await renderAsync(
      <>
        <FeedbackPage />
        <SheetHost />
      </>,
    );
  });

  it('three pictures hide the add tile; removing one brings it back once, at the end', async () => {
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await user.attach(name);
    await user.uploaded(3);
    expect(has('feedbackPage.addPicture')).toBe(false);
    user.remove(0);
    expect(pictures()).toBe(2);
    expect(screen.queryAllByTestId('feedbackPage.addPicture', all)).toHaveLength(1);
    // Index 0 again, but another picture: after the first removal b.jpg has moved up to it.
    user.remove(0);
    expect(pictures()).toBe(1);
    expect(screen.queryAllByTestId('feedbackPage.addPicture', all)).toHaveLength(1);
  });

  it('uploads under way leave the add tile; a success once three are shown is dropped', async () => {
    await user.attach('a.jpg');
    await user.attach('b.jpg');
    await user.uploaded(2);
    // Held once two pictures are shown, so the next two uploads are both under way while there is
    // room for one.
    const held = holdReplies('POST', '/upload/img');
    await user.attach('c.jpg');
    await user.attach('late.jpg');
    await waitFor(() => expect(held.waiting).toBe(2));
    expect(has('feedbackPage.addPicture')).toBe(true);
    held.release(0);
    await user.uploaded(3);
    expect(has('feedbackPage.addPicture')).toBe(false);
    // The first answer made it 2 + 1 = 3 pictures and the row is full, so this success finds no
    // room and the count stays at 3.
    held.release(0);
    await user.uploaded(3);
  });

  it('a cancelled pick changes nothing', async () => {
    // No pick was queued, which the fake picker treats as the user backing out.
    fireEvent.press(screen.getByTestId('feedbackPage.addPicture', all));
    fireEvent.press(await screen.findByTestId('feedbackPage.album', all));
    await repliesApplied();
    expect(uploads()).toHaveLength(0);
    expect(pictures()).toBe(0);
  });

  it('limits the content to 500 characters and the contact to 100', () => {
    // Cutting off longer input is the native field's work, so the test reads the limits from the
    // props.
    expect(screen.getByTestId('feedbackPage.content', all).props.maxLength).toBe(500);
    expect(screen.getByTestId('feedbackPage.contact', all).props.maxLength).toBe(100);
  });
});
