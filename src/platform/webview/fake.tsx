/*
 * Stands in for the web view in tests. Rendering it stores the latest props in a shared object,
 * through which a test calls the screen's callbacks as a page would; scripts sent to the handle
 * are recorded, not run.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './types';

/** Tests drive the page: finish loads, post channel messages, ask about navigations. */
export const fakeWebView = {
  props: undefined as Omit<PlatformWebViewProps, 'ref'> | undefined,
  injected: [] as string[],
  mounts: 0,
  reset() {
    fakeWebView.props = undefined;
    fakeWebView.injected = [];
    fakeWebView.mounts = 0;
  },
  finishLoad(url: string) {
    fakeWebView.props?.onLoadEnd(url);
  },
  post(channel: string, message: string) {
    if (fakeWebView.props?.channels.includes(channel))
      fakeWebView.props.onChannelMessage(channel, message);
  },
  request(url: string): boolean {
    // With nothing rendered yet, the answer is false, as for a refused address.
    return fakeWebView.props?.onShouldStartLoad(url) ?? false;
  },
};

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  // Has no dependency list, so callbacks from the newest render are used. The props outlast an
  // unmount until reset() clears them.
  useEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void fakeWebView.injected.push(script),
  }));
  return <View testID={props.testID} />;
}

export type { PlatformWebViewProps, WebViewHandle } from './types';
