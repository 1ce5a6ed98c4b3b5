/** One media block of a product's list, as the editor writes it. */
export interface ProductMediaBlock {
  Id: number;
  ImgUrl?: string | null;
  FileType?: string | null;
  Msg?: string | null;
  size?: number | null;
}

/** A currency of a product's price; a missing unit means "rmb". */
export type PriceUnit = 'rmb' | 'dollar' | 'yen' | 'euro' | 'pound';

/**
 * A company's product as the warehouse, the editor and the public detail send it. Screens read the
 * keys they need and write back only what they changed; shapes differ by request.
 */
export interface ProductRecord {
  id?: number;
  companyId?: number | null;
  name?: string | null;
  code?: string | null;
  /** The product's model and size text; read as "spec", the add request spells it "Spec". */
  spec?: string | null;
  /** Shown as text whatever type the server sends. */
  price?: string | number | null;
  priceUnit?: PriceUnit | string | null;
  link?: string | null;
  intro?: string | null;
  /** Group ids joined with ",", written only. */
  category?: string | null;
  /** Stored file name of the main picture; null or "" means none. */
  logo?: string | null;
  /** The media list as JSON text (read). */
  images?: string | null;
  /** The media list as written, left in the editor's map. */
  ImgList?: readonly ProductMediaBlock[] | null;
  isOpen?: 'Y' | 'N' | string | null;
  uid?: string | null;
  /** Integer from the server; the typed text after a local change. */
  sort?: number | string | null;
  /** Online exhibition ids joined with ",", or null. */
  exs?: string | null;
  /** Names parallel to "exs", or null. */
  exNames?: string | null;
  /** The exhibition whose approval a pending product waits for (also the public detail's names). */
  exName?: string | null;
  class?: string | null;
  ex_id?: number | null;
  /** Present (any value) when the product is already in the current exhibition. */
  isShow?: unknown;
  productName?: string | null;
  mobile?: string | null;
  companyLogo?: string | null;
  companyName?: string | null;
  companyIntro?: string | null;
  countVisit?: number | null;
  countLike?: number | null;
  countCollect?: number | null;
  isCollect?: unknown;
  exIds?: string | null;
  exProductCount?: string | null;
  exLogo?: string | null;
  offline_ex_id?: string | number | null;
  /** Working keys of the client, never sent. */
  isOwner?: boolean;
  isCopy?: boolean;
  useSize?: number;
  videoThumb?: string | null;
  [key: string]: unknown;
}

/** One entry of a product's group membership reply. */
export interface ProductClassMembership {
  product_category_id: number;
}

/** The keys the editor writes on both saves. */
interface ProductFormKeys {
  companyId: number | null;
  name: string;
  logo: string | null;
  code: string;
  /** Group ids joined with ",", "" for none. */
  category: string;
  link: string;
  intro: string;
  ImgList: ProductMediaBlock[];
  isOpen: 'Y' | 'N';
  price: string;
  priceUnit: PriceUnit;
}

/** A new product: its model and size text goes as "Spec". */
export interface ProductAddForm extends ProductFormKeys {
  Spec: string;
}

/** An edited product, named by its id. */
export interface ProductUpdateForm extends ProductFormKeys {
  id: number;
  /** The model and size text, under the key an update spells in lower case. */
  spec: string;
}
/** The four counts of a company's warehouse tabs. */
export interface MyProductCount {
  allProductCount?: number | null;
  showingProductCount?: number | null;
  notOpenProductCount?: number | null;
  approvalingProductCount?: number | null;
}

/** A new order after a drag: the moved product and the ids from its old to its new place. */
export interface ProductOrderRequest {
  id: number;
  tiles: number[];
}

/** Which products a delete or a withdrawal is about: listed ones, or every one of the company. */
export type ProductDeleteRequest =
  | { companyId?: number | null; listId: number | string; isAll: false }
  | { companyId: number | null; isAll: true };

/** Which products leave a group: listed ones (ids joined with ","), or all of it. */
export type GroupProductRemoval =
  | { classId: number; listId: string; isAll: false }
  | { classId: number; isAll: true };

export type ProductWithdrawRequest =
  { productId: number } | { productIds: string } | { companyId: number | null; isAll: true };

/** What the public detail is asked with: a link's "puid", or a row's product id; "shareId" the sharer. */
export interface ProductInfoRequest {
  puid: string | null;
  productId: number | null;
  shareId: number | null;
}

/** One preset reason for refusing an exhibit. */
export interface RefuseReasonRecord {
  id?: number;
  name?: string | null;
}

/** An organiser's approval of a pending exhibit into an exhibit category. */
export interface ProductPassRequest {
  productId: number | null;
  ex_id: unknown;
  ex_product_class_id: unknown;
}

/** An organiser's refusal of a pending exhibit, named by the pending entry's own id. */
export interface ProductRefuseRequest {
  refuseMsg: string;
  refuseReasons: number[];
  id: unknown;
}
