/*
 * Connects the route table to React Navigation and keeps the app's own navigation records in step
 * with it. Loading the module installs the screen-change source, the navigation core's route check
 * and open-ahead hooks, and the row views, all before the first render. After that, the
 * container's ready and state events pass the root state on to those records. Each route gets its
 * component from routeScreen, which caches it by name, so a new render does not remount the
 * screen.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useState } from 'react';

import { Global } from '../../common/Global';
import { MyColors } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { installRowViews } from '../../widgets/list/rowViewLoader';
import { ErrorBoundary } from '../ErrorBoundary';
import { ownEntry } from '../../utils/ownEntry';
import { routes } from '../routes';
import { appRowViews } from '../rowViews';
import { useDeepLinks } from './deepLinks';
import { navCore, NOT_FOUND } from './navCore';
import { fetchAhead, openAhead, preloadScreen } from './openAhead';
import { holdBeneathOpenedScreen, noteOpenedScreen } from './openedScreen';
import { ScreenChanges, topRouteKey } from '../../common/screenChanges';
import { NotFoundRoute, routeScreen } from './RouteScreen';

const Stack = createNativeStackNavigator();
const navigation = Global.navigatorKey;
// Handed over as a function because the navigator does not exist yet when this runs; until it is
// ready the answer is undefined.
ScreenChanges.install(() =>
  navigation.isReady() ? topRouteKey(navigation.getRootState()) : undefined,
);
navCore.install((name) => ownEntry(routes, name) !== undefined, {
  opening: openAhead,
  press: preloadScreen,
  fetch: fetchAhead,
});
installRowViews(appRowViews);

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: MyColors.blue,
    background: MyColors.greyBackground,
    border: MyColors.dividerGrey,
  },
};

/**
 * The text is looked up each time a title is needed, not at load, when the language's table may
 * not be there yet.
 */
const documentTitle = { formatter: () => text('app_title') };
// the app keeps its own web addresses (webHistory): the navigator's URL linking stays off
const linking = { enabled: false, prefixes: [] };

/** A screen that fails to draw shows its own error view; the rest of the stack stays usable. */
function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/** The navigator over the route table; screens load on first use. */
export function AppNavigator({ initialRoute }: { initialRoute: string }) {
  // The state initialiser keeps this from running on every render, which would record a new
  // opening each time.
  const [initialState] = useState(() => {
    holdBeneathOpenedScreen();
    return { index: 0, routes: [navCore.initialRoute(initialRoute)] };
  });
  const [ready, setReady] = useState(false);
  // Kept the same between renders, so the deep-link hook does not see a new callback each time.
  const openLink = useCallback((name: string) => navCore.openLink(name), []);
  useDeepLinks(ready, openLink);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      documentTitle={documentTitle}
      linking={linking}
      initialState={initialState}
      onReady={() => {
        // The first state arrives without a change event, so it is recorded here; ready is set
        // last, so deep links start on a synced stack.
        navCore.sync(navigation.getRootState());
        ScreenChanges.report(topRouteKey(navigation.getRootState()));
        setReady(true);
      }}
      onStateChange={(state) => {
        navCore.sync(state);
        noteOpenedScreen(state);
        ScreenChanges.report(topRouteKey(state));
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {Object.keys(routes).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => routeScreen(name)} />
        ))}
        <Stack.Screen name={NOT_FOUND} component={NotFoundRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
