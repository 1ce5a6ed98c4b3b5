/*
 * Shows one row for system notices and one for comments, each with a badge for its unread count,
 * and keeps those counts current. Answers from the server and a tap on the comment row both end in
 * show, which writes the ref, the state and the bus together. The ref holds the newest counts for
 * the next merge, the state draws the badges, and the indexPage event tells its listeners whether
 * anything is unread. A timer and the return from the system list both ask again through the same
 * reload.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '../api/ResponseEnvelope';
import { SystemApi } from '../api/SystemApi';
import { Global } from '../common/Global';
import { Nav } from '../common/Nav';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { BusEvents, BusValues } from '../utils/busEvents';
import { text } from '../utils/MyLocalizations';
import { MyStreamController } from '../utils/MyStreamController';
import Ionicons, { type IoniconName } from '../widgets/icons/Ionicons';
import { Screen, useEndpoint } from '../widgets/screen';
import {
  applyCountReply,
  hasUnread,
  type MessageCounts,
  NO_COUNTS,
} from './mine/message/messageCounts';

/** How often the unread counts are asked for. */
export const MESSAGE_POLL_MS = 60_000;

function Badge({ count, testID }: { count: number; testID: string }) {
  // Zero draws nothing at all, so the label beside it takes the freed width.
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
  /**
   * Goes only into the test IDs: "system" gives messagePage.system and messagePage.system.badge.
   */
  name: string;
  onPress: () => void;
}

/**
 * The list page is preloaded as the finger goes down, ahead of the onPress that opens it.
 */
function Entry({ icon, label, count, name, onPress }: EntryProps) {
  return (
    <Pressable
      style={styles.entry}
      onPressIn={() => Nav.preload('/messageListPage')}
      onPress={onPress}
      accessibilityRole="button"
      testID={`messagePage.${name}`}
    >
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
  // an answer updates the counts it names, over what the last answer or a tap left
  const countsRef = useRef(counts);

  const show = (next: MessageCounts) => {
    // The ref is written at once, while the state changes with the next render; an answer arriving
    // in between would otherwise merge over old counts.
    countsRef.current = next;
    setCounts(next);
    MyStreamController.sink.add({
      type: BusEvents.indexPage,
      value: BusValues.message,
      content: hasUnread(next),
    });
  };

  const loggedIn = Global.prefs.getString('token') !== undefined;
  // the badges are only a part of the page: a failure is said in a toast
  const { reload } = useEndpoint(SystemApi.checkNewMessage, loggedIn ? {} : null, {
    failure: 'toast',
    onReply: (reply) => {
      // Any code but SUCCESS leaves the badges as they were and sends nothing on the bus.
      if (reply.code === SUCCESS) show(applyCountReply(countsRef.current, reply.data));
    },
  });

  useEffect(() => Nav.fetchAhead(['/messageListPage']), []);

  useEffect(() => {
    // The first tick comes a full 60 seconds after mounting. A new reload function restarts the
    // wait, and the cleanup keeps a second timer from running beside the first.
    const timer = setInterval(reload, MESSAGE_POLL_MS);
    return () => clearInterval(timer);
  }, [reload]);

  const openSystem = async () => {
    // Waits for Nav.open to settle before asking again, so the system count comes from the server
    // and is not guessed here.
    await Nav.open('/messageListPage', { type: 'system', title: text('system_notice') });
    reload();
  };

  const openComments = () => {
    // Clears the comment count before the list opens, without waiting for an answer: system 2 and
    // comment 5 become 2 and 0, and the bus hears of it at once.
    show({ ...countsRef.current, comment: 0 });
    void Nav.open('/messageListPage', { type: 'comment', title: text('comment') });
  };

  return (
    <Screen
      testID="messagePage"
      noBar
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.content}
    >
      <Text style={[MyTextStyle.blackXXLBold, styles.heading]} accessibilityRole="header">
        {text('message_center')}
      </Text>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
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
