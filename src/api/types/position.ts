/** One job position as the list replies give it; every screen hands this very map on. */
export interface PositionRecord {
  id?: number;
  uid?: string;
  title?: string | null;
  /** "Y" or "N". */
  negotiation?: string | null;
  piecework?: string | null;
  /** Shown as written, followed by "K". */
  payMin?: number | string | null;
  payMax?: number | string | null;
  /** A text key: "no_limit", "less_one_year", ... */
  expReq?: string | null;
  /** A text key: "no_limit" or "edu_0" to "edu_6". */
  eduReq?: string | null;
  fullTime?: string | null;
  partTime?: string | null;
  remote?: string | null;
  company?: string | null;
  logo?: string | null;
  auth?: string | null;
  business?: string | null;
  company_id?: number;
  companyUid?: string;
  city?: string | null;
  district?: string | null;
  street?: string | null;
  address?: string | null;
  /** GCJ-02. */
  latitude?: number | null;
  longitude?: number | null;
  duty?: string | null;
  jobDesc?: string | null;
  techReq?: string | null;
  benefit?: string | null;
  /** Digits; the editor sends them as text. */
  need?: number | string | null;
  /** The position's application form: JSON text of a list of form fields. */
  content?: string | null;
  /** "Y": shown in the talent market; absent counts as "N". */
  publish?: string | null;
  country?: string | null;
  province?: string | null;
  /** The attached custom form; 0 or absent: none. */
  form_id?: number | null;
  [key: string]: unknown;
}

/** What the position editor sends: the record's own keys and the editor's additions. */
export interface PositionSaveRequest {
  id?: number;
  company_id?: number;
  form_id?: number | null;
  title?: unknown;
  techReq?: unknown;
  duty?: unknown;
  jobDesc?: unknown;
  payMin?: unknown;
  payMax?: unknown;
  benefit?: unknown;
  country?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  street?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  publish: string;
  need: string;
  category: unknown[];
  isModifyCategory: boolean;
  expReq?: string | null;
  eduReq?: string | null;
  negotiation: string;
  piecework: string;
  fullTime: string;
  partTime: string;
  remote: string;
  formId: number;
}

/** The company a positions page is about. */
export interface PositionOwnerArg {
  id?: number;
  name?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

/** The serial a chosen set of positions is shared under. */
export interface PositionSnRecord {
  sn?: string;
  title?: string | null;
}

/** The company map the company-position page is opened with. */
export interface PositionCompanyRecord {
  id?: number;
  uid?: string;
  company?: string | null;
  logo?: string | null;
  auth?: string | null;
  business?: string | null;
  city?: string | null;
  district?: string | null;
  street?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/** One report reason; the list adds the reported position. */
export interface ReportReasonRecord {
  id?: number;
  title?: string | null;
  subTitle?: string | null;
  positionId?: number | null;
  [key: string]: unknown;
}

export interface ReportRequest {
  reportId?: number;
  positionId?: number | null;
  content: string;
  contact: string;
  images: string[];
}

export interface SendResumeRequest {
  companyId?: number;
  positionId?: number;
  resumeId: number;
  /** The filled form as JSON text. */
  form: string;
}

/** A bubble of the talent map: how many positions an area holds. */
export interface PositionCountRecord {
  latitude?: unknown;
  longitude?: unknown;
  positionCount?: unknown;
  [key: string]: unknown;
}

export interface PositionCountRequest {
  province: string;
  city: string;
  district: string;
  zoom?: number;
}

export interface PointRequest {
  latitude: number;
  longitude: number;
}
