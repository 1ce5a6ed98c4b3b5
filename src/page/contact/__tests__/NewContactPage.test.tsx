import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MESSAGES } from '../../../../standin/messages';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import ContactManagePage from '../ContactManagePage';
import NewContactPage from '../NewContactPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
/**
 * Hands out the live array, so a splice or a changed status takes effect on the server side at
 * once.
 */
const collection = (name: string) => standin.current.state.collections[name]!;
/**
 * `row(9401)` finds the row itself, `row(9401, 'agree')` the part `contactItem.9401.agree`. A
 * missing element throws, so a plain call also proves presence.
 */
const row = (id: number, part?: string) =>
  screen.getByTestId(part ? `contactItem.${id}.${part}` : `contactItem.${id}`, all);
const badge = () => screen.getByTestId('contactManagePage.badge');

beforeAll(() => {
  // Labels and toasts are compared with English literals below, so the language has to be fixed
  // first.
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(async () => {
  // Removes the spy on `Nav.openNamed`, so that navigation is real again for the next test.
  jest.restoreAllMocks();
  await restoreRequests();
});

/** The requests above the holder, as the holder's entry opens them. */
async function openPage() {
  // The badge belongs to one page and the request rows to the other; both must be mounted to see
  // an answer in one reach the other.
  await renderAsync(
    <>
      <ContactManagePage />
      <NewContactPage />
    </>,
  );
  await screen.findByTestId('contactItem.9401', all);
  await waitFor(() => expect(badge()).toHaveTextContent('3'));
  await repliesApplied();
}

/**
 * Agreeing and refusing act on the press itself. Blocking first opens a dialog, and its request
 * goes out on the confirm press.
 */
async function answer(action: 'agree' | 'refuse' | 'black') {
  fireEvent.press(row(9401, action));
  if (action === 'black') {
    expect(screen.getByTestId('contactItem.9401.blackDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactItem.9401.blackDialog.confirm'));
  }
}

describe('NewContactPage', () => {
  it('draws each request by its status', async () => {
    await openPage();
    expect(row(9401, 'agree')).toHaveTextContent('Agree');
    expect(row(9401, 'refuse')).toHaveTextContent('Refuse');
    expect(row(9401, 'black')).toHaveTextContent('Block');
    expect(row(9404, 'refused')).toHaveTextContent('Refused');
    // A request already refused offers neither the buttons of a pending one nor the dial control
    // of an accepted one.
    expect(screen.queryByTestId('contactItem.9404.agree', all)).toBeNull();
    expect(screen.queryByTestId('contactItem.9404.dial', all)).toBeNull();
    expect(requests('GET', '/name-card/newContact')[0]!.query).toEqual({ page: '0', size: '20' });
  });

  it.each([
    ['agree', 'PUT', '/name-card/newContact', { id: 9401 }, 'dial', []],
    ['refuse', 'DELETE', '/name-card/newContact', { id: 9401 }, 'refused', []],
    ['black', 'POST', '/name-card/contactBlacklist', { id: 9221 }, 'refused', ['Blocked']],
  ] as const)(
    '"%s" sends %s %s %p, turns the row to its %s look and lowers the badge',
    async (action, verb, path, body, look, said) => {
      await openPage();
      await answer(action);
      await waitFor(() => expect(row(9401, look)).toBeTruthy());
      expect(screen.queryByTestId('contactItem.9401.agree', all)).toBeNull();
      // Agree and refuse name the request, 9401; blocking names the requester's card, 9221. Mixing
      // up the two ids would address another record.
      expect(requests(verb, path).map((r) => r.body)).toEqual([body]);
      expect(overlays.toasts).toEqual(said);
      // lowered at once, then the holder's reload brings the server's count
      await waitFor(() => expect(badge()).toHaveTextContent('2'));
      expect(screen.queryByTestId('contactItem.9401.blackDialog')).toBeNull();
      await repliesApplied();
    },
  );

  it.each([
    ['agree', 'Could not add'],
    ['refuse', MESSAGES.recordNotFound.zh],
  ] as const)('a refused "%s" says "%s" and leaves the request pending', async (action, said) => {
    await openPage();
    // answered elsewhere meanwhile: the server refuses
    collection('contactRequests').find((r) => r.id === 9401)!.status = 'pass';
    await answer(action);
    await waitFor(() => expect(overlays.toasts).toEqual([said]));
    expect(row(9401, 'agree')).toBeTruthy();
    // The badge goes down on success alone, so a refused answer must leave it at 3.
    expect(badge()).toHaveTextContent('3');
    await repliesApplied();
  });

  it.each([
    ['agree', 'PUT'],
    ['refuse', 'DELETE'],
  ] as const)(
    '"%s" lost on the way says so and leaves the request pending',
    async (action, verb) => {
      await openPage();
      // A reply with status 500 is reported as a network problem, unlike a refusal, which has its
      // own text.
      await failRequests('status 500', verb, '/name-card/newContact');
      await answer(action);
      await waitFor(() => expect(overlays.toasts).toEqual(['Network problem, please try again']));
      expect(row(9401, 'agree')).toBeTruthy();
      expect(badge()).toHaveTextContent('3');
      await repliesApplied();
    },
  );

  it('a refused blacklisting keeps the dialog open without a word; "cancel" leaves it', async () => {
    await openPage();
    // Empties the array in place after the row was drawn, so the server no longer knows the
    // request that is about to be blocked.
    collection('contactRequests').splice(0, Infinity);
    await answer('black');
    await waitFor(() => expect(requests('POST', '/name-card/contactBlacklist')).toHaveLength(1));
    // Gives a toast or a closing dialog time to appear; without the wait, the two checks below
    // could pass too early.
    await settle();
    expect(screen.getByTestId('contactItem.9401.blackDialog')).toBeTruthy();
    expect(overlays.toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('contactItem.9401.blackDialog.cancel'));
    expect(screen.queryByTestId('contactItem.9401.blackDialog')).toBeNull();
    expect(row(9401, 'agree')).toBeTruthy();
  });

  it("a tap on a request opens the requester's person screen, marked as a contact", async () => {
    await openPage();
    // Replaced by a stub, so no screen opens and just the route and its argument are checked.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(row(9401));
    // The `uid` is `nc` followed by the card id 9221, while the record passed along still carries
    // the request id 9401.
    expect(open).toHaveBeenCalledWith(
      '/contactItemInfoPage?uid=nc9221',
      expect.objectContaining({ id: 9401, name_card_id: 9221, type: 'myContact' }),
    );
    // no "changed" flag on requests: nothing is acknowledged
    expect(requests('PUT', '/name-card/exchangeNameCard')).toHaveLength(0);
  });

  it('no requests: the empty view', async () => {
    collection('contactRequests').splice(0, Infinity);
    // Rendered without the holder and without `openPage`, which would wait for a row 9401 that
    // isn't there.
    await renderAsync(<NewContactPage />);
    // Waits up to 3 seconds, longer than the library's default of one.
    expect(await screen.findByText('Nothing here yet', {}, { timeout: 3000 })).toBeTruthy();
  });
});
