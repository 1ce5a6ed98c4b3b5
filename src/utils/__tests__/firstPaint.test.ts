/**
 * Checks that work can be held back until a page has painted, and that a phone holds nothing back.
 * The platform, the frame callbacks and the timers are all controlled by the tests: each loads its
 * own copy of the module, then releases frames and advances time step by step to see what has run.
 * The second part does the same for the hook that shows a few rows first and the rest a frame
 * later.
 */
type FirstPaint = typeof import('../firstPaint');

/** The module as a browser page loads it, with its own frame callbacks held until `frame()`. */
function inBrowser(): { paint: FirstPaint; frame: () => void } {
  const frames: FrameRequestCallback[] = [];
  globalThis.requestAnimationFrame = (run) => frames.push(run);
  let paint!: FirstPaint;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Set before the module is loaded and in the same registry, so that it finds "web" from its
    // first line on.
    jest.replaceProperty(Platform, 'OS', 'web');
    paint = jest.requireActual<FirstPaint>('../firstPaint');
  });
  // splice empties the list before running it, so a callback requested during a frame waits for
  // the next one.
  return { paint, frame: () => frames.splice(0).forEach((run) => run(0)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the work once the first frame is painted, and later work at once', () => {
  const { paint, frame } = inBrowser();
  const ran: string[] = [];
  paint.whenFirstPainted(() => ran.push('first'));
  const cancel = paint.whenFirstPainted(() => ran.push('cancelled'));
  cancel();
  jest.advanceTimersByTime(0);
  expect(ran).toEqual([]);
  // the frame callback comes before the paint; the task after it, after
  frame();
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['first']);
  paint.whenFirstPainted(() => ran.push('later'));
  expect(ran).toEqual(['first', 'later']);
});

it('runs the work in a page that paints nothing (a background tab) after a short wait', async () => {
  const { paint } = inBrowser();
  let done = false;
  void paint.firstPainted().then(() => {
    done = true;
  });
  // No frame is ever released here, so the timer alone must start the work: not yet at 499 ms, but
  // at 500.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});

it('holds nothing on a phone', () => {
  let paint!: FirstPaint;
  jest.isolateModules(() => {
    paint = jest.requireActual<FirstPaint>('../firstPaint');
  });
  const run = jest.fn();
  paint.whenFirstPainted(run);
  expect(run).toHaveBeenCalled();
});

describe('useRowsByFrame', () => {
  type Testing = typeof import('@testing-library/react-native/pure');
  /** The hook and the renderer of one module registry (one React), on `os`. */
  function hookOn(os: 'web' | 'ios') {
    const frames: FrameRequestCallback[] = [];
    globalThis.requestAnimationFrame = (run) => frames.push(run);
    let paint!: FirstPaint;
    let testing!: Testing;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      paint = jest.requireActual<FirstPaint>('../firstPaint');
      // Hooks work only with the React copy their renderer uses, so both come from this registry.
      // The "pure" entry does no automatic cleanup, hence the unmount calls in the tests.
      testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
    });
    const hook = testing.renderHook(
      ({ rows }: { rows: number[] }) => paint.useRowsByFrame(rows, 3),
      {
        initialProps: { rows: rowsOf(0) },
      },
    );
    const frame = () => testing.act(() => frames.splice(0).forEach((run) => run(0)));
    return { hook, frame };
  }
  // hookOn uses this constant above its declaration, which works because hookOn is called only
  // once the tests run.
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('in a browser: the first rows, all of them a frame after rows came, later rows at once', () => {
    const { hook, frame } = hookOn('web');
    // no rows yet: no frame waited for
    frame();
    // The limit is 3: of 20 rows the first 3 show until a frame passes. After that the limit is
    // gone for good, so 40 rows show at once.
    hook.rerender({ rows: rowsOf(20) });
    expect(hook.result.current).toEqual(rowsOf(3));
    frame();
    expect(hook.result.current).toEqual(rowsOf(20));
    hook.rerender({ rows: rowsOf(40) });
    expect(hook.result.current).toEqual(rowsOf(40));
    hook.unmount();
  });

  it('on a phone: all rows at once', () => {
    const { hook } = hookOn('ios');
    hook.rerender({ rows: rowsOf(20) });
    expect(hook.result.current).toEqual(rowsOf(20));
    hook.unmount();
  });
});
