/*
 * Covers the searchable list of exhibition centres and the way from it to the application form.
 * The page is rendered on its own, and `keys` reads the search text of the list requests sent so
 * far, so the tests can tell which actions ask for data. Row views are installed once up front,
 * because the list draws its rows with them.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import ExCenterPage from '../ExCenterPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const VENUES = '/no-token/exAddress';

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the search keys in sending order, repeats included.
 */
const keys = () =>
  standin.current.state.requests.filter((r) => r.path === VENUES).map((r) => r.query.key);
const type = (t: string) => fireEvent.changeText(screen.getByTestId('exCenterPage.input', all), t);

describe('the centre list', () => {
  it('loads with "" and sends again only on search and clear', async () => {
    await renderAsync(<ExCenterPage />);
    await screen.findByTestId('exAddressItem.深圳国际会展中心', all);
    expect(keys()).toEqual(['']);
    expect(screen.queryByTestId('exCenterPage.clear', all)).toBeNull();
    type('国家');
    // Gives a request that typing might have caused time to show up before its absence is checked.
    await repliesApplied();
    expect(keys()).toEqual(['']);
    fireEvent.press(screen.getByTestId('exCenterPage.search', all));
    await screen.findByTestId('exAddressItem.国家会展中心（上海）', all);
    // 深圳国际会展中心 does not contain 国家, so the search must remove it.
    await waitFor(() =>
      expect(screen.queryByTestId('exAddressItem.深圳国际会展中心', all)).toBeNull(),
    );
    // Searching again with unchanged text still sends a request.
    fireEvent.press(screen.getByTestId('exCenterPage.search', all));
    await waitFor(() => expect(keys()).toEqual(['', '国家', '国家']));
    // Clearing both empties the text and loads the full list at once, without a press on search.
    fireEvent.press(screen.getByTestId('exCenterPage.clear', all));
    await waitFor(() => expect(keys()).toEqual(['', '国家', '国家', '']));
    await screen.findByTestId('exAddressItem.深圳国际会展中心', all);
  });

  it('keeps 50 characters, and "add" opens the centre application', async () => {
    const spy = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await renderAsync(<ExCenterPage />);
    await screen.findByTestId('exAddressItem.深圳国际会展中心', all);
    // One character over the limit, so 51 typed characters leave 50.
    type('x'.repeat(51));
    expect(screen.getByTestId('exCenterPage.input', all).props.value).toHaveLength(50);
    fireEvent.press(screen.getByTestId('exCenterPage.add', all));
    expect(spy).toHaveBeenCalledWith('/applyForExCenterPage');
    await repliesApplied();
  });
});
