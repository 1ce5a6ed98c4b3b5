import { argb } from '../../../style/MyColors';

/** The two signal colours of these screens: the cancellation button and the current-account mark. */
export const SignalColors = {
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
} as const;
