import { MyColors, MyPalette } from '../../style/MyColors';

/** The list's colours, from the shared style module. */
export const listColors = {
  blue: MyColors.blue,
  divider: MyColors.dividerGrey,
  strip: MyColors.greyBackground,
  white: MyPalette.white,
} as const;
