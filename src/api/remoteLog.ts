import { Platform } from 'react-native';

import { appState } from '../common/appState';
import { maskSecrets } from './secrets';

/** The remote error log's body. */
export interface ErrorLog {
  title: string;
  content: string;
  deviceInfo: string;
  systemInfo: string;
}

const REPEAT_WINDOW_MS = 10_000;
const MASK = '***';
const lastPosted = new Map<string, number>();

/**
 * Removes what must never reach the log: every live secret (tokens, passwords, digests, codes),
 * "X-Token" values and query strings.
 */
export function scrubLogText(input: string, token = appState.prefs?.getString('token')): string {
  let out = maskSecrets(input, [token]);
  out = out.replace(/(x-token["']?\s*[:=]\s*["']?)[^"'\s,;}&]+/gi, `$1${MASK}`);
  // a query string follows a path or URL: drop it up to the next blank, quote or fragment
  out = out.replace(/\?[^\s"'<>#)]*=[^\s"'<>#)]*/g, '');
  return out;
}

/** Where the error was thrown: the deeper frames differ between two renders of the same fault. */
function topFrame(stack: string): string {
  const frames = stack.split('\n').map((l) => l.trim());
  return frames.find((l) => l.startsWith('at ') || l.includes('@')) ?? stack;
}

/**
 * Posts an error to the remote log without waiting. The same error is posted at most once per
 * 10 s, so a render loop cannot flood the server. Returns whether a post was started.
 */
export function postErrorLog(title: string, content: string, now: number = Date.now()): boolean {
  const log: ErrorLog = {
    title: scrubLogText(title),
    content: scrubLogText(content),
    deviceInfo: Platform.OS,
    systemInfo: String(Platform.Version ?? ''),
  };
  const key = `${log.title}\n${topFrame(log.content)}`;
  const last = lastPosted.get(key);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) return false;
  for (const [k, t] of lastPosted) if (now - t >= REPEAT_WINDOW_MS) lastPosted.delete(k);
  lastPosted.set(key, now);
  // the request layer loads on first use, keeping it out of the start-up chunk
  import('./NoTokenApi')
    .then(({ NoTokenApi }) => NoTokenApi.postLog({ ...log }))
    .catch(() => {
      // the request layer has printed the failure; a log post is never repeated
    });
  return true;
}

/** Tests start from a clean repeat window. */
export function resetErrorReporting(): void {
  lastPosted.clear();
}
