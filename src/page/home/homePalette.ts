import { argb, MyPalette } from '../../style/MyColors';

/** Colours of the tab pages beyond the shared named colours. */
export const HomePalette = {
  white: MyPalette.white,
  red: argb(0xffff5e5e),
  orange: argb(0xffff9f51),
  green: argb(0xff4cbb7f),
  featureBlue: argb(0xff2f8cf0),
  translucentWhite: argb(0x80ffffff),
  translucentDark: argb(0x33000000),
} as const;
