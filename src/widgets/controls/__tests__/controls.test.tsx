import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '../../../common/Nav';
import { DefaultAppBar } from '../DefaultAppBar';
import { RoundCheckBox } from '../RoundCheckBox';
import { YearPickerModel } from '../YearPickerModel';

describe('YearPickerModel', () => {
  it('starts at the current year, pads rows and yields the selected year', () => {
    const model = new YearPickerModel(new Date(2025, 5, 7, 13, 4, 59));
    expect(model.middleIndex).toBe(2025);
    expect(model.middleStringAtIndex(2025)).toBe('2025');
    model.setMiddleIndex(model.middleIndex - 2);
    expect(model.finalTime().getFullYear()).toBe(2023);
    expect(model.layoutProportions()).toEqual([0, 2, 0]);
    expect([model.leftStringAtIndex(0), model.rightStringAtIndex(0)]).toEqual([null, null]);
    expect([model.leftDivider(), model.rightDivider()]).toEqual(['', '']);
  });

  it.each([
    [5, '0005'],
    [999, '0999'],
    [12345, '12345'],
    [0, '0000'],
    [-5, '-0005'],
  ])('row %i shows %s', (row, shown) => {
    expect(new YearPickerModel().middleStringAtIndex(row)).toBe(shown);
  });

  it('keeps two-digit years as they are', () => {
    const model = new YearPickerModel();
    model.setMiddleIndex(5);
    expect(model.finalTime().getFullYear()).toBe(5);
  });
});

describe('RoundCheckBox', () => {
  it('reports the opposite of what it shows and keeps no value of its own', () => {
    const changed = jest.fn();
    const view = render(<RoundCheckBox testID="box" value={false} onChanged={changed} />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(changed.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });

    view.rerender(<RoundCheckBox testID="box" value onChanged={changed} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(changed).toHaveBeenLastCalledWith(false);
  });
});

describe('DefaultAppBar', () => {
  it('is blue by default, takes a colour and actions, and goes back', () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const view = render(<DefaultAppBar title="Tasks" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('defaultAppBar').props.style).backgroundColor,
    ).toBe('#0a7ee8');
    expect(screen.getByText('Tasks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('defaultAppBar.back'));
    expect(close).toHaveBeenCalledWith();

    view.rerender(<DefaultAppBar title="Points" backgroundColor="#ff5e5e" actions={<></>} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('defaultAppBar').props.style).backgroundColor,
    ).toBe('#ff5e5e');
    close.mockRestore();
  });
});
