/** The product-group choice of a card: its id texts in order, and which listed groups are marked. */
export interface GroupChoice {
  choice: string[];
  marked: Set<number>;
}

/** The incoming "product_category": null or "" is none, else its pieces. */
export function startChoice(productCategory: unknown): string[] {
  if (productCategory == null || productCategory === '') return [];
  return String(productCategory).split(',');
}

/** The listed groups marked by the incoming choice: each whose id a piece reads as. */
export function markedBy(choice: string[], ids: number[]): Set<number> {
  const values = choice.map((p) => Number.parseInt(p, 10));
  return new Set(ids.filter((id) => values.includes(id)));
}

/** One tap on group `id`: group 0 (all) and the single groups exclude each other. */
export function tapGroup({ choice, marked }: GroupChoice, id: number): GroupChoice {
  const next = new Set(marked);
  let list = [...choice];
  if (marked.has(id)) {
    next.delete(id);
    list = list.filter((p) => p !== String(id));
  } else {
    next.add(id);
    list.push(String(id));
    if (id === 0) {
      list = list.filter((p) => p === '0');
      next.clear();
      next.add(0);
    } else {
      list = list.filter((p) => p !== '0');
      next.delete(0);
    }
  }
  return { choice: list, marked: next };
}
