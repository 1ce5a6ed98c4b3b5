import { registerRootComponent } from 'expo';
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Global } from '../common/Global';
import { MyLocalizations } from '../utils/MyLocalizations';
import App from './App';
import { reportCaughtError, reportEscapedError } from './errorReporting';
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
  Global.local = getLocales()[0]?.languageCode ?? 'en';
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
  // both portrait directions; not awaited (a browser may refuse outside full screen), and
  // loaded apart so it stays off the start-up bundle
  import('expo-screen-orientation')
    .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT))
    .catch(() => undefined);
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

function Root() {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    Global.init()
      .then(() => {
        applyDeviceLocale();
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
  registerRootComponent(Root);
}
