/*
 * Checks that a link offered before the agreement waits for it, and that only the newest one is
 * kept.
 */
import { createLinkHold } from '../linkHold';

describe('createLinkHold', () => {
  it('opens at once once the agreement is given', () => {
    const opened: string[] = [];
    const hold = createLinkHold(
      () => true,
      (n) => opened.push(n),
    );
    hold.offer('/a');
    hold.release();
    expect(opened).toEqual(['/a']);
  });

  it('keeps the latest link until the agreement is given, then opens it once', () => {
    let agreed = false;
    const opened: string[] = [];
    const hold = createLinkHold(
      () => agreed,
      (n) => opened.push(n),
    );
    hold.offer('/a');
    hold.offer('/b');
    hold.release();
    expect(opened).toEqual([]);
    agreed = true;
    // The second release finds nothing left to open, so "/b" appears once and the replaced "/a"
    // not at all.
    hold.release();
    hold.release();
    expect(opened).toEqual(['/b']);
  });
});
