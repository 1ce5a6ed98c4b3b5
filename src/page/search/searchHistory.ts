import { useState } from 'react';

import { Global } from '../../common/Global';

/**
 * One search screen's past keywords under its own preferences key: in the order of first use,
 * each at most once (compared exactly), without a bound. Writes are not awaited.
 */
export function useSearchHistory(key: string) {
  const [history, setHistory] = useState<string[]>(() => Global.prefs?.getStringList(key) ?? []);

  const add = (word: string) => {
    if (history.includes(word)) return;
    const next = [...history, word];
    Global.prefs?.setStringList(key, next);
    setHistory(next);
  };

  const clear = () => {
    Global.prefs?.setStringList(key, []);
    setHistory([]);
  };

  return { history, add, clear };
}
