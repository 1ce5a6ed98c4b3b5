import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { Global } from '../common/Global';
import { MyLocalizations } from '../utils/MyLocalizations';
import { getLocales } from 'expo-localization';
import App from './App';

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Global.init().then(() => {
      Global.local = getLocales()[0]?.languageCode ?? 'en';
      MyLocalizations.load(Global.local);
      setReady(true);
    });
  }, []);
  return ready ? <App /> : null;
}

export function startApp(): void {
  registerRootComponent(Root);
}
