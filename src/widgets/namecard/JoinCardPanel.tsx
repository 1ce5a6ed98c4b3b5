/*
 * Draws a card as a white panel and offers two small pieces made to sit in its top right corner, a
 * role tag and a tab that reports a tap. The panel takes loosely typed values and sorts them while
 * drawing: the head accepts strings only, whereas the contact lines turn whatever is present into
 * text. The parent chooses the corner piece and passes it in, so the panel knows nothing of roles
 * or of changing cards.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../controls/TextAction';
import { thumbnailUrl } from '../media/MediaBlock';

const AVATAR = require('../../../assets/images/avatar_blue.png');
const PHONE = require('../../../assets/images/phone_grey.png') as ImageSourcePropType;
const EMAIL = require('../../../assets/images/email_grey.png') as ImageSourcePropType;
const ADDRESS = require('../../../assets/images/address_grey.png') as ImageSourcePropType;

/**
 * Anything but a string becomes undefined, so a number or an object in a head field shows as empty
 * text instead of reaching the screen.
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * All fields are optional and unknown, so a saved card and a half-filled form record both fit; the
 * checks happen where a field is drawn.
 */
export interface PanelCard {
  name?: unknown;
  title?: unknown;
  company?: unknown;
  mobile?: unknown;
  email?: unknown;
  address?: unknown;
  avatar?: unknown;
}

/**
 * Null and undefined are missing in either mode, and the flag decides only about ''. Zero and
 * false count as present: a mobile of 0 would be shown as "0".
 */
function isMissing(value: unknown, emptyIsMissing: boolean): boolean {
  return value === undefined || value === null || (emptyIsMissing && value === '');
}

/**
 * One contact line. With `emptyIsMissing` off, '' passes through `String` and leaves a blank text
 * beside the icon; with it on, the same value reads "no_input".
 */
function Line({
  icon,
  value,
  testID,
  emptyIsMissing,
}: {
  icon: ImageSourcePropType;
  value: unknown;
  testID: string;
  emptyIsMissing: boolean;
}) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <Text testID={testID} style={[MyTextStyle.greyM, styles.lineText]} numberOfLines={2}>
        {isMissing(value, emptyIsMissing) ? text('no_input') : String(value)}
      </Text>
    </View>
  );
}

/**
 * The card a join goes on with: portrait, name, title and company, then phone, e-mail and
 * address ("no_input" for a missing one; an empty one stays an empty line unless
 * `emptyIsMissing`). `corner` sits at the top right.
 */
export function JoinCardPanel({
  card,
  testID,
  corner,
  ownAvatar = true,
  emptyIsMissing = false,
}: {
  card: PanelCard;
  testID: string;
  corner?: ReactNode;
  /** Off: the default picture whatever the card's portrait. */
  ownAvatar?: boolean;
  /** On: a line typed away in a sign-up form reads "no_input" like a missing one. */
  emptyIsMissing?: boolean;
}) {
  // Undefined here means the default picture, whether `ownAvatar` is off or the portrait is no
  // string. An empty string gets that picture too, because the tests below ask for a truthy value.
  const avatar = ownAvatar ? textOf(card.avatar) : undefined;
  // The corner is drawn last and positioned absolutely, so it lies over the head and takes no room
  // from the lines. Without a corner no wrapper is drawn.
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.head}>
        <Image
          testID={`${testID}.avatar`}
          accessibilityLabel={avatar ? avatar : 'avatar_blue'}
          source={avatar ? { uri: thumbnailUrl(avatar, 128, 128) } : AVATAR}
          style={styles.avatar}
        />
        <View style={styles.who}>
          <Text testID={`${testID}.name`} style={MyTextStyle.blackXLBold} numberOfLines={1}>
            {textOf(card.name) ?? ''}
          </Text>
          <Text testID={`${testID}.title`} style={MyTextStyle.greyM} numberOfLines={1}>
            {textOf(card.title) ?? ''}
          </Text>
          <Text testID={`${testID}.company`} style={MyTextStyle.greyM} numberOfLines={1}>
            {textOf(card.company) ?? ''}
          </Text>
        </View>
      </View>
      <Line
        icon={PHONE}
        value={card.mobile}
        testID={`${testID}.mobile`}
        emptyIsMissing={emptyIsMissing}
      />
      <Line
        icon={EMAIL}
        value={card.email}
        testID={`${testID}.email`}
        emptyIsMissing={emptyIsMissing}
      />
      <Line
        icon={ADDRESS}
        value={card.address}
        testID={`${testID}.address`}
        emptyIsMissing={emptyIsMissing}
      />
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

/** The blue tag at a panel's corner with the text of a role key. */
export function RoleTag({ role, testID }: { role: unknown; testID: string }) {
  // The role doubles as a text key: the tag shows its localized text, not the key itself.
  const key = textOf(role);
  // A role that is no string yields a blank box instead of nothing, so the corner keeps a size.
  // The box carries no testID, which means the tag can't be found by it in this case.
  if (key === undefined) return <View style={styles.tagSpace} />;
  return (
    <View testID={testID} style={styles.tag}>
      <Text style={[MyTextStyle.whiteS, styles.bold]}>{text(key)}</Text>
    </View>
  );
}

/** The grey tab at a sign-up panel's corner that opens the card sheet. */
export function ChangeCardTab({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Two layers on purpose: the outer one takes the taps and may be larger, the inner one has the
  // drawn size of 126 by 48.
  return (
    <TextAction testID={testID} onPress={onPress} style={styles.changeHit}>
      <View style={styles.change}>
        <Text style={MyTextStyle.whiteSS}>{text('change_name_card')}</Text>
      </View>
    </TextAction>
  );
}

/**
 * Some numbers depend on each other. The head's text stops 150 from the panel's edge (padding 30
 * plus `paddingRight` 120), which clears a corner piece 126 wide. The avatar's radius of 64 is
 * half its side of 128, and the corner pieces repeat the panel's radius of 16 so that their outer
 * corner follows its curve. On Android `elevation` draws the shadow; the opacity and radius are
 * for iOS.
 */
const styles = StyleSheet.create({
  lineIcon: { width: sz(32), height: sz(32) },
  panel: {
    width: sz(686),
    minHeight: sz(380),
    alignSelf: 'center',
    marginTop: sz(30),
    padding: sz(30),
    borderRadius: sz(16),
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow,
    shadowOpacity: 1,
    shadowRadius: sz(12),
    elevation: 3,
  },
  head: { flexDirection: 'row', marginBottom: sz(24) },
  avatar: { width: sz(128), height: sz(128), borderRadius: sz(64) },
  who: { flex: 1, marginLeft: sz(24), justifyContent: 'space-around', paddingRight: sz(120) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sz(12) },
  lineText: { flex: 1, marginLeft: sz(12) },
  corner: { position: 'absolute', top: 0, right: 0 },
  // the drawn tab stays in the panel's corner while its hit box grows
  changeHit: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  change: {
    width: sz(126),
    height: sz(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: sz(16),
    borderBottomLeftRadius: sz(16),
    backgroundColor: MyColors.grey,
  },
  tag: {
    width: sz(120),
    height: sz(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
    borderTopRightRadius: sz(16),
    borderBottomLeftRadius: sz(16),
  },
  tagSpace: { width: sz(126), height: sz(48) },
  bold: { fontWeight: 'bold' },
});
