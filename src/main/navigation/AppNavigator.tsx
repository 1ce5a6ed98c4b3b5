import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { routes } from '../routes';

const Stack = createNativeStackNavigator();
const navigation = Global.navigatorKey;

function NotFound() {
  return (
    <View testID="notFound">
      <Text>not found</Text>
    </View>
  );
}

// in the browser a route's name is its address, so a page can be opened (and reloaded) by URL
const webLinking =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: Object.fromEntries(
            [...Object.keys(routes), '/notFound'].map((name) => [name, name.slice(1)]),
          ),
        },
      }
    : undefined;

/** The navigator over the route table. */
export function AppNavigator({ initialRoute }: { initialRoute: string }) {
  return (
    <NavigationContainer ref={navigation} linking={webLinking}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} getComponent={entry.screen as never} />
        ))}
        <Stack.Screen name="/notFound" component={NotFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
