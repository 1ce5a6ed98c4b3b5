/*
 * Tests a demand row alone first, with navigation mocked, for the route it opens and the lines it
 * shows. The later groups run the app against a test server and follow the contact button and the
 * organiser's delete from the tap to the request and the resulting screen. Replies can be
 * overridden for one test, and the clean-up after each test removes the overrides and the spies
 * again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import {
  answerRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { DemandRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { ExDemandItem } from '../ExDemandItem';
import { DEMANDS, logIn, nextTap, openOn, rowOf, sent } from '../../../../test-utils/demandKit';

jest.setTimeout(20000);

const standin = standinForFile();
const all = { includeHiddenElements: true };

// Overridden replies are taken back first and awaited, so the next test meets the server's own
// answers. Restoring the mocks gives Nav.openNamed its real body back, which the tests in the app
// need.
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
  nextTap();
});

describe('the demand row', () => {
  // These rows are rendered without openApp or logIn, so the global state is renewed by hand.
  beforeEach(() => freshGlobal());

  it.each([
    ['exDemand', '/demandInfoPage'],
    ['exHRDemand', '/hRInfoPage'],
    ['myDemand', '/publishDemandPage'],
    [undefined, '/publishHRDemandPage'],
  ])('of type %s opens %s with its own map', (type, route) => {
    // No navigator is mounted around the row, so the call is caught here and answered with a
    // resolved promise.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const row: DemandRecord = { ...rowOf(DEMANDS, 8101), type, isShowExName: true };
    render(<ExDemandItem map={row} />);
    fireEvent.press(screen.getByTestId('exDemandItem'));
    expect(open).toHaveBeenCalledWith(route, row);
    // The check above compares contents and would accept a copy. The same object is required
    // because the demand form writes its display switch into the map it receives.
    expect(open.mock.calls[0][1]).toBe(row);
  });

  // Null in the last column means that no refusal block may exist. The pending row has a reason
  // and still expects null, since the status decides and not the presence of a reason.
  it.each<[string, DemandRecord, string[] | null]>([
    ['refused with reasons', { status: 'refuse', reason: 'R1', refuseMsg: 'M1' }, ['R1', 'M1']],
    ['refused without reasons', { status: 'refuse' }, ['', '']],
    ['pending', { status: 'pending', reason: 'R1' }, null],
    ['disabled', { status: 'disable' }, null],
  ])('%s: the refusal lines', (_n, map, lines) => {
    render(<ExDemandItem map={{ ...map, type: 'myDemand', isShowExName: true }} />);
    if (lines === null) {
      expect(screen.queryByTestId('exDemandItem.refusal')).toBeNull();
      return;
    }
    const refusal = screen.getByTestId('exDemandItem.refusal');
    // One block holds both lines, so each check matches a part of its text. With reason 'R1' it
    // looks for the label followed by ": R1"; without a reason the label and the colon must still
    // be there.
    expect(refusal).toHaveTextContent(`${text('refuse_reason')}: ${lines[0]}`, { exact: false });
    expect(refusal).toHaveTextContent(`${text('remarks')}: ${lines[1]}`, { exact: false });
  });

  it.each([
    [true, 'the exhibition name, no contact'],
    [false, 'the contact, no exhibition name'],
  ])('"isShowExName" %s shows %s; a missing title or content is empty', (show) => {
    render(<ExDemandItem map={{ exName: 'Expo', type: 'exDemand', isShowExName: show }} />);
    // The query gives null for a missing element where a get would throw, so presence becomes a
    // boolean to compare with show. For true the name must be there and the contact absent, for
    // false the reverse.
    expect(screen.queryByTestId('exDemandItem.exName') !== null).toBe(show);
    expect(screen.queryByTestId('exDemandItem.contact') !== null).toBe(!show);
    expect(screen.queryByText('null')).toBeNull();
  });
});

/** The demand centre of exhibition 1201: rows 8101, 8102 (card handed out), 8103 (kept back). */
async function centreRows() {
  // The order of the rows matters to the callers: index 1 is 8102 and index 2 is 8103. Checking
  // the count first makes a changed data set fail here and not at a later tap.
  await openOn('/demandCenterPage', { exId: 1201 });
  const rows = await screen.findAllByTestId('exDemandItem', all);
  expect(rows).toHaveLength(3);
  return rows;
}

describe('the publisher contact flow', () => {
  it('logged out: the login page, and nothing is asked', async () => {
    // Opening the app without logIn makes the user a visitor.
    await openApp('/indexPage');
    const rows = await centreRows();
    // The contact button has the same test id in every row, so the search is limited to one of
    // them.
    fireEvent.press(within(rows[1]).getByTestId('exDemandItem.contact'));
    await waitFor(() => expect(stack().at(-1)).toBe('/passwordLoginPage'));
    // Looked at after the login page has come up, when the tap has already taken its effect.
    expect(sent(standin, 'GET', '/exhibition/demandNameCard')).toHaveLength(0);
  });

  it('a card handed out opens the person screen with its uid', async () => {
    await logIn(standin);
    // Spied on without a replacement, so the call is recorded and the navigation still happens.
    const open = jest.spyOn(Nav, 'openNamed');
    const rows = await centreRows();
    fireEvent.press(within(rows[1]).getByTestId('exDemandItem.contact'));
    await waitFor(() => expect(stack().at(-1)).toBe('/contactItemInfoPage'));
    await screen.findByTestId('contactItemInfoPage');
    // Opening the person screen is followed by a further request on this path. Waiting for it and
    // its reply keeps them from landing after the test has ended.
    await waitFor(() =>
      expect(sent(standin, 'GET', '/no-token/exDemand').length).toBeGreaterThan(1),
    );
    await repliesApplied();
    // the person screen merges the card it loads into its argument
    expect(open).toHaveBeenLastCalledWith(
      '/contactItemInfoPage',
      expect.objectContaining({ uid: 'nc9201' }),
    );
    // The question carries the demand's uid, dm8102, while the screen is opened with the uid of
    // the card, nc9201.
    expect(sent(standin, 'GET', '/exhibition/demandNameCard').at(-1)?.query).toEqual({
      uid: 'dm8102',
    });
  });

  // The flag in the refused reply picks the message, the button label and the chooser's argument.
  // 'Y' leads to applying as a seller and carries an exhibition id; 'N' leads to publishing a
  // product and carries none.
  it.each([
    [
      'Y',
      'apply_to_be_seller',
      'be_a_seller',
      { type: 'exSeller', role: 'saler', exId: 3001, isEntrance: false },
    ],
    ['N', 'publish_to_be_seller', 'publish_product', { type: 'publishProd' }],
  ])(
    'a card kept back, "isCooperate" %s: %s, and %s opens the chooser',
    async (co, message, button, arg) => {
      await logIn(standin);
      // The exId 3001 expected in the 'Y' case comes from here, as centreRows opens the centre
      // without an offline id.
      Global.prePublishOfflineExId = 3001;
      await answerRequests('GET', '/exhibition/demandNameCard', {
        code: 40005,
        msg: 'kept back',
        data: { isCooperate: co },
      });
      const rows = await centreRows();
      // the chooser is not opened: the flow decides its route and argument
      const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      fireEvent.press(within(rows[2]).getByTestId('exDemandItem.contact'));
      expect(await screen.findByTestId('publisherDialog.message')).toHaveTextContent(text(message));
      expect(screen.getByTestId('publisherDialog.action')).toHaveTextContent(text(button));
      // The dialog takes the place of the reply's own message, which must not be shown as a toast
      // as well.
      expect(toasts).not.toContain('kept back');
      // The async act lets the promises started by the press settle before the navigation call is
      // checked.
      await act(async () => void fireEvent.press(screen.getByTestId('publisherDialog.action')));
      expect(open).toHaveBeenLastCalledWith('/selectNameCardPage', arg);
      // back from the chooser, the dialog is still there
      expect(screen.getByTestId('publisherDialog.message')).toHaveTextContent(text(message));
    },
  );

  it('two quick taps on the HR detail button ask twice: it has no guard', async () => {
    await logIn(standin);
    await openOn('/hRInfoPage', { uid: 'hr8202' });
    // The page is opened with a uid alone, which is enough for the contact button to ask for the
    // card.
    fireEvent.press(screen.getByTestId('hRInfoPage.contact'));
    fireEvent.press(screen.getByTestId('hRInfoPage.contact'));
    await waitFor(() =>
      expect(sent(standin, 'GET', '/exhibition/hRDemandNameCard')).toHaveLength(2),
    );
    await screen.findByTestId('publisherDialog.message');
  });

  it("the HR detail asks for the HR demand's card", async () => {
    await logIn(standin);
    await openOn('/hRInfoPage', { uid: 'hr8202' });
    // The argument has no title, so the title element must be there and empty.
    expect(screen.getByTestId('hRInfoPage.title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('hRInfoPage.contact'));
    expect(await screen.findByTestId('publisherDialog.message')).toHaveTextContent(
      text('publish_to_be_seller'),
    );
    expect(sent(standin, 'GET', '/exhibition/hRDemandNameCard').at(-1)?.query).toEqual({
      uid: 'hr8202',
    });
  });
});

describe('the organiser delete on the demand detail', () => {
  const row = rowOf(DEMANDS, 8101, { type: 'exDemand', isShowExName: false });

  it.each([
    ["the exhibition's manager", 10003, true],
    ['another user (data false)', 10001, false],
    ['a visitor (no check sent)', undefined, false],
  ])('%s: shown %s', async (_n, userId, shown) => {
    // An undefined user id means a visitor: the app is opened and nobody logs in.
    if (userId === undefined) await openApp('/indexPage');
    else await logIn(standin, userId);
    await openOn('/demandInfoPage', row);
    // For a logged-in user the manager check must have gone out once before the button is judged.
    // For a visitor the log must hold no such request at all.
    if (userId !== undefined)
      await waitFor(() =>
        expect(sent(standin, 'GET', '/exhibition/exItemManager')).toHaveLength(1),
      );
    else expect(sent(standin, 'GET', '/exhibition/exItemManager')).toHaveLength(0);
    // The button depends on the reply to the check, so its appearance is awaited.
    if (shown) await screen.findByTestId('demandInfoPage.managerDelete');
    else expect(screen.queryByTestId('demandInfoPage.managerDelete')).toBeNull();
  });

  it('the manager deletes: the demand goes, the detail closes with "del"', async () => {
    await logIn(standin, 10003);
    // Receives the value the route closes with, which is how the screen below learns that the
    // demand is gone.
    const popped = await openOn('/demandInfoPage', row);
    fireEvent.press(await screen.findByTestId('demandInfoPage.managerDelete'));
    fireEvent.press(await screen.findByTestId('demandInfoPage.confirmDelete.confirm'));
    await waitFor(() => expect(popped.value).toBe('del'));
    // Deleting does not remove the record: it stays in the collection with status 'disable', the
    // status the deleted tab of my demands asks for.
    expect(
      standin.current.state.collections.exDemands.find((d) => d.uid === 'dm8101')?.status,
    ).toBe('disable');
  });

  it('the server refuses anyone but the manager, whatever the check said', async () => {
    await logIn(standin, 10001);
    // Makes the check answer true for user 10001, who is not the manager. The button then appears
    // and the delete reaches the server, which has to decide for itself.
    await answerRequests('GET', '/exhibition/exItemManager', { code: 10000, msg: '', data: true });
    await openOn('/demandInfoPage', row);
    fireEvent.press(await screen.findByTestId('demandInfoPage.managerDelete'));
    fireEvent.press(await screen.findByTestId('demandInfoPage.confirmDelete.confirm'));
    await waitFor(() => expect(toasts).toContain(MESSAGES.notExManager.zh));
    // A refused delete leaves the detail open, so the user still sees the demand the message is
    // about.
    expect(stack().at(-1)).toBe('/demandInfoPage');
  });
});
