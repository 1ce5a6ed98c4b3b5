import type { TextStyle } from 'react-native';

import { sz } from '../../style/size';

/**
 * The few named colours and text styles these widgets draw with, until the app-wide style
 * module lands; values are the app's palette, so swapping the import changes nothing on screen.
 */
export const Palette = {
  black: '#333333',
  grey: '#cccccc',
  greyText: '#666666',
  lightGreyText: '#999999',
  greyBackground: '#f7f7f9',
  blue: '#0a7ee8',
  lightBlue: '#e8f4ff',
  red: '#ff5e5e',
  white: '#ffffff',
  maskBlack: '#0000003d',
} as const;

const style = (color: string, size: number, fontWeight?: TextStyle['fontWeight']): TextStyle => ({
  color,
  fontSize: sz(size),
  ...(fontWeight ? { fontWeight } : {}),
});

/** Read while drawing: each read carries the current scale. */
export const Styles = {
  get blackM() {
    return style(Palette.black, 26);
  },
  get blackML() {
    return style(Palette.black, 28);
  },
  get blackL() {
    return style(Palette.black, 30);
  },
  get blackXLBold() {
    return style(Palette.black, 36, '700');
  },
  get greyM() {
    return style(Palette.greyText, 26);
  },
  get lightGreyS() {
    return style(Palette.lightGreyText, 24);
  },
  get lightGreyM() {
    return style(Palette.lightGreyText, 26);
  },
  get blueS() {
    return style(Palette.blue, 24);
  },
  get blueM() {
    return style(Palette.blue, 26);
  },
  get blueL() {
    return style(Palette.blue, 30);
  },
  get redM() {
    return style(Palette.red, 26);
  },
  get redML() {
    return style(Palette.red, 28);
  },
  get redL() {
    return style(Palette.red, 30);
  },
  get whiteXL() {
    return style(Palette.white, 36);
  },
};
