import type { ListFields, PageRequest } from './listTypes';
import { PAGE_SIZE } from './pagingMachine';
import { type MyRefreshListViewType } from './MyRefreshListViewType';
import { viewsOf } from './rowTable';
import { preloadRowViews } from './rowViewLoader';
import { listTypeTable } from './typeTable';

const isListType = (type: string): type is MyRefreshListViewType =>
  Object.prototype.hasOwnProperty.call(listTypeTable, type);

/** The request a list type's first page sends with these fields; undefined: none known ahead. */
export function firstPageOf(type: string, fields: ListFields): PageRequest<unknown> | undefined {
  return isListType(type) ? listTypeTable[type].firstPage?.(fields, PAGE_SIZE) : undefined;
}

/** Starts loading the code of a list type's rows, so it is in when the first page comes. */
export function preloadRowsOf(type: string): void {
  if (isListType(type)) preloadRowViews(viewsOf(type));
}
