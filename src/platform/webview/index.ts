export { PlatformWebView } from './NativeWebView';
export type { PlatformWebViewProps, WebViewHandle } from './types';
