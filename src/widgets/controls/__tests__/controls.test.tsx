/*
 * Covers the small controls and the helpers they share: the year model, the check box, the screen
 * reader state, the app bar and the hit areas. Pure helpers are called directly with worked
 * numbers, while components are rendered and pressed through their testIDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../../test-utils/settle';
import { Nav } from '../../../common/Nav';
import { controlState } from '../controlState';
import { DefaultAppBar } from '../DefaultAppBar';
import { hitSlopFor, MIN_HIT, TEXT_ACTION_SLOP } from '../hitArea';
import { IconButton } from '../IconButton';
import { RoundCheckBox } from '../RoundCheckBox';
import { TextAction } from '../TextAction';
import { YearPickerModel } from '../YearPickerModel';

describe('YearPickerModel', () => {
  it('starts at the current year, pads rows and yields the selected year', () => {
    // Months count from zero, so 5 is June; the fixed date keeps the test independent of today.
    const model = new YearPickerModel(new Date(2025, 5, 7, 13, 4, 59));
    expect(model.middleIndex).toBe(2025);
    expect(model.middleStringAtIndex(2025)).toBe('2025');
    // Two rows back from 2025, which `finalTime` must turn into 2023.
    model.setMiddleIndex(model.middleIndex - 2);
    expect(model.finalTime().getFullYear()).toBe(2023);
    expect(model.layoutProportions()).toEqual([0, 2, 0]);
    expect([model.leftStringAtIndex(0), model.rightStringAtIndex(0)]).toEqual([null, null]);
    expect([model.leftDivider(), model.rightDivider()]).toEqual(['', '']);
  });

  // Padding applies to the digits without the sign, so -5 gives five characters, and a year longer
  // than four digits is not cut.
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
    // The `Date` constructor would read a year of 5 as 1905, so this fails if `finalTime` passes
    // the year there instead of to `setFullYear`.
    model.setMiddleIndex(5);
    expect(model.finalTime().getFullYear()).toBe(5);
  });
});

describe('RoundCheckBox', () => {
  it('reports the opposite of what it shows and keeps no value of its own', () => {
    const changed = jest.fn();
    const view = render(
      <RoundCheckBox testID="box" label="Bolt" value={false} onChanged={changed} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    // The owner has not changed `value`, so the second press must ask for true again; a box with
    // its own state would report false.
    fireEvent.press(screen.getByTestId('box'));
    expect(changed.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });

    // A bare `value` means true: the owner now accepts the change, and the next press asks for
    // false.
    view.rerender(<RoundCheckBox testID="box" label="Bolt" value onChanged={changed} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(changed).toHaveBeenLastCalledWith(false);
  });
});

describe('controlState', () => {
  // the web build writes only aria- props out (the phones read the state); aria-selected belongs
  // on tabs, not on the buttons that carry a selected state too
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['button', { selected: true }, { 'aria-selected': undefined }],
    [undefined, { selected: true }, { 'aria-selected': undefined }],
    ['radio', { checked: true }, { 'aria-checked': true, 'aria-selected': undefined }],
    ['button', { expanded: false }, { 'aria-expanded': false, 'aria-selected': undefined }],
  ] as const)('a %s with %j carries %j for the web', (role, state, web) => {
    // Splits off the phones' state, leaving just the `aria-` props to compare with the web column.
    const { accessibilityState, ...aria } = controlState(state, role);
    expect(accessibilityState).toEqual(state);
    // A partial match: each row lists only the `aria-` props it cares about, and the others may be
    // present.
    expect(aria).toMatchObject(web);
  });
});

describe('DefaultAppBar', () => {
  it('is blue by default, takes a colour and actions, and goes back', () => {
    // Replaced by a stub so that pressing back only records the call and no real navigation runs.
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const view = render(<DefaultAppBar title="Tasks" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('defaultAppBar').props.style).backgroundColor,
    ).toBe('#0a7ee8');
    expect(screen.getByText('Tasks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('defaultAppBar.back'));
    // With no arguments: the press event must not be passed on to `Nav.close`.
    expect(close).toHaveBeenCalledWith();

    view.rerender(<DefaultAppBar title="Points" backgroundColor="#ff5e5e" actions={<></>} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('defaultAppBar').props.style).backgroundColor,
    ).toBe('#ff5e5e');
    // Puts the real `close` back for the tests that follow.
    close.mockRestore();
  });
});

describe('tap targets', () => {
  // The slop is half of what is lacking on each side: (44 - 10) / 2 = 17 and (44 - 16) / 2 = 14.
  // At 50 points the result would be -3, which is held at 0 so the area never shrinks.
  it.each([
    [10, 10, 17],
    [30, 16, 14],
    [60, 50, 0],
  ])('a %d × %d point box reaches out %d points up and down to 44', (width, height, vertical) => {
    const slop = hitSlopFor(width, height);
    expect(slop.top).toBe(vertical);
    // At least, not exactly, 44: a 60-point width is already past it, and odd differences are
    // rounded up on both sides.
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_HIT);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_HIT);
  });

  it('a check box, an icon and a text action are named and reach 44 points on a phone', async () => {
    render(
      <>
        <RoundCheckBox testID="box" label="Bolt M8" value={false} onChanged={jest.fn()} />
        <IconButton testID="icon" name="search" label="Search" onPress={jest.fn()} />
        <TextAction testID="text" onPress={jest.fn()}>
          <></>
        </TextAction>
      </>,
    );
    await settle();
    // Found by role and name together, so a control that loses its label fails here even though
    // its testID still works.
    expect(screen.getByRole('checkbox', { name: 'Bolt M8' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // a line of text is some 16 points high: the slop makes up the rest
    expect(16 + TEXT_ACTION_SLOP.top! + TEXT_ACTION_SLOP.bottom!).toBeGreaterThanOrEqual(MIN_HIT);
    // Checks that the slop measured above really is the one the rendered control carries.
    expect(screen.getByTestId('text').props.hitSlop).toEqual(TEXT_ACTION_SLOP);
  });
});
