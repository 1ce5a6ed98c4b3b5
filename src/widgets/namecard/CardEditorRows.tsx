import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { TextAction } from '../controls/TextAction';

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

export const RULES = [
  ['ask', 'ask_for_exchange'],
  ['always', 'no_ask_for_exchange'],
  ['never', 'prevent_exchange'],
] as const;

/** The exchange rule: three choices, the card's value marked. */
export function RuleRow({
  testID,
  value,
  onChange,
}: {
  testID: string;
  value: unknown;
  onChange: (v: string) => void;
}) {
  return (
    <View style={styles.rule}>
      <Text style={MyTextStyle.blackML}>{`${text('exchange_rule')}:`}</Text>
      <View style={styles.choices}>
        {RULES.map(([v, key]) => (
          <TextAction
            key={v}
            testID={`${testID}.${v}`}
            state={{ checked: value === v }}
            onPress={() => onChange(v)}
            role="radio"
          >
            <View style={[styles.choice, value === v && styles.chosen]}>
              <Text style={value === v ? MyTextStyle.blueM : MyTextStyle.greyM}>{text(key)}</Text>
            </View>
          </TextAction>
        ))}
      </View>
    </View>
  );
}

export const Band = () => <View style={styles.band} />;
export const Divider = () => <View style={styles.divider} />;

export function TemplateThumb({ template }: { template: unknown }) {
  return <Image source={templatePicture(template)} style={styles.thumb} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
  },
  value: { flex: 1, alignItems: 'flex-end', marginRight: sz(10) },
  rule: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(20) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sz(16) },
  choice: {
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(30),
    paddingHorizontal: sz(20),
    paddingVertical: sz(10),
    marginRight: sz(16),
    marginBottom: sz(10),
  },
  chosen: { borderColor: MyColors.blue },
  band: { height: sz(20), backgroundColor: MyColors.greyBackground },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  thumb: { width: sz(108), height: sz(60) },
});
