/*
 * Edits the automatic refresh of one exhibit, whose record arrives as the route's argument. The
 * switch and the form change local state only; the confirm button sends "open" and the dialog
 * sends "close". Opening first reads the e-coin balance again and stops if it is under
 * MIN_BALANCE. After a success the new settings are written into the same record, which onSwitch
 * consults to learn whether the refresh is running on the server.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import { SystemApi } from '../../api/SystemApi';
import type { MyExProductRecord } from '../../api/types';
import { UserApi } from '../../api/UserApi';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text, textWith } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { FormLine, FormSubmitButton, SwitchLine } from '../../widgets/form/FormLine';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { hoursText, MIN_BALANCE, type RefreshPeriod, refreshSettingsOf } from './refreshModel';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

/**
 * Metro resolves images while bundling, so each require needs its path as a literal string.
 */
const SELECTED = require('../../../assets/images/selected.png') as ImageSourcePropType;
const UNSELECTED = require('../../../assets/images/unselect_grey.png') as ImageSourcePropType;

/**
 * The labels are functions so that text() runs at render, with the language loaded by then, and
 * not once at import. The array's order is the order of the radio buttons.
 */
const PERIODS: readonly [RefreshPeriod, () => string][] = [
  ['whole', () => text('whole_day')],
  ['half', () => '9:00-21:00'],
];

/**
 * Switches the server's automatic refresh of a showing exhibit on (every so many hours, all day
 * or 9:00 to 21:00), changes it or switches it off; the server bills each refresh.
 */
export default function SetRefreshPage({ arg }: ScreenProps<MyExProductRecord | undefined>) {
  // opened without its exhibit: one of no id, which the server won't take
  const [map] = useState<MyExProductRecord>(() => arg ?? { id: 0 });
  // Read once, as the form's starting point; edits then live in the states below until they are
  // confirmed.
  const [initial] = useState(() => refreshSettingsOf(map));
  // What the switch shows, which can run ahead of the server: it may be true while
  // map.refreshStatus is not yet "Y".
  const [on, setOn] = useState(initial.on);
  const [period, setPeriod] = useState<RefreshPeriod>(initial.period);
  // Kept as the field's text; `open` turns it into a number.
  const [hours, setHours] = useState(String(initial.hours));
  const [asking, setAsking] = useState(false);

  const price = useEndpoint(SystemApi.getRefreshPrice, { id: map.id });
  // Shows 0 until the price has arrived, and also when the read fails.
  const shownPrice = price.reply?.code === SUCCESS ? (toInt(price.data) ?? 0) : 0;
  // Read on entry as a fallback for `open`, in case its own reading of the balance fails.
  const balance = useEndpoint(UserApi.getUserECoin, {});

  const open = useSubmit(
    async () => {
      // a deposit made since the screen opened counts
      const fresh = await UserApi.getUserECoin({});
      // The new reading wins, then the one from entry. If neither succeeded, coins is 0 and is
      // compared with MIN_BALANCE like a real balance.
      const known = fresh.code === SUCCESS ? fresh : balance.reply;
      const coins = known?.code === SUCCESS ? (toInt(known.data?.balance) ?? 0) : 0;
      // A balance of exactly MIN_BALANCE passes. Below it the run ends without a request to the
      // exhibition API.
      if (coins < MIN_BALANCE) {
        Overlays.toast(text('ecoin_below_ten'));
        return;
      }
      const perHour = Number(hours);
      const reply = await ExhibitionApi.setProdRefresh({
        id: map.id,
        type: 'open',
        period,
        perHour,
      });
      // Written here and not in onSuccess, so the record is up to date even when the answer comes
      // after the screen has gone.
      if (reply.code === SUCCESS)
        writeRecord(map, { refreshStatus: 'Y', refreshPeriod: period, refreshPerHour: perHour });
      // A refused reply is returned as well, which lets useSubmit show its message.
      return reply;
    },
    {
      refusal: 'message',
      // every tap is sent; only an answer while the screen is up closes it
      guard: false,
      // `reply` is undefined when the balance was too low, and the screen then stays open.
      onSuccess: (reply) => {
        if (reply) Nav.close('ok');
      },
    },
  );

  const close = useSubmit(() => ExhibitionApi.setProdRefresh({ id: map.id, type: 'close' }), {
    guard: false,
    refusal: 'message',
    // The screen stays open after switching off. As the record now says "N", turning the switch on
    // and off again needs no dialog.
    onSuccess: () => {
      writeRecord(map, { refreshStatus: 'N' });
      setOn(false);
    },
  });

  const onSwitch = (value: boolean) => {
    // Switching on only unfolds the form; nothing is sent before confirm. Switching off asks first
    // if the refresh runs on the server, and `on` stays true meanwhile, so cancelling leaves the
    // switch as it was.
    if (value) setOn(true);
    else if (map.refreshStatus === 'Y') setAsking(true);
    else setOn(false);
  };

  return (
    <Screen
      testID="setRefreshPage"
      title={text('auto_refresh')}
      body="scroll"
      right={
        <TextAction
          testID="setRefreshPage.deposit"
          onPress={() => void Nav.open('/myECoinPage')}
          style={styles.deposit}
        >
          <Text style={MyTextStyle.blueM}>{text('deposit')}</Text>
        </TextAction>
      }
    >
      <SwitchLine
        testID="setRefreshPage.switch"
        label={text('startup')}
        value={on}
        onValueChange={onSwitch}
      >
        <Text style={MyTextStyle.blackL}>
          {`${text('startup')} `}
          <Text testID="setRefreshPage.price" style={MyTextStyle.redL}>
            {textWith('ecoin_amount', { count: shownPrice })}
          </Text>
          {`/${text('times')}`}
        </Text>
      </SwitchLine>
      {on ? (
        <>
          <FormLine>
            <Text style={MyTextStyle.blackL}>{`${text('interval_time')}: `}</Text>
            <View style={styles.hours}>
              <TextInput
                testID="setRefreshPage.hours"
                accessibilityLabel={text('interval_time')}
                value={hours}
                onChangeText={(typed) => setHours(hoursText(typed))}
                keyboardType="number-pad"
                maxLength={2}
                style={[MyTextStyle.blackL, styles.field]}
              />
              <Text style={MyTextStyle.blackL}>{`${text('hour')} (1-99)`}</Text>
            </View>
          </FormLine>
          <FormLine>
            <Text style={MyTextStyle.blackL}>{`${text('refresh_period')}: `}</Text>
            <View style={styles.periods}>
              {PERIODS.map(([value, label]) => (
                <Pressable
                  key={value}
                  testID={`setRefreshPage.period.${value}`}
                  accessibilityRole="radio"
                  {...controlState({ checked: period === value })}
                  style={styles.period}
                  onPress={() => setPeriod(value)}
                >
                  <Image source={period === value ? SELECTED : UNSELECTED} style={styles.mark} />
                  <Text style={MyTextStyle.blackM}>{label()}</Text>
                </Pressable>
              ))}
            </View>
          </FormLine>
          <FormSubmitButton
            testID="setRefreshPage.confirm"
            label={text('confirm')}
            onPress={() => void open.run()}
          />
        </>
      ) : null}
      <ConfirmDialog
        visible={asking}
        testID="setRefreshPage.closeDialog"
        title="close_prod_refresh"
        hint="confirm_close_prod_refresh_hint"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The dialog goes before the request is sent. If the request is refused, the form is
          // still there with the switch on.
          setAsking(false);
          void close.run();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  deposit: { paddingHorizontal: sz(24), justifyContent: 'center' },
  hours: { flexDirection: 'row', alignItems: 'center' },
  field: {
    minWidth: sz(80),
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.grey,
    marginRight: sz(10),
    paddingVertical: 0,
  },
  periods: { flexDirection: 'row', gap: sz(30) },
  period: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
  mark: { width: sz(36), height: sz(36) },
});
