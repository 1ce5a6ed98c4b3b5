import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskRecord } from '../../api/replies';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { useBusEvent } from '../../utils/useBusEvent';
import { Icon } from '../../widgets/controls/Icon';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { useTaskPlan } from './taskPlan';
import { firstLine, isDone, priorityOf, PRIORITY_COLORS } from './task/taskService';

interface Props {
  map: TaskRecord;
  /** Rows of the plan follow its selection mode. */
  selectable?: boolean;
  /** The plan's ticked TaskIds; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

/**
 * One task of the plan. A virtualised list may hand a drawn row another record: the row then
 * starts afresh for it.
 */
export function TaskItem(props: Props) {
  return <TaskRow key={String(props.map.TaskId ?? '')} {...props} />;
}

function TaskRow({ map, selectable = false, selectedList = null }: Props) {
  const plan = useTaskPlan();
  const id = Number(map.TaskId);
  const testID = `taskItem.${String(map.TaskId ?? '')}`;
  const [mode, setMode] = useState<number>(() => (selectable ? plan.editMode : 0));
  const [selected, setSelected] = useState(false);
  const [done, setDone] = useState(() => isDone(map));
  const [priorityColor] = useState(() => PRIORITY_COLORS[priorityOf(map)]);

  useBusEvent(BusEvents.editTaskItems, (e) => {
    if (selectable) setMode(Number(e.value) === 1 ? 1 : 0);
  });

  // the status reaches the service only when the task is next saved in the editor
  const tickDone = (value: boolean) => {
    writeRecord(map, { Status: value ? 'Finish' : 'Doing' });
    setDone(value);
  };

  const tickSelected = (value: boolean) => {
    setSelected(value);
    if (!selectedList) return;
    if (value) selectedList.push(id);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === id) selectedList.splice(i, 1);
  };

  const open = () =>
    void Nav.open('/taskItemInfoPage', map).then((result) => {
      if (result !== undefined) plan.reload();
    });

  const title = firstLine(map.Message);
  // the ticks sit beside the row's own tap, not inside it: each a control a reader can reach
  return (
    <View style={styles.tile}>
      <RoundCheckBox
        testID={`${testID}.done`}
        value={done}
        onChanged={tickDone}
        label={text('task_done')}
      />
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.open}>
        <View style={styles.texts}>
          <Text testID={`${testID}.title`} style={MyTextStyle.blackML} numberOfLines={1}>
            {title}
          </Text>
          <Text testID={`${testID}.end`} style={MyTextStyle.greyM}>
            {typeof map.EndDate === 'string' ? map.EndDate : ''}
          </Text>
        </View>
        {mode !== 1 && (
          <View testID={`${testID}.mark`}>
            <Icon name="alert-circle-outline" size={44} color={priorityColor} />
          </View>
        )}
      </Pressable>
      {mode === 1 && (
        <RoundCheckBox
          testID={`${testID}.select`}
          value={selected}
          onChanged={tickSelected}
          label={title}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    backgroundColor: MyPalette.white,
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: sz(20) },
});
