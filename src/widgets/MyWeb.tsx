import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appState } from '../common/appState';
import { Config } from '../common/Config';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import type { ScreenProps } from '../common/Nav';
import { PlatformWebView, type WebViewHandle } from '../platform/webview';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { BackArrow } from './controls/BackArrow';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { Screen } from './screen';
import {
  endSessionScript,
  isAppOriginOnWeb,
  isFrontEndPage,
  navigationDecision,
  sessionScript,
} from './webSession';
import type { MyWebArg } from '../common/routeArgs';

const CHANNELS = ['Report'] as const;

// the web build runs inside a page of its own origin; a phone has none
const APP_ORIGIN =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** What the in-app page may load: http(s) pages, never one of the app's own origin on the web. */
function decide(url: string) {
  return isAppOriginOnWeb(url, APP_ORIGIN) ? 'block' : navigationDecision(url);
}

/** A web page inside the app; pages of our own web front end receive the session. */
export default function MyWeb({ arg }: ScreenProps<MyWebArg | undefined>) {
  const view = useRef<WebViewHandle>(null);
  const url = typeof arg?.url === 'string' ? arg.url.trim() : '';
  const loadable = url !== '' && decide(url) === 'load';
  // a logout (or a login elsewhere) ends the session the page was handed, also while it is open
  useEffect(
    () => appState.onSessionEnd(() => view.current?.injectJavaScript(endSessionScript())),
    [],
  );

  const onLoadEnd = (pageUrl: string) => {
    if (!isFrontEndPage(pageUrl, Config.get().webFrontEnd)) return;
    view.current?.injectJavaScript(
      sessionScript(Global.prefs.getString('token'), Global.prefs.getString('name')),
    );
  };

  const onShouldStartLoad = (next: string) => {
    const decision = decide(next);
    if (decision === 'system') {
      Linking.openURL(next).catch(() => undefined);
    }
    return decision === 'load';
  };

  return (
    // the blue of the bar runs up under the status bar
    <Screen testID="myWeb" noBar background={MyColors.blue}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable
          testID="myWeb.back"
          accessibilityRole="button"
          accessibilityLabel={text('back')}
          onPress={() => Nav.close()}
          style={styles.back}
        >
          <BackArrow color={MyPalette.white} />
        </Pressable>
        <Text testID="myWeb.title" style={[MyTextStyle.whiteXL, styles.title]} numberOfLines={1}>
          {typeof arg?.name === 'string' ? arg.name : ''}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.page}>
        {loadable ? (
          <PlatformWebView
            ref={view}
            testID="myWeb.page"
            url={url}
            channels={CHANNELS}
            onChannelMessage={(_channel, message) => {
              if (__DEV__) console.log('[web page]', message);
            }}
            onShouldStartLoad={onShouldStartLoad}
            onLoadEnd={onLoadEnd}
            debuggingEnabled={__DEV__}
          />
        ) : (
          <View style={styles.empty}>
            <Text testID="myWeb.unavailable" style={MyTextStyle.lightGreyM}>
              {text('web_page_unavailable')}
            </Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: sz(88), height: sz(88), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
