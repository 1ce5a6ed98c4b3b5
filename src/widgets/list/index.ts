/**
 * The list engine. A screen embeds `<MyRefreshListView type={MyRefreshListViewType.X} mainId={..} />`
 * and never pages by itself; a new filter is a new engine (give it a new `key`). The app installs
 * its table of lazily loaded row views once (`installRowViews`); a type whose view is not in it
 * draws the generic row.
 */
export { ListKeepAlive } from './keepAlive';
export { MyRefreshListView } from './LazyRefreshListView';
export type { MyRefreshListViewProps } from './MyRefreshListView';
export { MyRefreshListViewType, listTypeToString } from './MyRefreshListViewType';
export { LoadingRow } from './LoadingRow';
export type { ListFields, ListRecord } from './listTypes';
export { type RowProps, type RowViewName } from './rowTable';
export {
  installRowViews,
  preloadRowViews,
  rowView,
  type RowViewLoader,
  type RowViewTable,
} from './rowViewLoader';
