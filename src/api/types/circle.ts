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
  /** A date, or a date and a time separated by a blank. */
  joinDate?: string | null;
  remarks?: string | null;
  /** The member's title in the circle. */
  circleTitle?: string | null;
  mobile?: string | null;
  /** The circle department the member is in; 0 for none. */
  company_department_id?: number | null;
  [key: string]: unknown;
}

/** What a member save sends: the whole member record, with the edited value in it. */
export type MemberSaveRequest = CircleMemberRecord;

/** One application to join a circle. */
export interface CircleApplicantRecord {
  id?: number;
  uid?: string;
  avatar?: string | null;
  name?: string | null;
  company?: string | null;
  /** "enable" when the company may be shown. */
  companyStatus?: string | null;
  [key: string]: unknown;
}

/** A member added by hand. */
export interface ImportMemberRequest {
  id?: number;
  name: string;
  mobile: string;
  company: string;
}

/** One membership-fee entry of one member. */
export interface MemberFeeRecord {
  id?: number;
  fee?: string | null;
  /** The year the payment covers. */
  duration?: string | null;
  createDate?: string | null;
  [key: string]: unknown;
}

/** What a fee add or edit sends: the member's (add) or the entry's (edit) id. */
export interface MemberFeeRequest {
  id?: number;
  fee: string;
  duration: string;
}

/** An invitation to join a circle. */
export interface CircleInvitationRecord {
  id?: number;
  circleId?: number | null;
  circleName?: string | null;
  theme?: string | null;
  intro?: string | null;
  prodNum?: number | null;
  form_id?: number | null;
  /** JSON text of the invitation's media list. */
  images?: string | null;
  logo?: string | null;
  /** Set on exhibitor invitations only. */
  exId?: number | null;
  useSize?: number;
  [key: string]: unknown;
}

/** What an invitation save sends: "circleId" on a new one, "id" on a stored one. */
export interface InvitationSaveRequest {
  id?: number;
  circleId?: number | null;
  form_id: number;
  intro: string;
  theme: string;
  prodNum: number;
  images: string;
}

/** What an exhibitor invitation save sends: "exId" on a new one, "id" on a stored one. */
export interface ExInvitationSaveRequest {
  id?: number;
  exId?: number | null;
  form_id: number;
  intro: string;
  theme: string;
  prodNum: number;
  images: string;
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
  /** "Y" or "N": the friendship flag of a child link. */
  isVisible?: string | null;
  /** On a link request: "child" for a child request, anything else for a peer request. */
  type?: string | null;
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
