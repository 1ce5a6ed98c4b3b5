/*
 * Draws the task editor and carries its edits to the save. The given record is copied into a draft
 * when the page opens; picked days, times and stars go into that draft at once, while the message
 * stays in its own state until save is pressed. The draft is changed in place, so each such write
 * also bumps a counter to get the page redrawn. `useTaskSave` receives both the record and the
 * draft and does the saving. The repeat and reminder choices and the child rows live only in the
 * page's state and are never written to the draft.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TaskPriority, TaskRecord } from '../../../api/replies';
import type { ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { DatePickerHost, datePicker, timePicker } from '../../../platform/datePicker';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Icon } from '../../../widgets/controls/Icon';
import { Screen } from '../../../widgets/screen';
import { ChildTaskItem } from './ChildTaskItem';
import { DateParts, FieldRow, PriorityStars } from './TaskFields';
import { ChoiceDropDown, reminderChoicesFor, repeatChoices } from './taskChoosers';
import { endAfterStartPick, endPick, minuteText, startPick, withDay, withTime } from './taskDates';
import { priorityOf } from './taskService';
import { useTaskSave } from './useTaskSave';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

const MESSAGE_MAX = 1000;
/**
 * `as const` keeps the three names as literal types, which is what makes `DateKey` a union of them
 * and not just `string`.
 */
const DATE_KEYS = ['StartDate', 'EndDate', 'ReminderDate'] as const;
type DateKey = (typeof DATE_KEYS)[number];

/** The record as the editor starts it: a copy, its missing dates set to the opening minute. */
function draftOf(record: TaskRecord): TaskRecord {
  // The clock is read once, so all the dates filled in below get the same minute even if it turns
  // meanwhile.
  const openedAt = minuteText(new Date());
  const draft: TaskRecord = { ...record };
  // Only undefined and null are filled in; a text that cannot be read as a date stays as it came.
  for (const key of DATE_KEYS)
    if (draft[key] === undefined || draft[key] === null) draft[key] = openedAt;
  return draft;
}

/**
 * Creates or edits one task. It edits a copy: the opener's record takes the values only once the
 * service has stored them.
 */
export default function TaskItemInfoPage({ arg }: ScreenProps<TaskRecord | undefined>) {
  // Created once and kept, so the page holds the same object for its whole life. The save compares
  // and fills that object, and a new `{}` on each render would lose its identity.
  const [record] = useState<TaskRecord>(() => arg ?? {});
  const [draft] = useState<TaskRecord>(() => draftOf(record));
  // The count itself is never read; setting it is only a way to ask for a redraw.
  const [, redraw] = useState(0);
  const [message, setMessage] = useState(() =>
    typeof record.Message === 'string' ? record.Message : '',
  );
  // Positions in the choice lists, from 0. Changing the repeat choice leaves the reminder choice
  // alone, so position 9 under monthly is still there after a detour through weekly.
  const [repeatChoice, setRepeatChoice] = useState(0);
  const [reminderChoice, setReminderChoice] = useState(0);
  // the newest child row first; nothing fills the shared list yet
  const [childRows, setChildRows] = useState<number[]>([]);
  // One array for the life of the page, handed by reference to each child row.
  const [childTasks] = useState<Record<string, unknown>[]>(() => []);

  // For changes that must show at once. The draft is written first, since changing it in place
  // does not make React draw anything.
  const write = (patch: Partial<TaskRecord>) => {
    writeRecord(draft, patch);
    redraw((n) => n + 1);
  };
  const save = useTaskSave(record, draft);

  const pickStart = async () => {
    const day = await datePicker.pick(startPick(draft.StartDate));
    // A cancelled picker gives no day, and the draft stays untouched.
    if (!day) return;
    // Only the day changes: '2026-12-22 09:00' with the 25th picked becomes '2026-12-25 09:00'. An
    // end of '2026-12-24 10:00' would then lie on an earlier day, so it moves to the new start;
    // both go in with one write.
    const StartDate = withDay(draft.StartDate, day);
    write({ StartDate, EndDate: endAfterStartPick(StartDate, draft.EndDate, day) as string });
  };
  const pickEnd = async () => {
    // The start goes in as well, because it sets the earliest day that the end picker offers.
    const day = await datePicker.pick(endPick(draft.StartDate, draft.EndDate));
    if (day) write({ EndDate: withDay(draft.EndDate, day) });
  };
  // Takes the field first and returns the handler that runs the picker. The picker opens on the
  // current time, not on the field's own.
  const pickTime = (key: DateKey) => async () => {
    const time = await timePicker.pick({ initial: new Date() });
    // The draft is read after the wait, so the time is put on the day the field has now.
    if (time) write({ [key]: withTime(draft[key], time.hour, time.minute) });
  };
  const onSave = () => {
    // The message must be in the draft before `run` starts. Plain `writeRecord` is enough, as the
    // input draws from `message` and needs no redraw.
    writeRecord(draft, { Message: message });
    void save.run();
  };

  // Gives nothing for repeat choice 0, and the reminder chooser is then not drawn at all.
  const reminderChoices = reminderChoicesFor(repeatChoice);
  // A new child row takes the current row count as its index and goes in front: [1, 0] becomes [2,
  // 1, 0]. Rows are never taken out of `childRows`, so the indexes stay unique and can serve as
  // keys.
  return (
    <Screen
      testID="taskItemInfoPage"
      title={text('task_info')}
      barBackground={MyColors.blue}
      barLight
      body="form"
      background={MyColors.lightGrey}
      contentStyle={styles.content}
      right={
        <Pressable
          testID="taskItemInfoPage.save"
          accessibilityRole="button"
          onPress={onSave}
          style={minHitBox}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={MyTextStyle.whiteML}>{text('save')}</Text>
        </Pressable>
      }
    >
      <View style={styles.box}>
        <TextInput
          testID="taskItemInfoPage.message"
          style={[MyTextStyle.blueM, styles.message]}
          placeholder={text('please_inpu_task_description')}
          placeholderTextColor={MyColors.lightGreyText}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          maxLength={MESSAGE_MAX}
          value={message}
          onChangeText={setMessage}
        />
      </View>
      {childRows.map((index) => (
        <ChildTaskItem key={index} childTasks={childTasks} index={index} />
      ))}
      <Pressable
        testID="taskItemInfoPage.addChild"
        accessibilityRole="button"
        onPress={() => setChildRows((rows) => [rows.length, ...rows])}
        style={[styles.box, styles.addChild]}
      >
        <Icon name="add-circle" size={100} color={MyColors.blue} />
        <Text style={MyTextStyle.blackM}>{text('add_task_item')}</Text>
      </Pressable>
      <View style={[styles.box, styles.fields]}>
        <FieldRow label="priority">
          <PriorityStars
            priority={priorityOf(draft)}
            onChoose={(p: TaskPriority) => write({ Important: p })}
          />
        </FieldRow>
        <FieldRow label="start_time">
          <DateParts
            testID="taskItemInfoPage.start"
            value={draft.StartDate}
            onDate={() => void pickStart()}
            onTime={() => void pickTime('StartDate')()}
          />
        </FieldRow>
        <FieldRow label="end_time">
          <DateParts
            testID="taskItemInfoPage.end"
            value={draft.EndDate}
            onDate={() => void pickEnd()}
            onTime={() => void pickTime('EndDate')()}
          />
        </FieldRow>
        <FieldRow label="reminder_time">
          {reminderChoices && (
            <ChoiceDropDown
              testID="taskItemInfoPage.reminderChoice"
              choices={reminderChoices}
              value={reminderChoice}
              onChoose={setReminderChoice}
            />
          )}
          <DateParts
            testID="taskItemInfoPage.reminder"
            value={draft.ReminderDate}
            withDate={false}
            onTime={() => void pickTime('ReminderDate')()}
          />
        </FieldRow>
        <FieldRow label="task_retry">
          <ChoiceDropDown
            testID="taskItemInfoPage.repeat"
            choices={repeatChoices()}
            value={repeatChoice}
            onChoose={setRepeatChoice}
          />
        </FieldRow>
      </View>
      <Pressable
        testID="taskItemInfoPage.delete"
        accessibilityRole="button"
        onPress={() => Overlays.toast(text('not_available_yet'))}
        style={styles.delete}
      >
        <Text style={MyTextStyle.blueM}>{text('del_task')}</Text>
      </Pressable>
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}

/**
 * The rows in `fields` each have `flex: 1` and share its fixed height: five rows in 650 get 130
 * apiece, and a sixth would squeeze them all.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: sz(40) },
  box: { backgroundColor: MyPalette.white, marginBottom: sz(20) },
  message: { height: sz(400), padding: sz(30) },
  addChild: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  fields: { height: sz(650), paddingHorizontal: sz(30) },
  delete: {
    height: sz(120),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.red,
  },
});
