import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Design units of the 750 × 1334 screen to logical pixels, by the window's width (fonts too). */
export function sz(units: number): number {
  return (units * Dimensions.get('window').width) / DESIGN_WIDTH;
}

/** Design units by the window's height. */
export function szh(units: number): number {
  return (units * Dimensions.get('window').height) / DESIGN_HEIGHT;
}
