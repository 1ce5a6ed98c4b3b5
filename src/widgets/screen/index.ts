export { Screen, type ScreenFrameProps } from './Screen';
export { type ReadState, StateView } from './StateView';
export { type EndpointOptions, type EndpointState, useEndpoint } from './useEndpoint';
export { type Submit, type SubmitOptions, useSubmit } from './useSubmit';
export { useOnReturn, useOnTop } from './useOnTop';
export { type Shown, useWhenShown } from './useWhenShown';
export { type CollectToggleOptions, useCollectToggle } from './useCollectToggle';
export { dismissKeyboardOutsideFields, KeyboardDismissArea } from './KeyboardDismissArea';
export {
  holdsAll,
  listCheck,
  type ListRow,
  pagedListCheck,
  type RecordCheck,
  type Sent,
  type Stored,
  type StoredSince,
  type RecordWriteOptions,
  useRecordWrite,
  wholeListCheck,
} from './useRecordWrite';
export { type LiveValue, useLive, useLiveValue } from './liveValue';
