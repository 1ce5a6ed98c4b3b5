/*
 * Tests the company list page against a fake service: which companies it lists, how a dragged
 * order is sent and kept, and how a very long reply is drawn. Each test mounts the page as user
 * 10001, reads the ids from the rendered rows and, for the order, compares them with the requests
 * the service recorded. Overridden replies are set up before the request they are meant for.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import { ReorderableColumn } from '../../../widgets/list/ReorderableColumn';
import MyCompanyPage from '../MyCompanyPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };

/**
 * The pattern ends after the digits, so it takes the row and not inner elements with longer test
 * IDs; companyItem.504 gives 504. Ids come in tree order, which the order checks rely on.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^companyItem\.\d+$/, all)
    .map((r) => Number(String(r.props.testID).split('.')[1]));
const listReads = () =>
  standin.current.state.requests.filter((r) => r.verb === 'GET' && r.path === '/company/company');
const sorts = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/company/companySort')
    .map((r) => r.body);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for at least two rows, so it suits only replies with two companies or more. The drag tests
 * need two anyway for a move to change the order.
 */
async function mount() {
  await renderAsync(<MyCompanyPage />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(1));
  await settle();
}

describe('MyCompanyPage', () => {
  it('lists the owned company and the one the user works in, not others', async () => {
    await mount();
    // arrayContaining ignores order and extra rows, so it takes the loop below to prove that other
    // users' companies are absent.
    expect(rowIds()).toEqual(expect.arrayContaining([504, 505]));
    // another user's company without the user among its staff
    const others = standin.current.state.collections.companyProfiles!.filter(
      (p) => p.userId !== undefined && p.userId !== 10001 && p.id !== 505,
    );
    for (const p of others) expect(rowIds()).not.toContain(p.id);
  });

  it('dragging the last row to the top sends every id with it first; a reload keeps the order', async () => {
    await mount();
    const before = rowIds();
    // Calls the drop handler with a from and a to index instead of playing a gesture. For rows a,
    // b, c that is onDrop(2, 0), and the expected order is c, a, b.
    await act(async () =>
      screen.UNSAFE_getByType(ReorderableColumn).props.onDrop(before.length - 1, 0),
    );
    const moved = [before.at(-1)!, ...before.slice(0, -1)];
    await waitFor(() => expect(sorts()).toEqual([{ sort: moved }]));
    expect(rowIds()).toEqual(moved);
    // The event makes the page read the list again, so the order checked next comes from the
    // service and not from the page's own state.
    act(() => MyStreamController.sink.add({ type: BusEvents.delCompany }));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toEqual(moved));
  });

  it('a refused order says nothing; the dragged order stays until the next load', async () => {
    await mount();
    const before = rowIds();
    standin.current.overrideReply('POST', '/company/companySort', { code: 40000, msg: 'no' });
    await act(async () =>
      screen.UNSAFE_getByType(ReorderableColumn).props.onDrop(before.length - 1, 0),
    );
    const moved = [before.at(-1)!, ...before.slice(0, -1)];
    await waitFor(() => expect(sorts()).toEqual([{ sort: moved }]));
    // Waits until the refusal has been handled; before that, an empty toast list would prove
    // nothing.
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(rowIds()).toEqual(moved);
    // The service refused the order, so this second read brings back the one from before the drag.
    act(() => MyStreamController.sink.add({ type: BusEvents.delCompany }));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toEqual(before));
  });

  it('a reply of 5000 companies draws the rows in view only, and those further down once scrolled', async () => {
    // Ids run from 700000 to 704999 in reply order, so an id minus 700000 is the row's index.
    const companies = Array.from({ length: 5000 }, (_, i) => ({ id: 700_000 + i, name: `C${i}` }));
    standin.current.overrideReply('GET', '/company/company', {
      code: 10000,
      msg: 'success',
      data: companies,
    });
    await mount();
    const first = rowIds();
    expect(first[0]).toBe(700_000);
    expect(first.length).toBeLessThan(100);
    const column = screen.getByTestId('list.reorderable', all);
    // Scrolls to the middle of the stated height, 200000 of 400000. The check asks only for a
    // smallest id above 700100, so it doesn't depend on an exact row height.
    fireEvent.scroll(column, {
      nativeEvent: {
        contentOffset: { x: 0, y: 200_000 },
        contentSize: { width: 375, height: 400_000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await waitFor(() => expect(Math.min(...rowIds())).toBeGreaterThan(700_100));
    expect(rowIds().length).toBeLessThan(100);
  });
});
