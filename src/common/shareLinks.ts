import { Config } from './Config';
import { Global } from './Global';
import { parseQuery, percentEncode } from './routeGenerator';

type Value = string | number;

/** Which pairs of the sharing user follow the record's own pairs. */
type UserPairs = 'none' | 'userId' | 'userIdShareId';

interface Form<K extends string> {
  route: string;
  keys: readonly K[];
  user: UserPairs;
}

const form = <K extends string>(
  route: string,
  keys: readonly K[],
  user: UserPairs = 'userId',
): Form<K> => ({
  route,
  keys,
  user,
});

/** Every link form the app shares, by the place that shares it. */
export const SHARE_FORMS = {
  app: form('app', []),
  bearingHome: form('bearingHome', []),
  centerServiceInfo: form('centerServiceInfo', ['uid']),
  /** A name card without its introduction ("share_intro" cleared). */
  contactInfo: form('contactInfoPage', ['sn']),
  contactItemInfoBySn: form('contactItemInfoPage', ['sn']),
  contactItemInfoByUid: form('contactItemInfoPage', ['uid']),
  demandCenter: form('demandCenterPage', ['exId']),
  demandInfo: form('demandInfoPage', ['uid']),
  exhibitionInfo: form('exhibitionInfoPage', ['id'], 'none'),
  exProductInfo: form('exProductInfoPage', ['uid'], 'userIdShareId'),
  greetingShare: form('greetingShare', ['_sn']),
  hr: form('hr', [], 'none'),
  hRCenter: form('hRCenterPage', ['id']),
  hRInfo: form('hRInfoPage', ['uid']),
  meetingInfo: form('meetingInfoPage', ['uid']),
  /** The sign-up QR code of a meeting. */
  meetingSignUp: form('meetingInfoPage', ['uid'], 'none'),
  offlineExByAddress: form('offlineExByAddressPage', ['address', 'id']),
  offlineEx: form('offlineExPage', []),
  /** The QR code on an exhibition's poster. */
  onlineExHomePoster: form('onlineExHomePage', ['id']),
  onlineExHome: form('onlineExHomePage', ['id', 'name']),
  orgInvitation: form('orgInvitationPage', ['id']),
  participantInfo: form('participantInfoPage', ['sn', 'id', 'pageIndex']),
  positionDetail: form('positionDetailPage', ['uid']),
  productInfo: form('productInfoPage', ['uid'], 'userIdShareId'),
  publishProd: form('publishProdPage', ['id']),
  resumeTemplateInput: form('resumeTemplateInput', ['id']),
  sharePositions: form('sharePositions', ['sn']),
  shareResume: form('shareResume', ['uid']),
  socialCircleInfo: form('socialCircleInfoPage', ['uid']),
  talentMarket: form('talentMarketPage', []),
  /** Read by the QR scanner only. */
  entrance: form('entrance', ['id', 'ex'], 'none'),
  ex: form('ex', ['id', 'promote'], 'none'),
} as const;

export type ShareForm = keyof typeof SHARE_FORMS;
type KeysOf<F extends ShareForm> = (typeof SHARE_FORMS)[F]['keys'][number];
export type ShareValues<F extends ShareForm> = { [K in KeysOf<F>]: Value };

/** The web front end's root, without a trailing "/". */
export function webFrontEndRoot(): string {
  return Config.get().webFrontEnd.replace(/\/+$/, '');
}

/**
 * The web front end's link for `formName`. Values are percent-encoded, so a value holding "&"
 * or "=" stays one value. The user pairs are left out when nobody is logged in.
 */
export function shareLink<F extends ShareForm>(
  formName: F,
  values: ShareValues<F>,
  userId: number | undefined = Global.prefs?.getInt('userId'),
): string {
  const f: Form<string> = SHARE_FORMS[formName];
  const pairs: [string, Value][] = f.keys.map((k) => [k, (values as Record<string, Value>)[k]]);
  if (userId !== undefined && f.user !== 'none') {
    pairs.push(['userId', userId]);
    if (f.user === 'userIdShareId') pairs.push(['shareId', userId]);
  }
  const query = pairs.map(([k, v]) => `${k}=${percentEncode(String(v ?? ''))}`).join('&');
  return `${webFrontEndRoot()}/#/${f.route}${query ? `?${query}` : ''}`;
}

/** The route and pairs of a link of the web front end, or undefined when it is not one. */
export function parseShareLink(
  link: string,
): { route: string; pairs: [string, string][] } | undefined {
  const at = link.indexOf('/#/');
  if (at < 0) return undefined;
  const rest = link.slice(at + 3);
  const q = rest.indexOf('?');
  return q < 0
    ? { route: rest, pairs: [] }
    : { route: rest.slice(0, q), pairs: parseQuery(rest.slice(q + 1)) };
}

/**
 * The micro-site's short link: the id as typed (letters, digits, commas) after the host root; any
 * other character a stored id holds is encoded, so the id stays one path segment.
 */
export function microSiteLink(customId: unknown): string | undefined {
  if (typeof customId !== 'string' || customId === '') return undefined;
  const segment = encodeURIComponent(customId).replace(/%2C/gi, ',');
  return `${Config.get().shortLinkHost.replace(/\/+$/, '')}/${segment}`;
}
