/**
 * The route name a link names: the web front end's "…/#/route?query" form, an app-scheme link
 * ("scheme://route?query", Expo's "…/--/route?query") or a plain web path.
 */
export function routeNameFromUrl(url: string): string | undefined {
  let rest: string;
  const hash = url.indexOf('/#/');
  const dashes = url.indexOf('/--/');
  if (hash >= 0) rest = url.slice(hash + 2);
  else if (dashes >= 0) rest = url.slice(dashes + 3);
  else {
    const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
    if (!m) return undefined;
    const web = /^https?$/i.test(m[1]);
    rest = web || m[2] === '' ? m[3] : `/${m[2]}${m[3]}`;
  }
  rest = rest.split('#')[0];
  if (!rest.startsWith('/')) rest = `/${rest}`;
  if (rest === '/' || rest.startsWith('/?') || rest === '/index.html') return undefined;
  return rest;
}
