/*
 * Covers the list of services offered at one centre: its filters, sorting and search, the publish
 * buttons, and the rows. `openList` starts the app on the route for centre 301 and waits for the
 * first rows; `tap` then works the controls, and `requested` waits for the resulting list request.
 * Most checks are on the queries the `standin` recorded, since a rebuild shows as one more request
 * for page 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp } from '../../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const ID = 'exCenterService';

/**
 * List queries in the order they were sent; `last` picks the newest. Their values are strings, as
 * they come from the URL.
 */
const asked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/exCenterService')
    .map((r) => r.query);
const last = () => asked().at(-1);
/**
 * The pattern ends after the digits, so inner elements such as `centerServiceItem.7102.call` are
 * not counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^centerServiceItem\.\d+$/, all)
    .map((r) => String(r.props.testID).split('.')[1]);

beforeAll(() => {
  MyLocalizations.load('en');
  // The list draws its rows with registered views, so these must be installed before a list is
  // opened.
  installRowViews(appRowViews);
});
beforeEach(() => urlLauncherFake.reset());
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Returns only when rows are on screen and replies are applied, so the first request is already in
 * `asked` and later counts start from one.
 */
async function openList() {
  await openApp('/exCenterService?id=301&name=Luoyang');
  await screen.findByTestId(ID);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await repliesApplied();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`, all));

/**
 * `n` is the total since the page opened, the first load included: `requested(2)` means exactly
 * one rebuild.
 */
async function requested(n: number) {
  await waitFor(() => expect(asked()).toHaveLength(n));
  await repliesApplied();
}

describe('the centre service list', () => {
  it('starts with every service of the centre in the default order', async () => {
    await openList();
    // The starting query uses category "0", which stands for no narrowing, and asks for 20 rows
    // from page 0.
    expect(asked()).toEqual([
      { id: '301', categoryId: '0', sort: 'university_sort', key: '', page: '0', size: '20' },
    ]);
    expect(rowIds()).toEqual(['7101', '7102', '7103']);
    const categories = standin.current.state.requests.filter(
      (r) => r.path === '/no-token/exCenterServiceCategory',
    );
    expect(categories.map((r) => r.query)).toEqual([{ id: '301' }]);
  });

  // Chips toggle: 31 and 33 give "31,33", while pressing 31 twice leaves an empty string, not "0".
  // Chip 0 and the reset button both replace a selection by "0". A sort takes effect without
  // "finish", and choosing the current one still sends a request.
  it.each([
    ['3 then 5', ['tab.classify', 'chip.31', 'chip.33', 'finish'], { categoryId: '31,33' }],
    [
      'the only one deselected',
      ['tab.classify', 'chip.31', 'chip.31', 'finish'],
      { categoryId: '' },
    ],
    ['"all" after one', ['tab.classify', 'chip.32', 'chip.0', 'finish'], { categoryId: '0' }],
    ['reset after one', ['tab.classify', 'chip.32', 'reset', 'finish'], { categoryId: '0' }],
    ['a sort', ['tab.sort', 'sort.most_collection'], { sort: 'most_collection' }],
    ['the current sort again', ['tab.sort', 'sort.university_sort'], { sort: 'university_sort' }],
  ])('%s rebuilds the list from its first page', async (_case, steps, expected) => {
    await openList();
    for (const step of steps) {
      tap(step);
      // Lets the menu render the result of one press before the next step looks for its button.
      await settle(10);
    }
    await requested(2);
    expect(last()).toMatchObject({ page: '0', key: '', ...expected });
  });

  // The categories 31 and 33 leave out 7102. The remaining rows stand in the same order under both
  // sorts, so the final query is checked to show that the sort was sent and the categories were
  // kept.
  it('a category narrows the rows; the most collected come first', async () => {
    await openList();
    for (const step of ['tab.classify', 'chip.31', 'chip.33', 'finish']) tap(step);
    await requested(2);
    await waitFor(() => expect(rowIds()).toEqual(['7101', '7103']));
    for (const step of ['tab.sort', 'sort.most_collection']) tap(step);
    await requested(3);
    await waitFor(() => expect(rowIds()).toEqual(['7101', '7103']));
    expect(last()).toMatchObject({ categoryId: '31,33', sort: 'most_collection' });
  });

  it('a changed choice closed by the mask waits for the next search, which sends it with the text', async () => {
    await openList();
    tap('tab.classify');
    tap('chip.32');
    await repliesApplied();
    // Closing by the mask keeps the choice of chip 32 but sends nothing yet.
    tap('mask');
    await repliesApplied();
    expect(screen.queryByTestId(`${ID}.mask`)).toBeNull();
    // Typing 25 characters keeps the first 20.
    fireEvent.changeText(screen.getByTestId(`${ID}.input`, all), 'x'.repeat(25));
    expect(screen.getByTestId(`${ID}.input`, all).props.value).toHaveLength(20);
    tap('clear');
    await repliesApplied();
    // Still only the first load: neither the mask, the typing nor the clear button has asked for
    // the list.
    expect(asked()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId(`${ID}.input`, all), 'Hotel');
    tap('search');
    await requested(2);
    expect(last()).toMatchObject({ categoryId: '32', key: 'Hotel' });
    await waitFor(() => expect(rowIds()).toEqual(['7102']));
  });

  it('rebuilds on a publication with the text and choice shown now, and hides the publish button under the mask', async () => {
    await openList();
    // a text of its own, not the name cards' group count
    expect(screen.getByTestId(`${ID}.tab.classify`, all)).toHaveTextContent(
      text('service_classify'),
      { exact: false },
    );
    tap('tab.classify');
    tap('chip.32');
    await repliesApplied();
    tap('mask');
    await repliesApplied();
    fireEvent.changeText(screen.getByTestId(`${ID}.input`, all), 'Hotel');
    // Posts the event as a publication elsewhere in the app would. The typed text was never
    // searched for, yet the rebuild must send it together with the chosen category.
    await act(async () => MyStreamController.sink.add({ type: 'publishService' }));
    await requested(2);
    expect(last()).toMatchObject({ page: '0', categoryId: '32', key: 'Hotel' });
    tap('tab.sort');
    expect(screen.queryByTestId(`${ID}.publish`)).toBeNull();
  });

  // The centre's id reaches the next page as the number 301, although the route gave it as text.
  it.each([
    ['publish', '/selectNameCardPage', { type: 'publishCenterService', id: 301 }],
    ['myPublish', '/myCenterService', { id: 301 }],
  ])('%s opens %s with the centre', async (button, route, arg) => {
    await openList();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    tap(button);
    expect(open).toHaveBeenCalledWith(route, arg);
  });
});

describe('the service row', () => {
  // A service without a picture falls back to the grey logo, which is requested at the same
  // thumbnail size.
  it.each([
    ['7101', 'seed_service_1.jpg'],
    ['7102', 'logo_grey.png'],
  ])('row %s shows %s', async (id, picture) => {
    await openList();
    const uri = String(screen.getByTestId(`centerServiceItem.${id}.picture`, all).props.source.uri);
    expect(uri).toContain(`fn=${picture}&tw=200&th=150`);
  });

  it('shows the name without a company, dials the number without its blanks and dashes, opens the detail by uid', async () => {
    await openList();
    expect(screen.getByTestId('centerServiceItem.7102.publisher', all)).toHaveTextContent(
      'Wang Fang',
    );
    fireEvent.press(screen.getByTestId('centerServiceItem.7102.call', all));
    // Blanks and dashes are gone from the dialled number, but the leading plus stays.
    await waitFor(() => expect(urlLauncherFake.opened).toEqual(['tel:+8613903795678']));
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('centerServiceItem.7102', all));
    expect(open).toHaveBeenCalledWith('/centerServiceInfo', { uid: 'cs7102' });
  });
});
