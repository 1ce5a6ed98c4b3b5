import { appState } from '../common/appState';

const MASK = '***';
const SECRET_NAMES = /^(x-token|token|sessionkey|password|pwd|newpwd|oldpwd|authorization)$/i;
/** Shorter values would mask ordinary words and numbers of a log. */
const MIN_SECRET_LENGTH = 4;
/** Enough for every password, digest, code and token of one run; the oldest go first. */
const MAX_LIVE = 64;

const live: string[] = [];

/**
 * The secrets this run of the app has held: session tokens, typed passwords and their digests,
 * the codes typed from an SMS, the secrets of remembered accounts. Whatever is posted to the
 * remote log has every one of them masked, also after the session that held them ended.
 */
export const LiveSecrets = {
  add(...values: (string | null | undefined)[]): void {
    for (const value of values) {
      if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) continue;
      const at = live.indexOf(value);
      if (at >= 0) live.splice(at, 1);
      live.push(value);
      if (live.length > MAX_LIVE) live.shift();
    }
  },

  /** The ones to mask now: those held so far and the current token. */
  all(): string[] {
    const token = appState.prefs?.getString('token');
    return token && token.length >= MIN_SECRET_LENGTH ? [...live, token] : [...live];
  },

  /** Tests start from none. */
  clear(): void {
    live.length = 0;
  },
};

/** Masks every live secret in `text`, and `extra` too; the longest first (a code may sit inside a digest). */
export function maskSecrets(text: string, extra: readonly (string | undefined)[] = []): string {
  let out = text;
  const given = extra.filter((v): v is string => !!v && v.length >= MIN_SECRET_LENGTH);
  const values = [...new Set([...given, ...LiveSecrets.all()])].sort((a, b) => b.length - a.length);
  for (const value of values) if (out.includes(value)) out = out.split(value).join(MASK);
  return out;
}

/** Masks "sessionKey=..." in a URL (or any text holding one). */
export function redactUrl(text: string): string {
  return text.replace(/([?&]sessionKey=)[^&#\s"']*/gi, `$1${MASK}`);
}

/** Masks the live secrets, sessionKey values and secret-named fields before anything is posted. */
export function scrubSecrets<T>(value: T): T {
  const scrubText = (s: string) => maskSecrets(redactUrl(s));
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
