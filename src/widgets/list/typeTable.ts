import type { ListTypeSpec } from './listTypes';
import type { MyRefreshListViewType } from './MyRefreshListViewType';
import { companyTypes } from './types.company';
import { contactTypes } from './types.contacts';
import { offlineTypes } from './types.offline';
import { onlineTypes } from './types.online';

/** Every list type's request block, paging kind and empty view. */
export const listTypeTable = {
  ...onlineTypes,
  ...offlineTypes,
  ...companyTypes,
  ...contactTypes,
} as Record<MyRefreshListViewType, ListTypeSpec>;
