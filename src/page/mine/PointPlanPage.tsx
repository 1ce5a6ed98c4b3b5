/*
 * Lays out a scrolling page: a header with the balance, a card of earning tasks, the rights, and a
 * card of sample goods. The share data is the one thing this component requests itself; it feeds
 * the sheet that the invite task opens. Each task goes through TaskRow, which decides from the
 * presence of a handler whether its button can be pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textWith } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../../widgets/controls/Icon';
import { Screen, useEndpoint } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { readAppShareEither } from './appShare';
import { unitAfterCount } from './point/countUnit';
import { PointRights } from './point/PointRights';
import { minHitBox, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';

/**
 * One placeholder picture serves all the goods rows, since the entries carry a name key and no
 * image.
 */
const DEFAULT_PIC = require('../../../assets/images/defaultpic.png');

// the goods on offer are fixed sample entries: nothing loads them
const GOODS = [
  'goods_wireless_earphones',
  'goods_wireless_mouse',
  'goods_portable_speaker',
  'goods_data_cable',
] as const;

/** The points plan: the balance, the tasks that earn points, and what points buy. */
export default function PointPlanPage() {
  // the balance is never loaded: the scheme behind it is not there yet
  const balance = 0;
  // the share data in either reply shape; without it the sheet opens empty
  const share = useEndpoint(readAppShareEither, {}).data;
  // Each field falls back on its own, so a reply with a title but no link still shows the title.
  // Only null and undefined are replaced; an empty string passes through as it is. A tap before
  // the data arrives is not queued: the sheet keeps the empty texts it was opened with.
  const openShare = () =>
    ShareDialog.showShareSheet(
      Global.homeContext,
      share?.title ?? '',
      share?.text ?? '',
      share?.link ?? '',
    );

  // The unit is nested inside the balance's Text, so number and unit flow as one line of text
  // while keeping separate styles. Each goods name serves as React key, test id suffix and
  // localization key at once, so a name listed twice in GOODS would clash.
  return (
    <Screen
      testID="pointPlanPage"
      title={text('point_plan')}
      barBackground={MyPalette.red}
      barLight
      body="scroll"
    >
      <View style={styles.header}>
        <Icon name="logo-bitcoin" size={150} color={MyPalette.orange} />
        <View style={styles.balance}>
          <Text testID="pointPlanPage.balance" style={MyTextStyle.blueXXLBold}>
            {`${balance}`}
            <Text style={MyTextStyle.blueM}>{unitAfterCount('point_balance')}</Text>
          </Text>
          <Text style={MyTextStyle.greyS}>{text('point_subtitle')}</Text>
        </View>
        <Pressable
          testID="pointPlanPage.rule"
          accessibilityRole="link"
          style={[minHitBox, styles.rule]}
          onPress={() => void Nav.open('/pointPlanRulePage')}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={MyTextStyle.greyS}>{text('rule')}</Text>
          <Icon name="information-circle-outline" size={28} color={MyColors.greyText} />
        </Pressable>
      </View>
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('point_task')}</Text>
      <View style={[styles.card, styles.tasks]}>
        <TaskRow
          id="invite"
          icon="person-add"
          title={text('invite_user')}
          subtitle={textWith('point_gain', { count: 100 })}
          button="go_to_share"
          onPress={openShare}
        />
        <TaskRow
          id="signIn"
          icon="calendar"
          title={text('daily_sign_in')}
          subtitle={textWith('point_gain', { count: 10 })}
          button="sign_in"
          // it answers a tap and does nothing: the scheme behind it is not there yet
          onPress={() => undefined}
        />
        <TaskRow
          id="buy"
          icon="card"
          title={text('buy_service')}
          subtitle={text('consume_point_back')}
          button="buy_service"
        />
      </View>
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('right_exchange')}</Text>
      <PointRights />
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('goods_exchange')}</Text>
      <View style={[styles.card, styles.goods]}>
        {GOODS.map((name) => (
          <View key={name} testID={`pointPlanPage.goods.${name}`} style={styles.goodsRow}>
            <Image source={DEFAULT_PIC} style={styles.goodsPic} />
            <View>
              <Text style={MyTextStyle.blackML}>{text(name)}</Text>
              <Text style={MyTextStyle.lightGreyS}>{text('goods_price')}</Text>
            </View>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/** One task of the plan. A task without an action shows its button disabled (buying a service). */
function TaskRow({
  id,
  icon,
  title,
  subtitle,
  button,
  onPress,
}: {
  /**
   * Used only as the end of the button's test id: "signIn" gives pointPlanPage.task.signIn.
   */
  id: string;
  icon: IconName;
  /**
   * Already translated by the caller, as is the subtitle, because some subtitles need a count
   * filled in: the invite row passes 100 and the sign-in row 10.
   */
  title: string;
  subtitle: string;
  /**
   * A localization key, not finished text: the row translates it itself, so passing translated
   * words here would look them up a second time.
   */
  button: string;
  /**
   * Leaving it out is what disables the button. A function that does nothing still counts as an
   * action, so the sign-in button stays enabled and at full opacity while the buy button is
   * dimmed.
   */
  onPress?: () => void;
}) {
  // The missing handler is turned into three things together: the press is blocked, the disabled
  // state is given to screen readers, and the pill is faded. With a handler, the style entry
  // becomes false, which React Native skips. The texts take the free width, which keeps the pill
  // at the right edge however short they are.
  return (
    <View style={styles.taskRow}>
      <Icon name={icon} size={90} color={MyPalette.red} />
      <View style={styles.taskTexts}>
        <Text style={MyTextStyle.blackML}>{title}</Text>
        <Text style={MyTextStyle.greyS}>{subtitle}</Text>
      </View>
      <Pressable
        testID={`pointPlanPage.task.${id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        style={[minHitBox, [styles.pill, !onPress && styles.pillOff]]}
        onPress={onPress}
        hitSlop={TEXT_ACTION_SLOP}
      >
        <Text style={MyTextStyle.blueS}>{text(button)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tasks card has a fixed height and spreads its rows evenly in it, so a further task would
 * squeeze the spacing and not lengthen the card. In the header, the rule link opts out of the
 * vertical centring and sits at the top with its own margin.
 */
const styles = StyleSheet.create({
  header: {
    height: sz(250),
    backgroundColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
  },
  balance: { flex: 1, marginLeft: sz(20) },
  rule: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: sz(30) },
  heading: { marginHorizontal: sz(30), marginTop: sz(30), marginBottom: sz(20) },
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(30),
    marginHorizontal: sz(30),
    paddingHorizontal: sz(30),
  },
  tasks: { height: sz(600), justifyContent: 'space-around' },
  taskRow: { flexDirection: 'row', alignItems: 'center' },
  taskTexts: { flex: 1, marginLeft: sz(20) },
  pill: {
    borderRadius: sz(30),
    borderWidth: 1,
    borderColor: MyPalette.red,
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
  },
  pillOff: { opacity: 0.4 },
  goods: { marginBottom: sz(100) },
  goodsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(20) },
  goodsPic: { width: sz(100), height: sz(100), marginRight: sz(20) },
});
