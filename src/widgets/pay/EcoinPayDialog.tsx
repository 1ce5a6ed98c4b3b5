import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textForCount } from '../../utils/MyLocalizations';
import { DialogShell } from '../controls/DialogShell';
import { TextAction } from '../controls/TextAction';

const BACKGROUND = require('../../../assets/images/ecoin_pay_bg.png') as ImageSourcePropType;

/**
 * What became of the last tap when it is in doubt: its answer was lost, the server is being
 * asked, the asking failed, or the order did not go through.
 */
export type EcoinPayStatus = 'lost' | 'checking' | 'check_failed' | 'not_through';

const STATUS_TEXT: Record<EcoinPayStatus, string> = {
  lost: 'pay_reply_lost',
  checking: 'pay_checking',
  check_failed: 'pay_check_failed',
  not_through: 'pay_not_through',
};

/** Statuses in which the right button asks the server instead of paying. */
const ASKS = new Set<EcoinPayStatus | undefined>(['lost', 'checking', 'check_failed']);

export interface EcoinPayDialogProps {
  visible: boolean;
  /** What is bought, already in the user's language. */
  title: string;
  price: number;
  /** Left out while unknown. */
  balance: number | undefined;
  status?: EcoinPayStatus;
  onCancel: () => void;
  /** The right button: the wallet when the balance is short, else the order (or its check). */
  onConfirm: () => void;
}

/** The e-coin pay dialog: the price, the balance, and "pay" or, when short, "deposit_ecoin". */
export function EcoinPayDialog({
  visible,
  title,
  price,
  balance,
  status,
  onCancel,
  onConfirm,
}: EcoinPayDialogProps) {
  const short = balance !== undefined && balance < price;
  const checking = status === 'checking';
  const label = ASKS.has(status) ? 'pay_check' : short ? 'deposit_ecoin' : 'pay';
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      closeOnMask
      testID="ecoinPay"
      width={540}
      radius={20}
      // the picture's lower part is white: a box taller than the picture (Chinese lines are
      // taller) carries on in white instead of leaving the buttons on the mask
      background={MyPalette.white}
    >
      <ImageBackground
        source={BACKGROUND}
        resizeMode="stretch"
        style={styles.box}
        imageStyle={styles.picture}
      >
        <Text style={MyTextStyle.whiteLExpandedBold}>{title}</Text>
        <Text style={[MyTextStyle.whiteML, styles.hint]}>{text('ecoin_pay_hint')}</Text>
        <View style={styles.priceRow}>
          <Text testID="ecoinPay.price" style={MyTextStyle.blackXXXXXL}>
            {String(price)}
          </Text>
          <Text style={[MyTextStyle.blackXXL, styles.unit]}>{text('ecoin')}</Text>
        </View>
        {balance !== undefined && (
          <Text testID="ecoinPay.balance" style={[MyTextStyle.orangeM, styles.balance]}>
            {`${text('your_balance')}: ${balance} ${textForCount('ecoin', balance)}`}
          </Text>
        )}
        {status && (
          <Text testID="ecoinPay.status" style={[MyTextStyle.greyM, styles.status]}>
            {text(STATUS_TEXT[status])}
          </Text>
        )}
        <View style={styles.buttons}>
          <TextAction testID="ecoinPay.cancel" onPress={onCancel}>
            <View style={[styles.button, styles.outlined]}>
              <Text style={MyTextStyle.blueML}>{text('cancel')}</Text>
            </View>
          </TextAction>
          <TextAction
            testID="ecoinPay.confirm"
            state={{ disabled: checking, busy: checking }}
            disabled={checking}
            onPress={onConfirm}
          >
            <View style={[styles.button, styles.filled, checking && styles.off]}>
              <Text style={MyTextStyle.whiteML}>{text(label)}</Text>
            </View>
          </TextAction>
        </View>
      </ImageBackground>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  // the picture draws past the shell's clip on some renderers: it keeps the corners itself
  picture: { borderRadius: sz(20) },
  unit: { marginLeft: sz(10) },
  box: {
    borderRadius: sz(20),
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: sz(40),
    paddingTop: sz(50),
    paddingBottom: sz(40),
  },
  hint: { marginTop: sz(40) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: sz(130) },
  balance: { marginTop: sz(70) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: sz(40),
  },
  button: {
    width: sz(210),
    height: sz(68),
    borderRadius: sz(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: sz(2), borderColor: MyColors.blue, backgroundColor: MyPalette.white },
  filled: { backgroundColor: MyColors.blue },
  off: { opacity: 0.5 },
  status: { marginTop: sz(20), textAlign: 'center' },
});
