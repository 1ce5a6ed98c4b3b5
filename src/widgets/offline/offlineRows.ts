/** The offline exhibition and venue rows; they load together, in a chunk of their own. */
export { ExAddressItem } from './ExAddressItem';
export { OfflineExItem } from './OfflineExItem';
export { OnlineExFromOfflineExItem } from './OnlineExFromOfflineExItem';
export { SearchOfflineExItem } from './SearchOfflineExItem';
