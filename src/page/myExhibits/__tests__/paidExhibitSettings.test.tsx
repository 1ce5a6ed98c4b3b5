import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  answerRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { MyExProductRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { routes } from '../../../main/routes';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { text } from '../../../utils/MyLocalizations';
import { addDays, dayText } from '../calendarDays';

const standin = standinForFile();
jest.setTimeout(30000);

const all = { includeHiddenElements: true };
const state = () => standin.current.state;
const requests = (path: string) => state().requests.filter((r) => r.path === path);
const setBalance = (balance: number) => {
  state().collections.eCoinBalances![0]!.balance = balance;
};

const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
const inDays = (n: number) => dayText(addDays(today, n));

// the stand-in prices a set-top day at 20 (30 days at most) and one refresh at 2
const NOT_ON_TOP: MyExProductRecord = { id: 8801, topStatus: 'N', refreshStatus: 'N' };
const ON_TOP: MyExProductRecord = {
  id: 8802,
  topStatus: 'Y',
  topStartTime: `${inDays(-3)} 09:30:00`,
  topEndTime: `${inDays(5)} 23:59:59`,
  refreshStatus: 'Y',
  refreshPeriod: 'whole',
  refreshPerHour: 2,
};

let row: MyExProductRecord = NOT_ON_TOP;
let target: '/setTopPage' | '/setRefreshPage' = '/setTopPage';

/** The row that opens the screen with its own map, and what the screen gave back. */
function OpeningRow() {
  const [result, setResult] = useState('none');
  return (
    <View>
      <Pressable
        testID="openingRow.open"
        accessibilityRole="button"
        onPress={() => void Nav.open(target, row).then((r) => setResult(String(r)))}
      >
        <Text>open</Text>
      </Pressable>
      <Text testID="openingRow.result">{result}</Text>
    </View>
  );
}
routes['/openingRow'] = {
  screen: async () => ({ default: OpeningRow }),
  guarded: false,
  arg: 'none',
};
const result = () => screen.getByTestId('openingRow.result', all);

beforeEach(() => {
  datePickerFake.reset();
  state().collections.myExProducts = [NOT_ON_TOP, ON_TOP].map((r) => ({
    ...r,
    userId: 10001,
    state: 'showing',
  }));
});
afterEach(async () => {
  await restoreRequests();
  await repliesApplied();
});

async function open(screenRoute: typeof target, record: MyExProductRecord, balance = 100) {
  target = screenRoute;
  row = { ...record };
  setBalance(balance);
  await openApp('/openingRow', { token: standin.current.sessionFor(10001), userId: 10001 });
  fireEvent.press(await screen.findByTestId('openingRow.open'));
  const id = screenRoute === '/setTopPage' ? 'setTopPage' : 'setRefreshPage';
  await screen.findByTestId(id);
  await waitFor(() =>
    expect(
      requests(`/system/${screenRoute === '/setTopPage' ? 'prodTopPrice' : 'prodRefreshPrice'}`),
    ).toHaveLength(1),
  );
  await settle(50);
}

const payLabel = (cost: number) => `Pay ${cost} e-coins`;
const payButton = () => screen.getByTestId('setTopPage.pay');
const tapPay = () => {
  Global.lastClickTime = undefined;
  fireEvent.press(payButton());
};

async function chooseEnd(day: Date | null) {
  datePickerFake.next = day;
  fireEvent.press(screen.getByTestId('setTopPage.endTime'));
  await waitFor(() => expect(datePickerFake.calls.length).toBeGreaterThan(0));
  await settle(20);
}

describe('the set-top screen', () => {
  it('a new set-top: the switch turns on today to tomorrow, one day to pay', async () => {
    await open('/setTopPage', NOT_ON_TOP);
    expect(screen.getByTestId('setTopPage.switch').props.value).toBe(false);
    expect(screen.queryByTestId('setTopPage.pay')).toBeNull();
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
    expect(screen.getByTestId('setTopPage.start')).toHaveTextContent(inDays(0));
    expect(screen.getByTestId('setTopPage.end')).toHaveTextContent(inDays(1));
    expect(payButton()).toHaveTextContent(payLabel(20));
    // the picker runs from tomorrow to the longest period, starting at the end
    await chooseEnd(addDays(today, 3));
    expect(datePickerFake.calls[0]).toMatchObject({
      initial: addDays(today, 1),
      min: addDays(today, 1),
      max: addDays(today, 30),
      title: text('select_end_time'),
    });
    expect(screen.getByTestId('setTopPage.end')).toHaveTextContent(inDays(3));
    expect(payButton()).toHaveTextContent(payLabel(60));
  });

  it('each turn of the wheel is the end at once; closing the panel keeps the last', async () => {
    await open('/setTopPage', NOT_ON_TOP);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
    datePickerFake.turns = [addDays(today, 3), addDays(today, 5)];
    await chooseEnd(null);
    expect(screen.getByTestId('setTopPage.end')).toHaveTextContent(inDays(5));
    expect(payButton()).toHaveTextContent(payLabel(100));
  });

  it.each([
    ['unchanged: nothing to pay', 5, 0, false],
    ['a day before the current end: nothing to pay', 4, 0, false],
    ['two days after the current end: only those', 7, 40, true],
  ])('an extension, %s', async (_c, endIn, cost, payable) => {
    await open('/setTopPage', ON_TOP);
    expect(screen.getByTestId('setTopPage.switch').props.value).toBe(true);
    expect(screen.getByTestId('setTopPage.start')).toHaveTextContent(inDays(-3));
    if (endIn !== 5) await chooseEnd(addDays(today, endIn));
    expect(payButton()).toHaveTextContent(payLabel(cost));
    expect(payButton().props.accessibilityState.disabled).toBe(!payable);
    tapPay();
    await settle(50);
    expect(requests('/account/userECoin').length > 0).toBe(payable);
  });

  it.each([
    ['the cost exactly: the order is paid', 60, 'pay'],
    ['one e-coin less: the wallet', 59, 'deposit_ecoin'],
  ])('balance %s', async (_c, balance, label) => {
    await open('/setTopPage', NOT_ON_TOP, balance);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
    await chooseEnd(addDays(today, 3));
    tapPay();
    await screen.findByTestId('ecoinPay');
    expect(screen.getByTestId('ecoinPay.confirm')).toHaveTextContent(text(label));
  });

  it('a paid set-top writes the row, shows the result, then closes with "ok"', async () => {
    await open('/setTopPage', NOT_ON_TOP, 100);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
    await chooseEnd(addDays(today, 2));
    // a tap burst reads the balance once
    Global.lastClickTime = undefined;
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await screen.findByTestId('ecoinPay');
    expect(requests('/account/userECoin')).toHaveLength(1);
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('ecoinPay.confirm'));
    await screen.findByTestId('payResultPage.success');
    expect(requests('/wxpay/payOrder').map((r) => r.body)).toEqual([
      { type: 'prodTop', arg: 8801, platform: 'app', quantity: 2 },
    ]);
    fireEvent.press(screen.getByTestId('payResultPage.backButton'));
    await waitFor(() => expect(stack()).toEqual(['/openingRow']));
    expect(result()).toHaveTextContent('ok');
    expect(row).toMatchObject({ topStatus: 'Y', topEndTime: `${inDays(2)} 23:59:59` });
    expect(row.topStartTime).toMatch(new RegExp(`^${inDays(0)} \\d\\d:\\d\\d:\\d\\d$`));
    expect(state().collections.eCoinBalances![0]!.balance).toBe(60);
  });

  it('a paid extension writes the time the screen was opened as its start', async () => {
    await open('/setTopPage', ON_TOP, 100);
    await chooseEnd(addDays(today, 6));
    tapPay();
    await screen.findByTestId('ecoinPay');
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('ecoinPay.confirm'));
    fireEvent.press(await screen.findByTestId('payResultPage.backButton'));
    await waitFor(() => expect(result()).toHaveTextContent('ok'));
    expect(row.topStartTime).toMatch(new RegExp(`^${inDays(0)} \\d\\d:\\d\\d:\\d\\d$`));
    expect(row.topEndTime).toBe(`${inDays(6)} 23:59:59`);
  });

  it.each([
    ['accepted: the switch goes off and a new day is priced', true],
    ['refused: the server says why and the set-top stays', false],
  ])('ending a running set-top, %s', async (_c, accepted) => {
    if (!accepted)
      await answerRequests('PUT', '/exhibition/prodTop', {
        code: 40004,
        msg: 'no such set-top',
        data: null,
      });
    await open('/setTopPage', ON_TOP);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('setTopPage.endDialog.confirm'));
    await waitFor(() => expect(requests('/exhibition/prodTop')).toHaveLength(1));
    await settle(50);
    expect(requests('/exhibition/prodTop')[0]!.body).toEqual({ id: 8802 });
    expect(screen.getByTestId('setTopPage.switch').props.value).toBe(!accepted);
    expect(row.topStatus).toBe(accepted ? 'N' : 'Y');
    expect(toasts).toEqual(accepted ? [] : ['no such set-top']);
    if (accepted) {
      fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
      expect(screen.getByTestId('setTopPage.end')).toHaveTextContent(inDays(1));
      expect(payButton()).toHaveTextContent(payLabel(20));
    }
    expect(result()).toHaveTextContent('none');
  });

  it('turning off a set-top only switched on here asks nothing', async () => {
    await open('/setTopPage', NOT_ON_TOP);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('setTopPage.switch'), 'valueChange', false);
    expect(screen.queryByTestId('setTopPage.endDialog')).toBeNull();
    expect(requests('/exhibition/prodTop')).toHaveLength(0);
  });
});

describe('the refresh screen', () => {
  it('opens with the running settings, or off, 9:00-21:00 and hourly', async () => {
    await open('/setRefreshPage', ON_TOP);
    expect(screen.getByTestId('setRefreshPage.price')).toHaveTextContent('2 e-coins');
    expect(screen.getByTestId('setRefreshPage.hours').props.value).toBe('2');
    expect(screen.getByTestId('setRefreshPage.period.whole').props.accessibilityState.checked).toBe(
      true,
    );
  });

  it.each([
    ['', '1'],
    ['0', '1'],
    ['00', '1'],
    ['123', '12'],
    ['4a', '4'],
    ['07', '07'],
  ])('the hours field takes %p as %p', async (typed, shown) => {
    await open('/setRefreshPage', NOT_ON_TOP);
    fireEvent(screen.getByTestId('setRefreshPage.switch'), 'valueChange', true);
    expect(screen.getByTestId('setRefreshPage.hours').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('setRefreshPage.hours'), typed);
    expect(screen.getByTestId('setRefreshPage.hours').props.value).toBe(shown);
  });

  it.each([
    ['9 e-coins: not switched on', 9, 9, false],
    ['10 e-coins: switched on', 10, 10, true],
    ['a deposit made meanwhile counts', 5, 30, true],
  ])('confirm with %s', async (_c, atOpen, atConfirm, sent) => {
    await open('/setRefreshPage', NOT_ON_TOP, atOpen);
    fireEvent(screen.getByTestId('setRefreshPage.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('setRefreshPage.hours'), '3');
    fireEvent.press(screen.getByTestId('setRefreshPage.period.whole'));
    setBalance(atConfirm);
    Global.lastClickTime = undefined;
    await act(async () => fireEvent.press(screen.getByTestId('setRefreshPage.confirm')));
    await settle(50);
    if (!sent) {
      expect(toasts).toEqual([text('ecoin_below_ten')]);
      expect(requests('/exhibition/prodRefresh')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(result()).toHaveTextContent('ok'));
    expect(requests('/exhibition/prodRefresh').map((r) => r.body)).toEqual([
      { id: 8801, type: 'open', period: 'whole', perHour: 3 },
    ]);
    expect(row).toMatchObject({ refreshStatus: 'Y', refreshPeriod: 'whole', refreshPerHour: 3 });
  });

  it('a refused open says why and stays; the button is not guarded, each tap sends', async () => {
    await answerRequests('PUT', '/exhibition/prodRefresh', {
      code: 40001,
      msg: 'not now',
      data: null,
    });
    await open('/setRefreshPage', NOT_ON_TOP);
    fireEvent(screen.getByTestId('setRefreshPage.switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('setRefreshPage.confirm'));
    fireEvent.press(screen.getByTestId('setRefreshPage.confirm'));
    await waitFor(() => expect(toasts).toEqual(['not now', 'not now']));
    expect(requests('/exhibition/prodRefresh')).toHaveLength(2);
    expect(row.refreshStatus).toBe('N');
    expect(stack()).toEqual(['/openingRow', '/setRefreshPage']);
  });

  it('switching off a running refresh asks, then closes it and stays', async () => {
    await open('/setRefreshPage', ON_TOP);
    fireEvent(screen.getByTestId('setRefreshPage.switch'), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('setRefreshPage.closeDialog.confirm'));
    await waitFor(() => expect(row.refreshStatus).toBe('N'));
    expect(requests('/exhibition/prodRefresh').map((r) => r.body)).toEqual([
      { id: 8802, type: 'close' },
    ]);
    expect(screen.getByTestId('setRefreshPage.switch').props.value).toBe(false);
    expect(stack()).toEqual(['/openingRow', '/setRefreshPage']);
  });
});
