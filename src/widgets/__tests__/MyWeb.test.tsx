import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import vm from 'node:vm';

import { freshGlobal } from '../../../test-utils/global';
import { Config } from '../../common/Config';
import { Nav } from '../../common/Nav';
import { fakeWebView } from '../../platform/webview/fake';
import { channelBridgeScript, parseChannelEnvelope } from '../../platform/webview/types';
import MyWeb from '../MyWeb';
import { isFrontEndPage, navigationDecision, originOf, sessionScript } from '../webSession';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const FRONT = 'https://front.example.com/h5';

/** Runs a script as a page would, with a local storage of its own. */
function runInPage(script: string): Record<string, string> {
  const stored: Record<string, string> = {};
  const localStorage = { setItem: (k: string, v: unknown) => void (stored[k] = String(v)) };
  vm.runInNewContext(script, { window: { localStorage } });
  return stored;
}

describe('session script', () => {
  it.each([
    ['quote, backslash and line breaks', 'tok"en', "O'Brien \\ \n</script>\u2028x"],
    ['logged out', undefined, undefined],
  ])('arrives exactly as stored: %s', (_name, token, name) => {
    const stored = runInPage(sessionScript(token, name));
    expect(stored).toEqual({ token: token ?? 'null', name: name ?? 'null' });
  });

  it('a name cannot add script of its own', () => {
    const script = sessionScript('t', '");window.evil=1;("');
    const ctx = {
      window: { localStorage: { setItem: () => undefined } } as Record<string, unknown>,
    };
    vm.runInNewContext(script, ctx);
    expect(ctx.window.evil).toBeUndefined();
  });
});

describe('script channels', () => {
  it('a page posting on a channel reaches the app as that channel and text', () => {
    const posted: unknown[] = [];
    const window: Record<string, unknown> = { pipe: { post: (m: unknown) => posted.push(m) } };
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
    expect(parseChannelEnvelope('not json')).toBeUndefined();
    expect(parseChannelEnvelope('{"channel":1}')).toBeUndefined();
  });
});

describe('addresses', () => {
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

    fakeWebView.finishLoad(`${FRONT}/#/exhibition`);
    expect(fakeWebView.injected).toHaveLength(1);
    expect(runInPage(fakeWebView.injected[0])).toEqual({ token: 'tk-1', name: 'Li "Lei"' });
  });

  it('loads http(s) only and sends dialler links to the system', () => {
    render(<MyWeb arg={{ url: 'https://other.site/page', name: 'Fair' }} />);
    expect(fakeWebView.request('https://other.site/next')).toBe(true);
    expect(fakeWebView.request('javascript:alert(1)')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fakeWebView.request('tel:10086')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:10086');
  });

  it('a Report message changes nothing on screen', () => {
    render(<MyWeb arg={{ url: 'https://other.site/page', name: 'Fair' }} />);
    const before = screen.toJSON();
    fakeWebView.post('Report', 'hello');
    expect(screen.toJSON()).toEqual(before);
    expect(fakeWebView.injected).toEqual([]);
  });

  it.each([[undefined], ['www.example.com'], ['javascript:alert(1)']])(
    'an address %s loads nothing and the screen still closes',
    (url) => {
      const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
      render(<MyWeb arg={{ url }} />);
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.getByTestId('myWeb.unavailable')).toBeTruthy();
      fireEvent.press(screen.getByTestId('myWeb.back'));
      expect(close).toHaveBeenCalledWith();
      close.mockRestore();
    },
  );
});
