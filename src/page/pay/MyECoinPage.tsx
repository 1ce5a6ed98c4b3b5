/*
 * Draws a wallet from two server reads, one for the balance and one for the price list, which
 * depositOffer turns into tiles and a hint. Tapping a tile stores its coin amount in `selected`,
 * and the footer button hands that amount to `pay.run`. Payment and foreground return share one
 * reload, so the number on screen is never added up locally. Leaving by the back arrow passes the
 * last balance read to `Nav.close`.
 */
import { useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { toInt } from '../../api/ResponseEnvelope';
import { UserApi } from '../../api/UserApi';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textWith } from '../../utils/MyLocalizations';
import { BackArrow } from '../../widgets/controls/BackArrow';
import { useOnForeground } from '../../widgets/pay/useOnForeground';
import { useWechatPay } from '../../widgets/pay/useWechatPay';
import { Screen, useEndpoint } from '../../widgets/screen';
import { depositOffer } from './depositOffer';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string. The cast
 * gives the untyped result the type `ImageBackground` expects.
 */
const HEADER = require('../../../assets/images/my_ecoin_bg.png') as ImageSourcePropType;

/**
 * The e-coin wallet: the balance, the deposit options and the WeChat payment of one. The balance
 * shown is always the server's: it is read again after every payment, whatever WeChat answered,
 * and when the app comes back to the front.
 */
export default function MyECoinPage() {
  // Holds the coin amount of the chosen tile, not its position in the grid; 0 means nothing is
  // chosen yet, which `confirm` relies on.
  const [selected, setSelected] = useState(0);
  // a failed or refused read leaves the balance at 0 and the grid empty; only a failure is said
  const coins = useEndpoint(UserApi.getUserECoin, {}, { failure: 'toast' });
  // A read of its own, so `coins.reload` refreshes the balance without asking for the prices again
  // and the tiles stay in place meanwhile.
  const prices = useEndpoint(UserApi.getECoinPrice, {}, { failure: 'toast' });
  // `data` can be undefined, so both the optional access and the fallback are needed: the header
  // then shows "0" instead of a blank, and the back arrow still hands over a number.
  const balance = toInt(coins.data?.balance) ?? 0;
  // Runs on every render, also while `prices.data` is still undefined, and `options` is mapped
  // below without a check, so `depositOffer` has to return an array in that case too.
  const { options, hint } = depositOffer(prices.data, Global.local === 'zh');

  useOnForeground(coins.reload);

  // Takes the same reload as the foreground hook, so both paths refresh the one `coins` read that
  // `balance` and `off` are taken from.
  const pay = useWechatPay(coins.reload);

  // The button stays enabled with no tile chosen; the check for 0 comes before `pay.run`, so the
  // user gets a toast and no payment with quantity 0 is started.
  const confirm = () => {
    if (selected === 0) {
      Overlays.toast(text('please_select_deposit_amount'));
      return;
    }
    // `quantity` is the number of coins, not the price: a tile of 100 coins for ￥10 sends 100. The
    // promise is deliberately not awaited, and `selected` is kept, so the tile stays lit
    // afterwards.
    void pay.run({ type: 'deposit', platform: 'app', quantity: selected });
  };

  // after a lost answer the balance is read again before another deposit is offered
  const off = pay.lost && coins.loading;

  // `off` alone dims the button and sets its `disabled` prop, while `pay.busy` only joins the
  // `state` passed along. Once the reload after a lost answer ends, `coins.loading` turns false
  // and the button comes back even though `pay.lost` may still be true.
  return (
    <Screen
      testID="myECoinPage"
      noBar
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.content}
      footer={
        <View style={styles.bottomBar}>
          <TextAction
            testID="myECoinPage.confirmPay"
            state={{ disabled: off || pay.busy }}
            disabled={off}
            onPress={confirm}
          >
            <View style={[styles.confirm, off && styles.off]}>
              <Text style={MyTextStyle.whiteL}>{text('confirm_pay')}</Text>
            </View>
          </TextAction>
        </View>
      }
    >
      <ImageBackground source={HEADER} resizeMode="stretch" style={styles.header}>
        <View style={styles.topRow}>
          <View style={styles.side}>
            <TextAction
              testID="myECoinPage.back"
              style={styles.backHit}
              label={text('back')}
              onPress={() => Nav.close(balance)}
            >
              <BackArrow color={MyPalette.white} />
            </TextAction>
          </View>
          <Text accessibilityRole="header" style={[MyTextStyle.whiteXLBold, styles.title]}>
            {text('my_ecoin')}
          </Text>
          <View style={[styles.side, styles.right]}>
            <TextAction
              testID="myECoinPage.detail"
              role="link"
              onPress={() => void Nav.open('/myOrderPage')}
            >
              <Text style={MyTextStyle.whiteML}>{text('ecoin_detail')}</Text>
            </TextAction>
          </View>
        </View>
        <View style={styles.balanceBox}>
          <Text testID="myECoinPage.balance" style={MyTextStyle.whiteXXXXXLBold}>
            {String(balance)}
          </Text>
          <Text style={[MyTextStyle.whiteML, styles.balanceLabel]}>{text('ecoin_balance')}</Text>
        </View>
      </ImageBackground>
      <View style={styles.grid}>
        {options.map((o, i) => {
          // Compares amounts, so the mark follows the coin count even if the tiles change order,
          // and two tiles with the same count would light up together.
          const on = o.ecoin === selected;
          return (
            <Pressable
              key={i}
              testID={`myECoinPage.option.${i}`}
              accessibilityRole="button"
              {...controlState({ selected: on })}
              style={[styles.tile, on && styles.tileOn]}
              onPress={() => setSelected(o.ecoin)}
            >
              <Text style={on ? MyTextStyle.whiteLBold : MyTextStyle.blackLBold}>
                {textWith('ecoin_amount', { count: o.ecoin })}
              </Text>
              <Text style={[on ? MyTextStyle.whiteM : MyTextStyle.greyM, styles.money]}>
                {`￥${o.money}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.spacer} />
      <Text testID="myECoinPage.hint" style={[MyTextStyle.greyM, styles.hint]}>
        {hint}
      </Text>
    </Screen>
  );
}

/**
 * The title's flex of 2 between two sides of 1 keeps it centred however wide the side texts are.
 * Three tiles fill a row of 750 units: 3 × 210, two gaps of 30 and 30 of padding on either side.
 * `content` and `spacer` both grow, which pushes the hint to the bottom on a tall screen; on a
 * short one the spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  // the arrow keeps to the left of its grown hit box
  backHit: { alignItems: 'flex-start' },
  content: { flexGrow: 1 },
  header: { height: sz(349) },
  topRow: { flexDirection: 'row', alignItems: 'center', margin: sz(30) },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 2, textAlign: 'center' },
  balanceBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { marginTop: sz(20) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(30),
    paddingHorizontal: sz(30),
    paddingVertical: sz(60),
  },
  tile: {
    width: sz(210),
    height: sz(140),
    borderRadius: sz(20),
    backgroundColor: MyColors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: MyColors.blue },
  money: { marginTop: sz(15) },
  spacer: { flexGrow: 1 },
  hint: { marginHorizontal: sz(30), marginBottom: sz(30) },
  bottomBar: { alignItems: 'center', paddingVertical: sz(20), backgroundColor: MyPalette.white },
  confirm: {
    width: sz(686),
    height: sz(78),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
