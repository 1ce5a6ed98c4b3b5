// What both route walks look for on the screen on top, run inside the page.

/** Whether the screen on top of the stack has drawn, and what it shows (in the page). */
export function topScreen(name: string): { ready: boolean; ids: string[] } {
  const all = [...document.querySelectorAll('[data-testid]')];
  // screens under the top one are hidden from assistive technology
  const ids = all
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.getAttribute('data-testid') ?? '');
  const frames = all.filter((el) => el.getAttribute('data-testid') === 'indexPage').length;
  // the first screen after the agreement is the tab frame: the route opens above it
  const ready = name === '/indexPage' ? frames === 2 : ids.length > 0 && !ids.includes('indexPage');
  return { ready, ids };
}
