import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerInstead, dropRowsInFront } from '../../../../../test-utils/rowsInFront';
import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { fail, type RouteRow } from '../../../../../standin/types';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import FamousExProdPage from '../FamousExProdPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const T = 'famousExProdPage';
const queries = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
const pages = () => queries('/no-token/onlineExProduct');
const last = () => pages()[pages().length - 1];
const press = (id: string) => fireEvent.press(screen.getByTestId(`${T}.${id}`));
/**
 * Gives the class ids of the selected chips in drawn order, not in the order they were tapped. The
 * id is the last part of the testID, so `famousExProdPage.chip.32` gives 32; chip 0 means all
 * classes.
 */
const chosen = () =>
  screen
    .queryAllByTestId(new RegExp(`^${T}\\.chip\\.\\d+$`))
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => Number(String(c.props.testID).split('.').pop()));

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
/** The class list answered by `handler` instead of the stand-in's row. */
function classesAnswer(handler: RouteRow['handler']) {
  // The returned row still carries the replaced handler, which lets a test delay or wrap the real
  // answer instead of writing one by hand.
  return answerInstead('/no-token/famousProdClassList', () => (req, state) => handler(req, state));
}

afterEach(async () => {
  // a panel's mask ends its fade inside act
  await repliesApplied();
  dropRowsInFront();
  jest.restoreAllMocks();
});

/**
 * Waiting for a tile, not only for the request, means the first list reply is drawn before a test
 * presses anything.
 */
async function open() {
  render(
    <FamousExProdPage arg={{ id: 801, online_ex_id: 1201, name_card_id: 9201, name: '王芳' }} />,
  );
  await screen.findByTestId('myProductTile.5106', all);
}
/** Waits for the reload that a step started, or makes sure none came. */
async function loads(n: number) {
  // the step's timers and requests have run out, and their replies are drawn
  await repliesApplied();
  await waitFor(() => expect(pages()).toHaveLength(n));
  await repliesApplied();
}

describe('FamousExProdPage', () => {
  it("opens with the celebrity's exhibition and card: his classes, then his exhibits", async () => {
    await open();
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(queries('/no-token/famousProdClassList')).toEqual([
      { exId: '1201', nameCardId: '9201' },
    ]);
    expect(pages()).toEqual([
      {
        exId: '1201',
        nameCardId: '9201',
        key: '',
        page: '0',
        size: '20',
        categoryId: '0',
        sort: 'university_sort',
      },
    ]);
    // The ids are sorted before comparing, so this checks which exhibits are shown and not their
    // order.
    const tiles = screen.queryAllByTestId(/^myProductTile\.\d+$/, all).map((t) => t.props.testID);
    expect(tiles.sort()).toEqual([
      'myProductTile.5106',
      'myProductTile.5107',
      'myProductTile.5108',
    ]);
    press('bar.filter');
    // the mask darkens a moment after the panel opens
    await repliesApplied();
    expect(screen.getByTestId(`${T}.chip.32`)).toHaveTextContent('圆锥滚子轴承');
    expect(chosen()).toEqual([0]);
  });

  // The category text keeps the order of the taps, so '32,31' and '31,32' are different requests.
  // The first class tapped replaces the initial 0. Tapping the only class again leaves nothing
  // chosen and sends '', which is not the same as '0' for "all". Chip 0 and reset both drop the
  // classes and return to '0'.
  it.each([
    {
      name: '32 then 31',
      steps: ['chip.32', 'chip.31', 'finish'],
      categoryId: '32,31',
      chips: [32, 31],
    },
    {
      name: '31 then 32',
      steps: ['chip.31', 'chip.32', 'finish'],
      categoryId: '31,32',
      chips: [31, 32],
    },
    {
      name: 'the only class again',
      steps: ['chip.31', 'chip.31', 'finish'],
      categoryId: '',
      chips: [],
    },
    {
      name: '"all" after a class',
      steps: ['chip.31', 'chip.0', 'finish'],
      categoryId: '0',
      chips: [0],
    },
    {
      name: 'reset, then finish',
      steps: ['chip.31', 'reset', 'finish'],
      categoryId: '0',
      chips: [0],
    },
  ])('classes: $name', async ({ steps, categoryId, chips }) => {
    await open();
    press('bar.filter');
    for (const s of steps) press(s);
    // A total of 2 after all steps shows that only one of them loaded: choosing chips or resetting
    // does not send a request of its own in addition to finish.
    await loads(2);
    expect(last()).toMatchObject({ categoryId, sort: 'university_sort' });
    press('bar.filter');
    await repliesApplied();
    // Both sides are sorted because chips are read in drawn order while the table lists them in
    // tap order. The copy keeps `sort` from changing the table's array.
    expect(chosen().sort()).toEqual([...chips].sort());
  });

  // For the sort tab the first press switches from the filter panel to the sort panel and the
  // second closes it. The panel is then opened once more below, where the sort row sends the class
  // still held, 32, together with the new sort.
  it.each([
    { name: 'the mask', close: ['mask'] },
    { name: 'the filter tab', close: ['bar.filter'] },
    { name: 'the sort tab', close: ['bar.sort', 'bar.sort'] },
  ])('a choice closed by $name loads nothing until a sort row sends it', async ({ close }) => {
    await open();
    press('bar.filter');
    press('chip.32');
    for (const c of close) press(c);
    await loads(1);
    press('bar.sort');
    press('sort.most_view');
    await loads(2);
    expect(last()).toMatchObject({ categoryId: '32', sort: 'most_view' });
  });

  it('a sort row reloads even when it is the current sort; "last_update" comes second', async () => {
    await open();
    press('bar.sort');
    const rows = screen.queryAllByTestId(new RegExp(`^${T}\\.sort\\.`)).map((r) => r.props.testID);
    expect(rows[1]).toBe(`${T}.sort.last_update`);
    press('sort.university_sort');
    await loads(2);
    expect(pages().map((p) => p.sort)).toEqual(['university_sort', 'university_sort']);
  });

  // The totals run 1, 2, 2, 3: typing adds nothing, the button adds one, clearing adds nothing,
  // and "cancel" adds one with an empty key and also leaves search mode. The button reads "cancel"
  // only while the page is in search mode with an empty field.
  it('search: typing loads nothing, the button searches, clearing turns it to "cancel"', async () => {
    await open();
    const button = () => screen.getByTestId(`${T}.searchButton`);
    expect(button()).toHaveTextContent(text('search'));
    fireEvent(screen.getByTestId(`${T}.key`), 'focus');
    // in search mode the bar and its panels give way to the list
    expect(screen.queryByTestId(`${T}.bar.sort`)).toBeNull();
    expect(button()).toHaveTextContent(text('cancel'));
    fireEvent.changeText(screen.getByTestId(`${T}.key`), '30205');
    expect(button()).toHaveTextContent(text('search'));
    await loads(1);
    fireEvent.press(button());
    await loads(2);
    expect(last()).toMatchObject({ key: '30205' });
    // The search narrows the three opening tiles to two, so this also shows that the old rows were
    // replaced and not added to.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^myProductTile\.\d+$/, all)).toHaveLength(2),
    );

    press('clear');
    expect(button()).toHaveTextContent(text('cancel'));
    await loads(2);
    fireEvent.press(button());
    await loads(3);
    expect(last()).toMatchObject({ key: '' });
    await screen.findByTestId(`${T}.bar.sort`);
  });

  it.each([
    { name: 'arrives while the panel is open', late: true, chips: [0, 32, 31] },
    { name: 'is refused', late: false, chips: [0] },
  ])('a class reply that $name', async ({ late, chips }) => {
    // `real` is used inside the handler that is passed in while `real` is being assigned. That
    // works because the handler runs only when a request arrives, after the assignment is done.
    const real = classesAnswer(async (req, state) =>
      late ? { delayMs: 600, body: await real.handler(req, state) } : fail(40004, 'no'),
    );
    render(<FamousExProdPage arg={{ online_ex_id: 1201, name_card_id: 9201, name: '王芳' }} />);
    press('bar.filter');
    const shown = () =>
      screen
        .queryAllByTestId(new RegExp(`^${T}\\.chip\\.\\d+$`))
        .map((c) => Number(String(c.props.testID).split('.').pop()));
    // Checked before any reply is awaited: the "all" chip does not depend on the class list, so
    // the panel has something to show while the reply is late and also when it is refused.
    expect(shown()).toEqual([0]);
    // the class reply, late or refused, has come
    await repliesApplied();
    // The late classes join the open panel behind chip 0, without the user having to close and
    // reopen it.
    expect(shown()).toEqual(chips);
    // the list was not loaded again for it
    await screen.findByTestId('myProductTile.5106', all);
    await repliesApplied();
    expect(pages()).toHaveLength(1);
  });
});
