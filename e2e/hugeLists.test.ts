import assert from 'node:assert/strict';
import os from 'node:os';
import { after, test, type TestContext } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, loggedInScript, pastRepeatGuard, until, withApp } from './harness';

after(closeBrowser);

/**
 * Sizes all the generated lists and appears in the test titles. The id ranges below start 100,000
 * apart, so ids of different lists stay distinct while this is at most 100,000.
 */
const ROWS = 5000;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/** Far fewer lookups than rows: only rows drawn ask, a few at a time. */
const MOST_LOOKUPS = 500;

/**
 * `from` gives each screen's rows their own ids: 100,000 to 104,999 for one, 200,000 to 204,999
 * for the other. Each logo name differs, so no two rows ask about the same picture.
 */
const companies = (from: number) =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: from + i,
    name: `Company ${from + i}`,
    category: 'Bearings',
    intro: 'Rolling bearings and seals',
    logo: `logo_${from + i}.png`,
  }));

const sizeLookups = (standin: Standin) =>
  standin.state.requests.filter((r) => r.path === '/no-token/imgSize').length;

/** Scrolls the scrollable element with `testID` by `by` pixels, a step at a time. */
async function scroll(page: Page, testID: string, by: number) {
  // Whole steps only, so the distance rounds up: 15,000 takes 15 steps, while 1,500 would take two
  // and move 2,000 pixels.
  for (let moved = 0; moved < by; moved += 1000) {
    await page.evaluate(
      ([id, step]) => {
        // Looked up afresh on each step, so a redraw between steps can't leave a stale element.
        // With no such element the script throws and the test fails here.
        const root = document.querySelector(`[data-testid="${id}"]`)!;
        // the list's own scroller is the element that scrolls
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 10,
        )!;
        // The browser stops at the end of the content, so steps past the last row do no harm.
        scroller.scrollTop += step;
      },
      [testID, 1000] as const,
    );
    // the list draws the rows of the new position before the next step
    await page.waitForTimeout(100);
  }
}

/** The ids of the rows drawn now whose test ids are `prefix` and a number. */
const drawnIds = (page: Page, prefix = 'companySelectItem.') =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((el) => el.getAttribute('data-testid')!.slice(p.length))
        .filter((id) => /^\d+$/.test(id))
        .map(Number),
    prefix,
  );

/** The page answers a script within `ms`: its main thread is not stuck. */
async function answersWithin(page: Page, ms: number) {
  // Timed from the test process, so the figure includes the round trip to the page as well as the
  // wait for its next frame.
  const started = Date.now();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  const took = Date.now() - started;
  assert.ok(took < ms, `the page took ${took} ms to draw a frame`);
}

// Each entry holds the screen, the path whose reply is replaced, the test id of the list to scroll
// and the first row's id.
for (const [route, path, listID, from] of [
  ['/searchSelectComPage', '/company/company', 'searchSelectComPage.own', 100_000],
  ['/searchSelectOrgPage', '/no-token/company', 'searchSelectOrgPage.list', 200_000],
] as const) {
  test(`${route}: a ${ROWS}-row reply draws, scrolls and asks few picture sizes`, async (t) => {
    await withApp(t.name, {}, async ({ page, context, standin }) => {
      await context.addInitScript(
        loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
      );
      // every logo's thumbnail is a picture
      await context.route('**/pic/GetThumbnail.aspx**', (r) =>
        r.fulfill({ contentType: 'image/png', body: PNG }),
      );
      // Must come before `goto`: the screen asks for its companies as it opens, and a later
      // override would miss that request.
      standin.overrideReply('GET', path, { code: 10000, msg: 'success', data: companies(from) });
      await page.goto(`${standin.url}/#${route}`);
      await page.getByTestId(`companySelectItem.${from}`).waitFor();
      await answersWithin(page, 1000);
      // the first screenful asks for its own rows only
      assert.ok(sizeLookups(standin) < 40, `${sizeLookups(standin)} lookups before scrolling`);
      await scroll(page, listID, 15_000);
      // Gives rows drawn by the last scroll step time to send their lookups, so that the count
      // below includes them.
      await page.waitForTimeout(500);
      await answersWithin(page, 1000);
      const drawn = await drawnIds(page);
      assert.ok(drawn.length > 0 && drawn.length < 200, `${drawn.length} rows drawn`);
      // With `from` at 100,000 some drawn id must exceed 100,100. A list that ignored the
      // scrolling would still show only its first rows and fail.
      assert.ok(Math.max(...drawn) > from + 100, 'the rows further down are drawn');
      const lookups = sizeLookups(standin);
      // The lower bound matters too: if no lookup were logged at all, the upper limit alone would
      // pass without having tested anything.
      assert.ok(lookups > 0 && lookups < MOST_LOOKUPS, `${lookups} picture-size lookups`);
      t.diagnostic(`${drawn.length} rows drawn, ${lookups} picture-size lookups`);
    });
  });
}

/** The main thread's long tasks, as an observer in the page hears them from the start. */
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });`;

/**
 * `at` is in milliseconds on the page's own clock, the one `performance.now()` reads, so it can be
 * compared with `pageNow`.
 */
type LongTask = { at: number; ms: number };

/**
 * Read in the page, not in the test process: `longTasksSince` compares it with entry start times,
 * which count from the page's navigation.
 */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The long tasks that began at or after `since` (page time). */
const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      ((window as unknown as { __longTasks: LongTask[] }).__longTasks ?? []).filter(
        (t) => t.at >= from,
      ),
    since,
  );

/** The page's main thread has nothing left to do: an idle callback has run. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve())),
      ),
  );

/** The JavaScript heap in use once garbage is collected, in MB. */
async function heapMB(context: BrowserContext, page: Page): Promise<number> {
  // The DevTools protocol is what allows collection to be forced from a test; such sessions exist
  // only in Chromium browsers.
  const cdp = await context.newCDPSession(page);
  // Without a forced collection the figure would include garbage and vary with when the engine
  // last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  // Bytes to units of 1,048,576, so the 150 MB limit stands for 157,286,400 bytes.
  return usedSize / 2 ** 20;
}

/** The page's element count: a list drawn whole shows in it. */
const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Frames the page draws in each of `seconds` one-second samples (a script of the page's own). */
const framesPerSecond = (page: Page, seconds: number): Promise<number[]> =>
  page.evaluate(`(async () => {
    const counts = [];
    for (let i = 0; i < ${seconds}; i++) {
      let frames = 0;
      const end = performance.now() + 1000;
      await new Promise((done) => {
        const tick = () => {
          frames++;
          if (performance.now() < end) requestAnimationFrame(tick);
          else done();
        };
        requestAnimationFrame(tick);
      });
      counts.push(frames);
    }
    return counts;
  })()`);

/** Fewer frames than this in a second is a page the user feels stuck. */
const FEWEST_FRAMES = 10;

/** A reply held back until `release` is called: the page is up before the huge list comes. */
function heldReply(body: unknown) {
  // The promise below runs its callback at once, so `release` is set before this function returns.
  // The `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // All requests share one promise: those that arrive early wait together, and those that arrive
  // after the release are answered straight away.
  const answer = async (route: Route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  };
  return { answer, release };
}

/**
 * Banners carry no id, so tests find them by position, as in `homePage.banner.0`.
 */
const banners = Array.from({ length: ROWS }, (_, i) => ({
  img: `banner_${i}.png`,
  type: 'common',
  route: '',
  arg: '',
}));
const offlineExhibitions = Array.from({ length: ROWS }, (_, i) => ({
  id: 600_000 + i,
  name: `Fair ${i}`,
  startDate: '2027-03-01',
  endDate: '2027-03-03',
  city: 'Shanghai',
  address: 'Hall 1',
  logo: `fair_${i}.png`,
}));
/**
 * `user_id` is the account the tests log in as through `sessionFor(10001)`. The read-order test
 * takes only the first three of these rows.
 */
const ownCompanies = Array.from({ length: ROWS }, (_, i) => ({
  id: 700_000 + i,
  name: `Own company ${i}`,
  logo: `own_${i}.png`,
  auth: 'Y',
  business: 'Bearings',
  intro: 'Rolling bearings',
  user_id: 10001,
  role: '',
  isOwner: true,
  category: 'Bearings',
}));
/**
 * Names are padded to four digits so that sorting them as text keeps index order. Letters change
 * every 200 rows: index 199 gives A, 200 gives B and 4,999 gives Y. More than 5,200 rows would run
 * past Z.
 */
const contacts = Array.from({ length: ROWS }, (_, i) => ({
  id: 800_000 + i,
  name_card_id: 900_000 + i,
  uid: `nc${900_000 + i}`,
  name: `Contact ${String(i).padStart(4, '0')}`,
  remarks: `Contact ${String(i).padStart(4, '0')}`,
  company: 'Harbor Robotics',
  title: 'Buyer',
  firstLetter: String.fromCharCode(65 + Math.floor(i / 200)),
  status: 'pass',
}));
/**
 * `id` and `product_id` come from separate ranges; the tiles' test ids use `id`, so the first is
 * `myProductTile.1000000`.
 */
const exhibits = Array.from({ length: ROWS }, (_, i) => ({
  id: 1_000_000 + i,
  product_id: 1_100_000 + i,
  productName: `Exhibit ${i}`,
  intro: 'Ball bearing',
  logo: `exhibit_${i}.png`,
  booth: `A${i}`,
  topStatus: 'N',
  isCollected: 0,
}));

/**
 * Serves two screens, the related halls and the publish result, whose test ids differ in prefix
 * but share these ids.
 */
const halls = Array.from({ length: ROWS }, (_, i) => ({
  id: 1_200_000 + i,
  name: `Hall fair ${i}`,
}));

/** The address of an online exhibition's related halls. */
const SHOW_EX = '/showExPage?id=1201&name=Bearings';

/** From an online exhibition's home, publishes one warehouse product: the result screen opens. */
async function publishFromWarehouse(page: Page) {
  // The steps follow the screens in order, and each click waits for its target to appear, so no
  // explicit waits are needed between most of them. The page must already be on the online
  // exhibition's home.
  await pastRepeatGuard(page);
  await page.getByTestId('onlineExHomePage.publish').click();
  await page.getByTestId('onlineExHomePage.fromWarehouse').click();
  await page.getByTestId('nameCardItem.9031.face').click();
  await page.getByTestId('productSelectItem.7101.tick').click();
  await page.getByTestId('publishSelectProductPage.next').click();
  // The category screen has to be up before the second guard call, so that the call follows the
  // move to this screen rather than racing it.
  await page.getByTestId('publishSelectCategoryPage').waitFor();
  await pastRepeatGuard(page);
  await page.getByTestId('publishSelectCategoryPage.publish').click();
  // Waits for the screen only, not its halls, since a caller may still be holding back the reply
  // that fills them.
  await page.getByTestId('publishProdSuccessPage').waitFor();
}

/** A frame over this long is a freeze the user feels. */
const LONGEST_FRAME_MS = 100;

/**
 * The limit on this machine now: other builds and the browser tests beside this one share its
 * cores, and the same frame takes longer as the load per core grows.
 */
function frameLimit(): number {
  // The first figure is the average over the last minute, so the limit trails a sudden change in
  // load.
  const perCore = os.loadavg()[0]! / os.cpus().length;
  // An idle machine gives 100 ms; a load of 8 on 4 cores gives 100 * (1 + 2) = 300 ms. The limit
  // never drops below 100. On Windows Node reports a load of zero, so it stays there.
  return LONGEST_FRAME_MS * (1 + Math.max(0, perCore));
}
/** What the page may hold once a huge list is drawn. */
const MOST_HEAP_MB = 150;

// `drawn` is the first row's test id, the sign that the reply has been rendered. `open` says how
// to reach the list from the route: null when it is there already, a string for a tab to click, or
// a function that walks through screens.
for (const [name, route, api, body, drawn, open] of [
  ['the home banners', '/', '/no-token/newHomeSwiperImage', banners, 'homePage.banner.0', null],
  [
    'the home exhibitions',
    '/',
    '/no-token/offlineEx',
    offlineExhibitions,
    'homePage.ex.600000',
    null,
  ],
  ['my companies', '/myCompanyPage', '/company/company', ownCompanies, 'companyItem.700000', null],
  [
    'the contact holder',
    '/',
    '/name-card/contact',
    contacts,
    'contactItem.800000',
    'indexPage.tab.holder',
  ],
  [
    'the online-exhibition exhibits',
    '/onlineExHomePage?id=1201&name=Bearings',
    '/no-token/onlineExProduct',
    exhibits,
    'myProductTile.1000000',
    null,
  ],
  [
    'the related halls',
    SHOW_EX,
    '/exhibition/hallShowEx',
    halls,
    'showExPage.related.1200000',
    null,
  ],
  [
    'the publish result halls',
    '/onlineExHomePage?id=1201&name=Bearings',
    '/exhibition/hallShowEx',
    halls,
    'publishProdSuccessPage.related.1200000',
    publishFromWarehouse,
  ],
] as const) {
  /** One cold open with the huge reply held back and let go: its long frames and its heap. */
  const measure = async (t: TestContext) => {
    // Set inside the callback, out of the type checker's sight, hence the check for undefined
    // after `withApp` returns.
    let measured:
      | { long: { at: number; ms: number }[]; heap: number; nodes: number; frames: number[] }
      | undefined;
    await withApp(t.name, {}, async ({ page, context, standin }) => {
      await context.addInitScript(
        loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
      );
      // Installed before the page's own scripts run, so that the list exists when the first long
      // task is reported.
      await context.addInitScript(LONG_TASKS);
      await context.route('**/pic/GetThumbnail.aspx**', (r) =>
        r.fulfill({ contentType: 'image/png', body: PNG }),
      );
      await context.route('**/upload/**', (r) =>
        r.fulfill({ contentType: 'image/png', body: PNG }),
      );
      const huge = heldReply({ code: 10000, msg: 'success', data: body });
      // A pattern has to match the whole address, so requests with a query and those without need
      // a route each.
      await context.route(`**/api${api}?**`, huge.answer);
      await context.route(`**/api${api}`, huge.answer);
      await page.goto(`${standin.url}/#${route}`);
      // The screen's test id is its route without slash and query:
      // `/onlineExHomePage?id=1201&name=Bearings` gives `onlineExHomePage`. The root route is the
      // exception, shown by `indexPage`.
      await page.getByTestId(route === '/' ? 'indexPage' : route.slice(1).split('?')[0]!).waitFor();
      if (typeof open === 'string') await page.getByTestId(open).click();
      else if (open) await open(page);
      // Lets the work of opening the screen finish first, so that it isn't charged to the huge
      // reply.
      await idle(page);
      // Taken just before the release: tasks that began earlier are left out, and those caused by
      // the reply are all later.
      const since = await pageNow(page);
      huge.release();
      await page.getByTestId(drawn).waitFor();
      // The first row can appear while the rest is still being worked on; waiting for idle brings
      // that work into the measurement.
      await idle(page);
      // Read before the frame and heap sampling, whose forced garbage collection could itself add
      // a long task.
      const long = await longTasksSince(page, since);
      const frames = await framesPerSecond(page, 3);
      measured = { long, heap: await heapMB(context, page), nodes: await nodeCount(page), frames };
    });
    if (!measured) throw new Error('the open was not measured');
    return measured;
  };

  test(`${name}: a ${ROWS}-row reply draws without a long frame and within ${MOST_HEAP_MB} MB`, async (t) => {
    // a machine busy with other work stretches the frames of one open: a freeze of the app's own
    // shows in a second open too
    let run = await measure(t);
    const tooLong = (r: typeof run) => r.long.filter((l) => l.ms > frameLimit());
    // The second run replaces the first entirely, heap and frames included, so a freeze fails the
    // test only if it shows in both runs.
    if (tooLong(run).length) run = await measure(t);
    // Fixed once here so that the report, the filter and the failure message use the same figure,
    // though the load keeps changing.
    const limit = frameLimit();
    // The 0 covers a run with no long tasks, where the maximum would be minus infinity. Browsers
    // report only tasks over 50 ms, so 0 means none reached that. Frames are reported here but not
    // checked.
    t.diagnostic(
      `longest task ${Math.max(0, ...run.long.map((l) => l.ms)).toFixed(0)} ms (limit ${limit.toFixed(0)} ms at this load), heap ${run.heap.toFixed(0)} MB, ${run.nodes} nodes, frames a second ${run.frames.join(' ')}`,
    );
    // Comparing the list with an empty one makes a failure print each offending task with its
    // start and length.
    assert.deepEqual(
      run.long.filter((l) => l.ms > limit),
      [],
      `no frame over ${limit.toFixed(0)} ms once the reply came`,
    );
    assert.ok(run.heap < MOST_HEAP_MB, `${run.heap.toFixed(0)} MB of heap in use`);
  });
}

test("a screen opened by address reads first; the home's lists beneath it read after", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await context.route('**/pic/GetThumbnail.aspx**', (r) =>
      r.fulfill({ contentType: 'image/png', body: PNG }),
    );
    await context.route('**/upload/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
    // Hides the row builder of the same name within this test. Three rows are enough, as only the
    // order of reading matters.
    const companies = heldReply({ code: 10000, msg: 'success', data: ownCompanies.slice(0, 3) });
    await context.route('**/api/company/company?**', companies.answer);
    await context.route('**/api/company/company', companies.answer);
    // A function, so that each call reads the log as it stands then; `until` relies on this.
    const home = () =>
      standin.state.requests.filter((r) =>
        ['/no-token/newHomeSwiperImage', '/no-token/offlineEx'].includes(r.path),
      );
    await page.goto(`${standin.url}/#/myCompanyPage`);
    await page.getByTestId('myCompanyPage').waitFor();
    await idle(page);
    assert.deepEqual(home(), [], 'the home read before the opened screen had its list');
    companies.release();
    await page.getByTestId('companyItem.700000').waitFor();
    // Both paths are counted together, so two means one request for each list when neither is
    // asked twice.
    await until(() => home().length === 2);
    // the way back shows the home with what it read
    await page.getByTestId('myCompanyPage.back').click();
    // No new address is opened after going back, so this is the home that was waiting beneath.
    await page.getByTestId('homePage.banner.0').waitFor();
  });
});

/** Answers `api` with a huge list at once, on every ask. */
async function answerHuge(context: BrowserContext, api: string, data: unknown) {
  // Unlike `heldReply` it waits for nothing, so the huge list may arrive while the page is still
  // starting.
  const answer = (route: Route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 10000, msg: 'success', data }),
    });
  await context.route(`**/api${api}?**`, answer);
  await context.route(`**/api${api}`, answer);
}

async function pictures(context: BrowserContext) {
  await context.route('**/pic/GetThumbnail.aspx**', (r) =>
    r.fulfill({ contentType: 'image/png', body: PNG }),
  );
  await context.route('**/upload/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
}

/** More elements than this is a list drawn whole (5,000 rows take 100k and more). */
const MOST_NODES = 20_000;

test(`${ROWS} contacts beneath a screen opened by address: the screen keeps its frames`, async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await pictures(context);
    await answerHuge(context, '/name-card/contact', contacts);
    await page.goto(`${standin.url}/#/myCompanyPage`);
    await page.getByTestId('myCompanyPage').waitFor();
    await until(() => standin.state.requests.some((r) => r.path === '/no-token/offlineEx'));
    await idle(page);
    const frames = await framesPerSecond(page, 5);
    const heap = await heapMB(context, page);
    const nodes = await nodeCount(page);
    t.diagnostic(`frames a second ${frames.join(' ')}, heap ${heap.toFixed(0)} MB, ${nodes} nodes`);
    // Every sample counts on its own: 60, 60, 9, 60, 60 fails, though its average is high.
    assert.ok(
      frames.every((f) => f >= FEWEST_FRAMES),
      `frames a second: ${frames.join(' ')}`,
    );
    assert.ok(heap < MOST_HEAP_MB, `${heap.toFixed(0)} MB of heap in use`);
    // Covered screens count as well, so contacts drawn in full beneath this screen would show
    // here.
    assert.ok(nodes < MOST_NODES, `${nodes} nodes`);
    // the holder draws its rows once it is shown
    await page.getByTestId('myCompanyPage.back').click();
    await page.getByTestId('indexPage.tab.holder').click();
    await page.getByTestId('contactItem.800000').waitFor();
  });
});

/** Frames, heap and elements of the page as it stands now, within the limits of a huge list. */
async function keepsToItsWindow(t: TestContext, context: BrowserContext, page: Page, when: string) {
  // Sampling starts only once the screen has settled, so the cost of opening it doesn't lower the
  // first second's count.
  await idle(page);
  const frames = await framesPerSecond(page, 3);
  const heap = await heapMB(context, page);
  const nodes = await nodeCount(page);
  // Reported before the checks, so the figures are there even when one of them fails.
  t.diagnostic(
    `${when}: frames a second ${frames.join(' ')}, heap ${heap.toFixed(0)} MB, ${nodes} nodes`,
  );
  assert.ok(
    frames.every((f) => f >= FEWEST_FRAMES),
    `${when}: frames a second ${frames.join(' ')}`,
  );
  assert.ok(heap < MOST_HEAP_MB, `${when}: ${heap.toFixed(0)} MB of heap in use`);
  assert.ok(nodes < MOST_NODES, `${when}: ${nodes} nodes`);
}

/** How many copies of the screen `testID` are open, shown or covered. */
const copiesOf = (page: Page, testID: string) => page.getByTestId(testID).count();

test(`${ROWS} related halls covered, then opened again by address: the pages keep to their windows`, async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await pictures(context);
    await answerHuge(context, '/exhibition/hallShowEx', halls);
    await page.goto(`${standin.url}/#${SHOW_EX}`);
    await page.getByTestId('showExPage.related.1200000').waitFor();
    // Only the part after # changes, so the document isn't reloaded and the halls screen can stay
    // open beneath the new one.
    await page.goto(`${standin.url}/#/myCompanyPage`);
    await page.getByTestId('myCompanyPage').waitFor();
    await keepsToItsWindow(t, context, page, 'covered');
    // the covered halls are still there beneath
    assert.equal(await copiesOf(page, 'showExPage'), 1);

    await page.getByTestId('myCompanyPage.back').click();
    // The covering screen must be gone before the next address is opened, or it could still be
    // counted in the second measurement.
    await page.getByTestId('myCompanyPage').waitFor({ state: 'detached' });
    await page.goto(`${standin.url}/#${SHOW_EX}`);
    // Two first rows mean that both copies have drawn their lists, 10,000 rows between them. A
    // plain `waitFor` on this id would be refused, since it matches two elements.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="showExPage.related.1200000"]').length === 2,
    );
    await keepsToItsWindow(t, context, page, 'opened twice');
  });
});

test(`${ROWS} publish result halls beneath the exhibits it opens: the page keeps to its window`, async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await pictures(context);
    await answerHuge(context, '/exhibition/hallShowEx', halls);
    await page.goto(`${standin.url}/#/onlineExHomePage?id=1201&name=Bearings`);
    await page.getByTestId('onlineExHomePage').waitFor();
    await publishFromWarehouse(page);
    await page.getByTestId('publishProdSuccessPage.related.1200000').waitFor();
    // Opens the exhibits over the result screen, leaving its halls covered while the page is
    // measured.
    await page.getByTestId('publishProdSuccessPage.manage').click();
    await page.getByTestId('myExProductPage').waitFor();
    await keepsToItsWindow(t, context, page, 'covered');
    // Without this the limits could be met simply because the result screen had been closed.
    assert.equal(await copiesOf(page, 'publishProdSuccessPage'), 1);
  });
});

test(`every home list at ${ROWS}: the tab frame opens 4 times, keeps its frames and shows no error view`, async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await pictures(context);
    await answerHuge(context, '/no-token/newHomeSwiperImage', banners);
    await answerHuge(context, '/no-token/offlineEx', offlineExhibitions);
    await answerHuge(context, '/name-card/contact', contacts);
    let errorViews = 0;
    const frames: number[] = [];
    let mostNodes = 0;
    for (let open = 0; open < 4; open++) {
      await page.goto(`${standin.url}/#/`);
      // Going to the address already shown doesn't load the page again, so the later openings need
      // a reload to start from nothing.
      if (open > 0) await page.reload();
      await page.getByTestId('homePage.ex.600000').waitFor();
      await page.getByTestId('indexPage.tab.holder').click();
      await page.getByTestId('contactItem.800000').waitFor();
      // the home, hidden now, keeps to the rows it drew
      frames.push(...(await framesPerSecond(page, 2)));
      // Keeps the worst of the four openings, since a reload discards the elements of the one
      // before.
      mostNodes = Math.max(mostNodes, await nodeCount(page));
      errorViews += await page.getByTestId('errorBoundary').count();
    }
    // Measured once, so it describes the last opening only; frames and elements cover all four.
    const heap = await heapMB(context, page);
    t.diagnostic(
      `${errorViews} error views in 4 openings, frames a second ${frames.join(' ')}, at most ${mostNodes} nodes, heap ${heap.toFixed(0)} MB`,
    );
    assert.equal(errorViews, 0);
    assert.ok(
      frames.every((f) => f >= FEWEST_FRAMES),
      `frames a second: ${frames.join(' ')}`,
    );
    assert.ok(mostNodes < MOST_NODES, `${mostNodes} nodes`);
    assert.ok(heap < MOST_HEAP_MB, `${heap.toFixed(0)} MB of heap in use`);
  });
});

// `prefix` plus a row's id is its test id, so each body here needs rows with a numeric `id`.
// `scrollID` names the element to search for the scroller, and `reach` is set when the list lies
// some screens beyond the route.
for (const [name, route, api, body, prefix, scrollID, reach] of [
  [
    'the home list',
    '/',
    '/no-token/offlineEx',
    offlineExhibitions,
    'homePage.ex.',
    'homePage.scroll',
    null,
  ],
  [
    'the online-exhibition exhibits',
    '/onlineExHomePage?id=1201&name=Bearings',
    '/no-token/onlineExProduct',
    exhibits,
    'myProductTile.',
    'onlineExHomePage.scroll',
    null,
  ],
  [
    'the related halls',
    SHOW_EX,
    '/exhibition/hallShowEx',
    halls,
    'showExPage.related.',
    'showExPage',
    null,
  ],
  [
    'the publish result halls',
    '/onlineExHomePage?id=1201&name=Bearings',
    '/exhibition/hallShowEx',
    halls,
    'publishProdSuccessPage.related.',
    'publishProdSuccessPage',
    publishFromWarehouse,
  ],
] as const) {
  test(`${name}: every one of ${ROWS} rows is listed, those in view drawn as it scrolls`, async (t) => {
    await withApp(t.name, {}, async ({ page, context, standin }) => {
      await context.addInitScript(
        loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
      );
      await pictures(context);
      await answerHuge(context, api, body);
      await page.goto(`${standin.url}/#${route}`);
      // The walk starts from the route's own screen, so that one has to be up first.
      if (reach) {
        await page.getByTestId(route.slice(1).split('?')[0]!).waitFor();
        await reach(page);
      }
      const first = body[0]!.id;
      await page.getByTestId(`${prefix}${first}`).waitFor();
      await scroll(page, scrollID, 30_000);
      await idle(page);
      await answersWithin(page, 1000);
      // Only test ids that are the prefix followed by digits count, so parts within a row, such as
      // a tick or a face, don't inflate the number.
      const drawn = await drawnIds(page, prefix);
      t.diagnostic(`${drawn.length} rows drawn, the furthest ${Math.max(...drawn) - first} down`);
      assert.ok(drawn.length > 0 && drawn.length < 100, `${drawn.length} rows drawn`);
      // For the home list, whose first id is 600,000, a drawn row must have an id above 600,050.
      assert.ok(Math.max(...drawn) > first + 50, 'the rows further down are drawn');
      // Shows that the window moves instead of growing: a list that kept its old rows could still
      // pass the check above.
      assert.ok(!drawn.includes(first), 'the rows scrolled past are let go');
    });
  });
}
