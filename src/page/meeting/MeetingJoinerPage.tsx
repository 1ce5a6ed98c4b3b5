/*
 * Puts two independent requests for the same meeting on one screen: the count in the header and
 * the list in the body. Both are driven by the uid from the route, and neither waits for the
 * other, so the header can show its number before or after the rows appear.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { ScreenProps } from '../../common/Nav';
import type { MeetingUidArg } from '../../common/routeArgs';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textWith } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen, useEndpoint } from '../../widgets/screen';
import { textOf } from './meetingText';

/** Who signed up for a meeting, and how many. */
export default function MeetingJoinerPage({ arg }: ScreenProps<MeetingUidArg | undefined>) {
  const uid = textOf(arg?.uid);
  // The memo keeps the parameter object identical between renders until uid changes, so a plain
  // rerender does not look like a new request.
  const count = useEndpoint(
    ExhibitionApi.getMeetingJoinerCount,
    useMemo(() => ({ uid }), [uid]),
  );
  // Shows 0 while loading, after a refusal and for data that is not a number; a count sent as the
  // string "12" would also read 0.
  const joiners = count.reply?.code === SUCCESS && typeof count.data === 'number' ? count.data : 0;
  return (
    <Screen
      testID="meetingJoinerPage"
      title={text('meeting_joiner')}
      right={
        <Text testID="meetingJoinerPage.count" style={[MyTextStyle.greyM, styles.count]}>
          {textWith('people_count', { count: joiners })}
        </Text>
      }
    >
      <View style={styles.body}>
        <MyRefreshListView
          testID="meetingJoinerPage.list"
          type={MyRefreshListViewType.GetMeetingJoiner}
          option={uid}
          separatorStyle="divider"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  count: { marginRight: sz(30) },
  body: { flex: 1, paddingHorizontal: sz(30), paddingVertical: sz(20) },
});
