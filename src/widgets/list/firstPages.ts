import type { ListFields, PageRequest } from './listTypes';
import { PAGE_SIZE } from './pagingMachine';
import { listTypeTable } from './typeTable';

/** The request a list type's first page sends with these fields; undefined: none known ahead. */
export function firstPageOf(type: string, fields: ListFields): PageRequest | undefined {
  const spec = Object.prototype.hasOwnProperty.call(listTypeTable, type)
    ? listTypeTable[type as keyof typeof listTypeTable]
    : undefined;
  return spec?.firstPage?.(fields, PAGE_SIZE);
}
