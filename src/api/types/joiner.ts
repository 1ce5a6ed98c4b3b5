import type { NameCardRecord } from './nameCard';

/** An id as the flow holds it: a number from the server, decimal text from a scanned link. */
export type FlowId = number | string;

/** The user's registration in one offline exhibition, as the server reads it back. */
export interface ExhibitionJoinerRecord {
  id?: number;
  /** The role: "saler" or "buyer"; also the text key of the badge's role label. */
  type?: string | null;
  /** "pending", "pass" or "refuse": the organiser's verdict. */
  status?: string | null;
  booth?: string | null;
  online_ex_id?: FlowId | null;
  offline_ex_id?: number | null;
  exName?: string | null;
  logo?: string | null;
  /** A picture in the server's upload folder, drawn behind the badge. */
  background?: string | null;
  /** JSON text of an object; its "img" is the badge's advertisement. */
  ad_role?: string | null;
  nameCardUid?: string | null;
  name?: string | null;
  title?: string | null;
  company?: string | null;
  avatar?: string | null;
  country?: string | null;
  city?: string | null;
  [key: string]: unknown;
}

/**
 * The registration as a join step posts it: the chosen card's map, grown by the card list and
 * the step. The steps write into the very map they were opened with.
 */
export interface JoinerForm extends NameCardRecord {
  name_card_id?: number | null;
  role?: string | null;
  exId?: FlowId | null;
  /** A boolean on the app's own road; text when a link brought it. */
  isEntrance?: boolean | string | null;
  ex_entrance_id?: FlowId | null;
  joinerId?: number | null;
  online_ex_id?: FlowId | null;
  booth?: string | null;
  [key: string]: unknown;
}

/** The join-information form: a card's map with the form's rows and the flow's keys. */
export interface JoinInfoForm extends JoinerForm {
  companyTelephone?: string | null;
  companyAddress?: string | null;
  companyWebsite?: string | null;
  promoteId?: FlowId | null;
  exJoinerId?: number | null;
}

/** One passage through an entrance, as the badge records it. */
export interface EntranceRecordRequest {
  exId: FlowId | null | undefined;
  ex_entrance_id: FlowId | null | undefined;
  exJoinerId: number | undefined;
}

/** The latest passage of a registration; the count of all comes beside "data" as "total". */
export interface EntranceRecord {
  createDate?: string | null;
  entrance?: string | null;
  [key: string]: unknown;
}

/** The user's most recent registration, as the home page shows it. */
export interface LatestJoinRecord {
  exName?: string | null;
  offline_ex_id?: number | null;
  online_ex_id?: FlowId | null;
  [key: string]: unknown;
}

/** A buyer's first demand, sent for the organiser's approval. */
export interface FirstDemandRequest {
  exId: FlowId | null | undefined;
  offlineExId: FlowId | null | undefined;
  joinerId: number | null | undefined;
  title: string;
  content: string;
  nameCardId: number | undefined;
}

/** An approved seller: a seller's registration the organiser passed. A buyer never is one. */
export const isApprovedSeller = (r: ExhibitionJoinerRecord | null | undefined): boolean =>
  r?.type === 'saler' && r.status === 'pass';
