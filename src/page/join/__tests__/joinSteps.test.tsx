import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import {
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { repliesApplied } from '../../../../test-utils/settle';
import { untilRequestsQuiet } from '../../../../test-utils/requestsInFlight';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { JoinerForm } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { text, textForCount } from '../../../utils/MyLocalizations';

// A case starts the whole app and waits for several replies in turn, so it gets 20 seconds in
// place of Jest's default of five.
jest.setTimeout(20000);

const standin = standinForFile();
const CARDS = require('../../../../standin/fixtures/nameCards.json') as JoinerForm[];
/**
 * Lets a query match elements hidden from accessibility, so finding a field does not depend on how
 * the navigator marks the screen that holds it.
 */
const all = { includeHiddenElements: true };
const REGISTERED_EX = 3001; // the demo user is a buyer there, registration 7001
const FREE_EX = 2301; // he is not registered there

/** Card 9001 as the card list hands it to a join step. */
function chosen(
  role: 'saler' | 'buyer',
  exId: number | string,
  isEntrance: unknown = false,
): JoinerForm {
  // The exclamation mark exists for the compiler alone: were card 9001 gone from the fixture,
  // spreading undefined would add nothing and the map would lack its texts without an error here.
  const card = CARDS.find((c) => c.id === 9001)!;
  // A new object on each call, so a step that writes joinerId into its map, or a case that
  // overwrites the ids, leaves the fixture alone. The entrance id is null only for the boolean
  // false; the text 'false' still gets 3811, which lets a case show that the id alone opens no
  // badge.
  return {
    ...card,
    name_card_id: 9001,
    role,
    exId,
    isEntrance: isEntrance as boolean,
    ex_entrance_id: isEntrance === false ? null : 3811,
  };
}

/**
 * Filters the log anew on each call, so it can be polled inside waitFor. The path must match in
 * full.
 */
const posted = (path: string) =>
  standin.current.state.requests.filter((r) => r.verb === 'POST' && r.path === path);
/**
 * The bodies of the registrations sent so far, in log order; their number is as much a result as
 * their content.
 */
const registrations = () =>
  posted('/name-card/joiner').map((r) => r.body as Record<string, unknown>);

async function open(route: '/inputBoothPage' | '/inputDemandPage', map: JoinerForm) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  // The promise of the opened screen is dropped because it settles when that screen closes;
  // awaiting it here would keep the helper from ever reaching the step.
  await act(async () => {
    void Nav.open(route, map);
  });
  // The test id is the route without its slash: '/inputBoothPage' is looked up as
  // 'inputBoothPage'.
  await screen.findByTestId(route.slice(1));
  // the registration read has come back
  await waitFor(() =>
    expect(standin.current.state.requests.some((r) => r.path === '/name-card/joinExInfo')).toBe(
      true,
    ),
  );
}
/**
 * Forgets when the last tap happened, so the next press counts as a separate one without the test
 * having to sleep.
 */
const later = () => {
  Global.lastClickTime = undefined;
};

// Runs after a failed case too, so a held reply or a forced failure cannot reach the next one. A
// case may already have called stopHolding itself, as the held-read case does, so that call has to
// bear repeating.
afterEach(async () => {
  stopHolding();
  await restoreRequests();
});

describe('the booth step', () => {
  // The columns are the title, the card map, the text to type and the part of the body to expect.
  // An empty text means that nothing is typed and the field must fill itself from the
  // registration.
  it.each<[string, JoinerForm, string, Record<string, unknown>]>([
    [
      'a first seller from a scanned link: joinerId null, the booth, exId kept as text',
      chosen('saler', String(FREE_EX)),
      'A-12',
      { joinerId: null, booth: 'A-12', role: 'saler', exId: '2301', name_card_id: 9001, id: 9001 },
    ],
    [
      'a buyer turning seller: his registration as joinerId, his booth found in the field',
      chosen('saler', REGISTERED_EX),
      '',
      { joinerId: 7001, booth: 'H3-08', role: 'saler', exId: 3001 },
    ],
  ])('%s', async (_name, map, typed, expected) => {
    // Set before the step opens, because the registration read carries the booth into the field:
    // record 7001 gets 'H3-08', the field shows it, and the submit sends it with joinerId 7001.
    if (map.exId === REGISTERED_EX)
      standin.current.state.collections.onlineExJoiners!.find((j) => j.id === 7001)!.booth =
        'H3-08';
    await open('/inputBoothPage', map);
    if (typed) fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), typed);
    else
      await waitFor(() =>
        expect(screen.getByTestId('inputBoothPage.booth', all).props.value).toBe('H3-08'),
      );
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    // The stack shrinks to the tab frame once the registration is accepted, so after this wait the
    // log holds the request.
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    // Comparing the whole array proves that exactly one registration went out, while
    // objectContaining ignores the card's other keys. The type of exId counts: '2301' from a link
    // would not equal the number 2301.
    expect(registrations()).toEqual([expect.objectContaining(expected)]);
    // the step wrote into the card list's own map
    expect(map.joinerId).toBe(expected.joinerId);
  });

  it('an empty booth is refused on the phone; the no-booth button sends what the field holds', async () => {
    await open('/inputBoothPage', chosen('saler', FREE_EX));
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    // Checked without waiting, since the refusal happens inside the press itself and needs no
    // reply.
    expect(toasts).toEqual([text('please_input_booth')]);
    fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), '   ');
    fireEvent.press(screen.getByTestId('inputBoothPage.noBooth', all));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    // The three spaces arrive untrimmed. The single entry also shows that the refused press before
    // it sent nothing.
    expect(registrations()).toEqual([expect.objectContaining({ booth: '   ' })]);
  });

  it('a double tap registers once: a second registration would make a second joiner record', async () => {
    await open('/inputBoothPage', chosen('saler', FREE_EX));
    fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), 'B1');
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    // Takes the tap clock out of play, so the second press has to be stopped by the write still
    // under way and not by its closeness in time.
    later();
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    expect(registrations()).toHaveLength(1);
  });

  it("a refusal keeps the step and says the server's reason; another tap sends again", async () => {
    const map = chosen('saler', FREE_EX);
    map.name_card_id = 9999; // not his card
    // The card id stands under two keys, both set to 9001 by the helper, so both change for the
    // map to name one card.
    map.id = 9999;
    await open('/inputBoothPage', map);
    fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), 'B1');
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.recordNotFound.zh]));
    // Without this the second press could be dropped as a repeat, and the wait for two
    // registrations would run out.
    later();
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The step is still on top after two refusals; only an accepted registration ends it.
    expect(stack()).toEqual(['/indexPage', '/inputBoothPage']);
  });

  it('a booth typed before the registration read returns gives way to the registered booth', async () => {
    standin.current.state.collections.onlineExJoiners!.find((j) => j.id === 7001)!.booth = 'H3-08';
    // The hold is in place before the app starts, so the read cannot be answered before the text
    // is typed.
    const read = holdReplies('GET', '/name-card/joinExInfo');
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => {
      void Nav.open('/inputBoothPage', chosen('saler', REGISTERED_EX));
    });
    await screen.findByTestId('inputBoothPage');
    fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), 'typed early');
    // The reply is released only when the request is known to be waiting, which fixes the order:
    // typed first, answered second. The field then goes from 'typed early' to 'H3-08'.
    await waitFor(() => expect(read.waiting).toBe(1));
    await act(async () => read.release());
    await waitFor(() =>
      expect(screen.getByTestId('inputBoothPage.booth', all).props.value).toBe('H3-08'),
    );
    stopHolding();
  });

  it('a transport failure leaves the step as it was', async () => {
    await open('/inputBoothPage', chosen('saler', FREE_EX));
    // Installed after the step has opened and limited to the registration's POST, so the read
    // before it still succeeds.
    await failRequests('status 500', 'POST', '/name-card/joiner');
    fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), 'B1');
    fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
    expect(stack()).toEqual(['/indexPage', '/inputBoothPage']);
    // The typed booth survives, so the user can send it again without retyping.
    expect(screen.getByTestId('inputBoothPage.booth', all).props.value).toBe('B1');
  });
});

describe('the end of the road', () => {
  // The last column is the expected stack from bottom to top. The text rows matter because 'false'
  // is a non-empty string and so truthy: a plain truth test would open the badge for it, whereas
  // the flow accepts only true or 'true'.
  it.each<[string, unknown, string[]]>([
    [
      'isEntrance true: the badge above the tab frame alone',
      true,
      ['/indexPage', '/exRolePreviewPage'],
    ],
    ['isEntrance false: the tab frame alone', false, ['/indexPage']],
    ['isEntrance "false" from a link: the tab frame alone', 'false', ['/indexPage']],
    ['isEntrance "true" from a link: the badge', 'true', ['/indexPage', '/exRolePreviewPage']],
  ])('%s', async (_name, isEntrance, expected) => {
    const opened = jest.spyOn(Nav, 'openNamed');
    // Counts the entries over both rounds of the loop. They share a user and an exhibition, so the
    // badge shows 1 after the booth step and 2 after the demand step.
    let entries = 0;
    for (const route of ['/inputBoothPage', '/inputDemandPage'] as const) {
      // Drops the calls of the previous round, so the check on the last call cannot be met by an
      // older badge.
      opened.mockClear();
      await open(
        route,
        chosen(route === '/inputBoothPage' ? 'saler' : 'buyer', FREE_EX, isEntrance),
      );
      if (route === '/inputBoothPage') {
        fireEvent.changeText(screen.getByTestId('inputBoothPage.booth', all), 'B1');
        fireEvent.press(screen.getByTestId('inputBoothPage.submit', all));
      } else {
        await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
        fireEvent.press(screen.getByTestId('inputDemandPage.skip', all));
      }
      await waitFor(() => expect(stack()).toEqual(expected));
      if (expected.length === 2) {
        // The badge gets the exhibition and entrance of the card map, here 2301 and 3811, and not
        // the registration's id.
        expect(opened).toHaveBeenLastCalledWith('/exRolePreviewPage', {
          ex_entrance_id: 3811,
          id: FREE_EX,
        });
        // the new badge records the entry at the same entrance
        entries += 1;
        // The count starts at '0' and changes only after three replies in a row: the registration,
        // the recorded entry, then the last entry with the total.
        await waitFor(() =>
          expect(screen.getByTestId('exRolePreviewPage.count', all)).toHaveTextContent(
            `${text('the')}${entries}${textForCount('time_enter_ex', entries)}`,
          ),
        );
      }
    }
    opened.mockRestore();
  });
});

describe('the buyer step', () => {
  // the registration has gone out and its answer is in
  const registered = async () => {
    // The buyer step registers by itself on opening, so no press comes first. Waiting for the log
    // alone would not do: the answer carries the registration that a later publish sends along.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await act(() => untilRequestsQuiet());
  };

  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['a first buyer sends no joinerId', FREE_EX, { role: 'buyer', exId: FREE_EX }, false],
    [
      'a registered buyer sends his registration and its online hall',
      REGISTERED_EX,
      { role: 'buyer', joinerId: 7001, online_ex_id: '10' },
      true,
    ],
  ])('%s', async (_name, exId, expected, hasJoiner) => {
    await open('/inputDemandPage', chosen('buyer', exId));
    await registered();
    const [sent] = registrations();
    expect(sent).toEqual(expect.objectContaining(expected));
    // objectContaining cannot show that a key is missing, so presence is tested apart. A first
    // buyer leaves joinerId out altogether, where a first seller sends it as null.
    expect('joinerId' in sent!).toBe(hasJoiner);
  });

  it('the card shows "no_input" for a missing line and an empty line for an empty text', async () => {
    // Taking email out by destructuring makes the key truly absent, which gives the three cases
    // side by side: absent, null and the empty text.
    const { email: _email, ...card } = chosen('buyer', FREE_EX);
    await open('/inputDemandPage', { ...card, mobile: '', address: null });
    await registered();
    const line = (key: string) => screen.getByTestId(`inputDemandPage.card.${key}`, all);
    // The anchored pattern accepts nothing but an empty line, so the "no_input" text would fail
    // here.
    expect(line('mobile')).toHaveTextContent(/^$/);
    expect(line('email')).toHaveTextContent(text('no_input'));
    expect(line('address')).toHaveTextContent(text('no_input'));
  });

  it('publishes the first demand with the registration it got, then ends the step', async () => {
    await open('/inputDemandPage', chosen('buyer', FREE_EX));
    await registered();
    // The server picks the id of a new registration, so it is looked up by user and exhibition and
    // then expected in the demand.
    const joinerId = standin.current.state.collections.onlineExJoiners!.find(
      (j) => j.userId === 10001 && j.exId === FREE_EX,
    )!.id;
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    expect(toasts).toEqual([text('please_input_demand_content')]);
    fireEvent.changeText(screen.getByTestId('inputDemandPage.content', all), 'x');
    // The refused publish above was a tap as well; this keeps the next one from counting as its
    // repeat.
    later();
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    // The whole body is compared: the untouched title goes out as an empty text, and no exId is
    // sent for this exhibition.
    expect(posted('/exhibition/exDemandToApproval').map((r) => r.body)).toEqual([
      { offlineExId: FREE_EX, joinerId, title: '', content: 'x', nameCardId: 9001 },
    ]);
    // Looks for one toast among several, because the refusal from the first press is still in the
    // list.
    expect(toasts).toContain(text('publish_demand_success'));
  });

  it("a refused registration says the server's reason; the demand still goes with what the check gave", async () => {
    const map = chosen('buyer', REGISTERED_EX);
    map.name_card_id = 9999;
    map.id = 9999;
    await open('/inputDemandPage', map);
    await waitFor(() => expect(toasts).toEqual([MESSAGES.recordNotFound.zh]));
    expect(screen.getByText(text('buyer_register_success'))).toBeTruthy();
    expect(screen.getByText(text('joiner_submit_hint'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputDemandPage.content', all), 'x');
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    await waitFor(() => expect(posted('/exhibition/exDemandToApproval')).toHaveLength(1));
    // The online hall '10' and registration 7001 come from the read made on opening, which
    // succeeded; the refused registration adds nothing to them.
    expect(posted('/exhibition/exDemandToApproval')[0]!.body).toEqual(
      expect.objectContaining({ exId: '10', offlineExId: REGISTERED_EX, joinerId: 7001 }),
    );
  });

  it('a registration check lost in transport sends no registration; publish still sends the demand', async () => {
    // Set before the app starts, because the step makes this read as soon as it opens.
    await failRequests('status 500', 'GET', '/name-card/joinExInfo');
    await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await act(async () => {
      void Nav.open('/inputDemandPage', chosen('buyer', FREE_EX));
    });
    await screen.findByTestId('inputDemandPage');
    expect(screen.getByText(text('buyer_register_success'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputDemandPage.content', all), 'x');
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    await waitFor(() => expect(posted('/exhibition/exDemandToApproval')).toHaveLength(1));
    // An exact comparison, so it also proves that joinerId and exId are absent when the read gave
    // nothing.
    expect(posted('/exhibition/exDemandToApproval')[0]!.body).toEqual({
      offlineExId: FREE_EX,
      title: '',
      content: 'x',
      nameCardId: 9001,
    });
    // without a registration the server finds no exhibition for it
    await waitFor(() => expect(toasts).toEqual([MESSAGES.exNotFound.zh]));
    // Checked last, after the demand has been answered, so a registration sent late would still be
    // seen.
    expect(registrations()).toEqual([]);
  });

  it('a double tap on publish sends one demand: a second would make a second demand record', async () => {
    await open('/inputDemandPage', chosen('buyer', FREE_EX));
    await registered();
    fireEvent.changeText(screen.getByTestId('inputDemandPage.content', all), 'x');
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    // The tap clock is not reset here, unlike in the booth case, so the two presses stand for a
    // true double tap.
    fireEvent.press(screen.getByTestId('inputDemandPage.publish', all));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
    expect(posted('/exhibition/exDemandToApproval')).toHaveLength(1);
  });

  it('"manage_my_demand" opens the company chooser of the demands', async () => {
    const opened = jest.spyOn(Nav, 'openNamed');
    await open('/inputDemandPage', chosen('buyer', FREE_EX));
    await registered();
    fireEvent.press(screen.getByTestId('inputDemandPage.manage', all));
    // The arguments must match exactly, so this also shows that the chooser is opened without a
    // map.
    expect(opened).toHaveBeenLastCalledWith('/myDemandCompanyPage');
    await waitFor(() => expect(stack()).toHaveLength(3));
    // the chooser's list comes in before the test ends
    await screen.findByTestId('myDemandCompanyPage.list', all);
    await repliesApplied();
    opened.mockRestore();
  });
});
