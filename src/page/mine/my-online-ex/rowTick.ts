import { useState } from 'react';

/**
 * A row's tick in its list's shared selection: ticking appends the id, unticking removes every
 * occurrence of it. A rebuilt row starts unticked.
 */
export function useRowTick(selectedList: unknown[] | null | undefined, id: unknown) {
  const [ticked, setTicked] = useState(false);
  const tick = (value: boolean) => {
    setTicked(value);
    if (!selectedList) return;
    if (value) selectedList.push(id);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === id) selectedList.splice(i, 1);
  };
  return { ticked, tick };
}

export const textOf = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';
