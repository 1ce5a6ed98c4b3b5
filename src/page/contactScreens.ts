/**
 * The contact screens and their rows load together, in one chunk of their own: they share the
 * contact row, the group sheet and the person screen's parts.
 */
export { ContactGroupItem } from './contact/ContactGroupItem';
export { default as ContactGroupPage } from './contact/ContactGroupPage';
export { default as ManageContactGroupPage } from './contact/ManageContactGroupPage';
export { default as PhoneContactPage } from './contact/PhoneContactPage';
export { PhoneContactItem } from './contact/phonebook/PhoneContactItem';
export { default as YellowPage } from './contact/YellowPage';
export { default as ContactItemInfoPage } from './contact/person/ContactItemInfoPage';
export { BlacklistContactItem } from './contact/BlacklistContactItem';
export { default as BlacklistPage } from './contact/BlacklistPage';
export { ContactItem } from './contact/ContactItem';
export { default as ContactManagePage } from './contact/ContactManagePage';
export { default as NewContactPage } from './contact/NewContactPage';
