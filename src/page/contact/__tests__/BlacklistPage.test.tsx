import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import BlacklistPage from '../BlacklistPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * Filters the recorded requests at call time, so a later call also sees requests made in between.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const blacklist = () => standin.current.state.collections.blacklist!;
/**
 * Builds ids such as blacklistItem.9501.delete for the parts of the one row these tests use.
 */
const item = (part: string) => screen.getByTestId(`blacklistItem.9501.${part}`, all);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Waits for the row and then for outstanding replies, so that a test's own action starts from a
 * settled page.
 */
async function openPage() {
  await renderAsync(<BlacklistPage />);
  await screen.findByTestId('blacklistItem.9501', all);
  await repliesApplied();
}

describe('BlacklistPage', () => {
  it('lists the blocked people a page at a time', async () => {
    await openPage();
    expect(item('name')).toHaveTextContent('何平推销员', { exact: true });
    expect(item('company')).toHaveTextContent('某某营销有限公司');
    expect(item('avatar').props.accessibilityLabel).toBe('default_avatar');
    // the default picture is drawn square, not clipped to a circle
    expect(StyleSheet.flatten(item('avatar').props.style)).toEqual({
      width: sz(88),
      height: sz(88),
    });
    // Query values are recorded as text, hence '0' and '20'; the first page is numbered zero.
    expect(requests('GET', '/name-card/contactBlacklist')[0]!.query).toEqual({
      page: '0',
      size: '20',
    });
  });

  it('"delete" unblocks, and the list loads anew into its empty view', async () => {
    await openPage();
    fireEvent.press(item('delete'));
    expect(await screen.findByText('Nothing here yet', {}, { timeout: 3000 })).toBeTruthy();
    // Comparing the whole array also proves that one press sent one request.
    expect(requests('DELETE', '/name-card/contactBlacklist').map((r) => r.body)).toEqual([
      { id: 9501 },
    ]);
    expect(blacklist()).toEqual([]);
  });

  it('a refused unblocking says nothing and keeps the row', async () => {
    // The refusal is set up before the press, so the DELETE meets code 40004.
    await answerRequests('DELETE', '/name-card/contactBlacklist', { code: 40004, msg: 'no' });
    await openPage();
    fireEvent.press(item('delete'));
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(screen.getByTestId('blacklistItem.9501', all)).toBeTruthy();
    // The single GET is the page's first load: a refused delete starts no reload.
    expect(requests('GET', '/name-card/contactBlacklist')).toHaveLength(1);
  });

  it("a tap on the row opens the person screen with the card's uid alone", async () => {
    await openPage();
    // The mocked call resolves at once, so no real navigation takes place.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('blacklistItem.9501', all));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/contactItemInfoPage', { uid: 'nc9231' }),
    );
  });
});
