/*
 * Drives the meeting sign-up form inside the running app, opened over the tab frame, so where a
 * save leads is read from the real page stack. `openForm` comes first in the tests' use of the
 * page: it signs in, opens the form for a meeting uid, waits until the first name card has filled
 * the rows and clears the toasts. The tests then type, change the card or save, and compare the
 * rows, the card preview, the toasts and the sign-ups the server logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../../standin/types';
import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { answerInstead, dropRowsInFront, putInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';

// Raises Jest's default limit of 5 s, since every test here starts the app and waits for its
// loads.
jest.setTimeout(20000);

const standin = standinForFile();
const all = { includeHiddenElements: true };
/**
 * The form's eight rows. The keys are both testID suffixes and field names in the sent body, so
 * they also build the expected body for a user without cards.
 */
const ROW_KEYS = [
  'name',
  'mobile',
  'email',
  'title',
  'company',
  'companyTelephone',
  'companyAddress',
  'companyWebsite',
];
const row = (key: string) => screen.getByTestId(`textFormItem.${key}`, all);
const type = (key: string, value: string) => fireEvent.changeText(row(key), value);
const card = (part: string) => screen.getByTestId(`inputMeetingInfoPage.card.${part}`, all);
const press = (id: string) =>
  fireEvent.press(screen.getByTestId(`inputMeetingInfoPage.${id}`, all));
const signUps = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'POST' && r.path === '/exhibition/meetingJoiner')
    .map((r) => r.body as Record<string, unknown>);
/**
 * Returns the server's live row, not a copy, so a change to the stored card shows in a value held
 * from here.
 */
const firstCard = () => standin.current.state.collections.nameCards![0] as Record<string, unknown>;

afterEach(() => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
});

/** The tab frame with the sign-up form on top, its loads answered. */
async function openForm(uid = 'mt-7f3a21', cardName: string | null = '李明') {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  // The promise is deliberately left alone: it stands for the result of the opened page, so
  // awaiting it would hold the test until the form closes.
  await act(async () => {
    void Nav.open('/inputMeetingInfoPage', { uid });
  });
  await screen.findByTestId('inputMeetingInfoPage');
  // The filled name shows that the card load was applied. Typing earlier could be overwritten by
  // it. Pass null for a user without cards, where no name would ever arrive.
  if (cardName !== null) await waitFor(() => expect(row('name').props.value).toBe(cardName));
  await repliesApplied();
  // Drops toasts from starting the app, so tests can compare the whole list.
  toasts.length = 0;
}

describe('filled from the first card', () => {
  it('shows the meeting title, the card values, empty company rows and the current card', async () => {
    await openForm();
    expect(screen.getByTestId('inputMeetingInfoPage.title', all)).toHaveTextContent(
      '2027轴承行业供需对接会',
    );
    const c = firstCard();
    for (const key of ['name', 'mobile', 'email', 'title', 'company'])
      expect(row(key).props.value).toBe(c[key]);
    // The company rows start empty although the card has an address; that address appears in the
    // preview alone.
    for (const key of ['companyTelephone', 'companyAddress', 'companyWebsite'])
      expect(row(key).props.value ?? '').toBe('');
    press('change');
    const tile = await screen.findByTestId('inputMeetingInfoPage.sheet.card.9001', all);
    expect(tile.props.accessibilityState).toEqual({ selected: true });
    expect(tile).toHaveTextContent(new RegExp(text('current_name_card')));
    expect(
      screen.getByTestId('inputMeetingInfoPage.sheet.card.9002', all).props.accessibilityState,
    ).toEqual({ selected: false });
  });

  it('the preview follows the name as typed, but not the address row', async () => {
    await openForm();
    const address = String(firstCard().address);
    type('name', 'Li Ming');
    type('companyAddress', 'Hall 9');
    // Waiting for the new name proves the preview has redrawn, so the unchanged address checked
    // next is not just an old picture.
    await waitFor(() => expect(card('name')).toHaveTextContent('Li Ming'));
    expect(card('address')).toHaveTextContent(address);
  });

  it.each(['mobile', 'email'])('a %s typed away shows "no_input" in the preview', async (key) => {
    await openForm();
    type(key, '');
    await waitFor(() => expect(card(key)).toHaveTextContent(text('no_input')));
  });

  it('choosing the second card drops the edits and shows its values', async () => {
    await openForm();
    type('name', 'Edited');
    press('change');
    fireEvent.press(await screen.findByTestId('inputMeetingInfoPage.sheet.card.9002', all));
    // The card's name replaces 'Edited': a change of card refills the rows rather than merging
    // with what was typed.
    await waitFor(() => expect(row('name').props.value).toBe('Emily Chen'));
    expect(card('name')).toHaveTextContent('Emily Chen');
  });

  it('adding a card starts the form again from the first card, not the new one', async () => {
    await openForm();
    // Spied after `openForm`, which needs the real `Nav.open`. The replacement plays the add page:
    // it stores a card and answers 'ok'.
    const open = jest.spyOn(Nav, 'open').mockImplementation(async () => {
      standin.current.state.collections.nameCards!.push({ id: 9100, user_id: 10001, name: 'New' });
      return 'ok';
    });
    type('name', 'Edited');
    press('change');
    fireEvent.press(await screen.findByTestId('inputMeetingInfoPage.sheet.add', all));
    // The name was 'Edited' before, so seeing the first card's name shows that the form was filled
    // again, and not from the card just added.
    await waitFor(() => expect(row('name').props.value).toBe('李明'));
    expect(open).toHaveBeenCalledWith('/addMyNameCardPage', {});
    expect(screen.queryByTestId('inputMeetingInfoPage.sheet', all)).toBeNull();
  });
});

describe('saving', () => {
  it('an empty email stops the save with a message and sends nothing', async () => {
    await openForm();
    type('email', '');
    press('save');
    await settle();
    expect(toasts).toEqual([text('please_check_must_input')]);
    expect(screen.getByTestId('textFormItem.email.error', all)).toHaveTextContent(
      text('please_input_email'),
    );
    expect(signUps()).toEqual([]);
  });

  it.each([
    ['name, then website', ['name', 'companyWebsite']],
    // the website row writes only on save: a later edit elsewhere does not lose it
    ['website, then name', ['companyWebsite', 'name']],
  ])(
    'typed %s: sends the card keys, the eight rows and the uid; home goes on top',
    async (_how, order) => {
      await openForm('mt-7f3a21');
      // Home is pushed over the form, not swapped for it, so the stack after a save is this one
      // plus '/indexPage'.
      const before = stack();
      const typed: Record<string, string> = {
        name: 'Li Ming',
        companyWebsite: 'https://lyjg.example',
      };
      for (const key of order) type(key, typed[key]!);
      press('save');
      await waitFor(() => expect(stack()).toEqual([...before, '/indexPage']));
      const { id, uid, address } = firstCard();
      // `id`, `uid` and `address` are the card's own, carried along without a row of their own;
      // the meeting travels separately as `meeting_uid`. The untouched telephone row goes out as
      // an empty string.
      expect(signUps()).toEqual([
        expect.objectContaining({
          id,
          uid,
          address,
          name: 'Li Ming',
          companyWebsite: 'https://lyjg.example',
          companyTelephone: '',
          meeting_uid: 'mt-7f3a21',
        }),
      ]);
    },
  );

  it('a user without cards sends exactly the eight rows and the uid as typed', async () => {
    answerInstead('/name-card/nameCard', () => () => ok([]));
    putInFront({ verb: 'POST', path: '/exhibition/meetingJoiner', handler: () => ok() });
    // The leading zeros matter: the uid must stay text, since as a number '00123' would arrive as
    // 123.
    await openForm('00123', null);
    for (const key of ['name', 'mobile', 'email']) type(key, `${key}!`);
    press('save');
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // Starts with the eight rows empty, then sets the three typed ones. `toEqual` rejects extra
    // fields, so no leftover card key may be sent.
    const expected = Object.fromEntries(ROW_KEYS.map((k) => [k, '']));
    expect(signUps()[0]).toEqual({
      ...expected,
      name: 'name!',
      mobile: 'mobile!',
      email: 'email!',
      meeting_uid: '00123',
    });
  });

  it('two quick taps on a slow save send one sign-up, not two', async () => {
    await openForm();
    const before = stack();
    const held = holdReplies('POST', '/exhibition/meetingJoiner');
    press('save');
    // The first save must have reached the server before the second tap, otherwise the test would
    // not show a tap during a running save.
    await waitFor(() => expect(held.waiting).toBe(1));
    press('save');
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await waitFor(() => expect(stack()).toEqual([...before, '/indexPage']));
    expect(signUps()).toHaveLength(1);
  });

  it('a refused sign-up shows the server msg as sent and keeps the form', async () => {
    putInFront({
      verb: 'POST',
      path: '/exhibition/meetingJoiner',
      // The msg has the shape of a text key but is expected untouched; unlike the page that
      // creates meetings, this form does not look it up.
      handler: () => fail(40009, 'meeting_full'),
    });
    await openForm();
    press('save');
    await waitFor(() => expect(toasts).toEqual(['meeting_full']));
    // The form is still on top with its values, so the user can try again.
    expect(stack()).toEqual(['/indexPage', '/inputMeetingInfoPage']);
    expect(row('name').props.value).toBe('李明');
  });
});
