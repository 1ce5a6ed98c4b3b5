/*
 * Draws one product comment and, below it, the owner's answer when there is one. The record handed
 * in is shared with the list that drew it: an answer brought back from the reply page is written
 * into that same object, and a counter then forces a new draw. The reply action shows just for the
 * user whose stored id equals the record's owner id.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductCommentRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import Ionicons from '../../../widgets/icons/Ionicons';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { localTime, textOf } from './productModel';

/**
 * Design units: the picture address takes the bare number, while the styles and the icon pass it
 * through sz.
 */
const AVATAR = 58;

/**
 * A missing, empty or non-text name draws the icon, so no picture is asked for without a name.
 */
function Avatar({ name, testID }: { name: unknown; testID: string }) {
  if (typeof name === 'string' && name !== '')
    return (
      <Image
        testID={testID}
        source={{ uri: thumbnailUrl(name, AVATAR, AVATAR) }}
        style={styles.avatar}
      />
    );
  return <Ionicons name="person-circle" size={sz(AVATAR)} color={MyColors.grey} testID={testID} />;
}

/** One comment with the owner's reply; the owner answers it from here. */
export function CommentItem({ map, testID }: { map: ProductCommentRecord; testID: string }) {
  const [, redraw] = useState(0);
  // The null check matters: a comment just posted carries no ownerId, and without the check it
  // would match a missing stored user id.
  const mine = map.ownerId != null && map.ownerId === Global.prefs.getInt('userId');
  const reply = typeof map.reply === 'string' ? map.reply : '';

  const onReply = async () => {
    const result = await Nav.open('/replyProdCommentPage', map);
    // Anything but text, such as undefined from a page closed without an answer, changes nothing,
    // and neither does 'del'. An empty string does pass and hides the reply block.
    if (typeof result !== 'string' || result === 'del') return;
    // Written before the redraw, because React does not notice a change inside the record; the new
    // draw reads reply and replyDate from it.
    writeRecord(map, { reply: result, replyDate: localTime(true) });
    redraw((n) => n + 1);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Avatar name={map.avatar} testID={`${testID}.avatar`} />
        <View style={styles.column}>
          <Text style={MyTextStyle.blackMBold}>{textOf(map.nickName)}</Text>
          <Text style={MyTextStyle.lightGreySS}>{textOf(map.createDate)}</Text>
          <Text style={MyTextStyle.greyM} testID={`${testID}.content`}>
            {textOf(map.content)}
          </Text>
        </View>
        {mine && (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}.reply`}
            onPress={() => void onReply()}
          >
            <Text style={MyTextStyle.blueM}>{text('reply')}</Text>
          </Pressable>
        )}
      </View>
      {reply !== '' && (
        <View testID={`${testID}.replyBlock`}>
          <View style={styles.replyHead}>
            <View style={styles.replyNames}>
              <Text style={MyTextStyle.blackMBold}>{textOf(map.replyName)}</Text>
              <Text style={MyTextStyle.lightGreySS} testID={`${testID}.replyDate`}>
                {textOf(map.replyDate)}
              </Text>
            </View>
            <Avatar name={map.replyAvatar} testID={`${testID}.replyAvatar`} />
          </View>
          <Text style={[MyTextStyle.greyM, styles.replyText]} testID={`${testID}.replyText`}>
            {reply}
          </Text>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: sz(30) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: sz(20) },
  avatar: { width: sz(AVATAR), height: sz(AVATAR), borderRadius: sz(AVATAR / 2) },
  column: { flex: 1, gap: sz(6) },
  replyHead: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: sz(16),
    marginTop: sz(16),
  },
  replyNames: { alignItems: 'flex-end' },
  replyText: { marginLeft: sz(200), marginRight: sz(75), marginTop: sz(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey, marginTop: sz(30) },
});
