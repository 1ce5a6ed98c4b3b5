/** What NoTokenApi.getProductInfo takes: every key is sent, an unknown one as "". */
export interface ExProductInfoRequest {
  productId: number | string;
  id: number | string;
  uid: string;
  shareId: number | string;
}

/** The exhibited product's detail, as "info" of the product page's reply. */
export interface ExProductDetail {
  uid?: string | null;
  /** The company product behind the entry. */
  id?: number | null;
  /** The entry itself in its exhibition: what a page opened by uid alone lacks. */
  onlineExProductId?: number | null;
  intro?: string | null;
  code?: string | null;
  link?: string | null;
  /** The server's key for the product's model and size text. */
  spec?: string | null;
  /** The exhibitor's avatar. */
  avatar?: string | null;
  productName?: string | null;
  nameCardUid?: string | null;
  ex_product_class_id?: number | null;
  mobile?: string | null;
  countVisit?: number | null;
  countCollect?: number | null;
  countLike?: number | null;
  /** The media list as JSON text. */
  images?: string | null;
  /** The exhibitor's name. */
  name?: string | null;
  company?: string | null;
  price?: string | number | null;
  /** "rmb", "dollar", "yen", "euro" or "pound". */
  priceUnit?: string | null;
  /** 1 when the logged-in user has collected the entry. */
  isCollect?: unknown;
  [key: string]: unknown;
}

/** A company product recommended beside an exhibit. */
export interface ExProductRecommend {
  id?: number | null;
  logo?: string | null;
}

/** data of NoTokenApi.getProductInfo */
export interface ExProductInfoReply {
  info?: ExProductDetail | null;
  recommend?: ExProductRecommend[] | null;
}

/** What ExhibitionApi.addProductComment takes. */
export interface AddProductCommentRequest {
  productId?: number | string;
  onlineExProductId?: number | string;
  comment: string;
}
