/*
 * Runs the exhibitor list inside the whole app against a test server and judges it by the requests
 * that server logged and the rows on screen. Most cases open the list, which makes the first
 * request, then tap controls and wait for the total to reach 2 or 3. Other cases feed single
 * records to see which row and badge they get, or spy on navigation to see where a tap leads.
 * Replies are let through before a case ends, so that late updates do not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openApp } from '../../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';

const standin = standinForFile();
/**
 * Lets a query also match elements that are hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const ID = 'exParticipantListPage';

/**
 * Read anew from the log on each call, oldest first. The values are text, since they come from the
 * query string: page is '0', not 0.
 */
const asked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/onlineExCompany')
    .map((r) => r.query);
const last = () => asked().at(-1);
/**
 * Replaces the server's exhibitors, so it must run before the list is opened and asks for its
 * first page.
 */
const exhibitors = (rows: Record<string, unknown>[]) => {
  standin.current.state.collections.onlineExCompanies = rows;
};

// The English texts are needed because cases look for "Cancel" and "Search", and the row views
// because the list draws its rows with what is installed here.
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
// Spies are taken off first, then replies still under way are let in before the next case starts.
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Counts rows without their badges. The digits keep out participantsItem.star, the lookahead keeps
 * out exhibitorItem.famousMark, and [^.]+ keeps out deeper parts of a person's row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(
      /^(participantsItem\.\d+|ocrCompanyItem|exhibitorItem\.(?!famousMark$)[^.]+)$/,
      all,
    )
    .map((r) => String(r.props.testID));

/** The list of exhibition 1201 as a link brings it, settled on its first page. */
async function openList(route = '/exParticipantListPage?id=1201&name=Bearings') {
  // Waits for one request and at least one row, so it suits only exhibitions that have exhibitors.
  // After it the request count is 1, which the cases build on.
  await openApp(route);
  await screen.findByTestId(ID);
  await waitFor(() => expect(asked()).toHaveLength(1));
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await repliesApplied();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`, all));

/** Waits until `n` pages were asked for, then lets the new list settle. */
async function requested(n: number) {
  // The number is the total since the case began, with the opening request in it: the first reload
  // is 2.
  await waitFor(() => expect(asked()).toHaveLength(n));
  await repliesApplied();
}

describe('ExParticipantListPage requests', () => {
  it('opens with the first page of all exhibitors of the exhibition, in the default order', async () => {
    await openList();
    // Compares the whole log, so a second request on opening or an extra parameter would fail
    // here.
    expect(asked()).toEqual([
      {
        exId: '1201',
        key: '',
        sort: 'university_sort',
        categoryId: '0',
        page: '0',
        size: '20',
        ocr: 'Y',
      },
    ]);
    // companies, text-only companies and persons of 1201 only, stars first
    await waitFor(() => expect(rowIds()).toHaveLength(8));
    // 501 and 505 are the star companies of this exhibition, the same two that the star filter
    // leaves below.
    expect(rowIds().slice(0, 2)).toEqual(['participantsItem.501', 'participantsItem.505']);
  });

  // Each case lists the taps and the part of the query they must lead to. Ids go out in tap order,
  // a second tap takes a chip off, and "all" or "reset" brings back '0'. The last case shows that
  // a sort also sends chips chosen without "finish".
  it.each([
    [
      'star, then authenticated',
      ['tab.filter', 'chip.-1', 'chip.-2', 'finish'],
      { categoryId: '-1,-2' },
    ],
    [
      'authenticated, then star',
      ['tab.filter', 'chip.-2', 'chip.-1', 'finish'],
      { categoryId: '-2,-1' },
    ],
    [
      'the only chip tapped off',
      ['tab.filter', 'chip.-1', 'chip.-1', 'finish'],
      { categoryId: '' },
    ],
    ['"all" after star', ['tab.filter', 'chip.-1', 'chip.0', 'finish'], { categoryId: '0' }],
    ['"reset" after star', ['tab.filter', 'chip.-1', 'reset', 'finish'], { categoryId: '0' }],
    ['a sort row', ['tab.sort', 'sort.most_view'], { sort: 'most_view', categoryId: '0' }],
    [
      'the current sort row again',
      ['tab.sort', 'sort.university_sort'],
      { sort: 'university_sort' },
    ],
    [
      'a sort row after a filter closed by its tab',
      ['tab.filter', 'chip.-2', 'tab.filter', 'tab.sort', 'sort.most_collection'],
      { sort: 'most_collection', categoryId: '-2' },
    ],
  ])('%s reloads once, from the first page', async (_case, steps, expected) => {
    await openList();
    for (const step of steps) {
      tap(step);
      await settle(10);
    }
    await requested(2);
    // The search key stays empty and the page goes back to '0', whatever the case changed.
    expect(last()).toMatchObject({ key: '', page: '0', ...expected });
  });

  it('the star filter lists the star companies only', async () => {
    await openList();
    for (const step of ['tab.filter', 'chip.-1', 'finish']) tap(step);
    await requested(2);
    await waitFor(() => expect(rowIds()).toEqual(['participantsItem.501', 'participantsItem.505']));
  });

  // The taps leave chip -2 alone chosen: "reset" drops -1 before -2 is added. Closing by the mask
  // keeps that choice without sending it.
  it('chips, "reset" and closing the panel by the overlay change nothing until a reload, which sends them', async () => {
    await openList();
    tap('tab.filter');
    tap('chip.-1');
    tap('reset');
    tap('chip.-2');
    await repliesApplied();
    tap('mask');
    await repliesApplied();
    expect(screen.queryByTestId(`${ID}.filterPanel`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.mask`)).toBeNull();
    expect(asked()).toHaveLength(1);

    // The event's type is what starts the reload. It goes through act because it changes React
    // state from outside a press.
    await act(async () => MyStreamController.sink.add({ type: 'publishOk', value: 'any' }));
    await requested(2);
    expect(last()).toMatchObject({ categoryId: '-2', sort: 'university_sort', page: '0' });
  });

  it('searches by the button only: typed text as it stands, at most 20 characters', async () => {
    await openList();
    const input = screen.getByTestId(`${ID}.input`);
    // Focus alone starts search mode; no text is needed.
    fireEvent(input, 'focus');
    // search mode: the list alone, the button leaves it while the field is empty
    expect(screen.queryByTestId(`${ID}.tab.sort`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.publish`)).toBeNull();
    expect(within(screen.getByTestId(`${ID}.search`)).getByText('Cancel')).toBeTruthy();

    fireEvent.changeText(input, ' Harbor ');
    expect(within(screen.getByTestId(`${ID}.search`)).getByText('Search')).toBeTruthy();
    await repliesApplied();
    expect(asked()).toHaveLength(1);
    tap('search');
    await requested(2);
    // The blanks around the word reach the server untrimmed.
    expect(last()).toMatchObject({ key: ' Harbor ', page: '0' });
    // A search stays in search mode, so the sort tab is still away after the reload.
    expect(screen.queryByTestId(`${ID}.tab.sort`)).toBeNull();

    // 25 characters go in and the field keeps the first 20.
    fireEvent.changeText(input, 'x'.repeat(25));
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe('x'.repeat(20));

    // clearing turns the button into "cancel" without a reload; "cancel" reloads and leaves
    tap('clear');
    expect(within(screen.getByTestId(`${ID}.search`)).getByText('Cancel')).toBeTruthy();
    await repliesApplied();
    expect(asked()).toHaveLength(2);
    // The button keeps the test id "search" in both roles, so here the same tap means "cancel".
    tap('search');
    await requested(3);
    expect(last()).toMatchObject({ key: '' });
    // The tab comes back on a timer after the reload, hence the wait.
    await waitFor(() => expect(screen.getByTestId(`${ID}.tab.sort`)).toBeTruthy());
  });

  // The exhibition is known here only from the id in the route, which must reach the request as
  // exId.
  it('a link without a map lists the exhibition it names', async () => {
    await openList('/exParticipantListPage?id=1202&name=Robots');
    expect(last()).toMatchObject({ exId: '1202' });
    await waitFor(() => expect(rowIds()).toEqual(['participantsItem.502']));
  });
});

describe('the exhibitor rows', () => {
  const company = { id: 7, name: 'A' };
  // A record with a "name", even an empty one, gets a company row; one with just "company" gets
  // the text-only row. The star shows when isStar equals the record's own id, 7 here, and then
  // hides the auth badge. For a person, isFamous set to anything but null brings the mark, so
  // false, 0 and 'N' do as well; null or a missing field does not.
  it.each([
    [
      'a company: star equal to its id wins over auth',
      { ...company, isStar: 7, auth: 'Y' },
      'participantsItem.7',
      'star',
    ],
    [
      'a company: star of another id',
      { ...company, isStar: 1, auth: 'N' },
      'participantsItem.7',
      null,
    ],
    ['a company: "Y" as the star', { ...company, isStar: 'Y' }, 'participantsItem.7', null],
    ['a company: authenticated', { ...company, auth: 'Y' }, 'participantsItem.7', 'auth'],
    [
      'a company with an empty name and a "company"',
      { id: 7, name: '', company: 'B' },
      'participantsItem.7',
      null,
    ],
    ['a text-only company', { company: 'B', business: 'gears' }, 'ocrCompanyItem', null],
    [
      'a person, a celebrity',
      { uid: 'u1', cardName: 'C', isFamous: 'Y' },
      'exhibitorItem.u1',
      'famousMark',
    ],
    [
      'a person, "isFamous" 1',
      { uid: 'u1', cardName: 'C', isFamous: 1 },
      'exhibitorItem.u1',
      'famousMark',
    ],
    [
      'a person, "isFamous" false',
      { uid: 'u1', cardName: 'C', isFamous: false },
      'exhibitorItem.u1',
      'famousMark',
    ],
    [
      'a person, "isFamous" 0',
      { uid: 'u1', cardName: 'C', isFamous: 0 },
      'exhibitorItem.u1',
      'famousMark',
    ],
    [
      'a person, "isFamous" "N"',
      { uid: 'u1', cardName: 'C', isFamous: 'N' },
      'exhibitorItem.u1',
      'famousMark',
    ],
    [
      'a person, "isFamous" null',
      { uid: 'u1', cardName: 'C', isFamous: null },
      'exhibitorItem.u1',
      null,
    ],
    ['neither a name nor a company', { uid: 'u1' }, 'exhibitorItem.u1', null],
  ])('%s', async (_case, record, row, badge) => {
    // The exhibition id has to be 1201, the one openList asks for, or the row would not be listed.
    exhibitors([{ exId: 1201, ...record }]);
    await openList();
    expect(rowIds()).toEqual([row]);
    const shown = screen.getByTestId(row, all);
    const marks = [
      'participantsItem.star',
      'participantsItem.auth',
      'exhibitorItem.famousMark',
    ].filter((m) => within(shown).queryByTestId(m, all) !== null);
    // Checks the badge and its number at once: with a badge expected exactly one mark may be
    // found, ending in its name, and with null none.
    expect(marks).toEqual(badge ? [expect.stringMatching(new RegExp(`\\.${badge}$`))] : []);
  });

  it('each row opens its own screen: the company page by id, the text-only card, the person', async () => {
    // The mocked call opens nothing, so the list stays in place and the next row can be pressed in
    // the same case.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await openList();
    await waitFor(() => expect(rowIds()).toHaveLength(8));
    fireEvent.press(screen.getByTestId('participantsItem.502', all));
    expect(open).toHaveBeenLastCalledWith(
      '/participantInfoPage?id=502',
      expect.objectContaining({ id: 502, name: 'Harbor Robotics Co., Ltd.', booth: 'B2-11' }),
    );
    // Text-only rows share one test id, so the first of them is taken by position.
    fireEvent.press(screen.getAllByTestId('ocrCompanyItem', all)[0]!);
    expect(open).toHaveBeenLastCalledWith(
      '/ocrCompanyInfoPage',
      expect.objectContaining({ company: '青岛海港机械厂', mobile: '0532-88886666' }),
    );
    fireEvent.press(screen.getByTestId('exhibitorItem.nc9201', all));
    // A person is opened by uid and type alone; the exact match fails if the record were passed
    // along as well.
    expect(open).toHaveBeenLastCalledWith('/contactItemInfoPage', { uid: 'nc9201', type: 'limit' });
    await repliesApplied();
  });
});

describe('publishing from the exhibitor list', () => {
  it('publishes into the exhibition last made current, which the list leaves as it was', async () => {
    // The spy only watches here, so the tap really opens the next page.
    const open = jest.spyOn(Nav, 'openNamed');
    await openList();
    // Set after the list has opened, and to another number than the list's own 1201, so a write by
    // the publish tap would show.
    Global.prePublishExId = 3243;
    tap('publish');
    expect(Global.prePublishExId).toBe(3243);
    expect(open).toHaveBeenLastCalledWith('/selectNameCardPage', { type: 'publishProd' });
    await repliesApplied();
  });

  it('the publish button leaves while a panel is open', async () => {
    await openList();
    tap('tab.sort');
    expect(screen.getByTestId(`${ID}.sortPanel`)).toBeTruthy();
    // The button depends on the mask, so it goes as soon as a panel opens, although the list is
    // not in search mode.
    expect(screen.queryByTestId(`${ID}.publish`)).toBeNull();
    tap('tab.sort');
    // Lets the panel finish closing before the button is looked for.
    await repliesApplied();
    expect(screen.getByTestId(`${ID}.publish`)).toBeTruthy();
    // Opening and closing the sort panel without a choice sends no request.
    expect(asked()).toHaveLength(1);
  });
});
