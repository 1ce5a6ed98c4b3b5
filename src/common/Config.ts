import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Addresses and ids of the platform's services. On the web build the API shares the page's origin. */
export interface AppConfig {
  /** REST server root; endpoint paths are appended to it. */
  serverRoot: string;
  /** Upload folder: stored files are this root followed by their name. */
  uploadRoot: string;
  /** Attachment folder under the server root. */
  attachmentRoot: string;
  /** The online exhibition the bearing industry hall is built on. */
  bearingExhibitionId: number;
  /** The online exhibition whose talent market the bearing hall opens. */
  bearingTalentExhibitionId: number;
  /** Folder of the FAQ answers' pictures; the server root followed by "/faq/" when unset. */
  faqRoot?: string;
  /** Picture and thumbnail service ("GetThumbnail.aspx" lives here). */
  pictureService: string;
  /** Root of the platform's web front end, used in share links and the in-app web page. */
  webFrontEnd: string;
  /** Host of company short links. */
  shortLinkHost: string;
  /** The platform's public web site, named in the text that sends a card by SMS. */
  publicWebSite: string;
  wechatAppId: string;
  universalLink: string;
  /**
   * Street-map raster tiles in GCJ-02 with Chinese labels, "{z}", "{x}" and "{y}" standing for
   * zoom, column and row; a build names its tile service here (over https where it offers it).
   */
  mapTileTemplate: string;
  /** Root of the task service ("/Task.svc" lives here); the server root when unset. */
  taskServiceRoot?: string;
  /** Time-out of a request (connect and answer), ms; 15 s when unset. */
  requestTimeoutMs?: number;
  /** Time-out of uploads and downloads, ms; 120 s when unset. */
  uploadTimeoutMs?: number;
  /** Where users reach customer support; the same everywhere the app names them. */
  support: SupportContacts;
}

export interface SupportContacts {
  email: string;
  /** Number of the support chat group. */
  supportGroup: string;
  /** The WeChat public account's name. */
  wechatAccount: string;
}

type Extra = Partial<AppConfig>;

/** Scheme and host (and port) of an address; the address itself when it has none. */
function originOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? url;
}

/**
 * A build sets the server root; the folders and services the build leaves unset lie on it:
 * the upload and attachment folders under the root, the picture service, the web front end,
 * the link hosts and the map tiles on its host. Without a server root the web build talks to its own origin.
 */
function defaults(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.origin
      : 'http://127.0.0.1:8081';
  const serverRoot = (extra.serverRoot ?? `${origin}/api`).replace(/\/+$/, '');
  const host = originOf(serverRoot);
  return {
    serverRoot,
    uploadRoot: extra.uploadRoot ?? `${serverRoot}/upload/`,
    attachmentRoot: extra.attachmentRoot ?? `${serverRoot}/attach/`,
    bearingExhibitionId: extra.bearingExhibitionId ?? 3243,
    bearingTalentExhibitionId: extra.bearingTalentExhibitionId ?? 3,
    faqRoot: extra.faqRoot,
    pictureService: extra.pictureService ?? `${host}/pic/`,
    webFrontEnd: extra.webFrontEnd ?? `${host}/front`,
    shortLinkHost: extra.shortLinkHost ?? `${host}/c/`,
    publicWebSite: extra.publicWebSite ?? `${host}/`,
    wechatAppId: extra.wechatAppId ?? 'wx-varo-demo',
    universalLink: extra.universalLink ?? `${host}/app/`,
    mapTileTemplate: extra.mapTileTemplate ?? `${host}/tiles/{z}/{x}/{y}.png`,
    taskServiceRoot: extra.taskServiceRoot,
    support: extra.support ?? {
      email: 'service@varo-expo.com',
      supportGroup: '683920145',
      wechatAccount: 'Varo Exhibition',
    },
  };
}

let current: AppConfig | undefined;

/** The folder of the FAQ answers' pictures. */
export function faqFolder(): string {
  const c = Config.get();
  return c.faqRoot ?? `${c.serverRoot}/faq/`;
}

export const Config = {
  get(): AppConfig {
    if (!current) current = defaults();
    return current;
  },
  /** Tests point the app at a stand-in server. */
  set(patch: Partial<AppConfig>): void {
    current = { ...Config.get(), ...patch };
  },
};
