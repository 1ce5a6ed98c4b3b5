/**
 * The payment screens and their rows load together, in one chunk of their own.
 */
export {};
