/**
 * The publishing and role-application screens and their rows load together, in one chunk of
 * their own.
 */
export {};
export { ProductSelectClassItem } from './exhibition/publish/ProductSelectClassItem';
export { ProductSelectItem } from './exhibition/publish/ProductSelectItem';
export { default as PublishSelectProductPage } from './exhibition/publish/PublishSelectProductPage';
export { default as PublishSelectWareHousePage } from './exhibition/publish/PublishSelectWareHousePage';
