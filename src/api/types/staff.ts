/** A company's staff, its positions for one staff member and the name cards that claim it. */

/**
 * One member of a company's staff in the server's keys. The three lists are JSON texts; keys the
 * server adds beyond these travel along untouched.
 */
export interface StaffRecord {
  id?: number;
  company_id?: number;
  /** Only in the starting map of an add. */
  companyId?: number;
  /** A copy of "id" that an edit sends. */
  company_staff_id?: number;
  name?: string | null;
  /** The staff number: free text, not a record id. */
  staffId?: string | null;
  sex?: string | null;
  age?: string | number | null;
  height?: string | number | null;
  mobile?: string | null;
  email?: string | null;
  address?: string | null;
  idCard?: string | null;
  political?: string | null;
  job?: string | null;
  english?: string | null;
  skill?: string | null;
  remarks?: string | null;
  /** Stored file name of the avatar; missing or "" means none. */
  avatar?: string | null;
  /** JSON text of a list of `WorkEntry`. */
  experience?: string | null;
  /** JSON text of a list of `EducationEntry`. */
  education?: string | null;
  /** JSON text of a list of `CertificateEntry`. */
  certification?: string | null;
  /** The department's name. */
  depart?: string | null;
  company_department_id?: number | null;
  title?: string | null;
  /** The bound account; missing when none is bound. */
  userName?: string | null;
  /** Role codes joined with ",": manager, hr, purchase, product. */
  role?: string | null;
  status?: string | null;
  [key: string]: unknown;
}

/** One company position as listed for one staff member. */
export interface CompanyPositionSlot {
  id?: number;
  title?: string | null;
  /** The staff record that holds the position; null or missing while vacant. */
  company_staff_id?: number | null;
  name_card_id?: unknown;
  /** Added by the list: the staff member shown. */
  staffId?: number | null;
  staffName?: string | null;
  [key: string]: unknown;
}

/** A name card that gives the company as its own. */
export interface StaffCardRecord {
  id?: number;
  avatar?: string | null;
  name?: string | null;
  title?: string | null;
  /** "approval" while waiting, "enable" once passed. */
  status?: string | null;
  [key: string]: unknown;
}

/** The HR hub's eight counters. */
export interface HRInfo {
  staffCount: number;
  positionCount: number;
  nameCardCount: number;
  departCount: number;
  approvalNameCardCount: number;
  historyStaffCount: number;
  resumeCount: number;
  subAccountCount: number;
}

/** A company's sub-account as its list gives it. */
export interface SubAccountRecord {
  id?: number;
  userName?: string | null;
  company_id?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** One department of a company or of a circle; other keys travel along untouched. */
export interface DepartmentRecord {
  id?: number;
  name?: string | null;
  [key: string]: unknown;
}

/** A new sub-account or a new password: the password only as its digest. */
export interface SubAccountRequest {
  id?: number;
  companyId?: number;
  userName?: string;
  pwd: string;
}

/** The name card a sub-account gets, in the order the server takes its keys. */
export interface SubAccountCardRequest {
  subAccountId?: number;
  avatar: string | null;
  address: unknown;
  company_id?: number;
  email: unknown;
  fax: unknown;
  name: unknown;
  firstLetter: string;
  telephone: unknown;
  title: unknown;
  intro: unknown;
  mobile: unknown;
  website: unknown;
  rule: unknown;
  template: unknown;
  images: unknown[];
  tag: unknown;
  product_category: unknown;
}
