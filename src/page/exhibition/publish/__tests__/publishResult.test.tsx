import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { Overlays } from '../../../../common/overlays';
import type { PublishCategoryArg } from '../../../../common/routeArgs';
import { text } from '../../../../utils/MyLocalizations';
import { MyStreamController, ofType } from '../../../../utils/MyStreamController';

jest.setTimeout(20000);

const standin = standinForFile();
/**
 * Passed to queries so that they also match elements hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const C = 'publishSelectCategoryPage';
const R = 'publishProdSuccessPage';

/** The demo user's card with two of its company's products chosen. */
const chosen = (): PublishCategoryArg => ({
  id: 9001,
  name_card_id: 9001,
  company_id: 501,
  name: '李明',
  mobile: '13803795678',
  isAll: false,
  productCategory: 3,
  listId: '7001,7002',
});

/**
 * Filters the log afresh on each call, so the result covers only what has been sent by then.
 * Refused publishes are in it as well, since it looks at the request and not at the reply.
 */
const published = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/product/exProduct',
  );

let openedNamed: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so the navigation still takes place while its
  // arguments are recorded.
  openedNamed = jest.spyOn(Nav, 'openNamed');
});
afterEach(() => {
  // Runs even when a test fails halfway, so a held reply, a frozen `Date.now` or a spy doesn't
  // carry over into the next test.
  stopHolding();
  jest.restoreAllMocks();
});

/** The category screen over the tab frame, for exhibition `exId`; `closed` is what it answers. */
async function openCategories(exId: number | undefined, map: PublishCategoryArg = chosen()) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  Global.prePublishExId = exId;
  // The starting value is there for the compiler, which can't see that the callback below assigns
  // `closed` before it is returned.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited, because it settles only when the category screen
    // closes. Awaiting it here would hang the test.
    closed = Nav.open('/publishSelectCategoryPage', map);
  });
  await screen.findByTestId(C);
  // `closed` travels inside an object on purpose: an async function that returned the bare promise
  // would wait for it, and so for the screen to close.
  return { closed, map };
}

/**
 * Gives the ids in the order the rows are drawn, which the order checks rely on.
 * `publishSelectCategoryPage.category.33` becomes 33; test ids that don't end in digits are passed
 * over.
 */
const categoryIds = () =>
  screen
    .queryAllByTestId(/^publishSelectCategoryPage\.category\.\d+$/, all)
    .map((el) => Number(String(el.props.testID).split('.').pop()));
/**
 * Returns a list and not a single id, so that no choice (`[]`) and two rows checked at once both
 * show up in a comparison such as `[32]`.
 */
const chosenCategory = () =>
  categoryIds().filter(
    (id) => screen.getByTestId(`${C}.category.${id}`, all).props.accessibilityState.checked,
  );

/** What the opener gets back; the closing screens settle inside act. */
async function answer(closed: Promise<unknown>) {
  let value: unknown;
  await act(async () => {
    // Something must already be closing the screens when this is called, or the await runs into
    // the test's timeout.
    value = await closed;
  });
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  return value;
}

async function publish() {
  // The publish button drops taps that follow each other too quickly. Clearing the last tap time
  // keeps an earlier tap from swallowing this press.
  Global.lastClickTime = undefined;
  fireEvent.press(screen.getByTestId(`${C}.publish`, all));
  // Rejects if the publish is refused, since the result screen never comes. Tests of a refusal
  // therefore press the button themselves.
  await screen.findByTestId(R);
  // the related exhibitions have answered
  await waitFor(() => expect(screen.queryByTestId(`${R}.related.loading`, all)).toBeNull());
}

describe('the exhibit categories', () => {
  // Columns: the exhibition, the category ids from top to bottom, and whether the name field
  // shows. The field goes with category 1 being the chosen one, as it is in the first case only.
  it.each([
    ['the free-name category last on the server', 1203, [1, 33], true],
    ['two named categories', 1201, [32, 31], false],
    ['no categories', 1202, [], false],
  ])('%s: shown last first, the top one chosen', async (_what, exId, shown, field) => {
    await openCategories(exId);
    if (shown.length > 0) await waitFor(() => expect(categoryIds()).toEqual(shown));
    else
      await waitFor(() =>
        expect(
          standin.current.state.requests.some((r) => r.path === '/no-token/exProductClassList'),
        ).toBe(true),
      );
    // `slice(0, 1)` covers both outcomes: `[1, 33]` expects `[1]`, and an empty list expects no
    // choice at all.
    expect(chosenCategory()).toEqual(shown.slice(0, 1));
    expect(screen.queryByTestId(`${C}.newName`, all) !== null).toBe(field);
  });

  it('a read lost in transport leaves the list empty, the toast says so, and the publish goes with no category', async () => {
    // Set up before the screen opens, because opening it is what triggers the read.
    await failRequests('dropped connection', 'GET', '/no-token/exProductClassList');
    await openCategories(1203);
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    await restoreRequests();
    expect(categoryIds()).toEqual([]);
    expect(screen.queryByTestId(`${C}.failed`, all)).toBeNull();
    expect(screen.queryByTestId(`${C}.retry`, all)).toBeNull();
    await publish();
    // A class id of 0 is what goes out when no category is chosen; the select-all case for
    // exhibition 1202 below expects the same.
    expect(published()[0]!.body).toMatchObject({ ex_product_class_id: 0, otherCategoryName: '' });
  });

  it('the name field belongs to the free-name row and takes 50 characters', async () => {
    await openCategories(1203);
    const field = await screen.findByTestId(`${C}.newName`, all);
    // One character over `CATEGORY_NAME_MAX`: the text is cut to 50, not rejected.
    fireEvent.changeText(field, 'x'.repeat(51));
    expect(screen.getByTestId(`${C}.newName`, all).props.value).toBe('x'.repeat(50));
    fireEvent.press(screen.getByTestId(`${C}.category.33`, all));
    expect(screen.queryByTestId(`${C}.newName`, all)).toBeNull();
    fireEvent.press(screen.getByTestId(`${C}.category.1`, all));
    // what was typed is still there on coming back to it
    expect(screen.getByTestId(`${C}.newName`, all).props.value).toBe('x'.repeat(50));
  });
});

describe('the publish request', () => {
  // Unlike the chooser's map, this one carries `companyId` beside `company_id`, and
  // `directPublish`. The key check below proves that `directPublish` doesn't reach the server.
  const fromEditor = (): PublishCategoryArg => ({
    id: 9001,
    name_card_id: 9001,
    company_id: 501,
    companyId: 501,
    directPublish: true,
    isAll: false,
    productCategory: 0,
    listId: '7001',
  });

  // `steps` are the category rows pressed, in order, after `typed` has been entered. With
  // exhibition 1201 the top row 32 starts out chosen, so no steps sends 32 and `['31']` sends 31.
  it.each([
    {
      what: 'from the product chooser',
      exId: 1201,
      map: chosen(),
      steps: [] as string[],
      typed: '',
      sent: { isAll: false, productCategory: 3, ex_product_class_id: 32, listId: '7001,7002' },
      name: '',
    },
    {
      what: 'from the editor, the new product alone',
      exId: 1201,
      map: fromEditor(),
      steps: ['31'],
      typed: '',
      sent: { isAll: false, productCategory: 0, ex_product_class_id: 31, listId: '7001' },
      name: '',
    },
    {
      what: 'a new category named under the free-name category',
      exId: 1203,
      map: chosen(),
      steps: [],
      typed: 'Spindles',
      sent: { ex_product_class_id: 1 },
      name: 'Spindles',
    },
    {
      what: 'a name typed, then another category chosen: the name still goes',
      exId: 1203,
      map: chosen(),
      steps: ['33'],
      typed: 'Spindles',
      sent: { ex_product_class_id: 33 },
      name: 'Spindles',
    },
    {
      what: 'select-all with a card that has no group',
      exId: 1202,
      map: { ...chosen(), isAll: true, productCategory: -1, listId: '' },
      steps: [],
      typed: '',
      sent: { isAll: true, productCategory: -1, ex_product_class_id: 0, listId: '' },
      name: '',
    },
  ])('$what', async ({ exId, map, steps, typed, sent, name }) => {
    await openCategories(exId, map);
    await waitFor(() =>
      expect(
        standin.current.state.requests.filter((r) => r.path === '/no-token/exProductClassList'),
      ).toHaveLength(1),
    );
    // Typing has to come before the presses: the field exists only while category 1 is chosen, so
    // in the case that goes on to 33 it would be gone.
    if (typed !== '') fireEvent.changeText(await screen.findByTestId(`${C}.newName`, all), typed);
    for (const id of steps) fireEvent.press(await screen.findByTestId(`${C}.category.${id}`, all));
    await publish();
    const [request] = published();
    const body = request!.body as Record<string, unknown>;
    // eight keys, in their order, and nothing of the card besides its id and company
    expect(Object.keys(body)).toEqual([
      'name_card_id',
      'isAll',
      'productCategory',
      'ex_product_class_id',
      'listId',
      'companyId',
      'exId',
      'otherCategoryName',
    ]);
    // `exId` isn't in the map handed to the screen; it comes from the `Global` value that
    // `openCategories` set.
    expect(body).toMatchObject({ name_card_id: 9001, companyId: 501, exId, ...sent });
    expect(body.otherCategoryName).toBe(name);
    expect(openedNamed).toHaveBeenCalledWith('/publishProdSuccessPage', { exId });
  });

  it('a refusal says the server message and stays with the choice', async () => {
    // An empty `listId` is refused only because `isAll` is false; the select-all case above
    // publishes with the same empty list.
    await openCategories(1201, { ...chosen(), listId: '' });
    await waitFor(() => expect(chosenCategory()).toEqual([32]));
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId(`${C}.publish`, all));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.nothingToPublish.zh]));
    expect(chosenCategory()).toEqual([32]);
    expect(stack()).toEqual(['/indexPage', '/publishSelectCategoryPage']);
  });

  // Taps are offsets in milliseconds. When refused, the gaps are 500, 800 and 1100, and only the
  // first and last taps send. A guard measuring from the last accepted tap would also let 1300
  // through and make three. In the slow case the last gap is 1200, long enough for the guard, so
  // it is the running request that stops that tap.
  it.each([
    ['a slow request: nothing more goes while it runs', true, [0, 500, 1300, 2500], 1],
    ['refused requests: the guard counts every tap', false, [0, 500, 1300, 2400], 2],
  ])('%s', async (_what, hold, taps, sent) => {
    await openCategories(1201, hold ? chosen() : { ...chosen(), listId: '' });
    await waitFor(() => expect(chosenCategory()).toEqual([32]));
    // The hold must be in place before the first tap, or the reply could arrive and end the
    // running state under test.
    const held = hold ? holdReplies('POST', '/product/exProduct') : undefined;
    const loading = jest.spyOn(Overlays, 'beginLoading');
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    for (const at of taps) {
      // Only the clock the app reads is moved. The 50 ms pause below is real and gives a request
      // time to leave before the next tap.
      clock.mockReturnValue(start + at);
      fireEvent.press(screen.getByTestId(`${C}.publish`, all));
      await act(async () => {
        await new Promise((go) => setTimeout(go, 50));
      });
    }
    clock.mockRestore();
    await waitFor(() => expect(published()).toHaveLength(sent));
    if (held) {
      expect(held.waiting).toBe(1);
      // the screen stays as it is while the publish runs: no loading overlay
      expect(loading).not.toHaveBeenCalled();
      held.release();
      await screen.findByTestId(R);
      await waitFor(() => expect(screen.queryByTestId(`${R}.related.loading`, all)).toBeNull());
    }
    // Counted again after the release, to catch a tap that was queued during the wait and sent
    // late.
    expect(published()).toHaveLength(sent);
  });

  it('without a current exhibition it says so and publishes nothing', async () => {
    await openCategories(undefined);
    expect(screen.getByTestId(`${C}.noExhibition`)).toHaveTextContent(
      text('no_current_exhibition'),
    );
    // No button and no category read: without an exhibition the screen has nothing to ask the
    // server about.
    expect(screen.queryByTestId(`${C}.publish`, all)).toBeNull();
    expect(
      standin.current.state.requests.filter((r) => r.path === '/no-token/exProductClassList'),
    ).toEqual([]);
  });
});

describe('the publish result', () => {
  /** Publishes into `exId` and lands on the result screen with its related exhibitions. */
  async function toResult(exId: number) {
    const road = await openCategories(exId);
    await waitFor(() =>
      expect(
        standin.current.state.requests.filter((r) => r.path === '/no-token/exProductClassList'),
      ).toHaveLength(1),
    );
    await publish();
    // Hands on `closed`, through which a test learns what the category screen's opener finally
    // receives.
    return road;
  }

  const relatedIds = () =>
    screen
      .queryAllByTestId(/^publishProdSuccessPage\.related\.\d+$/, all)
      .map((el) => Number(String(el.props.testID).split('.').pop()));

  // `popped` is the value the opener gets, and `events` the number of `publishOk` events heard.
  // Publishing again announces itself with one event; the back arrow gives `ok` and none.
  it.each([
    ['"publish_again"', 'again', 'republish', 1],
    ['the back arrow', 'back', 'ok', 0],
  ])(
    '%s, tapped twice, answers once through the category screen',
    async (_w, control, popped, events) => {
      const heard: unknown[] = [];
      MyStreamController.listen(ofType('publishOk'), (e) => void heard.push(e.type));
      const { closed } = await toResult(1201);
      const button = screen.getByTestId(`${R}.${control}`, all);
      // Both presses use the element found beforehand, with no wait between them, so the second
      // lands while the first is still being handled.
      fireEvent.press(button);
      fireEvent.press(button);
      expect(await answer(closed)).toBe(popped);
      expect(heard).toHaveLength(events);
    },
  );

  it('the system back answers nothing, and the category screen passes nothing on', async () => {
    const { closed } = await toResult(1201);
    act(() => Nav.back());
    // `answer` also waits for the stack to be `/indexPage` alone, so one system back on the result
    // closes the category screen too.
    expect(await answer(closed)).toBeUndefined();
  });

  it('lists where the exhibition is shown; a detail opened there makes its hall the exhibition managed', async () => {
    const { closed } = await toResult(1203);
    await waitFor(() => expect(relatedIds()).toEqual([3001, 3003]));
    expect(screen.getByTestId(`${R}.related.3001`, all)).toHaveTextContent(
      '2027国际轴承及其专用装备展览会',
    );
    const row = screen.getByTestId(`${R}.related.3001`, all);
    fireEvent.press(row);
    // The second press must not open a second page; the filter below expects a single call.
    fireEvent.press(row);
    expect(openedNamed.mock.calls.filter((c) => c[0] === '/exhibitionInfoPage')).toEqual([
      ['/exhibitionInfoPage', { id: 3001 }],
    ]);
    // the offline exhibition's page makes its first online hall the current exhibition
    await waitFor(() => expect(Global.prePublishExId).toBe(1201));
    await screen.findByText('上海轴承行业协会', { exact: false, ...all });
    act(() => Nav.back());
    await waitFor(() => expect(stack().at(-1)).toBe('/publishProdSuccessPage'));
    expect(Global.prePublishExId).toBe(1201);

    const manage = screen.getByTestId(`${R}.manage`, all);
    fireEvent.press(manage);
    fireEvent.press(manage);
    // The publish went into 1203, yet 1201 is opened: the button follows the current exhibition,
    // which the visit to the detail page changed.
    expect(openedNamed.mock.calls.filter((c) => c[0] === '/myExProductPage')).toEqual([
      ['/myExProductPage', 1201],
    ]);
    // The four are the tab frame, the category screen, the result and the exhibits page. A single
    // back from there is enough to unwind them all, with `ok` as the answer.
    await waitFor(() => expect(stack()).toHaveLength(4));
    act(() => Nav.back());
    expect(await answer(closed)).toBe('ok');
  });

  it('an exhibition no offline exhibition shows: the heading over no rows', async () => {
    await toResult(1291);
    await waitFor(() =>
      expect(
        standin.current.state.requests.filter((r) => r.path === '/exhibition/hallShowEx'),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId(`${R}.related.loading`, all)).toBeNull());
    expect(screen.getByText(text('your_exhibit_shows_in'), all)).toBeTruthy();
    expect(relatedIds()).toEqual([]);
  });
});

it('a result without an exhibition names none and offers no exhibits to manage', async () => {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  // A valid current exhibition is set so that the test can tell whether the screen falls back on
  // it. The argument is the string `'1201'`, and an id counts only when it is a whole number, so
  // the screen must show none.
  Global.prePublishExId = 1201;
  await act(async () => {
    void Nav.open('/publishProdSuccessPage', { exId: '1201' });
  });
  expect(await screen.findByTestId(`${R}.noExhibition`)).toHaveTextContent(
    text('no_current_exhibition'),
  );
  expect(screen.queryByTestId(`${R}.manage`, all)).toBeNull();
  expect(standin.current.state.requests.filter((r) => r.path === '/exhibition/hallShowEx')).toEqual(
    [],
  );
});

describe('the related exhibitions of an exhibition home', () => {
  async function openShowEx(map: Record<string, unknown>) {
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => {
      void Nav.open('/showExPage', map);
    });
    await screen.findByTestId('showExPage');
  }
  const rows = () =>
    screen
      .queryAllByTestId(/^showExPage\.related\.\d+$/, all)
      .map((el) => Number(String(el.props.testID).split('.').pop()));

  it.each([
    ['a named exhibition', { id: 1201, name: 'Bearings' }, 'Bearings ', [3001, 3005]],
    ['a map without a name', { id: 1203 }, ' ', [3001, 3003]],
    ['an exhibition shown nowhere', { id: 1291, name: 'Web hall' }, 'Web hall ', []],
  ])('%s', async (_what, map, start, shown) => {
    await openShowEx(map);
    // The default normalizer trims and collapses whitespace, which would lose the leading space
    // expected for the map without a name. The identity function compares the text as drawn.
    expect(screen.getByTestId('showExPage.hint', all)).toHaveTextContent(
      `${start}${text('will_show_in_ex_hint')}`,
      { normalizer: (t) => t },
    );
    await waitFor(() =>
      expect(
        standin.current.state.requests.filter((r) => r.path === '/exhibition/hallShowEx'),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(rows()).toEqual(shown));
    // `at(-1)` also demands that this read is the last request sent, and the id arrives as text:
    // 1201 becomes `'1201'`.
    expect(standin.current.state.requests.at(-1)?.query).toEqual({ exId: String(map.id) });
  });

  it('a row opens the offline exhibition once', async () => {
    await openShowEx({ id: 1201, name: 'Bearings' });
    const row = await screen.findByTestId('showExPage.related.3005', all);
    fireEvent.press(row);
    fireEvent.press(row);
    expect(openedNamed.mock.calls.filter((c) => c[0] === '/exhibitionInfoPage')).toEqual([
      ['/exhibitionInfoPage', { id: 3005 }],
    ]);
    await waitFor(() => expect(stack().at(-1)).toBe('/exhibitionInfoPage'));
    await screen.findByText('2027机床与模具展', { exact: false, ...all });
    // the page's other reads answer inside the test
    await repliesApplied();
  });
});

describe('thousands of related exhibitions', () => {
  // Ids run on from 1,200,000, so a row's place can be read off its id: 1,201,000 is the row at
  // index 1000, named `Hall fair 1000`.
  const halls = Array.from({ length: 5000 }, (_, i) => ({
    id: 1_200_000 + i,
    name: `Hall fair ${i}`,
  }));

  it.each([
    ["an exhibition home's", '/showExPage', { id: 1201, name: 'Bearings' }, 'showExPage'],
    ['the publish result', '/publishProdSuccessPage', { exId: 1201 }, R],
  ] as const)(
    '%s: the rows in view are drawn, and those further down as it scrolls',
    async (_w, route, arg, page) => {
      // Replaced before the app opens, so the screen's first read already gets the long list.
      standin.current.overrideReply('GET', '/exhibition/hallShowEx', {
        code: 10000,
        msg: 'success',
        data: halls,
      });
      await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
      await act(async () => {
        void Nav.open(route, arg);
      });
      const first = await screen.findByTestId(`${page}.related.1200000`, all);
      const drawn = () =>
        screen
          .queryAllByTestId(new RegExp(`^${page}\\.related\\.\\d+$`), all)
          .map((el) => Number(String(el.props.testID).split('.').pop()));
      // The bound is on rows mounted, not rows received: at most 60 of the 5000 may exist at once.
      expect(drawn().length).toBeLessThanOrEqual(60);
      expect(screen.getByTestId(`${page}.related.1200000`, all)).toHaveTextContent('Hall fair 0');
      // a thousand rows down, at the height a row is taken to have before it has drawn; the event
      // goes up to the screen's scroll view
      fireEvent.scroll(first, {
        nativeEvent: {
          contentOffset: { y: 80_000 },
          contentSize: { height: 400_000, width: 375 },
          layoutMeasurement: { height: 600, width: 375 },
        },
      });
      await waitFor(() => expect(drawn()).toContain(1_201_000));
      // Rows left behind must be unmounted; otherwise the number drawn would grow as the list
      // scrolls.
      expect(drawn()).not.toContain(1_200_000);
      expect(drawn().length).toBeLessThanOrEqual(60);
      expect(screen.getByTestId(`${page}.related.1201000`, all)).toHaveTextContent(
        'Hall fair 1000',
      );
    },
  );
});
