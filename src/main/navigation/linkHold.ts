/**
 * A link that arrives before the first-run agreement was accepted waits for it: the app is not
 * used before the user agreed. Only the latest such link is kept.
 */
export function createLinkHold(agreed: () => boolean, open: (routeName: string) => void) {
  let held: string | undefined;
  return {
    /** Opens the link now, or keeps it until `release` finds the agreement given. */
    offer(routeName: string): void {
      if (agreed()) open(routeName);
      else held = routeName;
    },
    /** Opens the kept link once the agreement is given; called after every navigation. */
    release(): void {
      if (held === undefined || !agreed()) return;
      const name = held;
      held = undefined;
      open(name);
    },
  };
}
