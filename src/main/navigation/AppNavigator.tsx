import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { Global } from '../../common/Global';
import { routes } from '../routes';
import { useDeepLinks } from './deepLinks';
import { Nav, NOT_FOUND } from './Nav';
import { NotFoundRoute, routeScreen } from './RouteScreen';

const Stack = createNativeStackNavigator();
const navigation = Global.navigatorKey;

/** The navigator over the route table; screens load on first use. */
export function AppNavigator({ initialRoute }: { initialRoute: string }) {
  const [initialState] = useState(() => ({ index: 0, routes: [Nav.initialRoute(initialRoute)] }));
  const [ready, setReady] = useState(false);
  const openLink = useCallback((name: string) => void Nav.openNamed(name), []);
  useDeepLinks(ready, openLink);
  return (
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      onReady={() => {
        Nav.sync(navigation.getRootState());
        setReady(true);
      }}
      onStateChange={(state) => Nav.sync(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.keys(routes).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => routeScreen(name)} />
        ))}
        <Stack.Screen name={NOT_FOUND} component={NotFoundRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
