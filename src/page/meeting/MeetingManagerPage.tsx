/*
 * Shows the user's meeting list and rebuilds it when its contents may have changed. There are two
 * triggers: the refresh event on the bus, which the meeting page sends after a delete, and an 'ok'
 * from the page that creates a meeting. An edited meeting needs neither, because its card redraws
 * from the changed record.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen } from '../../widgets/screen';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';

/** The meetings the user organises, with the button that creates one. */
export default function MeetingManagerPage() {
  // No list view is drawn while list is empty. Its key goes to the list view, so a new key makes
  // React mount a new one in place of the old.
  const { list, start, rebuild } = useListRebuild(() => null);
  // Started from an effect, so after the first render rather than during it.
  useEffect(start, [start]);
  useBusEvent(BusEvents.refreshMeetingList, rebuild);

  const create = async () => {
    // The editor gets an empty record to fill in. Leaving it with any other result keeps the
    // current list as it is.
    if ((await Nav.open('/addMeetingPage', {})) === 'ok') rebuild();
  };

  return (
    <Screen
      testID="meetingManagerPage"
      title={text('meeting_list')}
      right={
        <Pressable
          testID="meetingManagerPage.create"
          accessibilityRole="button"
          style={[minHitBox, styles.create]}
          onPress={() => void create()}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={MyTextStyle.blueM}>{text('create_meeting')}</Text>
        </Pressable>
      }
    >
      <View style={styles.body}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="meetingManagerPage.list"
            type={MyRefreshListViewType.GetMeetingList}
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  create: { paddingHorizontal: sz(30), justifyContent: 'center', height: '100%' },
  body: { flex: 1, paddingHorizontal: sz(30), paddingVertical: sz(20) },
});
