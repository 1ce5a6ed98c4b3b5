/**
 * The name-card and greeting-card screens and the card row load together, in one chunk of their
 * own: they share the card faces and editors, which would otherwise be split out into the code
 * loaded at start-up.
 */
export { NameCardItem } from './mine/namecard/NameCardItem';
export { default as AddGreetingCardPage } from './greeting/AddGreetingCardPage';
export { default as AddMyNameCardPage } from './mine/namecard/AddMyNameCardPage';
export { default as AddScanNameCardPage } from './mine/namecard/AddScanNameCardPage';
export { default as ManageOtherTitlePage } from './mine/namecard/ManageOtherTitlePage';
export { default as MyNameCardPage } from './mine/namecard/MyNameCardPage';
export { default as PreviewGreetingCardPage } from './greeting/PreviewGreetingCardPage';
export { default as SelectGreetingCardPage } from './greeting/SelectGreetingCardPage';
export { default as SelectNameCardPage } from './greeting/SelectNameCardPage';
export { default as SelectNameCardTemplatePage } from './mine/namecard/SelectNameCardTemplatePage';
export { default as SelectProdCategoryPage } from './mine/namecard/SelectProdCategoryPage';
