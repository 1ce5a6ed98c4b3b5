import type { IndustryCategoryRecord } from './company';

/** Who may see a circle's member list. */
export type MemberVisibility = 'public' | 'member' | 'manager';

/** An industry category of a circle, as the category picker keeps it. */
export type CircleCategoryRecord = IndustryCategoryRecord;

/** One social circle as its screens read it; the map the circle's screens hand on. */
export interface SocialCircleRecord {
  id?: number;
  uid?: string;
  /** The creator's user id. */
  user_id?: number;
  name?: string | null;
  /** Stored file name on the picture service. */
  logo?: string | null;
  /** "Y" when authenticated. */
  auth?: string | null;
  /** A date and a time separated by a blank. */
  createDate?: string | null;
  intro?: string | null;
  memberVisible?: string | null;
  total?: number | null;
  /** JSON texts of media lists. */
  introImages?: string | null;
  images?: string | null;
  contact?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  fax?: string | null;
  email?: string | null;
  website?: string | null;
  address?: string | null;
  category?: CircleCategoryRecord[] | string | null;
  /** Rows of the user's circles: set when the user is a member. */
  memberId?: number | null;
  company_id?: number | null;
  useSize?: number;
  [key: string]: unknown;
}

/** What a circle save sends: the editable keys only. */
export interface CircleSaveRequest {
  id?: number;
  name_card_id?: number;
  isModifyCategory?: boolean;
  name: string;
  logo: string | null;
  memberVisible: string;
  category: CircleCategoryRecord[];
  contact: string;
  telephone: string;
  address: string;
  mobile: string;
  fax: string;
  email: string;
  website: string;
  introImages: string;
  images: string;
  videoThumb: null;
}

/** One membership of a name card in a circle. */
export interface CircleMemberRecord {
  id?: number;
  org_name_card_id?: number;
  name_card_id?: number;
  uid?: string;
  user_id?: number;
  name?: string | null;
  avatar?: string | null;
  title?: string | null;
  company?: string | null;
  [key: string]: unknown;
}

/** One notice of a circle. */
export interface CircleNoticeRecord {
  id?: number;
  title?: string | null;
  createDate?: string | null;
  /** JSON text of the notice's media list. */
  images?: string | null;
  /** The author. */
  user_id?: number;
  /** On a new notice only: the circles it goes to. */
  circleId?: number[] | number;
  useSize?: number;
  [key: string]: unknown;
}

/** A child, peer or parent circle of a circle. */
export interface CircleLinkRecord {
  id?: number;
  uid?: string;
  /** The other circle's id. */
  company_id?: number;
  name?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

export interface NoticeSaveRequest {
  id: number;
  title: string;
  images: string;
}

export interface NoticeAddRequest {
  circleId: number[];
  title: string;
  images: string;
}
