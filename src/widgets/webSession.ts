/** Scheme, host and port of an absolute address; undefined when it has no scheme. */
export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

// the scheme comes from the address: a Map finds nothing for "constructor"
const DEFAULT_PORTS = new Map([
  ['http', '80'],
  ['https', '443'],
]);

export function schemeOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : undefined;
}

export function originOf(url: string): Origin | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] || DEFAULT_PORTS.get(scheme) || '';
  return { scheme, host: hostPort[1].toLowerCase(), port };
}

/** True when `url` has the scheme, host and port of the web front end's root. */
export function isFrontEndPage(url: string, frontEndRoot: string): boolean {
  const page = originOf(url);
  const root = originOf(frontEndRoot);
  if (!page || !root || !page.host) return false;
  return page.scheme === root.scheme && page.host === root.host && page.port === root.port;
}

/** A value as a script literal: a JSON string (line separators escaped too), or null. */
export function scriptLiteral(value: string | undefined): string {
  if (value === undefined) return 'null';
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Stores the session in the page's local storage; no value can leave its literal. */
export function sessionScript(token: string | undefined, name: string | undefined): string {
  return (
    `window.localStorage.setItem("token", ${scriptLiteral(token)});` +
    `window.localStorage.setItem("name", ${scriptLiteral(name)});true;`
  );
}

/** Schemes handed to the phone's own apps (dialler, mail, messages). */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
const INTERNAL_PAGES = new Set(['about:blank', 'about:srcdoc']);

export type NavigationDecision = 'load' | 'system' | 'block';

/** The web view loads http(s) only; a few schemes go to the system, the rest are refused. */
export function navigationDecision(url: string): NavigationDecision {
  if (INTERNAL_PAGES.has(url.trim().toLowerCase())) return 'load';
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return originOf(url)?.host ? 'load' : 'block';
  if (scheme && SYSTEM_SCHEMES.has(scheme)) return 'system';
  return 'block';
}
