import Ionicons, { type IoniconName } from '../widgets/icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUCCESS } from '../api/ResponseEnvelope';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { sz } from '../style/size';
import { MyStreamController } from '../utils/MyStreamController';
import { text } from '../utils/MyLocalizations';
import { SystemApi } from '../api/SystemApi';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import {
  type MessageCounts,
  applyCountReply,
  hasUnread,
  NO_COUNTS,
} from './mine/message/messageCounts';
import { BusEvents, BusValues } from '../utils/busEvents';

/** How often the unread counts are asked for. */
export const MESSAGE_POLL_MS = 60_000;

function Badge({ count, testID }: { count: number; testID: string }) {
  if (count < 1) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={[MyTextStyle.whiteSS, styles.badgeText]}>{String(count)}</Text>
    </View>
  );
}

interface EntryProps {
  icon: IoniconName;
  label: string;
  count: number;
  name: string;
  onPress: () => void;
}

function Entry({ icon, label, count, name, onPress }: EntryProps) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={`messagePage.${name}`}>
      <View style={styles.entryIcon}>
        <Ionicons name={icon} size={sz(44)} color={MyPalette.white} />
      </View>
      <Text style={[MyTextStyle.blackL, styles.entryLabel]}>{label}</Text>
      <Badge count={count} testID={`messagePage.${name}.badge`} />
      <Ionicons name="chevron-forward" size={sz(36)} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/** The message centre: unread counts of system notices and comments, polled while the frame lives. */
export default function MessagePage() {
  const [counts, setCounts] = useState<MessageCounts>(NO_COUNTS);
  const countsRef = useRef(counts);
  const mounted = useRef(true);

  const publish = (next: MessageCounts) => {
    MyStreamController.sink.add({
      type: BusEvents.indexPage,
      value: BusValues.message,
      content: hasUnread(next),
    });
  };

  const getData = useCallback(async () => {
    if (Global.prefs.getString('token') === undefined) return;
    let reply;
    try {
      reply = await SystemApi.checkNewMessage({});
    } catch (e) {
      console.warn(e);
      return;
    }
    if (reply.code !== SUCCESS) return;
    if (mounted.current) {
      countsRef.current = applyCountReply(countsRef.current, reply.data);
      setCounts(countsRef.current);
    }
    publish(countsRef.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => void getData(), MESSAGE_POLL_MS);
    void getData();
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [getData]);

  const openSystem = async () => {
    await Nav.open('/messageListPage', { type: 'system', title: text('system_notice') });
    void getData();
  };

  const openComments = () => {
    countsRef.current = { ...countsRef.current, comment: 0 };
    setCounts(countsRef.current);
    publish(countsRef.current);
    void Nav.open('/messageListPage', { type: 'comment', title: text('comment') });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="messagePage">
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <Text style={[MyTextStyle.blackXXLBold, styles.heading]}>{text('message_center')}</Text>
        <Entry
          icon="notifications"
          label={text('system_notice')}
          count={counts.system}
          name="system"
          onPress={() => void openSystem()}
        />
        <View style={styles.divider} />
        <Entry
          icon="chatbubble-ellipses"
          label={text('comment')}
          count={counts.comment}
          name="comment"
          onPress={openComments}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
  content: { paddingHorizontal: sz(30), paddingBottom: sz(40) },
  heading: { marginTop: sz(30), marginBottom: sz(30) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(24) },
  entryIcon: {
    width: sz(78),
    height: sz(78),
    borderRadius: sz(20),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryLabel: { flex: 1, marginLeft: sz(24) },
  badge: {
    minWidth: sz(34),
    height: sz(34),
    borderRadius: sz(17),
    paddingHorizontal: sz(8),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sz(12),
  },
  badgeText: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey },
});
