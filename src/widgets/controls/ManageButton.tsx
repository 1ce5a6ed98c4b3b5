import { Pressable, StyleSheet } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../icons/Ionicons';
import type { IconName } from './Icon';

/**
 * The round blue button floating over a record's screen for its managers: it opens the
 * record's manage screen, and when that one deleted the record ("del") this screen closes
 * with the same result.
 */
export function ManageButton({
  testID,
  route,
  record,
  icon,
  iconSize,
  right,
  bottom,
}: {
  testID: string;
  route: string;
  record: object;
  icon: IconName;
  /** Sizes and offsets in design units. */
  iconSize: number;
  right: number;
  bottom: number;
}) {
  const manage = async () => {
    const result = await Nav.openNamed(route, record);
    if (result === 'del') Nav.close('del');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('manage')}
      testID={testID}
      style={[styles.button, { right: sz(right), bottom: sz(bottom) }]}
      onPress={() => void manage()}
    >
      <Ionicons name={icon} size={sz(iconSize)} color={MyPalette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
