/*
 * Shows the task list in one of two modes: plain, with a menu and a floating add button, or
 * selection, with a cancel button and a bottom bar. The mode reaches the rows by two ways, a bus
 * event and the plan context, and both must carry the same value. Rows also share one array of
 * ticked ids, which they change in place. The list is mounted anew when a task is deleted
 * elsewhere or when the editor hands back a result.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { DropDownMenu, type MenuPlace } from '../../widgets/controls/DropDownMenu';
import { hitSlopFor, minHitBox } from '../../widgets/controls/hitArea';
import { Icon } from '../../widgets/controls/Icon';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen } from '../../widgets/screen';
import { TaskPlanContext } from './taskPlan';

/** The plan's menu entries. */
export enum SettingsType {
  ShowFinished = 'SettingsType.ShowFinished',
  /**
   * The one entry that changes anything on this page: it turns the selection mode on.
   */
  DelItems = 'SettingsType.DelItems',
}

// the menu opens 40 units right of and 140 below its button, kept on the screen
const beside: MenuPlace = ({ x, y }) => ({ x: x + sz(40), y: y + sz(140) });

/** The user's own task plan, from the task service, with a selection mode. */
export default function MyTaskPage() {
  // the ticked TaskIds outlive every reload of the list
  const [selectedTaskIds] = useState<number[]>(() => []);
  // 0 is the plain mode and 1 the selection mode. The header button, the footer, the list's bottom
  // inset and the add button all follow this value.
  const [editMode, setEditMode] = useState<0 | 1>(0);
  // No list is drawn while this is empty. Its key goes to the list below, so a new key throws the
  // old rows away together with their local state.
  const { list, start, rebuild } = useListRebuild(() => null);
  // The function is the effect itself: it runs after the first render, and again only if the hook
  // returns a different start.
  useEffect(start, [start]);
  useBusEvent(BusEvents.delTask, rebuild);

  // Both steps are needed. A mounted TaskItem copied the mode into its own state when it was
  // created, so a later context value does not move it and only the event does. A row mounted
  // afterwards missed the event and takes editMode from the context. With mode 1, drawn rows hear
  // value 1 and rows scrolled in later start at 1.
  const setMode = (mode: 0 | 1) => {
    MyStreamController.sink.add({ type: BusEvents.editTaskItems, value: mode });
    setEditMode(mode);
  };
  // showing finished tasks apart has no request behind it: the entry only closes the menu
  const choose = (entry: SettingsType) => {
    if (entry === SettingsType.DelItems) setMode(1);
  };
  const menuEntries = [
    {
      value: SettingsType.ShowFinished,
      label: text('show_finished'),
      testID: 'myTaskPage.showFinished',
    },
    {
      value: SettingsType.DelItems,
      label: text('del_task'),
      testID: 'myTaskPage.delItems',
      textStyle: MyTextStyle.blueM,
    },
  ];
  const add = () =>
    void Nav.open('/taskItemInfoPage', {}).then((result) => {
      // Undefined means the editor was left without a result, and the list stays as it is. Any
      // other value rebuilds it, even null or false. TaskItem applies the same test when it opens
      // a task, through plan.reload.
      if (result !== undefined) rebuild();
    });

  // Memoised because a new object on each render would make React render every reader of the
  // context again, even with the mode unchanged.
  const plan = useMemo(() => ({ editMode, reload: rebuild }), [editMode, rebuild]);
  return (
    <Screen
      testID="myTaskPage"
      title={text('task_plane')}
      barBackground={MyColors.blue}
      barLight
      right={
        editMode === 0 ? (
          <DropDownMenu
            testID="myTaskPage.menuEntries"
            entries={menuEntries}
            place={beside}
            onChoose={choose}
            anchor={{
              testID: 'myTaskPage.menu',
              label: text('more'),
              style: minHitBox,
              hitSlop: hitSlopFor(sz(44), sz(44)),
            }}
          >
            <Icon name="ellipsis-vertical" size={44} color={MyPalette.white} />
          </DropDownMenu>
        ) : (
          <Pressable
            testID="myTaskPage.cancel"
            accessibilityRole="button"
            onPress={() => setMode(0)}
            style={styles.cancel}
          >
            <Text style={MyTextStyle.whiteML}>{text('cancel')}</Text>
          </Pressable>
        )
      }
      footer={
        editMode === 1 ? (
          <View style={styles.bottomBar}>
            <Pressable
              testID="myTaskPage.deleteSelect"
              accessibilityRole="button"
              // the service has no delete: the button sends nothing
              onPress={() => undefined}
              style={styles.deleteButton}
            >
              <Text style={MyTextStyle.blueM}>{text('delete_select')}</Text>
            </Pressable>
          </View>
        ) : null
      }
    >
      <TaskPlanContext.Provider value={plan}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="myTaskPage.list"
            type={MyRefreshListViewType.GetTaskList}
            selectedList={selectedTaskIds}
            separated={false}
            separatorStyle="divider"
            selectable
            bottomInset={editMode === 0 ? 180 : 0}
          />
        )}
      </TaskPlanContext.Provider>
      {editMode === 0 && (
        <IconButton
          testID="myTaskPage.add"
          name="add-circle"
          label={text('add_task')}
          size={144}
          color={MyColors.blue}
          onPress={add}
          style={styles.add}
        />
      )}
    </Screen>
  );
}

/**
 * The add button is positioned absolutely, so it floats over the list and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  cancel: { paddingHorizontal: sz(10), justifyContent: 'center' },
  bottomBar: {
    height: sz(180),
    justifyContent: 'center',
    paddingHorizontal: sz(30),
    backgroundColor: MyPalette.white,
  },
  deleteButton: {
    height: sz(88),
    borderRadius: sz(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.red,
  },
  add: { position: 'absolute', right: sz(40), bottom: sz(60) },
});
