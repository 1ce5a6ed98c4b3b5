/*
 * Draws one product comment with a tag telling whether it has been answered, and opens the reply
 * page on a tap. The row passes its own record object to that page and keeps no copy of the reply.
 * When the page returns a result, the row draws again and reads the record afresh, so the tag
 * follows what the record then holds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import type { ProductCommentRecord } from '../../../api/types';
import { ProductPicture, UserPicture } from './MessageRowPictures';

export type { ProductCommentRecord } from '../../../api/types';

export function MessageCommentItem({ map }: { map: ProductCommentRecord }) {
  // The number itself is never read; raising it is just a way to make React draw the row again.
  const [, redraw] = useState(0);
  // Null, a missing reply and '' all count as unanswered; a reply of blanks counts as answered.
  const replied = typeof map.reply === 'string' && map.reply !== '';

  const onPress = async () => {
    const result = await Nav.open('/replyProdCommentPage', map);
    // A page closed without a result changes nothing here. Otherwise the redraw is needed because
    // React does not notice a change inside the same record object.
    if (result !== undefined) redraw((n) => n + 1);
  };

  return (
    <Pressable
      style={styles.row}
      onPress={() => void onPress()}
      accessibilityRole="button"
      testID={`messageCommentItem.${String(map.id)}`}
    >
      <View
        style={[styles.tag, replied ? styles.tagReplied : styles.tagOpen]}
        testID={`messageCommentItem.${String(map.id)}.tag`}
      >
        <Text style={MyTextStyle.whiteSS}>{text(replied ? 'replyed' : 'unreply')}</Text>
      </View>
      <View style={styles.body}>
        <UserPicture fileName={map.avatar} />
        <View style={styles.middle}>
          <Text style={MyTextStyle.blackML} numberOfLines={1}>
            {map.nickName ?? ''}
          </Text>
          <Text style={[MyTextStyle.lightGreyS, styles.line]}>{map.createDate ?? ''}</Text>
          <Text style={[MyTextStyle.greyM, styles.line]} numberOfLines={1} ellipsizeMode="tail">
            {map.content ?? ''}
          </Text>
        </View>
        <ProductPicture fileName={map.logo} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: MyPalette.white,
    marginTop: sz(20),
    paddingHorizontal: sz(24),
    paddingBottom: sz(24),
  },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: sz(16),
    paddingVertical: sz(4),
    borderBottomLeftRadius: sz(10),
    borderBottomRightRadius: sz(10),
  },
  tagOpen: { backgroundColor: MyColors.lightGreyText },
  tagReplied: { backgroundColor: MyPalette.green },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: sz(16) },
  middle: { flex: 1, marginHorizontal: sz(20) },
  line: { marginTop: sz(6) },
});
