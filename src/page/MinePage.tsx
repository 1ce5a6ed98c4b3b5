/*
 * Draws the user's own tab from three sources: stored preferences for name, avatar and the
 * reminder banner, one endpoint for the e-coin balance, and another for partner apps. The shortcut
 * rows come from the constant tables CARDS, TOOLS and OTHERS, which also feed the routes fetched
 * ahead, so an entry added to a table is both drawn and prefetched. Preferences are copied into
 * state on mounting; onHeader copies name and avatar again after the user page, and closeRemind
 * changes the stored flag together with its copy. Endpoint data is decoded on every render by
 * balanceOf and decodeApps, which turn missing or odd values into zero or an empty list.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../api/NoTokenApi';
import { parseJsonList } from '../api/ResponseEnvelope';
import { SystemApi } from '../api/SystemApi';
import type { ECoinBalance, FriendApp } from '../api/types';
import { UserApi } from '../api/UserApi';
import { Config } from '../common/Config';
import { Global } from '../common/Global';
import { type BuiltRoute, Nav } from '../common/Nav';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { APP_TITLES } from '../utils/appTitles';
import { text } from '../utils/MyLocalizations';
import { IconButton } from '../widgets/controls/IconButton';
import Ionicons, { type IoniconName } from '../widgets/icons/Ionicons';
import { thumbnailUrl as thumbUrl } from '../widgets/media/MediaBlock';
import { Screen, useEndpoint, useSubmit } from '../widgets/screen';
import { openWebLink } from './home/homeLinks';

/**
 * One shortcut. The title is a localisation key and also ends the cell's test ID, so changing it
 * changes both. The url doubles as the React key, so it must be unique within its table.
 */
interface ToolEntry {
  icon: IoniconName;
  title: string;
  url: BuiltRoute;
  /**
   * Handed to the route as it stands; entries without it open their page with undefined.
   */
  arg?: Record<string, unknown>;
}

/**
 * Drawn as a single row of equal flex cells, so a further entry makes each cell narrower and does
 * not wrap.
 */
const CARDS: ToolEntry[] = [
  { icon: 'id-card', title: 'my_name_card', url: '/myNameCardPage' },
  { icon: 'business', title: 'my_company', url: '/myCompanyPage' },
  { icon: 'cube', title: 'my_product', url: '/productCompanyPage' },
  { icon: 'albums', title: 'my_ex_product', url: '/myAllExProductPage' },
];

/**
 * Drawn in the wrapping grid, four to a row: these eleven entries fill rows of 4, 4 and 3.
 */
const TOOLS: ToolEntry[] = [
  { icon: 'logo-bitcoin', title: 'my_ecoin', url: '/myECoinPage' },
  { icon: 'receipt', title: 'my_order', url: '/myOrderPage' },
  { icon: 'megaphone', title: 'my_demand', url: '/myDemandCompanyPage' },
  { icon: 'briefcase', title: 'talent_resource', url: '/myHRDemandPage' },
  { icon: 'shield-checkmark', title: 'company_aut', url: '/comAutPage' },
  { icon: 'star', title: 'my_collection', url: '/myCollectionsPage' },
  { icon: 'person-add', title: 'my_invite', url: '/myInvitePage' },
  { icon: 'gift', title: 'make_greeting', url: '/selectNameCardPage', arg: { type: 'greeting' } },
  { icon: 'easel', title: 'my_online_ex', url: '/myOnlineExPage' },
  { icon: 'time', title: 'ex_join_history', url: '/exJoinHistoryPage' },
  { icon: 'document-text', title: 'my_resume', url: '/myResumePage' },
];

/**
 * Shares one unwrapped row like CARDS, but with the smaller icons and label style of the tools.
 */
const OTHERS: ToolEntry[] = [
  { icon: 'help-circle', title: 'faq', url: '/faqPage' },
  { icon: 'bulb', title: 'manual_instruction', url: '/manualInstructionPage' },
  { icon: 'share-social', title: 'app_share', url: '/shareAppPage' },
  { icon: 'settings', title: 'settings', url: '/settingsPage' },
];

/**
 * Gives a whole number fit for display, whatever form the balance takes. Number turns "12.9" into
 * 12.9, which is cut to 12; -3.7 becomes -3, since trunc cuts toward zero. Missing data counts as
 * 0, and text such as "abc" gives NaN, which also ends as 0.
 */
function balanceOf(data: ECoinBalance | undefined): number {
  const balance = Number(data?.balance ?? 0);
  return Number.isFinite(balance) ? Math.trunc(balance) : 0;
}

/**
 * The names the app goes by: the server lists partner apps by their own (Chinese) names,
 * whatever language the phone shows, so the app knows itself under each of its titles.
 */
const OWN_NAMES = new Set(APP_TITLES);

function decodeApps(data: string | undefined): FriendApp[] {
  // Drops null and plain values, so that reading a field of an entry cannot throw. The fields
  // themselves are not checked, which is why the rendering falls back to an empty name and to an
  // icon for a missing logo.
  return parseJsonList(data).filter((a): a is FriendApp => !!a && typeof a === 'object');
}

function Avatar({ fileName, size }: { fileName?: string; size: number }) {
  // Half the size as radius makes a circle. For size 110 the box is sz(110), the radius sz(55) and
  // the placeholder icon sz(66).
  const style = { width: sz(size), height: sz(size), borderRadius: sz(size / 2) };
  if (!fileName) {
    return (
      <View style={[style, styles.avatarDefault]} testID="minePage.avatar.default">
        <Ionicons name="person" size={sz(size * 0.6)} color={MyPalette.white} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: thumbUrl(fileName, size, size) }}
      style={[style, styles.avatarImage]}
      testID="minePage.avatar"
    />
  );
}

function EntryCell({
  entry,
  iconSize,
  label,
  style,
  name,
}: {
  /**
   * The entry supplies icon, text and target, so the three tables share this cell and differ only
   * in the look passed beside it.
   */
  entry: ToolEntry;
  iconSize: number;
  label: object;
  /**
   * Replaces the default cell style and is not merged with it, so a style given here must bring
   * its own alignment and padding.
   */
  style?: object;
  name: string;
}) {
  return (
    <Pressable
      style={style ?? styles.cell}
      onPressIn={() => Nav.preload(entry.url)}
      onPress={() => void Nav.open(entry.url, entry.arg)}
      accessibilityRole="button"
      testID={name}
    >
      <Ionicons name={entry.icon} size={sz(iconSize)} color={MyColors.blue} />
      <Text style={[label, styles.cellLabel]} numberOfLines={2}>
        {text(entry.title)}
      </Text>
    </Pressable>
  );
}

/** The Mine tab: the user's header with e-coins, shortcuts, tools and partner apps. */
export default function MinePage() {
  const prefs = Global.prefs;
  // The initialisers run on the first render only, so later writes to the preferences do not reach
  // these three states by themselves. A flag that was never stored counts as false and shows no
  // banner.
  const [remind, setRemind] = useState(() => prefs.getBool('isRemind') ?? false);
  const [name, setName] = useState(() => prefs.getString('name'));
  const [avatar, setAvatar] = useState(() => prefs.getString('avatar'));
  // Read afresh on each render and not held in state: a login or logout shows here only once
  // something renders the page again.
  const loggedIn = prefs.getString('token') !== undefined;

  useEffect(() => {
    // Fetches ahead the page the header would open, along with every table route. It runs again
    // when the login state flips, because the header's target changes with it.
    Nav.fetchAhead([
      loggedIn ? '/userInfoPage' : '/passwordLoginPage',
      ...[...CARDS, ...TOOLS, ...OTHERS].map((e) => e.url),
    ]);
  }, [loggedIn]);

  // both fill only a part of the page: a failure is said in a toast, the rest stays usable
  const coins = useEndpoint(UserApi.getUserECoin, loggedIn ? {} : null, { failure: 'toast' });
  // Takes the same empty arguments with or without a token, unlike the balance, so partner apps do
  // not depend on a login.
  const partners = useEndpoint(NoTokenApi.getFriendApps, {}, { failure: 'toast' });
  const balance = balanceOf(coins.data);
  const apps = decodeApps(partners.data);

  // the banner is gone for good on this phone; a refusal by the server is said, not hidden
  // the banner is closed whatever the server answers: a refusal says nothing
  const remindOff = useSubmit(() => SystemApi.setRemind({ isRemind: 'N' }), {
    guard: false,
    refusal: 'nothing',
  });

  const onHeader = async () => {
    if (!loggedIn) {
      // Leaves without waiting, so name and avatar are not read again after the login page on this
      // path.
      void Nav.open('/passwordLoginPage');
      return;
    }
    // The order matters: the preferences are read only after Nav.open settles, so changes stored
    // by the user page by then appear in the header. Reading them earlier would bring back the old
    // values.
    await Nav.open('/userInfoPage');
    setName(prefs.getString('name'));
    setAvatar(prefs.getString('avatar'));
  };

  const closeRemind = () => {
    // The flag is stored before the request goes out, so the banner stays away on the next mount
    // even if the request fails. The state change hides it now, since writing a preference renders
    // nothing.
    prefs.setBool('isRemind', false);
    setRemind(false);
    void remindOff.run();
  };

  // The login prompt depends on the stored userId, not on the token. With a userId, the || lets an
  // empty name fall through to userName as well as a missing one, and the last resort is an empty
  // line.
  const nameLine =
    prefs.getInt('userId') === undefined
      ? text('please_to_login')
      : name || (prefs.getString('userName') ?? '');

  // Partner apps are filtered before they are numbered, so the index in their test IDs counts only
  // the apps shown. That index is also part of the key, which keeps two apps of the same name, or
  // two without a name, apart.
  return (
    <Screen testID="minePage" noBar body="scroll" contentStyle={styles.content}>
      <Pressable
        style={styles.header}
        onPressIn={() => Nav.preload(loggedIn ? '/userInfoPage' : '/passwordLoginPage')}
        onPress={() => void onHeader()}
        accessibilityRole="button"
        testID="minePage.header"
      >
        <Avatar fileName={avatar || undefined} size={110} />
        <View style={styles.headerText}>
          <Text style={MyTextStyle.blackXXL} numberOfLines={1} testID="minePage.name">
            {nameLine}
          </Text>
          <Text style={[MyTextStyle.blackM, styles.balance]} testID="minePage.balance">
            {`${text('ecoin_balance')}:  ${balance}`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={sz(44)} color={MyColors.lightGreyText} />
      </Pressable>

      <View style={[styles.card, styles.row]}>
        {CARDS.map((c) => (
          <EntryCell
            key={c.url}
            entry={c}
            iconSize={58}
            label={MyTextStyle.blackM}
            name={`minePage.card.${c.title}`}
          />
        ))}
      </View>

      {remind && (
        <View style={styles.remind}>
          <Pressable
            style={styles.remindOpen}
            onPress={() => void Nav.open('/improveInfoPage')}
            accessibilityRole="button"
            testID="minePage.remind"
          >
            <Text style={[MyTextStyle.orangeS, styles.remindText]}>{text('info_still_need')}</Text>
            <View style={styles.remindButton}>
              <Text style={MyTextStyle.whiteSS}>{text('go_to_finish')}</Text>
            </View>
          </Pressable>
          <IconButton
            testID="minePage.remind.close"
            name="close"
            label={text('close')}
            size={28}
            color={MyPalette.orange}
            onPress={closeRemind}
          />
        </View>
      )}

      <View style={styles.card}>
        <Text style={[MyTextStyle.blackLExpandedBold, styles.cardTitle]}>
          {text('common_util')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.grid}>
          {TOOLS.map((t) => (
            <EntryCell
              key={t.url}
              entry={t}
              iconSize={44}
              label={MyTextStyle.blackML}
              style={styles.gridCell}
              name={`minePage.tool.${t.title}`}
            />
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <Text style={[MyTextStyle.blackLExpandedBold, styles.cardTitle]}>
          {text('other_function')}
        </Text>
        <View style={styles.row}>
          {OTHERS.map((o) => (
            <EntryCell
              key={o.url}
              entry={o}
              iconSize={44}
              label={MyTextStyle.blackML}
              name={`minePage.other.${o.title}`}
            />
          ))}
        </View>
      </View>

      <Text style={[MyTextStyle.blackLExpandedBold, styles.friendTitle]}>
        {text('friend_link')}
      </Text>
      <View style={styles.apps}>
        {apps
          .filter((a) => !OWN_NAMES.has(a.name ?? ''))
          .map((a, i) => (
            <Pressable
              key={`${a.name ?? ''}-${i}`}
              style={styles.app}
              onPress={() => void openWebLink(a.url)}
              accessibilityRole="link"
              testID={`minePage.app.${i}`}
            >
              {a.logo ? (
                <Image
                  source={{ uri: `${Config.get().serverRoot}/icon/${a.logo}` }}
                  style={styles.appLogo}
                />
              ) : (
                <View style={[styles.appLogo, styles.appLogoEmpty]}>
                  <Ionicons name="apps" size={sz(50)} color={MyPalette.white} />
                </View>
              )}
              <Text style={[MyTextStyle.blackS, styles.cellLabel]} numberOfLines={1}>
                {a.name ?? ''}
              </Text>
            </Pressable>
          ))}
      </View>
    </Screen>
  );
}

/**
 * The grid's arithmetic, in design units: 750 less 2 × 30 page padding and 2 × 24 card padding
 * leaves 642, and four cells of 160 take 640. A wider cell or more padding would push the fourth
 * cell onto the next row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sz(30), paddingBottom: sz(60) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(40) },
  avatarDefault: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
  avatarImage: { backgroundColor: MyColors.lightGrey },
  headerText: { flex: 1, marginLeft: sz(24) },
  balance: { marginTop: sz(10) },
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    padding: sz(24),
    marginBottom: sz(24),
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: sz(10) },
  cellLabel: { textAlign: 'center', marginTop: sz(10) },
  cardTitle: { marginBottom: sz(16) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.grey,
    marginBottom: sz(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // four cells to a row of the card's inner width (750 less margins and padding), 0.9 wide to tall
  // icons on one line from the top, whether a label takes one line or two
  gridCell: {
    width: sz(160),
    height: sz(178),
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: sz(30),
  },
  remind: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.lightOrange,
    borderRadius: sz(16),
    paddingHorizontal: sz(24),
    paddingVertical: sz(18),
    marginBottom: sz(24),
  },
  remindOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  remindText: { flex: 1 },
  remindButton: {
    backgroundColor: MyPalette.orange,
    borderRadius: sz(24),
    paddingHorizontal: sz(18),
    paddingVertical: sz(6),
    marginHorizontal: sz(16),
  },
  friendTitle: { marginTop: sz(16), marginBottom: sz(20) },
  apps: { flexDirection: 'row', flexWrap: 'wrap' },
  app: { width: sz(100), marginRight: sz(40), marginBottom: sz(20), alignItems: 'center' },
  appLogo: {
    width: sz(100),
    height: sz(100),
    borderRadius: sz(16),
    backgroundColor: MyColors.lightGrey,
  },
  appLogoEmpty: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
});
