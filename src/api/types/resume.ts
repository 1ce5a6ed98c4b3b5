/** The resume's key in every read, change, delete and share request, sent back as received. */
export type ResumeUid = string | number;

/** One element of a resume's work list; keys it was loaded with travel on untouched. */
export interface WorkEntry {
  company?: string | null;
  /** Date text YYYY-MM-DD. */
  start?: string | null;
  end?: string | null;
  title?: string | null;
  job?: string | null;
  [key: string]: unknown;
}

/** One element of a resume's education list. */
export interface EducationEntry {
  school?: string | null;
  start?: string | null;
  end?: string | null;
  /** Level 0 to 6, the text of "edu_<n>"; the company side takes the largest as the highest. */
  education?: number | string | null;
  major?: string | null;
  [key: string]: unknown;
}

/** One certificate of a resume. */
export interface CertificateEntry {
  name?: string | null;
  [key: string]: unknown;
}

/** A row of the user's resume list. */
export interface ResumeRow {
  id?: number;
  uid?: ResumeUid;
  resumeName?: string | null;
  [key: string]: unknown;
}

/** One resume as the server keeps it; the three lists travel as JSON text. */
export interface ResumeRecord extends ResumeRow {
  name?: string | null;
  /** Stored file name of the photo; missing or "" for none. */
  avatar?: string | null;
  /** "male" or "female". */
  sex?: string | null;
  mobile?: string | null;
  email?: string | null;
  /** Date text YYYY-MM-DD. */
  startWorkDate?: string | null;
  /** Whole years since `startWorkDate`, derived by the server. */
  exp?: number | string | null;
  birthday?: string | null;
  /** Whole years since `birthday`, derived by the server. */
  age?: number | string | null;
  advantage?: string | null;
  /** JSON text of a list of `WorkEntry`. */
  workExp?: string | null;
  /** JSON text of a list of `EducationEntry`. */
  eduExp?: string | null;
  /** JSON text of a list of `CertificateEntry`. */
  certificate?: string | null;
}

/** The base information, all eight keys every time; null for a key the resume lacks. */
export interface ResumeBaseInfoChange {
  uid: ResumeUid;
  avatar: string | null;
  name: string | null;
  sex: string | null;
  mobile: string | null;
  email: string | null;
  startWorkDate: string | null;
  birthday: string | null;
}

/** A partial update: the uid and one group of keys; the server keeps every key not sent. */
export type ResumeChange =
  | { uid: ResumeUid; resumeName: string }
  | { uid: ResumeUid; advantage: string }
  | { uid: ResumeUid; workExp: string }
  | { uid: ResumeUid; eduExp: string }
  | { uid: ResumeUid; certificate: string }
  | ResumeBaseInfoChange;

/** A resume as a company received it for one of its positions, with its rating and hiring. */
export interface ReceivedResumeRecord extends ResumeRecord {
  /** The application's id, sent with every change. */
  id?: number;
  title?: string | null;
  /** Index 0-6 of the highest education, written in by the list row. */
  highestEdu?: number;
  /** JSON text of the position's form fields, each with the applicant's "value". */
  form?: string | null;
  /** 0 to 10; absent means 0. */
  rate?: number | string | null;
  /** Absent while the company has written none. */
  evaluation?: string | null;
  /** "N" while not hired. */
  isEmploy?: string | null;
  createDate?: string | null;
}

/** A company's application entry: a theme and the attached form; kept as an organisation invitation. */
export interface ResumeTemplateRecord {
  id?: number;
  theme?: string | null;
  form_id?: number | null;
  circleId?: number | null;
  intro?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

/** A template's save: "circleId" on a new one, "id" on a stored one. */
export interface ResumeTemplateSaveRequest {
  id?: number | null;
  circleId?: number | null;
  form_id: number | null;
  theme: string;
}
