/*
 * Drives AppNavigator through Nav and mocked start links, with small screens put into the shared
 * route table, and checks which screen ends up on view. A test seeds the stored preferences,
 * renders the navigator, opens a route and reads what was drawn by test id. The screens print the
 * argument they receive, so most argument checks compare text. The table is changed once, when the
 * module loads, and the tests share those entries. Preferences must be in place before the render,
 * because the stored agreement decides what happens to a start link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { repliesApplied } from '../../../../test-utils/settle';
import { Global } from '../../../common/Global';
import { type ArgKind, routes, type ScreenProps } from '../../routes';
import { resetErrorReporting } from '../../errorReporting';
import { AppNavigator } from '../AppNavigator';
import { Nav } from '../../../common/Nav';
import { Config } from '../../../common/Config';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';

/**
 * Hides the built-in Map in this module: here it is a plain object, which JSON.stringify can print
 * and Object.assign can write into.
 */
type Map = Record<string, unknown>;

/** Writes into its map and hands a value back, as picker screens do. */
function MapScreen({ arg }: ScreenProps<Map | undefined>) {
  return (
    <View testID="mapScreen">
      <Text testID="mapScreen.arg">{arg === undefined ? 'unset' : JSON.stringify(arg)}</Text>
      <Pressable
        testID="mapScreen.done"
        onPress={() => {
          // Writes into the received object itself, not a copy, so an opener that kept its
          // reference can see the change. An unset argument has nothing to write into.
          if (arg) Object.assign(arg, { written: 'by screen' });
          Nav.close({ picked: 3 });
        }}
      />
    </View>
  );
}

/**
 * Prints a bare number, so 5 shows as "int 5" and a missing argument would show as "int
 * undefined".
 */
function IntScreen({ arg }: ScreenProps<number | undefined>) {
  return <Text testID="intScreen">{`int ${arg}`}</Text>;
}

/**
 * Prints its argument although its routes take none: one that slipped through would show as "plain
 * [object Object]" instead of "plain undefined".
 */
function PlainScreen({ arg }: ScreenProps<undefined>) {
  return <Text testID="plainScreen">{`plain ${String(arg)}`}</Text>;
}

/**
 * Throws while drawing, after its code has loaded, so the failure reaches the error boundary and
 * not the loader's promise.
 */
function BrokenScreen(): never {
  throw new Error('broken screen');
}

const standin = standinForFile();

/**
 * Mimics a lazily imported module: the loader resolves to an object with the component under
 * default. ScreenProps<never> lets screens with different argument types all be passed here.
 */
const entry = (screen: ComponentType<ScreenProps<never>>, guarded: boolean, arg: ArgKind) => ({
  screen: async () => ({ default: screen }),
  guarded,
  arg,
});

// real route names (guard and kind as the app has them) over small screens
Object.assign(routes, {
  '/myCompanyPage': entry(PlainScreen, true, 'none'),
  '/applyForOnlineExPage': entry(PlainScreen, true, 'none'),
  '/contactItemInfoPage': entry(MapScreen, false, 'map'),
  '/bearingHome': entry(MapScreen, false, 'map'),
  '/addSocialCircleMemberPage': entry(MapScreen, true, 'map'),
  '/searchProdComFamousPage': entry(IntScreen, false, 'int'),
  '/aboutPage': entry(BrokenScreen, false, 'none'),
  '/indexPage': entry(PlainScreen, false, 'none'),
  // a route whose argument only the app's own screens may give
  '/replyProdCommentPage': entry(MapScreen, true, 'map'),
  '/myWeb': entry(MapScreen, false, 'map'),
  // the page of one record, which cannot draw without the key that names it
  '/meetingInfoPage': { ...entry(MapScreen, true, 'map'), needsArg: true },
});

/**
 * Renders a logged-out app unless prefs has a token key; the test is for the key, not its value.
 * It returns only when the welcome screen is drawn, so that later Nav calls meet a mounted
 * navigator.
 */
async function start(prefs: Record<string, string | number> = {}) {
  await freshGlobal(prefs);
  // the secure-store fake outlives freshGlobal's reset
  if (!('token' in prefs)) Global.prefs.remove('token');
  render(<AppNavigator initialRoute="/welcomePage" />);
  await screen.findByTestId('welcomePage');
}

/** Opens a route; `result` is the opener's await (wrapped, so awaiting `open` doesn't wait for it). */
async function open(name: string, arg?: unknown): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    // The promise is stored, not awaited: it settles when the opened screen goes away, so awaiting
    // it inside act would block the test before it could press anything.
    result = Nav.openNamed(name, arg);
  });
  return { result };
}

describe('login guard', () => {
  it('shows the login screen under a guarded route when no token is stored', async () => {
    await start();
    await open('/myCompanyPage');
    expect(await screen.findByTestId('passwordLoginPage')).toBeTruthy();
    expect(screen.queryByTestId('plainScreen')).toBeNull();
  });

  // The guard turns on whether a token is stored, not on what it holds. The key is in prefs here,
  // so start leaves it in place.
  it('lets an empty token through', async () => {
    await start({ token: '' });
    await open('/myCompanyPage');
    expect(await screen.findByTestId('plainScreen')).toBeTruthy();
  });

  // The query is split off before the table is consulted: "/myCompanyPage?id=3" gets the guard of
  // "/myCompanyPage".
  it('opens open routes and guarded query names by the same rules', async () => {
    await start();
    await open('/contactItemInfoPage', { id: 1 });
    expect(await screen.findByTestId('mapScreen')).toBeTruthy();
    await open('/myCompanyPage?id=3');
    expect(await screen.findByTestId('passwordLoginPage')).toBeTruthy();
  });

  it('is decided when the screen opens, not before', async () => {
    await start();
    // Stored after the navigator has mounted. A guard worked out once at the first render would
    // still show the login screen here.
    Global.prefs.setString('token', 't');
    await open('/myCompanyPage');
    expect(await screen.findByTestId('plainScreen')).toBeTruthy();
  });
});

describe('results and arguments', () => {
  // Pressing done runs MapScreen's two steps: it writes into the map, then closes with { picked: 3
  // }, which becomes the value of the opener's promise.
  it('resolves the opener with what the screen closes with; the map is the caller’s own', async () => {
    await start({ token: 't' });
    const mine: Map = { id: 7 };
    const { result } = await open('/contactItemInfoPage', mine);
    fireEvent.press(await screen.findByTestId('mapScreen.done'));
    await expect(result).resolves.toEqual({ picked: 3 });
    // Shows that the object was passed by reference: with a copy, mine would still be { id: 7 }.
    expect(mine).toEqual({ id: 7, written: 'by screen' });
    expect(screen.getByTestId('welcomePage')).toBeTruthy();
  });

  // Going back carries no value, but the opener's promise must still settle, or code awaiting a
  // picker would hang.
  it('resolves with undefined on back', async () => {
    await start();
    const { result } = await open('/contactItemInfoPage', {});
    await screen.findByTestId('mapScreen');
    await act(async () => Nav.back());
    await expect(result).resolves.toBeUndefined();
  });

  // A map route opened without an argument gets undefined, not an empty map. The other route is
  // declared with kind "none", so { x: 1 } is dropped and the screen still opens.
  it('leaves a missing map unset and ignores an argument of a no-argument route', async () => {
    await start({ token: 't' });
    await open('/contactItemInfoPage');
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe('unset');
    await open('/applyForOnlineExPage', { x: 1 });
    expect((await screen.findByTestId('plainScreen')).props.children).toBe('plain undefined');
  });

  it('builds the argument of a query name', async () => {
    await start({ userId: 42 });
    await open('/contactItemInfoPage?id=12&name=Tea%20%26%20Co');
    // The text "12" arrives as the number 12, and %20%26%20 is decoded to " & ".
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe(
      '{"id":12,"name":"Tea & Co"}',
    );
    // An integer route gets the bare value, not a map: _exId=7 becomes 7.
    await open('/searchProdComFamousPage?_exId=7');
    expect((await screen.findByTestId('intScreen')).props.children).toBe('int 7');
  });

  // The last four rows use names or arguments of the wrong kind. A list is an object to typeof,
  // yet it does not count as a map.
  it.each([
    ['an unknown name', '/noSuchPage', undefined],
    ['an unknown query name', '/noSuchPage?id=1', undefined],
    ['a map for an integer route', '/searchProdComFamousPage', { id: 1 }],
    ['a text for a map route', '/contactItemInfoPage', 'sn'],
    ['a list for a map route', '/contactItemInfoPage', [1]],
    ['a name that is not text', 42, undefined],
  ])('shows "not found" for %s', async (_label, name, arg) => {
    // With a token stored, the login screen cannot be what appears in place of the route.
    await start({ token: 't' });
    await act(async () => {
      // Calls Nav directly because the open helper takes only text names, and one row passes 42.
      void Nav.openNamed(name, arg);
    });
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // The not-found page is an ordinary entry on the stack, so its back button uncovers the
    // welcome screen.
    fireEvent.press(screen.getByTestId('notFound.back'));
    expect(await screen.findByTestId('welcomePage')).toBeTruthy();
  });

  // Replacing the stack also removes a screen whose opener is still waiting. That promise settles
  // with undefined, and canGoBack is false because the new screen is the only one left.
  it('replaces the whole stack', async () => {
    await start();
    const { result } = await open('/contactItemInfoPage', {});
    await act(async () => Nav.replaceAll('/searchProdComFamousPage', 5));
    expect((await screen.findByTestId('intScreen')).props.children).toBe('int 5');
    expect(Nav.canGoBack()).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('unknown names and broken screens', () => {
  // Every plain object inherits "constructor" and "__proto__", so a bare index into the table
  // would find something for them. They must be treated like any other unknown name.
  it.each([
    ['open', () => void Nav.openNamed('/noSuchPage', { id: 1 }), /^\/noSuchPage/],
    ['replaceAll', () => Nav.replaceAll('/noSuchPage?id=1'), /^\/noSuchPage/],
    // names from data are looked up as the table's own keys
    ['open of an object member', () => void Nav.openNamed('__proto__'), /__proto__/],
    ['a link to an object member', () => void Nav.openLink('constructor'), /constructor/],
  ])('%s of a name outside the table lands on "not found"', async (_label, go, name) => {
    await start({ token: 't' });
    await act(async () => go());
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // Matched by pattern because the page may show the name together with its query, as in
    // "/noSuchPage?id=1".
    expect(screen.getByTestId('notFound.name').props.children).toMatch(name);
  });

  it('keeps the stack usable when one screen fails to draw, and reports it once', async () => {
    resetErrorReporting();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    await open('/aboutPage');
    expect(await screen.findByTestId('errorBoundary')).toBeTruthy();
    await act(async () => Nav.back());
    expect(await screen.findByTestId('welcomePage')).toBeTruthy();
    // React can print the same error through console.error, so only lines with the reporter's own
    // prefix are counted.
    const reports = printed.mock.calls.filter((c) => String(c[0]).startsWith('捕捉异常'));
    expect(reports).toHaveLength(1);
    await repliesApplied();
    expect(standin.current.state.logs.map((l) => (l.body as { title: string }).title)).toEqual([
      'broken screen',
    ]);
    printed.mockRestore();
  });
});

describe('deep links', () => {
  // The part after the scheme is the route name, giving "/bearingHome". In the argument id becomes
  // the number 3 and a%2Bb becomes "a+b"; userId is taken out and ends up in Global.inviteId as
  // 15.
  const LINK = 'varoexpo://bearingHome?id=3&name=a%2Bb&userId=15';

  it('opens the link the app was started with, through the generator, above the first screen', async () => {
    // Mocked before the render, since the navigator asks for the start link when it comes up.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    // With the agreement already accepted the link is not held back; the next test leaves this
    // preference out.
    await freshGlobal({ agree_policy: true });
    render(<AppNavigator initialRoute="/welcomePage" />);
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe(
      '{"id":3,"name":"a+b"}',
    );
    expect(Global.inviteId).toBe(15);
    await act(async () => Nav.back());
    expect(await screen.findByTestId('welcomePage')).toBeTruthy();
    initial.mockRestore();
  });

  it('holds a link of a fresh install until the agreement is accepted, then opens it', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    await freshGlobal();
    render(<AppNavigator initialRoute="/welcomePage" />);
    // The dialog may take longer to appear than the default wait allows, hence the longer timeout.
    fireEvent.press(await screen.findByTestId('agreementDialog.agree', {}, { timeout: 3000 }));
    // the tab frame replaces the welcome screen, and the link opens above it
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe(
      '{"id":3,"name":"a+b"}',
    );
    // Going back from the link's screen shows what lies beneath: PlainScreen, registered here for
    // "/indexPage". The welcome screen must be gone, or the user could return to it after
    // agreeing.
    await act(async () => Nav.back());
    expect(await screen.findByTestId('plainScreen')).toBeTruthy();
    expect(screen.queryByTestId('welcomePage')).toBeNull();
    initial.mockRestore();
  });

  it('keeps the welcome screen alone while the agreement is open', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    await freshGlobal();
    render(<AppNavigator initialRoute="/welcomePage" />);
    await screen.findByTestId('agreementDialog', {}, { timeout: 3000 });
    expect(screen.queryByTestId('mapScreen')).toBeNull();
    // The open dialog adds no stack entry and the link is still held, so there is nothing to go
    // back to.
    expect(Nav.canGoBack()).toBe(false);
    initial.mockRestore();
  });
});

describe('links to a route whose argument only the app gives', () => {
  const comment = { id: 7, reply: 'We ship in May', content: 'When?' };

  // The last column is the exact text MapScreen prints, so key order counts. "unset" means no
  // argument at all, while "{}" is the empty map left once userId is taken out of the query. The
  // third argument 'outside' narrows the person screen's map to the card keys: sn, uid and
  // name_card_id pass, while type and id are dropped. Without it the whole map goes through. Note
  // that sn=007 stays text while id=7 becomes a number.
  it.each<[string, () => unknown, string]>([
    [
      'the app opens it with its record',
      () => Nav.openNamed('/replyProdCommentPage', comment),
      JSON.stringify(comment),
    ],
    ['a link opens it bare', () => Nav.openLink('/replyProdCommentPage'), 'unset'],
    [
      'a link with an empty query opens it bare',
      () => Nav.openLink('/replyProdCommentPage?userId=15'),
      '{}',
    ],
    [
      'a link opens another route with its argument',
      () => Nav.openLink('/bearingHome', { id: 1 }),
      '{"id":1}',
    ],
    [
      'a link from outside to the person screen hands over only the keys that name a card',
      () =>
        Nav.openLink(
          '/contactItemInfoPage?sn=007&uid=u1&type=myContact&id=7&userId=15',
          undefined,
          'outside',
        ),
      '{"sn":"007","uid":"u1"}',
    ],
    [
      'so does a link from outside given with a map',
      () =>
        Nav.openLink(
          '/contactItemInfoPage',
          { name_card_id: 4, type: 'myContact', id: 7 },
          'outside',
        ),
      '{"name_card_id":4}',
    ],
    [
      'a name from server data keeps the whole map that comes with it',
      () => Nav.openLink('/contactItemInfoPage', { name_card_id: 4, type: 'myContact', id: 7 }),
      '{"name_card_id":4,"type":"myContact","id":7}',
    ],
    [
      'and the whole query it carries',
      () => Nav.openLink('/contactItemInfoPage?sn=007&type=myContact&id=7'),
      '{"sn":"007","type":"myContact","id":7}',
    ],
    [
      'the app\u2019s own row keeps its keys',
      () => Nav.openNamed('/contactItemInfoPage?uid=u1', { uid: 'u1', type: 'myContact', id: 7 }),
      '{"uid":"u1","type":"myContact","id":7}',
    ],
  ])('%s', async (_label, go, shown) => {
    // One of the routes is guarded, so a token is needed for its screen to show instead of the
    // login page.
    await start({ token: 't' });
    await act(async () => void go());
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe(shown);
  });

  // For this route openLink refuses any argument, whether given as a map or as a query, and
  // whether or not the call says 'outside'. Only openNamed may supply one.
  it.each<[string, () => unknown]>([
    ['a name from data with an argument', () => Nav.openLink('/replyProdCommentPage', comment)],
    ['a name from data with a query', () => Nav.openLink('/replyProdCommentPage?id=7&reply=Paid')],
    [
      'a link from outside with an argument',
      () => Nav.openLink('/replyProdCommentPage', comment, 'outside'),
    ],
  ])('%s lands on "not found", logged in or not', async (_label, go) => {
    // Runs with and without a token because the refusal must come before the guard: a logged-out
    // user should not be asked to log in only to reach "not found".
    const sessions: Record<string, string>[] = [{ token: 't' }, {}];
    for (const prefs of sessions) {
      await start(prefs);
      await act(async () => void go());
      expect(await screen.findByTestId('notFound')).toBeTruthy();
      expect(screen.queryByTestId('mapScreen')).toBeNull();
      expect(screen.queryByTestId('passwordLoginPage')).toBeNull();
      // The next pass renders a new navigator, so the old tree has to go first or its screens
      // could answer the queries.
      screen.unmount();
    }
  });

  // needsArg makes a link from outside fail unless its query names the record. userId=15 leaves an
  // empty map, and name with mobile leaves a map that has values but no naming key. Both are
  // refused.
  it.each([
    ['a pasted address without a query', '/meetingInfoPage'],
    ['a query that names no record', '/meetingInfoPage?userId=15'],
    ['a query of other keys only', '/meetingInfoPage?name=Annual&mobile=1'],
  ])('%s of a record page lands on "not found" with its address', async (_label, name) => {
    await start({ token: 't' });
    await act(async () => void Nav.openLink(name, undefined, 'outside'));
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // The full address is shown, query included, even where userId would be taken out of the
    // argument.
    expect(screen.getByTestId('notFound.name').props.children).toBe(name);
    expect(screen.queryByTestId('mapScreen')).toBeNull();
  });

  // None of these calls says 'outside', so needsArg refuses none of them: { a: 1 } and even a
  // missing argument still reach the screen.
  it.each([
    ['its uid', () => Nav.openLink('/meetingInfoPage?uid=mt6601'), '{"uid":"mt6601"}'],
    ['an id', () => Nav.openLink('/meetingInfoPage', { id: 7 }), '{"id":7}'],
    ['any map from the app itself', () => Nav.openNamed('/meetingInfoPage', { a: 1 }), '{"a":1}'],
    ['no argument, from the app itself', () => Nav.openNamed('/meetingInfoPage'), 'unset'],
    ['a name from data without a query', () => Nav.openLink('/meetingInfoPage'), 'unset'],
    [
      'a name from data with a map of other keys',
      () => Nav.openLink('/meetingInfoPage', { name: 'Annual' }),
      '{"name":"Annual"}',
    ],
  ])('a record page opened with %s shows it', async (_label, go, shown) => {
    await start({ token: 't' });
    await act(async () => void go());
    expect((await screen.findByTestId('mapScreen.arg')).props.children).toBe(shown);
  });

  // The start link becomes "/replyProdCommentPage?id=7&reply=Paid" and meets the same refusal as
  // the query row above, so its reply text is never drawn. The token and the agreement are set so
  // that neither login nor the hold gets in the way.
  it('a deep link is such a link', async () => {
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('varoexpo://replyProdCommentPage?id=7&reply=Paid');
    await freshGlobal({ token: 't', agree_policy: true });
    render(<AppNavigator initialRoute="/welcomePage" />);
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    expect(screen.queryByTestId('mapScreen')).toBeNull();
    initial.mockRestore();
  });
});

describe('web pages a link names', () => {
  const FRONT = 'https://front.example/h5';
  const PHISH = 'https://phish.example/login?next=%2F';
  const page = (url: string) => ({ url, name: 'Fair' });
  // Encodes the whole address so that its own ? and = stay inside the single url value. The %2F in
  // PHISH becomes %252F, and one decoding gives back exactly PHISH, which the launched check
  // compares.
  const q = (url: string) => `/myWeb?url=${encodeURIComponent(url)}`;

  beforeEach(() => {
    // Empties the launch record, so that each test sees only the addresses it launched itself.
    urlLauncherFake.reset();
    Config.set({ webFrontEnd: FRONT });
  });

  // The last column is the address expected in the system browser, or undefined when the screen
  // should open in the app. Three things must hold for a launch: the link is from outside, the
  // route is "/myWeb", and the host is not that of the web front end. Each of the last three rows
  // breaks one of them.
  it.each<[string, () => unknown, string | undefined]>([
    [
      'a link from outside to a foreign host',
      () => Nav.openLink(q(PHISH), undefined, 'outside'),
      PHISH,
    ],
    [
      'a scanned code with a map',
      () => Nav.openLink('/myWeb', page('http://other.example/x'), 'outside'),
      'http://other.example/x',
    ],
    [
      'a link from outside to the web front end',
      () => Nav.openLink(q(`${FRONT}/hall`), undefined, 'outside'),
      undefined,
    ],
    [
      'a banner of the server to a foreign host',
      () => Nav.openLink('/myWeb', page(PHISH)),
      undefined,
    ],
    [
      'a link from outside to another route',
      () => Nav.openLink('/bearingHome', { url: PHISH }, 'outside'),
      undefined,
    ],
  ])('%s', async (_label, go, launched) => {
    await start({ token: 't' });
    let result!: Promise<unknown>;
    await act(async () => {
      // Kept without awaiting, because when a screen opens this promise stays pending until that
      // screen is left.
      result = go() as Promise<unknown>;
    });
    if (launched) {
      // A launch opens no screen, so the opener's promise settles straight away with undefined.
      await expect(result).resolves.toBeUndefined();
      expect(urlLauncherFake.launched).toEqual([launched]);
      expect(screen.queryByTestId('mapScreen')).toBeNull();
    } else {
      expect(await screen.findByTestId('mapScreen')).toBeTruthy();
      expect(urlLauncherFake.launched).toEqual([]);
    }
  });

  it('a deep link to a foreign page opens it in the system browser', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`varoexpo:/${q(PHISH)}`);
    await freshGlobal({ token: 't', agree_policy: true });
    render(<AppNavigator initialRoute="/welcomePage" />);
    await screen.findByTestId('welcomePage');
    // A launch draws nothing that could be waited for, so a short real delay gives the link time
    // to be handled before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(urlLauncherFake.launched).toEqual([PHISH]);
    expect(screen.queryByTestId('mapScreen')).toBeNull();
    initial.mockRestore();
  });
});
