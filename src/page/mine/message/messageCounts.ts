/** Unread items per message kind. */
export interface MessageCounts {
  system: number;
  todo: number;
  like: number;
  comment: number;
}

export const NO_COUNTS: MessageCounts = { system: 0, todo: 0, like: 0, comment: 0 };

const KINDS = Object.keys(NO_COUNTS) as (keyof MessageCounts)[];

/**
 * Applies the count answer: a list of lists whose first element is {type, total}. Kinds the
 * answer does not name keep their count; entries of other kinds are skipped.
 */
export function applyCountReply(counts: MessageCounts, data: unknown): MessageCounts {
  const next = { ...counts };
  if (!Array.isArray(data)) return next;
  for (const element of data) {
    const entry: unknown = Array.isArray(element) ? element[0] : undefined;
    if (!entry || typeof entry !== 'object') continue;
    const { type, total } = entry as { type?: unknown; total?: unknown };
    const kind = KINDS.find((k) => k === type);
    if (kind && typeof total === 'number' && Number.isFinite(total)) next[kind] = Math.trunc(total);
  }
  return next;
}

/** Whether the messages tab carries its red dot. */
export function hasUnread(c: MessageCounts): boolean {
  return c.system + c.todo + c.like + c.comment > 0;
}
