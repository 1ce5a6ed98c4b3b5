import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Global } from '../common/Global';
import { routes } from './routes';

const Stack = createNativeStackNavigator();
const navigation = Global.navigatorKey;

function NotFound() {
  return (
    <View testID="notFound">
      <Text>not found</Text>
    </View>
  );
}

export default function App() {
  const agreed = Global.prefs.getBool('agree_policy') === true;
  const first = agreed && routes['/indexPage'] ? '/indexPage' : '/welcomePage';
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} getComponent={entry.screen as never} />
          ))}
          <Stack.Screen name="/notFound" component={NotFound} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
