import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Global } from '../common/Global';
import { whenFirstPainted } from '../utils/firstPaint';
import { MyLocalizations } from '../utils/MyLocalizations';
import App, { firstRoute } from './App';
import { deviceLanguage } from './deviceLanguage';
import { reportCaughtError, reportEscapedError } from './errorReporting';
import { loadFirstScreen, preloadFirstScreenParts } from './firstScreen';
import { loadNamedEndpoints } from './navigation/namedEndpoints';
import { StartFailed } from './StartFailed';
import { forceTextScaleOne } from './textScale';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/** The device's first language decides the texts and the header "local". */
export function applyDeviceLocale(): void {
  Global.local = deviceLanguage();
  MyLocalizations.load(Global.local);
}

function preparePlatform(): void {
  forceTextScaleOne();
  if (Platform.OS === 'android') {
    // edge-to-edge already draws under the bar; these keep it see-through on older systems
    try {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    } catch {
      // not offered by this system
    }
  }
}

/**
 * Both portrait directions, once the first screen is up: the app's config already holds the
 * phone upright, so the first draw waits neither for this module's code nor for the lock (a
 * browser may refuse it outside full screen).
 */
function lockPortrait(): void {
  import('expo-screen-orientation')
    .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT))
    .catch(() => undefined);
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Runs `work` once the first screen's frame has been painted and the page is idle, so that what
 * the first screen does not run waits for its text; on a phone at once (all its code is there).
 */
function afterFirstPaint(work: () => void): void {
  if (Platform.OS !== 'web') return work();
  whenFirstPainted(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(work, { timeout: 2000 });
    else work();
  });
}

/** Both error hooks: errors the runtime catches, and errors escaping asynchronous work. */
export function installErrorHooks(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // the window's own listeners: the module loader's handler on the web also receives its
    // guarded probe of every lazy chunk as if it were a fatal error
    window.addEventListener('error', (event: ErrorEvent) => {
      reportCaughtError(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      reportEscapedError(event.reason);
    });
  } else {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // replaces the runtime's own presentation of errors
    errorUtils?.setGlobalHandler((error) => reportCaughtError(error));
    const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => reportEscapedError(error),
    });
  }
}

/**
 * The stores read and the texts' table at hand (fetched beside them when the language's table is
 * not part of the start-up code; without it the app starts in English, without any table it
 * fails to start), and the first screen's own code, so that it draws at once. That code is asked
 * for as soon as the stores tell which screen it is, while the table may still be on its way.
 */
function openStores(): Promise<void> {
  const firstScreen = Global.init().then(() =>
    loadFirstScreen(firstRoute(Global.prefs.getBool('agree_policy') === true)),
  );
  return Promise.all([firstScreen, MyLocalizations.prepare(deviceLanguage())]).then(
    applyDeviceLocale,
  );
}

let firstStart: Promise<void> | undefined;

function Root() {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    // the first attempt began with the start itself, before the root view mounted
    const start = (attempt === 0 && firstStart) || openStores();
    start
      .then(() => {
        if (live) setState('ready');
      })
      .catch((e: unknown) => {
        reportEscapedError(e);
        applyDeviceLocale();
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  const ready = state === 'ready';
  useEffect(() => {
    if (!ready) return;
    preloadFirstScreenParts(firstRoute(Global.prefs.getBool('agree_policy') === true));
    afterFirstPaint(() => {
      lockPortrait();
      // what the routes' declared first reads call, at hand before the first tap
      loadNamedEndpoints().catch(() => undefined);
    });
  }, [ready]);
  if (state === 'ready') return <App />;
  if (state === 'failed')
    return (
      <StartFailed
        onRetry={() => {
          setState('starting');
          setAttempt((n) => n + 1);
        }}
      />
    );
  return null;
}

export function startApp(): void {
  preparePlatform();
  installErrorHooks();
  // the stores are read while the rest of the start-up runs
  firstStart = openStores();
  // its failure is the root view's to show and report, once, when it takes the answer
  firstStart.catch(() => undefined);
  registerRootComponent(Root);
}
