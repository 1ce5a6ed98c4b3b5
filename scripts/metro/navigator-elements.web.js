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

// drawn inside a boundary of their own, since the library's view has none
function loadedWhenDrawn(name) {
  const Part = lazy(() => import('./navigator-header.web.js').then((m) => ({ default: m[name] })));
  function LoadedWhenDrawn(props) {
    return createElement(Suspense, { fallback: null }, createElement(Part, props));
  }
  LoadedWhenDrawn.displayName = name;
  return LoadedWhenDrawn;
}

export const Header = loadedWhenDrawn('Header');
export const HeaderBackButton = loadedWhenDrawn('HeaderBackButton');
