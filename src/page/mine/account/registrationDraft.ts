import { secretDigest } from '../../../api/secretDigest';

/**
 * The sign-up password between its steps. Route arguments can end up in the browser's address
 * bar, so it travels here, in memory and only as its digest, never as a route argument.
 */
let draft: { mobile: string; digest: string } | undefined;

export const RegistrationDraft = {
  set(mobile: string, password: string): void {
    draft = { mobile, digest: secretDigest(password) };
  },
  /** The digest of the password typed for `mobile`, when step 1 is still open. */
  digestFor(mobile: string): string | undefined {
    return draft?.mobile === mobile ? draft.digest : undefined;
  },
  clear(): void {
    draft = undefined;
  },
};
