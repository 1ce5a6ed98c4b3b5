import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Global } from '../src/common/Global';
import { Overlays } from '../src/common/overlays';
import { AppNavigator } from '../src/main/navigation/AppNavigator';
import { routes } from '../src/main/routes';
import { secureStore } from '../src/platform/secureStore';
import { SheetHost } from '../src/widgets/share/SheetHost';
import { freshGlobal } from './global';

/** The credential store's fake, with what it holds. */
export const secrets = (secureStore as unknown as { entries: Map<string, string> }).entries;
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
  secrets.clear();
  await freshGlobal({ agree_policy: true, ...prefs });
  toasts.length = 0;
  dialogAnswers.length = 0;
  return render(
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
