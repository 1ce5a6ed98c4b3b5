/*
 * Renders a company row and checks which management entries a user may open, which page a tap
 * leads to, and what the row does with a page's answer or a tick. Nav.openNamed is replaced by a
 * spy for each test, so no page really opens: a press is judged by the spy's calls or, where the
 * entry is refused, by the recorded toasts. The signed-in user is ME, so records with user_id 7
 * stand for companies of someone else, where the role decides.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { CompanyRecord } from '../../../../api/types';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { CompanyItem } from '../CompanyItem';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const ME = 10001;

let open: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const ENTRY_ROUTES = {
  product_manage: '/allProductPage',
  demand_manage: '/myDemandPage',
  hr: '/hRManagePage',
} as const;
type Entry = keyof typeof ENTRY_ROUTES;
const ENTRY_KEYS = Object.keys(ENTRY_ROUTES) as Entry[];

/** Which entries of a row open; the others toast "no_permission". */
async function opened(record: CompanyRecord): Promise<Entry[]> {
  await renderAsync(<CompanyItem map={record} />);
  // Filtering keeps the order of ENTRY_ROUTES, so expected lists must follow it: the role
  // "hr,product" gives ['product_manage', 'hr'], not the order of the role string.
  return ENTRY_KEYS.filter((key) => {
    // mockClear forgets the calls but keeps the resolved value, so each entry is judged by its own
    // press while Nav stays replaced.
    open.mockClear();
    overlays.toasts.length = 0;
    fireEvent.press(screen.getByTestId(`companyItem.${String(record.id)}.${key}`, all));
    // Nothing is awaited after the press, so both the opening and the toast must happen
    // synchronously. Any count of calls other than one is treated as a refusal and must have left
    // exactly one toast.
    if (open.mock.calls.length === 1) return true;
    expect(overlays.toasts).toEqual([text('no_permission')]);
    return false;
  });
}

describe('CompanyItem', () => {
  it.each<[string, CompanyRecord, Entry[]]>([
    ['the owner without a role', { id: 1, user_id: ME }, ENTRY_KEYS],
    ['"purchase"', { id: 2, user_id: 7, role: 'purchase' }, ['demand_manage']],
    ['"hr,product"', { id: 3, user_id: 7, role: 'hr,product' }, ['product_manage', 'hr']],
    ['"manager"', { id: 4, user_id: 7, role: 'manager' }, ENTRY_KEYS],
    ['no role at all', { id: 5, user_id: 7 }, []],
    [
      'a star-approval row',
      { id: 6, itemType: 'starApproval', name: 'S', business: 'B', approvalId: 9 },
      [],
    ],
  ])('entries for %s', async (_n, record, entries) => {
    expect(await opened(record)).toEqual(entries);
  });

  it('entries open their routes with the record keys they take', async () => {
    const record = { id: 8, user_id: ME, name: 'N', logo: null, isOwner: true };
    await renderAsync(<CompanyItem map={record} />);
    for (const key of ENTRY_KEYS) fireEvent.press(screen.getByTestId(`companyItem.8.${key}`, all));
    expect(open.mock.calls.map(([route, arg]) => [route, arg])).toEqual([
      ['/allProductPage', { companyId: 8, isOwner: true }],
      ['/myDemandPage', { id: 8, name: 'N', logo: null }],
      ['/hRManagePage', { id: 8, name: 'N', logo: null }],
    ]);
  });

  it.each([
    [
      'a star-approval row',
      { itemType: 'starApproval', name: 'S', business: 'B', approvalId: 9 },
      '/starComInfoApprovalPage',
    ],
    ['a demand-company row', { itemType: 'demand', name: 'D' }, '/myDemandPage'],
    ['an own company', { name: 'O' }, '/participantInfoPage?id=6'],
  ])('a tap on %s opens its page with the record itself', async (_n, keys, route) => {
    const record: CompanyRecord = { id: 6, ...keys };
    await renderAsync(<CompanyItem map={record} />);
    fireEvent.press(screen.getByTestId('companyItem.6', all));
    expect(open).toHaveBeenCalledWith(route, record);
    // toHaveBeenCalledWith compares by content, so identity is checked too: with a copy, changes
    // made by the opened page would not reach the row's record.
    expect(open.mock.calls[0]![1]).toBe(record);
  });

  it('a page closing with a map writes it into the row; "del" changes nothing', async () => {
    const record: CompanyRecord = { id: 6, name: 'Old' };
    open.mockResolvedValueOnce({ name: 'New' }).mockResolvedValueOnce('del');
    await renderAsync(<CompanyItem map={record} />);
    fireEvent.press(screen.getByTestId('companyItem.6', all));
    await waitFor(() => expect(screen.getByText('New')).toBeTruthy());
    fireEvent.press(screen.getByTestId('companyItem.6', all));
    // The row must have handled the "del" answer before the record is compared, otherwise finding
    // it unchanged would prove nothing.
    await settle();
    expect(record).toEqual({ id: 6, name: 'New' });
  });

  it('ticks add and remove the approval id', async () => {
    const ids: unknown[] = [3];
    await renderAsync(<CompanyItem map={{ id: 6, approvalId: 9 }} selectable selectedList={ids} />);
    fireEvent.press(screen.getByTestId('companyItem.6.tick', all));
    // The row edits the caller's array in place: it goes from [3] to [3, 9] and back to [3], with
    // the entry 3 of another row untouched.
    expect(ids).toEqual([3, 9]);
    fireEvent.press(screen.getByTestId('companyItem.6.tick', all));
    expect(ids).toEqual([3]);
  });
});
