import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

declare const SCALED: unique symbol;

/** Logical pixels that `sz()` scaled from design units: a size that must not be scaled again. */
export type Px = number & { readonly [SCALED]: true };

/**
 * A size in design units: any number but one `sz()` answered, so a caller that takes design
 * units and scales them itself can't be handed a scaled size.
 */
export type DesignUnits = number & { readonly [SCALED]?: never };

/** Design units of the 750 × 1334 screen to logical pixels, by the window's width (fonts too). */
export function sz(units: number): Px {
  return ((units * Dimensions.get('window').width) / DESIGN_WIDTH) as Px;
}

/** Design units by the window's height. */
export function szh(units: number): number {
  return (units * Dimensions.get('window').height) / DESIGN_HEIGHT;
}
