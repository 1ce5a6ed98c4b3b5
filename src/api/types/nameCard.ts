/** A name card as the server spells it; screens hand the same map on and edit it in place. */
export interface NameCardRecord {
  id?: number;
  uid?: string;
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  tag?: string | null;
  title?: string | null;
  address?: string | null;
  telephone?: string | null;
  fax?: string | null;
  website?: string | null;
  intro?: string | null;
  /** Stored file name of the portrait. */
  avatar?: string | null;
  company_id?: number | null;
  /** 1 to 4; anything else draws template 1. */
  template?: unknown;
  /** "ask", "always" or "never". */
  rule?: string | null;
  /** Group ids joined with ","; "0" is every group, "" none. */
  product_category?: string | null;
  /** The media list: JSON text in replies, the block list in saves. */
  images?: unknown;
  company?: string | null;
  /** "hide" leaves the company off wherever the card is drawn. */
  companyStatus?: string | null;
  isDefault?: 'Y' | 'N' | string | null;
  /** "approval" while the card awaits approval. */
  status?: string | null;
  memberCompany?: string | null;
  memberTitle?: string | null;
  user_id?: number;
  logo?: string | null;
  companyIntro?: string | null;
  companyUid?: string | null;
  /** Bytes the pictures use while the card is edited; never sent. */
  useSize?: number;
  videoThumb?: string | null;
  [key: string]: unknown;
}

/** What an add or edit of a card sends, in this order. */
export interface NameCardSaveRequest {
  id?: number;
  avatar: string | null;
  address: string | null;
  company_id: number | null;
  email: string | null;
  fax: string | null;
  name: string | null;
  firstLetter: string;
  telephone: string | null;
  title: string | null;
  intro: string | null;
  mobile: string | null;
  website: string | null;
  rule: string | null;
  isRemind: boolean | null;
  template: unknown;
  images: unknown[];
  tag: string | null;
  product_category: string | null;
}

/** data of NameCardApi.getNameCardImages */
export interface NameCardImagesData {
  images?: string | null;
}

/** One link of a card to another of the user's company cards (its other titles). */
export interface RelateCompanyRecord {
  id?: number;
  other_name_card_id?: number;
  sort?: number;
  title?: string | null;
  company?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

/** data of NoTokenApi.getCompanyInfo: a company's public profile. */
export interface CompanyProfileRecord {
  id?: number;
  /** The company's public id. */
  uid?: string | null;
  name?: string | null;
  /** Stored file name; "" or absent when the company has none. */
  logo?: string | null;
  /** "Y": an authenticated company. */
  auth?: string | null;
  /** The logged-in user owns the company. */
  isOwner?: boolean | null;
  /** Comma list of the user's staff roles there: manager, hr, purchase, product. */
  role?: string | null;
  /** The company's micro-site id. */
  customId?: string | null;
  business?: string | null;
  /** 1 when the user has collected the company. */
  isCollect?: number | null;
  /** JSON texts of media lists: the style gallery and the introduction's media. */
  images?: string | null;
  introImages?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
  /** The contact person. */
  contact?: string | null;
  telephone?: string | null;
  fax?: string | null;
  email?: string | null;
  website?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/** One product group of a company; id 0 stands for all groups. */
export interface ProductGroupRecord {
  id?: number;
  name?: string | null;
  /** Shown as its text; "0" when absent. */
  productCount?: number | string | null;
  /** Written by the group manager's row before it opens the group's products. */
  isOwner?: boolean;
  /** Written by the group manager's list: the company the group was listed for. */
  companyId?: number | null;
  [key: string]: unknown;
}

/** A greeting-card category: its type is the filter and the text key of its label. */
export interface GreetingCategoryRecord {
  id?: number;
  type?: string;
}

/** One greeting card; "custom" cards are the user's own. */
export interface GreetingRecord {
  id?: number;
  type?: string;
  image?: string | null;
  msg?: string | null;
  /** "Y" when other users may use the card. */
  isOpen?: string | null;
}

export interface GreetingSaveRequest {
  id?: number;
  image: string;
  msg: string;
  isOpen: boolean;
}
