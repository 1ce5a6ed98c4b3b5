// What the native stack's web view takes from the navigation elements. Its header and back button
// are drawn only for screens that show the library's header, which none of ours do; they load if
// one is ever drawn, instead of bringing the header family (and with it Animated) into the start.
import { createElement, lazy, Suspense } from 'react';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

const LazyHeader = lazy(() =>
  import('./navigator-header.web.js').then((m) => ({ default: m.Header })),
);
const LazyHeaderBackButton = lazy(() =>
  import('./navigator-header.web.js').then((m) => ({ default: m.HeaderBackButton })),
);

export function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeader, props));
}

export function HeaderBackButton(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeaderBackButton, props));
}
