import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import EnterpriseSearchPage from '../EnterpriseSearchPage';
import SearchMyProdPage from '../SearchMyProdPage';

const standin = standinForFile();
/**
 * The filter runs anew on each call, so a retrying waitFor sees requests recorded since its last
 * attempt. The path has to match exactly.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

// rows of a view not built yet draw as the generic row
const productRows = () => screen.queryAllByTestId(/^(list\.row|participantProductItem\.\d+)$/);

const search = (value: string) => {
  fireEvent.changeText(screen.getByTestId('searchMyProdPage.input'), value);
  fireEvent.press(screen.getByTestId('searchMyProdPage.search'));
};

describe('SearchMyProdPage', () => {
  it.each([
    [
      'the owner',
      { companyId: 501, owner: true },
      '/product/product',
      { companyId: '501', key: '轴承', id: '' },
      false,
      /^myProductItem\.\d+$/,
    ],
    [
      'a visitor through a contact',
      { companyId: 501, owner: false, id: 9101 },
      '/no-token/product',
      { companyId: '501', key: '轴承', id: '9101', isNotOwner: 'true' },
      true,
      /^participantProductItem\.\d+$/,
    ],
  ])(
    "searches as %s: nothing before the first search, then the company's products",
    async (_who, arg, path, query, grid, row) => {
      render(<SearchMyProdPage arg={arg} />);
      await repliesApplied();
      // Both endpoints are checked because the owner flag decides which of them a search uses.
      expect(requests('/product/product')).toHaveLength(0);
      expect(requests('/no-token/product')).toHaveLength(0);
      expect(screen.queryByTestId('searchMyProdPage.list')).toBeNull();

      search('轴承');
      await waitFor(() => expect(requests(path)).toHaveLength(1));
      // Query values are recorded as text, so company 501 is expected as '501'. Paging starts at
      // 0, and parameters not named here are left unchecked.
      expect(requests(path)[0]!.query).toMatchObject({ ...query, page: '0', size: '20' });
      await waitFor(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
      // The owner's rows are not laid out in cells, so 0 > 0 gives false and equals grid; the
      // visitor's products are, which gives true.
      expect(screen.queryAllByTestId('list.cell').length > 0).toBe(grid);
      await settle();
    },
  );

  it('an empty field only toasts; emptied after a search it keeps the rows, and "publishOk" searches it as it is', async () => {
    const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
    render(<SearchMyProdPage arg={{ companyId: 502, owner: false }} />);
    search('Robot');
    await waitFor(() => expect(screen.getByText('Six-axis Collaborative Robot HR-6')).toBeTruthy());
    fireEvent.press(screen.getByTestId('searchMyProdPage.clear'));
    fireEvent.press(screen.getByTestId('searchMyProdPage.search'));
    expect(toast).toHaveBeenCalledWith('Please enter what to search for');
    await repliesApplied();
    // Still the one request for "Robot": pressing search on the emptied field sent nothing.
    expect(requests('/no-token/product')).toHaveLength(1);
    expect(screen.getByText('Six-axis Collaborative Robot HR-6')).toBeTruthy();

    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() => expect(requests('/no-token/product')).toHaveLength(2));
    // Index 1 is the reload set off by the event. It takes the field's present text, which is
    // empty by now, although the button refuses an empty search.
    expect(requests('/no-token/product')[1]!.query).toMatchObject({ key: '', page: '0' });
    await waitFor(() => expect(productRows()).toHaveLength(1));
  });
});

describe('EnterpriseSearchPage', () => {
  it('lists the companies the server picks and leads to the global search', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<EnterpriseSearchPage />);
    await waitFor(() => expect(screen.getByText('Harbor Robotics Co., Ltd.')).toBeTruthy());
    // toEqual permits no further parameter, so a keyword slipping into this query would fail here.
    expect(requests('/no-token/randomEnterprise')[0]!.query).toEqual({ page: '0', size: '20' });
    fireEvent.press(screen.getByTestId('enterpriseSearchPage.search'));
    expect(open).toHaveBeenCalledWith('/searchOnOffComPage');
    await settle();
    // Settling comes first so that a second page or a repeated load would already be counted.
    expect(requests('/no-token/randomEnterprise')).toHaveLength(1);
  });
});
