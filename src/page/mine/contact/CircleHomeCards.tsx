/*
 * Draws the cards of a circle's home page: the header with its tiles, the notices and the members.
 * The components are stateless: records and flags come in as props and taps go out through
 * callbacks, so the parent does the loading, the navigation and the creator check. CardHead lays
 * out the heading line of the notice and member cards, while Chip and MoreLink supply the
 * touchable pieces placed in it. Both take localization keys as labels and translate them when
 * they draw.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CircleMemberRecord,
  CircleNoticeRecord,
  SocialCircleRecord,
} from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text, textForCount } from '../../../utils/MyLocalizations';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { dateOf, textOf } from './circleShared';

/**
 * This is the value onTile reports, so the parent can choose a page by name. A name added here
 * shows no tile until TILES has an entry for it.
 */
export type TileName = 'intro' | 'style' | 'members' | 'struct' | 'contact';

/**
 * Tiles are drawn in this order and share the width equally, a fifth each for five entries. The
 * name is also the React key and part of the test id, so it must stay unique. Each require needs a
 * literal path, because the bundler resolves assets at build time.
 */
const TILES: readonly { name: TileName; picture: ImageSourcePropType; label: string }[] = [
  {
    name: 'intro',
    picture: require('../../../../assets/images/org_intro.png'),
    label: 'org_intro',
  },
  {
    name: 'style',
    picture: require('../../../../assets/images/org_style.png'),
    label: 'org_style',
  },
  {
    name: 'members',
    picture: require('../../../../assets/images/org_member.png'),
    label: 'all_members',
  },
  {
    name: 'struct',
    picture: require('../../../../assets/images/org_up_down.png'),
    label: 'cross_department',
  },
  {
    name: 'contact',
    picture: require('../../../../assets/images/org_contact.png'),
    label: 'org_contact',
  },
];
/**
 * The cast gives the result of require the type that the picture props expect.
 */
const NOTICE = require('../../../../assets/images/notice.png') as ImageSourcePropType;
const MEMBERS = require('../../../../assets/images/members.png') as ImageSourcePropType;
const BULLET = require('../../../../assets/images/unselect.png') as ImageSourcePropType;

/**
 * The outer margin belongs to the touch box and the colour to the inner view, so the pill can be
 * restyled without moving its neighbours.
 */
function Chip({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TextAction testID={testID} style={styles.chipBox} onPress={onPress}>
      <View style={styles.chip}>
        <Text style={MyTextStyle.whiteS}>{text(label)}</Text>
      </View>
    </TextAction>
  );
}

/** Name, mark, date and the five tiles; the structure tile carries a dot while requests wait. */
export function CircleHeader(props: {
  /**
   * Only auth, name and createDate are read here. The mark needs auth to be exactly 'Y'; a missing
   * or different value draws none.
   */
  map: SocialCircleRecord;
  creator: boolean;
  /**
   * Affects the struct tile alone, which is found by its name and not by its position, so
   * reordering the tiles keeps the dot in place.
   */
  dot: boolean;
  onEdit: () => void;
  onTile: (tile: TileName) => void;
}) {
  const { map, creator, dot, onEdit, onTile } = props;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {map.auth === 'Y' && (
          <Image
            testID="socialCircleInfoPage.auth"
            style={styles.auth}
            source={require('../../../../assets/images/company_aut.png')}
          />
        )}
        <Text testID="socialCircleInfoPage.name" style={[MyTextStyle.blackXLBold, styles.grow]}>
          {textOf(map.name)}
        </Text>
        {creator && <Chip testID="socialCircleInfoPage.edit" label="edit" onPress={onEdit} />}
      </View>
      <Text testID="socialCircleInfoPage.date" style={[MyTextStyle.greyM, styles.date]}>
        {`${text('create_date')}   ${dateOf(map.createDate)}`}
      </Text>
      <View style={styles.tiles}>
        {TILES.map((t) => (
          <Pressable
            key={t.name}
            testID={`socialCircleInfoPage.tile.${t.name}`}
            accessibilityRole="button"
            accessibilityLabel={text(t.label)}
            style={styles.tile}
            onPress={() => onTile(t.name)}
          >
            <View>
              <Image style={styles.tilePicture} source={t.picture} />
              {t.name === 'struct' && dot && (
                <View testID="socialCircleInfoPage.structDot" style={styles.dot} />
              )}
            </View>
            <Text style={MyTextStyle.blackS} numberOfLines={1}>
              {text(t.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Title and extra sit in a middle part that takes the free width, which pushes right to the far
 * edge. extra may be false, as NoticeCard passes for someone who is not the creator, and React
 * then draws nothing.
 */
function CardHead(props: {
  picture: ImageSourcePropType;
  title: ReactNode;
  right: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image style={styles.headPicture} source={props.picture} />
      <View style={[styles.row, styles.grow, styles.headTitle]}>
        {props.title}
        {props.extra}
      </View>
      {props.right}
    </View>
  );
}

/**
 * A badge of 3 shows "3"; undefined and 0 show none. The comparison with 0 is needed: a plain
 * `props.badge && ...` would yield the number 0, and React Native does not accept a bare number
 * outside a Text.
 */
function MoreLink(props: { testID: string; label: string; badge?: number; onPress: () => void }) {
  return (
    <TextAction testID={props.testID} onPress={props.onPress}>
      <View style={styles.row}>
        <Text style={MyTextStyle.greyM}>{text(props.label)}</Text>
        {props.badge != null && props.badge > 0 && (
          <View testID={`${props.testID}.badge`} style={styles.badge}>
            <Text style={MyTextStyle.whiteSS}>{props.badge}</Text>
          </View>
        )}
        <MoreArrow />
      </View>
    </TextAction>
  );
}

/** The latest notices, at most three, with "more"; the creator also gets "publish_notice". */
export function NoticeCard(props: {
  /**
   * The card takes the first three in the order given and does not sort, so the caller must put
   * the latest first. Five notices show three rows; an empty list leaves only the heading.
   */
  notices: CircleNoticeRecord[];
  creator: boolean;
  onPublish: () => void;
  onMore: () => void;
  onNotice: (notice: CircleNoticeRecord) => void;
}) {
  // Each row is keyed by the notice's id, or by its position when the id gives an empty text. Two
  // notices with the same id would share a key, which React warns about.
  return (
    <View testID="socialCircleInfoPage.notices" style={styles.card}>
      <CardHead
        picture={NOTICE}
        title={<Text style={MyTextStyle.blackLBold}>{text('notice')}</Text>}
        extra={
          props.creator && (
            <Chip
              testID="socialCircleInfoPage.publishNotice"
              label="publish_notice"
              onPress={props.onPublish}
            />
          )
        }
        right={
          <MoreLink testID="socialCircleInfoPage.moreNotices" label="more" onPress={props.onMore} />
        }
      />
      {props.notices.slice(0, 3).map((n, i) => (
        <Pressable
          key={textOf(n.id) || i}
          testID={`socialCircleInfoPage.notice.${i}`}
          accessibilityRole="button"
          style={[styles.row, styles.noticeRow, minHitRow]}
          onPress={() => props.onNotice(n)}
        >
          <Image style={styles.bullet} source={BULLET} />
          <Text style={[MyTextStyle.blackM, styles.grow, styles.noticeTitle]} numberOfLines={1}>
            {textOf(n.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The first members with the circle's member count; the creator's link manages them. */
export function MemberCard(props: {
  /**
   * Only total is read from the circle. It is not worked out from members, so the heading can
   * state more people than the grid shows.
   */
  map: SocialCircleRecord;
  /**
   * Drawn in full and in the given order; how many appear is up to the caller. At 20% width five
   * fit on a line, so seven members make lines of five and two.
   */
  members: CircleMemberRecord[];
  creator: boolean;
  /**
   * Reaches the screen only for the creator, as the badge on the manage link; 0 hides the badge.
   */
  pending: number;
  onAll: () => void;
  onManage: () => void;
  onMember: (member: CircleMemberRecord) => void;
}) {
  // A missing total, or one that is not a number, such as the string '12', counts as 0. The same
  // number also goes to textForCount, so the word for people agrees with the figure shown.
  const total = typeof props.map.total === 'number' ? props.map.total : 0;
  // The creator gets the manage link instead of the link to all members, so onAll is not reachable
  // from this card for a creator, and onManage not for others. A member without an avatar gets the
  // default picture.
  return (
    <View testID="socialCircleInfoPage.members" style={styles.card}>
      <CardHead
        picture={MEMBERS}
        title={
          <Text style={MyTextStyle.blackLBold}>
            {text('member')}
            <Text testID="socialCircleInfoPage.total" style={MyTextStyle.lightGreyM}>
              {` ( ${text('total')} ${total} ${textForCount('people', total)} )`}
            </Text>
          </Text>
        }
        right={
          props.creator ? (
            <MoreLink
              testID="socialCircleInfoPage.manageMembers"
              label="manage_members"
              badge={props.pending}
              onPress={props.onManage}
            />
          ) : (
            <MoreLink
              testID="socialCircleInfoPage.allMembers"
              label="all_members"
              onPress={props.onAll}
            />
          )
        }
      />
      <View style={styles.grid}>
        {props.members.map((m, i) => (
          <Pressable
            key={textOf(m.id) || i}
            testID={`socialCircleInfoPage.member.${i}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(m.name)}
            style={styles.member}
            onPress={() => props.onMember(m)}
          >
            <Image
              style={styles.avatar}
              source={
                m.avatar
                  ? { uri: thumbnailUrl(m.avatar, 68, 68) }
                  : require('../../../../assets/images/default_avatar.png')
              }
            />
            <Text style={MyTextStyle.blackS} numberOfLines={1}>
              {textOf(m.name)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot, badge and avatar are round because the radius is half the size (14 and 7, 32 and 16, 68
 * and 34), so the two must change together. The badge sets only a minimum width and can grow with
 * longer numbers. The dot is placed absolutely against the view that wraps the tile picture, not
 * against the whole tile.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyPalette.white, padding: sz(30), marginBottom: sz(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  auth: { width: sz(40), height: sz(40), marginRight: sz(10) },
  chip: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(20),
    paddingHorizontal: sz(16),
    paddingVertical: sz(4),
  },
  chipBox: { marginLeft: sz(12) },
  date: { marginTop: sz(12) },
  tiles: { flexDirection: 'row', marginTop: sz(30) },
  tile: { flex: 1, alignItems: 'center', gap: sz(8) },
  tilePicture: { width: sz(80), height: sz(80) },
  headPicture: { width: sz(36), height: sz(36) },
  bullet: { width: sz(20), height: sz(20) },
  dot: {
    position: 'absolute',
    top: 0,
    right: -sz(4),
    width: sz(14),
    height: sz(14),
    borderRadius: sz(7),
    backgroundColor: MyPalette.red,
  },
  headTitle: { marginLeft: sz(10) },
  badge: {
    minWidth: sz(32),
    height: sz(32),
    borderRadius: sz(16),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sz(6),
  },
  noticeRow: { marginTop: sz(20) },
  noticeTitle: { marginLeft: sz(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sz(20) },
  member: { width: '20%', alignItems: 'center', marginBottom: sz(20), gap: sz(6) },
  avatar: { width: sz(68), height: sz(68), borderRadius: sz(34) },
});
