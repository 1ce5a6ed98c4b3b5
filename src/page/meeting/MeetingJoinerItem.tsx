/*
 * Shows one sign-up record as a card and leads to the contact page. It changes nothing in the
 * record itself, but renders again after the contact page closes, so changes made to the same
 * object meanwhile become visible.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MeetingJoinerRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { textOf } from './meetingText';

/** One sign-up: the name entered and when; a tap opens the card it was made with. */
export function MeetingJoinerItem({ map }: { map: MeetingJoinerRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    // Passes a fresh object holding the uid alone; the sign-up's other fields are not handed over.
    await Nav.open('/contactItemInfoPage', { uid: map.uid });
    redraw();
  };
  // The sign-up's own id, used for the test id, and distinct from the uid that opens the contact
  // page.
  const id = textOf(map.id);
  return (
    <Pressable
      testID={`meetingJoinerItem.${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void open()}
    >
      <Text style={MyTextStyle.blackLBold}>{textOf(map.name)}</Text>
      {textOf(map.createDate) !== '' && (
        <Text style={[MyTextStyle.lightGreyS, styles.date]}>{textOf(map.createDate)}</Text>
      )}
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
  date: { marginTop: sz(20) },
});
