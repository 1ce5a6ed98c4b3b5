import {
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MESSAGES } from '../../../../../standin/messages';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { Row } from '../../../../../standin/types';
import type { CompanyRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import EditComBaseInfoPage from '../EditComBaseInfoPage';
import EditComContactPage from '../EditComContactPage';
import EditComIntroPage from '../EditComIntroPage';
import EditComStylePage from '../EditComStylePage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const MB = 1024 * 1024;
/** Owned by the user; 505 belongs to someone else, so the server refuses its saves. */
const OWNED = 504;
const OTHERS = 505;
/**
 * The zh text is expected although the app is loaded in en: a refusal is toasted with the server's
 * own message, not with a localized one of the app.
 */
const REFUSED = MESSAGES.notCompanyOwner.zh;

/**
 * Bodies of the field saves in the order they arrived, refused ones included, so at(-1) is the
 * latest attempt and not the latest success.
 */
const fieldSaves = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'PUT' && r.path === '/company/companyField')
    .map((r) => r.body);
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

let close: jest.SpyInstance;
let open: jest.SpyInstance;
const events: string[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach failed
 * before it began to listen.
 */
let unlisten = () => undefined as void;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // The default answer is undefined, as when a page is left without a choice. Tests that need an
  // answer queue it with a Once variant, which is used up before this default applies again.
  open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  events.length = 0;
  unlisten = MyStreamController.listen(
    () => true,
    (e) => void events.push(e.type),
  );
});
afterEach(() => {
  unlisten();
  jest.restoreAllMocks();
});

async function mount(screenEl: ReactElement) {
  await renderAsync(
    <>
      {screenEl}
      <SheetHost />
    </>,
  );
  // Lets the requests sent on mounting be answered, so that a test starts from the loaded page.
  await repliesApplied();
}
/**
 * Global.lastClickTime is cleared first so that the outcome does not depend on how soon a press
 * follows the one before it.
 */
const press = async (testID: string) => {
  Global.lastClickTime = undefined;
  await fireEventAsync.press(screen.getByTestId(testID, all));
  await settle();
};

describe('EditComBaseInfoPage and EditComContactPage rows', () => {
  it.each([
    ['base', 'name', 'company_name', 50, 1, 'New name', { name: 'New name' }],
    ['base', 'name', 'company_name', 50, 1, '', { name: '' }],
    ['base', 'customId', 'micro_website', 16, 1, 'varo9', { customId: 'varo9' }],
    ['contact', 'contact', 'manager', 20, 1, 'Zhao', { contact: 'Zhao' }],
    ['contact', 'telephone', 'telephone', 20, 1, '', { telephone: '' }],
    ['contact', 'address', 'detailed_address', 100, 3, 'No. 9', { address: 'No. 9' }],
    ['contact', 'mobile', 'mobile', 20, 1, '139', { mobile: '139' }],
    ['contact', 'fax', 'fax', 20, 1, 'x', { fax: 'x' }],
    ['contact', 'email', 'email', 50, 1, 'a@b', { email: 'a@b' }],
    ['contact', 'website', 'web_site', 200, 2, 'w.cn', { website: 'w.cn' }],
  ] as const)(
    '%s editor row "%s" (%s) sends what the input page typed; a refusal keeps the map',
    async (page, key, title, limit, line, typed, sent) => {
      // Each row of the table runs twice with a fresh map and page, first accepted and then
      // refused; the page is unmounted at the end of a round so that two of them are never mounted
      // together.
      for (const [id, ok] of [
        [OWNED, true],
        [OTHERS, false],
      ] as const) {
        const map: CompanyRecord = { id, [key]: 'before' };
        open.mockResolvedValueOnce(typed);
        overlays.toasts.length = 0;
        const Page = page === 'base' ? EditComBaseInfoPage : EditComContactPage;
        const view = await renderAsync(<Page arg={map} />);
        await settle();
        await press(`${page === 'base' ? 'editComBaseInfoPage' : 'editComContactPage'}.${key}`);
        // The current value must be handed over as content. objectContaining leaves other keys,
        // such as the slogan, unchecked here.
        expect(open).toHaveBeenLastCalledWith(
          '/inputPage',
          expect.objectContaining({ content: 'before', title: text(title), limit, line }),
        );
        // The typed text is sent as it is, even when empty: clearing the name sends { name: '' }.
        // Only the checked key travels with the id, not the whole map.
        expect(fieldSaves().at(-1)).toEqual({ id, ...sent });
        // The map takes the new value only once the server has accepted it, so for 505 it still
        // reads 'before'.
        expect(map[key]).toBe(ok ? typed : 'before');
        expect(overlays.toasts).toEqual(ok ? [] : [REFUSED]);
        await view.unmountAsync();
      }
    },
  );

  it('leaving the input page sends nothing; the micro-site name is asked for as plain text', async () => {
    await mount(<EditComBaseInfoPage arg={{ id: OWNED, customId: 'a' }} />);
    await press('editComBaseInfoPage.customId');
    // Here the whole argument is compared, so a further key with a defined value, for instance one
    // restricting the input, would fail the test.
    expect(open).toHaveBeenLastCalledWith('/inputPage', {
      content: 'a',
      title: text('micro_website'),
      slogan: text('input_micro_website'),
      limit: 16,
      line: 1,
    });
    // An undefined answer means the input page was left, and it must be told apart from an empty
    // string, which does cause a save.
    expect(fieldSaves()).toEqual([]);
  });

  it('the region sends the nine keys in one request, the address without region names', async () => {
    const pick = {
      country: '中国',
      province: '河南省',
      city: '洛阳市',
      district: '涧西区',
      street: '建设路',
      address: '中国河南省洛阳市涧西区建设路18号',
      latitude: 34.6,
      longitude: 112.4,
    };
    for (const [id, ok] of [
      [OWNED, true],
      [OTHERS, false],
    ] as const) {
      const map: CompanyRecord = { id, city: '上海市', latitude: 1, longitude: 2 };
      open.mockResolvedValueOnce(pick);
      const view = await renderAsync(<EditComContactPage arg={map} />);
      expect(screen.getByTestId('editComContactPage.region.value', all)).toHaveTextContent(
        '上海市',
      );
      await press('editComContactPage.region');
      // The picker is opened at the coordinates stored in the map, 1 and 2, not at those of the
      // place it later returns.
      expect(open).toHaveBeenLastCalledWith('/addressSelectPage', { latitude: 1, longitude: 2 });
      const body = fieldSaves().at(-1) as Row;
      // Comparing the key list proves that nothing else is sent and that id and the eight place
      // fields go out together, in this order.
      expect(Object.keys(body)).toEqual([
        'id',
        'country',
        'province',
        'city',
        'district',
        'street',
        'latitude',
        'longitude',
        'address',
      ]);
      // The five region names are cut out of the full address one after another, which leaves only
      // the house number '18号'.
      expect(body).toMatchObject({ id, address: '18号', city: '洛阳市' });
      expect(map.city).toBe(ok ? '洛阳市' : '上海市');
      await view.unmountAsync();
    }
  });
});

describe('EditComBaseInfoPage', () => {
  it('the category row waits for the stored list; the list the picker leaves is saved whole', async () => {
    const map: CompanyRecord = { id: OWNED };
    // Plays the category picker: it changes the array it was given and resolves to nothing, so the
    // page has to read the choice from its own list after the picker closes.
    open.mockImplementationOnce(async (_route, arg: { items: Row[] }) => {
      arg.items.push({ id: 102, name: '密封件', sel: true });
    });
    await mount(<EditComBaseInfoPage arg={map} />);
    await waitFor(() => expect(requests('GET', '/company/companyCategory')).toHaveLength(1));
    await press('editComBaseInfoPage.category');
    expect(open.mock.calls[0]![0]).toBe('/manageCompanyCategoryPage');
    // Entry 101 comes from the stored list and 102 was pushed by the picker, so finding both shows
    // that the picker was handed the loaded list and that the save replaces it as a whole.
    expect(fieldSaves()).toEqual([
      {
        id: OWNED,
        category: [
          { id: 101, name: '轴承' },
          { id: 102, name: '密封件', sel: true },
        ],
      },
    ]);
    expect(screen.getByText('密封件')).toBeTruthy();
  });

  it('unticking the last category saves an empty list, and the chips go', async () => {
    open.mockImplementationOnce(async (_route, arg: { items: Row[] }) => {
      arg.items.length = 0;
    });
    await mount(<EditComBaseInfoPage arg={{ id: OWNED }} />);
    await waitFor(() => expect(screen.getByText('轴承')).toBeTruthy());
    await press('editComBaseInfoPage.category');
    // An emptied choice has to go out as an empty array; leaving the key out or skipping the save
    // would keep 轴承 on the server.
    await waitFor(() => expect(fieldSaves()).toEqual([{ id: OWNED, category: [] }]));
    expect(screen.queryByText('轴承')).toBeNull();
    // the server holds the emptied list
    const stored = standin.current.state.collections.companyCategories!.find(
      (c) => c.companyId === OWNED,
    );
    expect(stored?.categories).toEqual([]);
  });

  it('a refused category save still shows the choice the picker left', async () => {
    open.mockImplementationOnce(async (_route, arg: { items: Row[] }) => {
      arg.items.push({ id: 103, name: '齿轮' });
    });
    await mount(<EditComBaseInfoPage arg={{ id: OTHERS }} />);
    await press('editComBaseInfoPage.category');
    await waitFor(() => expect(fieldSaves()).toHaveLength(1));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    // The picker edits the page's list before the save is sent, so a refusal does not undo the
    // choice on screen. The text rows differ, as they write only after the server accepts.
    expect(screen.getByText('齿轮')).toBeTruthy();
  });

  it('a new logo is uploaded and saved; a refused save keeps the stored logo', async () => {
    for (const [id, ok] of [
      [OWNED, true],
      [OTHERS, false],
    ] as const) {
      const map: CompanyRecord = { id, logo: 'logo/old.png' };
      // Queues the result of one pick, a list holding a single picture of 2048 bytes.
      pickerFake.images.push([fakeMedia('round.jpg', 2048)]);
      const view = await renderAsync(
        <>
          <EditComBaseInfoPage arg={map} />
          <SheetHost />
        </>,
      );
      await press('editComBaseInfoPage.logo');
      await press('editComBaseInfoPage.logoSheet.album');
      await waitFor(() => expect(fieldSaves().length).toBeGreaterThan(0));
      await settle();
      const saved = fieldSaves().at(-1) as Row;
      // Only the end of the stored name is fixed, since the upload may put something in front of
      // the picked file name.
      expect(saved).toEqual({ id, logo: expect.stringMatching(/round\.jpg$/) });
      expect(map.logo).toBe(ok ? saved.logo : 'logo/old.png');
      // the picture is cut round where the platform can
      expect(pickerFake.calls.at(-1)).toMatchObject({
        method: 'pickImages',
        args: [expect.objectContaining({ crop: true, cropShape: 'circle' })],
      });
      await view.unmountAsync();
      // The wait above asks for any field save at all. Without emptying the record, the second
      // round would be satisfied by the first round's save and could read the wrong body.
      standin.current.state.requests.length = 0;
    }
  });

  it('a logo of 30 MB is taken like any picture: uploaded and saved', async () => {
    const map: CompanyRecord = { id: OWNED, logo: 'logo/old.png' };
    pickerFake.images.push([fakeMedia('huge.jpg', 30 * MB)]);
    await mount(<EditComBaseInfoPage arg={map} />);
    await press('editComBaseInfoPage.logo');
    await press('editComBaseInfoPage.logoSheet.album');
    // The map gets the logo after the upload and the accepted save, so waiting for it covers both
    // steps.
    await waitFor(() => expect(map.logo).toMatch(/huge\.jpg$/));
    expect(fieldSaves()).toEqual([{ id: OWNED, logo: map.logo }]);
    expect(overlays.toasts).toEqual([]);
  });

  it('a PDF the picker names as such is refused for a logo before it is sent', async () => {
    const map: CompanyRecord = { id: OWNED, logo: 'logo/old.png' };
    // The type is given explicitly as the last argument, and it is what marks this file as no
    // picture.
    pickerFake.images.push([fakeMedia('scan.pdf', 2048, undefined, 'application/pdf')]);
    await mount(<EditComBaseInfoPage arg={map} />);
    await press('editComBaseInfoPage.logo');
    await press('editComBaseInfoPage.logoSheet.album');
    await waitFor(() => expect(overlays.toasts).toEqual([text('not_a_picture')]));
    // No upload request may exist either: the refusal comes before any byte is sent, not as an
    // answer of the server.
    expect(requests('POST', '/upload/img')).toEqual([]);
    expect(fieldSaves()).toEqual([]);
    expect(map.logo).toBe('logo/old.png');
  });

  it.each([
    ['transfer', 'POST', '/company/companyTrans'],
    ['delete', 'DELETE', '/company/company'],
  ] as const)('%s pops "del" and posts "delCompany"', async (what, verb, path) => {
    await mount(<EditComBaseInfoPage arg={{ id: OWNED }} />);
    if (what === 'transfer') {
      await press('editComBaseInfoPage.transfer');
      fireEvent.changeText(screen.getByTestId('transferDialog.account', all), '13900139000');
      await press('transferDialog.confirm');
    } else {
      await press('editComBaseInfoPage.delete');
      await press('editComBaseInfoPage.deleteDialog.delete');
    }
    // "del" is the answer a company row receives from the closed page, while the posted event
    // tells listeners elsewhere; both are required for either action.
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    expect(events).toContain(BusEvents.delCompany);
    // The two requests name the company differently: a transfer sends it as id together with the
    // account in to, a deletion as companyId.
    expect(requests(verb, path).map((r) => r.body)).toEqual([
      what === 'transfer' ? { id: OWNED, to: '13900139000' } : { companyId: OWNED },
    ]);
    if (what === 'transfer') expect(overlays.toasts).toEqual([text('company_transferred')]);
  });

  it('the account goes as typed, blanks and all; a refused transfer keeps the dialog and text', async () => {
    await mount(<EditComBaseInfoPage arg={{ id: OWNED }} />);
    await press('editComBaseInfoPage.transfer');
    // The dialog is opened once for both attempts, so the second can work only if the first
    // refusal left it open. Requests and toasts add up, hence i + 1: one after the account with
    // blanks, two after the empty one.
    for (const [i, typed] of [' 13900139000 ', ''].entries()) {
      fireEvent.changeText(screen.getByTestId('transferDialog.account', all), typed);
      await press('transferDialog.confirm');
      await waitFor(() => expect(requests('POST', '/company/companyTrans')).toHaveLength(i + 1));
      await waitFor(() => expect(overlays.toasts).toHaveLength(i + 1));
      expect(requests('POST', '/company/companyTrans')[i]!.body).toEqual({ id: OWNED, to: typed });
      expect(overlays.toasts.at(-1)).toBe(MESSAGES.accountNotFound.zh);
      expect(close).not.toHaveBeenCalled();
      expect(screen.getByTestId('transferDialog.account', all).props.value).toBe(typed);
    }
  });
});

describe('EditComIntroPage and EditComStylePage', () => {
  const pics = [1, 2, 3].map((i) => ({
    Id: 9 + i,
    ImgUrl: `company/p${i}.jpg`,
    FileType: 'image',
    Msg: `p${i}`,
    size: MB,
  }));
  const video = { Id: 20, ImgUrl: 'company/v.mp4', FileType: 'video', Msg: 'v', size: 5 * MB };

  // The header shows what is left of 30 MB for pictures. Three pictures of 1 MB leave 27.0M; the
  // video's 5 MB is not counted, or it would read 22.0M.
  it.each([
    ['an introduction without media', EditComIntroPage, 'introImages', undefined, '30.0M'],
    [
      'three 1 MiB pictures and a video',
      EditComStylePage,
      'images',
      JSON.stringify([...pics, video]),
      '27.0M',
    ],
  ] as const)('%s: its header and upload_video', async (_n, Page, key, stored, header) => {
    // For the introduction, stored is undefined and images receives the three pictures instead, so
    // a header of 30.0M shows that the page reads introImages and ignores images.
    const map: CompanyRecord = { id: OWNED, [key]: stored, images: stored ?? JSON.stringify(pics) };
    const testID = Page === EditComIntroPage ? 'editComIntroPage' : 'editComStylePage';
    await mount(<Page arg={map} />);
    expect(screen.getByTestId(`${testID}.list.quota`, all)).toHaveTextContent(header);
    if (stored) {
      fireEvent.press(screen.getByTestId(`${testID}.list.media.add`, all));
      await fireEventAsync.press(await screen.findByTestId('addMedia.video', all));
      // The stored list already holds a video, so asking for another is answered with a toast.
      expect(overlays.toasts).toEqual([text('video_limit')]);
    }
  });

  it('save sends the list renumbered with its five keys, then stores it in the map and closes', async () => {
    const map: CompanyRecord = {
      id: OWNED,
      intro: 'old',
      introImages: JSON.stringify([pics[0], 'company/bare.jpg']),
    };
    // The stored list mixes a full record with a bare path string, and the page has to accept both
    // forms.
    await mount(<EditComIntroPage arg={map} />);
    await press('editComIntroPage.save');
    // The page closes without an answer, because the caller sees the result through the map it
    // passed in.
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    const sent = fieldSaves()[0] as Row;
    expect(Object.keys(sent)).toEqual(['id', 'intro', 'introImages']);
    expect(sent.intro).toBe('old');
    // Ids become positions, so 10 turns into 0. The bare path is filled up to a full record at
    // position 1, as an image with an empty Msg and a size of null.
    expect(JSON.parse(sent.introImages as string)).toEqual([
      { Id: 0, ImgUrl: 'company/p1.jpg', FileType: 'image', Msg: 'p1', size: MB },
      { Id: 1, ImgUrl: 'company/bare.jpg', FileType: 'image', Msg: '', size: null },
    ]);
    expect(map.introImages).toBe(sent.introImages);
  });

  it('a stored list that is no JSON array opens empty, and a save leaves it alone', async () => {
    const map: CompanyRecord = { id: OWNED, images: 'not json' };
    await mount(<EditComStylePage arg={map} />);
    expect(screen.getByTestId('editComStylePage.list.quota', all)).toHaveTextContent('30.0M');
    await press('editComStylePage.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The unreadable text goes back exactly as stored; sending '[]' instead would overwrite it
    // although the user changed nothing.
    expect(fieldSaves()).toEqual([{ id: OWNED, images: 'not json' }]);
  });

  it('a refused save toasts and keeps the map', async () => {
    const map: CompanyRecord = { id: OTHERS, images: JSON.stringify(pics) };
    await mount(<EditComStylePage arg={map} />);
    await press('editComStylePage.save');
    await waitFor(() => expect(overlays.toasts).toEqual([REFUSED]));
    expect(map.images).toBe(JSON.stringify(pics));
    expect(close).not.toHaveBeenCalled();
  });

  it('a refused introduction save keeps the typed text in the map, not the list; a tap sends again', async () => {
    const stored = JSON.stringify([pics[0]]);
    const map: CompanyRecord = { id: OTHERS, intro: 'old', introImages: stored };
    await mount(<EditComIntroPage arg={map} />);
    fireEvent.changeText(screen.getByTestId('multiLineTextFormItem.intro', all), 'new words');
    await press('editComIntroPage.save');
    await waitFor(() => expect(overlays.toasts).toEqual([REFUSED]));
    // Text and list part ways on a refusal: the typed words are already in the map, while
    // introImages waits for an accepted save.
    expect(map.intro).toBe('new words');
    expect(map.introImages).toBe(stored);
    await press('editComIntroPage.save');
    // A second request proves that the refused save did not leave the button blocked.
    await waitFor(() => expect(fieldSaves()).toHaveLength(2));
    expect((fieldSaves()[1] as Row).intro).toBe('new words');
  });
});
