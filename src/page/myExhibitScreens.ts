/**
 * The screens of the user's own exhibits and their rows load together, in one chunk of their own.
 */
export {};
