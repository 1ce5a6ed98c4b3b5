/*
 * Drives the media editor through its screen and compares three things: the model's blocks, the
 * byte count kept on the owner record, and the requests that reach the test server. A typical test
 * queues a file in the fake picker, presses the add button and a sheet entry, then waits for the
 * upload to be stored or refused. The record passed to mount is changed in place by the model, so
 * tests keep a reference and read useSize, logo or videoThumb from it afterwards. Uploads go on
 * after the tap, so their results have to be awaited.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Config } from '../../../common/Config';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { SheetHost } from '../../share/SheetHost';
import { MEDIA_QUOTA, type MediaOwnerRecord } from '../MediaBlock';
import { MediaBlockEditor } from '../MediaBlockEditor';
import { MediaEditorModel } from '../MediaEditorModel';
import { recordOverlays } from '../../../../test-utils/overlays';
import { MESSAGES } from '../../../../standin/messages';
import { answerRequests, restoreRequests } from '../../../../test-utils/accounts';
import { expectConsole } from '../../../../test-utils/consoleErrors';

const standin = standinForFile();
const overlays = recordOverlays();

beforeEach(async () => {
  await freshGlobal();
  // With an empty table the toasts show message keys such as image_limit, which is what the tests
  // compare.
  MyLocalizations.useTable({});
  pickerFake.reset();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});

/**
 * Loads a model and renders the editor on it, with the sheet host beside it so that the add
 * sheet's entries can be found. The returned model is the one on screen, so changes made by taps
 * show in it.
 */
function mount(record: MediaOwnerRecord, json: string | null = null, allowText = false) {
  const model = MediaEditorModel.load(record, json, 'product');
  render(
    <>
      <MediaBlockEditor model={model} allowText={allowText} />
      <SheetHost />
    </>,
  );
  return model;
}

async function addFromAlbum(...files: ReturnType<typeof fakeMedia>[]) {
  // The picker's answer has to be queued before the taps, since choosing the album makes the
  // picker answer at once. Several files in one call form a single pick.
  pickerFake.images.push(files);
  fireEvent.press(screen.getByTestId('mediaEditor.add'));
  // the picker answers and the sheet closes in the promises the tap starts
  await fireEventAsync.press(await screen.findByTestId('addMedia.album'));
}

/**
 * Evaluated at each call, so it reflects the requests received up to that moment.
 */
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');

describe('picture quota', () => {
  // The total must stay below the quota: with 4096 bytes left, a file of 4095 is taken and one of
  // 4096 is refused.
  it.each([
    ['accepts N − 1 bytes', -1, true],
    ['refuses N bytes', 0, false],
  ])('with N bytes left it %s', async (_name, delta, accepted) => {
    const left = 4096;
    const record: MediaOwnerRecord = { useSize: MEDIA_QUOTA - left };
    const model = mount(record);
    await addFromAlbum(fakeMedia('a.jpg', left + delta));
    if (accepted) {
      await waitFor(() => expect(model.blocks[0]?.ImgUrl).toMatch(/_a\.jpg$/));
      // MEDIA_QUOTA − 4096 + 4095 = MEDIA_QUOTA − 1.
      expect(record.useSize).toBe(MEDIA_QUOTA - 1);
      expect(screen.getByTestId('imageTextItem.0.picture')).toBeTruthy();
      // the picture reads its size once shown
      await repliesApplied();
    } else {
      await waitFor(() => expect(overlays.toasts).toEqual(['image_limit']));
      expect(model.blocks).toEqual([]);
      expect(record.useSize).toBe(MEDIA_QUOTA - left);
      // The refusal comes before the upload, so no bytes travel and no empty block is left behind.
      expect(uploads()).toHaveLength(0);
    }
  });

  it('counts loaded pictures only, and gives back on delete exactly what it counted', async () => {
    const record: MediaOwnerRecord = {};
    // The record has no useSize yet; the count checked below comes from loading the stored
    // pictures.
    MediaEditorModel.openForm(record);
    const stored = JSON.stringify([
      { Id: 9, ImgUrl: 'p.jpg', FileType: 'image', Msg: 'A', size: 700 },
      { Id: 9, ImgUrl: 'v.mp4', FileType: 'video', Msg: '', size: 5000 },
      'old.jpg',
    ]);
    const model = mount(record, stored);
    // Both stored Ids are 9, so loading has to number the blocks anew for moves and deletes to
    // tell them apart.
    expect(model.blocks.map((b) => b.Id)).toEqual([0, 1, 2]);
    expect(model.blocks[2]).toEqual({ Id: 2, ImgUrl: 'old.jpg', FileType: 'image', Msg: '' });
    // Just p.jpg counts, with 700. The video's 5000 is left out, and the bare old name has no size
    // to add.
    expect(record.useSize).toBe(700);

    // the server stores fewer bytes than the picker reported: the picker's count is given back
    await addFromAlbum(fakeMedia('b.jpg', 2048));
    await waitFor(() => expect(model.blocks[3]?.ImgUrl).toBeTruthy());
    // 700 + 2048 = 2748.
    expect(record.useSize).toBe(2748);
    // Deleting from the bottom up keeps the remaining row numbers valid. Row 3 gives back 2048,
    // while the old name and the video give back nothing, as they added nothing.
    fireEvent.press(screen.getByTestId('imageTextItem.3.delete'));
    fireEvent.press(screen.getByTestId('imageTextItem.2.delete'));
    fireEvent.press(screen.getByTestId('imageTextItem.1.delete'));
    expect(record.useSize).toBe(700);
    fireEvent.press(screen.getByTestId('imageTextItem.0.removePicture'));
    expect(record.useSize).toBe(0);
    // Removing the picture keeps the block and its caption. The size of 700 stays on the block
    // although its bytes have been given back.
    expect(model.blocks).toEqual([{ Id: 0, ImgUrl: null, FileType: null, Msg: 'A', size: 700 }]);
    expect(screen.getByTestId('imageTextItem.0.placeholder')).toBeTruthy();
    // the bus hands the deletes' events on after the taps
    await settle();
  });

  it('mends a quota that kept counting a picture never stored: a refused upload gives its bytes back at once, the block stays empty', async () => {
    const record: MediaOwnerRecord = { useSize: 0 };
    const model = mount(record);
    // The file passes the quota check and is sent; the refusal comes from the server.
    await addFromAlbum(fakeMedia('refuse.jpg', 5000));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.uploadRefused.zh]));
    // The toast can appear before the upload is fully wound up, so the count is read after
    // uploading has turned false.
    await waitFor(() => expect(model.uploading).toBe(false));
    expect(record.useSize).toBe(0);
    // The block was added before the reply arrived and stays, without a picture name.
    expect(model.blocks).toEqual([{ Id: 0, Msg: '' }]);
  });
});

describe('upload replies that store nothing', () => {
  // The prepared reply would otherwise also answer the uploads of later tests.
  afterEach(() => restoreRequests());

  // Success needs both the numeric code 10000 and a named file. A server message is shown only
  // with a numeric refusal code; the other rows fall back to upload_failed.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal says its message',
      { code: 40002, msg: 'too many files', data: null },
      'too many files',
    ],
    ['a refusal without a message', { code: 40002, msg: '', data: null }, 'upload_failed'],
    [
      'a reply without a code, whatever its message',
      { msg: 'success', data: { FileUrl: 'x.jpg', FileType: 'image', size: 1 } },
      'upload_failed',
    ],
    [
      'a code in text',
      { code: '10000', msg: 'success', data: { FileUrl: 'x.jpg', FileType: 'image', size: 1 } },
      'upload_failed',
    ],
    ['a success that names no file', { code: 10000, msg: 'success', data: null }, 'upload_failed'],
  ])('%s: the toast, an empty block and the bytes given back', async (_name, reply, said) => {
    // what is no answer at all reaches the log as well
    if (typeof reply.code !== 'number' || reply.code === 10000)
      expectConsole(/^\[request\] the upload reply (carries no numeric code|names no stored file)/);
    // Has to be in place before the pick, because the upload starts right after it.
    await answerRequests('POST', '/upload/img', reply);
    const record: MediaOwnerRecord = { useSize: 0 };
    const model = mount(record);
    await addFromAlbum(fakeMedia('a.jpg', 5000));
    await waitFor(() => expect(overlays.toasts).toEqual([said]));
    await waitFor(() => expect(model.uploading).toBe(false));
    expect(model.blocks).toEqual([{ Id: 0, Msg: '' }]);
    // The 5000 bytes were counted for the upload and must be gone again, so 0 is the balance and
    // not a missing count.
    expect(record.useSize).toBe(0);
  });

  // The MIME type application/pdf is refused before the upload. Unlike a refusal by the server,
  // this leaves no empty block.
  it('a file the picker names as no picture is not taken', async () => {
    const model = mount({ useSize: 0 });
    await addFromAlbum(fakeMedia('scan.pdf', 5000, undefined, 'application/pdf'));
    await waitFor(() => expect(overlays.toasts).toEqual(['not_a_picture']));
    expect(model.blocks).toEqual([]);
    expect(uploads()).toHaveLength(0);
  });
});

describe('reordering', () => {
  const paragraphs = JSON.stringify(['a', 'b', 'c', 'd'].map((Msg) => ({ Msg })));
  // Joins the captions into one word, so that an order can be compared at a glance.
  const order = (model: MediaEditorModel) => model.blocks.map((b) => b.Msg).join('');

  // The place counts in the list without the moved block: taking a out of abcd leaves bcd, and
  // place 2 gives bcad. Places beyond either end are clamped, so 9 means last and −1 means first.
  it.each([
    [3, 0, 'dabc'],
    [0, 2, 'bcad'],
    [1, 9, 'acdb'],
    [2, -1, 'cabd'],
    [1, 1, 'abcd'],
  ])('block %i dropped at place %i gives %s', (id, to, expected) => {
    // moveTo takes a block's Id, not its row. Freshly loaded blocks have the Ids 0 to 3, so here
    // the two agree.
    const model = MediaEditorModel.load({}, paragraphs, 'socialCircle');
    model.moveTo(id, to);
    expect(order(model)).toBe(expected);
  });

  // Rows are 100 high, so a drag lands on the nearest row: −160 is 1.6 rows and moves block 3 up
  // to place 1, while 40 is under half a row and changes nothing.
  it.each([
    ['two rows up', 3, -160, 'adbc'],
    ['past the top', 2, -900, 'cabd'],
    ['less than half a row', 0, 40, 'abcd'],
    ['one row down', 0, 60, 'bacd'],
  ])('a long press and a drag %s (block %i by %i) gives %s', (_n, index, dy, expected) => {
    const model = mount({ useSize: 0 }, paragraphs);
    // each block is drawn 100 high
    for (let i = 0; i < 4; i++)
      fireEvent(screen.getByTestId(`mediaEditor.block.${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 100, width: 375, height: 100 } },
      });
    // The spy still runs the real method, so both the number of calls and the resulting order can
    // be checked.
    const moveTo = jest.spyOn(model, 'moveTo');
    // The gesture reports half the distance on the way and the full distance at its end.
    act(() =>
      fireGestureHandler(getByGestureTestId(`mediaEditor.block.${index}.drag`), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: dy / 2 },
        { state: State.END, translationY: dy },
      ]),
    );
    // One call shows that the block is moved when the drag ends and not at each step on the way.
    expect(moveTo).toHaveBeenCalledTimes(1);
    expect(order(model)).toBe(expected);
    // the move buttons stay the accessible way
    fireEvent.press(screen.getByTestId('imageTextItem.0.down'));
    // Moving the first row down swaps the first two letters, so adbc becomes dabc.
    expect(order(model)).toBe(expected[1] + expected[0] + expected.slice(2));
  });
});

describe('stored lists that are broken', () => {
  it.each([
    ['text that is not JSON', 'ImgUrl: a.jpg', []],
    ['a map', '{"ImgUrl":"a.jpg"}', []],
    [
      'a list with broken entries',
      '[null, {"ImgUrl": 7}, {"ImgUrl": "a.jpg", "FileType": "image", "size": 300}]',
      ['a.jpg'],
    ],
  ])('%s opens with the blocks that can be read', (_n, json, names) => {
    // The starting count of 0 shows that unreadable entries add nothing; the readable a.jpg adds
    // its 300.
    const record: MediaOwnerRecord = { useSize: 0 };
    const model = mount(record, json);
    expect(model.blocks.map((b) => b.ImgUrl)).toEqual(names);
    expect(record.useSize).toBe(names.length ? 300 : 0);
    expect(screen.getByTestId('mediaEditor.add')).toBeTruthy();
  });
});

describe('videos', () => {
  it('refuses a second video before the picker opens', async () => {
    const model = mount(
      { useSize: 0 },
      JSON.stringify([{ ImgUrl: 'v.mp4', FileType: 'video', Msg: '' }]),
    );
    fireEvent.press(screen.getByTestId('mediaEditor.add'));
    fireEvent.press(await screen.findByTestId('addMedia.video'));
    await waitFor(() => expect(overlays.toasts).toEqual(['video_limit']));
    // An empty call list proves that the limit is checked before the picker is opened.
    expect(pickerFake.calls).toEqual([]);
    expect(model.blocks).toHaveLength(1);
  });

  // A video has a size limit of its own at MEDIA_QUOTA, which is itself too large, but it never
  // adds to useSize.
  it.each([
    [MEDIA_QUOTA - 1, 1, []],
    [MEDIA_QUOTA, 0, ['file_too_large']],
  ])('a video of %i bytes gives %i block(s)', async (bytes, blocks, toasts) => {
    const record: MediaOwnerRecord = { useSize: 0 };
    const model = mount(record);
    pickerFake.videos.push(fakeMedia('clip.mp4', bytes));
    fireEvent.press(screen.getByTestId('mediaEditor.add'));
    fireEvent.press(await screen.findByTestId('addMedia.video'));
    // With no block expected this can pass at once, so the model must settle before the toasts are
    // compared.
    await waitFor(() => expect(model.blocks).toHaveLength(blocks));
    await act(() => model.settled());
    expect(overlays.toasts).toEqual(toasts);
    expect(record.useSize).toBe(0);
    if (blocks) {
      expect(model.blocks[0].FileType).toBe('video');
      // The thumbnail reaches the record later than the block, hence a separate wait.
      await waitFor(() => expect(record.videoThumb).toBeTruthy());
    }
  });
});

describe('editing', () => {
  it('uploads several pictures, makes the first the cover, reorders and saves after the uploads', async () => {
    const record: MediaOwnerRecord = { useSize: 0, logo: null };
    const model = mount(record, null, true);
    await addFromAlbum(fakeMedia('one.jpg', 100), fakeMedia('two.jpg', 100));
    fireEvent.press(screen.getByTestId('mediaEditor.add'));
    fireEvent.press(await screen.findByTestId('addMedia.text'));
    fireEvent.changeText(screen.getByTestId('imageTextItem.2.caption'), 'words');
    // The uploads were not awaited before, so the names below show that toSave waits for them.
    const saved = await act(() => model.toSave());
    // Stored names carry a numeric prefix and an underscore, which are cut off to compare the
    // original names. The text paragraph has no name.
    expect(saved.map((b) => b.ImgUrl?.replace(/^\d+_/, ''))).toEqual([
      'one.jpg',
      'two.jpg',
      undefined,
    ]);
    expect(saved[2].Msg).toBe('words');
    expect(record.logo).toBe(saved[0].ImgUrl);
    await waitFor(() => expect(screen.getByTestId('imageTextItem.0.firstBadge')).toBeTruthy());

    fireEvent.press(screen.getByTestId('imageTextItem.0.down'));
    // Row numbers in the test ids follow the place on screen while the Id stays with its block, so
    // row 0 now shows block 1.
    expect(model.blocks.map((b) => b.Id)).toEqual([1, 0, 2]);
    fireEvent.press(screen.getByTestId('imageTextItem.0.setFirst'));
    // Moving the blocks is not what picks this cover: pressing setFirst on row 0, which holds the
    // second upload, does.
    expect(record.logo).toBe(saved[1].ImgUrl);
    await waitFor(() => expect(screen.getByTestId('imageTextItem.0.firstBadge')).toBeTruthy());
    expect(screen.queryByTestId('imageTextItem.1.firstBadge')).toBeNull();
    // text paragraphs offer no cover
    expect(screen.queryByTestId('imageTextItem.2.setFirst')).toBeNull();

    // the caption keeps 1000 whole characters
    fireEvent.changeText(screen.getByTestId('imageTextItem.2.caption'), `${'x'.repeat(999)}😀😀`);
    // The input has 999 + 2 = 1001 characters, and one emoji is dropped. An emoji takes two UTF-16
    // units, so a cut at 1000 units would split the first one in half.
    expect(model.blocks[2].Msg).toBe(`${'x'.repeat(999)}😀`);
    expect(screen.getByTestId('imageTextItem.2.caption').props.value).toBe(`${'x'.repeat(999)}😀`);

    // latin1 maps each byte to one character, so the binary file content cannot disturb the search
    // for the text parts.
    const parts = uploads()[0].raw.toString('latin1');
    expect(parts).toContain('name="n"\r\n\r\none.jpg');
    expect(parts).toContain('name="file"; filename="one.jpg"');
    expect(parts).not.toContain('name="category"');
  });
});
