/*
 * Tests the points plan page and its rules page: the fixed layout, the texts in two languages,
 * what the invitation hands to the share sheet, and the Markdown of the rules. The share and
 * agreement endpoints are each tried with the current reply form, an older one wrapped in a result
 * record, and several failures. Answers and the language must be set before a page is opened,
 * because the pages request their data then. Sharing ends in a fake share sheet, from which the
 * tests read back the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { Json } from '../../../../standin/types';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { shareSheetFake } from '../../../platform/shareSheet/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';

const standin = standinForFile();
// Jest allows a test 5 seconds by default; the tests here get 15.
jest.setTimeout(15000);
const FRONT = 'https://front.example';
/**
 * Listed in the order the page shows them. Each name is also the end of a test ID, as in
 * pointPlanPage.goods.goods_data_cable.
 */
const GOODS = ['wireless_earphones', 'wireless_mouse', 'portable_speaker', 'data_cable'];

beforeAll(() => MyLocalizations.load('en'));
// The fake sheet collects what is shared, and shared() expects exactly one entry, so it has to be
// emptied before each test.
beforeEach(() => {
  Config.set({ webFrontEnd: FRONT });
  shareSheetFake.reset();
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Waits for the share request to be recorded and then for its reply to be applied, so a test
 * starts with the link either loaded or refused.
 */
async function openPlan() {
  await openApp('/pointPlanPage', { token: 'tok', userId: 10001, name: 'Wang' });
  await screen.findByTestId('pointPlanPage');
  await waitFor(() =>
    expect(standin.current.state.requests.some((r) => r.path === '/no-token/shareSoft')).toBe(true),
  );
  await repliesApplied();
}

const invite = () => screen.getByTestId('pointPlanPage.task.invite');

/** What the invitation task hands the share sheet: title, text, link. */
async function shared(): Promise<string[]> {
  // A press on a disabled task does nothing, so this waits until the task can be used.
  await waitFor(() => expect(invite()).not.toBeDisabled());
  fireEvent.press(invite());
  fireEvent.press(await screen.findByTestId('shareDialog.system_share'));
  await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
  // The sheet receives one string with its parts on separate lines. An empty share is just two
  // line breaks, which split into three empty strings.
  return shareSheetFake.shared[0]!.split('\n');
}

describe('the plan page', () => {
  it('a fixed layout: balance 0, sign-in answering a tap with nothing, buying disabled, four goods alike', async () => {
    await openPlan();
    expect(screen.getByTestId('pointPlanPage.balance')).toHaveTextContent('0 Points');
    expect(screen.getByTestId('pointPlanPage.task.signIn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pointPlanPage.task.signIn'));
    expect(screen.queryByTestId('shareDialog.system_share')).toBeNull();
    expect(screen.getByTestId('pointPlanPage.task.buy')).toBeDisabled();
    const goods = screen.getAllByTestId(/^pointPlanPage\.goods\./);
    expect(goods.map((g) => g.props.testID)).toEqual(
      GOODS.map((g) => `pointPlanPage.goods.goods_${g}`),
    );
    // The price becomes part of a pattern, where a plain + would mean repetition, so it is
    // escaped. The closing $ ties the price to the end of the card's text.
    for (const g of goods)
      expect(g).toHaveTextContent(new RegExp(`${text('goods_price').replace(/[+¥]/g, '\\$&')}$`));
  });

  it.each([
    ['en', '0 Points', 'Points +100', 'Points +10', '50 yuan'],
    ['zh', '0积分', '积分+100', '积分+10', '50元'],
  ])('in %s numbers and units join as the language writes them', async (lang, ...shown) => {
    MyLocalizations.load(lang);
    // The loaded language is shared by the tests in this file, so English is put back even when a
    // check fails.
    try {
      await openPlan();
      const [balance, invite, signIn, right] = shown;
      expect(screen.getByTestId('pointPlanPage.balance')).toHaveTextContent(balance!);
      expect(screen.getByText(invite!)).toBeTruthy();
      expect(screen.getByText(signIn!)).toBeTruthy();
      expect(screen.getByTestId('pointPlanPage.rights')).toHaveTextContent(right!, {
        exact: false,
      });
    } finally {
      MyLocalizations.load('en');
    }
  });

  it('the rule link opens the rules', async () => {
    await openPlan();
    fireEvent.press(screen.getByTestId('pointPlanPage.rule'));
    await screen.findByTestId('pointPlanRulePage.document');
    expect(stack()).toEqual(['/pointPlanPage', '/pointPlanRulePage']);
  });

  it('shares the current reply like the share page does', async () => {
    Global.local = 'en';
    // Changed before the page opens and asks for it. The expected link below is this one with the
    // user's id added as a query parameter.
    standin.current.state.collections.appShare![0]!.url = `${FRONT}/#/app`;
    await openPlan();
    expect(await shared()).toEqual([
      'Wang invites you to Varo Exhibition',
      'Online and offline exhibitions, name cards and leads, all in one app.',
      `${FRONT}/#/app?userId=10001`,
    ]);
  });

  it.each([0, '0'])('shares the older reply as it stands (ResultCode %j)', async (resultCode) => {
    // The result code counts as success both as a number and as text. The link of this older form
    // goes out unchanged, with no user id added.
    await answerRequests('GET', '/no-token/shareSoft', {
      ShareSoftResult: {
        ResultCode: resultCode,
        ResultMsg: '',
        Data: { Title: 'Old title', ShareUrl: 'https://old.example/app', ShareContent: 'Old text' },
      },
    });
    await openPlan();
    expect(await shared()).toEqual(['Old title', 'Old text', 'https://old.example/app']);
  });

  // Two of these replies carry partial data that must not reach the sheet: the older refusal has a
  // link, and the one without a link has the title 'x'. All three parts still come out empty.
  it.each<[string, () => Promise<void>]>([
    ['a refusal', () => answerRequests('GET', '/no-token/shareSoft', { code: 10001, msg: 'no' })],
    [
      'an older refusal',
      () =>
        answerRequests('GET', '/no-token/shareSoft', {
          ShareSoftResult: { ResultCode: 1, ResultMsg: 'no', Data: { ShareUrl: 'https://x' } },
        } as Json),
    ],
    [
      'an older reply without a link',
      () =>
        answerRequests('GET', '/no-token/shareSoft', {
          ShareSoftResult: { ResultCode: 0, ResultMsg: '', Data: { Title: 'x' } },
        }),
    ],
    ['a failed request', () => failRequests('status 500', 'GET', '/no-token/shareSoft')],
  ])('after %s the share sheet opens empty', async (_label, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fail();
    await openPlan();
    // The failure stays silent, yet the invitation must become usable, or shared() would wait in
    // vain for it to be enabled.
    expect(toasts).toEqual([]);
    expect(await shared()).toEqual(['', '', '']);
  });
});

describe('the rules page', () => {
  // Waits for the page but not for its document, because the failure tests never get one.
  const openRules = async () => {
    Global.local = 'en';
    await openApp('/pointPlanRulePage');
    await screen.findByTestId('pointPlanRulePage');
  };

  it('shows the agreement endpoint\u2019s current reply as Markdown', async () => {
    await openRules();
    expect(await screen.findByText('Varo Exhibition User Agreement')).toBeTruthy();
  });

  it.each([0, '0'])('shows the older reply\u2019s "Data" (ResultCode %j)', async (resultCode) => {
    await answerRequests('GET', '/no-token/agreement', {
      GetContractResult: {
        ResultCode: resultCode,
        ResultMsg: '',
        Data: '# Points rules\n\nOne point a day.',
      },
    });
    await openRules();
    // Finding the bare words shows that the Markdown was rendered; as raw text the heading would
    // still begin with its # sign.
    expect(await screen.findByText('Points rules')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['a refusal', () => answerRequests('GET', '/no-token/agreement', { code: 10001, msg: 'no' })],
    [
      'an older refusal',
      () =>
        answerRequests('GET', '/no-token/agreement', {
          GetContractResult: { ResultCode: 2, ResultMsg: 'no', Data: '# x' },
        }),
    ],
    ['a failed request', () => failRequests('status 500', 'GET', '/no-token/agreement')],
  ])('after %s the page stays empty, with no message', async (_label, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fail();
    await openRules();
    // Absence counts only once the replies are in, since the document is missing before that in a
    // successful case too.
    await repliesApplied();
    expect(screen.queryByTestId('pointPlanRulePage.document')).toBeNull();
    expect(screen.queryByTestId('pointPlanRulePage.error')).toBeNull();
  });
});
