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

/** One offline exhibition of the home list (searchOfflineEx, getOfflineExHistory). */
export interface OfflineExRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  BeginDate?: string;
  EndDate?: string;
  ExCity?: string;
  Address?: string;
  [key: string]: unknown;
}

/** One exhibition place with the number of its offline exhibitions (getExAddress). */
export interface ExAddressRecord {
  address?: string;
  detailAddress?: string;
  exCount?: number | string;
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
