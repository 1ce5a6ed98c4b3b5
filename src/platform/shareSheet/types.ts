/** What happened to a shared text: handed to the system, copied instead, or abandoned. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet for one text. Fails when the system refuses. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}
