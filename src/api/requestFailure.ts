import { Overlays } from '../common/overlays';
import { text } from '../utils/MyLocalizations';
import { postErrorLog } from './remoteLog';

function describe(e: unknown): { title: string; stack: string } {
  if (e instanceof Error) return { title: e.message || e.name, stack: e.stack ?? 'null' };
  return { title: String(e), stack: 'null' };
}

/** A request that could not be made reaches the remote log once (the log itself drops repeats). */
export function reportRequestFailure(e: unknown): void {
  const { title, stack } = describe(e);
  console.warn(`[request] ${title}`);
  postErrorLog(`request failed: ${title}`, stack);
}

/** A request that could not be made: the user gets a plain message, the log the details. */
export function toastRequestFailure(e: unknown): void {
  reportRequestFailure(e);
  Overlays.toast(text('network_failed'));
}
