import {
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { Row } from '../../../../../standin/types';
import type { CompanyRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { linkArg } from '../../../../main/navigation/linkGate';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddMyCompanyPage from '../AddMyCompanyPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets queries also find elements that count as hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const MB = 1024 * 1024;
/**
 * 30 MiB in bytes: 30 * 1024 * 1024. The quota headers show it as "30.0M".
 */
const QUOTA = 31457280;

/**
 * Reads the server's request log, so a create counts even if the form ignores its reply.
 */
const creates = () =>
  standin.current.state.requests.filter((r) => r.verb === 'POST' && r.path === '/company/company');
const profiles = () => standin.current.state.collections.companyProfiles as Row[];

let close: jest.SpyInstance;
let open: jest.SpyInstance;
const events: string[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up failed
 * before the listener was added.
 */
let unlisten = () => undefined as void;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // Resolves to undefined, as if the opened page was left without a result; a test that needs a
  // picked value overrides it once.
  open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
  // The array is a constant shared by the tests, so it is emptied in place before the new listener
  // starts to fill it.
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

/**
 * Mounts the form together with SheetHost, because the choice between album, video and camera
 * appears in a sheet. The save button is the sign that the form is there.
 */
async function mount(arg: CompanyRecord = {}) {
  await renderAsync(
    <>
      <AddMyCompanyPage arg={arg} />
      <SheetHost />
    </>,
  );
  await screen.findByTestId('addMyCompanyPage.save', all);
  await settle();
  return arg;
}

const type = (key: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`textFormItem.${key}`, all), value);
const fillRequired = () => {
  type('name', 'Lantern Gears');
  type('contact', 'Wu');
  type('telephone', '021-1');
};
const quota = (list: 'intro' | 'style') =>
  screen.getByTestId(`addMyCompanyPage.${list}.quota`, all);

/**
 * Queues the files first, then taps through the sheet, so the fake picker has its answer ready
 * when the form asks. An album pick is queued as one entry with all its files; video and camera
 * use just the first file.
 */
async function pick(
  list: 'intro' | 'style',
  kind: 'album' | 'video' | 'camera',
  ...files: ReturnType<typeof fakeMedia>[]
) {
  if (kind === 'album') pickerFake.images.push(files);
  if (kind === 'video') pickerFake.videos.push(files[0]!);
  if (kind === 'camera') pickerFake.photos.push(files[0]!);
  fireEvent.press(screen.getByTestId(`addMyCompanyPage.${list}.media.add`, all));
  await fireEventAsync.press(await screen.findByTestId(`addMedia.${kind}`, all));
  await settle();
}

async function save() {
  // Clears the time of the last tap, so a save soon after another press isn't dropped as a
  // repeated click.
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId('addMyCompanyPage.save', all));
  // the records check reads the companies first, then the create goes
  await repliesApplied();
  // Equal counts mean that each loading overlay shown has been hidden again.
  await waitFor(() => expect(overlays.loading.hidden).toBe(overlays.loading.shown));
  await settle();
}

describe('AddMyCompanyPage', () => {
  it('the three required rows make the whole creation body; success posts "delCompany" and closes', async () => {
    await mount();
    expect(quota('intro')).toHaveTextContent('30.0M');
    expect(quota('style')).toHaveTextContent('30.0M');
    fillRequired();
    await save();
    // Comparing the whole list of bodies checks two things at once: exactly one create was sent,
    // and its fields are as expected. Untouched text rows go out as '', the lists as [], and the
    // logo and the unpicked place as null.
    expect(creates().map((r) => r.body)).toEqual([
      {
        Address: '',
        CompanyName: 'Lantern Gears',
        Email: '',
        Fax: '',
        LinkMan: 'Wu',
        LinkTel: '021-1',
        Logo: null,
        Message: '',
        Mobile: '',
        ImgList: [],
        introImgList: [],
        business: '',
        Url: '',
        customId: '',
        category: [],
        country: null,
        province: null,
        city: null,
        district: null,
        street: null,
        latitude: null,
        longitude: null,
      },
    ]);
    expect(events).toContain(BusEvents.delCompany);
    // Called without an argument: the page closes without handing a result back.
    expect(close).toHaveBeenCalledWith();
    expect(profiles().some((p) => p.name === 'Lantern Gears' && p.userId === 10001)).toBe(true);
  });

  it('empty required rows show their errors and send nothing', async () => {
    await mount();
    await save();
    expect(overlays.toasts).toEqual([text('please_check_must_input')]);
    for (const key of ['name', 'contact', 'telephone'])
      expect(screen.getByTestId(`textFormItem.${key}.error`, all)).toBeTruthy();
    // The toast alone wouldn't prove that the check stops the save; the request log does.
    expect(creates()).toHaveLength(0);
  });

  it('a second tap while the save runs sends nothing: it would create a second company', async () => {
    await mount();
    fillRequired();
    fireEvent.press(screen.getByTestId('addMyCompanyPage.save', all));
    // With the click time cleared, the second tap can't be dropped for coming too soon. The button
    // is still enabled as well, so the single create must come from the form's own handling of a
    // running save.
    Global.lastClickTime = undefined;
    expect(screen.getByTestId('addMyCompanyPage.save', all)).toBeEnabled();
    fireEvent.press(screen.getByTestId('addMyCompanyPage.save', all));
    await waitFor(() => expect(close).toHaveBeenCalled());
    await settle();
    expect(creates()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the address picker writes the place; the typed name stays', async () => {
    await mount();
    type('name', 'Typed first');
    // Answers only the next opened page, which is the address picker pressed below.
    open.mockResolvedValueOnce({
      country: '中国',
      province: '河南省',
      city: '洛阳市',
      district: '涧西区',
      street: '建设路',
      address: '中国河南省洛阳市涧西区建设路18号',
      latitude: 34.6,
      longitude: 112.4,
    });
    fireEvent.press(screen.getByTestId('addMyCompanyPage.region', all));
    await settle();
    expect(open).toHaveBeenCalledWith('/addressSelectPage', {
      latitude: undefined,
      longitude: undefined,
    });
    expect(screen.getByTestId('addMyCompanyPage.region.value', all)).toHaveTextContent(
      '河南省洛阳市涧西区',
    );
    // The address row keeps what follows the parts already held as country, province, city,
    // district and street, so the full address shrinks to "18号". The region row shows province,
    // city and district.
    expect(screen.getByTestId('textFormItem.address', all).props.value).toBe('18号');
    expect(screen.getByTestId('textFormItem.name', all).props.value).toBe('Typed first');
  });

  // Each row gives the bytes already used, the sizes picked together and which of them are taken.
  // The total must stay below the quota: QUOTA - 1 fits and leaves "0.0M", QUOTA itself is
  // refused. With 29 MiB used, 2 MiB is refused, yet the 0.5 MiB after it is still taken and
  // leaves "0.5M".
  it.each([
    ['at 0, one byte under the quota is taken', 0, [QUOTA - 1], [true]],
    ['at 0, the whole quota is refused', 0, [QUOTA], [false]],
    [
      'at 29 MiB, 2 MiB is refused and 0.5 MiB still taken',
      29 * MB,
      [2 * MB, MB / 2],
      [false, true],
    ],
  ])('album: %s; both lists count against one quota', async (_n, used, sizes, taken) => {
    await mount();
    // The used bytes go into the intro list and the tested files into the style list, so a quota
    // kept per list would fail here.
    if (used > 0) await pick('intro', 'album', fakeMedia('big.jpg', used));
    await pick('style', 'album', ...sizes.map((s, i) => fakeMedia(`p${i}.jpg`, s)));
    const refused = taken.filter((t) => !t).length;
    expect(overlays.toasts.filter((t) => t === text('image_limit'))).toHaveLength(refused);
    const added = sizes.filter((_s, i) => taken[i]).reduce((a, b) => a + b, 0);
    const left = `${((QUOTA - used - added) / MB).toFixed(1)}M`;
    expect(quota('intro')).toHaveTextContent(left);
    expect(quota('style')).toHaveTextContent(left);
    const uploads = standin.current.state.requests.filter((r) => r.path === '/upload/img');
    // Refused files must not reach the server. In the 29 MiB case that makes 1 + 2 - 1 = 2
    // uploads.
    expect(uploads).toHaveLength((used > 0 ? 1 : 0) + sizes.length - refused);
  });

  it('mends a quota header that kept counting a picture never stored: after a refused upload both headers show the whole quota again', async () => {
    await mount();
    // The refusal is a code in the reply's body, and its message is what the toast shows.
    await answerRequests('POST', '/upload/img', { code: 40002, msg: 'too many files', data: null });
    await pick('intro', 'album', fakeMedia('lost.jpg', 2 * MB));
    await waitFor(() => expect(overlays.toasts).toEqual(['too many files']));
    const full = `${(QUOTA / MB).toFixed(1)}M`;
    // Counting the 2 MiB file would leave 28.0M; the headers must come back to 30.0M once the
    // upload is refused.
    await waitFor(() => expect(quota('intro')).toHaveTextContent(full));
    expect(quota('style')).toHaveTextContent(full);
    await restoreRequests();
  });

  it.each([
    ['a company the server gives', 505, true],
    ['a company the server does not know', 999999, false],
  ])(
    'an "id" opens %s: the form edits the read record, or offers no save',
    async (_n, id, found) => {
      // a link hands the form the id alone
      const arg: CompanyRecord = linkArg('/addMyCompanyPage', { id, name: 'From the link' })!;
      // The name in the link is dropped, so the name checked at the end can only have come from
      // the server.
      expect(arg).toEqual({ id });
      await renderAsync(<AddMyCompanyPage arg={arg} />);
      await waitFor(() =>
        expect(
          standin.current.state.requests.filter((r) => r.path === '/no-token/companyInfo'),
        ).toHaveLength(1),
      );
      // an existing company's categories are read next
      const categoryReads = () =>
        standin.current.state.requests.filter((r) => r.path === '/company/companyCategory');
      // For the unknown company the expected count is 0, which holds at once; the wait for replies
      // below gives a late request the chance to show its effect.
      await waitFor(() => expect(categoryReads()).toHaveLength(found ? 1 : 0));
      await repliesApplied();
      // Save and delete appear together for a company that was read, and neither is offered when
      // there is no record to edit.
      expect(screen.queryByTestId('addMyCompanyPage.save', all) !== null).toBe(found);
      expect(screen.queryByTestId('addMyCompanyPage.delete', all) !== null).toBe(found);
      if (!found) return;
      expect(screen.getByTestId('textFormItem.name', all).props.value).toBe(
        'Northgate Trading Co., Ltd.',
      );
      expect(screen.getByTestId('textFormItem.contact', all).props.value).toBe('Li Na');
    },
  );
});
