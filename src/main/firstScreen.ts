import { loadTab } from '../page/indexTabs';
import { loadScreen } from './navigation/screenCode';
import { routes } from './routes';

type Loader = () => Promise<unknown>;

/**
 * What the tab frame draws at once besides its own code and the home tab's: the icon font. (The
 * hidden tabs' code is asked for by the frame itself, right after its first paint, and the
 * request layer loads its client after that paint too.)
 */
const TAB_FRAME_PARTS: readonly Loader[] = [
  // the icons draw once their font has loaded: it is asked for with the code, not after it
  () => import('../widgets/icons/Ionicons').then((icons) => icons.loadIconFont()),
];

/**
 * The first screen's own code, before the root view draws: drawn with the code at hand it needs
 * no spinner (which React shows for a while once shown). A failure is left to the draw, which
 * asks again and reports what fails then.
 */
export function loadFirstScreen(route: string): Promise<void> {
  const entry = routes[route];
  if (!entry) return Promise.resolve();
  // the tab frame's shown tab is asked for with it but not waited for: the frame draws it in its
  // first pass if it has arrived by then (its file is fetched beside the start-up scripts)
  if (route === '/indexPage') loadTab('home').catch(() => undefined);
  return loadScreen(route, entry).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * What the first screen draws next, asked for side by side once its frame is up: the frame
 * draws first, while these run. (The web page has fetched their files beside its scripts.)
 */
export function preloadFirstScreenParts(route: string): void {
  if (route !== '/indexPage') return;
  for (const load of TAB_FRAME_PARTS) load().catch(() => undefined);
}
