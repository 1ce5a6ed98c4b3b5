/**
 * The screens of the user's own exhibits and their rows load together, in one chunk of their own.
 */
export {};
export { default as MyAllExProductPage } from './myExhibits/MyAllExProductPage';
export { default as MyExProductPage } from './myExhibits/MyExProductPage';
export { default as SearchMyExProdPage } from './myExhibits/SearchMyExProdPage';
export { default as SetRefreshPage } from './myExhibits/SetRefreshPage';
export { default as SetTopPage } from './myExhibits/SetTopPage';
export { MyApprovalingExProductItem } from './myExhibits/rows/MyApprovalingExProductItem';
export { MyRefusedExProductItem } from './myExhibits/rows/MyRefusedExProductItem';
export { MyShowingExProductItem } from './myExhibits/rows/MyShowingExProductItem';
