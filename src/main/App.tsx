import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Global } from '../common/Global';
import { SheetHost } from '../widgets/share/SheetHost';
import { AppNavigator } from './navigation/AppNavigator';
import { routes } from './routes';

/** The root view: the first screen is the tab frame once the agreement was accepted. */
export default function App() {
  const agreed = Global.prefs.getBool('agree_policy') === true;
  const first = agreed && routes['/indexPage'] ? '/indexPage' : '/welcomePage';
  return (
    <SafeAreaProvider>
      <AppNavigator initialRoute={first} />
      <SheetHost />
    </SafeAreaProvider>
  );
}
