/*
 * Draws one system message and, on a tap, reports it as read and opens its link if it has one. The
 * two run side by side: the link does not wait for the server's answer. Once the server accepts,
 * the new status is written to the record and the row drawn again, which removes the red dot.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemApi } from '../../../api/SystemApi';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { useSubmit } from '../../../widgets/screen';
import { type MessageRecord, messageSentence } from './messageSentence';
import { writeRecord } from '../../../utils/records';

/**
 * Reads the link's argument from JSON. The result carries a flag because null is a valid value, as
 * in the text 'null', and must stay distinct from a failure.
 */
function decodeArg(arg: string | undefined): { ok: true; value: unknown } | { ok: false } {
  try {
    // A missing or empty argument becomes {}, so a link without one still opens.
    return { ok: true, value: JSON.parse(arg || '{}') };
  } catch (e) {
    console.warn(e);
    return { ok: false };
  }
}

/** One system message: title, date, its sentence, and a red dot while unread. */
export function MessageItem({ map }: { map: MessageRecord }) {
  // composed once: a later change of language shows only in rows built afterwards
  const [sentence] = useState(() => messageSentence(map));
  const [, redraw] = useState(0);
  // a refusal keeps the message unread, without a word; the tap opens the message all the same
  const markRead = useSubmit(() => SystemApi.removeMessageRed({ id: map.id }), {
    guard: false,
    refusal: 'nothing',
    onSuccess: () => {
      // The dot shows only for 'unread', so this value hides it. Writing to the record instead of
      // to state leaves React unaware, hence the redraw that follows.
      writeRecord(map, { status: 'readed' });
      redraw((n) => n + 1);
    },
  });

  const onPress = () => {
    void markRead.run();
    if (map.url) {
      // A message without a link is just marked read. With an argument that cannot be parsed the
      // link stays closed, and the log has the reason.
      const arg = decodeArg(map.arg);
      if (arg.ok) void Nav.openLink(map.url, arg.value);
    }
  };

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`messageItem.${map.id}`}
    >
      <View style={styles.header}>
        <Text style={[MyTextStyle.blackLBold, styles.title]} numberOfLines={1}>
          {text(map.titleMul ?? '')}
        </Text>
        <Text style={MyTextStyle.lightGreyS}>{map.createDate ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={[MyTextStyle.greyM, styles.sentence]} testID={`messageItem.${map.id}.sentence`}>
        {sentence}
      </Text>
      {map.status === 'unread' && (
        <View style={styles.dot} testID={`messageItem.${map.id}.unread`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    marginHorizontal: sz(30),
    marginTop: sz(24),
    padding: sz(24),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: sz(16) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.grey,
    marginVertical: sz(16),
  },
  sentence: { lineHeight: sz(40) },
  dot: {
    position: 'absolute',
    top: sz(10),
    right: sz(10),
    width: sz(14),
    height: sz(14),
    borderRadius: sz(7),
    backgroundColor: MyPalette.red,
  },
});
