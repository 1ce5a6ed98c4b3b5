/*
 * Draws a pressable row with a title, an introduction and a chevron, and opens the detail page on
 * a tap. It passes on the uid alone, so the detail page loads the record for itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StandardRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import Ionicons from '../../widgets/icons/Ionicons';

/**
 * A missing or non-string field becomes an empty string, so the row still draws.
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/** One national standard of the library: its title and introduction. */
export function StandardItem({ map }: { map: StandardRecord }) {
  // The uid leaves in whatever type the record holds; StandardInfo turns it into text for its
  // request.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`standardItem.${String(map.uid)}`}
      style={styles.row}
      onPress={() => void Nav.open('/standardInfo', { uid: map.uid })}
    >
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackLExpandedBold} numberOfLines={1}>
          {shown(map.title)}
        </Text>
        <Text style={MyTextStyle.lightGreyS} numberOfLines={1}>
          {shown(map.intro)}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={sz(32)} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/**
 * The texts take all the width beside the chevron, so a long title is shortened instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(30),
    gap: sz(20),
    backgroundColor: MyPalette.white,
  },
  texts: { flex: 1, gap: sz(10) },
});
