import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { useStandin } from '../../../../test-utils/standin';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { MyRefreshListView } from '../MyRefreshListView';
import { MyRefreshListViewType as T } from '../MyRefreshListViewType';
import { LOAD_MORE_DELAY_MS } from '../pagingMachine';
import { dropIndex } from '../dropIndex';
import { EarlyReadsContext, earlyReadsOf, sendEarly } from '../../screen/earlyReads';

// the virtualised list lays out a 900-high window of 100-high rows
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

/**
 * Pages come back as strings, in the order the requests arrived, so a repeated '0' means the first
 * page was asked for again.
 */
const pagesAsked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/onlineExMul')
    .map((r) => r.query.page);

/**
 * Replaces the whole collection with rows numbered from 1. With 20 rows to a page, 25 rows make a
 * full first page and a second of five, while 3 rows fit in one page.
 */
const seed = (collection: string, n: number) => {
  standin.current.state.collections[collection] = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `row ${i + 1}`,
  }));
};

/**
 * Scrolls a 900-high view of 2000 units of rows to `y` and runs the load-more delay out on a
 * clock of the test's own, then lets what it asked for answer.
 */
async function scrollTo(view: unknown, y: number) {
  // The clock is faked only after the list has drawn, so its first load runs in real time. The
  // three calls left real let asynchronous work go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.scroll(view as never, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await act(async () => void jest.advanceTimersByTime(LOAD_MORE_DELAY_MS));
  } finally {
    // Real timers return even when the scroll throws, and before the replies are awaited, so
    // neither that wait nor a later test hangs on a stopped clock.
    jest.useRealTimers();
  }
  await repliesApplied();
}

describe('load-more', () => {
  it('asks for the next page at the end of the scroll range, not before', async () => {
    seed('onlineExhibitions', 25);
    render(<MyRefreshListView type={T.GetOnlineExhibitions} />);
    await screen.findByText('row 1');
    const view = screen.UNSAFE_getAllByType(ScrollView)[0];
    // 80 short of the end: within a tenth of the view, still not the end
    await scrollTo(view, 1020);
    // At 1020 the view ends at 1020 + 900 = 1920 of 2000, so no load starts. At 1100 it ends at
    // 2000, past the limit of 2000 - 1, and page 1 is asked for.
    expect(pagesAsked()).toEqual(['0']);
    await scrollTo(view, 1100);
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
  });

  it('pages a reorderable list too, with its end row', async () => {
    seed('products', 25);
    render(<MyRefreshListView type={T.GetMyProduct} mainId={3} reorderable />);
    await screen.findByText('row 20');
    const asked = () =>
      standin.current.state.requests
        .filter((r) => r.path === '/product/myProduct')
        .map((r) => r.query.page);
    await scrollTo(screen.getByTestId('list.reorderable'), 1100);
    await waitFor(() => expect(asked()).toEqual(['0', '1']));
    await screen.findByText('row 25');
    expect(screen.getByTestId('list.end')).toBeTruthy();
  });

  // The list takes the draggable column only when it is reorderable and not a grid, so with both
  // set the grid wins and each row sits in a cell.
  it('a reorderable grid is drawn as the grid', async () => {
    seed('products', 3);
    render(<MyRefreshListView type={T.GetMyProduct} mainId={3} reorderable grid />);
    await screen.findByText('row 3');
    expect(screen.getAllByTestId('list.cell')).toHaveLength(3);
  });
});

// the callers wait for the page the end asks for, after the load-more delay
function scrollToEnd() {
  // The event climbs from the first element inside the list to the handler given to the
  // virtualised list, so no scroll position is tested here.
  fireEvent(screen.getByTestId('list').children[0] as never, 'onEndReached');
}

it('pages through the online exhibitions, shows the end row, and reloads on "refresh"', async () => {
  const state = standin.current.state;
  state.collections.onlineExhibitions = state.collections.onlineExhibitionHall!;
  render(<MyRefreshListView type={T.GetOnlineExhibitions} />);
  await screen.findAllByText('2026 深圳国际轴承及传动展');
  expect(pagesAsked()).toEqual(['0']);
  scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
  scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
  await screen.findByTestId('list.end');
  expect(screen.queryByTestId('list.loading')).toBeNull();

  await act(async () => {
    // The value names another list type on purpose: a 'refresh' is heard whatever its value, and
    // the pager starts again from page 0.
    MyStreamController.sink.add({ type: 'refresh', value: T.ProductCollection });
  });
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2', '0']));
  await waitFor(() => expect(screen.queryByTestId('list.end')).toBeNull());
}, 15000);

it("shows the type's empty view on an empty answer", async () => {
  standin.current.state.collections.onlineExhibitions = [];
  render(<MyRefreshListView type={T.GetOnlineExhibitions} keyword="nothing" />);
  await screen.findByTestId('list.empty');
  expect(screen.getByText(text('search_no_content'))).toBeTruthy();
});

/** Points the app at a port nothing listens on (its failures logged quietly); returns the way back. */
function serverDown(): () => void {
  const { Config } =
    jest.requireActual<typeof import('../../../common/Config')>('../../../common/Config');
  const root = Config.get().serverRoot;
  Config.set({ serverRoot: 'http://127.0.0.1:1' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => Config.set({ serverRoot: root });
}

it('shows a message and a retry when the first page fails (mend: an empty list would read as a wrong result)', async () => {
  standin.current.state.collections.circleMembers = [{ id: 1, circleId: 8104, name: '王芳' }];
  const serverBack = serverDown();
  render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8104} />);
  await screen.findByTestId('list.error');
  // The server must be back before the press, since the retry sends its request at once.
  serverBack();
  fireEvent.press(screen.getByTestId('list.retry'));
  await screen.findByText('王芳');
});

describe('a first page the opening sent', () => {
  /** What an opening hands the screen after sending the list's first page with `key`. */
  const sentAhead = (key: string | null) => {
    // The number 7 only ties the sent read to the lookup below. A null key matches what a list
    // without a keyword asks for; any other key makes the fields differ.
    sendEarly(7, NoTokenApi.searchOnlineEx, { page: 0, size: 20, key });
    return earlyReadsOf(7);
  };
  const openList = (reads: ReturnType<typeof earlyReadsOf>) =>
    render(
      <EarlyReadsContext.Provider value={reads}>
        <MyRefreshListView type={T.GetOnlineExhibitions} />
      </EarlyReadsContext.Provider>,
    );

  it('is taken over once; a refresh asks afresh', async () => {
    seed('onlineExhibitions', 3);
    openList(sentAhead(null));
    await screen.findByText('row 1');
    expect(pagesAsked()).toEqual(['0']);
    await act(async () => {
      MyStreamController.sink.add({ type: 'refresh' });
    });
    // The early read is offered to the first load alone, so the refresh sends a request of its own
    // and a second '0' appears.
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
  });

  it('with other fields is left alone: the list asks for its own', async () => {
    seed('onlineExhibitions', 3);
    openList(sentAhead('other'));
    await screen.findByText('row 1');
    // The first '0' is the early request, the second the list's own.
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('that failed shows the failure, and the retry asks again (mend: a blank list would read as no rows)', async () => {
    seed('onlineExhibitions', 3);
    const serverBack = serverDown();
    openList(sentAhead(null));
    await screen.findByTestId('list.error');
    serverBack();
    fireEvent.press(screen.getByTestId('list.retry'));
    await screen.findByText('row 1');
    expect(pagesAsked()).toEqual(['0']);
  });
});

describe('a list whose tab has not been shown yet', () => {
  function Tab({ keyword }: { keyword?: string }) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <Pressable testID="show" onPress={() => setShown(true)} />
        <MyRefreshListView type={T.GetOnlineExhibitions} keyword={keyword} rowsShown={shown} />
      </>
    );
  }

  it.each([
    { name: 'its rows', rows: 3, keyword: undefined, drawn: () => screen.queryByText('row 1') },
    {
      name: 'its empty view',
      rows: 0,
      keyword: 'nothing',
      drawn: () => screen.queryByTestId('list.empty'),
    },
  ])(
    'reads its first page unseen and, shown, draws $name from it',
    async ({ rows, keyword, drawn }) => {
      seed('onlineExhibitions', rows);
      render(<Tab keyword={keyword} />);
      await waitFor(() => expect(pagesAsked()).toEqual(['0']));
      // Waiting for the reply gives the absence checks meaning: without it they would pass merely
      // because no rows had arrived yet.
      await repliesApplied();
      expect(drawn()).toBeNull();
      expect(screen.queryByTestId('list.loading')).toBeNull();
      expect(screen.getByTestId('list').children).toHaveLength(0);
      fireEvent.press(screen.getByTestId('show'));
      await waitFor(() => expect(drawn()).not.toBeNull());
      await repliesApplied();
      // Showing the tab draws from the page already read, even when that page was empty, so no
      // second request goes out.
      expect(pagesAsked()).toEqual(['0']);
    },
  );
});

// In each case the landing index is the row whose original span holds the dragged row's moved
// middle. Row 2 of three 50-high rows has its middle at 125; moved by -60 it is at 65, inside row
// 1 (50 to 100). In the last case 25 + 45 = 70 falls inside the 80-high row 1.
it.each([
  [[50, 50, 50], 2, -60, 1],
  [[50, 50, 50], 2, -100, 0],
  [[50, 50, 50], 0, 20, 0],
  [[50, 80, 50], 0, 45, 1],
])('a row of heights %j dragged from %i by %i lands at %i', (heights, from, dy, to) => {
  expect(dropIndex(heights, from, dy)).toBe(to);
});
