import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { Global } from '../common/Global';
import { MyColors } from '../style/MyColors';
import { MyLocalizations } from '../utils/MyLocalizations';
import { OverlayRoot } from '../widgets/overlays/OverlayRoot';
import { SheetHost } from '../widgets/share/SheetHost';
import { ErrorBoundary } from './ErrorBoundary';
import { useDeviceLanguageCode } from './deviceLanguage';
import { AppNavigator } from './navigation/AppNavigator';
import { routes } from './routes';

/** Until the tab frame's route exists, an accepted agreement lands on the navigator's fallback. */
const INDEX_ROUTE = '/indexPage';
const FALLBACK_ROUTE = '/notFound';

export function firstRoute(agreed: boolean): string {
  if (!agreed) return '/welcomePage';
  return routes[INDEX_ROUTE] ? INDEX_ROUTE : FALLBACK_ROUTE;
}

/** Follows the device's language while the app runs. */
function useDeviceLanguage(): void {
  const code = useDeviceLanguageCode();
  useEffect(() => {
    if (Global.local === code) return;
    Global.local = code;
    let current = true;
    // a language whose table is not at hand switches once it has arrived, unless changed again
    MyLocalizations.prepare(code).then(
      () => {
        if (current) MyLocalizations.load(code);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
}

/**
 * The insets known before the first draw, so the screens draw in the same pass instead of after
 * a measuring one. A browser has none to tell: a page that does not cover the display's notch
 * (no viewport-fit=cover) has no safe-area insets; the provider corrects it if they differ.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root view: the first screen is the tab frame once the agreement was accepted. */
export default function App() {
  // read once: accepting later opens the tab frame from the welcome screen itself
  const [first] = useState(() => firstRoute(Global.prefs.getBool('agree_policy') === true));
  const [metrics] = useState(firstMetrics);
  useDeviceLanguage();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        <ErrorBoundary>
          <AppNavigator initialRoute={first} />
        </ErrorBoundary>
        <SheetHost />
        <OverlayRoot />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MyColors.greyBackground },
});
