import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failRequests, openApp, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews, MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const PICS = 'https://pics.example/';
const login = () => ({ token: standin.current.sessionFor(10001), userId: 10001 });
const row = (id: number, part = '') => screen.getByTestId(`productCompanyItem.${id}${part}`, all);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => {
  Config.set({ pictureService: PICS });
  Global.selectedCompanyId = undefined;
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

describe('ProductCompanyPage', () => {
  it.each([
    ['null draws the default', null, undefined],
    ['"" is a file name', '', `${PICS}GetThumbnail.aspx?fn=&tw=138&th=138`],
  ])("lists the user's companies, a logo of %s, and the count", async (_name, logo, uri) => {
    standin.current.state.collections.productCompany!.find((c) => c.id === 502)!.logo = logo;
    await openApp('/productCompanyPage', login());
    await screen.findByTestId('productCompanyItem.501', all);
    expect(row(501, '.logo').props.source.uri).toBe(
      `${PICS}GetThumbnail.aspx?fn=logo%2Flyjg.png&tw=138&th=138`,
    );
    if (uri === undefined) expect(row(502, '.defaultLogo')).toBeTruthy();
    else expect(row(502, '.logo').props.source.uri).toBe(uri);
    expect(row(501, '.count')).toHaveTextContent('Products: 2');
    expect(row(502, '.count')).toHaveTextContent('Products: 1');
    // the list lays its rows out in the frames after the first
    await repliesApplied();
  });

  it.each([
    ['the counts answered', false, 'Products: 1'],
    ['the counts failing', true, 'Products: 2'],
  ])(
    'back from the warehouse with %s, the row shows the count the warehouse last loaded',
    async (_name, failCounts, shown) => {
      await openApp('/productCompanyPage', login());
      await screen.findByTestId('productCompanyItem.501', all);
      // a product went since the chooser loaded
      const products = standin.current.state.collections.products!;
      products.splice(
        products.findIndex((p) => p.id === 7002),
        1,
      );
      if (failCounts) {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        await failRequests('status 500', 'GET', '/product/myProductCount');
      }
      fireEvent.press(row(501));
      expect(Global.selectedCompanyId).toBe(501);
      await screen.findByTestId('allProductPage', all);
      await waitFor(() =>
        expect(
          standin.current.state.requests.filter((r) => r.path === '/product/myProductCount'),
        ).toHaveLength(1),
      );
      await repliesApplied();
      fireEvent.press(screen.getByTestId('allProductPage.back', all));
      await waitFor(() => expect(row(501, '.count')).toHaveTextContent(shown));
    },
  );

  it("in the publish flow a tap hands the product choice the card and the company in a card's keys", async () => {
    await freshGlobal(login());
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(
      <MyRefreshListView
        type={MyRefreshListViewType.SelectProductCompany}
        option="publish"
        mainId={9001}
      />,
    );
    fireEvent.press(await screen.findByTestId('productCompanyItem.502', all));
    expect(Global.selectedCompanyId).toBe(502);
    expect(open).toHaveBeenCalledWith('/publishSelectProductPage', {
      id: 9001,
      name_card_id: 9001,
      company_id: 502,
    });
    await settle();
  });
});
