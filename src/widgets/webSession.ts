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

/** True when both addresses have the same scheme, host and port. */
export function sameOrigin(url: string, root: string): boolean {
  const page = originOf(url);
  const other = originOf(root);
  if (!page || !other || !page.host) return false;
  return page.scheme === other.scheme && page.host === other.host && page.port === other.port;
}

/** True when `url` has the scheme, host and port of the web front end's root. */
export function isFrontEndPage(url: string, frontEndRoot: string): boolean {
  return sameOrigin(url, frontEndRoot);
}

/**
 * On the web build, a page of the app's own origin: in a frame it would share the app's
 * storage (the session), so it is never shown there.
 */
export function isAppOriginOnWeb(url: string, appOrigin: string | undefined): boolean {
  return appOrigin !== undefined && sameOrigin(url, appOrigin);
}

/** A value as a script literal: a JSON string (line separators escaped too), or null. */
export function scriptLiteral(value: string | undefined): string {
  if (value === undefined) return 'null';
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Where the page's session lives once handed over: in the page's memory, never in storage. */
const SESSION_HOLDER = '__appSession';

/**
 * Hands the page its session: the page's `localStorage` answers "token" and "name" from memory
 * and passes every other key through to the real storage. Nothing is written to storage, so no
 * copy outlives the page (on the web build the real storage can be the app's own), and copies
 * that earlier builds wrote are removed. No value can leave its literal.
 */
export function sessionScript(token: string | undefined, name: string | undefined): string {
  const holder = JSON.stringify(SESSION_HOLDER);
  return (
    `(function(w){var s=w[${holder}];if(!s){` +
    'var real=null;try{real=w.localStorage;}catch(e){}' +
    'var own={};var mine=function(k){return Object.prototype.hasOwnProperty.call(own,k);};' +
    'var api={' +
    'getItem:function(k){k=String(k);return mine(k)?own[k]:real?real.getItem(k):null;},' +
    'setItem:function(k,v){k=String(k);if(mine(k))own[k]=String(v);else if(real)real.setItem(k,v);},' +
    'removeItem:function(k){k=String(k);if(mine(k))delete own[k];else if(real)real.removeItem(k);},' +
    'clear:function(){own={};if(real)real.clear();},' +
    'key:function(i){var keys=Object.keys(own);return i<keys.length?keys[i]:real?real.key(i-keys.length):null;},' +
    'get length(){return Object.keys(own).length+(real?real.length:0);}};' +
    // property reads and writes ("localStorage.token") go through the same doors
    "var store=typeof Proxy==='function'?new Proxy(api,{" +
    "get:function(t,k){if(k in t||typeof k!=='string')return t[k];var v=api.getItem(k);return v===null?undefined:v;}," +
    "set:function(t,k,v){if(typeof k==='string')api.setItem(k,v);return true;}," +
    "deleteProperty:function(t,k){if(typeof k==='string')api.removeItem(k);return true;}}):api;" +
    "Object.defineProperty(w,'localStorage',{configurable:true,get:function(){return store;}});" +
    's={hand:function(t,n){if(real){real.removeItem("token");real.removeItem("name");}own={token:String(t),name:String(n)};}};' +
    `Object.defineProperty(w,${holder},{value:s});}` +
    `s.hand(${scriptLiteral(token)},${scriptLiteral(name)});})(window);true;`
  );
}

/** Ends the session handed to the page (logged out: the entries read the text null). */
export function endSessionScript(): string {
  const holder = JSON.stringify(SESSION_HOLDER);
  return `(function(w){var s=w[${holder}];if(s)s.hand(null,null);})(window);true;`;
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
