import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { FamousRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import ExFamousPage from '../ExFamousPage';
import { DEFAULT_AVATAR, FamousItem } from '../FamousItem';

const standin = standinForFile();
const all = { includeHiddenElements: true };
/**
 * Filters the log anew at each call, so a test can call it again after a step and compare the
 * totals. The values are query strings, hence '0' and '20' rather than numbers.
 */
const famousPages = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/exFamous').map((r) => r.query);
/**
 * Nothing really navigates: the call is recorded and resolves to undefined, as if the opened page
 * returned no result.
 */
const spyOpen = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

describe('FamousItem', () => {
  // The pattern ends right after the index, so the `.logo` element inside a thumbnail is not
  // counted as a thumbnail of its own.
  const thumbs = () => screen.queryAllByTestId(/^famousItem\.7\.thumb\.\d+$/);
  const looks = () =>
    thumbs().map((_, i) =>
      screen.queryByTestId(`famousItem.7.thumb.${i}.logo`) ? 'logo' : 'placeholder',
    );

  // The expected looks follow `stripOf`. For ids '11,12,11' the third piece looks up the first
  // position of '11', which is 0, where ',b.png,c.png' holds an empty logo; so it is a placeholder
  // and c.png goes unused. Seven ids are cut to `STRIP_MAX`, 5. The piece 'x' still takes a place,
  // because pieces are not checked for being numbers. A logo list shorter than the id list gives
  // '' for the rest.
  it.each([
    { ids: '11,12,13', logos: 'a.png,,', looks: ['logo', 'placeholder', 'placeholder'] },
    { ids: '11,12,13', logos: 'a.png', looks: ['logo', 'placeholder', 'placeholder'] },
    { ids: '11,12,11', logos: ',b.png,c.png', looks: ['placeholder', 'logo', 'placeholder'] },
    { ids: '1,2,3,4,5,6,7', logos: '', looks: Array(5).fill('placeholder') },
    { ids: '11,x,13', logos: '', looks: Array(3).fill('placeholder') },
    { ids: '', logos: '', looks: [] },
    { ids: undefined, logos: undefined, looks: [] },
  ])('the strip of ids $ids with logos "$logos"', async ({ ids, logos, looks: expected }) => {
    await renderAsync(
      <FamousItem map={{ id: 7, online_ex_product_id: ids, productLogo: logos }} />,
    );
    expect(looks()).toEqual(expected);
    if (expected[0] === 'logo') {
      const uri = String(screen.getByTestId('famousItem.7.thumb.0.logo').props.source.uri);
      expect(uri).toContain('GetThumbnail.aspx?fn=a.png&tw=100&th=100');
    }
  });

  // '11,12,13' puts '12' at index 1. The argument must stay the string '12':
  // `toHaveBeenCalledWith` would not accept the number 12.
  it('a thumbnail opens its exhibit by the text piece of its id', async () => {
    const open = spyOpen();
    await renderAsync(
      <FamousItem map={{ id: 7, online_ex_product_id: '11,12,13', productLogo: 'a.png,,' }} />,
    );
    fireEvent.press(screen.getByTestId('famousItem.7.thumb.1'));
    expect(open).toHaveBeenCalledWith('/exProductInfoPage?id=12', { id: '12' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Splitting '轴承,,传动' gives three pieces, and the empty middle one must not become a blank chip.
  it.each([
    { tags: '轴承,,传动', chips: ['轴承', '传动'] },
    { tags: '', chips: [] },
    { tags: undefined, chips: [] },
  ])('tags "$tags" give chips $chips', async ({ tags, chips }) => {
    await renderAsync(<FamousItem map={{ id: 7, tags }} />);
    expect(
      screen.queryAllByTestId(/^famousItem\.7\.tag\.\d+$/).map((c) => c.props.children),
    ).toEqual(chips);
  });

  it.each([
    { avatar: '', uri: undefined },
    { avatar: undefined, uri: undefined },
    { avatar: 'avatar/a.jpg', uri: 'upload/avatar/a.jpg' },
  ])('the portrait for avatar "$avatar"', async ({ avatar, uri }) => {
    await renderAsync(<FamousItem map={{ id: 7, avatar }} />);
    const source = screen.getByTestId('famousItem.7.avatar').props.source;
    // `toBe` asks for the very same default image object, which an equal copy would not satisfy.
    if (uri === undefined) expect(source).toBe(DEFAULT_AVATAR);
    else expect(String(source.uri)).toContain(uri);
  });

  it('the card opens the celebrity, the header his exhibits, with the values encoded', async () => {
    const open = spyOpen();
    // The name holds the characters that would break a query: a raw "&" would end the value after
    // "A". Encoded, "&" becomes %26, the space %20 and "=" %3D.
    const record: FamousRecord = { id: 7, online_ex_id: 1201, name_card_id: 9201, name: 'A&B =C' };
    await renderAsync(<FamousItem map={record} />);
    fireEvent.press(screen.getByTestId('famousItem.7'));
    fireEvent.press(screen.getByTestId('famousItem.7.exhibits'));
    expect(open.mock.calls).toEqual([
      ['/famousInfoPage?id=7', record],
      ['/famousExProdPage?online_ex_id=1201&name_card_id=9201&name=A%26B%20%3DC', record],
    ]);
    // the same map goes on, not a copy
    expect(open.mock.calls[1][1]).toBe(record);
  });
});

describe('ExFamousPage', () => {
  it('lists the exhibition\'s celebrities from the home\'s map and reloads on "refreshFamous"', async () => {
    const { unmount } = render(
      <ExFamousPage arg={{ id: 1201, name: 'Bearing Fair', logo: 'x.png', isCooperate: 'Y' }} />,
    );
    await screen.findByTestId('famousItem.801', all);
    expect(screen.getByText('Bearing Fair')).toBeTruthy();
    expect(screen.getByTestId('famousItem.802', all)).toBeTruthy();
    expect(screen.queryByTestId('famousItem.803', all)).toBeNull();
    // One request for the first page, with the numeric id 1201 arriving as text and an empty
    // search key.
    expect(famousPages()).toEqual([{ exId: '1201', key: '', page: '0', size: '20' }]);
    // the stand-in joins the celebrity's three exhibits into his row
    expect(screen.queryAllByTestId(/^famousItem\.801\.thumb\.\d+$/, all)).toHaveLength(3);

    // The event makes the mounted page load again, so it is sent inside `act` to have the
    // resulting updates applied before the next check.
    await act(async () => MyStreamController.sink.add({ type: 'refreshFamous', value: 'x' }));
    await repliesApplied();
    // The second request asks for page '0' again: a reload starts over and does not go on to page
    // 1.
    expect(famousPages().map((q) => q.page)).toEqual(['0', '0']);
    // After unmounting, the same event must start no request, so the total stays at 2. A
    // subscription that outlived the page would make it 3.
    unmount();
    await act(async () => MyStreamController.sink.add({ type: 'refreshFamous' }));
    await repliesApplied();
    expect(famousPages()).toHaveLength(2);
  });

  it('the banner applies for the exhibition last made current, which the list leaves as it was', async () => {
    const open = spyOpen();
    // Differs from the page's own id, 1201, on purpose: if opening the list overwrote the current
    // exhibition, the check after the tap would find 1201.
    Global.prePublishExId = 1202;
    render(<ExFamousPage arg={{ id: 1201, name: 'Bearing Fair' }} />);
    await screen.findByTestId('famousItem.801', all);
    fireEvent.press(screen.getByTestId('exFamousPage.banner'));
    expect(Global.prePublishExId).toBe(1202);
    expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type: 'famousAuth' });
  });

  it('an id that is no integer shows the not-found text and asks for nothing', async () => {
    // The cast gets a non-numeric id past the type. The replies are awaited before the log is
    // read, so that a request sent slightly later would still be noticed.
    render(<ExFamousPage arg={{ id: 'x1' as unknown as number }} />);
    expect(screen.getByText(text('page_not_found'))).toBeTruthy();
    await repliesApplied();
    expect(famousPages()).toEqual([]);
  });
});
