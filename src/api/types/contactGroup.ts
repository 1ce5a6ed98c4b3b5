/** One card group in the older list format (the legacy group row's record). */
export interface CardGroupRecord {
  GroupId?: number | string;
  GroupName?: string;
  ContactNum?: number | string;
  /** set by the list engine to the list's main id; the row does not read it */
  TaskId?: unknown;
}
