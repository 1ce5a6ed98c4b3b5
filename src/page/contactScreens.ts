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
