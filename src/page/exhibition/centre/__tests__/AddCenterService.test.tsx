/*
 * Drives the service form from outside: it types, taps and picks pictures, then looks at the
 * requests the test server recorded, the toasts, the tile count and the calls to Nav.close. One
 * form serves two cases, told apart by the map it opens with: a card leads to a POST, a row of the
 * user's own list to a PUT. Each test opens the form once through open(), which waits for the
 * category request, and the other helpers rely on that form being on screen.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import type { CentreServiceFormArg } from '../../../../common/routeArgs';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { BusEvents } from '../../../../utils/busEvents';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddCenterService from '../AddCenterService';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const ID = 'addCenterService';

/** A card of user 10001 as the chooser hands it on for centre 301. */
const cardMap = (): CentreServiceFormArg => ({
  id: 9001,
  uid: 'nc9001',
  name: '李明',
  company: '洛阳精工轴承有限公司',
  name_card_id: 9001,
  centerId: 301,
});

/** A row of the user's own list: its service, and the centre the list wrote in. */
const ownRow = (images = 'cs/a.jpg,cs/b.jpg'): CentreServiceFormArg => ({
  id: 7001,
  uid: 'cs7001',
  title: 'Forklift hire',
  content: 'By the hour',
  images,
  ex_center_service_category_id: 32,
  centerId: 301,
});

/**
 * Puts the row on the server as user 10001's own, which a PUT needs: the refusal test further down
 * leaves this out and gets its save refused.
 */
const seedOwn = () => {
  standin.current.state.collections.centreServices = [
    { ...ownRow(), user_id: 10001, ex_center_id: 301 },
  ];
};

const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string) =>
  sent(verb, '/exhibition/centerService').map((r) => r.body as Record<string, unknown>);
/**
 * Reads queries, not bodies, so the id comes back as text: centre 301 is seen as '301'.
 */
const categoryAsks = () => sent('GET', '/no-token/exCenterServiceCategory').map((r) => r.query);

beforeAll(() => MyLocalizations.load('en'));
// Each test starts signed in as user 10001, the owner seedOwn writes, with the picker fake reset.
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
});
// Pending work is settled while the Nav.close mock is still in place; restoring first would let a
// late close reach the real Nav.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Nav.close is mocked so a finished save can be checked without navigating, and SheetHost is
 * rendered beside the form because the category and picture sheets are looked for on the same
 * screen.
 */
async function open(arg: CentreServiceFormArg) {
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <AddCenterService arg={arg} />
      <SheetHost />
    </>,
  );
  // Expects exactly one category request, so a test that opened the form twice on the same request
  // log would fail here.
  await waitFor(() => expect(categoryAsks()).toHaveLength(1));
  await settle();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`, all));
const tiles = () => screen.queryAllByTestId(/^addCenterService\.pictures\.tile\.\d+$/, all).length;
const hasAddTile = () => screen.queryByTestId(`${ID}.pictures.add`, all) !== null;

/**
 * Waits for the sheet to go, so the next tap meets the form again.
 */
async function chooseCategory(id: number) {
  tap('category');
  fireEvent.press(await screen.findByTestId(`categorySheet.${id}`, all));
  await waitFor(() => expect(screen.queryByTestId('categorySheet', all)).toBeNull());
}

/**
 * All names form one batch for the picker, queued before the album is tapped. The wait compares
 * with the count taken beforehand, so it also works when tiles are already there: 2 tiles and 1
 * name wait for 3.
 */
async function pickFromAlbum(...names: string[]) {
  pickerFake.images.push(names.map((n) => fakeMedia(n, 10)));
  const before = tiles();
  tap('pictures.add');
  fireEvent.press(await screen.findByTestId('takePicture.album', all));
  await waitFor(() => expect(tiles()).toBe(before + names.length));
}

/**
 * Settles after the tap so that the request, toast or close it caused can be checked at once.
 */
const publish = async () => {
  await act(async () => tap('publish'));
  await settle();
};

describe('the checks before sending', () => {
  // The columns are the case, the title, whether a category is chosen, how many pictures, and the
  // key of the toast. Together the rows pin the order title, category, picture; three blanks pass
  // as a title.
  it.each([
    ['nothing entered', '', false, 0, 'input_service_name'],
    ['only a title', 'Hotel shuttle', false, 0, 'select_service_category'],
    ['a title of blanks', '   ', false, 0, 'select_service_category'],
    ['title and category', 'Hotel shuttle', true, 0, 'image_can_not_be_null'],
    ['category and a picture', '', true, 1, 'input_service_name'],
  ])('%s: only the first missing input is said', async (_c, title, category, pics, key) => {
    await open(cardMap());
    if (title) fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), title);
    if (category) await chooseCategory(31);
    if (pics) await pickFromAlbum('p.jpg');
    await publish();
    // Comparing the whole array also rules out a second toast.
    expect(overlays.toasts).toEqual([text(key)]);
    expect(bodies('POST')).toHaveLength(0);
  });
});

describe('the category sheet', () => {
  it.each([
    ['a centre with categories lists them', 304, false],
    ['a centre without any says so', 399, true],
  ])('%s', async (_case, centerId, empty) => {
    await open({ ...cardMap(), centerId });
    tap('category');
    await screen.findByTestId('categorySheet', all);
    expect(screen.queryByTestId('categorySheet.empty', all) !== null).toBe(empty);
    const chips = screen.queryAllByTestId(/^categorySheet\.\d+$/, all);
    expect(chips.length === 0).toBe(empty);
    fireEvent.press(screen.getByTestId('categorySheet.cancel', all));
    await waitFor(() => expect(screen.queryByTestId('categorySheet', all)).toBeNull());
  });
});

describe('a new service', () => {
  it('asks the centre for its categories and publishes under the card, without an id', async () => {
    const heard: BusEvent[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => heard.push(e),
    );
    await open(cardMap());
    expect(categoryAsks()).toEqual([{ id: '301' }]);
    expect(hasAddTile()).toBe(true);
    expect(tiles()).toBe(0);
    fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), 'Hotel shuttle');
    fireEvent.changeText(screen.getByTestId(`${ID}.content`, all), 'Every morning');
    await chooseCategory(32);
    expect(screen.getByTestId(`${ID}.categoryName`, all)).toHaveTextContent('Lodging');
    await pickFromAlbum('one.jpg', 'two.jpg');
    await publish();
    const [body] = bodies('POST');
    // Object.keys keeps insertion order, so this checks the order of the fields as well as the
    // lack of an id.
    expect(Object.keys(body!)).toEqual([
      'centerId',
      'nameCardId',
      'title',
      'content',
      'images',
      'categoryId',
    ]);
    expect(body).toMatchObject({ centerId: 301, nameCardId: 9001, categoryId: 32 });
    // Demands exactly two names, one comma and the order picked; what precedes each file name is
    // left open.
    expect(String(body!.images)).toMatch(/^[^,]*one\.jpg,[^,]*two\.jpg$/);
    expect(standin.current.state.collections.centreServices?.[0]).toMatchObject({
      title: 'Hotel shuttle',
      ex_center_id: 301,
      user_id: 10001,
    });
    // A new service closes with 'back', while the edit below closes with no argument at all.
    await waitFor(() => expect(Nav.close).toHaveBeenCalledWith('back'));
    await waitFor(() => expect(heard.map((e) => e.type)).toContain(BusEvents.publishService));
    stop();
  });

  it('keeps everything typed when the server refuses it', async () => {
    // Card 9999 makes the server refuse; the form must then stay open with title and picture
    // intact.
    await open({ ...cardMap(), name_card_id: 9999 });
    fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), 'Hotel shuttle');
    await chooseCategory(31);
    await pickFromAlbum('one.jpg');
    await publish();
    expect(overlays.toasts).toEqual(['服务信息不完整']);
    expect(Nav.close).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.title`, all).props.value).toBe('Hotel shuttle');
    expect(tiles()).toBe(1);
  });

  it('cuts the title at 30 characters and the text at 200', async () => {
    await open(cardMap());
    // One character over each limit: 31 become 30 and 201 become 200.
    fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), 'x'.repeat(31));
    fireEvent.changeText(screen.getByTestId(`${ID}.content`, all), 'y'.repeat(201));
    expect(screen.getByTestId(`${ID}.title`, all).props.value).toHaveLength(30);
    expect(screen.getByTestId(`${ID}.content`, all).props.value).toHaveLength(200);
    expect(screen.getByTestId(`${ID}.counter`, all)).toHaveTextContent('200/200');
  });
});

describe('an edit', () => {
  it('starts from the row, saves it by id and writes what was saved into the row', async () => {
    seedOwn();
    const row = ownRow();
    await open(row);
    expect(categoryAsks()).toEqual([{ id: '301' }]);
    expect(screen.getByTestId(`${ID}.categoryName`, all)).toHaveTextContent('Lodging');
    expect(screen.getByTestId(`${ID}.title`, all).props.value).toBe('Forklift hire');
    expect(tiles()).toBe(2);
    fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), 'Crane hire');
    fireEvent.press(screen.getByTestId(`${ID}.pictures.delete.0`, all));
    await chooseCategory(33);
    await publish();
    // An edit sends the id and no centre or card. Deleting tile 0 leaves cs/b.jpg, and the content
    // goes along though it was not touched.
    const body = {
      id: 7001,
      title: 'Crane hire',
      content: 'By the hour',
      images: 'cs/b.jpg',
      categoryId: 33,
    };
    expect(bodies('PUT')).toEqual([body]);
    expect(Object.keys(bodies('PUT')[0]!)).toEqual(Object.keys(body));
    expect(row).toMatchObject({
      title: 'Crane hire',
      content: 'By the hour',
      images: 'cs/b.jpg',
      ex_center_service_category_id: 33,
    });
    // Matches a call without arguments, so close('back') would not pass.
    await waitFor(() => expect(Nav.close).toHaveBeenCalledWith());
  });

  it('leaves the row as it was when the save is refused', async () => {
    // Without seedOwn() the server does not know service 7001 and refuses the PUT.
    const row = ownRow();
    await open(row);
    fireEvent.changeText(screen.getByTestId(`${ID}.title`, all), 'Crane hire');
    await publish();
    expect(overlays.toasts).toEqual(['服务不存在']);
    expect(row.title).toBe('Forklift hire');
    expect(Nav.close).not.toHaveBeenCalled();
  });
});

describe('the picture tiles', () => {
  // The picker's max is 7 minus the tiles shown: 6 leave 1, 5 leave 2, 1 leaves 6. With 7 there is
  // no add tile, so the test stops before the picker.
  it.each([
    ['seven', 7, false, undefined],
    ['six', 6, true, 1],
    ['five', 5, true, 2],
    ['one', 1, true, 6],
  ])('with %s pictures the add tile and the picker follow the count', async (_c, n, add, max) => {
    const names = Array.from({ length: n }, (_v, i) => `cs/p${i}.jpg`).join(',');
    await open(ownRow(names));
    expect(tiles()).toBe(n);
    expect(hasAddTile()).toBe(add);
    if (!add) return;
    tap('pictures.add');
    fireEvent.press(await screen.findByTestId('takePicture.album', all));
    await waitFor(() => expect(pickerFake.calls).toHaveLength(1));
    expect(pickerFake.calls[0]!.args[0]).toEqual({ max });
  });

  it('brings the add tile back when one of seven goes, and puts a photo before it', async () => {
    const names = Array.from({ length: 7 }, (_v, i) => `cs/p${i}.jpg`).join(',');
    await open(ownRow(names));
    // Going from seven to six lets the add tile return; the photo then fills the seventh place and
    // the add tile goes again.
    fireEvent.press(screen.getByTestId(`${ID}.pictures.delete.3`, all));
    expect(tiles()).toBe(6);
    expect(hasAddTile()).toBe(true);
    pickerFake.photos.push(fakeMedia('photo.jpg', 10));
    tap('pictures.add');
    fireEvent.press(await screen.findByTestId('takePicture.camera', all));
    await waitFor(() => expect(tiles()).toBe(7));
    expect(hasAddTile()).toBe(false);
  });

  it('drops empty names of the row and sends the rest joined', async () => {
    seedOwn();
    // The images split at the commas into four parts, two of them empty; the two left are sent as
    // one string without stray commas.
    await open(ownRow('cs/a.jpg,,cs/b.jpg,'));
    expect(tiles()).toBe(2);
    await publish();
    expect(bodies('PUT')[0]?.images).toBe('cs/a.jpg,cs/b.jpg');
  });
});
