/*
 * Supplies the building blocks a card editor stacks: rows with a label on the left and a value on
 * the right, the separators between them and the template thumbnail. Nothing here holds the value
 * it shows: it comes in as a prop and a choice goes out through a callback, so the parent has to
 * draw again before a row shows the new one. Values of unknown type are matched against the tables
 * here, and one that matches nothing gets picture 1 or an empty text.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { belowAnchor, DropDownMenu } from '../controls/DropDownMenu';
import { minHitBox } from '../controls/hitArea';

/**
 * The paths are written out one by one because the React Native bundler needs a literal in
 * `require`. Entry 1 has to stay, as it is the fallback: the number 3 finds the third picture,
 * while the string '3', the number 7 and null all end at picture 1.
 */
const TEMPLATES: Record<number, ImageSourcePropType> = {
  1: require('../../../assets/images/name_card_temp_1.png'),
  2: require('../../../assets/images/name_card_temp_2.png'),
  3: require('../../../assets/images/name_card_temp_3.png'),
  4: require('../../../assets/images/name_card_temp_4.png'),
};

/** The small picture of template `n` (1 when the card has none). */
export const templatePicture = (n: unknown): ImageSourcePropType =>
  TEMPLATES[typeof n === 'number' && TEMPLATES[n] ? n : 1];

/** A labelled row that opens something: its value, then the arrow. */
export function ArrowRow({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={MyTextStyle.blackML}>{label}</Text>
      <View style={styles.value}>{children}</View>
      <Icon name="chevron-forward" size={32} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/**
 * Each pair is the stored value, then the key of its text. The value is what `onChange` receives
 * and what ends the entry's testID, and the order here is the order in the menu.
 */
export const RULES = [
  ['ask', 'ask_for_exchange'],
  ['always', 'no_ask_for_exchange'],
  ['never', 'prevent_exchange'],
] as const;

/** The exchange rule: a drop-down without underline showing the card's rule, its three choices below. */
export function RuleRow({
  testID,
  value,
  onChange,
}: {
  testID: string;
  value: unknown;
  onChange: (v: string) => void;
}) {
  // The match is strict: 'never' shows the text of 'prevent_exchange', while a missing or unlisted
  // rule leaves the label empty with the three choices still on offer.
  const shown = RULES.find(([v]) => v === value);
  return (
    <View style={styles.row}>
      <Text style={MyTextStyle.blackML}>{`${text('exchange_rule')}:`}</Text>
      <DropDownMenu
        testID={`${testID}.menu`}
        entries={RULES.map(([v, key]) => ({
          value: v,
          label: text(key),
          testID: `${testID}.${v}`,
        }))}
        place={belowAnchor}
        onChoose={onChange}
        anchor={{
          testID,
          label: text('exchange_rule'),
          style: [minHitBox, styles.dropDown],
        }}
      >
        <Text testID={`${testID}.shown`} style={MyTextStyle.blackM}>
          {shown ? text(shown[1]) : ''}
        </Text>
        <Icon name="caret-down" size={24} color={MyColors.lightGreyText} />
      </DropDownMenu>
    </View>
  );
}

export const Band = () => <View style={styles.band} />;
export const Divider = () => <View style={styles.divider} />;

export function TemplateThumb({ template }: { template: unknown }) {
  return <Image source={templatePicture(template)} style={styles.thumb} />;
}

/**
 * `minHeight` lets a row grow with a tall value, and `flex: 1` on `value` takes the width left by
 * the label, which keeps the arrow at the right edge. The divider's height of 1 is not scaled; its
 * margin of 30 lines up with the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
  },
  value: { flex: 1, alignItems: 'flex-end', marginRight: sz(10) },
  dropDown: {
    marginLeft: sz(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(8),
    paddingVertical: sz(20),
  },
  band: { height: sz(20), backgroundColor: MyColors.greyBackground },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  thumb: { width: sz(108), height: sz(60) },
});
