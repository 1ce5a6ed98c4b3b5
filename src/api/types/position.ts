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
  need?: number | null;
  /** The position's application form: JSON text of a list of form fields. */
  content?: string | null;
  [key: string]: unknown;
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
