/**
 * The publishing and role-application screens and their rows load together, in one chunk of
 * their own.
 */
export {};
