import type { FlowId } from './joiner';

/** Where a demand stands with the organiser; absent when the record carries no approval state. */
export type DemandStatus = 'pending' | 'refuse' | 'enable' | 'disable';

/** What a demand row opens, written by the list that built it. */
export type DemandRowType = 'exDemand' | 'myDemand' | 'exHRDemand' | 'myHRDemand';

/**
 * A buyer demand or an HR demand as the lists send it, with the keys the list engine adds
 * ("type", "isShowExName", "offlineExId") before the row is built.
 */
export interface DemandRecord {
  /** Public id of a published demand. */
  uid?: string | number | null;
  /** Id of the approval request behind a submitted demand. */
  id?: number | null;
  title?: string | null;
  content?: string | null;
  createDate?: string | null;
  status?: DemandStatus | string | null;
  exName?: string | null;
  reason?: string | null;
  refuseMsg?: string | null;
  /** "Y" or "N"; absent counts as "Y". */
  display?: string | null;
  joinerId?: number | null;
  online_ex_id?: FlowId | null;
  name_card_id?: number | null;
  type?: DemandRowType | string | null;
  isShowExName?: boolean | null;
  offlineExId?: unknown;
  [key: string]: unknown;
}

/** A card from the chooser, to publish a demand under; carries the exhibition it opened from. */
export interface DemandCardArg {
  name_card_id?: number | null;
  /** The online exhibition of the centre the chooser was opened from. */
  exId?: FlowId | null;
  /** The offline exhibition of that centre (demands only). */
  offlineExId?: FlowId | null;
  [key: string]: unknown;
}

export interface DemandSubmitRequest {
  offlineExId: FlowId | null | undefined;
  exId: FlowId | null | undefined;
  joinerId: number | null | undefined;
  title: string;
  content: string;
  nameCardId: number | null | undefined;
}

export interface DemandEditRequest {
  uid: string | number | null | undefined;
  title: string;
  content: string;
}

export interface HRDemandSubmitRequest {
  exId: FlowId | null | undefined;
  title: string;
  content: string;
  nameCardId: number | null | undefined;
}

/** The publisher's card: its "uid" on success; on a refusal whether the exhibition cooperates. */
export interface DemandNameCardReply {
  uid?: string | number | null;
  isCooperate?: string | null;
}
