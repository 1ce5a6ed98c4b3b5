/*
 * Runs the session and channel scripts for real in Node's `vm`, against a small in-memory storage,
 * and judges them by what a page can then read. The address tests are plain tables of inputs and
 * expected answers. The screen tests render `MyWeb` over `fakeWebView`, which keeps the props it
 * was given and the scripts injected into it; those scripts go back through `runInPage`, so the
 * tests check the session a page ends up with and not the script's wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import vm from 'node:vm';

import { expectConsole } from '../../../test-utils/consoleErrors';
import { freshGlobal } from '../../../test-utils/global';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { fakeWebView } from '../../platform/webview/fake';
import { channelBridgeScript, parseChannelEnvelope } from '../../platform/webview/types';
import MyWeb from '../MyWeb';
import {
  endSessionScript,
  isFrontEndPage,
  navigationDecision,
  originOf,
  sessionScript,
} from '../webSession';

// The mock has to return a promise, because the screen chains `catch` on the result of `openURL`.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * The path "/h5" plays no part in the match: "/other" on the same origin counts as a front-end
 * page below.
 */
const FRONT = 'https://front.example.com/h5';

/** A page's own storage (on the web build it can be the app's). */
function pageStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  // `map` is exposed so a test can see what was really written, even after a script has put
  // another object in place of `window.localStorage`.
  return {
    map,
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    // Values become text as in a browser's storage, so 42 is read back as "42"; `void` drops the
    // map that `set` returns.
    setItem: (k: string, v: unknown) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

/** Runs scripts in one page, as the web view does; answers the page and its real storage. */
function runInPage(scripts: string[], stored: Record<string, string> = {}) {
  const real = pageStorage(stored);
  const window: Record<string, unknown> = { localStorage: real };
  // One context serves all the scripts, so a later one finds what an earlier one left on `window`.
  const context = vm.createContext({ window });
  for (const script of scripts) vm.runInContext(script, context);
  // Read only after the scripts have run: by then `localStorage` may no longer be the object put
  // there above.
  const page = window.localStorage as Record<string, unknown> & ReturnType<typeof pageStorage>;
  return { page, real: Object.fromEntries(real.map) };
}

describe('session script', () => {
  it.each([
    ['quote, backslash and line breaks', 'tok"en', "O'Brien \\ \n</script>\u2028x"],
    ['logged out', undefined, undefined],
  ])('arrives exactly as stored: %s', (_name, token, name) => {
    const { page } = runInPage([sessionScript(token, name)]);
    // A missing value reads as the text "null", not as null, so the logged-out row expects "null"
    // twice.
    expect([page.getItem('token'), page.getItem('name')]).toEqual([
      token ?? 'null',
      name ?? 'null',
    ]);
    // Pages also read storage by property, and that way must give the same answers as `getItem`.
    expect([page.token, page.name]).toEqual([token ?? 'null', name ?? 'null']);
  });

  it('leaves no copy in storage, removes old ones, and passes other keys through', () => {
    const { page, real } = runInPage(
      [sessionScript('tk-1', 'Li'), 'window.localStorage.setItem("theme", "dark");'],
      { token: 'tk-left-by-an-old-build', name: 'Old', lang: 'zh' },
    );
    // The old token and name are gone and the new ones were never written here; "lang" is
    // untouched and the page's own "theme" went through.
    expect(real).toEqual({ lang: 'zh', theme: 'dark' });
    expect([page.getItem('token'), page.getItem('lang'), page.theme]).toEqual([
      'tk-1',
      'zh',
      'dark',
    ]);
  });

  it('a later load hands the new session; a logout ends it', () => {
    const { page, real } = runInPage([
      sessionScript('tk-1', 'Li'),
      sessionScript('tk-2', 'Wang'),
      endSessionScript(),
    ]);
    expect([page.getItem('token'), page.getItem('name')]).toEqual(['null', 'null']);
    expect(real).toEqual({});
  });

  it('ending touches a page that was never handed a session not at all', () => {
    // No session script runs first, so the token in storage is the page's own and must survive.
    const { page, real } = runInPage([endSessionScript()], { token: 'its-own' });
    expect(page.getItem('token')).toBe('its-own');
    expect(real).toEqual({ token: 'its-own' });
  });

  it('a name cannot add script of its own', () => {
    // Pasted in unescaped, this name would close the string and the call around it and set `evil`;
    // as escaped text it does nothing.
    const script = sessionScript('t', '");window.evil=1;("');
    const window: Record<string, unknown> = { localStorage: pageStorage() };
    vm.runInNewContext(script, { window });
    expect(window.evil).toBeUndefined();
  });
});

describe('script channels', () => {
  it('a page posting on a channel reaches the app as that channel and text', () => {
    const posted: unknown[] = [];
    const window: Record<string, unknown> = { pipe: { post: (m: unknown) => posted.push(m) } };
    // Each `runInNewContext` call makes a fresh global; the shared `window` object is what carries
    // `Report` from the bridge to the page's script.
    vm.runInNewContext(channelBridgeScript(['Report'], 'window.pipe.post'), { window });
    vm.runInNewContext(
      'window.Report.postMessage("he said \\"hi\\""); window.Report.postMessage(42);',
      {
        window,
      },
    );
    expect(posted.map(parseChannelEnvelope)).toEqual([
      { channel: 'Report', message: 'he said "hi"' },
      { channel: 'Report', message: '42' },
    ]);
    // Malformed input yields undefined and does not throw: first text that is no JSON, then an
    // envelope whose channel is a number.
    expect(parseChannelEnvelope('not json')).toBeUndefined();
    expect(parseChannelEnvelope('{"channel":1}')).toBeUndefined();
  });
});

describe('addresses', () => {
  // Letter case, the default port 443 and a user name make no difference; another scheme, another
  // port, a longer host, or the address appearing only in the query does.
  it.each([
    ['https://front.example.com/h5/#/x?a=1', true],
    ['https://FRONT.example.com:443/other', true],
    ['https://user@front.example.com/', true],
    ['http://front.example.com/h5', false],
    ['https://front.example.com:8443/h5', false],
    ['https://front.example.com.evil.net/h5', false],
    ['https://evil.net/?https://front.example.com', false],
    ['front.example.com/h5', false],
  ])('%s is a front-end page: %s', (url, expected) => {
    expect(isFrontEndPage(url, FRONT)).toBe(expected);
  });

  it('a scheme named like an object member has no default port', () => {
    // Every plain object inherits a `constructor`, so a bare lookup by scheme would find a
    // function where the port should be empty.
    expect(originOf('constructor://front.example.com/h5')?.port).toBe('');
  });

  it.each([
    ['https://a.b/c', 'load'],
    ['HTTP://a.b', 'load'],
    ['about:blank', 'load'],
    ['tel:10086', 'system'],
    ['mailto:a@b.c', 'system'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/passwd', 'block'],
    ['intent://x#Intent;end', 'block'],
    ['data:text/html,hi', 'block'],
    ['http:///nohost', 'block'],
  ])('%s → %s', (url, expected) => {
    expect(navigationDecision(url)).toBe(expected);
  });
});

describe('MyWeb', () => {
  beforeEach(async () => {
    // The fake is shared by all the tests; without a reset, props or scripts of an earlier test
    // would show up in the checks for undefined props and an empty list.
    fakeWebView.reset();
    Config.set({ webFrontEnd: FRONT });
    await freshGlobal({ token: 'tk-1', name: 'Li "Lei"' });
  });

  it('hands the session only to pages of the front end', () => {
    render(<MyWeb arg={{ url: 'https://other.site/page', name: 'Fair' }} />);
    expect(screen.getByTestId('myWeb.title')).toHaveTextContent('Fair');
    expect(fakeWebView.props?.url).toBe('https://other.site/page');
    expect(fakeWebView.props?.debuggingEnabled).toBe(__DEV__);

    fakeWebView.finishLoad('https://other.site/page');
    expect(fakeWebView.injected).toEqual([]);

    // The screen was opened on another site; what counts is the page that finished loading, not
    // the address in `arg`.
    fakeWebView.finishLoad(`${FRONT}/#/exhibition`);
    expect(fakeWebView.injected).toHaveLength(1);
    const { page } = runInPage(fakeWebView.injected);
    expect([page.getItem('token'), page.getItem('name')]).toEqual(['tk-1', 'Li "Lei"']);
  });

  it('ends the session it handed when the app logs out', () => {
    render(<MyWeb arg={{ url: `${FRONT}/#/exhibition`, name: 'Fair' }} />);
    fakeWebView.finishLoad(`${FRONT}/#/exhibition`);
    act(() => Global.clearData());
    // The scripts run in the order they were injected: the first hands over "tk-1", the one from
    // the logout turns it into "null".
    const { page } = runInPage(fakeWebView.injected);
    expect(page.getItem('token')).toBe('null');
  });

  it('loads http(s) only and sends dialler links to the system', () => {
    render(<MyWeb arg={{ url: 'https://other.site/page', name: 'Fair' }} />);
    expect(fakeWebView.request('https://other.site/next')).toBe(true);
    expect(fakeWebView.request('javascript:alert(1)')).toBe(false);
    // Checked before the "tel:" request, to show that a blocked address is not passed to the
    // system either; both requests answer false.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fakeWebView.request('tel:10086')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:10086');
  });

  it('a Report message changes nothing on screen', () => {
    expectConsole(/^\[web page\] hello$/);
    render(<MyWeb arg={{ url: 'https://other.site/page', name: 'Fair' }} />);
    const before = screen.toJSON();
    fakeWebView.post('Report', 'hello');
    expect(screen.toJSON()).toEqual(before);
    expect(fakeWebView.injected).toEqual([]);
  });

  // Each of these fails `loadable`: undefined becomes an empty address, the second has no scheme,
  // and the third is blocked.
  it.each([[undefined], ['www.example.com'], ['javascript:alert(1)']])(
    'an address %s loads nothing and the screen still closes',
    (url) => {
      const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
      render(<MyWeb arg={{ url }} />);
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.getByTestId('myWeb.unavailable')).toBeTruthy();
      fireEvent.press(screen.getByTestId('myWeb.back'));
      // The empty argument list matters: the press event must not be passed on to `Nav.close`.
      expect(close).toHaveBeenCalledWith();
      close.mockRestore();
    },
  );
});
