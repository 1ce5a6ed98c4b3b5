import { Config } from '../../common/Config';
import { schemeOf, sameOrigin } from '../../widgets/webSession';

/** The platform's own addresses: a link from outside may open their pages inside the app. */
function platformRoots(): string[] {
  const c = Config.get();
  return [
    c.webFrontEnd,
    c.serverRoot,
    c.uploadRoot,
    c.attachmentRoot,
    c.pictureService,
    c.shortLinkHost,
    c.publicWebSite,
    c.universalLink,
  ];
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The web page a link from outside the app (an address, a deep link, a scanned code) asks the
 * in-app page to show on a host the app does not name: it belongs in the system browser, not in
 * the app's frame. Undefined for every other link.
 */
export function foreignWebPage(route: string, arg: unknown): string | undefined {
  if (route !== '/myWeb' || !isMap(arg) || typeof arg.url !== 'string') return undefined;
  const url = arg.url.trim();
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return platformRoots().some((root) => sameOrigin(url, root)) ? undefined : url;
}
