/*
 * Draws two cards, one for a meeting sign-up and one for the last exhibition, both built on the
 * same title-and-two-buttons block. Each card takes a loosely typed record, turns the fields it
 * shows into text with `str`, and packs the raw id into the argument its buttons hand to
 * `Nav.open`. Button labels travel as localisation keys and are translated only where they are
 * drawn. The components keep no state, so what a press opens depends on the record given at the
 * last render.
 */
import Ionicons from '../../widgets/icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type BuiltRoute, Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { TextAction } from '../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { MIN_HIT } from '../../widgets/controls/hitArea';

/**
 * Field values are unknown, so each one that is shown must be narrowed first; ids used as route
 * arguments are passed on as they came.
 */
type Rec = Record<string, unknown>;

/**
 * Strings and numbers become text, and everything else, such as null, undefined, an object or a
 * boolean, becomes ''. The number 0 gives '0', which is truthy, so a `||` fallback after this call
 * does not replace it.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Returns a handler instead of navigating: `open(route, arg)` is called while rendering, and
 * `Nav.open` runs only when the returned function is pressed. The route and argument are therefore
 * those of that render.
 */
const open = (route: BuiltRoute, arg?: object) => () => void Nav.open(route, arg);

/** The demand centre's exhibition: the last exhibition's online id, 2 when it has none. */
export function demandExId(lastEx: Rec): number {
  // The fallback is put in before parsing: 17 or '17' gives 17, while a missing or empty id is
  // parsed as '2'.
  const n = parseInt(str(lastEx.online_ex_id) || '2', 10);
  // Catches text that has no leading digits: 'abc' parses to NaN, which would otherwise go to the
  // demand page as its `exId`.
  return Number.isNaN(n) ? 2 : n;
}

interface CardButton {
  /**
   * A localisation key, passed through `text()` when the button is drawn, not the words
   * themselves.
   */
  label: string;
  route: BuiltRoute;
  /**
   * Goes to `Nav.open` beside the route, so its keys have to be the ones the target page reads.
   */
  arg: Rec;
  testID: string;
}

/** A card's title over its filled and its outlined button. */
function TitleAndButtons({
  title,
  filled,
  outlined,
}: {
  /**
   * Shown as it stands, unlike the button labels, because it comes from a record and is not a
   * localisation key.
   */
  title: string;
  filled: CardButton;
  outlined: CardButton;
}) {
  // The outer `flex` lets this block take the row width its neighbour leaves, so a long title is
  // cut after two lines instead of pushing the neighbour out.
  return (
    <View style={styles.flex}>
      <Text style={MyTextStyle.blackXLBold} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.buttons}>
        <TextAction onPress={open(filled.route, filled.arg)} testID={filled.testID}>
          <View style={styles.filled}>
            <Text style={MyTextStyle.whiteM}>{text(filled.label)}</Text>
          </View>
        </TextAction>
        <TextAction onPress={open(outlined.route, outlined.arg)} testID={outlined.testID}>
          <View style={styles.outlined}>
            <Text style={MyTextStyle.blueM}>{text(outlined.label)}</Text>
          </View>
        </TextAction>
      </View>
    </View>
  );
}

/** The user's last meeting sign-up. */
export function MeetingCard({ meeting }: { meeting: Rec }) {
  // One object serves both buttons, so the info page and the edit page open on the same sign-up.
  const uid = { uid: meeting.uid };
  // The avatar is tested through `str`, so null, an absent field and '' all lead to the person
  // icon, and no thumbnail address is built from nothing.
  return (
    <View style={styles.card} testID="homePage.meeting">
      <TitleAndButtons
        title={str(meeting.title)}
        filled={{
          label: 'meeting_info',
          route: '/meetingInfoPage',
          arg: uid,
          testID: 'homePage.meeting.info',
        }}
        outlined={{
          label: 'edit_info',
          route: '/inputMeetingInfoPage',
          arg: uid,
          testID: 'homePage.meeting.edit',
        }}
      />
      <View style={styles.person}>
        {str(meeting.avatar) ? (
          <Image
            source={{ uri: thumbnailUrl(str(meeting.avatar), 100, 100) }}
            style={styles.personPicture}
          />
        ) : (
          <View style={[styles.personPicture, styles.personDefault]}>
            <Ionicons name="person" size={sz(60)} color={MyPalette.white} />
          </View>
        )}
        <Text style={[MyTextStyle.blackML, styles.personName]} numberOfLines={1}>
          {str(meeting.name)}
        </Text>
      </View>
    </View>
  );
}

/** The offline exhibition the user joined last, with its newest news item. */
export function LastExhibitionCard({ lastEx, news }: { lastEx: Rec; news: Rec | undefined }) {
  // The two title buttons use the offline id under the key `id`; the megaphone button beside them
  // uses the online id through `demandExId`, under the key `exId`. The two ids must not be
  // swapped.
  const id = { id: lastEx.offline_ex_id };
  // The news line appears only when `news` is given, and a press hands the whole news record to
  // the news page, not just an id.
  return (
    <View style={styles.exCard} testID="homePage.lastEx">
      <View style={styles.exCardRow}>
        <TitleAndButtons
          title={str(lastEx.exName)}
          filled={{
            label: 'enter_offline_ex',
            route: '/exhibitionInfoPage',
            arg: id,
            testID: 'homePage.lastEx.enter',
          }}
          outlined={{
            label: 'enter_ex_ticket',
            route: '/exRolePreviewPage',
            arg: id,
            testID: 'homePage.lastEx.ticket',
          }}
        />
        <IconButton
          testID="homePage.lastEx.demand"
          name="megaphone"
          label={text('demand_center')}
          size={64}
          color={MyPalette.white}
          style={styles.demand}
          onPress={open('/demandCenterPage', { exId: demandExId(lastEx) })}
        />
      </View>
      {news && (
        <Pressable
          style={styles.newsLine}
          onPress={open('/exNewsContentPage', news)}
          accessibilityRole="button"
          testID="homePage.lastEx.news"
        >
          <Ionicons name="newspaper-outline" size={sz(36)} color={MyColors.blue} />
          <View style={styles.newsSplit} />
          <Text style={[MyTextStyle.blackM, styles.flex]} numberOfLines={3} ellipsizeMode="tail">
            {str(news.title)}
          </Text>
          <Ionicons name="chevron-forward" size={sz(32)} color={MyColors.lightGreyText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `personPicture` is a circle because its radius, 50, is half its side, 100; the default icon's
 * box reuses it so both variants take the same space. `newsLine` has a minimum height of
 * `MIN_HIT`, which keeps a one-line title pressable.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    marginHorizontal: sz(30),
    marginBottom: sz(20),
    padding: sz(24),
  },
  buttons: { flexDirection: 'row', marginTop: sz(20) },
  filled: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(30),
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
    marginRight: sz(16),
  },
  outlined: {
    borderColor: MyColors.blue,
    borderWidth: 1,
    borderRadius: sz(30),
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
  },
  person: { alignItems: 'center', marginLeft: sz(20), width: sz(140) },
  personPicture: { width: sz(100), height: sz(100), borderRadius: sz(50) },
  personDefault: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
  personName: { marginTop: sz(8) },
  exCard: {
    marginHorizontal: sz(30),
    marginTop: sz(30),
    padding: sz(24),
    borderRadius: sz(16),
    backgroundColor: MyColors.lightBlue,
  },
  exCardRow: { flexDirection: 'row', alignItems: 'center' },
  demand: {
    width: sz(150),
    height: sz(120),
    marginLeft: sz(20),
    borderRadius: sz(16),
    backgroundColor: MyPalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsLine: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_HIT, marginTop: sz(20) },
  newsSplit: { width: 1, height: sz(30), backgroundColor: MyColors.grey, marginHorizontal: sz(16) },
});
