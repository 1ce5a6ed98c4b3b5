import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { ClassifyProductArg } from '../../../common/routeArgs';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import ClassifyProductPage from '../ClassifyProductPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * The path must match exactly. Query values are kept apart in `query`, so a read with parameters
 * is found by its bare path.
 */
const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string, path: string) => sent(verb, path).map((r) => r.body);
/**
 * One read comes from opening the page. A second means it reloaded, and a count that stays at 1
 * means a row was changed in place or nothing happened.
 */
const listReads = () => sent('GET', '/no-token/productGroup');
/**
 * The pattern ends right after the digits, so parts of a row such as "productClassItem.3.edit" are
 * not taken for rows. "productClassItem.3" splits at the point and gives 3; the result keeps the
 * order on screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^productClassItem\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const byId = (id: string) => screen.getByTestId(id, all);
const press = (id: string) => fireEvent.press(byId(id));
/**
 * The text holds the name, two spaces and the count in brackets, as in "Seals  (2)", so expected
 * values need both spaces.
 */
const nameOf = (id: number) => byId(`productClassItem.${id}.name`).props.children as string;
/**
 * Looked up at each call, so it reads the collection as it stands after the requests so far.
 */
const groups = () => standin.current.state.collections.productGroups!;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * Needs a company that has at least one group, since it waits for a first row. The settle after it
 * lets late updates finish before a test starts tapping.
 */
async function openManager(arg: ClassifyProductArg = { companyId: 501, isOwner: true }) {
  render(<ClassifyProductPage arg={arg} />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await settle();
  return arg;
}

/**
 * Waits for things to settle but does not check the outcome, so the accepted, refused and lost
 * adds can all share it.
 */
async function addGroup(name: string) {
  press('classifyProductPage.add');
  fireEvent.changeText(byId('classifyProductPage.addDialog.field'), name);
  press('classifyProductPage.addDialog.save');
  await settle();
}

describe('ClassifyProductPage', () => {
  it("lists the company's own groups with their counts, skipping the server's entries", async () => {
    // Set before the page opens, because the list is read on opening. The entries with ids 0 and
    // -1 must not become rows, and id 6 without a productCount must show as 0.
    await answerRequests('GET', '/no-token/productGroup', {
      code: 10000,
      msg: 'ok',
      data: [
        { id: 0, name: 'All', productCount: 9 },
        { id: -1, name: 'Other' },
        { id: 4, name: 'Seals', productCount: 2 },
        { id: 6, name: 'Rings' },
      ],
    });
    await openManager();
    // The id arrives as text because it travels in the query: 501 becomes '501'.
    expect(listReads()[0]!.query).toMatchObject({ companyId: '501' });
    expect(rowIds()).toEqual([4, 6]);
    expect([nameOf(4), nameOf(6)]).toEqual(['Seals  (2)', 'Rings  (0)']);
  });

  // What counts is whether `isOwner` is present, not its value: false still shows the add, edit
  // and delete tools, and only leaving it out hides them.
  it.each([
    ['true: owner mode', true, true],
    ['false: owner mode all the same', false, true],
    ['absent: guest mode', undefined, false],
  ])('"isOwner" %s', async (_name, isOwner, tools) => {
    // The key is left out altogether for the guest case instead of being passed as undefined, so
    // the page meets a truly absent key.
    await openManager({ companyId: 501, ...(isOwner === undefined ? {} : { isOwner }) });
    expect(rowIds()).toEqual([3, 5, 7]);
    expect(nameOf(3)).toBe('深沟球轴承  (2)');
    expect(screen.queryByTestId('classifyProductPage.add', all) !== null).toBe(tools);
    expect(screen.queryByTestId('productClassItem.3.edit', all) !== null).toBe(tools);
    expect(screen.queryByTestId('productClassItem.3.delete', all) !== null).toBe(tools);
  });

  // The target company is taken in this order: `company_id`, then `companyId`, then the selected
  // company. The first row carries both keys, 504 and 501, and expects 504.
  it.each([
    ["the card's company", { companyId: 501, company_id: 504 }, 504],
    ['the listed company', { companyId: 501 }, 501],
    ['the current company', {}, 502],
  ])('a new group goes to %s', async (_name, keys, company) => {
    // Set for all three rows, so the first two also prove that the page's argument wins over the
    // selected company.
    Global.selectedCompanyId = 502;
    render(<ClassifyProductPage arg={{ isOwner: true, ...keys }} />);
    // The page is rendered directly because openManager would insist on a row. Waiting for the
    // first read makes the second one, checked at the end, the result of the add.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await addGroup('Seals');
    expect(bodies('POST', '/product/productGroup')).toEqual([
      { companyId: company, className: 'Seals' },
    ]);
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });

  it('a saved group shows after a reload; the field starts empty again', async () => {
    await openManager();
    press('classifyProductPage.add');
    fireEvent.changeText(byId('classifyProductPage.addDialog.field'), 'x'.repeat(31));
    // "cancel" keeps what was typed for the next opening, cut to 30
    press('classifyProductPage.addDialog.cancel');
    press('classifyProductPage.add');
    expect(byId('classifyProductPage.addDialog.field').props.value).toBe('x'.repeat(30));
    press('classifyProductPage.addDialog.save');
    const made = await waitFor(() => {
      const g = groups().find((x) => x.name === 'x'.repeat(30));
      expect(g).toBeDefined();
      return Number(g!.id);
    });
    await waitFor(() => expect(rowIds()).toContain(made));
    expect(nameOf(made)).toBe(`${'x'.repeat(30)}  (0)`);
    // Unlike cancel, save empties the field, so the 30 letters must not come back on this opening.
    press('classifyProductPage.add');
    expect(byId('classifyProductPage.addDialog.field').props.value).toBe('');
  });

  it.each([
    ['a blank name is sent as typed', '  ', { code: 40031, msg: 'name empty' }, 'name empty'],
    ['a refusal shows its message', 'Seals', { code: 40031, msg: 'name taken' }, 'name taken'],
  ])(
    'adding: %s; the dialog has closed and emptied its field',
    async (_name, typed, reply, toast) => {
      // The blank name, two spaces, has to reach the server untrimmed; this reply then refuses it.
      await answerRequests('POST', '/product/productGroup', reply);
      await openManager();
      await addGroup(typed);
      expect(screen.queryByTestId('classifyProductPage.addDialog.field', all)).toBeNull();
      await waitFor(() => expect(overlays.toasts).toEqual([toast]));
      expect(bodies('POST', '/product/productGroup')).toEqual([
        { companyId: 501, className: typed },
      ]);
      press('classifyProductPage.add');
      expect(byId('classifyProductPage.addDialog.field').props.value).toBe('');
      // A refused add must not reload the list, so the read made on opening stays the only one.
      expect(listReads()).toHaveLength(1);
    },
  );

  it('a lost add says so; the dialog has closed already', async () => {
    // Only the POST fails, so the list itself still loads and openManager can find its rows.
    await failRequests('status 500', 'POST', '/product/productGroup');
    await openManager();
    await addGroup('Seals');
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    expect(screen.queryByTestId('classifyProductPage.addDialog.field', all)).toBeNull();
  });

  it.each([
    ['saved', null, 'Balls', 'Balls  (2)', () => []],
    ['refused', { code: 40004, msg: 'gone' }, 'Balls', '深沟球轴承  (2)', () => ['gone']],
    // the server's answer decides on a blank name
    ['blank, sent as typed', null, ' ', '深沟球轴承  (2)', () => ['请输入分组名称']],
  ])('renaming, %s', async (_name, reply, typed, shown, toasts) => {
    if (reply) await answerRequests('PUT', '/product/productGroup', reply);
    await openManager();
    press('productClassItem.3.edit');
    // The field starts with the bare name, without the count that the row adds to it.
    expect(byId('productClassItem.3.renameDialog.field').props.value).toBe('深沟球轴承');
    fireEvent.changeText(byId('productClassItem.3.renameDialog.field'), typed);
    press('productClassItem.3.renameDialog.save');
    // closed at once, before the answer
    expect(screen.queryByTestId('productClassItem.3.renameDialog.field', all)).toBeNull();
    // A refused rename expects the old name, which may already be on screen before the answer. The
    // settle and the toast check that follow make sure the answer has arrived.
    await waitFor(() => expect(nameOf(3)).toBe(shown));
    await settle();
    await waitFor(() => expect(overlays.toasts).toEqual(toasts()));
    expect(bodies('PUT', '/product/productGroup')).toEqual([{ id: 3, name: typed }]);
    // the row changes in place: no reload
    expect(listReads()).toHaveLength(1);
  });

  it.each([
    ['done', null, [5, 7], []],
    ['refused', { code: 40004, msg: 'gone' }, [3, 5, 7], ['gone']],
  ])('deleting, %s', async (_name, reply, rows, toasts) => {
    if (reply) await answerRequests('DELETE', '/product/productGroup', reply);
    await openManager();
    press('productClassItem.3.delete');
    expect(screen.getByText(text('confirm_del_class'))).toBeTruthy();
    press('productClassItem.3.deleteDialog.confirm');
    await waitFor(() => expect(bodies('DELETE', '/product/productGroup')).toEqual([{ id: 3 }]));
    // A successful delete reads the list again, giving 2 reads; a refused one leaves it at 1 and
    // all three rows in place.
    await waitFor(() => expect(listReads()).toHaveLength(reply ? 1 : 2));
    await waitFor(() => expect(rowIds()).toEqual(rows));
    expect(overlays.toasts).toEqual(toasts);
    // a refused delete leaves the question open for another try
    expect(screen.queryByText(text('confirm_del_class')) !== null).toBe(reply !== null);
  });

  it.each([
    ['an owner', { companyId: 501, isOwner: false }, true],
    ['a guest', { companyId: 501 }, false],
  ])(
    '%s opens a group with its own record and reloads when it comes back',
    async (_name, arg, owner) => {
      // The mocked navigation resolves at once, which to the page is the same as the opened page
      // coming back, so the second list read follows without a further tap.
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      await openManager(arg);
      press('productClassItem.5');
      await waitFor(() => expect(listReads()).toHaveLength(2));
      // The argument is the group's own record with the company and the owner flag added.
      // `isOwner: false` on the way in becomes true here, because its mere presence means owner
      // mode.
      expect(open).toHaveBeenCalledWith('/classifyProductListPage', {
        id: 5,
        companyId: 501,
        name: '圆锥滚子轴承',
        productCount: 1,
        isOwner: owner,
      });
      await waitFor(() => expect(rowIds()).toEqual([3, 5, 7]));
    },
  );
});
