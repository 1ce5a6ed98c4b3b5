import { Platform, type Insets, type TextStyle, type ViewStyle } from 'react-native';

/** The smallest side of a tap target, in points, on every platform. */
export const MIN_HIT = 44;

/**
 * A control's box at least 44 points on a side with its content centred. The browser has no hit
 * slop, so there the box itself grows; phones keep the drawn size and reach out with `hitSlop`.
 */
export const minHitBox: ViewStyle =
  Platform.OS === 'web'
    ? { minWidth: MIN_HIT, minHeight: MIN_HIT, alignItems: 'center', justifyContent: 'center' }
    : {};

/** A full-width row's box at least 44 points high on the web, its content left where it was. */
export const minHitRow: ViewStyle =
  Platform.OS === 'web' ? { minHeight: MIN_HIT, justifyContent: 'center' } : {};

/**
 * A line of text that is a button among a card's lines: on the web its box reaches past 44
 * points high (a line is some 16), its padding and negative margins cancelling so nothing moves.
 */
export const minHitLine: ViewStyle =
  Platform.OS === 'web' ? { paddingVertical: 14, marginVertical: -14 } : {};

/**
 * A link inside a sentence (a nested text): on the web an inline box's padding grows its hit area
 * to 44 points high without moving the lines around it; phones keep the text's own box.
 */
export const minHitInline: TextStyle =
  Platform.OS === 'web' ? { paddingVertical: (MIN_HIT - 14) / 2 } : {};

/**
 * For a control drawn `width` × `height` points inside a tight row: on the web its box grows to
 * 44 points a side without moving what is around it (negative margins take the growth back);
 * phones keep the box and reach out with `hitSlopFor`.
 */
export function minHitAround(width: number, height: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  const h = Math.max(0, (MIN_HIT - width) / 2);
  const v = Math.max(0, (MIN_HIT - height) / 2);
  return { ...minHitBox, marginHorizontal: -h, marginVertical: -v };
}

/** Hit slop that makes a drawn box of `width` × `height` points reach 44 points a side. */
export function hitSlopFor(width: number, height: number): Insets {
  const h = Math.max(0, Math.ceil((MIN_HIT - width) / 2));
  const v = Math.max(0, Math.ceil((MIN_HIT - height) / 2));
  return { left: h, right: h, top: v, bottom: v };
}

/** Hit slop for a text action: its height is a line of text, its width the text's. */
export const TEXT_ACTION_SLOP: Insets = { top: 14, bottom: 14, left: 10, right: 10 };
