/** A company as the server keeps it: the public record, its list rows and the company forms. */

/**
 * A company in the server's keys: the full record of the public read, or a row of the user's
 * company lists (those carry "category" as display text, "user_id", "role" and "isOwner").
 */
export interface CompanyRecord {
  id?: number;
  name?: string | null;
  /** Stored file name of the logo; null or absent when the company has none. */
  logo?: string | null;
  /** The micro-site name, after the short-link host's root. */
  customId?: string | null;
  business?: string | null;
  intro?: string | null;
  contact?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  fax?: string | null;
  email?: string | null;
  website?: string | null;
  country?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  street?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** JSON texts of the style gallery and of the introduction's media. */
  images?: string | null;
  introImages?: string | null;
  /** "Y" authenticated, "P" waiting for approval, anything else not. */
  auth?: string | null;
  /** The owner's user id. */
  user_id?: number | null;
  /** The user's staff roles here, comma-separated: manager, hr, purchase, product. */
  role?: string | null;
  isOwner?: boolean | null;
  isCollect?: number | null;
  /** List rows only: the industry categories as display text. */
  category?: string | null;
  /** On the phone only: bytes of the open form's pictures. */
  useSize?: number;
  /** On the phone only: "demand" or "starApproval" for rows of those lists. */
  itemType?: string;
  /** On the phone only: the star-company application a row stands for. */
  approvalId?: number | null;
  [key: string]: unknown;
}

/** One industry category; "sel" marks the ones the category picker chose. */
export interface IndustryCategoryRecord {
  id?: number;
  name?: string | null;
  sel?: boolean;
  [key: string]: unknown;
}

/** A media block as a company form sends it. */
export interface CompanyMediaBlock {
  Id: number;
  ImgUrl?: string | null;
  FileType?: string | null;
  Msg?: string | null;
  size?: number | null;
}

/** The body of a creation: the legacy keys, every one present (null when never set). */
export interface AddCompanyRequest {
  CompanyName: string | null;
  LinkMan: string | null;
  LinkTel: string | null;
  Mobile: string | null;
  Fax: string | null;
  Email: string | null;
  Url: string | null;
  Address: string | null;
  Logo: string | null;
  Message: string | null;
  business: string | null;
  customId: string | null;
  category: IndustryCategoryRecord[];
  country: unknown;
  province: unknown;
  city: unknown;
  district: unknown;
  street: unknown;
  latitude: unknown;
  longitude: unknown;
  ImgList: CompanyMediaBlock[];
  introImgList: CompanyMediaBlock[];
}

/** The whole-form save of an existing company. */
export interface UpdateCompanyRequest extends AddCompanyRequest {
  CompanyId: number;
  isModifyCategory: boolean;
}

/** A field save: the company's id and the changed keys in the record's own spelling. */
export interface CompanyFieldRequest {
  id: number;
  [key: string]: unknown;
}

/** One right of the authentication offer: a picture and a caption per language code. */
export interface ComAutRight {
  /** Stored file name under the upload folder. */
  img?: string | null;
  zh?: string | null;
  en?: string | null;
  [language: string]: unknown;
}

/** The company-authentication offer of SystemApi.getComAutPrice. */
export interface ComAutPriceReply {
  comAut?: {
    img?: string | null;
    /** Text key of the billing period ("year"). */
    period?: string | null;
    /** The list price, shown struck through. */
    price?: number | null;
    /** JSON text of the list of rights. */
    rights?: string | null;
  } | null;
  /** The price to pay, a decimal integer as text. */
  realPrice?: string | number | null;
}

/** What the company share page reads under "GetCompanyInfoResult"."Data". */
export interface CompanyShareData {
  ShareTitle?: string | null;
  ShareContent?: string | null;
  ShareUrl?: string | null;
}
