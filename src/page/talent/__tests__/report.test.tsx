import { Image } from 'react-native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { toasts } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { untilRequestsQuiet } from '../../../../test-utils/requestsInFlight';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { MESSAGES } from '../../../../standin/messages';
import { Nav } from '../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ReportSubmitPage from '../ReportSubmitPage';

const standin = standinForFile();
jest.setTimeout(20000);
const all = { includeHiddenElements: true };
const ID = 'reportSubmitPage';
const has = (testID: string) => screen.queryByTestId(testID, all) !== null;
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
const reports = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/report' && r.verb === 'POST')
    .map((r) => r.body);
/**
 * A stored name is digits, an underscore and the picked file's name. The pattern spares the tests
 * from knowing the digits.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));

let closed = 0;
async function openReasons() {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Emptied in place, because this is the same array the toasts are recorded in; an import can't
  // be assigned anew.
  toasts.length = 0;
  closed = 0;
  // Counts the closings instead of carrying them out. The afterEach restores the real method.
  jest.spyOn(Nav, 'close').mockImplementation(() => void closed++);
  await renderAsync(
    <>
      <ReportSubmitPage arg={{ id: 1, title: '虚假招聘', subTitle: 'x', positionId: 4401 }} />
      <SheetHost />
    </>,
  );
}

const user = {
  async attach(name: string) {
    const before = uploads().length;
    // The pick has to be queued before the album is pressed, as the fake hands out what is waiting
    // there.
    pickerFake.images.push([fakeMedia(name, 100)]);
    fireEvent.press(screen.getByTestId(`${ID}.addPicture`, all));
    fireEvent.press(await screen.findByTestId(`${ID}.album`, all));
    // Waits for the request only, not for its answer; otherwise attach would hang while uploads
    // are held.
    await waitFor(() => expect(uploads().length).toBe(before + 1));
  },
  /** Waits for the uploads' answers: a picture shows once its upload has succeeded. */
  async uploaded(count: number) {
    await repliesApplied();
    // The pattern ends after the number, so the remove button inside each picture isn't counted as
    // one.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^reportSubmitPage\.picture\.\d+$/, all)).toHaveLength(count),
    );
  },
  remove: (i: number) =>
    act(async () => void fireEvent.press(screen.getByTestId(`${ID}.picture.${i}.remove`, all))),
  type: (t: string) => fireEvent.changeText(screen.getByTestId(`${ID}.content`), t),
  submit: () => act(async () => void fireEvent.press(screen.getByTestId(`${ID}.submit`, all))),
};

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => pickerFake.reset());
afterEach(() => {
  stopHolding();
  jest.restoreAllMocks();
});

it('three pictures hide the add tile, removing one brings it back; the report carries the rest', async () => {
  await openReasons();
  expect(screen.getByTestId(`${ID}.reason`, all)).toHaveTextContent('虚假招聘');
  for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await user.attach(name);
  await user.uploaded(3);
  expect(has(`${ID}.addPicture`)).toBe(false);
  // Index 0 is the picture shown first, a.jpg, so b.jpg and c.jpg are left for the report.
  await user.remove(0);
  await user.uploaded(2);
  expect(has(`${ID}.addPicture`)).toBe(true);
  user.type('   ');
  await user.submit();
  await waitFor(() => expect(reports()).toHaveLength(1));
  // blanks pass the check and go as typed; an untouched contact is ""
  expect(reports()[0]).toEqual({
    reportId: 1,
    positionId: 4401,
    content: '   ',
    contact: '',
    images: [stored('b.jpg'), stored('c.jpg')],
  });
  await waitFor(() => expect(toasts).toContain(text('report_submitted')));
  expect(closed).toBe(1);
});

it('a picture shows when its upload succeeds, in the order uploads finish; a send goes without those still uploading', async () => {
  await openReasons();
  await user.attach('a.jpg');
  await user.uploaded(1);
  // Holding starts only after a.jpg is done, so among the held uploads 0 is b.jpg and 1 is c.jpg.
  const held = holdReplies('POST', '/upload/img');
  await user.attach('b.jpg');
  await user.attach('c.jpg');
  await waitFor(() => expect(held.waiting).toBe(2));
  // nothing shows for a running upload, and the add tile stays
  expect(has(`${ID}.picture.1`)).toBe(false);
  expect(has(`${ID}.addPicture`)).toBe(true);
  // The later upload finishes first and takes place 1, ahead of b.jpg.
  held.release(1);
  await user.uploaded(2);
  const shownFile = (i: number) =>
    screen.getByTestId(`${ID}.picture.${i}`, all).findAllByType(Image)[0]!.props.source;
  expect(shownFile(1)).toEqual({ uri: '/fake/pics/c.jpg' });
  user.type('Fake company');
  await user.submit();
  await waitFor(() => expect(reports()).toHaveLength(1));
  expect(reports()[0]).toMatchObject({ images: [stored('a.jpg'), stored('c.jpg')] });
  // b.jpg finishes after the send. It still joins the form, at place 2, and as the third picture
  // it takes the add tile away.
  held.release(0);
  await user.uploaded(3);
  expect(shownFile(2)).toEqual({ uri: '/fake/pics/b.jpg' });
  expect(has(`${ID}.addPicture`)).toBe(false);
});

it('an empty content stops the send; a refused report says nothing and keeps the form', async () => {
  await openReasons();
  await user.submit();
  expect(has(`${ID}.contentError`)).toBe(true);
  expect(reports()).toHaveLength(0);
  // the stand-in takes five reports of a position an hour
  user.type('Spam');
  for (let i = 1; i <= 5; i++) {
    await user.submit();
    // Each accepted report adds one toast. Waiting for the i-th keeps the next send from starting
    // before this one is answered.
    await waitFor(() => expect(toasts).toHaveLength(i));
  }
  await user.submit();
  // The sixth send can't be awaited by its toast, since none is expected, so the request count is
  // used.
  await waitFor(() => expect(reports()).toHaveLength(6));
  // The refusal must have arrived before its silence can be checked.
  await act(() => untilRequestsQuiet());
  expect(toasts).not.toContain(MESSAGES.reportTooMany.zh);
  expect(toasts).toHaveLength(5);
});
