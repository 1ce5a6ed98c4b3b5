import { StyleSheet } from 'react-native';

import { sz } from '../../style/size';

// The list's own colours until the shared style module lands; fold into MyColors/MyTextStyle then.
export const listColors = {
  blue: '#2f6bff',
  black: '#222222',
  grey: '#999999',
  lightGrey: '#b8b8b8',
  divider: '#e5e5e5',
  strip: '#f7f7f9',
  white: '#ffffff',
  red: '#e5484d',
} as const;

export const listText = StyleSheet.create({
  greyM: { color: listColors.grey, fontSize: sz(28) },
  lightGreyML: { color: listColors.lightGrey, fontSize: sz(30) },
  blueM: { color: listColors.blue, fontSize: sz(28) },
  blackM: { color: listColors.black, fontSize: sz(28) },
  blackML: { color: listColors.black, fontSize: sz(30) },
});
