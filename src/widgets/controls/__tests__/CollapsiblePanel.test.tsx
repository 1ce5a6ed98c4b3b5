/*
 * Checks the panel's opening and closing by moving a fake clock and reading the height it is drawn
 * at. Each animation is sampled about halfway and again after its end, so a panel that jumps or is
 * removed too early fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsiblePanel } from '../CollapsiblePanel';

const panel = (open: boolean) => (
  <CollapsiblePanel open={open} testID="panel">
    <Text>chips</Text>
  </CollapsiblePanel>
);
/**
 * Flattened first, because the height may sit in any entry of a style array.
 */
const drawnHeight = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).height;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsiblePanel', () => {
  it('opens over 200 ms to its content height and shuts over 200 ms, then is gone', () => {
    render(panel(false));
    expect(screen.queryByTestId('panel')).toBeNull();
    screen.rerender(panel(true));
    // The test renderer does no layout, so the content height of 120 has to be reported by hand.
    fireEvent(screen.getByTestId('panel.body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    after(100);
    expect(drawnHeight()).toBeGreaterThan(20);
    expect(drawnHeight()).toBeLessThan(100);
    // 100 + 120 = 220 ms, just past the 200 ms animation.
    after(120);
    expect(drawnHeight()).toBe(120);
    screen.rerender(panel(false));
    after(100);
    // The content must stay mounted while the panel is still closing.
    expect(screen.getByText('chips')).toBeTruthy();
    expect(drawnHeight()).toBeLessThan(100);
    after(120);
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
