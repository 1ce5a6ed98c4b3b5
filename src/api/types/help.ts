/** One question of the FAQ list. */
export interface FAQRecord {
  id?: number;
  title?: string;
  [key: string]: unknown;
}

/** One block of an FAQ answer: a paragraph ("text") or a picture of the FAQ folder (any other type). */
export interface FAQBlock {
  type?: string;
  content?: string;
}

/** One card of the usage tips; "arg" is the route argument as JSON text. */
export interface TipCard {
  title?: string;
  content?: string;
  activeText?: string;
  url?: string;
  arg?: string;
}

/** data of UserApi.getInviteCount */
export interface InviteCount {
  direct?: number;
  indirect?: number;
}

/** One user of the invitation lists. */
export interface InvitedUser {
  avatar?: string | null;
  nickName?: string;
  regDate?: string;
  /** Present when the row names who invited this user. */
  invite?: unknown;
  inviteName?: string;
}

/** The share data of the points plan in the older reply ("ShareSoftResult" → "Data"). */
export interface LegacyShareData {
  Title?: string;
  ShareUrl?: string;
  ShareContent?: string;
}
