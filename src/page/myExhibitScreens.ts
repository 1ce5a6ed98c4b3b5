/**
 * The screens of the user's own exhibits and their rows load together, in one chunk of their own.
 */
export {};
export { MyApprovalingExProductItem } from './myExhibits/rows/MyApprovalingExProductItem';
export { MyRefusedExProductItem } from './myExhibits/rows/MyRefusedExProductItem';
export { MyShowingExProductItem } from './myExhibits/rows/MyShowingExProductItem';
