export { ListKeepAlive, MyRefreshListView, type MyRefreshListViewProps } from './MyRefreshListView';
export { MyRefreshListViewType, listTypeToString } from './MyRefreshListViewType';
export { LoadingRow } from './LoadingRow';
export type { ListFields, ListRecord } from './listTypes';
export { type RowProps, rowViews } from './rowTable';
