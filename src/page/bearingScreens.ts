/**
 * The bearing industry hall's screens and rows load together, in one chunk of their own.
 */
export { default as BearingExhibits } from './bearing/BearingExhibits';
export { default as BearingHome } from './bearing/BearingHome';
export { ExhibitItem } from './bearing/ExhibitItem';
export { default as Standard } from './bearing/Standard';
export { default as StandardInfo } from './bearing/StandardInfo';
export { StandardItem } from './bearing/StandardItem';
