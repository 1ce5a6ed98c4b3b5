/*
 * Supplies text styles and colours as getters over fixed hex values and nominal sizes. Reading a
 * member of `MyTextStyle` hands an ink and a nominal size to `style`, which passes the size
 * through `sz` at that moment and returns a new object. `MyColors` holds its own literals and
 * doesn't draw on `ink`, so a colour that stands in both has to be changed in both.
 */
import type { TextStyle } from 'react-native';

import { sz } from '../../../style/size';

// Stop-gap until the app-wide style module lands: the same names and values, so screens only
// change their import.

const ink = {
  black: '#333333',
  grey: '#666666',
  lightGrey: '#999999',
  blue: '#0a7ee8',
  white: '#ffffff',
  red: '#ff5e5e',
} as const;

/**
 * The weight key is left out when none is given, so in a style array such a style doesn't reset a
 * weight set before it: `blackL` has no `fontWeight`, `blackLBold` has '700'.
 */
const style = (color: string, size: number, fontWeight?: TextStyle['fontWeight']): TextStyle => ({
  color,
  fontSize: sz(size),
  ...(fontWeight ? { fontWeight } : {}),
});

export const MyTextStyle = {
  get blackM() { return style(ink.black, 26); },
  get blackML() { return style(ink.black, 28); },
  get blackL() { return style(ink.black, 30); },
  get blackLBold() { return style(ink.black, 30, '700'); },
  get blackLExpanded() { return style(ink.black, 32); },
  get blackXLBold() { return style(ink.black, 36, '700'); },
  get blackXXLBold() { return style(ink.black, 42, '700'); },
  get greyM() { return style(ink.grey, 26); },
  get greyML() { return style(ink.grey, 28); },
  get lightGreyS() { return style(ink.lightGrey, 24); },
  get lightGreyM() { return style(ink.lightGrey, 26); },
  get lightGreyML() { return style(ink.lightGrey, 28); },
  get lightGreyL() { return style(ink.lightGrey, 30); },
  get blueM() { return style(ink.blue, 26); },
  get blueML() { return style(ink.blue, 28); },
  get blueL() { return style(ink.blue, 30); },
  get redM() { return style(ink.red, 26); },
  get whiteM() { return style(ink.white, 26); },
  get whiteL() { return style(ink.white, 30); },
  get whiteLBold() { return style(ink.white, 30, '700'); },
};

/**
 * These greys aren't the text greys: `grey` is #cccccc here, while `MyTextStyle.greyM` writes in
 * #666666.
 */
export const MyColors = {
  get black() { return '#333333'; },
  get grey() { return '#cccccc'; },
  get lightGrey() { return '#eeeeee'; },
  get greyBackground() { return '#f7f7f9'; },
  get lightGreyText() { return '#999999'; },
  get dividerGrey() { return 'rgba(0,0,0,0.06)'; },
  get blue() { return '#0a7ee8'; },
  get white() { return '#ffffff'; },
};

/** The toolkit's standard red (the cancellation button) and the current-account badge green. */
export const SignalColors = { red: '#f44336', green: '#4caf50' } as const;
