import { useEffect, useReducer } from 'react';

import type { MediaEditorModel } from './MediaEditorModel';

/** Redraws the calling view whenever the model changes. */
export function useModel(model: MediaEditorModel): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.subscribe(redraw), [model]);
}
