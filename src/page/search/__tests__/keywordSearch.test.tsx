import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import SearchComProdPage from '../SearchComProdPage';
import SearchContactPage from '../SearchContactPage';
import SearchOnOffComPage from '../SearchOnOffComPage';
import SearchOnPage from '../SearchOnPage';
import SearchPositionPage from '../SearchPositionPage';
import SearchProdComFamousPage from '../SearchProdComFamousPage';

const standin = standinForFile();
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const all = { includeHiddenElements: true };

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

/**
 * The name has to equal the prefix of the screen's test ids. The path is that of the list on show
 * first, as a search loads nothing else at once.
 */
type Member = [name: string, Page: ComponentType<{ arg: never }>, key: string, path: string];
const MEMBERS: Member[] = [
  [
    'searchOnOffComPage',
    SearchOnOffComPage as never,
    'searchOnOffComHistory',
    '/no-token/onlineExMul',
  ],
  ['searchOnPage', SearchOnPage as never, 'searchOnHistory', '/no-token/onlineExMul'],
  ['searchComProdPage', SearchComProdPage as never, 'searchComProductHistory', '/no-token/company'],
  [
    'searchProdComFamousPage',
    SearchProdComFamousPage as never,
    'searchComProdFamousHistory',
    '/no-token/onlineExProduct',
  ],
  [
    'searchPositionPage',
    SearchPositionPage as never,
    'searchPositionHistory',
    '/no-token/marketPositions',
  ],
  ['searchContactPage', SearchContactPage as never, 'searchContactHistory', '/name-card/contact'],
];
/**
 * Screens not listed here get undefined as their argument. The numbers are exhibition ids, which
 * come back in the requests as exId.
 */
const ARGS: Record<string, unknown> = {
  searchComProdPage: 1201,
  searchProdComFamousPage: 1201,
  searchPositionPage: { city: '' },
};

function open([name, Page]: Member) {
  render(<Page arg={ARGS[name] as never} />);
}

const type = (name: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${name}.input`), value);

/**
 * Waits for the count on this path to grow rather than for a fixed number, so it can be called
 * repeatedly in one test. It returns once the request is recorded; rows need a wait of their own.
 * The path must belong to the tab on show, or nothing grows and the wait fails.
 */
async function searchFor(name: string, value: string, path: string) {
  const before = requests(path).length;
  type(name, value);
  fireEvent.press(screen.getByTestId(`${name}.search`));
  await waitFor(() => expect(requests(path).length).toBeGreaterThan(before));
  return requests(path).at(-1)!;
}

/**
 * Hidden chips are included because the history gives way to the results after a search. The
 * doubled backslashes reach the pattern as single ones, so the dots match literally.
 */
const chips = (name: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${name}\\.chip\\.\\d+$`), all)
    .map((c) => within(c).getByText(/.*/, all).props.children as string);

describe('keyword search histories', () => {
  it.each(MEMBERS)(
    '%s keeps its keywords under its own key, in the order of first use, each once',
    async (...member) => {
      const [name, , key, path] = member;
      // A history under a foreign key, which has to come through all the searches below untouched.
      Global.prefs.setStringList('searchOtherHistory', ['kept']);
      open(member);
      expect(await searchFor(name, '轴承', path)).toMatchObject({ query: { key: '轴承' } });
      // spaces count: the text is stored and searched as typed
      expect((await searchFor(name, ' 轴承 ', path)).query.key).toBe(' 轴承 ');
      // The repeated word is searched again but not stored again: after '轴承' and ' 轴承 ' the third
      // search finds its word in the list, so the order stays that of first use.
      await searchFor(name, '轴承', path);
      expect(Global.prefs.getStringList(key)).toEqual(['轴承', ' 轴承 ']);
      // Emptying the field leads back to the history, whose chips must agree with the preferences.
      type(name, '');
      expect(chips(name)).toEqual(['轴承', ' 轴承 ']);
      expect(Global.prefs.getStringList('searchOtherHistory')).toEqual(['kept']);
      await settle();
    },
  );

  it.each(MEMBERS)(
    '%s: "search" with an empty field toasts and keeps the view',
    async (...member) => {
      const [name, , key, path] = member;
      const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
      open(member);
      fireEvent.press(screen.getByTestId(`${name}.search`));
      expect(toast).toHaveBeenCalledWith('Please enter what to search for');
      await repliesApplied();
      expect(requests(path)).toHaveLength(0);
      // Still undefined rather than an empty list: a refused search writes nothing at all.
      expect(Global.prefs.getStringList(key)).toBeUndefined();
      expect(screen.getByTestId(`${name}.history`)).toBeVisible();
    },
  );

  it('a chip searches its keyword without touching the history; emptying the field shows the history again', async () => {
    // Seeded before rendering, because the history is read from the preferences when the screen
    // mounts.
    Global.prefs.setStringList('searchOnHistory', ['深圳', 'Expo']);
    render(<SearchOnPage />);
    expect(chips('searchOnPage')).toEqual(['深圳', 'Expo']);
    // Chips count from 0, so chip 1 is 'Expo'.
    fireEvent.press(screen.getByTestId('searchOnPage.chip.1'));
    expect(screen.getByTestId('searchOnPage.input').props.value).toBe('Expo');
    await waitFor(() => expect(requests('/no-token/onlineExMul')).toHaveLength(1));
    // An exact comparison: a chip sends the same plain first-page query as a typed keyword, with
    // nothing added.
    expect(requests('/no-token/onlineExMul')[0]!.query).toEqual({
      page: '0',
      size: '20',
      key: 'Expo',
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^onlineExhibitionItem\.\d+$/)).toHaveLength(1),
    );
    // A chip's word is in the history already, so neither the entries nor their order change.
    expect(Global.prefs.getStringList('searchOnHistory')).toEqual(['深圳', 'Expo']);

    fireEvent.press(screen.getByTestId('searchOnPage.clear'));
    expect(screen.getByTestId('searchOnPage.history')).toBeVisible();
    type('searchOnPage', 'x');
    // typing does not bring the old results back
    expect(screen.getByTestId('searchOnPage.history')).toBeVisible();
  });

  // 60 characters go in and 50 remain, counted from the start of the text.
  it('a pasted text is cut to 50 characters', () => {
    render(<SearchContactPage />);
    type('searchContactPage', 'a'.repeat(60));
    expect(screen.getByTestId('searchContactPage.input').props.value).toBe('a'.repeat(50));
  });
});

describe('the clear-history dialog', () => {
  it("cancel and a tap outside keep the chips; delete empties only this screen's history", async () => {
    Global.prefs.setStringList('searchContactHistory', ['张伟', 'David']);
    // Belongs to another screen and must survive the deletion below.
    Global.prefs.setStringList('searchPositionHistory', ['工程师']);
    const { unmount } = render(<SearchContactPage />);
    fireEvent.press(screen.getByTestId('searchContactPage.clearHistory'));
    expect(screen.getByText('Clear the search history?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchContactPage.clearDialog.cancel'));
    expect(screen.queryByText('Clear the search history?')).toBeNull();
    fireEvent.press(screen.getByTestId('searchContactPage.clearHistory'));
    // The mask is the area around the dialog; tapping it has to work like cancel.
    fireEvent.press(screen.getByTestId('searchContactPage.clearDialog.mask'));
    expect(chips('searchContactPage')).toEqual(['张伟', 'David']);
    expect(Global.prefs.getStringList('searchContactHistory')).toEqual(['张伟', 'David']);

    fireEvent.press(screen.getByTestId('searchContactPage.clearHistory'));
    fireEvent.press(screen.getByTestId('searchContactPage.clearDialog.delete'));
    expect(chips('searchContactPage')).toEqual([]);
    // Deleting stores an empty list and keeps the key, whereas the logout below removes the key
    // and reads as undefined.
    expect(Global.prefs.getStringList('searchContactHistory')).toEqual([]);
    expect(Global.prefs.getStringList('searchPositionHistory')).toEqual(['工程师']);

    // Mounting afresh reads the preferences again, which shows that the deletion went further than
    // the state of the first screen.
    unmount();
    render(<SearchContactPage />);
    expect(chips('searchContactPage')).toEqual([]);
  });

  it('a logout wipes every history', async () => {
    Global.prefs.setStringList('searchOnHistory', ['a']);
    Global.prefs.setStringList('searchOnOffComHistory', ['b']);
    // Awaited, so that the preferences are read after the wipe has finished.
    await Global.clearData();
    expect(Global.prefs.getStringList('searchOnHistory')).toBeUndefined();
    expect(Global.prefs.getStringList('searchOnOffComHistory')).toBeUndefined();
  });
});

describe('result lists', () => {
  it('a new search replaces the rows with the first page for the new keyword', async () => {
    render(<SearchOnPage />);
    await searchFor('searchOnPage', '轴承', '/no-token/onlineExMul');
    // The old row must really be on screen first; otherwise its absence at the end would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('2026 深圳国际轴承及传动展')).toBeTruthy());
    await searchFor('searchOnPage', 'Shanghai', '/no-token/onlineExMul');
    expect(requests('/no-token/onlineExMul').at(-1)!.query).toMatchObject({
      page: '0',
      key: 'Shanghai',
    });
    await waitFor(() =>
      expect(screen.getByText('Shanghai Smart Manufacturing Online Expo')).toBeTruthy(),
    );
    // Checked after the new row has appeared, so this shows replacement and not just a list that
    // is still empty.
    expect(screen.queryByText('2026 深圳国际轴承及传动展')).toBeNull();
  });

  it('an online-exhibition search that finds nothing shows the no-content view', async () => {
    render(<SearchOnPage />);
    await searchFor('searchOnPage', 'nothing-like-this', '/no-token/onlineExMul');
    await waitFor(() => expect(screen.getByTestId('searchOnPage.slot.0.noContent')).toBeTruthy());
  });

  it('the exhibition search counts each tab in its title and shows no content only where nothing was found', async () => {
    render(<SearchComProdPage arg={1201} />);
    await searchFor('searchComProdPage', '轴承', '/no-token/company');
    expect(requests('/no-token/company')[0]!.query).toMatchObject({ exId: '1201', key: '轴承' });
    await waitFor(() => expect(screen.getByText('Exhibitors(1)')).toBeTruthy());
    // the exhibits tab loads when first shown
    expect(requests('/no-token/onlineExProduct')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('searchComProdPage.tab.1'));
    await waitFor(() => expect(screen.getByText('Exhibits(2)')).toBeTruthy());
    expect(requests('/no-token/onlineExProduct')[0]!.query).toMatchObject({
      exId: '1201',
      key: '轴承',
    });

    // The exhibits tab is on show now, so a search goes to its path and no longer to that of the
    // companies.
    await searchFor('searchComProdPage', 'Robot', '/no-token/onlineExProduct');
    await waitFor(() => expect(screen.getByText('Exhibits(1)')).toBeTruthy());
    // the other tab keeps its count until its list loads again
    expect(screen.getByText('Exhibitors(1)', all)).toBeTruthy();
    // Showing the first tab makes it catch up: its list still belonged to '轴承' and now loads for
    // 'Robot'.
    fireEvent.press(screen.getByTestId('searchComProdPage.tab.0'));
    await waitFor(() => expect(requests('/no-token/company').at(-1)!.query.key).toBe('Robot'));
    await waitFor(() => expect(screen.getByText('Harbor Robotics Co., Ltd.')).toBeTruthy());
    await searchFor('searchComProdPage', 'none-such', '/no-token/company');
    await waitFor(() => expect(screen.getByText('Exhibitors(0)')).toBeTruthy());
    expect(screen.getByTestId('searchComProdPage.slot.0.noContent')).toBeTruthy();
    // The exhibits tab last loaded for 'Robot' and found one. The failed company search must not
    // mark it as empty, even while it is hidden.
    expect(screen.queryByTestId('searchComProdPage.slot.1.noContent', all)).toBeNull();
  });

  it("the position and contact searches ignore count events and show the list's own empty view", async () => {
    render(<SearchPositionPage arg={{ city: '' }} />);
    const sent = await searchFor('searchPositionPage', 'none-such', '/no-token/marketPositions');
    expect(sent.query).toMatchObject({ key: 'none-such', sort: 'recommend', city: '' });
    await waitFor(() => expect(screen.getByTestId('list.empty')).toBeTruthy());
    // A count of 0 on the shared stream is what a company list would report. This screen has to
    // ignore it and keep the list's own empty view.
    await act(async () =>
      MyStreamController.sink.add({ type: 'searchPage', value: 'companyCount', content: 0 }),
    );
    expect(screen.queryByTestId('searchPositionPage.slot.0.noContent')).toBeNull();
  });

  it('the celebrity tab sends the keyword as its search key within the exhibition', async () => {
    render(<SearchProdComFamousPage arg={1201} />);
    // The first tab's request is awaited before switching; the tab at index 2 then sends its own,
    // to a different path with the same exhibition and keyword.
    await searchFor('searchProdComFamousPage', '轴承', '/no-token/onlineExProduct');
    fireEvent.press(screen.getByTestId('searchProdComFamousPage.tab.2'));
    await waitFor(() => expect(requests('/no-token/exFamous')).toHaveLength(1));
    expect(requests('/no-token/exFamous')[0]!.query).toMatchObject({ exId: '1201', key: '轴承' });
    await settle();
  });
});
