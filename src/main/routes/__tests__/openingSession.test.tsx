import { act, screen } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { useStandin } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import * as earlyReads from '../../../widgets/screen/earlyReads';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const takeOver = jest.spyOn(earlyReads, 'takeEarlyRead');
const takenOver = () => takeOver.mock.results.filter((r) => r.value !== undefined).length;

// a company of the seed other than the one the arguments name
const CHOSEN = 504;

afterEach(() => {
  // Global outlives a test, so a choice left set would reach later ones.
  Global.selectedCompanyId = undefined;
});

describe('first reads built from what the session holds at the tap', () => {
  it.each([
    ['/addProductPage', 'a new product: its groups', {}, ['/product/productGroup']],
    ['/importProductPage', 'the groups and the products', 7, ['/product/productGroup', '/product/product']],
    [
      '/classifyProductListPage',
      'a group listed for no company: its products',
      { id: 21, name: '直线导轨', isOwner: true },
      ['/product/product'],
    ],
  ])('%s, %s, leave once with the chosen company', async (name, _what, arg, paths) => {
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await screen.findByTestId('indexPage');
    // Reads taken over while the tab frame opened must not count towards this screen's total.
    takeOver.mockClear();
    Global.selectedCompanyId = CHOSEN;
    await act(async () => void Nav.openNamed(name, arg));
    const sent = (path: string) =>
      standin.current.state.requests.filter((r) => r.verb === 'GET' && r.path === path);
    await act(async () => {
      // Polls for up to 100 × 50 ms, ending early once every path was asked.
      for (let i = 0; i < 100 && !paths.every((p) => sent(p).length > 0); i++) await pause(50);
      await pause(500);
    });
    expect(screen.queryByTestId('notFound')).toBeNull();
    // Compares whole lists, so a second GET would give ['504', '504'] and fail.
    expect(paths.map((p) => sent(p).map((r) => r.query.companyId))).toEqual(
      paths.map(() => [String(CHOSEN)]),
    );
    expect(takenOver()).toBe(paths.length);
    await act(async () => {
      Nav.back();
      await pause(100);
    });
  });
});
