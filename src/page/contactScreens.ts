/**
 * The contact screens and their rows load together, in one chunk of their own: they share the
 * contact row, the group sheet and the person screen's parts.
 */
export { default as ContactItemInfoPage } from './contact/person/ContactItemInfoPage';
