/*
 * Checks the tile that shows a product in an exhibition's list: what it draws, where a tap leads
 * and how a press on collect ends. The tile is not rendered by itself: `showList` mounts the real
 * list for exhibition 1201, which finds the tile through the row views installed beforehand. Each
 * outcome is then read from the tile's label, the spied navigation, the recorded toasts and the
 * server's request log.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { installRowViews, MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const collects = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/product/productCollect')
    .map((r) => r.body);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
afterEach(() => jest.restoreAllMocks());

async function showList() {
  render(
    <MyRefreshListView
      type={MyRefreshListViewType.GetExhibitionProductList}
      mainId={1201}
      testID="list"
    />,
  );
  // The tests look up other tiles without waiting, relying on them being drawn together with 5101.
  await screen.findByTestId('myProductTile.5101', all);
}

describe('MyProductTile', () => {
  it('draws the record: badge only for "Y", placeholder without logo, the text for no intro', async () => {
    await showList();
    expect(screen.getByTestId('myProductTile.5103.top', all)).toBeTruthy();
    expect(screen.queryByTestId('myProductTile.5101.top', all)).toBeNull();
    expect(screen.getByTestId('myProductTile.5105.noLogo', all)).toBeTruthy();
    expect(screen.getByTestId('myProductTile.5101.logo', all).props.source.uri).toContain('tw=180');
    // A pattern, because the tile holds more text than this and a plain string would have to match
    // all of it.
    expect(screen.getByTestId('myProductTile.5107', all)).toHaveTextContent(
      new RegExp(text('no_product_intro')),
    );
  });

  it("a tap opens the product page with the row's own record", async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await showList();
    fireEvent.press(screen.getByTestId('myProductTile.5102', all));
    // The route's uid is "exp" followed by the exhibit's id 5102; the product's own id 7102
    // travels only in the record.
    expect(open).toHaveBeenCalledWith(
      '/exProductInfoPage?uid=exp5102',
      expect.objectContaining({ id: 5102, product_id: 7102, isCollected: false }),
    );
    // the list measures its rows in frames after the first draw
    await settle();
  });

  // `ends` is the text key of the button's label at the end, and `toast` lists the keys of the
  // messages shown. Logging out gives no toast, since the login page opens instead.
  it.each([
    {
      name: 'collected',
      user: true,
      fault: false,
      id: 5101,
      drop: false,
      ends: 'collected',
      toast: [],
    },
    {
      name: 'refused',
      user: true,
      fault: false,
      id: 5101,
      drop: true,
      ends: 'collect',
      toast: ['collect_fail'],
    },
    {
      name: 'unreachable',
      user: true,
      fault: true,
      id: 5101,
      drop: false,
      ends: 'collect',
      toast: ['network_failed'],
    },
    {
      name: 'logged out',
      user: false,
      fault: false,
      id: 5101,
      drop: false,
      ends: 'collect',
      toast: [],
    },
  ])('collect: $name', async ({ user, fault, id, drop, ends, toast }) => {
    if (user) await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    // The list is loaded before anything is broken, so the tile is already on screen when its
    // exhibit disappears or the connection fails.
    await showList();
    // an exhibit the server no longer has: the collect is refused
    if (drop) standin.current.state.collections.onlineExProducts.splice(0, 1);
    if (fault) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Limited to the collect path, so that other requests still get their replies.
    if (fault) faultReplies(standin.current, 'reset', ['/product/productCollect']);
    fireEvent.press(screen.getByTestId(`myProductTile.${id}.collect`, all));
    // With no toast expected this passes at once, so it is the next wait that lets the collect
    // reply take effect.
    await waitFor(() => expect(overlays.toasts).toHaveLength(toast.length));
    await repliesApplied();
    expect(screen.getByTestId(`myProductTile.${id}.collect`, all).props.accessibilityLabel).toBe(
      text(ends),
    );
    expect(overlays.toasts).toEqual(toast.map((k) => text(k)));
    // In this data a product's id is the exhibit's id plus 2000, so 5101 sends 7101. Logged out,
    // the press sends no request at all.
    expect(collects()).toEqual(
      user ? [{ onlineExProductId: id, productId: id + 2000, collect: true }] : [],
    );
    if (!user) expect(open).toHaveBeenCalledWith('/passwordLoginPage');
  });
});
