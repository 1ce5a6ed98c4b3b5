import type { ProductEditorArg } from './routeArgs';

// what the product editor reads from its argument; the route table builds its first reads here too

export type EditorMode = 'new' | 'edit' | 'copy' | 'publish';

/** Read from the argument each time: only the presence of "directPublish" counts. */
export function modeOf(arg: ProductEditorArg): EditorMode {
  if (arg.directPublish != null) return 'publish';
  if (arg.id == null) return 'new';
  return arg.isCopy === true ? 'copy' : 'edit';
}

/** The stored product the editor opens on (an edit or a copy); null for a new one. */
export function storedProductIdOf(arg: ProductEditorArg): number | null {
  const mode = modeOf(arg);
  return (mode === 'edit' || mode === 'copy') && typeof arg.id === 'number' ? arg.id : null;
}

/** The company whose groups the editor lists: a card's company, else the product's. */
export function groupCompanyOf(arg: ProductEditorArg, fallback: number | undefined) {
  return arg.company_id ?? arg.companyId ?? fallback ?? null;
}
