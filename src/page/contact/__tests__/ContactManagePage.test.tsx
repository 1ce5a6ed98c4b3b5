import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import { SheetHost } from '../../../widgets/share/SheetHost';
import ContactManagePage from '../ContactManagePage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * Hands out the server's own array, so changes made to it in place are what the next request
 * reads.
 */
const collection = (name: string) => standin.current.state.collections[name]!;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Derives the card ids from the contact's id: contact 2 has card 102 and uid 'nc102'. Fields in
 * extra come last and win, and an explicit undefined there blanks a default.
 */
const contact = (id: number, firstLetter: string, extra: Record<string, unknown> = {}) => ({
  id,
  owner_id: 10001,
  name_card_id: id + 100,
  uid: `nc${id + 100}`,
  name: `Name ${id}`,
  remarks: `Name ${id}`,
  firstLetter,
  status: 'pass',
  name_card_group_id: 0,
  groupName: '',
  ...extra,
});

const listening: (() => void)[] = [];
// Emptying the array while taking its contents means that each listener is stopped once and the
// next test starts with none.
afterEach(() => listening.splice(0).forEach((stop) => stop()));

/**
 * The returned array goes on filling after the call, so a test can start listening first and read
 * the events later.
 */
function heard(type: string) {
  const events: BusEvent[] = [];
  listening.push(
    MyStreamController.listen(
      (e) => e.type === type,
      (e) => events.push(e),
    ),
  );
  return events;
}

/**
 * The short wait inside act lets promise callbacks started by the event run, so their state
 * updates are applied before the test reads the screen. Replies from the server may still be on
 * their way afterwards.
 */
async function post(event: BusEvent) {
  await act(async () => {
    MyStreamController.sink.add(event);
    await Promise.resolve();
  });
}

/**
 * Tests that replace the contacts must name their own first row, because the default, 9301, is
 * then no longer there. SheetHost is rendered beside the page for the tests that open the group
 * sheet.
 */
async function openPage(firstRow = 'contactItem.9301') {
  await renderAsync(
    <>
      <ContactManagePage />
      <SheetHost />
    </>,
  );
  await screen.findByTestId(firstRow, all);
  // the counts' replies, and the virtualised list laying its rows out in the frames after the first
  await repliesApplied();
}

/** The header and contact rows in the order drawn. */
const drawnRows = () =>
  screen
    .getAllByTestId(/^contact(Header|Item)\.[^.]+$/, all)
    .map((n) => String(n.props.testID).replace('contactItem.', '').replace('contactHeader.', '#'));

describe('ContactManagePage', () => {
  it.each([
    ['A, A, B', ['A', 'A', 'B'], ['#A', '1', '2', '#B', '3']],
    ['A, B, A', ['A', 'B', 'A'], ['#A', '1', '#B', '2', '#A', '3']],
  ])('contacts filed %s are drawn under headers in the server order', async (_l, letters, rows) => {
    // Replaces the array's contents in place. With A, B, A the third contact gets a second '#A'
    // header: one is drawn whenever the letter differs from the row before, and nothing is sorted
    // or merged.
    collection('contacts').splice(0, Infinity, ...letters.map((l, i) => contact(i + 1, l)));
    await openPage('contactItem.1');
    expect(drawnRows()).toEqual(rows);
    // the holder asks for all contacts, without a search text
    expect(requests('GET', '/name-card/contact')[0]!.query.key ?? '').toBe('');
  });

  it('as a tab not yet shown it reads its contacts but lays out none until it is shown', async () => {
    const view = await renderAsync(<ContactManagePage shown={false} />);
    // The request goes out while the tab is hidden, so the contacts are already loaded when it is
    // first shown.
    await waitFor(() => expect(requests('GET', '/name-card/contact')).toHaveLength(1));
    await repliesApplied();
    expect(screen.queryByTestId('contactItem.9301', all)).toBeNull();
    await view.rerenderAsync(<ContactManagePage shown />);
    await screen.findByTestId('contactItem.9301', all);
    // hidden again, the rows it laid out stay
    await view.rerenderAsync(<ContactManagePage shown={false} />);
    expect(screen.getByTestId('contactItem.9301', all)).toBeTruthy();
    // Still one request after showing and hiding: neither change of the prop loads the list again.
    expect(requests('GET', '/name-card/contact')).toHaveLength(1);
  });

  it('shows the counts, the badge and posts the tab dot; before the replies " 0 " and no badge', async () => {
    // Listens before rendering, because the dot event follows from the first replies.
    const dots = heard('indexPage');
    // Renders the page directly, since openPage would wait for the replies and the state before
    // them would be gone.
    await renderAsync(<ContactManagePage />);
    expect(screen.getByTestId('contactManagePage.count')).toHaveTextContent('Total 0 cards');
    expect(screen.queryByTestId('contactManagePage.badge')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('contactManagePage.count')).toHaveTextContent('Total 12 cards'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('contactManagePage.badge')).toHaveTextContent('3'),
    );
    // The content is true because there are pending requests; the whole array is compared, so the
    // event came just once.
    expect(dots).toEqual([{ type: 'indexPage', value: 'contact', content: true }]);
    // the holder list comes a moment after the page: its first draw belongs to this test
    await screen.findByTestId('contactItem.9302', all);
  });

  it('no pending request hides the badge and clears the tab dot', async () => {
    // Approves each request on the server before the page opens, which leaves none pending.
    for (const r of collection('contactRequests')) r.status = 'pass';
    const dots = heard('indexPage');
    await openPage();
    expect(dots).toEqual([{ type: 'indexPage', value: 'contact', content: false }]);
    expect(screen.queryByTestId('contactManagePage.badge')).toBeNull();
  });

  it('"agreeContact" lowers the badge at once, then the counts and the list load anew', async () => {
    await openPage();
    await waitFor(() =>
      expect(screen.getByTestId('contactManagePage.badge')).toHaveTextContent('3'),
    );
    // Removes the first contact, 9301, on the server alone; the page can learn of it just by
    // loading again. The count then falls from 12 to 11.
    collection('contacts').splice(0, 1);
    const asked = requests('GET', '/name-card/contact').length;
    await post({ type: 'contactManagerPage', value: 'agreeContact' });
    // the server still counts three pending requests: the reload sets them back
    expect(screen.getByTestId('contactManagePage.badge')).toHaveTextContent('2');
    // The old rows are gone right after the event, before the new list has arrived.
    expect(screen.queryByTestId('contactItem.9302', all)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('contactManagePage.badge')).toHaveTextContent('3'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('contactManagePage.count')).toHaveTextContent('Total 11 cards'),
    );
    await screen.findByTestId('contactItem.9302', all);
    expect(screen.queryByTestId('contactItem.9301', all)).toBeNull();
    // One event causes one further list request.
    expect(requests('GET', '/name-card/contact').length).toBe(asked + 1);
    await repliesApplied();
  });

  it('other values of the holder event are ignored', async () => {
    await openPage();
    const asked = requests('GET', '/name-card/contactCount').length;
    await post({ type: 'contactManagerPage', value: 'other' });
    await repliesApplied();
    // The counts request serves as the sign of a reload: its number doesn't change for an unknown
    // value.
    expect(requests('GET', '/name-card/contactCount').length).toBe(asked);
  });

  it.each([
    ['scan', '/qRCodeScanerPage'],
    ['search', '/searchContactPage'],
    ['newContacts', '/newContactPage'],
    ['phoneContacts', '/phoneContactPage'],
    ['groups', '/contactGroupPage'],
    ['blacklist', '/blacklistPage'],
  ])('"%s" opens %s without an argument', async (control, route) => {
    await openPage();
    // The spy is set after the page has opened, so the single call counted below comes from the
    // press.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(`contactManagePage.${control}`));
    expect(open.mock.calls).toHaveLength(1);
    expect(open.mock.calls[0]![0]).toBe(route);
    // Checked apart from the route, so that an argument passed by mistake would fail the test.
    expect(open.mock.calls[0]![1]).toBeUndefined();
  });

  it('a tap on a changed contact opens the person screen at once and acknowledges the card', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    // Contact 2 lacks remarks, which is what marks it as changed; its row then falls back to the
    // card's name.
    collection('contacts').splice(
      0,
      Infinity,
      contact(1, 'A'),
      contact(2, 'A', { remarks: undefined }),
    );
    await openPage('contactItem.1');
    expect(screen.queryByTestId('contactItem.1.changed', all)).toBeNull();
    expect(screen.getByTestId('contactItem.2.changed', all)).toHaveTextContent('Changed');
    expect(screen.getByTestId('contactItem.2.name', all)).toHaveTextContent('Name 2');

    fireEvent.press(screen.getByTestId('contactItem.2', all));
    expect(open).toHaveBeenCalledWith(
      '/contactItemInfoPage?uid=nc102',
      expect.objectContaining({ id: 2, type: 'myContact' }),
    );
    // The mark goes away without the list being opened again, and the PUT carries nothing but the
    // contact's id.
    await waitFor(() => expect(screen.queryByTestId('contactItem.2.changed', all)).toBeNull());
    expect(requests('PUT', '/name-card/exchangeNameCard')[0]!.body).toEqual({ id: 2 });
  });

  it.each([
    [{ company: 'Acme', mobile: '1380' }, 'Acme'],
    [{ company: undefined, mobile: '1380' }, '1380'],
    [{ company: undefined, mobile: undefined }, ''],
  ])('the second line of %p reads "%s"', async (keys, line) => {
    // The company comes first, then the mobile number, and with neither the line is empty. The
    // exact match matters for that last case.
    collection('contacts').splice(0, Infinity, contact(1, 'A', keys));
    await openPage('contactItem.1');
    expect(screen.getByTestId('contactItem.1.second', all)).toHaveTextContent(line, {
      exact: true,
    });
  });

  describe('the group sheet', () => {
    // Runs after the outer hooks, so the groups are put into a server that is already set up. The
    // one contact starts in group 1, Clients.
    beforeEach(() => {
      standin.current.state.collections.myContactGroup = [
        { id: 1, groupName: 'Clients', owner_id: 10001 },
        { id: 2, groupName: 'Suppliers', owner_id: 10001 },
      ];
      collection('contacts').splice(
        0,
        Infinity,
        contact(1, 'A', { name_card_group_id: 1, groupName: 'Clients' }),
      );
    });

    // The sheet appears some time after the press, so callers get control once it can be found.
    const openSheet = async () => {
      await openPage('contactItem.1');
      fireEvent.press(screen.getByTestId('contactItem.1.group', all));
      await screen.findByTestId('groupSheet');
    };

    it('ticks the group by name; a move shows only once the server has taken it', async () => {
      // The canned success is in place before the sheet opens, so both the move and the later
      // removal are answered with it.
      await answerRequests('PUT', '/name-card/contactGroup', { code: 10000, msg: 'success' });
      await openSheet();
      expect(screen.getByTestId('groupSheet.tick.1')).toBeTruthy();
      expect(screen.queryByTestId('groupSheet.tick.2')).toBeNull();
      fireEvent.press(screen.getByTestId('groupSheet.group.2'));
      await waitFor(() =>
        expect(requests('PUT', '/name-card/contactGroup').map((r) => r.body)).toEqual([
          { id: 1, name_card_group_id: 2 },
        ]),
      );
      // Lets the reply reach the row before the sheet is opened again; the tick is read from a new
      // sheet, not from the one that was pressed.
      await settle();

      fireEvent.press(screen.getByTestId('contactItem.1.group', all));
      await screen.findByTestId('groupSheet');
      expect(screen.getByTestId('groupSheet.tick.2')).toBeTruthy();
      expect(screen.queryByTestId('groupSheet.tick.1')).toBeNull();
      // Removing the contact from its group leaves neither group ticked at the next opening.
      fireEvent.press(screen.getByTestId('groupSheet.remove'));
      await settle();
      fireEvent.press(screen.getByTestId('contactItem.1.group', all));
      await screen.findByTestId('groupSheet');
      expect(screen.queryByTestId('groupSheet.tick.1')).toBeNull();
      expect(screen.queryByTestId('groupSheet.tick.2')).toBeNull();
    });

    it('a refused move keeps the group, without a word', async () => {
      await answerRequests('PUT', '/name-card/contactGroup', { code: 40012, msg: 'no such group' });
      await openSheet();
      fireEvent.press(screen.getByTestId('groupSheet.group.2'));
      await waitFor(() => expect(requests('PUT', '/name-card/contactGroup')).toHaveLength(1));
      await repliesApplied();
      // Unlike a refused rename of a group, a refused move shows no toast.
      expect(overlays.toasts).toEqual([]);
      fireEvent.press(screen.getByTestId('contactItem.1.group', all));
      await screen.findByTestId('groupSheet');
      // The sheet is opened again to prove that the row itself still holds Clients.
      expect(screen.getByTestId('groupSheet.tick.1')).toBeTruthy();
    });

    it('"manage_group" opens the contact groups', async () => {
      await openSheet();
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      fireEvent.press(screen.getByTestId('groupSheet.manage'));
      // Waits because the navigation need not happen in the same tick as the press; the optional
      // access covers the time before the first call.
      await waitFor(() => expect(open.mock.calls[0]?.[0]).toBe('/contactGroupPage'));
      expect(open.mock.calls[0]![1]).toBeUndefined();
    });
  });
});
