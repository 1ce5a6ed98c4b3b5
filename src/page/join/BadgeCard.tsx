/*
 * Draws the badge's card from data its parent passes in; it fetches nothing and keeps no state.
 * The registration may still be an empty object, so its fields go through textOf with a fallback,
 * and the code area holds its place until there is something to encode. The type and status choose
 * the corner picture through roleLabelOf, while the clock and the entry figures arrive ready to
 * draw. Presses lead to the role selection page or the exhibition's page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionJoinerRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import type { ExBadgeArg } from '../../common/routeArgs';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textForCount } from '../../utils/MyLocalizations';
import { GlyphIcon } from '../../widgets/controls/Icon';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { QRCodeView } from '../../widgets/share/QRCodeView';
import { textOf } from './joinFlow';
import type { BadgeEntries } from './useBadge';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * Drawn before the QR code and positioned absolutely, so it lies behind the code without taking up
 * layout space.
 */
const FRAME = require('../../../assets/images/scan_outline.png');
const LABELS = {
  pending: require('../../../assets/images/bg_exhibitor_pending.png'),
  seller: require('../../../assets/images/bg_exhibitor.png'),
  viewer: require('../../../assets/images/bg_viewer.png'),
};

/** The label picture: a seller waiting for or refused the organiser's approval looks alike. */
export function roleLabelOf(r: ExhibitionJoinerRecord): keyof typeof LABELS {
  // The stored word for a seller is 'saler'. Anything else, a missing type included, gives the
  // viewer picture whatever the status says.
  if (r.type !== 'saler') return 'viewer';
  // Only these two statuses select the pending picture. For example, type 'saler' with status
  // 'refuse' gives 'pending', while the same type with no status gives 'seller'.
  return r.status === 'pending' || r.status === 'refuse' ? 'pending' : 'seller';
}

/**
 * An object without keys stands for a registration that has not arrived. Null is not accepted,
 * since Object.keys would throw on it.
 */
const isEmpty = (r: object) => Object.keys(r).length === 0;

function PersonCode({ registration }: { registration: ExhibitionJoinerRecord }) {
  // The placeholder uses the same fixed-size style as the finished code, so the lines below don't
  // jump when the registration arrives.
  if (isEmpty(registration)) return <View style={styles.code} />;
  // The code carries a link built from the card's uid and not the person's details; a missing uid
  // becomes an empty string.
  const link = shareLink('contactItemInfoByUid', { uid: textOf(registration.nameCardUid) ?? '' });
  // Uses || and not ??, so an empty avatar string also falls back to logo.png.
  const avatar = textOf(registration.avatar) || 'logo.png';
  return (
    // a picture named by the link it codes: a bare view may carry no name
    <View
      testID="exRolePreviewPage.qr"
      accessibilityRole="image"
      accessibilityLabel={link}
      style={styles.code}
    >
      <Image source={FRAME} style={styles.frame} />
      <QRCodeView
        value={link}
        size={sz(260)}
        logo={{ uri: thumbnailUrl(avatar, 200, 200) }}
        logoSize={sz(60)}
      />
    </View>
  );
}

/** The white card of the badge: the last entry, the clock, the code and the person. */
export function BadgeCard({
  map,
  registration: r,
  clock,
  last,
}: {
  /**
   * Only its id is used here, to open the role selection page; the exhibition link takes its id
   * from the registration instead.
   */
  map: ExBadgeArg;
  registration: ExhibitionJoinerRecord;
  clock: string;
  /**
   * A missing time shows the "not yet entered" text and a missing entrance shows nothing. The
   * count is used twice: as the number drawn and to choose the wording after it.
   */
  last: BadgeEntries;
}) {
  // The label decides the picture and the test ID only. The words over it come from the type, so a
  // pending seller and an accepted one read the same and differ in the picture.
  const label = roleLabelOf(r);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text testID="exRolePreviewPage.lastTime" style={MyTextStyle.blackXXXLBold}>
          {last.time ?? text('not_yet_entered')}
        </Text>
        <View style={styles.entries}>
          <Text testID="exRolePreviewPage.entrance" style={MyTextStyle.greyM}>
            {last.entrance ?? ''}
          </Text>
          <Text testID="exRolePreviewPage.count" style={[MyTextStyle.greyM, styles.count]}>
            {`${text('the')}${last.count}${textForCount('time_enter_ex', last.count)}`}
          </Text>
        </View>
      </View>
      <Text testID="exRolePreviewPage.clock" style={[MyTextStyle.blackL, styles.clock]}>
        {clock}
      </Text>
      <PersonCode registration={r} />
      <Text style={MyTextStyle.lightGreyM}>{text('scan_to_view_name_card')}</Text>
      <TextAction
        testID="exRolePreviewPage.person"
        onPress={() => void Nav.open('/selectExRolePage', { id: map.id, isEntrance: false })}
        style={styles.person}
      >
        <Text testID="exRolePreviewPage.name" style={MyTextStyle.blueXXLBold}>
          {textOf(r.name) ?? ''}
        </Text>
        <GlyphIcon
          codePoint={59686}
          size={32}
          color={MyColors.blue}
          testID="exRolePreviewPage.personIcon"
        />
      </TextAction>
      <Text testID="exRolePreviewPage.company" style={MyTextStyle.greyM}>
        {`${textOf(r.company) ?? ''} (${textOf(r.title) ?? ''})`}
      </Text>
      {textOf(r.country) !== undefined ? (
        <Text testID="exRolePreviewPage.place" style={MyTextStyle.greyM}>
          {`${textOf(r.country)}·${textOf(r.city) ?? ''}`}
        </Text>
      ) : null}
      <TextAction
        testID="exRolePreviewPage.enterEx"
        onPress={() => void Nav.open('/exhibitionInfoPage', { id: r.offline_ex_id ?? undefined })}
      >
        <View style={styles.pill}>
          <Text style={MyTextStyle.whiteL}>{text('enter_offline_ex')}</Text>
        </View>
      </TextAction>
      <View testID={`exRolePreviewPage.label.${label}`} style={styles.label}>
        <Image source={LABELS[label]} style={styles.labelPicture} />
        <Text testID="exRolePreviewPage.role" style={MyTextStyle.whiteM}>
          {text(textOf(r.type) ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The code box is 300 wide and the QR code 260, which leaves 20 on each side for the frame. The
 * label sits in the top right corner, where the card's hidden overflow clips it to the rounded
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sz(32),
    paddingBottom: sz(40),
    borderRadius: sz(20),
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    overflow: 'hidden',
  },
  header: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: sz(30),
    backgroundColor: MyColors.greyBackground,
  },
  entries: { flexDirection: 'row', marginTop: sz(12) },
  count: { marginLeft: sz(12) },
  clock: { marginTop: sz(24) },
  code: {
    width: sz(300),
    height: sz(300),
    marginVertical: sz(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', width: sz(300), height: sz(300) },
  person: { flexDirection: 'row', alignItems: 'center', gap: sz(8), marginTop: sz(24) },
  pill: {
    marginTop: sz(30),
    paddingHorizontal: sz(60),
    height: sz(72),
    borderRadius: sz(36),
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sz(180),
    height: sz(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelPicture: { position: 'absolute', width: sz(180), height: sz(64) },
});
