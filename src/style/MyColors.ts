/** A 0xAARRGGBB colour as a CSS colour string the renderer understands on every platform. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

const COLORS = {
  black: 0xff333333,
  grey: 0xffcccccc,
  lightGrey: 0xffeeeeee,
  mostLightGrey: 0xfff3f3f4,
  greyBackground: 0xfff7f7f9,
  greyText: 0xff666666,
  lightGreyText: 0xff999999,
  dividerGrey: 0x0f000000,
  blue: 0xff0a7ee8,
  lightBlue: 0xffe8f4ff,
  lightBlue1: 0xffdfeeff,
  lightBlue2: 0xfff2f9ff,
  lightOrange: 0xfffff6db,
  lightWhite: 0xeeffffff,
  goldenBegin: 0xfffaf2d7,
  goldenStop: 0xfff4dbaa,
  goldenBlack: 0xff090909,
  shadow: 0x193d404c,
  shadow_1: 0x17020222,
  shadow_2: 0x26000000,
  maskBlack: 0x3d000000,
  maskBlack_1: 0x96000000,
} as const;

export type ColorName = keyof typeof COLORS;

/**
 * The app's named colours. Note that `grey` (0xffcccccc) and `lightGrey` (0xffeeeeee) are not
 * the text-style words of the same name: those are `greyText` and `lightGreyText`.
 */
export const MyColors = Object.fromEntries(
  Object.entries(COLORS).map(([name, value]) => [name, argb(value)]),
) as { readonly [K in ColorName]: string };

/** Colours used by the shared dialogs and the theme, kept here so screens carry no literals. */
export const MyPalette = {
  white: argb(0xffffffff),
  transparent: 'transparent',
  dialogBlue: argb(0xff399df9),
  badgeBlue: argb(0xfff0f9fe),
  titleNavy: argb(0xff003d5e),
  contentInk: argb(0xff172533),
  cancelGrey: argb(0xfff2f2f2),
  toastBack: argb(0xcc000000),
  /** Behind the picture viewers and the video player. */
  viewerBlack: argb(0xff000000),
  /** The video player's control layer and its buffered bar. */
  playLayer: argb(0x42000000),
  bufferedBar: argb(0xc7333232),
  /** Behind the share sheet. */
  sheetBackdrop: argb(0x66000000),
  /** The tab pages' feature colours. */
  red: argb(0xffff5e5e),
  orange: argb(0xffff9f51),
  green: argb(0xff4cbb7f),
  /** The fourth initial circle of the phone book. */
  mint: argb(0xff1ed694),
  featureBlue: argb(0xff2f8cf0),
  translucentWhite: argb(0x80ffffff),
  translucentDark: argb(0x33000000),
  /** The cancellation button and the current-account mark. */
  signalRed: argb(0xfff44336),
  signalGreen: argb(0xff4caf50),
  /** The browser's switch, in the web renderer's own colours. */
  switchTrack: argb(0xff939393),
  switchTrackOn: argb(0xffa3d3cf),
  switchThumb: argb(0xfffafafa),
  switchThumbOn: argb(0xff009688),
} as const;
