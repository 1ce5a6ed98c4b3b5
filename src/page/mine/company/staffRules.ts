import type { StaffRecord } from '../../../api/types';
import { readList } from '../../../widgets/resume/resumeRecord';

/** The four roles of the role screen, in its order: the code sent and the key of its label. */
export const ROLE_OPTIONS = [
  { role: 'manager', text: 'admin' },
  { role: 'hr', text: 'hr' },
  { role: 'purchase', text: 'purchase' },
  { role: 'product', text: 'product' },
] as const;

/** The roles a record holds, in its order; codes the screen does not show stay in place. */
export function rolesOf(record: StaffRecord): string[] {
  const role = typeof record.role === 'string' ? record.role : '';
  return role.split(',').filter((piece) => piece !== '');
}

/** A tick appends its role at the end; an untick removes its first occurrence. */
export function toggleRole(chosen: readonly string[], role: string, ticked: boolean): string[] {
  if (ticked) return [...chosen, role];
  const at = chosen.indexOf(role);
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** The bound account name; only an absent one counts as unbound, an empty name is bound. */
export const boundAccount = (record: StaffRecord): string | undefined =>
  typeof record.userName === 'string' ? record.userName : undefined;

/** A record value as a line of text: numbers as their digits, anything else as nothing. */
export const shownText = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** A list of the staff form with the text it was read from and whether it was touched. */
export interface StaffList<E> {
  entries: E[];
  stored: unknown;
  changed: boolean;
}

export const openList = <E extends Record<string, unknown>>(stored: unknown): StaffList<E> => ({
  entries: readList<E>(stored),
  stored,
  changed: false,
});

/**
 * The text a list is saved as: an untouched list goes back as it was stored, so a text the form
 * could not read is not lost; a missing one is saved as "[]".
 */
export function listText<E>(list: StaffList<E>): string {
  if (!list.changed && typeof list.stored === 'string') return list.stored;
  return JSON.stringify(list.entries);
}

export const changeList = <E>(list: StaffList<E>, entries: E[]): StaffList<E> => ({
  ...list,
  entries,
  changed: true,
});

/** Removes the one entry at `index`, even when others equal it. */
export const withoutIndex = <E>(entries: readonly E[], index: number): E[] =>
  entries.filter((_e, i) => i !== index);
