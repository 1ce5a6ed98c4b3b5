import { Pressable, StyleSheet, Text } from 'react-native';

import { optionList, Sheets } from '../../../common/sheets';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text, textWith } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

export interface Choice {
  value: number;
  /** The text shown (already looked up). */
  label: string;
}

export const REPEAT_KEYS = ['no_repeat', 'per_day', 'per_week', 'per_month'] as const;

const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export const repeatChoices = (): Choice[] =>
  REPEAT_KEYS.map((key, value) => ({ value, label: text(key) }));

const weekdays = (): Choice[] => WEEKDAY_KEYS.map((key, value) => ({ value, label: text(key) }));

const monthDays = (): Choice[] =>
  Array.from({ length: 31 }, (_, value) => ({
    value,
    label: textWith('per_month_day', { day: value + 1 }),
  }));

/**
 * The reminder's extra chooser for a repeat rule: every rule but "no_repeat" has one; daily and
 * weekly pick a weekday, monthly a day.
 */
export function reminderChoicesFor(repeatChoice: number): Choice[] | null {
  if (repeatChoice === 1 || repeatChoice === 2) return weekdays();
  if (repeatChoice === 3) return monthDays();
  return null;
}

/** The entry a chooser shows: the kept value's, or its first when it has no such entry. */
export const shownChoice = (choices: Choice[], value: number): Choice =>
  choices.find((c) => c.value === value) ?? choices[0]!;

/** A drop-down without underline: the shown entry, opening the choices in a bottom sheet. */
export function ChoiceDropDown({
  testID,
  choices,
  value,
  onChoose,
}: {
  testID: string;
  choices: Choice[];
  value: number;
  onChoose: (value: number) => void;
}) {
  const open = () =>
    void Sheets.show<number>((close) =>
      optionList(
        choices.map((c) => ({
          // a label that is no text key shows as it stands
          label: c.label,
          testID: `${testID}.option.${c.value}`,
          onPress: () => close(c.value),
        })),
      ),
    ).result.then((chosen) => chosen !== undefined && onChoose(chosen));
  const shown = shownChoice(choices, value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[minHitBox, styles.dropDown]}
      hitSlop={TEXT_ACTION_SLOP}
    >
      <Text testID={`${testID}.shown`} style={MyTextStyle.blackM}>
        {shown.label}
      </Text>
      <Icon name="caret-down" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dropDown: { flexDirection: 'row', alignItems: 'center', gap: sz(8), paddingVertical: sz(10) },
});
