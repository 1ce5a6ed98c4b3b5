/*
 * Draws a row purely from the record it is given, with no state and no request of its own. The
 * title is cut to one line, a missing title leaves that line empty, and a tap passes the whole
 * record to the article route as its argument.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { type ExNewsRecord, newsDate } from './exNewsRecord';

/** One news title with its date; a tap opens the article. */
export function OnlineExNewsItem({ map }: { map: ExNewsRecord }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.box}
      onPress={() => void Nav.open('/exNewsContentPage', map)}
      testID={`onlineExNewsItem.${String(map.id)}`}
    >
      <Text style={MyTextStyle.blackL} numberOfLines={1} ellipsizeMode="tail">
        {map.title ?? ''}
      </Text>
      <Text style={[MyTextStyle.lightGreyS, styles.date]}>{newsDate(map)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyPalette.white, padding: sz(30) },
  date: { marginTop: sz(20) },
});
