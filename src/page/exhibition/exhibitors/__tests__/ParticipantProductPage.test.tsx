import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import type { ParticipantProductArg } from '../../../../common/routeArgs';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import ParticipantProductPage from '../ParticipantProductPage';

const standin = standinForFile();
/**
 * Lets the queries also match elements that are hidden from accessibility, which they may
 * otherwise leave out.
 */
const all = { includeHiddenElements: true };
const ID = 'participantProductPage';

/**
 * Gives the queries sent to one path, in the order they were sent. Values are compared as strings,
 * as in companyId '501'.
 */
const asked = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
const productPages = () => asked('/no-token/product');
/**
 * Reads the product ids from the test IDs in tree order, so participantProductItem.2 gives 2. The
 * pattern ends after the digits, which keeps inner parts such as participantProductItem.2.picture
 * out of the result.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^participantProductItem\.\d+$/, all)
    .map((t) => Number(String(t.props.testID).split('.')[1]));

/**
 * Only products 1 and 2 can appear for company 501: 3 is not open and 4 belongs to company 502.
 * Visits and dates rank those two in opposite ways (90 against 10 visits, 2025 against 2026), so
 * the tile order tells which sort was applied.
 */
const PRODUCTS = [
  {
    id: 1,
    companyId: 501,
    name: 'Old seal',
    isOpen: 'Y',
    category: '3',
    createDate: '2025-01-01',
    countVisit: 90,
  },
  {
    id: 2,
    companyId: 501,
    name: 'New gear',
    isOpen: 'Y',
    category: '5',
    createDate: '2026-03-01',
    countVisit: 10,
    logo: 'prod/gear.jpg',
  },
  { id: 3, companyId: 501, name: 'Hidden', isOpen: 'N', category: '3', createDate: '2026-04-01' },
  { id: 4, companyId: 502, name: 'Robot', isOpen: 'Y', category: '3', createDate: '2026-05-01' },
];

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  // Each test gets its own copies, so a change to a stored product cannot leak into the next test
  // through the constant.
  standin.current.state.collections.products = PRODUCTS.map((p) => ({ ...p }));
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Waits for the page's root only. Groups and products may still be loading when this returns, so a
 * test has to wait for them itself.
 */
async function open(arg: ParticipantProductArg) {
  render(<ParticipantProductPage arg={arg} />);
  await screen.findByTestId(ID);
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`, all));

/**
 * Waits until exactly n product requests have been sent since the test began, not n more. One
 * request too many fails the wait as well. The replies are then applied before the test goes on.
 */
async function pages(n: number) {
  await waitFor(() => expect(productPages()).toHaveLength(n));
  await repliesApplied();
}

describe('ParticipantProductPage', () => {
  it('with a company: its groups and its open products, hottest first, without a look-up', async () => {
    await open({ userId: 10002, companyId: 501, companyName: 'Luoyang Bearings', id: 9101 });
    await pages(1);
    expect(screen.getByText('Luoyang Bearings')).toBeTruthy();
    expect(asked('/no-token/userCompany')).toEqual([]);
    expect(asked('/no-token/productGroup')).toEqual([{ id: '9101', companyId: '501' }]);
    // The first load asks for page 0 with an empty sort, and that empty sort is what the hot tab
    // stands for. The comparison is exact, so an added or dropped parameter fails it.
    expect(productPages()).toEqual([
      {
        id: '9101',
        companyId: '501',
        key: '',
        categoryId: '',
        sort: '',
        isNotOwner: 'true',
        page: '0',
        size: '20',
      },
    ]);
    await waitFor(() => expect(tiles()).toEqual([1, 2]));
    // a product without a logo shows the packaged picture
    expect(
      screen.getByTestId('participantProductItem.1.picture', all).props.source,
    ).not.toHaveProperty('uri');
    expect(screen.getByTestId('participantProductItem.2.picture', all).props.source.uri).toContain(
      'fn=prod%2Fgear.jpg&tw=328&th=328',
    );
    await repliesApplied();
  });

  it('without a company: looks up the card owner\'s company and titles the screen "all products"', async () => {
    await answerRequests('GET', '/no-token/userCompany', {
      code: 10000,
      msg: 'success',
      data: 501,
    });
    // Kept in a variable because the page writes the company it found and the new title back into
    // this same object, which is checked below.
    const arg: ParticipantProductArg = { userId: 10002, companyName: 'Given', id: 9101 };
    await open(arg);
    await pages(1);
    expect(asked('/no-token/userCompany')).toEqual([{ userId: '10002' }]);
    expect(screen.getByText('All products')).toBeTruthy();
    expect(arg).toMatchObject({ companyId: 501, companyName: 'All products' });
    expect(productPages()[0]).toMatchObject({ companyId: '501' });
    expect(asked('/no-token/productGroup')).toEqual([{ id: '9101', companyId: '501' }]);
  });

  it('a refused look-up keeps the given title and shows neither groups nor products', async () => {
    // The server answers, but with a code other than success and without data, so the page has no
    // company to ask groups or products for.
    await answerRequests('GET', '/no-token/userCompany', { code: 40004, msg: 'no company' });
    await open({ userId: 10002, companyName: 'Given', id: 9101 });
    await waitFor(() => expect(asked('/no-token/userCompany')).toHaveLength(1));
    await repliesApplied();
    expect(screen.getByText('Given')).toBeTruthy();
    expect(asked('/no-token/productGroup')).toEqual([]);
    expect(productPages()).toEqual([]);
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
  });

  it('new, then filter, then a group; hot clears the group', async () => {
    await open({ userId: 10002, companyId: 501, companyName: 'A', id: 9101 });
    await pages(1);

    tap('tab.new');
    await pages(2);
    // The second request starts again at page 0. Product 2 comes first now because its date is
    // later, although it has fewer visits.
    expect(productPages()[1]).toMatchObject({ sort: 'new', categoryId: '', page: '0' });
    await waitFor(() => expect(tiles()).toEqual([2, 1]));

    // the filter tab opens the groups and keeps the grid of "new"
    tap('tab.filter');
    await screen.findByTestId(`${ID}.group.5`);
    expect(screen.getByTestId(`${ID}.tab.filter`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await repliesApplied();
    // Still two requests: opening the groups by itself must not load the list again.
    expect(productPages()).toHaveLength(2);

    tap('group.3');
    await pages(3);
    // Choosing a group drops the "new" sort and sends the empty one. Products 1, 3 and 4 are in
    // category 3, but 3 is closed and 4 is another company's, which leaves tile 1.
    expect(productPages()[2]).toMatchObject({ sort: '', categoryId: '3' });
    await waitFor(() => expect(tiles()).toEqual([1]));
    expect(screen.getByTestId(`${ID}.group.3`).props.accessibilityState).toMatchObject({
      selected: true,
    });

    tap('tab.hot');
    await pages(4);
    // Going back to hot sends an empty category, and the groups reopened below must show none as
    // selected.
    expect(productPages()[3]).toMatchObject({ sort: '', categoryId: '' });
    expect(screen.queryByTestId(`${ID}.groups`)).toBeNull();
    tap('tab.filter');
    expect(
      screen
        .queryAllByTestId(/^participantProductPage\.group\./)
        .filter((c) => c.props.accessibilityState.selected),
    ).toEqual([]);
    // the filter tab again closes the groups and leaves the grid
    tap('tab.filter');
    expect(screen.queryByTestId(`${ID}.groups`)).toBeNull();
    await repliesApplied();
    expect(productPages()).toHaveLength(4);
  });

  it('a product opens its page; the search opens the guest search of this company', async () => {
    // Replaces navigation with a resolved promise, so the test can read the route and the argument
    // without another screen opening.
    const openNamed = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open({ userId: 10002, companyId: 501, companyName: 'A', id: 9101 });
    await waitFor(() => expect(tiles()).toEqual([1, 2]));
    await repliesApplied();
    fireEvent.press(screen.getByTestId('participantProductItem.2', all));
    expect(openNamed).toHaveBeenLastCalledWith('/productInfoPage?product_id=2', { product_id: 2 });
    tap('search');
    // The company travels both in the route's query and in the argument; owner false marks the
    // search as a guest's.
    expect(openNamed).toHaveBeenLastCalledWith('/searchMyProdPage?_companyId=501', {
      id: 9101,
      companyId: 501,
      owner: false,
    });
  });
});
