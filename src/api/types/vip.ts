/** data of UserApi.getUserVipInfo: the user's level (0 without one). */
export interface UserVipInfo {
  vip_id?: number | string | null;
  vipName?: string | null;
  /** "YYYY-MM-DD HH:mm:ss": the level's end. */
  vip_expired?: string | null;
}

/** One VIP level on sale, an element of SystemApi.getAllVipCard's list. */
export interface VipCardRecord {
  /** 1 silver, 2 golden, 3 platinum, any other diamond. */
  id?: number | string;
  /** The card picture in the upload folder. */
  img?: string;
  /** In fen (hundredths of a yuan). */
  price?: number | string;
  /** Text key of the period the price buys. */
  period?: string;
  /** JSON text of the level's rights, a list of {@link VipRight}. */
  rights?: string;
}

/** One right of a level: its icon in the upload folder and the text key of its caption. */
export interface VipRight {
  img?: string;
  text?: string;
}
