// a .web.ts sibling, so that the bundler picks it before index.ts for the browser
export { PlatformWebView } from './IframeWebView';
export type { PlatformWebViewProps, WebViewHandle } from './types';
