/**
 * The publishing and role-application screens and their rows load together, in one chunk of
 * their own.
 */
export {};
export { default as PublishProdSuccessPage } from './exhibition/publish/PublishProdSuccessPage';
export { default as PublishSelectCategoryPage } from './exhibition/publish/PublishSelectCategoryPage';
export { default as ShowExPage } from './exhibition/publish/ShowExPage';
export { default as ApplyExManagerPage } from './exhibition/apply/ApplyExManagerPage';
export { default as ApplyForOnlineExPage } from './exhibition/apply/ApplyForOnlineExPage';
export { default as FamousAuthPage } from './exhibition/apply/FamousAuthPage';
export { default as StarComAuthPage } from './exhibition/apply/StarComAuthPage';
export { ProductSelectClassItem } from './exhibition/publish/ProductSelectClassItem';
export { ProductSelectItem } from './exhibition/publish/ProductSelectItem';
export { default as PublishSelectProductPage } from './exhibition/publish/PublishSelectProductPage';
export { default as PublishSelectWareHousePage } from './exhibition/publish/PublishSelectWareHousePage';
