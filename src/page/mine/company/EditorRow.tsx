/*
 * Draws one pressable line of an editor form and keeps no state: the caller supplies the value and
 * decides what a tap does. The picture, when given, takes the value's place between the label and
 * the arrow, and the divider sits outside the pressable area.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/** A row of a company editor: the label, the value and the arrow, over a thin divider. */
export function EditorRow({
  testID,
  label,
  required = false,
  value,
  picture,
  onPress,
}: {
  /**
   * Names the pressable row; the value text takes the same id with ".value" added, and is absent
   * when a picture is drawn.
   */
  testID: string;
  label: string;
  required?: boolean;
  /**
   * Kept to one line and cut at its end when too long. Undefined draws as empty text, whose flex
   * still pushes the arrow to the right edge.
   */
  value?: string;
  /** Drawn in place of the value text. */
  picture?: ReactNode;
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={MyTextStyle.blackML}>
          {label}
          {required ? <Text style={MyTextStyle.redLBold}>*</Text> : null}
        </Text>
        {picture ?? (
          <Text
            testID={`${testID}.value`}
            style={[MyTextStyle.greyML, styles.value]}
            numberOfLines={1}
          >
            {value ?? ''}
          </Text>
        )}
        <Image source={MORE} style={styles.more} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(100),
    paddingHorizontal: sz(30),
  },
  value: { flex: 1, textAlign: 'right', marginLeft: sz(20) },
  more: { width: sz(26), height: sz(26), marginLeft: sz(10) },
  divider: { height: 1, backgroundColor: MyColors.greyBackground, marginHorizontal: sz(30) },
});
