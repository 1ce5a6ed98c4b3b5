import { appState } from '../common/appState';

const MASK = '***';
const SECRET_NAMES = /^(x-token|token|sessionkey|password|pwd|newpwd|oldpwd|authorization)$/i;

/** Masks "sessionKey=..." in a URL (or any text holding one). */
export function redactUrl(text: string): string {
  return text.replace(/([?&]sessionKey=)[^&#\s"']*/gi, `$1${MASK}`);
}

/** Replaces the current token, sessionKey values and secret-named fields before anything is logged or posted. */
export function scrubSecrets<T>(value: T): T {
  const token = appState.prefs?.getString('token');
  const scrubText = (s: string) => {
    let out = redactUrl(s);
    if (token && token.length >= 4) out = out.split(token).join(MASK);
    return out;
  };
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return scrubText(v);
    if (depth > 8 || v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
      out[k] = SECRET_NAMES.test(k) ? MASK : walk(x, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}
