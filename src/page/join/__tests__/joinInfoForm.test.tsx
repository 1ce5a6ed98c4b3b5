/*
 * Fills in and saves the full join form inside the whole app, with a test server logging what is
 * sent. Cases open the form through openForm, which waits until the first card and the exhibition
 * have arrived, because a save draws on both. A successful save leads to the buyer step, which
 * sends a registration of its own, so such cases also wait for that before they end. The spy on
 * Nav shows which argument the next page received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { untilRequestsQuiet } from '../../../../test-utils/requestsInFlight';
import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { ok } from '../../../../standin/types';
import { Nav } from '../../../common/Nav';
import type { JoinInfoArg } from '../../../common/routeArgs';
import { text } from '../../../utils/MyLocalizations';

jest.setTimeout(20000);

const standin = standinForFile();
const all = { includeHiddenElements: true };
/**
 * Returns null for a row that is not drawn, so a case can check that one is absent.
 */
const row = (key: string) => screen.queryByTestId(`textFormItem.${key}`, all);
const type = (key: string, value: string) => fireEvent.changeText(row(key)!, value);
/**
 * The bodies of the form's saves, in the order they were sent.
 */
const submits = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'POST' && r.path === '/name-card/joinExInfo')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Sent by the buyer step after a save, not by the form itself.
 */
const registrations = () =>
  standin.current.state.requests.filter((r) => r.verb === 'POST' && r.path === '/name-card/joiner');

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Nav, 'openNamed');
});
afterEach(() => {
  dropRowsInFront();
  jest.restoreAllMocks();
});

/**
 * Leaves the form ready to save, with user 10001 signed in.
 */
async function openForm(arg: JoinInfoArg) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/inputExRoleInfoPage', arg);
  });
  await screen.findByTestId('inputExRoleInfoPage');
  // filled from the first card, the exhibition read
  await waitFor(() => expect(row('name')!.props.value).toBe('李明'));
  // The exhibition's name appears once its reply has been handled, and the same reply writes
  // online_ex_id. Saving sooner could send the form without it.
  await waitFor(() =>
    expect(screen.getByTestId('inputExRoleInfoPage.exName', all)).not.toHaveTextContent(''),
  );
}

// The two flags go together: the booth row is drawn for sellers only, and the company is required
// of them only.
it.each<[string, string, boolean, boolean]>([
  ['a seller', 'saler', true, true],
  ['a buyer', 'buyer', false, false],
])('%s: the booth row %p, an empty company blocks the save %p', async (_n, role, booth, blocks) => {
  await openForm({ id: 3001, role, isEntrance: false });
  expect(row('booth') !== null).toBe(booth);
  type('company', '');
  // the card box follows the live row
  await waitFor(() =>
    expect(screen.getByTestId('inputExRoleInfoPage.card.company', all)).toHaveTextContent(''),
  );
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  // A blocked save ends within the press, so its toast and error are there without waiting, and no
  // request was made.
  if (blocks) {
    expect(toasts).toEqual([text('please_check_must_input')]);
    expect(screen.getByTestId('textFormItem.company.error', all)).toHaveTextContent(
      text('company_name_is_null'),
    );
    expect(submits()).toEqual([]);
  } else {
    await waitFor(() => expect(submits()).toHaveLength(1));
    // the buyer step it leads to checks the registration, then registers: both end in the test
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The demand page sends its own requests after opening; letting them finish keeps their
    // replies out of the next case.
    await act(() => untilRequestsQuiet());
  }
});

// The second row passes isEntrance as the text 'true', which must arrive at the server as that
// same text; the cast only satisfies the type.
it.each<[string, string, unknown]>([
  ['a seller goes on to the buyer step', 'saler', false],
  ['a seller from an entrance goes on to the buyer step', 'saler', 'true'],
  ['a buyer goes on to the buyer step', 'buyer', false],
])('%s', async (_n, role, isEntrance) => {
  await openForm({
    id: 3001,
    role,
    isEntrance: isEntrance as boolean,
    ex_entrance_id: 3801,
    promoteId: 55,
  });
  type('name', 'Li Ming');
  await waitFor(() =>
    expect(screen.getByTestId('inputExRoleInfoPage.card.name', all)).toHaveTextContent('Li Ming'),
  );
  // Buyers have no booth row to type into, and the expected body below leaves the key out for
  // them.
  if (role === 'saler') type('booth', 'C-2');
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  await waitFor(() =>
    expect(stack()).toEqual(['/indexPage', '/inputExRoleInfoPage', '/inputDemandPage']),
  );
  const [sent] = submits();
  // id 9001 is the card and exId 3001 the exhibition. online_ex_id 1201 was never in the argument:
  // it comes from the exhibition's first hall. Other card fields may be present, as only the
  // listed ones are compared.
  expect(sent).toEqual(
    expect.objectContaining({
      id: 9001,
      name: 'Li Ming',
      role,
      exId: 3001,
      isEntrance,
      ex_entrance_id: 3801,
      promoteId: 55,
      online_ex_id: 1201,
      ...(role === 'saler' ? { booth: 'C-2' } : {}),
    }),
  );
  // exJoinerId is the id the save answered with, added to the form before the next page opens.
  expect(opened).toHaveBeenLastCalledWith(
    '/inputDemandPage',
    expect.objectContaining({ exJoinerId: 7001, name: 'Li Ming', role }),
  );
  // the buyer step's reads are over before the test ends
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await act(() => untilRequestsQuiet());
});

it('the card box shows the first card as soon as the card list has filled the form', async () => {
  await openForm({ id: 3001, role: 'buyer', isEntrance: false });
  // Expected values are read from the server's own card, so the case follows changes in the test
  // data.
  const first = standin.current.state.collections.nameCards!.find((c) => c.id === 9001)!;
  for (const key of ['name', 'mobile', 'email'] as const)
    await waitFor(() =>
      expect(screen.getByTestId(`inputExRoleInfoPage.card.${key}`, all)).toHaveTextContent(
        String(first[key]),
      ),
    );
  // Rules out that the box merely shows its text for a missing value.
  expect(screen.getByTestId('inputExRoleInfoPage.card.mobile', all)).not.toHaveTextContent(
    text('no_input'),
  );
});

// Exhibition 2302 lists no hall, so the form falls back to its constant.
it('an exhibition without online halls gives "online_ex_id" 2', async () => {
  await openForm({ id: 2302, role: 'buyer', isEntrance: false });
  await waitFor(() =>
    expect(screen.getByTestId('inputExRoleInfoPage.exName', all)).toHaveTextContent(
      'Guangzhou International Hardware Fair',
    ),
  );
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  await waitFor(() => expect(submits()).toHaveLength(1));
  expect(submits()[0]!.online_ex_id).toBe(2);
  await waitFor(() => expect(stack()).toContain('/inputDemandPage'));
  await waitFor(() =>
    expect(
      standin.current.state.requests.filter((r) => r.path === '/name-card/joiner'),
    ).toHaveLength(1),
  );
});

// The booth and the website are typed but lacking on card 9002, so an empty row proves that the
// old value was removed and not merged.
it('switching the card empties the keys the new card lacks and drops what was typed', async () => {
  await openForm({ id: 3001, role: 'saler', isEntrance: false });
  type('booth', 'typed');
  type('companyWebsite', 'example.com');
  type('name', 'Typed name');
  // the card box follows the live rows at once
  await waitFor(() =>
    expect(screen.getByTestId('inputExRoleInfoPage.card.name', all)).toHaveTextContent(
      'Typed name',
    ),
  );
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.change', all));
  const second = standin.current.state.collections.nameCards!.find((c) => c.id === 9002)!;
  fireEvent.press(await screen.findByTestId('inputExRoleInfoPage.sheet.card.9002', all));
  // The name changes once the rows have been mounted again, so the other rows can be read right
  // after it.
  await waitFor(() => expect(row('name')!.props.value).toBe(second.name));
  expect(row('booth')!.props.value).toBe('');
  expect(row('companyWebsite')!.props.value).toBe('');
  // A title the card lacks shows as an empty row.
  expect(row('title')!.props.value).toBe(second.title ?? '');
  expect(screen.getByTestId('inputExRoleInfoPage.card.name', all)).toHaveTextContent(
    String(second.name),
  );
});

// openForm would wait forever for a first card's name, so the page is opened by hand here.
it('without cards the form starts empty and the sheet offers only a new card', async () => {
  answerInstead('/name-card/nameCard', () => () => ok([]));
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/inputExRoleInfoPage', { id: 3001, role: 'buyer' });
  });
  await screen.findByTestId('inputExRoleInfoPage');
  expect(row('name')!.props.value).toBe('');
  expect(screen.getByTestId('inputExRoleInfoPage.card.mobile', all)).toHaveTextContent(
    text('no_input'),
  );
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.change', all));
  await screen.findByTestId('inputExRoleInfoPage.sheet.add', all);
  // Checked after the sheet's add button has appeared; before that, zero cards would prove
  // nothing.
  expect(screen.queryAllByTestId(/^inputExRoleInfoPage\.sheet\.card\./, all)).toHaveLength(0);
});

it("a refused save keeps the form and says the server's reason", async () => {
  // Card 9999 exists only in this replaced list and not among the server's records, so the save is
  // refused.
  answerInstead(
    '/name-card/nameCard',
    () => () => ok([{ id: 9999, name: '别人', mobile: '1', email: 'e' }]),
  );
  await openForm_({ id: 3001, role: 'buyer' });
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  await waitFor(() => expect(toasts).toEqual([MESSAGES.recordNotFound.zh]));
  // The form must still be on top with its text, as a refused save opens no page.
  expect(stack()).toEqual(['/indexPage', '/inputExRoleInfoPage']);
  expect(row('name')!.props.value).toBe('别人');
});

/**
 * Waits for any name at all, since the card here is not the one openForm expects, and does not
 * wait for the exhibition.
 */
async function openForm_(arg: JoinInfoArg) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => {
    void Nav.open('/inputExRoleInfoPage', arg);
  });
  await screen.findByTestId('inputExRoleInfoPage');
  await waitFor(() => expect(row('name')!.props.value).not.toBe(''));
}

it('a double tap on save joins once: a second would make a second joiner record', async () => {
  await openForm({ id: 3001, role: 'buyer', isEntrance: false });
  // Both presses come before the first reply, and the button is never disabled, so it is the save
  // itself that has to drop the second.
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  fireEvent.press(screen.getByTestId('inputExRoleInfoPage.save', all));
  await waitFor(() => expect(stack()).toContain('/inputDemandPage'));
  // Counted after the next page has opened, when a second request would already have been logged.
  expect(submits()).toHaveLength(1);
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await act(() => untilRequestsQuiet());
});
