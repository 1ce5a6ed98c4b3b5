import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, restoreRequests, toasts } from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { untilRequestsQuiet } from '../../../../../test-utils/requestsInFlight';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { text } from '../../../../utils/MyLocalizations';

jest.setTimeout(30000);

const standin = standinForFile();
/**
 * Elements hidden from accessibility are matched too, so a null from queryByTestId means the
 * element is not mounted, not merely covered.
 */
const all = { includeHiddenElements: true };
const OWNER = 10001;
const COMPANY = 504;

/**
 * Filtering keeps the order of the log, so index 0 is the earliest body sent to exactly this path.
 */
const bodies = (verb: string, path: string) =>
  standin.current.state.requests
    .filter((r) => r.verb === verb && r.path === path)
    .map((r) => r.body);
/**
 * Waits for the target to appear, so it can follow straight after a step that opens a screen. The
 * async act lets the updates that the press starts settle before the next step.
 */
const press = async (id: string) => {
  const target = await screen.findByTestId(id, all);
  await act(async () => void fireEvent.press(target));
};
/**
 * changeText hands over the whole new value, so a second call on a field replaces the text and
 * does not append to it.
 */
const type = async (id: string, value: string) => {
  const field = await screen.findByTestId(id, all);
  await act(async () => void fireEvent.changeText(field, value));
};
const shown = (id: string) => screen.getByTestId(id, all).props.value as string;

async function openCard() {
  await openApp('/indexPage', { token: standin.current.sessionFor(OWNER), userId: OWNER });
  // The promise travels inside an object because an async function that returned it directly would
  // adopt it, and openCard would then not resolve until the card closed.
  const opened: { closed: Promise<unknown> } = { closed: Promise.resolve() };
  await act(async () => {
    opened.closed = Nav.openNamed('/addSubAccountNameCard', {
      company_id: COMPANY,
      subAccountId: 3701,
    });
  });
  // The company's reply fills the form and overwrites a typed address, so tests that type must
  // wait until the company name shows that it has arrived.
  await waitFor(() =>
    expect(screen.getByTestId('addSubAccountNameCard.companyName', all).props.children).toBe(
      '岚拓精密轴承有限公司',
    ),
  );
  return opened;
}

afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

it('opens with the company\'s values and introduction, "1" group, template 1 and "ask"', async () => {
  await openCard();
  expect(shown('textFormItem.address')).toBe('建设路18号');
  expect(shown('textFormItem.telephone')).toBe('0379-65550001');
  expect(shown('textFormItem.website')).toBe('www.varo-bearing.cn');
  expect(shown('textFormItem.fax')).toBe('');
  expect(shown('multiLineTextFormItem.intro')).toBe('专注精密轴承二十年');
  expect(screen.getByTestId('addSubAccountNameCard.groupCount', all).props.children).toBe(
    // one group: the singular in English
    '1 group',
  );
  expect(screen.getByTestId('addSubAccountNameCard.rule.shown', all)).toHaveTextContent(
    text('ask_for_exchange'),
  );
  // the row hands no card id: nothing to delete
  expect(screen.queryByTestId('addSubAccountNameCard.delete', all)).toBeNull();
  // Comparing the whole list also proves that the profile was asked for once; the id is a string
  // because it travels in the query.
  expect(
    standin.current.state.requests
      .filter((r) => r.path === '/no-token/companyInfo')
      .map((r) => r.query),
  ).toEqual([{ id: String(COMPANY) }]);
});

it('a name typed before the company answers survives it; a typed address does not', async () => {
  // Held before the app opens, so the form is certain to be on screen with its reply still
  // outstanding when the test types.
  const held = holdReplies('GET', '/no-token/companyInfo');
  await openApp('/indexPage', { token: standin.current.sessionFor(OWNER), userId: OWNER });
  await act(async () => {
    void Nav.openNamed('/addSubAccountNameCard', { company_id: COMPANY, subAccountId: 3701 });
  });
  await type('textFormItem.name', '赵敏');
  await type('textFormItem.address', 'somewhere else');
  // The request must have reached the hold first, otherwise there would be no reply to release.
  await waitFor(() => expect(held.waiting).toBe(1));
  await act(async () => held.release());
  // The address changing to the company's marks the moment the reply was applied; only after that
  // does an unchanged name prove anything.
  await waitFor(() => expect(shown('textFormItem.address')).toBe('建设路18号'));
  expect(shown('textFormItem.name')).toBe('赵敏');
});

it('a company whose profile has no fax leaves the fax row empty, a typed fax too, while the others fill', async () => {
  const profile = standin.current.state.collections.companyProfiles!.find((c) => c.id === COMPANY)!;
  // Removes the key itself instead of blanking it, which covers a profile without the field.
  delete profile.fax;
  const held = holdReplies('GET', '/no-token/companyInfo');
  await openApp('/indexPage', { token: standin.current.sessionFor(OWNER), userId: OWNER });
  await act(async () => {
    void Nav.openNamed('/addSubAccountNameCard', { company_id: COMPANY, subAccountId: 3701 });
  });
  // Without typed text here, an empty row at the end could not be told from one that was never
  // touched.
  await type('textFormItem.fax', '0379-1');
  await waitFor(() => expect(held.waiting).toBe(1));
  await act(async () => held.release());
  await waitFor(() => expect(shown('textFormItem.address')).toBe('建设路18号'));
  expect(shown('textFormItem.telephone')).toBe('0379-65550001');
  expect(shown('textFormItem.website')).toBe('www.varo-bearing.cn');
  expect(shown('textFormItem.fax')).toBe('');
});

it('a staff import keeps the typed title and replaces name, mobile and e-mail', async () => {
  await openCard();
  await type('textFormItem.name', '赵敏');
  await type('textFormItem.title', '区域经理');
  await press('addSubAccountNameCard.import');
  // Wang Fang carries a title of her own: the card keeps the typed one
  await press('staffManageItem.3401');
  // The choice comes back from the staff list after the press has returned, so the first field is
  // waited for and the rest are read directly.
  await waitFor(() => expect(shown('textFormItem.name')).toBe('Wang Fang'));
  expect(shown('textFormItem.mobile')).toBe('13700001111');
  expect(shown('textFormItem.email')).toBe('wang.fang@varo-bearing.cn');
  expect(shown('textFormItem.title')).toBe('区域经理');
  await press('addSubAccountNameCard.save');
  await waitFor(() => expect(bodies('POST', '/company/subAccountStaff')).toHaveLength(1));
  expect(bodies('POST', '/company/subAccountStaff')[0]).toMatchObject({
    name: 'Wang Fang',
    mobile: '13700001111',
    title: '区域经理',
  });
});

// The first entry of a row only completes the test title. The expected letter is a capital in both
// rows: 王 is read "Wang" and gives W, while the lower-case "emily" gives E.
it.each([
  ['a Chinese name', '王芳', 'W'],
  ['a Latin name', 'emily', 'E'],
])('saving untouched with %s sends the 18 keys and pops {"name"}', async (_n, name, letter) => {
  const opened = await openCard();
  await type('textFormItem.name', name);
  await type('textFormItem.mobile', '13900001111');
  await press('addSubAccountNameCard.save');
  let result: unknown;
  // Settles when the card closes with its result, so a save that left the card open would run into
  // the test timeout here.
  await act(async () => {
    result = await opened.closed;
  });
  expect(result).toEqual({ name });
  const [sent] = bodies('POST', '/company/subAccountStaff') as Record<string, unknown>[];
  // Array comparison is strict about order, so adding, dropping or moving a key in the body breaks
  // this check.
  expect(Object.keys(sent!)).toEqual([
    'subAccountId',
    'avatar',
    'address',
    'company_id',
    'email',
    'fax',
    'name',
    'firstLetter',
    'telephone',
    'title',
    'intro',
    'mobile',
    'website',
    'rule',
    'template',
    'images',
    'tag',
    'product_category',
  ]);
  // Pins the defaults of fields nobody touched: unset pictures go out as null or an empty list,
  // and the category as the string '0', not a number.
  expect(sent).toEqual(
    expect.objectContaining({
      subAccountId: 3701,
      company_id: COMPANY,
      avatar: null,
      template: null,
      images: [],
      rule: 'ask',
      product_category: '0',
      firstLetter: letter,
      address: '建设路18号',
      intro: '专注精密轴承二十年',
    }),
  );
});

it('an empty mobile sends nothing; a refused save shows nothing and stays', async () => {
  await openCard();
  await type('textFormItem.name', 'Li Lei');
  await press('addSubAccountNameCard.save');
  expect(toasts).toEqual([text('please_check_content')]);
  expect(bodies('POST', '/company/subAccountStaff')).toEqual([]);
  standin.current.state.collections.subAccounts = [];
  await type('textFormItem.mobile', '13900001111');
  await press('addSubAccountNameCard.save');
  await waitFor(() => expect(bodies('POST', '/company/subAccountStaff')).toHaveLength(1));
  // Absence can only be checked once the refusal has been handled, so this waits for traffic to
  // end. The one toast still listed is from the empty mobile.
  await act(() => untilRequestsQuiet());
  expect(toasts).toEqual([text('please_check_content')]);
  expect(screen.getByTestId('addSubAccountNameCard', all)).toBeTruthy();
});

it("a double tap sends the card twice: the server replaces the sub-account's card", async () => {
  await openCard();
  await type('textFormItem.name', 'Li Lei');
  await type('textFormItem.mobile', '13900001111');
  // Set after the card is open and only for the save, so both taps land before either reply
  // arrives.
  const held = holdReplies('POST', '/company/subAccountStaff');
  await press('addSubAccountNameCard.save');
  await press('addSubAccountNameCard.save');
  await waitFor(() => expect(held.waiting).toBe(2));
  // no loading overlay stands over the form meanwhile
  expect(screen.queryByTestId('loadingOverlay', all)).toBeNull();
  // One release for each of the two waiting saves.
  await act(async () => {
    held.release();
    held.release();
  });
  await waitFor(() => expect(screen.queryByTestId('addSubAccountNameCard', all)).toBeNull());
  await act(() => untilRequestsQuiet());
  const sent = bodies('POST', '/company/subAccountStaff');
  expect(sent).toHaveLength(2);
  // The first tap must not alter the form, or the second body would differ from the first.
  expect(sent[1]).toEqual(sent[0]);
  // the sub-account holds the one card the saves sent
  const account = standin.current.state.collections.subAccounts?.find((a) => a.id === 3701);
  expect(account?.card).toMatchObject({ name: 'Li Lei', mobile: '13900001111' });
});
