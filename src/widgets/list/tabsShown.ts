import { useState } from 'react';

/**
 * The tabs shown so far, the one shown now among them: a tab's lists lay out their rows
 * (`rowsShown`) once it has been shown, and keep them after.
 */
export function useTabsShown(current: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (shown.has(current)) return shown;
  // a newly shown tab joins in the same draw, before it commits
  const next = new Set(shown).add(current);
  setShown(next);
  return next;
}
