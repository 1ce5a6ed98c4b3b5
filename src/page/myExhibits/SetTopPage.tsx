import { useState } from 'react';
import { Text } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import { SystemApi } from '../../api/SystemApi';
import type { MyExProductRecord } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { datePicker, DatePickerHost } from '../../platform/datePicker';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text, textWith } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { FormLine, FormSubmitButton, SwitchLine } from '../../widgets/form/FormLine';
import { useEcoinOrder } from '../../widgets/pay/useEcoinOrder';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { pickerRange, type TopDays, topDaysOf, unsetTopDays } from './setTopModel';
import { daysBetween, timeText } from './calendarDays';

const DEFAULT_MAX_DAYS = 90;

/**
 * Pays in e-coins to keep a showing exhibit on top of its exhibition until the end of a chosen
 * day, extends a running set-top, or ends it. What changed is written into the row's own map.
 */
export default function SetTopPage({ arg }: ScreenProps<MyExProductRecord | undefined>) {
  // opened without its exhibit: one of no id, which the server won't take
  const [map] = useState<MyExProductRecord>(() => arg ?? { id: 0 });
  const [now] = useState(() => new Date());
  const [on, setOn] = useState(map.topStatus === 'Y');
  const [days, setDays] = useState<TopDays>(() => topDaysOf(map, now));
  const [price, setPrice] = useState(0);
  const [maxDays, setMaxDays] = useState(DEFAULT_MAX_DAYS);
  const [asking, setAsking] = useState(false);
  const order = useEcoinOrder();

  useEndpoint(
    SystemApi.getSetTopPrice,
    { id: map.id },
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
        setPrice(toInt(reply.data?.price) ?? 0);
        setMaxDays(toInt(reply.data?.days) ?? DEFAULT_MAX_DAYS);
      },
    },
  );

  const quantity = daysBetween(days.end, days.base);
  // a day before the current end costs nothing rather than a negative sum
  const cost = Math.max(0, quantity * price);
  // a server allowing no day leaves nothing to choose or pay
  const range = pickerRange(now, maxDays);
  const payable = range !== undefined && quantity >= 1 && cost >= 1;

  // one order at a time
  const pay = useSubmit(
    async () => {
      const result = await order.pay({
        form: { type: 'prodTop', arg: map.id, platform: 'app', quantity },
        price: cost,
        bought: { productName: map.name ?? null, exName: map.exName ?? null },
      });
      if (result !== 'ok') return;
      writeRecord(map, {
        topStatus: 'Y',
        // an extension too: the time this screen was opened
        topStartTime: timeText(now),
        topEndTime: `${days.end} 23:59:59`,
      });
      Nav.close('ok');
    },
    { refusal: 'message', guard: false, creates: true },
  );

  const end = useSubmit(() => ExhibitionApi.closeProdTop({ id: map.id }), {
    guard: false,
    refusal: 'message',
    onSuccess: () => {
      writeRecord(map, { topStatus: 'N' });
      setOn(false);
      setDays(unsetTopDays(now));
    },
  });

  const onSwitch = (value: boolean) => {
    if (value) setOn(true);
    else if (map.topStatus === 'Y') setAsking(true);
    else setOn(false);
  };

  // every turn of the wheel is the new end at once; "confirm" only closes the panel
  const chooseEnd = async () => {
    if (!range) return;
    const setEnd = (day: Date) => setDays((d) => ({ ...d, end: range.textOf(day) }));
    const day = await datePicker.pick({
      ...range.around(days.end),
      title: text('select_end_time'),
      onChange: setEnd,
    });
    if (day) setEnd(day);
  };

  return (
    <Screen testID="setTopPage" title={text('set_top')} body="scroll">
      <SwitchLine
        testID="setTopPage.switch"
        label={text('startup')}
        value={on}
        onValueChange={onSwitch}
      />
      {on ? (
        <>
          <FormLine>
            <Text style={MyTextStyle.blackL}>{text('start_time')}</Text>
            <Text testID="setTopPage.start" style={MyTextStyle.greyL}>
              {days.start}
            </Text>
          </FormLine>
          <FormLine testID="setTopPage.endTime" onPress={() => void chooseEnd()}>
            <Text style={MyTextStyle.blackL}>{text('end_time')}</Text>
            <Text testID="setTopPage.end" style={MyTextStyle.blueL}>
              {days.end}
            </Text>
          </FormLine>
          <FormSubmitButton
            testID="setTopPage.pay"
            label={textWith('pay_ecoins', { count: cost })}
            busy={pay.busy}
            disabled={!payable}
            onPress={() => void pay.run()}
          />
        </>
      ) : null}
      {order.dialog}
      <ConfirmDialog
        visible={asking}
        testID="setTopPage.endDialog"
        title="close_prod_top"
        hint="confirm_close_prod_top_hint"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          void end.run();
        }}
      />
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}
