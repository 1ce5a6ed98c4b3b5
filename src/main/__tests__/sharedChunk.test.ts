/*
 * Checks a loader that replaces the scope's __loadBundleAsync according to a JSON plan in the
 * page, which names a shared chunk and the chunks that need it. Each test loads paths through the
 * replaced function and compares the order in which the fake underneath was asked for them.
 */
import { installSharedChunkLoader } from '../sharedChunk.web';

const SHARED = '/js/__shared-1.js';
const USER = '/js/cardScreens-1.js';
const OTHER = '/js/zh-1.js';

function pageWith(planText: string | null): Document {
  const tag = planText === null ? null : { textContent: planText };
  return {
    getElementById: (id: string) => (id === 'shared-chunk' ? tag : null),
  } as unknown as Document;
}

function install(planText: string | null, failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      // Set.delete is true only while the path is still listed, so a listed path fails once and
      // loads normally afterwards.
      if (failing.delete(path)) return Promise.reject(new Error(`${path} failed`));
      return Promise.resolve();
    },
  };
  installSharedChunkLoader(pageWith(planText), scope);
  // The function is looked up on each call, after the install, so the tests go through the
  // replacement and not the fake directly.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { loaded, load };
}

const PLAN = JSON.stringify({ src: SHARED, users: [USER] });

it('a chunk that uses the shared one brings it along, once; others load alone', async () => {
  const { loaded, load } = install(PLAN);
  await load(OTHER);
  await load(USER);
  await load(USER);
  // USER is listed twice because the fake keeps no cache; only the shared chunk is held to one
  // fetch.
  expect(loaded).toEqual([OTHER, SHARED, USER, USER]);
});

it('a failed fetch of the shared chunk fails that load and is tried again by the next', async () => {
  const { loaded, load } = install(PLAN, [SHARED]);
  await expect(load(USER)).rejects.toThrow(`${SHARED} failed`);
  await load(USER);
  // Failed requests are recorded too: the first load stops at SHARED, the second asks for SHARED
  // again and then reaches USER.
  expect(loaded).toEqual([SHARED, SHARED, USER]);
});

it('a chunk that uses the shared one is fetched only once the shared one has arrived', async () => {
  const loaded: string[] = [];
  let arrive = () => {};
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      // Keeps the shared chunk pending until the test calls arrive, so a USER request made too
      // early would show up in the list.
      return path === SHARED ? new Promise<void>((done) => (arrive = done)) : Promise.resolve();
    },
  };
  installSharedChunkLoader(pageWith(PLAN), scope);
  const done = (scope.__loadBundleAsync as (p: string) => Promise<void>)(USER);
  await Promise.resolve();
  expect(loaded).toEqual([SHARED]);
  arrive();
  await done;
  expect(loaded).toEqual([SHARED, USER]);
});

it.each([
  ['no plan in the page', null],
  ['a plan that is no JSON', '{'],
  ['a plan without its chunk', JSON.stringify({ users: [USER] })],
])('%s leaves the loader as it is', async (_case, planText) => {
  const { loaded, load } = install(planText);
  await load(USER);
  expect(loaded).toEqual([USER]);
});
