import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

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

/** The navigator over the route table. */
export function AppNavigator({ initialRoute }: { initialRoute: string }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} getComponent={entry.screen as never} />
        ))}
        <Stack.Screen name="/notFound" component={NotFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
