import { Overlays } from '../common/overlays';
import { text } from '../utils/MyLocalizations';

/** A request that could not be made: the user gets a plain message, the log the details. */
export function toastRequestFailure(e: unknown): void {
  console.warn(e);
  Overlays.toast(text('network_failed'));
}
