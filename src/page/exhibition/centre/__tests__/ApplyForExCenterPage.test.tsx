/*
 * Checks how a centre application is filled in, validated and sent, and how region names are cut
 * out of a picked address. The pure function `stripRegion` gets a table of its own; the other
 * tests render the page through `open`, type with `typeIn`, press `submit` and then look at what
 * reached the `standin` collection. Toasts, the closing of the page and picked pictures are
 * observed through recorders, spies and fakes, so the session and the picker are set up afresh
 * before each test.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { stripRegion } from '../applyExCenter';
import ApplyForExCenterPage from '../ApplyForExCenterPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets the lookups find elements that the library would otherwise skip as hidden.
 */
const all = { includeHiddenElements: true };
/**
 * Reads the collection anew on each call, so it can be polled in `waitFor`; before the first
 * application is stored there may be no collection, which counts as empty.
 */
const applications = () => standin.current.state.collections.exCenterApplications ?? [];
const TEXT_KEYS = [
  'name',
  'address',
  'contact',
  'telephone',
  'fax',
  'email',
  'buildArea',
  'area',
  'website',
  'intro',
  'facility',
  'traffic',
];
/**
 * The address holds the five region parts in a row, so taking out 中国, 河南省, 洛阳市, 洛龙区 and 开元大道
 * leaves only 88号.
 */
const PLACE = {
  country: '中国',
  province: '河南省',
  city: '洛阳市',
  district: '洛龙区',
  street: '开元大道',
  address: '中国河南省洛阳市洛龙区开元大道88号',
  latitude: 34.6,
  longitude: 112.4,
};

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  pickerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

// A part is removed once, as plain text: with the city 洛阳市, the address 洛阳市洛阳市88号 keeps its second
// 洛阳市. Empty or undefined parts change nothing, a missing address gives an empty string, and "$&"
// is not read as a replacement pattern, so "x$&y" becomes "xy".
it.each([
  ['every part once, wherever it stands', PLACE, '88号'],
  ['a part twice: the first goes', { ...PLACE, address: '洛阳市洛阳市88号' }, '洛阳市88号'],
  ['none of the parts', { ...PLACE, address: 'Hall 3, Gate 2' }, 'Hall 3, Gate 2'],
  ['empty parts remove nothing', { city: '', street: undefined, address: 'A 1' }, 'A 1'],
  ['no address', { city: '洛阳市' }, ''],
  ['"$&" in a part stays text', { city: '$&', address: 'x$&y' }, 'xy'],
])('stripping the region: %s', (_case, place, expected) => {
  expect(stripRegion(place)).toBe(expected);
});

/**
 * Replaces navigation before rendering, so pressing the region row gets `place` back at once
 * instead of opening the address page. The returned spy lets a test check what the picker was
 * asked with.
 */
async function open(place: unknown = PLACE) {
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  const pick = jest.spyOn(Nav, 'openNamed').mockResolvedValue(place);
  await renderAsync(
    <>
      <ApplyForExCenterPage />
      <SheetHost />
    </>,
  );
  return pick;
}
const typeIn = (key: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`textFormItem.${key}`, all), value);
const submit = () => fireEvent.press(screen.getByTestId('applyForExCenterPage.submit', all));

describe('the centre application', () => {
  it('with a name and an address only sends every text key, no picture, no location, no plan', async () => {
    await open();
    typeIn('name', 'Hall');
    typeIn('address', 'Road 1');
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    const sent = applications()[0]!;
    // Compares the exact set of keys, sorted on both sides because their order doesn't matter. An
    // extra key such as `latitude` or `province` would fail here, while `images` must be present
    // even when empty.
    expect(Object.keys(sent).sort()).toEqual([...TEXT_KEYS, 'applicantId', 'images'].sort());
    expect(sent).toMatchObject({ name: 'Hall', address: 'Road 1', fax: '', images: '' });
    expect(overlays.toasts).toContain(text('apply_has_send'));
    expect(Nav.close).toHaveBeenCalledTimes(1);
  });

  it('a location keeps what was typed, fills the address and sends the place and the pictures', async () => {
    const pick = await open();
    const posted = jest.spyOn(MyStreamController.sink, 'add');
    typeIn('name', 'Hall');
    typeIn('contact', 'Li');
    fireEvent.press(screen.getByTestId('applyForExCenterPage.region', all));
    await waitFor(() =>
      expect(screen.getByTestId('applyForExCenterPage.regionText', all)).toHaveTextContent(
        '河南省洛阳市洛龙区',
      ),
    );
    // No location has been chosen yet, so the picker starts from null coordinates.
    expect(pick).toHaveBeenCalledWith('/addressSelectPage', { latitude: null, longitude: null });
    expect(screen.getByTestId('textFormItem.address', all).props.value).toBe('88号');
    expect(screen.getByTestId('textFormItem.contact', all).props.value).toBe('Li');
    // other open forms keep what was typed in them
    expect(posted).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'textFormItem' }));

    // Queues one picker answer with two pictures; it has to be there before the album is pressed.
    pickerFake.images.push([fakeMedia('a.jpg', 10), fakeMedia('b.jpg', 10)]);
    fireEvent.press(screen.getByTestId('applyForExCenterPage.pictures.add', all));
    fireEvent.press(await screen.findByTestId('takePicture.album', all));
    await screen.findByTestId('applyForExCenterPage.pictures.tile.1', all);
    expect(pickerFake.calls[0]!.args[0]).toMatchObject({ max: 7 });

    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    const { address, province, latitude, images, contact } = applications()[0]!;
    expect({ address, province, latitude, contact }).toEqual({
      address: '88号',
      province: '河南省',
      latitude: 34.6,
      contact: 'Li',
    });
    // The names travel as one comma-separated string; the pattern below rejects empty entries, as
    // in ",a", "a,,b" or "a,".
    expect(String(images).split(',')).toHaveLength(2);
    expect(String(images)).not.toMatch(/(^|,)(,|$)/);
    await settle();
  });

  // Both cases pick a location first, which fills the address with 88号, and then clear it. The
  // first case types an address again but no name; the second types a name and leaves the address
  // empty.
  it.each([
    ['no name', { address: 'Road 1' }],
    ['an address cleared after the location', { name: 'Hall' }],
  ])('with %s sends nothing and asks to check', async (_case, texts) => {
    await open();
    fireEvent.press(screen.getByTestId('applyForExCenterPage.region', all));
    // The filled address must have arrived before it is cleared, or the late answer could put it
    // back.
    await waitFor(() =>
      expect(screen.getByTestId('textFormItem.address', all).props.value).toBe('88号'),
    );
    typeIn('address', '');
    for (const [k, v] of Object.entries(texts)) typeIn(k, v);
    submit();
    await settle();
    expect(applications()).toHaveLength(0);
    expect(overlays.toasts).toContain(text('please_check_content'));
  });

  it('a refusal shows its message and keeps the form', async () => {
    await open();
    typeIn('name', 'Hall');
    typeIn('address', 'Road 1');
    // Dropping the sessions after the page is open leaves its token unknown, so the submission is
    // refused.
    standin.current.state.sessions = {};
    submit();
    await waitFor(() => expect(overlays.toasts.length).toBeGreaterThan(0));
    expect(Nav.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('textFormItem.name', all).props.value).toBe('Hall');
  });
});
