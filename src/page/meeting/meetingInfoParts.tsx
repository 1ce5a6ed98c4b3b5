import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import Ionicons, { type IoniconName } from '../../widgets/icons/Ionicons';

/** An icon and a text that wraps. */
export function InfoLine({
  icon,
  value,
  testID,
}: {
  icon: IoniconName;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={sz(32)} color={MyColors.lightGreyText} />
      <Text testID={testID} style={[MyTextStyle.greyM, styles.lineText]}>
        {value}
      </Text>
    </View>
  );
}

/** One of the owner's tools: an icon over its label. */
export function OwnerTile({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: IoniconName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Ionicons name={icon} size={sz(64)} color={MyColors.blue} />
      <Text style={[MyTextStyle.blackM, styles.tileLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sz(20) },
  lineText: { flex: 1, marginLeft: sz(16) },
  tile: { alignItems: 'center', padding: sz(20) },
  tileLabel: { marginTop: sz(12) },
});
