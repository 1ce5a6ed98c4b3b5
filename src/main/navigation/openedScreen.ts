import type { NavigationState } from '@react-navigation/native';

import { noRequestsInFlight } from '../../api/HttpUtils';
import { OpenedScreen } from '../../common/openedScreen';
import { ownEntry } from '../../utils/ownEntry';
import { routes } from '../routes';
import { loadScreen } from './screenCode';
import { webHistory } from './webHistory';

let release: (() => void) | undefined;

/** Before the first draw: an app opening above its first screen holds the screens beneath. */
export function holdBeneathOpenedScreen(): void {
  if (!webHistory.opensAboveFirst()) return;
  OpenedScreen.hold(new Promise<void>((r) => (release = r)));
}

const nextFrames = (n: number): Promise<void> =>
  new Promise((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(n);
  });

/**
 * Follows the navigation state: once a screen stands over the first, its code loads, it draws
 * and sends its reads, and when they are answered the screens beneath go on.
 */
export function noteOpenedScreen(state: NavigationState | undefined): void {
  const done = release;
  if (!done || !state || state.routes.length < 2) return;
  release = undefined;
  const top = state.routes[state.routes.length - 1]!.name;
  const entry = ownEntry(routes, top);
  const code = entry ? loadScreen(top, entry).then(() => undefined) : Promise.resolve();
  void code
    .catch(() => undefined)
    // the screen draws in the frame after its code, and its reads leave from that draw
    .then(() => nextFrames(2))
    .then(noRequestsInFlight)
    .then(done);
}
