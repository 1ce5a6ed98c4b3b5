/** One banner of the home page, as NoTokenApi.getNewHomeSwiperImages lists it. */
export interface HomeBannerRecord {
  id?: number;
  /** The picture's stored file name. */
  img?: string;
  /** "common" banners only show; others open `route`. */
  type?: string;
  route?: string;
  /** JSON text whose "value" is the route's argument. */
  arg?: string;
  [key: string]: unknown;
}

/** data of NoTokenApi.getVersion: the newer version; null when the running one is the latest. */
export interface AppVersionInfo {
  version?: string;
  intro?: string;
  url?: string;
}

/** data of UserApi.getUserECoin */
export interface ECoinBalance {
  balance?: number | string;
}

/** One partner app of the Mine page; getFriendApps sends the list as JSON text. */
export interface FriendApp {
  name?: string;
  logo?: string;
  url?: string;
}
