import type { TextStyle } from 'react-native';

import { argb } from './MyColors';
import { sz } from './size';

/** Colour words of the style names. */
const WORDS = {
  black: 0xff333333,
  grey: 0xff666666,
  lightGrey: 0xff999999,
  blue: 0xff0a7ee8,
  lightBlue: 0xff6174a2,
  white: 0xffffffff,
  red: 0xffff5e5e,
  orange: 0xffff9f51,
  golden: 0xffffe5c3,
  goldenVip: 0xff826046,
  platinumVip: 0xff3f747a,
  diamondVip: 0xff604a7e,
} as const;

/** Size steps in design units (not evenly spaced). */
const STEPS = {
  SS: 20,
  S: 24,
  M: 26,
  ML: 28,
  L: 30,
  LExpanded: 32,
  XL: 36,
  XXL: 42,
  XXXL: 46,
  XXXLE: 58,
  XXXXL: 64,
  XXXXXL: 72,
} as const;

// prettier-ignore
const NAMES = [
  'blackSS', 'blackS', 'blackM', 'blackMBold', 'blackMWide', 'blackML', 'blackMLBold', 'blackMLWide',
  'blackL', 'blackLBold', 'blackLExpanded', 'blackLExpandedBold', 'blackXL', 'blackXLBold', 'blackXXL',
  'blackXXLBold', 'blackXXXLBold', 'blackXXXLEBold', 'blackXXXXXL',
  'greySS', 'greyS', 'greyM', 'greyMWide', 'greyML', 'greyL', 'greyLLineThrough', 'greyLExpanded',
  'lightGreySS', 'lightGreyS', 'lightGreySDoubleH', 'lightGreyM', 'lightGreyMDoubleH', 'lightGreyML',
  'lightGreyMLBold', 'lightGreyL', 'lightGreyXL',
  'blueSS', 'blueS', 'blueSUnderline', 'blueM', 'blueMUnderline', 'blueML', 'blueMLNarrow', 'blueL',
  'blueLBold', 'blueLExpanded', 'blueLExpandedBold', 'blueXL', 'blueXXLBold', 'blueXXXLBold',
  'lightBlueS', 'lightBlueSBold', 'lightBlueXLBold', 'lightBlueXXXLBold',
  'whiteSS', 'whiteSSNarrow', 'whiteS', 'whiteSNarrow', 'whiteM', 'whiteML', 'whiteMLNarrow', 'whiteL',
  'whiteLBold', 'whiteLExpanded', 'whiteLExpandedBold', 'whiteXL', 'whiteXLBold', 'whiteXXL',
  'whiteXXLBold', 'whiteXXXLHeavy', 'whiteXXXXXLBold',
  'redS', 'redM', 'redML', 'redL', 'redLBold', 'redLExpanded', 'redXXLBold',
  'orangeS', 'orangeM',
  'goldenS', 'goldenLExpanded', 'goldenXXLBold',
  'goldenVipS', 'goldenVipSBold', 'goldenVipL', 'goldenVipXLBold', 'goldenVipXXXLBold', 'goldenVipXXXXLBold',
  'platinumVipS', 'platinumVipSBold', 'platinumVipXLBold', 'platinumVipXXXLBold',
  'diamondVipS', 'diamondVipSBold', 'diamondVipXLBold', 'diamondVipXXXLBold',
] as const;

export type TextStyleName = (typeof NAMES)[number];

/** What a name stands for, before scaling: colour, size in design units, weight, line-height factor, decoration. */
export interface StyleSpec {
  color: number;
  size: number;
  weight?: '700' | '900';
  lineHeight?: number;
  decoration?: 'underline' | 'line-through';
}

// longest first, so that "lightGrey" is not read as "l" + ... and "XXXLE" not as "XXXL" + "E"
const wordKeys = Object.keys(WORDS).sort((a, b) => b.length - a.length) as (keyof typeof WORDS)[];
const stepKeys = Object.keys(STEPS).sort((a, b) => b.length - a.length) as (keyof typeof STEPS)[];

/** Reads a style name by the rule colour word + size step + suffix, then applies the few exceptions. */
export function parseStyleName(name: string): StyleSpec {
  const word = wordKeys.find((w) => name.startsWith(w));
  if (!word) throw new Error(`unknown style ${name}`);
  const rest = name.slice(word.length);
  // a step must be followed by a known suffix, so try each step that fits
  for (const step of stepKeys) {
    if (!rest.startsWith(step)) continue;
    const suffix = rest.slice(step.length);
    const attrs: StyleSpec = { color: WORDS[word], size: STEPS[step] };
    switch (suffix) {
      case '':
      case 'Wide':
        break;
      case 'Bold':
        attrs.weight = '700';
        break;
      case 'Heavy':
        attrs.weight = '900';
        break;
      case 'DoubleH':
        attrs.lineHeight = 2.0;
        break;
      case 'Narrow':
        attrs.lineHeight = 1.1;
        break;
      case 'Underline':
        attrs.decoration = 'underline';
        break;
      case 'LineThrough':
        attrs.decoration = 'line-through';
        break;
      default:
        continue;
    }
    if (name === 'greyLExpanded') attrs.weight = '700';
    if (name === 'goldenVipXXXXLBold') attrs.lineHeight = 0.4;
    if (name === 'blackMWide') attrs.lineHeight = 2.0;
    return attrs;
  }
  throw new Error(`unknown style ${name}`);
}

const SPECS = Object.fromEntries(NAMES.map((n) => [n, parseStyleName(n)])) as Record<
  TextStyleName,
  StyleSpec
>;

function build(attrs: StyleSpec): TextStyle {
  const fontSize = sz(attrs.size);
  const style: TextStyle = { color: argb(attrs.color), fontSize };
  if (attrs.weight) style.fontWeight = attrs.weight;
  // the renderer takes line height in pixels, not as a factor of the font size
  if (attrs.lineHeight !== undefined) style.lineHeight = attrs.lineHeight * fontSize;
  if (attrs.decoration) style.textDecorationLine = attrs.decoration;
  return style;
}

/**
 * The named text styles. Every read builds a new style at the window's current width, so read
 * them while drawing rather than keeping them from module load.
 */
export const MyTextStyle = {} as { readonly [K in TextStyleName]: TextStyle };
for (const name of NAMES) {
  Object.defineProperty(MyTextStyle, name, { enumerable: true, get: () => build(SPECS[name]) });
}

export const TEXT_STYLE_NAMES: readonly TextStyleName[] = NAMES;
