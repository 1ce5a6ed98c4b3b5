import { renderAsync } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetErrorReporting } from '../src/api/remoteLog';
import { Config } from '../src/common/Config';
import { Global } from '../src/common/Global';
import { Overlays } from '../src/common/overlays';
import { AppNavigator } from '../src/main/navigation/AppNavigator';
import { routes } from '../src/main/routes';
import { secureStore } from '../src/platform/secureStore';
import type { FakeSecureStore } from '../src/platform/secureStore/fake';
import { SheetHost } from '../src/widgets/share/SheetHost';
import { routeRows } from '../standin/routes';
import type { Json, RouteRow, Verb } from '../standin/types';
import { stillRunning } from './caseEnd';
import { allowConsole, REQUEST_FAILURE_LINE } from './consoleErrors';
import { freshGlobal } from './global';

/** The credential store's fake, with what it holds. */
export const secrets = (secureStore as unknown as FakeSecureStore).entries;

/** The browser build: no credential store for account secrets (until the next `openApp`). */
export function asBrowserBuild(browser = true): void {
  (secureStore as unknown as FakeSecureStore).keepsAccountSecrets = !browser;
}
/** The remembered-account secrets, without the session token the preferences keep there. */
export const accountSecrets = () => [...secrets].filter(([k]) => k !== 'token');

export const toasts: string[] = [];
/** How the next confirmation dialogs answer (default: confirm). */
export const dialogAnswers: ('ok' | 'cancel')[] = [];

Overlays.attach({
  toast: (m) => void toasts.push(m),
  showLoading: () => undefined,
  hideLoading: () => undefined,
  resultDialog: async () => undefined,
  customDialog: async (_title, _content, onConfirm) => {
    const answer = dialogAnswers.shift() ?? 'ok';
    if (answer === 'ok') onConfirm();
    return answer;
  },
});

function Stub({ name }: { name: string }) {
  return (
    <View testID={name.slice(1)}>
      <Text>{name}</Text>
    </View>
  );
}

// the tab frame and the card editor belong to other subsystems: a stub stands in for them, so
// these tests neither wait for nor depend on what those screens load
for (const name of ['/indexPage', '/addMyNameCardPage']) {
  routes[name] = {
    screen: async () => ({ default: () => <Stub name={name} /> }),
    guarded: false,
    arg: 'none',
  };
}

/** A fresh phone with these preferences, showing `route`. */
export async function openApp(route: string, prefs: Parameters<typeof freshGlobal>[0] = {}) {
  stillRunning();
  secrets.clear();
  await freshGlobal({ agree_policy: true, ...prefs });
  toasts.length = 0;
  dialogAnswers.length = 0;
  resetErrorReporting();
  return renderAsync(
    <SafeAreaProvider>
      <AppNavigator initialRoute={route} />
      <SheetHost />
    </SafeAreaProvider>,
  );
}

/** The route names on the stack, bottom first. */
export const stack = () => Global.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];

/** Everything in the preferences store. */
export const allPrefs = () =>
  Object.fromEntries(Global.prefs.getKeys().map((k) => [k, Global.prefs.get(k)]));

/** The ways a request can fail before the app has an answer it can read. */
export const FAILURE_KINDS = [
  'status 500',
  'HTML page with 200',
  'truncated JSON',
  'dropped connection',
  'timeout',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

/** How long a request may take while `failRequests('timeout', ...)` holds; the stand-in takes longer. */
const SHORT_TIMEOUT_MS = 400;

const undo: (() => void | Promise<void>)[] = [];

/** A server in front of the stand-in that hangs up on `verb path` and passes everything else on. */
async function hangUpOn(verb: Verb, path: string): Promise<void> {
  const root = Config.get().serverRoot;
  const upstream = new URL(root);
  const gate = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/', upstream);
    if (req.method === verb && target.pathname === `${upstream.pathname}${path}`) {
      req.socket.destroy();
      return;
    }
    const forward = http.request(target, { method: req.method, headers: req.headers }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    });
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => gate.listen(0, '127.0.0.1', resolve));
  const { port } = gate.address() as AddressInfo;
  Config.set({ serverRoot: `http://127.0.0.1:${port}${upstream.pathname}` });
  undo.push(() => {
    Config.set({ serverRoot: root });
    gate.closeAllConnections();
    return new Promise<void>((resolve) => gate.close(() => resolve()));
  });
}

function answerWith(verb: Verb, path: string, handler: RouteRow['handler']): void {
  const row: RouteRow = { verb, path, handler };
  routeRows.unshift(row);
  undo.push(() => void routeRows.splice(routeRows.indexOf(row), 1));
}

/** Until `restoreRequests()`, `verb path` fails as `kind` says; other requests go on as usual. */
export async function failRequests(kind: FailureKind, verb: Verb, path: string): Promise<void> {
  allowConsole(REQUEST_FAILURE_LINE);
  // the stand-in answers every request it reads: a gate in front of it does the hanging up
  if (kind === 'dropped connection') return hangUpOn(verb, path);
  if (kind === 'timeout') {
    const previous = Config.get().requestTimeoutMs;
    Config.set({ requestTimeoutMs: SHORT_TIMEOUT_MS });
    undo.push(() => Config.set({ requestTimeoutMs: previous }));
    return answerWith(verb, path, () => ({ delayMs: SHORT_TIMEOUT_MS * 4, body: { code: 10000 } }));
  }
  answerWith(verb, path, () =>
    kind === 'status 500'
      ? { status: 500, body: { code: 500, msg: 'Internal Server Error' } }
      : kind === 'truncated JSON'
        ? {
            body: '{"code":10000,"msg":"success","data":{"token":"tk-',
            contentType: 'application/json',
          }
        : { body: '<!doctype html><title>Bad gateway</title>', contentType: 'text/html' },
  );
}

/** Until `restoreRequests()`, `verb path` is answered with `body` (a JSON reply, status 200). */
export async function answerRequests(verb: Verb, path: string, body: Json): Promise<void> {
  answerWith(verb, path, () => ({ body }));
}

/** Every request reaches the stand-in again. */
export async function restoreRequests(): Promise<void> {
  for (const step of undo.splice(0).reverse()) await step();
}
