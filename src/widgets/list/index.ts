/**
 * The list engine. A screen embeds `<MyRefreshListView type={MyRefreshListViewType.X} mainId={..} />`
 * and never pages by itself; a new filter is a new engine (give it a new `key`). A subsystem that
 * brings a row view adds it to `rowViews` in rowTable.ts; until then its types draw the generic row.
 */
export { ListKeepAlive } from './keepAlive';
export { MyRefreshListView } from './LazyRefreshListView';
export type { MyRefreshListViewProps } from './MyRefreshListView';
export { MyRefreshListViewType, listTypeToString } from './MyRefreshListViewType';
export { LoadingRow } from './LoadingRow';
export type { ListFields, ListRecord } from './listTypes';
export { type RowProps, rowViews } from './rowTable';
