import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { RowSurface } from '../list/RowSurface';

/** The logo's side in design units, also the height of the text column beside it. */
export const THUMB = 138;
export const DEFAULT_COMPANY_LOGO =
  require('../../../assets/images/default_company.png') as ImageSourcePropType;

/** A white card: the company's logo, its name in bold and the lines under the name. */
export function CompanyThumbRow({
  testID,
  name,
  spaced = false,
  logo,
  onPress,
  children,
}: {
  testID: string;
  name: string;
  /** Set off from the screen's edges and the row above. */
  spaced?: boolean;
  logo: ReactNode;
  onPress: () => void;
  children: ReactNode;
}) {
  // the logo may be a button of its own: it sits beside the texts' button, not inside it
  return (
    <RowSurface style={[styles.card, spaced && styles.spaced]} onPress={onPress}>
      {logo}
      <Pressable testID={testID} accessibilityRole="button" style={styles.texts} onPress={onPress}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {name}
        </Text>
        {children}
      </Pressable>
    </RowSurface>
  );
}

export const thumbStyles = StyleSheet.create({
  logo: { width: sz(THUMB), height: sz(THUMB), borderRadius: sz(10) },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    borderRadius: sz(12),
    padding: sz(24),
  },
  spaced: { marginHorizontal: sz(20), marginTop: sz(20) },
  texts: { flex: 1, marginLeft: sz(24), height: sz(THUMB), justifyContent: 'space-around' },
});
