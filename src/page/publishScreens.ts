/**
 * The publishing and role-application screens and their rows load together, in one chunk of
 * their own.
 */
export {};
export { default as FamousAuthPage } from './exhibition/apply/FamousAuthPage';
export { default as StarComAuthPage } from './exhibition/apply/StarComAuthPage';
