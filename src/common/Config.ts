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
  /** Picture and thumbnail service ("GetThumbnail.aspx" lives here). */
  pictureService: string;
  /** Root of the platform's web front end, used in share links and the in-app web page. */
  webFrontEnd: string;
  /** Host of company short links. */
  shortLinkHost: string;
  wechatAppId: string;
  universalLink: string;
  /** Root of the task service ("/Task.svc" lives here); the server root when unset. */
  taskServiceRoot?: string;
  /** Time-out of a request (connect and answer), ms; 15 s when unset. */
  requestTimeoutMs?: number;
  /** Time-out of uploads and downloads, ms; 120 s when unset. */
  uploadTimeoutMs?: number;
}

type Extra = Partial<AppConfig>;

function defaults(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.origin
      : 'http://127.0.0.1:8081';
  const serverRoot = extra.serverRoot ?? `${origin}/api`;
  return {
    serverRoot,
    uploadRoot: extra.uploadRoot ?? `${origin}/upload/`,
    attachmentRoot: extra.attachmentRoot ?? `${serverRoot}/attachment/`,
    pictureService: extra.pictureService ?? `${origin}/pic/`,
    webFrontEnd: extra.webFrontEnd ?? `${origin}/front`,
    shortLinkHost: extra.shortLinkHost ?? `${origin}/c/`,
    wechatAppId: extra.wechatAppId ?? 'wx-varo-demo',
    universalLink: extra.universalLink ?? `${origin}/app/`,
    taskServiceRoot: extra.taskServiceRoot,
  };
}

let current: AppConfig | undefined;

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
