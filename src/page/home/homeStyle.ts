/*
 * Supplies text styles and colour strings to screens. Each text style is a getter that combines a
 * colour from C with a size from S and passes the size through sz at the moment of reading. A read
 * therefore returns a new object, so two reads of the same style are never identical by reference.
 */
import type { TextStyle } from 'react-native';

import { sz } from '../../style/size';

// Until the shared style module lands: the named styles and colours these screens use.
const C = {
  black: '#333333',
  grey: '#666666',
  lightGrey: '#999999',
  blue: '#0a7ee8',
  white: '#ffffff',
  red: '#ff5e5e',
  orange: '#ff9f51',
};
/**
 * Unscaled sizes: they must go through sz before they reach a style, which st does for the font
 * size.
 */
const S = { SS: 20, S: 24, M: 26, ML: 28, L: 30, LExpanded: 32, XL: 36, XXL: 42, XXXL: 46 };

/**
 * The extra fields are spread last, so they would win over the colour and font size if they named
 * them.
 */
const st = (color: string, size: number, extra: TextStyle = {}): TextStyle => ({
  color,
  fontSize: sz(size),
  ...extra,
});
const bold: TextStyle = { fontWeight: '700' };

export const MyTextStyle = {
  get blackS() { return st(C.black, S.S); },
  get blackM() { return st(C.black, S.M); },
  // The line height is twice the font size before scaling: 26 gives sz(52).
  get blackMWide() { return st(C.black, S.M, { lineHeight: sz(S.M * 2) }); },
  get blackML() { return st(C.black, S.ML); },
  get blackMLBold() { return st(C.black, S.ML, bold); },
  get blackL() { return st(C.black, S.L); },
  get blackLBold() { return st(C.black, S.L, bold); },
  get blackLExpandedBold() { return st(C.black, S.LExpanded, bold); },
  get blackXLBold() { return st(C.black, S.XL, bold); },
  get blackXXL() { return st(C.black, S.XXL); },
  get blackXXLBold() { return st(C.black, S.XXL, bold); },
  get greySS() { return st(C.grey, S.SS); },
  get greyS() { return st(C.grey, S.S); },
  get greyM() { return st(C.grey, S.M); },
  get greyML() { return st(C.grey, S.ML); },
  get lightGreyS() { return st(C.lightGrey, S.S); },
  get lightGreyM() { return st(C.lightGrey, S.M); },
  get lightGreyML() { return st(C.lightGrey, S.ML); },
  get lightGreyL() { return st(C.lightGrey, S.L); },
  get blueSS() { return st(C.blue, S.SS); },
  get blueM() { return st(C.blue, S.M); },
  get blueML() { return st(C.blue, S.ML); },
  get redM() { return st(C.red, S.M); },
  get orangeS() { return st(C.orange, S.S); },
  get whiteSS() { return st(C.white, S.SS); },
  get whiteS() { return st(C.white, S.S); },
  // The line height is 1.1 times the font size: 24 gives about 26.4 before scaling.
  get whiteSNarrow() { return st(C.white, S.S, { lineHeight: sz(S.S * 1.1) }); },
  get whiteM() { return st(C.white, S.M); },
  get whiteML() { return st(C.white, S.ML); },
  get whiteL() { return st(C.white, S.L); },
  get whiteXXXLHeavy() { return st(C.white, S.XXXL, { fontWeight: '900' }); },
};

/**
 * Names here don't match those in C one to one: grey is #cccccc here but #666666 in C, where the
 * matching entry is greyText. Check the value before swapping one for the other.
 */
export const MyColors = {
  black: '#333333',
  grey: '#cccccc',
  lightGrey: '#eeeeee',
  greyBackground: '#f7f7f9',
  greyText: '#666666',
  lightGreyText: '#999999',
  dividerGrey: 'rgba(0,0,0,0.06)',
  blue: '#0a7ee8',
  lightBlue: '#e8f4ff',
  lightOrange: '#fff6db',
  white: '#ffffff',
  red: '#ff5e5e',
  orange: '#ff9f51',
  green: '#4cbb7f',
  maskBlack: 'rgba(0,0,0,0.24)',
  maskBlack_1: 'rgba(0,0,0,0.59)',
  translucentWhite: 'rgba(255,255,255,0.5)',
  translucentDark: 'rgba(0,0,0,0.2)',
  homeBlue: '#2f8cf0',
};
