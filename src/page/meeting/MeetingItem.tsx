/*
 * Draws a meeting as a card and opens its page on a tap. The card passes its own map to that page,
 * which may change the title, dates and address in place, so the card redraws itself once the page
 * has closed. The status string does double duty: it picks the label's colour and is the key of
 * its translated text.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetingRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { meetingTime, textOf } from './meetingText';

/** The label style of a status: grey once ended, orange before the start, blue while under way. */
export function statusStyle(status: string) {
  if (status === 'ended') return MyTextStyle.lightGreyS;
  if (status === 'notStart') return MyTextStyle.orangeS;
  // The fallback for every other value, so a status not named above is drawn in blue too.
  return MyTextStyle.blueS;
}

/** One of the user's meetings; the meeting page writes its edits into this very map. */
export function MeetingItem({ map }: { map: MeetingRecord }) {
  // The counter's value is never read; raising it is what makes React render again when map has
  // changed but its reference has not.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Anything but a string counts as no status, and the label is then left out altogether.
  const status = typeof map.status === 'string' ? map.status : undefined;
  const open = async () => {
    // The redraw has to wait for this, since the edits are written while the meeting page is open.
    await Nav.open('/meetingInfoPage', map);
    redraw();
  };
  // Makes the test ids unique per card: id 7 gives "meetingItem.7" and "meetingItem.7.title".
  const id = textOf(map.id);
  return (
    <Pressable
      testID={`meetingItem.${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void open()}
    >
      <Text testID={`meetingItem.${id}.title`} style={MyTextStyle.blackLBold}>
        {textOf(map.title)}
      </Text>
      <Text testID={`meetingItem.${id}.time`} style={[MyTextStyle.greyS, styles.line]}>
        {meetingTime(map)}
      </Text>
      <View style={[styles.row, styles.line]}>
        <Text
          testID={`meetingItem.${id}.address`}
          style={[MyTextStyle.greyS, styles.address]}
          numberOfLines={1}
        >
          {textOf(map.address)}
        </Text>
        {status !== undefined && (
          <Text testID={`meetingItem.${id}.status`} style={statusStyle(status)}>
            {text(status)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    padding: sz(30),
    marginBottom: sz(20),
  },
  line: { marginTop: sz(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginRight: sz(20) },
});
