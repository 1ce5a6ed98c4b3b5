import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import SearchOnOffComPage from '../SearchOnOffComPage';

const standin = standinForFile();
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const all = { includeHiddenElements: true };
/**
 * The order is that of the tabs on screen: TABS[i] is the path that pressing tab i must load.
 */
const TABS = [
  '/no-token/onlineExMul',
  '/no-token/offlineEx',
  '/no-token/company',
  '/no-token/product',
] as const;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => restoreRequests());

/**
 * Hidden chips count too, so an empty result means that no chips exist, not merely that they are
 * out of sight. Each chip must hold exactly one text, or getByText throws.
 */
const hotChips = () =>
  screen
    .queryAllByTestId(/^searchOnOffComPage\.hot\.\d+$/, all)
    .map((c) => within(c).getByText(/.*/, all).props.children as string);

/**
 * Replaces the whole collection by a single record. Call it before rendering, so that the screen
 * gets these words.
 */
const hotWords = (words: unknown) => {
  standin.current.state.collections.hotWords = [{ words }];
};

describe('SearchOnOffComPage', () => {
  it('offers the hot words as sent, without the empty pieces; a hot word searches but is not stored', async () => {
    render(<SearchOnOffComPage />);
    await waitFor(() => expect(hotChips()).toEqual(['轴承', '机器人', '数控机床', ' 展会']));
    expect(screen.getByText('Hot searches')).toBeTruthy();

    fireEvent.press(screen.getByText(' 展会'));
    // The field keeps the leading space of the hot word, and the request below carries it too:
    // nothing is trimmed on the way.
    expect(screen.getByTestId('searchOnOffComPage.input').props.value).toBe(' 展会');
    await waitFor(() => expect(requests(TABS[0])).toHaveLength(1));
    expect(requests(TABS[0])[0]!.query.key).toBe(' 展会');
    // undefined means the key was never written; a history that was cleared would read as an empty
    // list.
    expect(Global.prefs.getStringList('searchOnOffComHistory')).toBeUndefined();
    // the button stores it
    fireEvent.press(screen.getByTestId('searchOnOffComPage.search'));
    expect(Global.prefs.getStringList('searchOnOffComHistory')).toEqual([' 展会']);
    // The button searches again although the text is unchanged, hence the second request.
    await waitFor(() => expect(requests(TABS[0])).toHaveLength(2));
    await repliesApplied();
  });

  it.each([
    ['an empty text', ''],
    ['a refused reply', null],
  ])('%s brings no hot words, the heading stays', async (_case, words) => {
    // null stands for the refused case. That reply still carries a word in data, so a screen that
    // overlooked the code would draw a chip and fail the test.
    if (words === null)
      await answerRequests('GET', '/no-token/hotSearch', {
        code: 40001,
        msg: 'refused',
        data: '轴承',
      });
    else hotWords(words);
    render(<SearchOnOffComPage />);
    await repliesApplied();
    expect(hotChips()).toEqual([]);
    expect(screen.getByText('Hot searches')).toBeTruthy();
  });

  it('a search fills the tab on show at once and each other tab when it is first shown; titles never count', async () => {
    render(<SearchOnOffComPage />);
    fireEvent.changeText(screen.getByTestId('searchOnOffComPage.input'), '轴承');
    fireEvent.press(screen.getByTestId('searchOnOffComPage.search'));
    await waitFor(() => expect(requests(TABS[0])).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('2026 深圳国际轴承及传动展')).toBeTruthy());
    // The first tab's rows are already drawn here, so a load of these hidden tabs together with it
    // would have been recorded.
    expect(requests(TABS[1])).toHaveLength(0);
    expect(requests(TABS[2])).toHaveLength(0);

    for (const i of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`searchOnOffComPage.tab.${i}`));
      await waitFor(() => expect(requests(TABS[i])).toHaveLength(1));
      expect(requests(TABS[i])[0]!.query).toMatchObject({ key: '轴承', page: '0' });
    }
    // every exhibition's companies: no exhibition id goes out
    expect(requests(TABS[2])[0]!.query.exId ?? '').toBe('');
    await waitFor(() => expect(screen.getByText('深沟球轴承 6205-2RS')).toBeTruthy());
    // switching back reloads nothing
    fireEvent.press(screen.getByTestId('searchOnOffComPage.tab.0'));
    await repliesApplied();
    // The count is still 1 after going through all four tabs, so a tab's results outlive the
    // switch to another one.
    expect(requests(TABS[0])).toHaveLength(1);
    expect(
      [0, 1, 2, 3].map(
        (i) =>
          within(screen.getByTestId(`searchOnOffComPage.tab.${i}`)).getByText(/.*/).props.children,
      ),
    ).toEqual(['Online expos', 'Offline expos', 'Exhibitors', 'Products']);

    // the next search starts on the tab on show, the others wait again
    fireEvent.press(screen.getByTestId('searchOnOffComPage.tab.3'));
    fireEvent.changeText(screen.getByTestId('searchOnOffComPage.input'), 'Robot');
    fireEvent.press(screen.getByTestId('searchOnOffComPage.search'));
    // The products tab had one request from the first keyword, and "Robot" makes it two. The
    // online tab, now hidden, stays at one.
    await waitFor(() => expect(requests(TABS[3])).toHaveLength(2));
    await repliesApplied();
    expect(requests(TABS[0])).toHaveLength(1);
    expect(Global.prefs.getStringList('searchOnOffComHistory')).toEqual(['轴承', 'Robot']);
  });
});
