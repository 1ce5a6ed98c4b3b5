/**
 * The contact screens and their rows load together, in one chunk of their own: they share the
 * contact row, the group sheet and the person screen's parts.
 */
export { BlacklistContactItem } from './contact/BlacklistContactItem';
export { default as BlacklistPage } from './contact/BlacklistPage';
export { ContactItem } from './contact/ContactItem';
export { default as ContactManagePage } from './contact/ContactManagePage';
export { default as NewContactPage } from './contact/NewContactPage';
