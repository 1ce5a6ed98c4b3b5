import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MyColors } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';

/** One target of a share bar: a big icon over its label (a text key). */
export function ShareTargetButton({
  testID,
  label,
  icon,
  iconSize,
  labelStyle,
  onPress,
}: {
  testID: string;
  label: string;
  icon: IconName;
  /** In design units. */
  iconSize: DesignUnits;
  labelStyle: TextStyle | TextStyle[];
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Icon name={icon} size={iconSize} color={MyColors.greyText} />
      <Text style={labelStyle}>{text(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: sz(180), alignItems: 'center' },
});

/** The three share targets: a WeChat chat, the photo library and the share sheet. */
export function ShareTargets({
  testID,
  iconSize,
  labelStyle,
  style,
  onWechat,
  onSave,
  onMore,
}: {
  /** The buttons' testIDs are `<testID>.<label key>`. */
  testID: string;
  /** In design units. */
  iconSize: DesignUnits;
  labelStyle: TextStyle | TextStyle[];
  style?: StyleProp<ViewStyle>;
  onWechat: () => void;
  onSave: () => void;
  onMore: () => void;
}) {
  const targets: [string, IconName, () => void][] = [
    ['send_to_wechat', 'logo-wechat', onWechat],
    ['save_to_photo', 'download-outline', onSave],
    ['more', 'ellipsis-horizontal-circle-outline', onMore],
  ];
  return (
    <View style={style}>
      {targets.map(([label, icon, onPress]) => (
        <ShareTargetButton
          key={label}
          testID={`${testID}.${label}`}
          label={label}
          icon={icon}
          iconSize={iconSize}
          labelStyle={labelStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
