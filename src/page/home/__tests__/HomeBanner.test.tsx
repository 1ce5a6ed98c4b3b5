/*
 * Checks the banner carousel and its scroll tween by time and position, with fake timers in place
 * of real waiting. The carousel moves its strip through `ScrollView.scrollTo`, so a spy on that
 * method records each position while the dots and slides are read from the rendered tree. A
 * looping strip has a copy of the last banner in front and a copy of the first behind, so banner i
 * sits at (i + 1) × `WIDTH`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MOST_DOTS } from '../../../widgets/controls/PageDots';
import { BANNER_INTERVAL_MS, BANNER_TRANSITION_MS, DRAWN_AROUND, HomeBanner } from '../HomeBanner';
import { EASE, EASE_IN_OUT, tweenScroll } from '../scrollTween';

/**
 * The width reported in the layout event; with three looping banners the slots are 0, 300, 600,
 * 900 and 1200.
 */
const WIDTH = 300;

beforeEach(() => jest.useFakeTimers());
// The spy sits on the shared `ScrollView` prototype, so it has to be taken off or it would carry
// over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The strip's scroll positions, in the order the carousel set them. */
function recordStrip() {
  const moves: { x: number; animated?: boolean }[] = [];
  jest
    .spyOn(ScrollView.prototype, 'scrollTo')
    .mockImplementation((to) => void moves.push(to as { x: number; animated?: boolean }));
  // Callers hold the very array the spy pushes to, so they empty it with `moves.length = 0`;
  // assigning a new array would cut the link.
  return moves;
}

/**
 * Rendering alone gives the strip no width; the layout event supplies it. Call `recordStrip`
 * before this when the first placement matters.
 */
function showBanners(count: number, onTap = jest.fn()) {
  render(<HomeBanner pictures={[...Array(count)].map((_, i) => `b${i}.jpg`)} onTap={onTap} />);
  fireEvent(screen.getByTestId('homePage.banner'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 75 } },
  });
  return onTap;
}

/** The banner whose dot is the current one: the one dot not marked as another's. */
function dotIndex(count = 3): number {
  // In 'homePage.banner.dot.2.other' the fourth part, at index 3, is the banner's number.
  const others = screen
    .queryAllByTestId(/^homePage\.banner\.dot\.\d+\.other$/)
    .map((d) => Number(String(d.props.testID).split('.')[3]));
  expect(screen.getAllByTestId('homePage.banner.dot.current')).toHaveLength(1);
  // With three banners and others 0 and 2 this gives 1; it gives -1 if no index is left over.
  return [...Array(count).keys()].find((i) => !others.includes(i)) ?? -1;
}

describe('the banner carousel', () => {
  it('stands 5 s, then slides forward in 1 s on an ease curve', async () => {
    const moves = recordStrip();
    showBanners(3);
    // the first banner sits after the copy of the last
    expect(moves.at(-1)).toEqual({ x: WIDTH, animated: false });
    moves.length = 0;
    // One millisecond short of the interval, to show that nothing moves early.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(moves).toEqual([]);
    // The first millisecond starts the slide and the rest brings it to its middle.
    act(() => jest.advanceTimersByTime(1 + BANNER_TRANSITION_MS / 2));
    const half = moves.at(-1)!.x;
    // A precision of -1 allows a difference of just under 5, since the last animation frame need
    // not fall exactly on the halfway time.
    expect(half).toBeCloseTo(WIDTH + WIDTH * EASE(0.5), -1);
    // The extra 20 ms leaves room for the frame that finishes the slide.
    act(() => jest.advanceTimersByTime(BANNER_TRANSITION_MS / 2 + 20));
    expect(moves.at(-1)).toEqual({ x: 2 * WIDTH, animated: false });
    // The carousel sets every step itself; an animated `scrollTo` would bring in the platform's
    // own timing.
    expect(moves.every((m) => m.animated === false)).toBe(true);
    expect(dotIndex()).toBe(1);
  });

  it('goes on from the last banner to the first without rewinding through the others', () => {
    const moves = recordStrip();
    showBanners(3);
    // Slides are due at 5 s and 10 s, so by 11.02 s the second has ended on the last banner.
    act(() => jest.advanceTimersByTime(2 * BANNER_INTERVAL_MS + BANNER_TRANSITION_MS + 20));
    expect(dotIndex()).toBe(2);
    moves.length = 0;
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + BANNER_TRANSITION_MS));
    const xs = moves.map((m) => m.x);
    // forward onto the copy of the first banner, then one unseen jump to the first itself
    expect(xs.slice(0, -1).every((x, i, all) => i === 0 || x >= all[i - 1])).toBe(true);
    // The copy of the first banner stands at 1200, and the jump then goes to the real one at 300.
    // The lowest position before the jump is 900, the last banner's own slot, which rules out a
    // rewind.
    expect(xs.at(-2)).toBe(4 * WIDTH);
    expect(xs.at(-1)).toBe(WIDTH);
    expect(Math.min(...xs.slice(0, -1))).toBeGreaterThanOrEqual(3 * WIDTH);
    expect(dotIndex()).toBe(0);
  });

  // The empty first render must not fix the starting position: once the pictures and the width are
  // there, the strip has to stand at 300, past the leading copy.
  it('banners that come after the first drawing start on the first banner', () => {
    const moves = recordStrip();
    const view = render(<HomeBanner pictures={[]} onTap={jest.fn()} />);
    view.rerender(<HomeBanner pictures={['a.jpg', 'b.jpg']} onTap={jest.fn()} />);
    fireEvent(screen.getByTestId('homePage.banner'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 75 } },
    });
    expect(moves.at(-1)).toEqual({ x: WIDTH, animated: false });
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + BANNER_TRANSITION_MS + 20));
    expect(moves.at(-1)).toEqual({ x: 2 * WIDTH, animated: false });
    expect(dotIndex(2)).toBe(1);
  });

  it('a tap on a banner or on its copy names the banner', () => {
    const onTap = showBanners(3);
    fireEvent.press(screen.getByTestId('homePage.banner.1'));
    // the copies are hidden from screen readers, not from the finger
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('homePage.banner.loop.first', hidden));
    fireEvent.press(screen.getByTestId('homePage.banner.loop.last', hidden));
    // Each call carries the banner's index alone: the copy of the first reports 0 and the copy of
    // the last reports 2.
    expect(onTap.mock.calls).toEqual([[1], [0], [2]]);
  });

  it('with loop off it has no copies, slides in the given time and rests on the last banner', () => {
    const moves = recordStrip();
    render(
      <HomeBanner
        pictures={['a.jpg', 'b.jpg', 'c.jpg']}
        onTap={jest.fn()}
        loop={false}
        testID="hall.banner"
        transitionMs={300}
      />,
    );
    // `showBanners` looks for the default test id, so this case sends its own layout event.
    fireEvent(screen.getByTestId('hall.banner'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 75 } },
    });
    // Without a leading copy, banner i sits at i × `WIDTH`, so the first is at 0.
    expect(moves.at(-1)).toEqual({ x: 0, animated: false });
    expect(
      screen.queryByTestId('hall.banner.loop.first', { includeHiddenElements: true }),
    ).toBeNull();
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + 320));
    expect(moves.at(-1)).toEqual({ x: WIDTH, animated: false });
    // The second slide reaches 600, the last banner; three more intervals must then record no move
    // at all.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + 320));
    expect(moves.at(-1)).toEqual({ x: 2 * WIDTH, animated: false });
    moves.length = 0;
    act(() => jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    expect(moves).toEqual([]);
    expect(screen.getByTestId('hall.banner.dot.current')).toBeTruthy();
    expect(screen.getByTestId('hall.banner.dot.1.other')).toBeTruthy();
  });

  it('one banner stands still', () => {
    const moves = recordStrip();
    showBanners(1);
    // Drops whatever the first placement recorded, so that only timed moves would count.
    moves.length = 0;
    act(() => jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    expect(moves).toEqual([]);
    expect(
      screen.queryByTestId('homePage.banner.loop.first', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('a long strip of banners', () => {
  // The pattern is anchored at both ends, so dot ids do not match; hidden elements are included
  // because the copies are hidden from screen readers.
  const drawnSlides = () =>
    screen
      .queryAllByTestId(/^homePage\.banner\.(\d+|loop\.\w+)$/, { includeHiddenElements: true })
      .map((s) => String(s.props.testID).replace('homePage.banner.', ''));
  const dots = () =>
    screen
      .queryAllByTestId(/^homePage\.banner\.dot\./)
      .map((d) => String(d.props.testID).replace('homePage.banner.dot.', ''));

  it('draws the slides around the one shown, with space for the rest, and follows the strip', () => {
    const moves = recordStrip();
    // The strip starts in slot 1, so three slots to the left would run past its start; only slot 0
    // exists there, and five slides are drawn instead of seven.
    showBanners(5000);
    // the copy of the last, then the first banners
    expect(drawnSlides()).toEqual(['loop.last', '0', '1', '2', '3']);
    expect(moves.at(-1)).toEqual({ x: WIDTH, animated: false });
    // Five slides move the strip from slot 1 to slot 6, which is 1800.
    act(() => jest.advanceTimersByTime(5 * BANNER_INTERVAL_MS + BANNER_TRANSITION_MS + 20));
    // on the sixth banner (index 5): three each side
    expect(moves.at(-1)).toEqual({ x: 6 * WIDTH, animated: false });
    expect(drawnSlides()).toEqual(['2', '3', '4', '5', '6', '7', '8']);
    expect(drawnSlides()).toHaveLength(2 * DRAWN_AROUND + 1);
  });

  it(`shows ${MOST_DOTS} dots around the current banner`, () => {
    showBanners(5000);
    // At the start there is nothing to the left, so the current dot comes first and the other
    // eight follow it.
    expect(dots()).toEqual(['current', ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `${i}.other`)]);
    // Ten slides lead to index 10, with four dots on each side: 6 to 9 and 11 to 14.
    act(() => jest.advanceTimersByTime(10 * BANNER_INTERVAL_MS + BANNER_TRANSITION_MS + 20));
    // the tenth banner (index 10) sits in the middle of its row
    expect(dots()).toEqual([
      ...[6, 7, 8, 9].map((i) => `${i}.other`),
      'current',
      ...[11, 12, 13, 14].map((i) => `${i}.other`),
    ]);
  });
});

describe('a scroll tween', () => {
  it.each([
    ['ease-in-out over 300 ms', EASE_IN_OUT, 300],
    ['ease over 1000 ms', EASE, 1000],
  ])('%s passes its curve halfway and ends on the target', (_label, curve, ms) => {
    const seen: number[] = [];
    const done = jest.fn();
    // Runs downwards from 800 to 0, so the halfway value is the start minus the curve's share of
    // the distance.
    tweenScroll((y) => seen.push(y), 800, 0, ms, curve, done);
    act(() => jest.advanceTimersByTime(ms / 2));
    // A precision of -1.5 allows a difference of about 15.8, or 2% of the distance.
    expect(seen.at(-1)).toBeCloseTo(800 - 800 * curve(0.5), -1.5);
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ms / 2 + 20));
    // An exact match: the tween has to finish on the target itself, not on the last value the
    // curve gave.
    expect(seen.at(-1)).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
