import type { NavigationState } from '@react-navigation/native';

import { noRequestsInFlight, requestSentAfter, requestsSent } from '../../api/HttpUtils';
import { OpenedScreen } from '../../common/openedScreen';
import { ownEntry } from '../../utils/ownEntry';
import { routes } from '../routes';
import { loadScreen } from './screenCode';
import { webHistory } from './webHistory';

let release: (() => void) | undefined;
// the requests sent before the opened screen's own
let sentBefore = 0;
/** A screen that sends no read this long after it drew holds nothing back. */
const NO_READ_MS = 1000;
/** An address that opens no screen this long after the start (it waits for a consent) holds nothing back. */
const NO_SCREEN_MS = 5000;

/** Before the first draw: an app opening above its first screen holds the screens beneath. */
export function holdBeneathOpenedScreen(): void {
  if (!webHistory.opensAboveFirst()) return;
  sentBefore = requestsSent();
  OpenedScreen.hold(new Promise<void>((r) => (release = r)));
  setTimeout(() => {
    const done = release;
    release = undefined;
    done?.();
  }, NO_SCREEN_MS);
}

const waitMs = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const nextFrames = (n: number): Promise<void> =>
  new Promise((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(n);
  });

/**
 * Follows the navigation state: once a screen stands over the first, its code loads, it draws
 * and sends its reads (its first may leave with the opening itself, or after code of its own),
 * and when they are answered the screens beneath go on.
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
    .then(() => Promise.race([requestSentAfter(sentBefore), waitMs(NO_READ_MS)]))
    .then(noRequestsInFlight)
    // a read sent once another is answered (a list after its code) comes within a frame or two
    .then(() => nextFrames(2))
    .then(noRequestsInFlight)
    .then(done);
}
