/*
 * Provides the building blocks of the task editor's field box: a labelled row, the priority stars
 * and a tappable date and time. None of them keeps state: values arrive as props, taps leave
 * through callbacks, and a change shows only when the parent passes the new value down. The
 * labelled row is the frame that takes the others as children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskPriority } from '../../../api/replies';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { partsOf } from './taskDates';
import { PRIORITY_COLORS } from './taskService';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

/**
 * The order carries meaning: a position here is both the star's number and the rank of its
 * priority.
 */
const STARS: TaskPriority[] = ['General', 'Important', 'VeryImportant'];

/** One labelled row of the editor's box. */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  // `label` is a localization key such as 'start_time', not the words to show.
  return (
    <View style={styles.row}>
      <Text style={[MyTextStyle.blackM, styles.label]}>{text(label)}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** Three stars: the n-th writes the n-th priority; as many are filled as the priority ranks. */
export function PriorityStars({
  priority,
  onChoose,
}: {
  priority: TaskPriority;
  onChoose: (p: TaskPriority) => void;
}) {
  // 'Important' has rank 1, so stars 0 and 1 are filled and star 2 is an outline. A value outside
  // `STARS` would give -1 and fill none.
  const rank = STARS.indexOf(priority);
  // One colour for all three stars, filled or not, taken from the current priority.
  const color = PRIORITY_COLORS[priority];
  return (
    <>
      {STARS.map((star, i) => (
        <IconButton
          key={star}
          testID={`taskItemInfoPage.star.${i}`}
          name={i <= rank ? 'star' : 'star-outline'}
          label={text('priority')}
          color={color}
          onPress={() => onChoose(star)}
        />
      ))}
    </>
  );
}

/** A date field's two parts, each tappable; `withDate` false shows the time part alone. */
export function DateParts({
  testID,
  value,
  withDate = true,
  onDate,
  onTime,
}: {
  testID: string;
  value: unknown;
  withDate?: boolean;
  onDate?: () => void;
  onTime: () => void;
}) {
  // Both texts are cut from the same value, so a parent that changes either part has to pass the
  // whole value again.
  const { date, time } = partsOf(value);
  return (
    <>
      {withDate && (
        <Pressable
          testID={`${testID}.date`}
          accessibilityRole="button"
          onPress={onDate}
          style={minHitBox}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={MyTextStyle.blueM}>{date}</Text>
        </Pressable>
      )}
      <Pressable
        testID={`${testID}.time`}
        accessibilityRole="button"
        onPress={onTime}
        style={minHitBox}
        hitSlop={TEXT_ACTION_SLOP}
      >
        <Text style={MyTextStyle.blueM}>{time}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: MyPalette.transparent,
  },
  label: { width: sz(180) },
  values: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: sz(24),
  },
});
