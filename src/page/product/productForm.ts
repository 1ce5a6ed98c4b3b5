import type { PriceUnit } from '../../api/types';
import type { EditorMode } from '../../common/productEditorArg';

export const TITLE_KEY: Record<EditorMode, string> = {
  new: 'add_my_product',
  edit: 'edit_my_product',
  copy: 'add_my_product',
  publish: 'publish_product',
};

export const PRICE_UNITS: readonly PriceUnit[] = ['rmb', 'dollar', 'yen', 'euro', 'pound'];

/** A stored unit, or "rmb" when it is missing or not one of ours. */
export function unitOf(value: unknown): PriceUnit {
  return PRICE_UNITS.find((u) => u === value) ?? 'rmb';
}

export const LIMITS = { name: 50, code: 50, spec: 50, price: 20, link: 100, intro: 200 } as const;

const PRICE = /^[0-9]+[.]?[0-9]*$/;

/**
 * The price input's next text: digits with at most one point after the first digit; anything
 * else, the empty text included, keeps the previous text.
 */
export function nextPrice(previous: string, typed: string): string {
  return PRICE.test(typed) ? typed : previous;
}

/** The text form of a stored price, whatever type the server sent. */
export function priceText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
