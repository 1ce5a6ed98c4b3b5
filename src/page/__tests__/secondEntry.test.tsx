import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdReplies, stopHolding } from '../../../test-utils/heldReplies';
import { freshGlobal } from '../../../test-utils/global';
import { recordOverlays } from '../../../test-utils/overlays';
import { repliesApplied } from '../../../test-utils/settle';
import { shown } from '../../../test-utils/shown';
import { faultReplies, useStandin } from '../../../test-utils/standin';
import type { Standin } from '../../../standin/server';
import type { Verb } from '../../../standin/types';
import { Global } from '../../common/Global';
import type { CustomDialogOptions } from '../../common/overlays';
import { Nav } from '../../common/Nav';
import { appRowViews } from '../../main/rowViews';
import { MyLocalizations, text } from '../../utils/MyLocalizations';
import { installRowViews } from '../../widgets/list/rowViewLoader';
import ContactGroupPage from '../contact/ContactGroupPage';
import CompanyDepartmentPage from '../mine/company/CompanyDepartmentPage';
import ImportMember from '../mine/company/ImportMember';
import MemberFee from '../mine/company/MemberFee';
import OrgDepartmentPage from '../mine/company/OrgDepartmentPage';
import AddOrgNoticePage from '../mine/contact/AddOrgNoticePage';
import AddExNoticePage from '../mine/my-online-ex/AddExNoticePage';
import ClassifyProductPage from '../product/ClassifyProductPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
// each case reads, holds and sends again through whole screens: slow on a busy machine
jest.setTimeout(60000);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // the editors' close would leave nothing to tap again
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  stopHolding();
  jest.restoreAllMocks();
});

interface Create {
  /** Shows the screen, ready for a first entry. */
  open: () => Promise<void>;
  /** Brings `entry` into the dialog or form (opening it where it is closed) and taps confirm. */
  confirm: (entry: string) => void;
  /** The create whose replies are held. */
  write: [Verb, string];
  /** Two different entries. */
  entries: [string, string];
  /** The records the stand-in holds of one entry. */
  stored: (s: Standin, entry: string) => number;
  /**
   * While the first is on its way: the dialog is closed and emptied at the confirm, so a second
   * entry waits its turn; or the confirm is held (its testID), and the second goes after.
   */
  whileHeld: 'waits' | { heldConfirm: string };
  /** The screen lists its records: each shows. */
  lists?: boolean;
  /** The dialog starts empty after each confirm: a second name is never an edit of the first. */
  startsEmpty?: boolean;
}

const rows = (s: Standin, name: string) => s.state.collections[name] ?? [];
const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id, all), value);
// guarded buttons take the test's taps as far apart as a user's; a button held takes none
const tap = (id: string) => {
  Global.lastClickTime = undefined;
  const target = screen.getByTestId(id, all);
  if (!target.props.accessibilityState?.disabled) fireEvent.press(target);
};
const tapIfClosed = (dialog: string, opener: string) => {
  if (!screen.queryByTestId(dialog, all)) tap(opener);
};

/** The department dialog types `name` and confirms, as the user would. */
function departmentDialog(page: string) {
  return (name: string) => {
    jest
      .spyOn(Global, 'showCustomDialog')
      .mockImplementationOnce(async (_t, _c, onConfirm, options?: CustomDialogOptions) => {
        if (options?.controller) options.controller.text = name;
        return (await onConfirm()) === false ? undefined : 'ok';
      });
    tap(`${page}.add`);
  };
}
const departments = (s: Standin, owner: number, name: string) =>
  rows(s, 'departments').filter((d) => d.company_id === owner && d.name === name).length;

const CREATES: [string, Create][] = [
  [
    'a company department',
    {
      open: () =>
        shown(<CompanyDepartmentPage arg={{ id: 504 }} />, 'companyDepartmentPage.group.3801'),
      confirm: departmentDialog('companyDepartmentPage'),
      write: ['POST', '/company/department'],
      entries: ['Alpha', 'Beta'],
      stored: (s, name) => departments(s, 504, name),
      whileHeld: 'waits',
      lists: true,
      startsEmpty: true,
    },
  ],
  [
    'a circle department',
    {
      open: () =>
        shown(
          <OrgDepartmentPage arg={{ id: 8101, user_id: 10001 }} />,
          'orgDepartmentPage.group.3811',
        ),
      confirm: departmentDialog('orgDepartmentPage'),
      write: ['POST', '/company/department'],
      entries: ['Alpha', 'Beta'],
      stored: (s, name) => departments(s, 8101, name),
      whileHeld: 'waits',
      lists: true,
      startsEmpty: true,
    },
  ],
  [
    'a contact group',
    {
      open: () => shown(<ContactGroupPage />, 'contactGroupPage.bucket.0'),
      confirm: (name) => {
        tap('contactGroupPage.add');
        type('contactGroupPage.addDialog.field', name);
        tap('contactGroupPage.addDialog.confirm');
      },
      write: ['POST', '/name-card/myContactGroup'],
      entries: ['Alpha', 'Beta'],
      stored: (s, name) =>
        rows(s, 'myContactGroup').filter((g) => g.owner_id === 10001 && g.groupName === name)
          .length,
      whileHeld: 'waits',
      lists: true,
      startsEmpty: true,
    },
  ],
  [
    'a product group',
    {
      open: () =>
        shown(
          <ClassifyProductPage arg={{ companyId: 504, isOwner: true }} />,
          'classifyProductPage.add',
        ),
      confirm: (name) => {
        tap('classifyProductPage.add');
        type('classifyProductPage.addDialog.field', name);
        tap('classifyProductPage.addDialog.save');
      },
      write: ['POST', '/product/productGroup'],
      entries: ['Alpha', 'Beta'],
      stored: (s, name) =>
        rows(s, 'productGroups').filter((g) => g.companyId === 504 && g.name === name).length,
      whileHeld: 'waits',
      lists: true,
      startsEmpty: true,
    },
  ],
  [
    'a member fee',
    {
      open: () =>
        shown(<MemberFee arg={{ id: 8301, name: 'Wang', title: 'Head' }} />, 'memberFeeItem.8801'),
      confirm: (amount) => {
        tapIfClosed('memberFee.dialog.amount', 'memberFee.add');
        type('memberFee.dialog.amount', amount);
        tap('memberFee.dialog.confirm');
      },
      write: ['POST', '/company/memberFee'],
      entries: ['12.5', '30'],
      stored: (s, fee) =>
        rows(s, 'memberFees').filter((f) => f.memberId === 8301 && f.fee === fee).length,
      whileHeld: { heldConfirm: 'memberFee.dialog.confirm' },
      lists: true,
    },
  ],
  [
    'a circle member imported',
    {
      open: () => shown(<ImportMember arg={{ circleId: 8101 }} />, 'importMember.confirm'),
      confirm: (name) => {
        type('textFormItem.name', name);
        type('textFormItem.mobile', '13900000007');
        tap('importMember.confirm');
      },
      write: ['POST', '/company/memberImport'],
      entries: ['Qian Yu', 'Sun Li'],
      stored: (s, name) =>
        rows(s, 'circleMembers').filter((m) => m.circleId === 8101 && m.name === name).length,
      whileHeld: { heldConfirm: 'importMember.confirm' },
    },
  ],
  [
    'an exhibition notice',
    {
      open: () =>
        shown(<AddExNoticePage arg={{ exId: 1203, isManager: true }} />, 'addExNoticePage'),
      confirm: (title) => {
        type('multiLineTextFormItem.title', title);
        tap('addExNoticePage.publish');
      },
      write: ['POST', '/exhibition/exNews'],
      entries: ['Hall 2 opens', 'Hall 3 opens'],
      stored: (s, title) =>
        rows(s, 'exNews').filter((n) => n.exId === 1203 && n.title === title).length,
      // the form stays as typed and every publish goes: another title is another notice
      whileHeld: 'waits',
    },
  ],
  [
    'a circle notice',
    {
      open: () => shown(<AddOrgNoticePage arg={{ circleId: [8101] }} />, 'addOrgNoticePage'),
      confirm: (title) => {
        type('textFormItem.title', title);
        tap('addOrgNoticePage.publish');
      },
      write: ['POST', '/name-card/orgNotice'],
      entries: ['Open day', 'Open week'],
      stored: (s, title) =>
        rows(s, 'orgNotices').filter((n) => n.circleId === 8101 && n.title === title).length,
      whileHeld: { heldConfirm: 'addOrgNoticePage.publish' },
    },
  ],
];

const sent = ([verb, path]: [Verb, string]) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path).length;
/** The records of each of the two entries. */
const storedOf = (create: Create) => create.entries.map((e) => create.stored(standin.current, e));
/** The rows showing `entry` (a row may add a count after the name). */
const rowsShowing = (entry: string) => screen.findAllByText(new RegExp(`^${entry}\\b`), all);

describe.each(CREATES)('%s', (_what, create) => {
  const [first, second] = create.entries;
  const counts = () => storedOf(create);

  /** The first entry confirmed, its reply held back by the stand-in. */
  async function firstHeld() {
    await create.open();
    const held = holdReplies(...create.write);
    create.confirm(first);
    await waitFor(() => expect(held.waiting).toBe(1));
  }

  it('another entry confirmed while the first is on its way: both are stored and shown', async () => {
    await firstHeld();
    create.confirm(second);
    await repliesApplied();
    // nothing goes beside the first: the second waits for its answer, or cannot be confirmed yet
    expect(sent(create.write)).toBe(1);
    const { whileHeld } = create;
    if (whileHeld !== 'waits')
      expect(screen.getByTestId(whileHeld.heldConfirm, all).props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: true }),
      );
    stopHolding();
    await waitFor(() => expect(counts()).toEqual([1, whileHeld === 'waits' ? 1 : 0]));
    await repliesApplied();
    if (whileHeld !== 'waits') {
      create.confirm(second);
      await waitFor(() => expect(counts()).toEqual([1, 1]));
      await repliesApplied();
    }
    expect(sent(create.write)).toBe(2);
    expect(overlays.toasts).toEqual([]);
    if (create.lists)
      for (const entry of create.entries) expect(await rowsShowing(entry)).toHaveLength(1);
  });

  it('the same entry confirmed again while the first is on its way: one is stored', async () => {
    await firstHeld();
    create.confirm(first);
    await repliesApplied();
    stopHolding();
    await waitFor(() => expect(counts()).toEqual([1, 0]));
    await repliesApplied();
    expect([sent(create.write), ...counts()]).toEqual([1, 1, 0]);
    if (create.lists) expect(await rowsShowing(first)).toHaveLength(1);
  });
});

describe.each(CREATES.filter(([, c]) => c.startsEmpty))(
  '%s, its dialog empty again',
  (_w, create) => {
    const [first, second] = create.entries;
    const counts = () => storedOf(create);

    it('the first stored but its answer lost, another waiting: the other is stored beside it', async () => {
      await create.open();
      faultReplies(standin.current, 'status500', [create.write.join(' ')], 1, 1, true);
      create.confirm(first);
      create.confirm(second);
      await waitFor(() => expect(counts()).toEqual([1, 1]));
      await repliesApplied();
      // the first is said to have failed; the list shows it all the same
      expect([sent(create.write), overlays.toasts]).toEqual([2, [text('network_failed')]]);
      for (const entry of create.entries) expect(await rowsShowing(entry)).toHaveLength(1);
    });
  },
);
