/** Status of a holder entry or a request; any other value reads as "pass". */
export type ContactStatus = 'pass' | 'pending' | 'refuse';

/** One contact in the user's name-card holder, or one contact request ("id" is then the request's). */
export interface ContactRecord {
  id?: number;
  name_card_id?: number;
  uid?: string;
  name?: string;
  remarks?: string;
  avatar?: string | null;
  title?: string | null;
  company?: string | null;
  mobile?: string | null;
  status?: ContactStatus | string | null;
  firstLetter?: string;
  name_card_group_id?: number;
  groupName?: string;
  /** set by the holder's list: "name" differs from "remarks" */
  changed?: boolean;
  /** set by a holder row before it opens the person screen */
  type?: string;
  /** only on a header row: the first letter of the run it opens */
  letter?: string;
}

/** One of the user's contact groups (at most ten; id 0 stands for no group). */
export interface ContactGroupRecord {
  id: number;
  groupName: string;
}

/** One entry of the user's blacklist. */
export interface BlacklistRecord {
  id?: number;
  uid?: string;
  avatar?: string | null;
  name?: string;
  title?: string | null;
  company?: string | null;
}

/** What a contact-id request carries. */
export interface ContactIdRequest {
  id?: number;
}

/** One company ("type" "com") or social circle (any other type) a person is linked to. */
export interface RelatedEntry {
  type?: string | null;
  id?: number;
  uid?: string;
  name?: string | null;
  title?: string | null;
  logo?: string | null;
}

/** A recommended product of a person's company; handed on whole to the product page. */
export interface HotProductRecord {
  logo?: string | null;
  productName?: string | null;
  /** the product's model and size text, shown under its name */
  spec?: string | null;
  [key: string]: unknown;
}

/** A row that the person screen hands on unchanged to the row view that draws it. */
export type ServerRow = Record<string, unknown>;

/** What the person screen asks for a card with: one of the three set, the others null. */
export interface NameCardInfoRequest {
  name_card_id: unknown;
  sn: unknown;
  uid: unknown;
}
