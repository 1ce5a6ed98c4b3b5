/**
 * The app opened on a screen above its first one (an address, a reload of a deeper screen): the
 * screens beneath it read once that screen's own reads are answered, so its data comes first.
 */
let beneath: Promise<void> | undefined;

export const OpenedScreen = {
  /** Holds what lies beneath the opened screen until `until` settles. */
  hold(until: Promise<unknown>): void {
    beneath = until.then(
      () => undefined,
      () => undefined,
    );
  },

  /** What the screens beneath wait for; undefined when nothing holds them. */
  beneath(): Promise<void> | undefined {
    return beneath;
  },
};
