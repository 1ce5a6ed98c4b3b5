/*
 * Renders a notice as a row with title and date, and hands the whole record to the content page
 * when pressed, so that page can draw the notice without asking for it by id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CircleNoticeRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { dateOf, textOf } from './circleShared';

/** One notice of a circle: its title and date; a tap opens it. */
export function OrgNoticeItem({ map }: { map: CircleNoticeRecord }) {
  // The record's id sets the row's test id and, with ".date" added, that of the date.
  const id = `orgNoticeItem.${textOf(map.id)}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Nav.open('/orgNoticeContentPage', map)}
    >
      <Text style={MyTextStyle.blackL} numberOfLines={2} ellipsizeMode="tail">
        {textOf(map.title)}
      </Text>
      <Text testID={`${id}.date`} style={[MyTextStyle.lightGreyS, styles.date]}>
        {dateOf(map.createDate)}
      </Text>
    </Pressable>
  );
}

/**
 * The small bottom margin lets the background show between white rows as a divider.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white, padding: sz(30), marginBottom: sz(2) },
  date: { marginTop: sz(12) },
});
