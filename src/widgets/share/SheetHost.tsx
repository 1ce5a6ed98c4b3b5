/*
 * Registers an opener with Sheets on mount and draws a frame for each sheet in its state list, in
 * the order they were opened.
 */
import { useEffect, useState } from 'react';

import { type SheetLook, type SheetRender, Sheets } from '../../common/sheets';
import { SheetFrame } from './lazySheetFrame';

interface OpenSheet {
  id: number;
  render: SheetRender<unknown>;
  onClosed: (result: unknown) => void;
  look?: SheetLook;
}

let nextId = 1;

/** Draws the app's bottom sheets; mounted once in the root view. */
export function SheetHost() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  useEffect(
    () =>
      Sheets.attach({
        open(render, onClosed, look) {
          const sheet = { id: nextId++, render, onClosed, look };
          setSheets((all) => [...all, sheet]);
          // Matches by identity, so a second call finds nothing and leaves the other sheets alone.
          return () => setSheets((all) => all.filter((s) => s !== sheet));
        },
      }),
    [],
  );
  // Dismissing reports undefined as the result; the frame goes once the returned closer runs.
  return (
    <>
      {sheets.map((s) => (
        <SheetFrame key={s.id} bare={s.look?.bare} onDismiss={() => s.onClosed(undefined)}>
          {s.render(s.onClosed)}
        </SheetFrame>
      ))}
    </>
  );
}
