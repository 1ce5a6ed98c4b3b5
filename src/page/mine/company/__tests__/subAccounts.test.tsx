import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { md5Hex } from '../../../../utils/digest';
import { text } from '../../../../utils/MyLocalizations';

jest.setTimeout(30000);

const standin = standinForFile();
const all = { includeHiddenElements: true };
const OWNER = 10001;
const COMPANY = 504;

const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string, path: string) => requests(verb, path).map((r) => r.body);
const press = async (id: string) => {
  const target = await screen.findByTestId(id, all);
  await act(async () => void fireEvent.press(target));
};
const type = async (id: string, value: string) => {
  const field = await screen.findByTestId(id, all);
  await act(async () => void fireEvent.changeText(field, value));
};

async function openOn(route: string, arg: unknown) {
  await openApp('/indexPage', { token: standin.current.sessionFor(OWNER), userId: OWNER });
  // Kept in an object so that awaiting openOn does not also wait for the opened page to close.
  const opened: { closed: Promise<unknown> } = { closed: Promise.resolve() };
  await act(async () => {
    opened.closed = Nav.openNamed(route, arg);
  });
  return opened;
}

/** Taps at chosen moments: the repeat-tap guard reads the clock. */
let now = 1_000_000;
/**
 * Moves the clock forward and is never reset between tests, so time does not run backwards within
 * the file: after one at(2000) it reads 1,002,000.
 */
const at = (ms: number) => {
  now += ms;
};

// Installed again for each test because restoreAllMocks removes it afterwards. The mock reads the
// variable on each call, so a later at() takes effect at once.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

describe('creating a sub-account', () => {
  // Fills in the form without tapping confirm, leaving the caller to set the clock before the tap.
  const fill = async (account: string, password: string, again: string) => {
    await type('addSubAccount.account', account);
    await type('addSubAccount.password', password);
    await type('addSubAccount.again', again);
  };

  it('sends only the digest, closes and the list shows the new account', async () => {
    await openOn('/subAccountManage', { id: COMPANY });
    await screen.findByTestId('subAccountItem.3701', all);
    await press('subAccountManage.add');
    await fill('bright_sales02', '123456', '123456');
    // Puts two seconds between this tap and whatever came before, so the guard cannot swallow it.
    at(2000);
    await press('addSubAccount.confirm');
    await waitFor(() => expect(stack().at(-1)).toBe('/subAccountManage'));
    // The match is exact: a body that also carried the plain or the repeated password would fail.
    expect(bodies('POST', '/company/subAccount')).toEqual([
      { companyId: COMPANY, userName: 'bright_sales02', pwd: 'e10adc3949ba59abbe56e057f20f883e' },
    ]);
    const created = standin.current.state.collections.subAccounts!.at(-1)!;
    // two reloads come (the event and the return): the last list stays
    await waitFor(() =>
      expect(
        screen.getByTestId(`subAccountItem.${String(created.id)}.userName`, all).props.children,
      ).toBe('bright_sales02'),
    );
    await screen.findByTestId('subAccountItem.3701', all);
  });

  it('the back arrow creates nothing, and the list still starts afresh', async () => {
    await openOn('/subAccountManage', { id: COMPANY });
    await screen.findByTestId('subAccountItem.3701', all);
    await press('subAccountManage.add');
    await screen.findByTestId('addSubAccount');
    // Counted once the add page is up, so the slice below holds only what the return caused.
    const listed = requests('GET', '/company/subAccount').length;
    // made meanwhile on another phone: only a reload shows it
    standin.current.state.collections.subAccounts!.push({
      id: 3702,
      userName: 'varo_sub02',
      company_id: COMPANY,
      name: 'Han Mei',
    });
    await press('addSubAccount.back');
    await screen.findByTestId('subAccountItem.3702', all);
    // Exactly one reload, and it asks for page 0, so the list starts over and does not continue
    // from where it was.
    expect(requests('GET', '/company/subAccount').slice(listed)).toEqual([
      expect.objectContaining({ query: expect.objectContaining({ page: '0' }) }),
    ]);
    expect(requests('POST', '/company/subAccount')).toEqual([]);
  });

  it('checks the account, then the length, then the match: only the first fault each time', async () => {
    await openOn('/addSubAccount', { companyId: COMPANY });
    // The passwords in the first row are fine, so only the account is refused. Five characters
    // fail the length check in the second. "Secret1" has seven and passes it, so the third row
    // reaches the comparison, which respects letter case.
    const tries: [string, string, string][] = [
      ['', '123456', '123456'],
      ['sub', '12345', '12345'],
      ['sub', 'Secret1', 'secret1'],
    ];
    for (const [account, password, again] of tries) {
      await fill(account, password, again);
      // Without this the second and third taps would come at the same instant as the first and be
      // dropped by the guard.
      at(2000);
      await press('addSubAccount.confirm');
    }
    expect(toasts).toEqual([
      text('please_input_account'),
      text('pwd_is_too_short'),
      text('twice_pwd_is_not_same'),
    ]);
    expect(requests('POST', '/company/subAccount')).toEqual([]);
  });

  // The gap fills %s and the expected count fills %i. A second tap after 500 ms is ignored and one
  // after 1,200 ms goes through, so the guard's limit lies between the two.
  it.each([
    ['500 ms apart', 1, 500],
    ['1,200 ms apart', 2, 1200],
  ])('two taps %s after a refusal send %i request(s)', async (_n, sent, gap) => {
    // A refusal keeps the page open, which is what makes a second tap on the same button possible.
    await answerRequests('POST', '/company/subAccount', { code: 40001, msg: 'taken' });
    await openOn('/addSubAccount', { companyId: COMPANY });
    await fill('bright_sales01', '123456', '123456');
    at(2000);
    await press('addSubAccount.confirm');
    // The first attempt has to be over before the second tap, so that the clock alone decides
    // whether it counts.
    await waitFor(() => expect(toasts).toEqual(['taken']));
    at(gap);
    await press('addSubAccount.confirm');
    await waitFor(() => expect(requests('POST', '/company/subAccount')).toHaveLength(sent));
    expect(stack().at(-1)).toBe('/addSubAccount');
  });
});

describe('resetting a password', () => {
  it('refuses 5 characters; 21 pasted are cut to 20 and only their digest is sent', async () => {
    await openOn('/resetSubAccount', { id: 3701 });
    await type('resetSubAccount.password', '12345');
    await type('resetSubAccount.again', '12345');
    await press('resetSubAccount.confirm');
    expect(toasts).toEqual([text('pwd_is_too_short')]);
    // The letters a to u, 21 in all. Cutting to 20 drops the "u", and since that changes the
    // digest, the body below shows which length was hashed.
    const pasted = 'abcdefghijklmnopqrstu';
    await type('resetSubAccount.password', pasted);
    await type('resetSubAccount.again', pasted);
    await press('resetSubAccount.confirm');
    // Looks at the last toast because the refusal of the short password is still first in the
    // list.
    await waitFor(() => expect(toasts.at(-1)).toBe(text('password_reset_ok')));
    expect(bodies('PUT', '/company/subAccount')).toEqual([
      { id: 3701, pwd: md5Hex(pasted.slice(0, 20)) },
    ]);
  });

  it('refuses a pair that differs only in letter case and sends nothing', async () => {
    await openOn('/resetSubAccount', { id: 3701 });
    // Eight characters each, long enough that the comparison is what refuses them.
    await type('resetSubAccount.password', 'Secret77');
    await type('resetSubAccount.again', 'secret77');
    await press('resetSubAccount.confirm');
    expect(toasts).toEqual([text('twice_pwd_is_not_same')]);
    expect(requests('PUT', '/company/subAccount')).toEqual([]);
  });

  it('a tap while the reset is on its way sends another', async () => {
    const held = holdReplies('PUT', '/company/subAccount');
    await openOn('/resetSubAccount', { id: 3701 });
    await type('resetSubAccount.password', '654321');
    await type('resetSubAccount.again', '654321');
    await press('resetSubAccount.confirm');
    await waitFor(() => expect(held.waiting).toBe(1));
    // The clock has not moved since the first tap, so unlike the create page this one lets a
    // repeat through at the same instant.
    await press('resetSubAccount.confirm');
    await waitFor(() => expect(held.waiting).toBe(2));
    await act(async () => {
      held.release();
      held.release();
    });
    // Checks only that the message appeared, since two successful replies may each show it; the
    // number of requests is pinned below.
    await waitFor(() => expect(toasts).toContain(text('password_reset_ok')));
    expect(requests('PUT', '/company/subAccount')).toHaveLength(2);
  });
});

describe('the sub-account row', () => {
  it('a delete after its confirmation reloads the list without the row', async () => {
    await openOn('/subAccountManage', { id: COMPANY });
    await press('subAccountItem.3701.delete');
    // The row goes only after the server's reply and the reload, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('subAccountItem.3701', all)).toBeNull());
    expect(bodies('DELETE', '/company/subAccount')).toEqual([{ id: 3701 }]);
    // 3701 was the company's only sub-account here, so the reloaded list shows its empty state.
    await screen.findByTestId('list.empty', all);
  });
});
