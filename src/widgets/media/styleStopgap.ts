import type { TextStyle } from 'react-native';

import { sz } from '../../style/size';

// Stop-gap for the styles module being written beside this one: the few names these widgets use,
// with the same names and values, so that switching is an import change.

const style = (color: string, size: number): TextStyle => ({ color, fontSize: sz(size) });

export const MyColors = {
  black: '#333333',
  grey: '#cccccc',
  lightGrey: '#eeeeee',
  mostLightGrey: '#f3f3f4',
  blue: '#0a7ee8',
  white: '#ffffff',
  maskBlack: 'rgba(0,0,0,0.24)',
} as const;

/** Colours of the media widgets that the named palette lacks. */
export const MediaColors = {
  videoBox: '#333333',
  videoBuffered: 'rgba(51,50,50,0.78)',
  playLayer: 'rgba(0,0,0,0.26)',
  page: '#000000',
  backdrop: 'rgba(0,0,0,0.4)',
} as const;

export const MyTextStyle = {
  get blackS() {
    return style('#333333', 24);
  },
  get blackM() {
    return style('#333333', 26);
  },
  get blackML() {
    return style('#333333', 28);
  },
  get blackL() {
    return style('#333333', 30);
  },
  get greyM() {
    return style('#666666', 26);
  },
  get greyL() {
    return style('#666666', 30);
  },
  get lightGreyM() {
    return style('#999999', 26);
  },
  get lightGreyL() {
    return style('#999999', 30);
  },
  get blueS() {
    return style('#0a7ee8', 24);
  },
  get blueML() {
    return style('#0a7ee8', 28);
  },
  get whiteS() {
    return style('#ffffff', 24);
  },
  get whiteM() {
    return style('#ffffff', 26);
  },
};
