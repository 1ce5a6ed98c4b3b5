import { act, screen } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { appEndpoints } from '../../../../test-utils/endpoints';
import { routeSeeds } from '../../../../test-utils/routeSeeds';
import { useStandin } from '../../../../test-utils/standin';
import { endpointNamed } from '../../../api/endpointClasses';
import { TaskApi } from '../../../api/TaskApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { openingContext } from '../../navigation/openAhead';
import { firstPageOf } from '../../../widgets/list/firstPages';
import * as earlyReads from '../../../widgets/screen/earlyReads';
import type { FirstRead } from '../types';
import { routes } from '../../routes';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const sentOf = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

/**
 * Opens `name` from the logged-in tab frame and waits until each of `paths` has been asked, then
 * leaves the screen room to draw and make its own reads, if any.
 */
async function openDeclared(name: string, arg: unknown, paths: readonly string[]) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await screen.findByTestId('indexPage');
  takeOver.mockClear();
  await act(async () => void Nav.openNamed(name, arg));
  await act(async () => {
    for (let i = 0; i < 100 && !paths.every((p) => sentOf(p).length > 0); i++) await pause(50);
    // inside the same act, so replies landing meanwhile are in it
    await pause(500);
  });
  expect(screen.queryByTestId('notFound')).toBeNull();
}

/** Leaves the screen and lets its own timers (a list's layout pass) end with it. */
async function closeScreen() {
  await act(async () => {
    Nav.back();
    await pause(100);
  });
}

const declared = Object.keys(routes).filter((name) => routes[name].firstReads);

// replies the screens' reads took over from their opening
const takeOver = jest.spyOn(earlyReads, 'takeEarlyRead');
const takenOver = () => takeOver.mock.results.filter((r) => r.value !== undefined).length;
beforeEach(() => takeOver.mockClear());

/** The endpoint a declared read calls with the route's seed; null when it reads nothing then. */
function callOf(read: FirstRead, arg: unknown): unknown {
  if (!('list' in read))
    return read.request(arg, openingContext()) === null
      ? null
      : endpointNamed(read.api, read.method);
  const fields = read.fields(arg, openingContext());
  return fields === null ? null : firstPageOf(read.list, fields)?.call;
}

// reads of the task service, which is no endpoint class's
const SERVICE_PATHS = new Map<unknown, string>([[TaskApi.getTaskList, '/Task.svc/SynTaskGet']]);

const pathOf = (endpoint: unknown) => {
  const path = appEndpoints.find((e) => e.call === endpoint)?.path ?? SERVICE_PATHS.get(endpoint);
  if (!path) throw new Error('a first read names no endpoint of the app');
  return path;
};

describe('declared first reads', () => {
  it.each(declared)('%s: its screen takes over each read its opening sent', async (name) => {
    // a read whose request the argument or the session leaves out (null) goes neither early nor
    // from the screen
    const paths = routes[name]
      .firstReads!.map((read) => callOf(read, routeSeeds[name]))
      .filter((call) => call !== null)
      .map(pathOf);
    expect(paths.length).toBeGreaterThan(0);
    await openDeclared(name, routeSeeds[name], paths);
    expect(paths.map((p) => [p, sentOf(p).length])).toEqual(paths.map((p) => [p, 1]));
    expect(takenOver()).toBe(paths.length);
    await closeScreen();
  });
});

// a company of the seed other than the one the arguments name
const CHOSEN = 504;

describe('first reads built from what the session holds at the tap', () => {
  afterEach(() => {
    Global.selectedCompanyId = undefined;
  });

  it.each([
    ['/addProductPage', 'a new product: its groups', {}, ['/product/productGroup']],
    [
      '/importProductPage',
      'the groups and the products',
      7,
      ['/product/productGroup', '/product/product'],
    ],
    [
      '/classifyProductListPage',
      'a group listed for no company: its products',
      { id: 21, name: '直线导轨', isOwner: true },
      ['/product/product'],
    ],
  ])('%s, %s, leave once with the chosen company', async (name, _what, arg, paths) => {
    Global.selectedCompanyId = CHOSEN;
    await openDeclared(name, arg, paths);
    const gets = (path: string) => sentOf(path).filter((r) => r.verb === 'GET');
    expect(paths.map((p) => gets(p).map((r) => r.query.companyId))).toEqual(
      paths.map(() => [String(CHOSEN)]),
    );
    expect(takenOver()).toBe(paths.length);
    await closeScreen();
  });
});
