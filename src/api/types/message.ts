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
  /** The user id of the exhibit's owner, who may reply. */
  ownerId?: number | null;
  replyName?: string | null;
  replyDate?: string | null;
  replyAvatar?: string | null;
  [key: string]: unknown;
}

/** One kind's unread count, the first element of each list in SystemApi.checkNewMessage's data. */
export interface MessageCountEntry {
  type?: string;
  total?: number;
}

/** data of SystemApi.checkNewMessage: one list per kind. */
export type MessageCountReply = MessageCountEntry[][];
