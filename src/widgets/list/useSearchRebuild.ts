import { useCallback, useRef, useState } from 'react';

import { useListRebuild } from './useListRebuild';

/** Search fields over embedded lists hold at most this many characters. */
export const SEARCH_LIMIT = 50;

/** A search that rebuilds its list from the first page on every change of the text. */
export function useSearchRebuild() {
  const [value, setValue] = useState('');
  const now = useRef('');
  const { list, rebuild } = useListRebuild(() => now.current);
  const change = useCallback(
    (next: string) => {
      now.current = next;
      setValue(next);
      rebuild();
    },
    [rebuild],
  );
  return { value, change, list, rebuild, current: () => now.current };
}
