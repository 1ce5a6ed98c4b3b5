/*
 * Shows one order from the record handed over at navigation, so most of the page needs no request.
 * Only service orders ask the server for the names of what was bought; `boughtLine` joins that
 * reply with the record and is worked out again when the reply arrives. Fields pass through
 * `shown`, so a missing one leaves a blank instead of "undefined".
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { OrderInfoReply, OrderRecord } from '../../api/types';
import { UserApi } from '../../api/UserApi';
import type { ScreenProps } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textWith } from '../../utils/MyLocalizations';
import { Screen, useEndpoint } from '../../widgets/screen';

const TOP_BG = require('../../../assets/images/order_info_bg.png') as ImageSourcePropType;

/**
 * Order types that buy a membership level, with the text key of its name. A Map finds only these
 * four: a type such as "constructor" gives undefined, where a plain object would answer with an
 * inherited member.
 */
const LEVEL_KEYS: ReadonlyMap<string, string> = new Map([
  ['v1', 'silver_vip'],
  ['v2', 'golden_vip'],
  ['v3', 'platinum_vip'],
  ['v4', 'diamond_vip'],
]);

/** Orders for a service: the server tells what they bought. */
const SERVICE_TYPES = ['comAut', 'prodTop', 'prodRefresh'];

/**
 * Lets only strings and numbers through; null, undefined, booleans and objects become "". The
 * number 0 still reads "0", which a plain truthiness test would lose.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The line of what the order bought, or undefined for a type that has none. */
function boughtLine(order: OrderRecord, info: OrderInfoReply | undefined): string | undefined {
  // A missing or non-string type becomes "", which matches no level and no case below, so the
  // order gets no line.
  const type = typeof order.type === 'string' ? order.type : '';
  // A `comAut` order is named by `name`, the other services by `productName`. Before the reply
  // `info` is undefined and both names are "".
  const item = shown(type === 'comAut' ? info?.name : info?.productName);
  const ex = shown(info?.exName);
  // Levels are handled ahead of the switch and need nothing from `info`: type "v2" with quantity 1
  // joins the texts for `buy` and `golden_vip`, a colon, and `year_count` with count "1".
  const levelKey = LEVEL_KEYS.get(type);
  if (levelKey) return `${text('buy')}${text(levelKey)}: ${textWith('year_count', { count: shown(order.quantity) })}`;
  // A name that hasn't arrived doesn't hide the line: a `prodTop` order first shows its fixed
  // words alone, then `item` and `ex` fill in on the render after the reply.
  switch (type) {
    case 'deposit':
      return `${text('deposit_ecoin')}:`;
    case 'comAut':
      return `${text('buy')} ${item} ${text('company_aut')}`;
    case 'prodTop':
      return `${text('buy')}${item}${text('in')}${ex}${text('set_top')}`;
    case 'prodRefresh':
      return `${text('refresh')}${ex}${text('show_product')}：${item}`;
    default:
      return undefined;
  }
}

/**
 * Adds the colon itself, so callers pass the bare label. `red` colours the value only.
 */
function Spread({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.spread}>
      <Text style={MyTextStyle.blackM}>{`${label}:`}</Text>
      <Text style={red ? MyTextStyle.redM : MyTextStyle.blackM}>{value}</Text>
    </View>
  );
}

/** One order: title, status and sum, what it bought, and when, under which number and how it was paid. */
export default function OrderInfoPage({ arg }: ScreenProps<OrderRecord | undefined>) {
  // Opened without a record, the page still renders, with blank fields and no request.
  const order: OrderRecord = arg ?? {};
  // True only for a service order with a usable id; an id of 0 counts, since the type is tested
  // and not the value. Hooks must run on every render, so the condition goes into the argument of
  // `useEndpoint`, as null, rather than around the call.
  const asks =
    typeof order.type === 'string' &&
    SERVICE_TYPES.includes(order.type) &&
    (typeof order.id === 'number' || typeof order.id === 'string');
  // the row shows at once; the names come in when the server answers, and stay empty otherwise
  const info = useEndpoint(
    UserApi.getOrderInfo,
    asks ? { type: String(order.type), id: order.id ?? '' } : null,
  ).data;
  const bought = boughtLine(order, info);
  // Decides the form of the sum: an amount of 100 goes through the `ecoin_amount` text for this
  // channel and reads "￥100" for others.
  const ecoin = order.payChannel === 'ecoin';

  return (
    <Screen testID="orderInfoPage" title={text('order_info')} body="scroll">
      <View>
        <Image source={TOP_BG} resizeMode="stretch" style={styles.top} />
        <View style={styles.card}>
          <Text testID="orderInfoPage.title" style={MyTextStyle.blackLBold}>
            {text(shown(order.title))}
          </Text>
          <View style={styles.status}>
            {/* the history lists what was paid: every order shows as paid */}
            <Spread label={text('status')} value={text('pay_success')} />
          </View>
          <View style={styles.amount}>
            <Spread
              label={text('pay_amount')}
              value={
                ecoin
                  ? textWith('ecoin_amount', { count: shown(order.amount) })
                  : `￥${shown(order.amount)}`
              }
              red
            />
          </View>
        </View>
      </View>
      {bought !== undefined && (
        <View style={styles.bought}>
          <Text testID="orderInfoPage.bought" style={MyTextStyle.blackM}>
            {bought}
          </Text>
        </View>
      )}
      <View style={styles.strip} />
      <View style={styles.details}>
        <Text
          style={MyTextStyle.greyM}
        >{`${text('create_date')}: ${shown(order.createDate)}`}</Text>
        <Text style={[MyTextStyle.greyM, styles.detail]}>
          {`${text('order_id')}: ${shown(order.orderId)}`}
        </Text>
        <Text testID="orderInfoPage.channel" style={[MyTextStyle.greyM, styles.detail]}>
          {`${text('pay_channel')}: ${text(order.payChannel === 'wx' ? 'wx_pay' : 'ecoin')}`}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The card's negative margin pulls it over the image: 302 high less 230 leaves 72 units of picture
 * above the card. `elevation` gives Android its shadow, as `shadowRadius`, `shadowOpacity` and
 * `shadowOffset` serve iOS.
 */
const styles = StyleSheet.create({
  top: { width: '100%', height: sz(302) },
  card: {
    marginTop: -sz(230),
    marginHorizontal: sz(30),
    paddingHorizontal: sz(50),
    paddingVertical: sz(60),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow_2,
    shadowRadius: sz(10),
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  status: { marginTop: sz(40) },
  amount: { marginTop: sz(20) },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bought: { marginTop: sz(30), padding: sz(30), backgroundColor: MyPalette.white },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
  details: {
    paddingHorizontal: sz(30),
    paddingVertical: sz(40),
    backgroundColor: MyPalette.white,
  },
  detail: { marginTop: sz(30) },
});
