import { loadScreen } from './navigation/screenCode';
import { routes } from './routes';

type Loader = () => Promise<unknown>;

/**
 * What the tab frame draws at once besides its own code: the tab pages, the icon set with its
 * font, and the request layer's client the home tab reads through.
 */
const TAB_FRAME_PARTS: readonly Loader[] = [
  () => import('../page/HomePage'),
  () => import('../page/MessagePage'),
  () => import('../page/MinePage'),
  // the icons draw once their font has loaded: it is asked for with the code, not after it
  () =>
    Promise.all([import('@expo/vector-icons/Ionicons'), import('expo-font')]).then(
      ([{ default: icons }, font]) => font.loadAsync(icons.font),
    ),
  () => import('axios'),
];

/**
 * Starts fetching the first screen's code side by side, before anything draws: otherwise each
 * part is asked for only once the part above it has loaded and drawn. A failure here is no
 * error: the screen asks again when it draws, and reports what fails then.
 */
export function preloadFirstScreen(route: string): void {
  const entry = routes[route];
  const parts: Loader[] = entry ? [() => loadScreen(route, entry)] : [];
  if (route === '/indexPage') parts.push(...TAB_FRAME_PARTS);
  for (const load of parts) load().catch(() => undefined);
}
