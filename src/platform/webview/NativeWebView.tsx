/*
 * Wraps the native web view so that page and app can talk both ways. A bridge script defines the
 * channel objects before the page's own content loads; their messages come back as JSON envelopes,
 * and the handle runs scripts in the page.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { channelBridgeScript, parseChannelEnvelope, type PlatformWebViewProps } from './types';

/** The phone web view: every navigation is put to `onShouldStartLoad` (none is auto-opened). */
export function PlatformWebView({
  ref,
  url,
  channels,
  onChannelMessage,
  onShouldStartLoad,
  onLoadEnd,
  debuggingEnabled,
  testID,
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  // For a channel "a" this defines window["a"] with a postMessage function. The closing true gives
  // the injected script a plain final value, as the library advises.
  const bridge = `${channelBridgeScript(channels, 'window.ReactNativeWebView.postMessage')}true;`;
  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      // '*' sends every address through onShouldStartLoad instead of the library's own opener
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={bridge}
      onMessage={(e) => {
        const envelope = parseChannelEnvelope(e.nativeEvent.data);
        // Page scripts can also post to the native pipe directly, so text that is no envelope, or
        // that names an unlisted channel, is dropped.
        if (envelope && channels.includes(envelope.channel)) {
          onChannelMessage(envelope.channel, envelope.message);
        }
      }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadEnd={(e) => onLoadEnd(e.nativeEvent.url)}
      webviewDebuggingEnabled={debuggingEnabled}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
