/*
 * Drives the exhibits page against a test server and judges it by the requests recorded there, the
 * rows shown and the state of its panels. openPage renders the page and waits for its first load,
 * tap and steps work the controls, and requested waits for a given total of list requests. Global
 * state is renewed before each test; replies, failures and spies are cleared up after it. Replies
 * and animations finish later than the tap that starts them, so many checks have to come after a
 * settling step.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { failRequests, openApp, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { BearingExhibitsArg } from '../../../common/routeArgs';
import { appRowViews } from '../../../main/rowViews';
import { sz } from '../../../style/size';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import { SheetHost } from '../../../widgets/share/SheetHost';
import BearingExhibits from '../BearingExhibits';
import { sizeFilter } from '../sizeFilter';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * Makes a query match elements hidden from accessibility too, whatever the library does by
 * default.
 */
const all = { includeHiddenElements: true };
/**
 * Prefix of the page's test ids, and by itself the id of the whole page.
 */
const T = 'bearingExhibits';

/**
 * Only the list requests count here; the one for the classes goes to another path and does not
 * disturb the totals.
 */
const requests = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/bearingExhibits');
/**
 * Needs at least one recorded request, which openPage has waited for; before that, the read would
 * throw.
 */
const last = () => requests().at(-1)!.query;
/**
 * The prefix "exhibitItem." has 12 characters, so "exhibitItem.9101" leaves "9101". The pattern is
 * anchored at both ends and skips inner ids such as "exhibitItem.9106.logo".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^exhibitItem\.\d+$/, all).map((r) => String(r.props.testID).slice(12));
/**
 * Takes the id without the page prefix. getByTestId throws unless exactly one element matches, so
 * a tap on an absent control fails the test.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(`${T}.${id}`, all));
/**
 * Reads the selected state given to accessibility, not the look of the chip. The number is the
 * class id, with 0 for "all".
 */
const chosen = (id: number) =>
  screen.getByTestId(`${T}.chip.${id}`, all).props.accessibilityState.selected as boolean;
/**
 * The server's own rows: expected ids are worked out from them, in their order, instead of being
 * written into each test.
 */
const seeded = () => standin.current.state.collections.bearingExhibits!;

beforeAll(() => {
  // One of the tests looks for an English sentence on the screen.
  MyLocalizations.load('en');
  // Gives the list widgets the app's row views, among them the exhibit rows whose test ids rowIds
  // collects.
  installRowViews(appRowViews);
});
// Values in Global would otherwise carry over, such as the prePublishExId that a publishing test
// sets.
beforeEach(() => freshGlobal());
afterEach(async () => {
  // the mask's fade ends inside act, before anything else lets its frames run
  await repliesApplied();
  // Done here rather than in the test that makes requests fail, so the failure is lifted even if
  // that test stops halfway.
  await restoreRequests();
  // Gives Nav.openNamed its real behaviour back after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Pass false for rows when the filter may match no exhibit; waiting for a row would then time out.
 * SheetHost is rendered alongside because the publish chooser appears through it.
 */
async function openPage(arg: BearingExhibitsArg = { channel: 'bearing' }, rows = true) {
  render(
    <>
      <BearingExhibits arg={arg} />
      <SheetHost />
    </>,
  );
  // The opening load counts as the first request, which is why the tests expect a total of 2 after
  // one reload.
  await waitFor(() => expect(requests()).toHaveLength(1));
  if (rows) await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

/**
 * The total includes the opening request. A request is recorded before its reply has reached the
 * screen, so the replies are settled as well.
 */
async function requested(n: number) {
  await waitFor(() => expect(requests()).toHaveLength(n));
  await repliesApplied();
}

/**
 * Settles after each tap, because a later id may belong to a panel that an earlier tap opens.
 */
async function steps(...ids: string[]) {
  for (const id of ids) {
    tap(id);
    await repliesApplied();
  }
}

describe('opening a channel', () => {
  // Compares the raw query string, so the order and the encoding count too: %5B and %5D are the
  // brackets in range[diMin].
  it('sends the first page with every filter, the ranges empty, on the wire in order', async () => {
    await openPage({ channel: 'part' });
    expect(requests()[0].search).toBe(
      '?page=0&size=20&key=&sort=university_sort&categoryId=0' +
        '&range%5BdiMin%5D=&range%5BdiMax%5D=&range%5BdoMin%5D=&range%5BdoMax%5D=' +
        '&range%5BtMin%5D=&range%5BtMax%5D=&channel=part',
    );
    const classes = standin.current.state.requests.filter(
      (r) => r.path === '/no-token/exProductClassList',
    );
    // Comparing with an array of one also shows that the classes are asked for once, not twice.
    expect(classes.map((r) => r.query)).toEqual([{ exId: '3243', channel: 'part' }]);
    // For parts the size search tab is missing, while the class tab stays.
    expect(screen.queryByTestId(`${T}.tab.condition_search`)).toBeNull();
    expect(screen.getByTestId(`${T}.tab.type`)).toBeTruthy();
    // The filter keeps the seeded order, so the comparison covers the order of the rows as well as
    // their choice.
    const part = seeded()
      .filter((r) => r.channel === 'part')
      .map((r) => String(r.id));
    expect(rowIds()).toEqual(part);
  });

  // A number and a numeric text both pass, while a text that is no number falls back to 0: "12"
  // sends 12 and "x" sends 0.
  it.each([
    ['7', 7, '7'],
    ['the text "x"', 'x', '0'],
    ['the text "12"', '12', '12'],
  ])('"classId" %s sends categoryId %s', async (_case, classId, sent) => {
    await openPage({ channel: 'bearing', classId }, false);
    expect(last().categoryId).toBe(sent);
  });

  it('a "classId" among the classes shows its chip chosen, "all" not', async () => {
    await openPage({ channel: 'bearing', classId: 2432 });
    tap('tab.type');
    // The chip depends on the reply with the classes, so the open panel alone is not enough to go
    // on.
    await waitFor(() => screen.getByTestId(`${T}.chip.2432`, all));
    await repliesApplied();
    expect([chosen(0), chosen(2432)]).toEqual([false, true]);
    // the panel's slide and the mask's fade run out inside the test
    await repliesApplied();
  });

  it('a class list that could not come leaves only "all"', async () => {
    // Set before the page opens, since the page asks for its classes without any tap.
    await failRequests('status 500', 'GET', '/no-token/exProductClassList');
    await openPage();
    tap('tab.type');
    // the mask's fade ends inside the wait
    await repliesApplied();
    // openPage has already waited for rows, so a failed class list does not hold back the
    // exhibits.
    expect(screen.queryAllByTestId(/^bearingExhibits\.chip\./, all)).toHaveLength(1);
    expect(chosen(0)).toBe(true);
  });

  it('a row without a logo asks for logo.png; a tap opens the product as received', async () => {
    await openPage();
    const uri = String(screen.getByTestId('exhibitItem.9106.logo', all).props.source.uri);
    // The 180 is the picture size of ExhibitItem, sent without scaling.
    expect(uri).toContain('fn=logo.png&tw=180&th=180');
    // ExhibitItem calls Nav.open; the spy sits on openNamed, and its resolved result keeps the tap
    // from really navigating.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('exhibitItem.9101', all));
    expect(open).toHaveBeenCalledWith('/exProductInfoPage', seeded()[0]);
  });
});

describe('classes', () => {
  // The order of choosing is kept, so 2433 before 2431 sends "2433,2431". A second tap takes a
  // class away again, and removing the only one sends an empty value, whereas "all", reset and an
  // untouched panel send 0.
  it.each([
    ['two in the order chosen', ['chip.2433', 'chip.2431'], '2433,2431'],
    ['the only one taken away', ['chip.2431', 'chip.2431'], ''],
    ['"all" after one', ['chip.2432', 'chip.0'], '0'],
    ['reset after two', ['chip.2432', 'chip.2433', 'reset'], '0'],
    ['nothing changed', [], '0'],
  ])('%s: finish reloads with "%s"', async (_case, chips, sent) => {
    await openPage();
    await steps('tab.type', ...chips);
    // Tapping chips only marks them; the reload waits for finish.
    expect(requests()).toHaveLength(1);
    tap('finish');
    await requested(2);
    expect(last()).toMatchObject({ page: '0', categoryId: sent });
  });

  it('the class panel stands 800 units high, its chips scrolling inside it', async () => {
    await openPage();
    await steps('tab.type');
    const panel = screen.getByTestId(`${T}.filterPanel`);
    // The style is flattened first because it may be a nested array, which toMatchObject could not
    // compare with a plain object.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: sz(800) });
    expect(within(panel).UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(within(panel).getByTestId(`${T}.chip.2431`)).toBeTruthy();
  });

  it('two classes show only their exhibits', async () => {
    await openPage();
    await steps('tab.type', 'chip.2431', 'chip.2433', 'finish');
    await requested(2);
    // Number() makes the comparison work whether a category id is stored as text or as a number.
    const want = seeded()
      .filter((r) => r.channel === 'bearing' && [2431, 2433].includes(Number(r.categoryId)))
      .map((r) => String(r.id));
    await waitFor(() => expect(rowIds()).toEqual(want));
  });

  it('closed by the mask, a choice waits for the next search, which sends it with the text', async () => {
    await openPage();
    await steps('tab.type', 'chip.2432');
    tap('mask');
    // The mask can still be tapped while it is closing, and a second tap must not undo the first.
    tap('mask');
    await repliesApplied();
    expect(screen.queryByTestId(`${T}.mask`)).toBeNull();
    expect(screen.queryByTestId(`${T}.filterPanel`)).toBeNull();
    // fireEvent calls the handler directly, past the native maxLength, so this proves the page's
    // own cut: 25 characters go in and 20 stay.
    fireEvent.changeText(screen.getByTestId(`${T}.input`), '6'.repeat(25));
    expect(screen.getByTestId(`${T}.input`).props.value).toHaveLength(20);
    fireEvent.changeText(screen.getByTestId(`${T}.input`), '轴承');
    // Neither the choice, the closing mask nor the typing has sent anything; the one request is
    // still that of the opening.
    expect(requests()).toHaveLength(1);
    tap('search');
    await requested(2);
    expect(last()).toMatchObject({ categoryId: '2432', key: '轴承' });
  });
});

describe('tabs and sorts', () => {
  it('the open tab closes its panel and the mask; another tab opens its own', async () => {
    await openPage();
    // A closing panel stays mounted during its slide, so it is told from an open one by
    // pointerEvents being "none".
    const closing = (panel: string) =>
      screen.getByTestId(`${T}.${panel}Drop`).props.pointerEvents === 'none';
    tap('tab.sort');
    expect(screen.getByTestId(`${T}.sortPanel`)).toBeTruthy();
    tap('tab.type');
    // the sort panel slides back behind the bar, taking no taps, and then goes
    expect([closing('sort'), closing('type')]).toEqual([true, false]);
    expect(screen.getByTestId(`${T}.filterPanel`)).toBeTruthy();
    await repliesApplied();
    expect(screen.queryByTestId(`${T}.sortPanel`)).toBeNull();
    tap('tab.type');
    expect(closing('type')).toBe(true);
    expect(screen.queryByTestId(`${T}.mask`)).toBeNull();
    await repliesApplied();
    expect(screen.queryByTestId(`${T}.filterPanel`)).toBeNull();
    // the last tab tapped stays bold
    expect(screen.getByTestId(`${T}.tab.type`).props.accessibilityState.selected).toBe(true);
    // Opening, switching and closing panels costs no request.
    expect(requests()).toHaveLength(1);
  });

  // The opening request already carries university_sort, so this case shows that choosing the sort
  // in force reloads too.
  it.each(['most_view', 'university_sort'])('choosing %s reloads and closes', async (sort) => {
    await openPage();
    await steps('tab.sort', `sort.${sort}`);
    await requested(2);
    expect(last()).toMatchObject({ page: '0', sort });
    await repliesApplied();
    expect(screen.queryByTestId(`${T}.sortPanel`)).toBeNull();
    expect(screen.queryByTestId(`${T}.mask`)).toBeNull();
  });
});

describe('sizes', () => {
  // Letters go, a leading dot goes and only the first dot is kept, so "1.2.3" becomes "1.23" and
  // "1a2.b3" becomes "12.3". A slash passes, and eleven digits are cut to ten.
  it.each([
    ['a1', '1'],
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['12/3', '12/3'],
    ['1a2.b3', '12.3'],
    ['12345678901', '1234567890'],
  ])('a size field keeps of "%s" "%s"', (typed, kept) => {
    expect(sizeFilter(typed)).toBe(kept);
  });

  it('the size search sends what was typed, unchecked, and the server narrows the rows', async () => {
    await openPage();
    tap('tab.condition_search');
    fireEvent.changeText(screen.getByTestId(`${T}.size.diMin`), 'a30');
    expect(screen.getByTestId(`${T}.size.diMin`).props.value).toBe('30');
    fireEvent.changeText(screen.getByTestId(`${T}.size.tMax`), '5');
    tap('sizeSearch');
    await requested(2);
    // The query holds each bound under a bracketed key, so "diMin" is looked up as "range[diMin]".
    const range = (k: string) => last()[`range[${k}]`];
    // Untouched fields go out empty rather than being left out.
    expect(['diMin', 'diMax', 'doMin', 'doMax', 'tMin', 'tMax'].map(range)).toEqual([
      '30',
      '',
      '',
      '',
      '',
      '5',
    ]);
    // a minimum above the maximum goes out as typed and finds nothing
    await waitFor(() => expect(screen.getByText('No products yet')).toBeTruthy());
  });

  it('an inner-diameter minimum alone finds the larger bearings', async () => {
    await openPage();
    await steps('tab.condition_search');
    fireEvent.changeText(screen.getByTestId(`${T}.size.diMin`), '40');
    tap('sizeSearch');
    await requested(2);
    // The minimum is inclusive: a bearing of exactly 40 belongs to the expected rows.
    const want = seeded()
      .filter((r) => r.channel === 'bearing' && Number(r.di) >= 40)
      .map((r) => String(r.id));
    await waitFor(() => expect(rowIds()).toEqual(want));
  });
});

describe('publishing', () => {
  // Only an explicit false hides the button; null and a missing flag both leave it visible.
  it.each([
    ['"isSelect" false', { channel: 'bearing', isSelect: false }, false],
    ['"isSelect" null', { channel: 'bearing', isSelect: null }, true],
    ['no "isSelect"', { channel: 'bearing' }, true],
  ])('%s: publish button shown %s', async (_case, arg, shown) => {
    await openPage(arg);
    expect(screen.queryByTestId(`${T}.publish`) !== null).toBe(shown);
  });

  it('an open panel hides the publish button until its mask goes', async () => {
    await openPage();
    tap('tab.sort');
    expect(screen.queryByTestId(`${T}.publish`)).toBeNull();
    tap('mask');
    // The button returns only after the closing has run its course, so the check has to wait for
    // it.
    await repliesApplied();
    expect(screen.getByTestId(`${T}.publish`)).toBeTruthy();
  });

  it.each([
    ['publishProd', 'publish_direct'],
    ['selectProd', 'select_from_warehouse'],
  ])(
    '%s publishes into the hall, not an exhibition visited before (the category screen reads the last exhibition set): the chooser opens with its type',
    async (type) => {
      // Starts from an id other than the hall's, so the 3243 checked at the end must have been
      // written by publishing.
      Global.prePublishExId = 1201;
      await openPage();
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      tap('publish');
      await waitFor(() => screen.getByTestId(`${T}.publish.${type}`));
      tap(`publish.${type}`);
      expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type });
      expect(Global.prePublishExId).toBe(3243);
      // Choosing a type also closes the sheet, though not at once.
      await waitFor(() => expect(screen.queryByTestId(`${T}.publish.${type}`)).toBeNull());
    },
  );

  it('logged out, publishing shows the login page; back from it the sheet is gone', async () => {
    // The whole app is opened instead of the bare page, because the login page and the way back
    // need real navigation.
    await openApp('/bearingExhibits?channel=bearing');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    tap('publish');
    await waitFor(() => screen.getByTestId(`${T}.publish.publishProd`));
    tap('publish.publishProd');
    await waitFor(() => screen.getByTestId('passwordLoginPage'));
    fireEvent.press(screen.getByTestId('passwordLoginPage.back'));
    await waitFor(() => screen.getByTestId(T));
    // A sheet left open during the login would lie over the page on return.
    expect(screen.queryByTestId(`${T}.publish.publishProd`)).toBeNull();
  });
});
