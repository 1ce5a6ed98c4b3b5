/** One news item of an exhibition, as the server sends it. */
export interface ExNewsRecord {
  id?: number;
  title?: string | null;
  /** A date and a time separated by a blank. */
  createDate?: string | null;
  content?: string | null;
  /** The stored media list as JSON text. */
  images?: string | null;
  /** Written by the news list from its flag; absent on records other screens pass. */
  isManager?: boolean | null;
  [key: string]: unknown;
}

/** One block of a news item's media list, as the editor sends it. */
export interface NewsMediaBlock {
  Id: number;
  ImgUrl?: string | null;
  FileType?: string | null;
  Msg?: string | null;
  size?: number | null;
}

/** What ExhibitionApi.addExNews takes; the server keeps "images" as JSON text. */
export interface AddExNewsRequest {
  exId?: number;
  title: string;
  content: string;
  images: readonly NewsMediaBlock[];
  /** "offline" for an offline exhibition, null for an online one. */
  type: string | null;
}

/** data of ExhibitionApi.addExNews */
export interface ExNewsAdded {
  id: number;
}

/** An online exhibition, as the lists and the information reply send it and screens pass it on. */
export interface OnlineExhibitionRecord {
  id?: number;
  name?: string | null;
  logo?: string | null;
  intro?: string | null;
  scope?: string | null;
  organizer?: string | null;
  organizerContact?: string | null;
  /** "Y": only approved sellers of the offline exhibition publish here; "N": everybody. */
  isCooperate?: string | null;
  /** The offline exhibition the online one belongs to. */
  exId?: number | null;
  /** The same offline exhibition, as the information reply names it. */
  offline_ex_id?: number | null;
  isCollected?: unknown;
  /** "common" opens the home, "app" a route in "url", anything else the web page in "url". */
  type?: string | null;
  url?: string | null;
  isForSelect?: unknown;
  ImgUrl?: string | null;
  shareSlogan?: string | null;
  [key: string]: unknown;
}

/** One exhibited product: an entry ("id") of a company product ("product_id") in an online exhibition. */
export interface ExhibitionProductRecord {
  id?: number;
  product_id?: number;
  uid?: string;
  ExId?: number;
  logo?: string | null;
  /** "Y" while pinned on top. */
  topStatus?: string | null;
  productName?: string | null;
  intro?: string | null;
  ex_product_class?: string | null;
  ex_product_class_id?: number | null;
  booth?: string | null;
  /** 1 in the reply; a boolean once a loader has prepared the row. */
  isCollected?: unknown;
  [key: string]: unknown;
}

/** An exhibit category of an online exhibition. */
export interface ExProductCategory {
  id: number;
  name: string;
}

/** The user's registration in an offline exhibition, as the server reads it back. */
export type ExJoinerInfo = import('./joiner').ExhibitionJoinerRecord;

/** What NoTokenApi.getOnlineExProduct takes; callers leave out what they do not use. */
export interface ExProductQuery {
  exId?: number | null;
  nameCardId?: number | null;
  key?: string | null;
  /** Category ids joined by ","; "0" for all. */
  categoryId?: string | null;
  sort?: string | null;
  page: number;
  size: number;
}
