import { useEffect, useState } from 'react';

import { type SheetRender, Sheets } from '../../common/sheets';
import { SheetFrame } from './lazySheetFrame';

interface OpenSheet {
  id: number;
  render: SheetRender<unknown>;
  onClosed: (result: unknown) => void;
}

let nextId = 1;

/** Draws the app's bottom sheets; mounted once in the root view. */
export function SheetHost() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  useEffect(
    () =>
      Sheets.attach({
        open(render, onClosed) {
          const sheet = { id: nextId++, render, onClosed };
          setSheets((all) => [...all, sheet]);
          return () => setSheets((all) => all.filter((s) => s !== sheet));
        },
      }),
    [],
  );
  return (
    <>
      {sheets.map((s) => (
        <SheetFrame key={s.id} onDismiss={() => s.onClosed(undefined)}>
          {s.render(s.onClosed)}
        </SheetFrame>
      ))}
    </>
  );
}
