/** A visitor's comment on one of the user's exhibits. */
export interface ProductCommentRecord {
  id: number | string;
  content?: string;
  reply?: string;
  avatar?: string;
  nickName?: string;
  createDate?: string;
  logo?: string;
  productName?: string;
  product_id?: number | string;
  online_ex_product_id?: number | string;
  [key: string]: unknown;
}
