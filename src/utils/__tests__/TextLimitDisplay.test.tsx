/*
 * Checks folding with heights handed in by the tests, since the test renderer lays nothing out.
 * Each test fires layout events on the two measuring copies, then looks at the line limit of the
 * shown text and at the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextLimitDisplay } from '../TextLimitDisplay';

/**
 * The measuring copies are hidden from accessibility, and queries may skip such elements, so
 * hidden ones are asked for explicitly.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('TextLimitDisplay', () => {
  it('a text that fits shows plainly', () => {
    render(<TextLimitDisplay lineLimit={3} fullText="short" textStyle={{}} />);
    layout('textLimitDisplay.measureFull', 60);
    layout('textLimitDisplay.measureClipped', 60);
    expect(screen.queryByTestId('textLimitDisplay.toggle')).toBeNull();
    expect(screen.getByTestId('textLimitDisplay.text').props.numberOfLines).toBeUndefined();
  });

  it('a longer text folds and toggles with the first label, then the table labels', () => {
    render(<TextLimitDisplay lineLimit={3} fullText="long" textStyle={{}} />);
    // 80 is more than 60 + 0.5, so the text counts as overflowing and the toggle appears.
    layout('textLimitDisplay.measureFull', 80);
    layout('textLimitDisplay.measureClipped', 60);
    expect(screen.getByTestId('textLimitDisplay.text').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('textLimitDisplay.toggle')).toHaveTextContent('展开');

    fireEvent.press(screen.getByTestId('textLimitDisplay.toggle'));
    expect(screen.getByTestId('textLimitDisplay.text').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('textLimitDisplay.toggle')).toHaveTextContent('Collapse');

    fireEvent.press(screen.getByTestId('textLimitDisplay.toggle'));
    expect(screen.getByTestId('textLimitDisplay.text').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('textLimitDisplay.toggle')).toHaveTextContent('Expand');
  });
});
