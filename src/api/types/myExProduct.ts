/**
 * One of the user's own exhibits in an online exhibition, as GET /exhibition/myExProduct lists it
 * (the same shape for showing, pending and refused ones). The rows and the set-top and refresh
 * screens write only the state keys below into it.
 */
export interface MyExProductRecord {
  /** The exhibit's entry in its exhibition; every row action sends it. */
  id: number;
  /** The company product behind the exhibit. */
  product_id?: number | string | null;
  /** The exhibit's public id. */
  uid?: number | string | null;
  name?: string | null;
  /** Stored file name at the picture service; absent or null means no picture. */
  logo?: string | null;
  productClass?: string | null;
  exName?: string | null;
  visit?: number | string | null;
  collect?: number | string | null;
  /** "Y" while a paid set-top runs. */
  topStatus?: 'Y' | 'N' | string | null;
  /** yyyy-MM-dd HH:mm:ss */
  topStartTime?: string | null;
  /** yyyy-MM-dd HH:mm:ss, the last moment of the set-top. */
  topEndTime?: string | null;
  /** "Y" while the automatic refresh is on. */
  refreshStatus?: 'Y' | 'N' | string | null;
  /** "whole" (all day) or "half" (9:00 to 21:00). */
  refreshPeriod?: 'whole' | 'half' | string | null;
  /** Hours between two refreshes, 1 to 99. */
  refreshPerHour?: number | null;
  /** The organiser's refusal reasons. */
  reason?: string | null;
  /** The organiser's remark on the refusal. */
  refuseMsg?: string | null;
  /** Set by the pending row before it opens the product page as its owner. */
  isOwner?: boolean;
  [key: string]: unknown;
}
