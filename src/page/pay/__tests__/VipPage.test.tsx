import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import { routeRows } from '../../../../standin/routes';
import { fail, type Row, type RouteRow } from '../../../../standin/types';
import { Global } from '../../../common/Global';
import { wechatFake } from '../../../platform/wechat/fake';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import VipPage from '../VipPage';

/**
 * The helpers below go through `current` on each call, so they follow whichever server object it
 * holds at that moment.
 */
const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };

/**
 * The price is in fen, so 36500 is drawn as ￥365. `rights` is a JSON text and not an array, which
 * lets a case pass a broken one such as '{'.
 */
const CARD = (
  id: number,
  price: number,
  rights = `[{"img":"r${id}.png","text":"right ${id}"}]`,
) => ({
  id,
  img: `vip/c${id}.png`,
  price,
  period: 'year',
  rights,
});
/**
 * Id and place agree in this list (id 3 stands third). Cases that leave out the third card make
 * the two differ.
 */
const FOUR = [CARD(1, 36500), CARD(2, 68800), CARD(3, 128800), CARD(4, 258800)];

const requestsTo = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
const transactions = () => requestsTo('/wxpay/transaction').map((r) => r.body);
const levelReads = () => requestsTo('/account/userVipInfo').length;
const state = () => standin.current.state.collections;
const button = () => screen.getByTestId('vipPage.buy');

/**
 * Replaces the whole collection, so the user has one level row or, with null, none at all.
 */
function setLevel(level: Row | null) {
  state().vipLevels = level ? [{ userId: 10001, ...level }] : [];
}

/**
 * Rows that a test put at the head of the shared route table, kept here so that afterEach can take
 * out exactly those.
 */
const front: RouteRow[] = [];
/** The stand-in refuses `path` for the rest of the test. */
function refuse(path: string) {
  const row: RouteRow = { verb: 'GET', path, handler: () => fail(40001, 'refused') };
  // At the head of the table, so it is met before the ordinary row for the same path.
  routeRows.unshift(row);
  front.push(row);
}
afterEach(() => {
  stopHolding();
  // `splice(0)` empties `front` while the loop walks the removed rows. Each row must still be in
  // `routeRows`: an index of -1 would make the inner splice cut off the last route instead.
  for (const row of front.splice(0)) routeRows.splice(routeRows.indexOf(row), 1);
  jest.restoreAllMocks();
});

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  // Emptied in place, so whoever holds this array goes on seeing the calls of the current test.
  wechatFake.calls.length = 0;
  wechatFake.installed = true;
  wechatFake.nextResult = { errCode: 0 };
});

async function openPage(prefs: Record<string, string | number> = {}) {
  // `prefs` is spread last, so a test can store a `vipId` or `vipName` that the page finds before
  // the server has answered.
  await freshGlobal({ token: standin.current.sessionFor(10001), name: 'Lin Wei', ...prefs });
  render(<VipPage />);
  // One level read is the baseline for the rest of a test: untilLevelReadAgain waits for more than
  // this one. A refused read is logged too, so this also holds when the level is refused.
  await waitFor(() => expect(levelReads()).toBe(1));
  // the level, the cards and the carousel's turn to the user's own card
  await repliesApplied();
}

/** The carousel settles on card `i`, as a swipe ends. */
async function swipeTo(i: number) {
  // The carousel has to be mounted before its prop can be called. No gesture is played: the snap
  // callback is called directly, inside `act` so that the new card is drawn before the next check.
  await screen.findByTestId('vipPage.card.0', all);
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(i));
}

/** Runs `taps`, then waits until the level read they bring has come back and been drawn. */
async function untilLevelReadAgain(taps: () => void) {
  // The spy is set before the taps and lets the writes through. The request count only shows that
  // the read was sent; the write of 'vipId' shows that its reply was handled.
  const levelWrites = jest.spyOn(Global.prefs, 'setInt');
  taps();
  await waitFor(() => expect(levelReads()).toBeGreaterThan(1));
  await waitFor(() => expect(levelWrites.mock.calls.some(([key]) => key === 'vipId')).toBe(true));
  await repliesApplied();
}

async function tapBuy() {
  // Clears the time of the last tap, so this press does not count as a repeat of an earlier one.
  Global.lastClickTime = undefined;
  await untilLevelReadAgain(() => fireEvent.press(button()));
}

it('shows the level-3 user his card: its price, rights and expiry, and renews it', async () => {
  // The stored name differs from the server's, so the check on 'vipName' below proves that the
  // reply was written over it.
  await openPage({ vipName: 'old name' });
  await waitFor(() => expect(button()).toHaveTextContent('￥1288 Renew now'));
  expect(screen.getByTestId('vipPage.level')).toHaveTextContent('铂金会员');
  expect(Global.prefs.getInt('vipId')).toBe(3);
  expect(Global.prefs.getString('vipName')).toBe('铂金会员');
  expect(screen.getByTestId('vipPage.rights')).toHaveTextContent(
    '名片模板全部解锁展品数量不限每月赠送置顶3天展品自动刷新',
  );
  // the expiry only on his own card, its date part only
  await screen.findByTestId('vipPage.card.0', all);
  // Counted over all the cards, hidden ones included, so an expiry on a second card would fail
  // here.
  expect(screen.getAllByTestId('vipPage.expired', all)).toHaveLength(1);
  expect(screen.getByTestId('vipPage.card.2', all)).toHaveTextContent(
    '￥1288/year(s)Valid until 2027-06-30',
  );

  // Index 1 is the level-2 card. It is not his level, so the button says "Buy now", and turning
  // back to index 2 brings "Renew now" again.
  await swipeTo(1);
  expect(button()).toHaveTextContent('￥688 Buy now');
  expect(screen.getByTestId('vipPage.rights')).toHaveTextContent(
    '名片模板全部解锁每场展会展品上限200件每月赠送置顶1天',
  );
  await swipeTo(2);
  expect(button()).toHaveTextContent('￥1288 Renew now');

  await tapBuy();
  // Index 2 is sold as 'v3', the index plus one. Comparing the whole list also rules out a second
  // transaction.
  expect(transactions()).toEqual([{ type: 'v3', platform: 'app', quantity: 1 }]);
});

describe('levels and cards as the server gives them', () => {
  // A level points at a card by place, and the type bought is that place too. With cards 1, 2 and
  // 4, level 3 lands on index 2, which holds id 4: the price is 258800 / 100 = ￥2588, yet the type
  // is 'v3'. Level 4 lies past three cards, so index 0 is shown and the button says "Buy now".
  // Rounding is pinned from both sides: 36549 fen is 365.49 and gives ￥365, while 36550 is 365.5
  // and gives ￥366.
  it.each([
    // [case, level, cards, swipe to, button, type bought, rights]
    ['no level', null, FOUR, undefined, '￥365 Buy now', 'v1', 'right 1'],
    ['level 5 among four cards', { vip_id: 5 }, FOUR, undefined, '￥365 Buy now', 'v1', 'right 1'],
    [
      'cards 1, 2, 4: the third buys by its place',
      null,
      [FOUR[0], FOUR[1], FOUR[3]],
      2,
      '￥2588 Buy now',
      'v3',
      'right 4',
    ],
    [
      'level 3 among cards 1, 2, 4: his card is the third',
      { vip_id: 3 },
      [FOUR[0], FOUR[1], FOUR[3]],
      undefined,
      '￥2588 Renew now',
      'v3',
      'right 4',
    ],
    [
      'level 4 among three cards: as past the cards, the first',
      { vip_id: 4 },
      [FOUR[0], FOUR[1], FOUR[3]],
      undefined,
      '￥365 Buy now',
      'v1',
      'right 1',
    ],
    [
      'rights that are no list',
      { vip_id: 2 },
      [CARD(1, 100), CARD(2, 36549, '{')],
      undefined,
      '￥365 Renew now',
      'v2',
      '',
    ],
    [
      'half a yuan rounds to the nearest yuan, not down',
      { vip_id: 1 },
      [CARD(1, 36550)],
      undefined,
      '￥366 Renew now',
      'v1',
      'right 1',
    ],
    [
      'rights of no records',
      { vip_id: 1 },
      [CARD(1, 100, '[1,"x",null]')],
      undefined,
      '￥1 Renew now',
      'v1',
      '',
    ],
  ])('%s', async (_case, level, cards, swipe, label, type, rights) => {
    setLevel(level);
    state().vipCards = cards;
    await openPage();
    await screen.findByTestId('vipPage.card.0', all);
    if (swipe !== undefined) await swipeTo(swipe);
    // the page scrolls to the user's own card a moment after it opens: wait for that snap too
    await waitFor(() => expect(button()).toHaveTextContent(label));
    expect(screen.getByTestId('vipPage.rights')).toHaveTextContent(rights);
    await tapBuy();
    expect(transactions()).toEqual([{ type, platform: 'app', quantity: 1 }]);
  });

  // The card stands at index 0 in every case, so the colour can only come from its id. Id 7 takes
  // the default branch of levelStyles, the one for ids other than 1, 2 and 3.
  it.each([
    [1, '#6174a2'],
    [2, '#826046'],
    [3, '#3f747a'],
    [7, '#604a7e'],
  ])('card id %s draws its price in %s, wherever it stands', async (id, color) => {
    setLevel(null);
    state().vipCards = [CARD(id, 10000)];
    await openPage();
    const card = await screen.findByTestId('vipPage.card.0', all);
    // 10000 fen is 100 yuan, and the price is found as the node whose only child is the text
    // '100/'. Flattening merges a style array, so the colour is found wherever in it it was set.
    const price = card.findAll((n) => n.props.children === '100/')[0]!;
    expect(StyleSheet.flatten(price.props.style)).toMatchObject({ color });
  });
});

describe('without cards the button buys the first level at a price of 0', () => {
  // A refused or failed level read means the cards are not asked for, hence 0 card reads. The
  // price is 0 because priceYuan of a missing card gets NaN. The button stands for level 1, so
  // only a stored level of 1 turns it into "Renew now".
  it.each([
    // [case, arrange, card reads, stored level, button]
    ['the level refused', () => refuse('/account/userVipInfo'), 0, 2, '￥0 Buy now'],
    [
      'the level refused, level 1 stored',
      () => refuse('/account/userVipInfo'),
      0,
      1,
      '￥0 Renew now',
    ],
    [
      'the level failed',
      () => faultReplies(standin.current, 'status500', ['/account/userVipInfo']),
      0,
      2,
      '￥0 Buy now',
    ],
    ['the cards refused', () => refuse('/system/allVipCard'), 1, 2, '￥0 Buy now'],
    [
      'the cards failed',
      () => faultReplies(standin.current, 'reset', ['/system/allVipCard']),
      1,
      2,
      '￥0 Buy now',
    ],
    ['no cards', () => (state().vipCards = []), 1, 2, '￥0 Buy now'],
  ])('%s', async (_case, arrange, cardReads, vipId, label) => {
    // The arranging steps are functions because the table is built before any test runs, while
    // they must act on the server of the running test, ahead of the page's first read.
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage({ vipId, vipName: 'stored' });
    // An expected count of 0 passes at once, so it relies on openPage having already let the
    // replies arrive.
    await waitFor(() => expect(requestsTo('/system/allVipCard')).toHaveLength(cardReads));
    // the stored level stands until the server says another
    if (cardReads === 0) expect(screen.getByTestId('vipPage.level')).toHaveTextContent('stored');
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent(label);
    // A bare press and not tapBuy, which would wait for a write of 'vipId' that a refused or
    // failed level read cannot be counted on to bring.
    Global.lastClickTime = undefined;
    fireEvent.press(button());
    await waitFor(() =>
      expect(transactions()).toEqual([{ type: 'v1', platform: 'app', quantity: 1 }]),
    );
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(screen.queryByTestId('vipPage.card.0', all)).toBeNull();
  });
});

describe('after paying, only the server says what was bought', () => {
  it.each([[0], [-1], [-2]])(
    'WeChat answers %s: nothing is said, and the level is read again so a stale one invites no second payment',
    async (errCode) => {
      setLevel(null);
      await openPage();
      await waitFor(() => expect(button()).toHaveTextContent('￥365 Buy now'));
      wechatFake.nextResult = { errCode };
      // what the server booked meanwhile
      setLevel({ vip_id: 1, vipName: '白银会员' });
      // The page still shows the old level here, as only the server's row has changed. The read
      // that follows the payment is what turns "Buy now" into "Renew now".
      await tapBuy();
      await waitFor(() => expect(button()).toHaveTextContent('￥365 Renew now'));
      expect(screen.getByTestId('vipPage.level')).toHaveTextContent('白银会员');
      expect(Global.prefs.getInt('vipId')).toBe(1);
      expect(overlays.toasts).toEqual([]);
      expect(wechatFake.calls.filter((c) => c.method === 'pay')).toHaveLength(1);
    },
  );

  it.each([
    [
      'the web build says WeChat is not available and asks for no transaction',
      'web',
      ['WeChat is not available'],
      0,
    ],
    ['a phone without WeChat says nothing and still hands the transaction over', 'ios', [], 1],
  ])('%s', async (_what, os, said, sent) => {
    // Undone by `restoreAllMocks` in afterEach. WeChat is missing in both cases, so the platform
    // alone makes the difference between them.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    wechatFake.installed = false;
    await openPage();
    await screen.findByTestId('vipPage.card.0', all);
    await tapBuy();
    // the level is read again after any attempt
    await repliesApplied();
    expect(overlays.toasts).toEqual(said);
    expect(transactions()).toHaveLength(sent);
    expect(wechatFake.calls.filter((c) => c.method === 'pay')).toHaveLength(sent);
  });

  it('a refused transaction says nothing and hands WeChat nothing', async () => {
    await openPage();
    await screen.findByTestId('vipPage.card.0', all);
    // Added by hand because `refuse` makes GET rows only, and added to `front` as the same object
    // so that afterEach finds it.
    routeRows.unshift({
      verb: 'POST',
      path: '/wxpay/transaction',
      handler: () => fail(40001, 'closed'),
    });
    front.push(routeRows[0]!);
    await tapBuy();
    await waitFor(() => expect(transactions()).toHaveLength(1));
    await repliesApplied();
    expect(overlays.toasts).toEqual([]);
    expect(wechatFake.calls.filter((c) => c.method === 'pay')).toEqual([]);
  });

  it('a transaction whose answer is lost offers nothing again until the level is read again', async () => {
    setLevel(null);
    await openPage();
    await waitFor(() => expect(button()).toHaveTextContent('￥365 Buy now'));
    faultReplies(standin.current, 'reset', ['/wxpay/transaction'], 1, 1);
    // Held before the tap, so the level read that follows the lost answer gets stuck and the state
    // in between can be checked.
    const reread = holdReplies('GET', '/account/userVipInfo');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Global.lastClickTime = undefined;
    fireEvent.press(button());
    await waitFor(() => expect(reread.waiting).toBe(1));
    await waitFor(() => expect(overlays.toasts).toEqual(['Network problem, please try again']));
    expect(button()).toBeDisabled();
    // what the server booked before the answer was lost
    setLevel({ vip_id: 1, vipName: '白银会员' });
    // The new level is set before the release, because the released read is the one expected to
    // bring it.
    stopHolding();
    await waitFor(() => expect(button()).toHaveTextContent('￥365 Renew now'));
    expect(button()).toBeEnabled();
    // Still one: the lost transaction was not sent a second time.
    expect(transactions()).toHaveLength(1);
    expect(wechatFake.calls.filter((c) => c.method === 'pay')).toEqual([]);
  });

  it('a burst of taps makes one transaction', async () => {
    await openPage();
    await screen.findByTestId('vipPage.card.0', all);
    // The second press falls right after the first and counts as a repeat. The third comes with
    // the tap time cleared, so that check cannot stop it and the purchase under way has to.
    await untilLevelReadAgain(() => {
      Global.lastClickTime = undefined;
      fireEvent.press(button());
      fireEvent.press(button());
      Global.lastClickTime = undefined;
      fireEvent.press(button());
    });
    // The opening read and one more: three presses bring a single new read.
    expect(levelReads()).toBe(2);
    expect(transactions()).toHaveLength(1);
  });

  it('coming back to the front reads the level again, so a stale one invites no second payment', async () => {
    await openPage();
    await waitFor(() => expect(button()).toHaveTextContent('￥1288 Renew now'));
    setLevel({ vip_id: 4, vipName: '钻石会员', vip_expired: '2028-01-01 00:00:00' });
    // `AppState.addEventListener` is a mock here. The last registration is taken as the page's
    // own, and its second argument is the listener.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    act(() => listener('background'));
    // Going to the background must not read anything, so the count is still the one from opening.
    expect(levelReads()).toBe(1);
    act(() => listener('active'));
    await waitFor(() => expect(screen.getByTestId('vipPage.level')).toHaveTextContent('钻石会员'));
    expect(Global.prefs.getString('vipName')).toBe('钻石会员');
    expect(await screen.findByTestId('vipPage.card.3', all)).toHaveTextContent(
      '￥2588/year(s)Valid until 2028-01-01',
    );
    // The expiry moved from the level-3 card to the level-4 card and did not stay on both.
    expect(screen.getAllByTestId('vipPage.expired', all)).toHaveLength(1);
  });
});
