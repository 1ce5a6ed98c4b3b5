import type { IndustryCategoryRecord } from './company';

/** An exhibition the user manages, as the organiser's lists send it and his screens pass it on. */
export interface ManagedExRecord {
  id?: number | string;
  /** The exhibition's id. */
  ex_id?: number;
  ex_name?: string | null;
  logo?: string | null;
  scope?: string | null;
  productCount?: number | null;
  /** Items waiting for approval; absent counts as none. */
  count?: number | null;
  [key: string]: unknown;
}

/** data of ExhibitionApi.getAllExApprovalCount: pending items by kind; a missing key is 0. */
export interface ExApprovalCounts {
  product?: number;
  demand?: number;
  famous?: number;
  starCompany?: number;
}

/** What ExhibitionApi.setOnlineExCategory takes: the whole list, every key as it came. */
export interface ExCategorySave {
  exId: number | null;
  category: readonly IndustryCategoryRecord[];
}

/** A refusal of one pending item or of several ("ids"). */
export interface RefusalRequest {
  refuseMsg: string;
  refuseReasons: number[];
}
export interface SingleRefusal extends RefusalRequest {
  id: number | null;
}
export interface BatchRefusal extends RefusalRequest {
  /** Exhibits send the list itself; the other kinds one text joined with ",". */
  ids: number[] | string;
}

/** A pending demand, as the demand approval list sends it. */
export interface DemandApprovalRecord {
  id?: number;
  createDate?: string | null;
  company?: string | null;
  title?: string | null;
  content?: string | null;
  [key: string]: unknown;
}

/** A celebrity application, as its row and its detail's "info" carry it. */
export interface FamousApprovalRecord {
  id?: number;
  avatar?: string | null;
  name?: string | null;
  intro?: string | null;
  /** Tags joined with ",". */
  tags?: string | null;
  /** The pictures as JSON text of a media list. */
  images?: string | null;
  online_ex_id?: number | null;
  name_card_id?: number | null;
  itemType?: string | null;
  [key: string]: unknown;
}

/** data of ApprovalApi.getExFamousApprovalInfo */
export interface FamousApprovalInfo {
  info?: FamousApprovalRecord | null;
  product?: { uid?: string | null; logo?: string | null }[] | null;
}
