/*
 * Covers the page that creates a circle from a name card or edits an existing one, from typed
 * fields and picked media to the body the server receives. Nav is mocked, so the calls to close
 * and their arguments tell how a save ended. Scripted answers and held replies are put in place
 * before the step that sends the request, and afterEach lifts them. Several tests end by waiting
 * for late replies, so that these land inside the test that caused them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { NameCardRecord, SocialCircleRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MEDIA_QUOTA } from '../../../../widgets/media/MediaBlock';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddSocialCirclePage from '../AddSocialCirclePage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
/**
 * The signed-in user, who also owns the sample card and the stored circle.
 */
const ME = 10001;

let open: jest.SpyInstance;
let close: jest.SpyInstance;
// The assertions match English texts, so the language is loaded before the first test.
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  pickerFake.reset();
  // A page opened from here returns undefined at once, like one that was left without a choice.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // the preset's native image loader predates the promise form React Native calls
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => {
    // Answers through the callback and the promise alike, so either way of calling gets the same
    // 640 by 480.
    found?.(640, 480);
    return Promise.resolve({ width: 640, height: 480 });
  });
});
afterEach(() => {
  // Held replies and scripted answers are lifted first; restoring the mocks then undoes the spies,
  // which beforeEach sets up anew.
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

/**
 * Built anew on each call, so one test cannot change the card of another. Its id 9002 comes back
 * as both id and name_card_id in a creation.
 */
const card = (): NameCardRecord => ({
  id: 9002,
  name: 'Emily Chen',
  mobile: '13800138000',
  email: 'emily@harbor.cn',
  user_id: ME,
});

/** The demo user's circle as its home holds it after the profile and the member preview. */
const storedCircle = (): SocialCircleRecord => ({
  id: 8101,
  uid: 'sc8101',
  user_id: ME,
  name: '洛阳轴承同业会',
  logo: 'circle/lyzc-logo.png',
  auth: 'Y',
  memberVisible: 'member',
  total: 2,
  memberId: 8302,
  contact: '李明',
});

/**
 * A bare card opens the page for a new circle, a record under the circle key opens it for an edit.
 * SheetHost is mounted beside the page because the sheets it opens are drawn there.
 */
function mount(arg: NameCardRecord | { circle: SocialCircleRecord }) {
  render(
    <>
      <AddSocialCirclePage arg={arg} />
      <SheetHost />
    </>,
  );
}

/** The save button once the form can save (an edit loads its stored media first). */
async function saveButton() {
  // The introduction's add button is the sign that the media are loaded. The save button is looked
  // up only after that, with a query that fails at once if it is missing.
  await screen.findByTestId('addSocialCirclePage.intro.add');
  return screen.getByTestId('addSocialCirclePage.save');
}
/**
 * Bodies of the creations logged so far, in order of arrival. Edits use the same path with PUT and
 * are read by the next helper.
 */
const posted = () => sent(standin, 'POST', '/name-card/socialCircle').map((r) => r.body);
const put = () => sent(standin, 'PUT', '/name-card/socialCircle').map((r) => r.body);

async function tapSave() {
  fireEvent.press(await saveButton());
}

describe('a new circle', () => {
  it('sends a name of spaces unchanged, "member" from the untouched drop-down and the card ids', async () => {
    mount(card());
    expect(screen.getByText('Create a circle')).toBeTruthy();
    expect(screen.getByTestId('addSocialCirclePage.visibility.shown')).toHaveTextContent(
      'Members only',
    );
    // Three spaces do not count as an empty name: they pass the check and reach the server
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), '   ');
    await tapSave();
    await waitFor(() => expect(close).toHaveBeenCalledWith('back'));
    const [body] = posted();
    // The whole body is compared, so an added key fails as well. Texts left blank go as empty
    // strings, the logo and the video thumbnail as null, and the two media lists as the text '[]'.
    expect(body).toEqual({
      id: 9002,
      name_card_id: 9002,
      name: '   ',
      logo: null,
      memberVisible: 'member',
      category: [],
      contact: 'Emily Chen',
      telephone: '',
      address: '',
      mobile: '13800138000',
      fax: '',
      email: 'emily@harbor.cn',
      website: '',
      introImages: '[]',
      images: '[]',
      videoThumb: null,
    });
  });

  it('an empty name is told and nothing is sent; a 21st character is cut', async () => {
    mount(card());
    await tapSave();
    expect(overlays.toasts).toEqual(['The circle needs a name']);
    // The message appears under the field as well as in the toast.
    expect(screen.getByTestId('textFormItem.name.error')).toHaveTextContent(
      'The circle needs a name',
    );
    // Pending work has to finish before the log is read, or a request still on its way would be
    // missed.
    await settle();
    expect(posted()).toEqual([]);
    // Of 21 characters entered, 20 remain.
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), 'x'.repeat(21));
    expect(screen.getByTestId('textFormItem.name').props.value).toBe('x'.repeat(20));
  });

  it('a chosen visibility keeps the title and still creates', async () => {
    mount(card());
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), 'Harbor Club');
    fireEvent.press(screen.getByTestId('addSocialCirclePage.visibility'));
    fireEvent.press(await screen.findByTestId('addSocialCirclePage.visibility.public'));
    await waitFor(() =>
      expect(screen.getByTestId('addSocialCirclePage.visibility.shown')).toHaveTextContent(
        'Everyone',
      ),
    );
    // Choosing a visibility must not turn the creation into an edit, which would show the other
    // title and save by PUT.
    expect(screen.getByText('Create a circle')).toBeTruthy();
    await tapSave();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ name: 'Harbor Club', memberVisible: 'public' });
  });

  it('only the latest logo pick sets the logo, whichever upload answers last', async () => {
    const uploads = holdReplies('POST', '/upload/img');
    // Each inner array is the result of one visit to the picker, so the two visits below get
    // first.jpg and then second.jpg.
    pickerFake.images.push([fakeMedia('first.jpg', 500)], [fakeMedia('second.jpg', 500)]);
    mount(card());
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), 'Harbor Club');
    // Waiting for one held upload and then for two fixes their order: index 0 is first.jpg and
    // index 1 is second.jpg.
    for (const waiting of [1, 2]) {
      fireEvent.press(screen.getByTestId('addSocialCirclePage.logo'));
      fireEvent.press(await screen.findByTestId('addSocialCirclePage.logoSheet.album'));
      await waitFor(() => expect(uploads.waiting).toBe(waiting));
    }
    // The newer upload answers first and the older one last. A page that took whichever answer
    // came last would end up with first.jpg.
    uploads.release(1);
    await settle();
    uploads.release(0);
    await tapSave();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ logo: expect.stringMatching(/second\.jpg$/) });
  });

  it('a refused logo drops its preview and the save sends no logo', async () => {
    answer('POST', '/upload/img', () => fail(40020, 'bad picture'));
    pickerFake.images.push([fakeMedia('logo.jpg', 500)]);
    mount(card());
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), 'Harbor Club');
    fireEvent.press(screen.getByTestId('addSocialCirclePage.logo'));
    fireEvent.press(await screen.findByTestId('addSocialCirclePage.logoSheet.album'));
    await waitFor(() => expect(overlays.toasts).toEqual(['bad picture']));
    // The save has to wait until the default logo is back; pressed earlier, it could run while the
    // preview is still being dropped.
    await waitFor(() =>
      expect(screen.getByTestId('addSocialCirclePage.logo.default')).toBeTruthy(),
    );
    await tapSave();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ logo: null });
  });
});

describe('an edit', () => {
  // The two rows differ in whether the category page was opened, and that alone decides the
  // isModifyCategory flag sent with the edit.
  it.each([
    ['opened', true],
    ['not opened', false],
  ])(
    'with the categories %s sends only its editable keys and hands back the saved circle',
    async (_n, picked) => {
      const circle = storedCircle();
      mount({ circle });
      // The stored categories must be on screen first, because the category page is opened with
      // them as its items.
      await waitFor(() =>
        expect(screen.getByTestId('addSocialCirclePage.category.1')).toBeTruthy(),
      );
      expect(screen.getByText('Edit circle')).toBeTruthy();
      if (picked) {
        fireEvent.press(screen.getByTestId('addSocialCirclePage.category'));
        await waitFor(() =>
          expect(open).toHaveBeenCalledWith('/manageCompanyCategoryPage', {
            items: [
              expect.objectContaining({ id: 8501, name: '轴承' }),
              expect.objectContaining({ id: 8502, name: '机械制造' }),
            ],
          }),
        );
      }
      fireEvent.changeText(screen.getByTestId('textFormItem.contact'), 'Zhang Wei');
      await tapSave();
      await waitFor(() => expect(close).toHaveBeenCalled());
      const [body] = put();
      // The flag is true once the category page was opened, even though the mocked page returned
      // no new choice.
      expect(body).toMatchObject({ id: 8101, isModifyCategory: picked, contact: 'Zhang Wei' });
      // toMatchObject accepts additional keys, so those that must stay out of an edit are checked
      // one by one.
      for (const key of ['auth', 'user_id', 'total', 'memberId', 'useSize', 'uid', 'name_card_id'])
        expect(body).not.toHaveProperty(key);
      // An edit closes with the saved circle itself, where a creation closes with 'back'.
      expect(close.mock.calls[0][0]).toMatchObject({ id: 8101, contact: 'Zhang Wei' });
      // the opener merges what it gets back: its own map is untouched until then
      expect(circle.contact).toBe('李明');
      await settle();
    },
  );

  it('a refusal is told and leaves the opener\u2019s map, which would otherwise show unsaved values as saved; the next tap saves', async () => {
    const circle = storedCircle();
    answer('PUT', '/name-card/socialCircle', () => fail(40033, 'not your circle'));
    mount({ circle });
    fireEvent.changeText(await screen.findByTestId('textFormItem.name'), 'Renamed');
    fireEvent.press(screen.getByTestId('addSocialCirclePage.visibility'));
    fireEvent.press(await screen.findByTestId('addSocialCirclePage.visibility.public'));
    await tapSave();
    await waitFor(() => expect(overlays.toasts).toEqual(['not your circle']));
    expect(close).not.toHaveBeenCalled();
    // Compared with a newly built circle, so a write into the object handed to the page would
    // show.
    expect(circle).toEqual(storedCircle());
    // With the script lifted the server answers by its own rules again, and the values still in
    // the form are saved by the next tap.
    unscript();
    await repliesApplied();
    // the next tap comes after the repeat-tap guard's second
    Global.lastClickTime = undefined;
    await tapSave();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(close.mock.calls[0][0]).toMatchObject({ name: 'Renamed', memberVisible: 'public' });
    expect(circle.name).toBe('洛阳轴承同业会');
    await settle();
  });

  it('an edit\u2019s save stays open while it runs: a tap past the guard saves again', async () => {
    const saving = holdReplies('PUT', '/name-card/socialCircle');
    mount({ circle: storedCircle() });
    await tapSave();
    await waitFor(() => expect(saving.waiting).toBe(1));
    // The reply is still held, so an enabled button shows that an edit does not lock while it
    // runs. Repeating it writes the same circle again and adds none.
    expect(screen.getByTestId('addSocialCirclePage.save')).not.toBeDisabled();
    // Clears the repeat-tap guard by hand; otherwise the second tap would fall within its second
    // and be swallowed.
    Global.lastClickTime = undefined;
    await tapSave();
    await waitFor(() => expect(saving.waiting).toBe(2));
    // One release for each of the two held saves.
    saving.release();
    saving.release();
    await waitFor(() => expect(put()).toHaveLength(2));
    // No count is given, as the test leaves open how often the two answers close the page.
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('a creation\u2019s save waits for its answer, so a second tap makes no second circle', async () => {
    const saving = holdReplies('POST', '/name-card/socialCircle');
    mount(card());
    fireEvent.changeText(screen.getByTestId('textFormItem.name'), 'New club');
    await tapSave();
    await waitFor(() => expect(saving.waiting).toBe(1));
    // Unlike an edit, a creation locks its button until the answer comes, because every further
    // POST could add another circle.
    expect(screen.getByTestId('addSocialCirclePage.save')).toBeDisabled();
    saving.release();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(posted()).toHaveLength(1);
  });

  it('the server refuses an edit of someone else\u2019s circle', async () => {
    // Circle 8103 belongs to user 10003 while the session is for 10001. No answer is scripted, so
    // the refusal comes from the server's own rule, and the page does let the save through.
    mount({
      circle: {
        id: 8103,
        uid: 'sc8103',
        user_id: 10003,
        name: 'Ningbo Transmission Club',
        memberVisible: 'manager',
      },
    });
    await tapSave();
    await waitFor(() => expect(overlays.toasts).toEqual(['只有圈子的创建者可以修改']));
    expect(close).not.toHaveBeenCalled();
    // Reads the server's store as well, since a toast alone would not prove that the name was
    // kept.
    expect(standin.current.state.collections.circles.find((c) => c.id === 8103)?.name).toBe(
      'Ningbo Transmission Club',
    );
  });

  it('renumbers the stored media and saves them in the order a drag gives, with no move buttons', async () => {
    // The stored ids 5, 7 and 9 become 0, 1 and 2 when the blocks are loaded, and the saved order
    // is read in those new numbers. The last block has words but no picture.
    answer('GET', '/name-card/socialCircleInfo', {
      introImages: JSON.stringify([
        { Id: 5, ImgUrl: 'circle/a.jpg', FileType: 'image', Msg: 'A', size: 1000 },
        { Id: 7, ImgUrl: 'circle/v.mp4', FileType: 'video', Msg: '', size: 5000 },
        { Id: 9, ImgUrl: null, FileType: null, Msg: 'words' },
      ]),
      images: JSON.stringify([
        { Id: 3, ImgUrl: 'circle/b.jpg', FileType: 'image', Msg: 'B', size: 2000 },
      ]),
    });
    mount({ circle: storedCircle() });
    await saveButton();
    const intro = 'addSocialCirclePage.intro';
    // Searched within the introduction, because these testIDs do not name the list they belong to.
    expect(within(screen.getByTestId(intro)).queryByTestId('imageTextItem.0.down')).toBeNull();
    expect(within(screen.getByTestId(intro)).queryByTestId('imageTextItem.0.up')).toBeNull();
    // the first introduction block is dragged below the last one
    for (let i = 0; i < 3; i++)
      fireEvent(await screen.findByTestId(`${intro}.block.${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 100, width: 375, height: 100 } },
      });
    // The blocks were laid out 100 high at 0, 100 and 200; the layouts had to be sent by hand, as
    // the test renderer measures nothing. Moved by 250, block 0 passes the top of the last block
    // at 200 and becomes the last, which gives 1, 2, 0.
    act(() =>
      fireGestureHandler(getByGestureTestId(`${intro}.block.0.drag`), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: 120 },
        { state: State.END, translationY: 250 },
      ]),
    );
    await tapSave();
    await waitFor(() => expect(put()).toHaveLength(1));
    const body = put()[0] as { introImages: string; images: string };
    const ids = (json: string) => (JSON.parse(json) as { Id: number }[]).map((b) => b.Id);
    expect(ids(body.introImages)).toEqual([1, 2, 0]);
    // Each list is numbered from 0 on its own, so the single picture with stored id 3 becomes 0.
    expect(ids(body.images)).toEqual([0]);
    await settle();
  });

  it.each([
    ['refused', () => answer('GET', '/name-card/socialCircleInfo', () => fail(40004, 'gone'))],
    [
      'not JSON',
      () =>
        answer('GET', '/name-card/socialCircleInfo', () => ({
          code: 10000,
          msg: '',
          data: { introImages: '[{', images: '[]' },
        })),
    ],
    [
      'not delivered',
      () => faultReplies(standin.current, 'status500', ['/name-card/socialCircleInfo'], 1, 1),
    ],
  ])('whose stored media were %s offers a retry, not a save', async (_n, breakRead) => {
    // Set up before mounting, because the page reads the stored media as it opens.
    breakRead();
    mount({ circle: storedCircle() });
    const retry = await screen.findByTestId('addSocialCirclePage.retry');
    // A save at this point would send media lists that were never read, so the button is missing
    // altogether.
    expect(screen.queryByTestId('addSocialCirclePage.save')).toBeNull();
    // Each row breaks the read in one way, by a script or by a fault. Both are lifted here, so the
    // same steps serve all three rows.
    unscript();
    standin.current.setFaults(null);
    fireEvent.press(retry);
    await saveButton();
    // Counts the failed read and the retry, and leaves room for further reads.
    expect(sent(standin, 'GET', '/name-card/socialCircleInfo').length).toBeGreaterThanOrEqual(2);
    // the logo's and the stored pictures' sizes answer after the media loaded
    await waitFor(() => expect(sent(standin, 'GET', '/no-token/imgSize')).toHaveLength(3));
    await settle();
  });
});

describe('the media quota shared by both lists', () => {
  const USED = 3000; // the stored pictures of 1000 and 2000 bytes; the video does not count
  // The pictures are split over both lists, so the sum is right only if both are counted. The
  // video's 5000 bytes would push the first case below over the limit if they counted too.
  beforeEach(() =>
    answer('GET', '/name-card/socialCircleInfo', {
      introImages: JSON.stringify([
        { ImgUrl: 'circle/a.jpg', FileType: 'image', Msg: '', size: 1000 },
      ]),
      images: JSON.stringify([
        { ImgUrl: 'circle/b.jpg', FileType: 'image', Msg: '', size: 2000 },
        { ImgUrl: 'circle/v.mp4', FileType: 'video', Msg: '', size: 5000 },
      ]),
    }),
  );

  // With 3000 bytes used, the first picture brings the total to one byte under the quota and is
  // taken. The second reaches the quota exactly and is refused, so the total has to stay below the
  // limit.
  it.each([
    [MEDIA_QUOTA - 1 - USED, true],
    [MEDIA_QUOTA - USED, false],
  ])('a picture of %i bytes more is taken: %s', async (bytes, taken) => {
    mount({ circle: storedCircle() });
    await saveButton();
    pickerFake.images.push([fakeMedia('big.jpg', bytes)]);
    fireEvent.press(screen.getByTestId('addSocialCirclePage.intro.add'));
    fireEvent.press(await screen.findByTestId('addMedia.album'));
    if (taken) {
      // An upload request is the proof that the picture was taken; a refused one ends in the toast
      // instead.
      await waitFor(() => expect(sent(standin, 'POST', '/upload/img')).toHaveLength(1));
      // the new tile asks its picture's size; let that answer land inside the test
      await waitFor(() =>
        expect(sent(standin, 'GET', '/no-token/imgSize').length).toBeGreaterThan(2),
      );
    } else
      await waitFor(() => expect(overlays.toasts).toEqual(['The pictures exceed the 30 MB limit']));
    // the size reply may still be on its way in a busy run
    await repliesApplied();
  });

  it('a video still uploading does not take the list\u2019s video place; an uploaded one does', async () => {
    // Both lists start empty, so no stored video is there to take the place.
    answer('GET', '/name-card/socialCircleInfo', { introImages: '[]', images: '[]' });
    const upload = holdReplies('POST', '/upload/img');
    mount({ circle: storedCircle() });
    await saveButton();
    // Queues one video and picks it through the add sheet. The press runs in an async act, so that
    // the work it sets off gets a chance to run before the helper returns.
    const pickVideo = async (name: string) => {
      pickerFake.videos.push(fakeMedia(name, 4000));
      fireEvent.press(screen.getByTestId('addSocialCirclePage.intro.add'));
      const entry = await screen.findByTestId('addMedia.video');
      await act(async () => fireEvent.press(entry));
    };
    await pickVideo('one.mp4');
    await waitFor(() => expect(upload.waiting).toBe(1));
    // The first upload is still held, so the list has no finished video yet and the second pick is
    // accepted.
    await pickVideo('two.mp4');
    await waitFor(() => expect(upload.waiting).toBe(2));
    expect(overlays.toasts).toEqual([]);
    // Both uploads answer now. Their replies must be applied before the third pick, or the list
    // would still count no finished video and accept that one too.
    stopHolding();
    await repliesApplied();
    await pickVideo('three.mp4');
    await waitFor(() => expect(overlays.toasts).toEqual(['Only one video can be added']));
    await tapSave();
    await waitFor(() => expect(put()).toHaveLength(1));
    const intro = JSON.parse((put()[0] as { introImages: string }).introImages) as {
      ImgUrl: string;
    }[];
    // Cuts off whatever stands before the file name, so 'a/1-one.mp4' would give 'one.mp4'. Both
    // accepted videos are saved in the order they were picked, and the refused third is absent.
    expect(intro.map((b) => b.ImgUrl.replace(/^.*?([a-z]+\.mp4)$/, '$1'))).toEqual([
      'one.mp4',
      'two.mp4',
    ]);
  });
});
