/*
 * Draws one row of the invited users' list from a server record. Its text fields pass through one
 * helper that turns anything but a string into an empty string, so an incomplete record still
 * gives a row. The avatar and the inviter each have a fallback: a default picture for the one, no
 * text at all for the other.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { InvitedUser } from '../../../api/types';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;

/**
 * Numbers, null and missing fields all become '', which also makes registerDay return '' for a
 * missing date, since splitting '' gives [''].
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The date of a registration time: the part before the first blank. */
export const registerDay = (regDate: unknown) => textOf(regDate).split(' ')[0];

/** One invited user: picture, nickname, registration day and, when named, the inviter. */
export function InviteUserItem({ map }: { map: InvitedUser }) {
  const avatar = textOf(map.avatar);
  // Tests for presence, not truth: an invite of 0 or '' still shows the inviter line, with an
  // empty name if inviteName is no string.
  const invited = map.invite !== undefined && map.invite !== null;
  return (
    <View style={styles.row} testID="inviteUserItem">
      <Image
        testID="inviteUserItem.avatar"
        source={avatar === '' ? DEFAULT_AVATAR : { uri: thumbnailUrl(avatar, 88, 88) }}
        style={[styles.avatar, avatar === '' ? null : styles.round]}
      />
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackML}>{textOf(map.nickName)}</Text>
        <View style={styles.line}>
          <Text style={MyTextStyle.lightGreyS}>
            {`${text('register_date')}: ${registerDay(map.regDate)}`}
          </Text>
          {invited ? (
            <Text testID="inviteUserItem.inviter" style={MyTextStyle.lightGreyS}>
              {`${text('invite')}: ${textOf(map.inviteName)}`}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 44 is half the avatar's 88, which makes a loaded picture a circle; the default
 * picture is drawn without it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    padding: sz(30),
  },
  avatar: { width: sz(88), height: sz(88) },
  round: { borderRadius: sz(44) },
  texts: { flex: 1, marginLeft: sz(23) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sz(10) },
});
