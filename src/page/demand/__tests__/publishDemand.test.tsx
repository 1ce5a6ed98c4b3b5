/*
 * Drives the buyer demand form in the running app, from the record it is opened with to the
 * request, the event and the result it leaves behind. The table test ties each kind of record to
 * the controls that may be seen and to one action with its exact request. The other tests cover
 * the text limits, refused requests and the display switch, which changes the caller's row as well
 * as the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests, stack, toasts } from '../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { DemandRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import {
  chosenCard,
  DEMANDS,
  lastBody,
  logIn,
  nextTap,
  openOn,
  rowOf,
  sent,
} from '../../../../test-utils/demandKit';

jest.setTimeout(20000);

const standin = standinForFile();
const ID = 'publishDemandPage';
/**
 * Dresses a stored demand as a row of the my-demands list by adding two keys. The last test relies
 * on them, as the display switch sends the whole row back.
 */
const mine = (id: number) => rowOf(DEMANDS, id, { type: 'myDemand', isShowExName: true });

afterEach(async () => {
  await restoreRequests();
  nextTap();
});

/**
 * What the form shows for one record. The title and submit values are keys for text(), not the
 * words on screen; a null submit means that the button is absent. The three flags say whether a
 * control exists, not what state it is in.
 */
interface Face {
  title: string;
  share: boolean;
  display: boolean;
  submit: string | null;
  del: boolean;
}
/**
 * The request an action must send, followed by the value the route must close with.
 */
type Request = [verb: string, path: string, body: Record<string, unknown>, popped: unknown];

const TITLE = 'T';
const CONTENT = 'C';
/**
 * After a delete the form closes with emptied texts, where a submit closes with 'back' or 'ok'.
 */
const deleted = { title: '', content: '' };

describe('the demand form', () => {
  beforeEach(() => {
    // These ids differ from those in the records, so a body tells where its id came from. The
    // refused demand without uid sends exId 1201 from its own record but offlineExId 3999 from
    // here, and 1299 must not turn up in any body.
    Global.prePublishExId = 1299;
    Global.prePublishOfflineExId = 3999;
  });

  // Whether a refused demand has a uid decides its submit: 8105 has none and is posted as a new
  // one, 8106 has one and is put as an edit. The last case clears the status of 8104, which brings
  // back the submit and the share while the delete still goes by id.
  it.each<[string, DemandRecord, Face, 'submit' | 'delete', Request]>([
    [
      "a card chosen in a centre: a new submission into the centre's exhibition, joinerId null",
      chosenCard({ exId: 1201, offlineExId: 3001 }),
      { title: 'publish_ex_demand', share: false, display: false, submit: 'publish', del: false },
      'submit',
      [
        'POST',
        '/exhibition/exDemandToApproval',
        {
          offlineExId: 3001,
          exId: 1201,
          joinerId: null,
          title: TITLE,
          content: CONTENT,
          nameCardId: 9001,
        },
        'back',
      ],
    ],
    [
      'pending: no submit; the delete withdraws the request by id',
      mine(8104),
      { title: 'edit_ex_demand', share: false, display: false, submit: null, del: true },
      'delete',
      ['DELETE', '/approval/exDemandApproval', { id: 8104 }, deleted],
    ],
    [
      'refused without uid: submitted anew with its own exhibition, joiner and card',
      mine(8105),
      {
        title: 'edit_ex_demand',
        share: false,
        display: false,
        submit: 'edit_and_publish',
        del: true,
      },
      'submit',
      [
        'POST',
        '/exhibition/exDemandToApproval',
        {
          offlineExId: 3999,
          exId: 1201,
          joinerId: 7001,
          title: TITLE,
          content: CONTENT,
          nameCardId: 9001,
        },
        'back',
      ],
    ],
    [
      'refused with uid: an edit',
      mine(8106),
      {
        title: 'edit_ex_demand',
        share: false,
        display: false,
        submit: 'edit_and_publish',
        del: true,
      },
      'submit',
      [
        'PUT',
        '/exhibition/exDemandToApproval',
        { uid: 'dm8106', title: TITLE, content: CONTENT },
        'ok',
      ],
    ],
    [
      'shown: the display switch; the delete removes it by uid and joiner',
      mine(8101),
      {
        title: 'edit_ex_demand',
        share: false,
        display: true,
        submit: 'edit_and_publish',
        del: true,
      },
      'delete',
      ['DELETE', '/exhibition/exDemand', { uid: 'dm8101', joinerId: 7001 }, deleted],
    ],
    [
      'deleted: an edit, no delete',
      mine(8107),
      {
        title: 'edit_ex_demand',
        share: false,
        display: false,
        submit: 'edit_and_publish',
        del: false,
      },
      'submit',
      [
        'PUT',
        '/exhibition/exDemandToApproval',
        { uid: 'dm8107', title: TITLE, content: CONTENT },
        'ok',
      ],
    ],
    [
      'no status: share, no switch; the delete withdraws by id',
      { ...mine(8104), status: undefined },
      {
        title: 'edit_ex_demand',
        share: true,
        display: false,
        submit: 'edit_and_publish',
        del: true,
      },
      'delete',
      ['DELETE', '/approval/exDemandApproval', { id: 8104 }, deleted],
    ],
  ])('%s', async (_name, arg, face, action, [verb, path, body, popValue]) => {
    await logIn(standin);
    const popped = await openOn('/publishDemandPage', arg);
    // The listener starts after the form is open and accepts every event, so the list holds what
    // the action itself causes.
    const events: unknown[] = [];
    const off = MyStreamController.listen(
      () => true,
      (e) => void events.push(e.type),
    );

    expect(screen.getByText(text(face.title))).toBeTruthy();
    // Presence is compared in both directions, so a control that should be missing fails the test
    // just as a missing one does.
    expect(screen.queryByTestId(`${ID}.share`) !== null).toBe(face.share);
    expect(screen.queryByTestId(`${ID}.display`) !== null).toBe(face.display);
    expect(screen.queryByTestId(`${ID}.delete`) !== null).toBe(face.del);
    if (face.submit === null) expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    else expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent(text(face.submit));

    // Both texts are overwritten, so the expected body is the same whatever the record held
    // before.
    if (action === 'submit') {
      fireEvent.changeText(screen.getByTestId(`${ID}.title`), TITLE);
      fireEvent.changeText(screen.getByTestId(`${ID}.content`), CONTENT);
      fireEvent.press(screen.getByTestId(`${ID}.submit`));
    } else {
      fireEvent.press(screen.getByTestId(`${ID}.delete`));
      fireEvent.press(await screen.findByTestId(`${ID}.confirmDelete.delete`));
    }
    // The form posts its event and then closes, after the server has answered. Once the result is
    // here, the body and the event can be checked without further waiting.
    await waitFor(() => expect(popped.value).toEqual(popValue));
    // An exact match: an edit that also sent a card or an exhibition id would fail.
    expect(lastBody(standin, verb, path)).toEqual(body);
    expect(events).toContain('refreshExDemand');
    // Ends the subscription, so later cases do not write into this list.
    off();
  });

  it('fills the fields from the record, takes 50 title characters and asks for content', async () => {
    await logIn(standin);
    await openOn('/publishDemandPage', mine(8106));
    expect(screen.getByTestId(`${ID}.title`).props.value).toBe('求购密封圈');
    fireEvent.changeText(screen.getByTestId(`${ID}.title`), 'x'.repeat(51));
    // One character over the limit: of 51 the first 50 stay.
    expect(screen.getByTestId(`${ID}.title`).props.value).toBe('x'.repeat(50));
    fireEvent.changeText(screen.getByTestId(`${ID}.content`), 'y'.repeat(500));
    expect(screen.getByTestId(`${ID}.counter`)).toHaveTextContent('500/500');
    fireEvent.changeText(screen.getByTestId(`${ID}.content`), '');
    // Empty content is stopped in the form. The toast is there right after the press, with no
    // reply to wait for, and the log holds no request.
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    expect(toasts).toContain(text('please_input_demand_content'));
    expect(sent(standin, 'PUT', '/exhibition/exDemandToApproval')).toHaveLength(0);
  });

  it.each([
    ['a refused submission', 'submit', 'POST', '/exhibition/exDemandToApproval'],
    ['a refused delete of a shown demand', 'delete', 'DELETE', '/exhibition/exDemand'],
  ] as const)(
    "%s shows the server's message and keeps the form",
    async (_n, action, verb, path) => {
      await logIn(standin);
      // A chosen card makes the submit an add, and 8101 is a shown demand, so its delete goes to
      // the published endpoint.
      await openOn('/publishDemandPage', action === 'submit' ? chosenCard() : mine(8101));
      // Set after the page has opened and before the action, so the refusal meets the action's
      // request.
      await answerRequests(verb, path, { code: 40001, msg: 'not now', data: null });
      if (action === 'submit') {
        fireEvent.changeText(screen.getByTestId(`${ID}.content`), CONTENT);
        fireEvent.press(screen.getByTestId(`${ID}.submit`));
      } else {
        fireEvent.press(screen.getByTestId(`${ID}.delete`));
        fireEvent.press(await screen.findByTestId(`${ID}.confirmDelete.delete`));
      }
      await waitFor(() => expect(toasts).toContain('not now'));
      // The form closes on success alone; after a refusal it is still on top and the action can be
      // tried again.
      expect(stack().at(-1)).toBe('/publishDemandPage');
    },
  );

  it.each<[string, string | undefined, boolean]>([
    ['a row without "display" counts as shown', undefined, true],
    ['"Y" is shown', 'Y', true],
    ['"N" is hidden', 'N', false],
  ])('the display switch opens from the row: %s', async (_name, display, on) => {
    await logIn(standin);
    // Removes the key itself, so the first case opens a row that has no display at all and not one
    // with an empty value.
    const { display: _stored, ...row } = mine(8101);
    await openOn('/publishDemandPage', display === undefined ? row : { ...row, display });
    expect(screen.getByTestId(`${ID}.display`).props.value).toBe(on);
  });

  it('the display switch stays enabled and sends the whole row; a refusal says why and keeps it', async () => {
    await logIn(standin);
    // Kept in a variable because the page writes into this very object, which is read again below.
    const row = mine(8101);
    await openOn('/publishDemandPage', row);
    await answerRequests('PUT', '/company/demand', { code: 40001, msg: 'no switch', data: null });
    fireEvent(screen.getByTestId(`${ID}.display`), 'valueChange', false);
    // Checked straight after the change, before the reply is awaited: a request under way must not
    // lock the switch.
    expect(screen.getByTestId(`${ID}.display`)).toBeEnabled();
    await waitFor(() => expect(toasts).toContain('no switch'));
    // The refusal is told to the user but not undone: both the switch and the caller's row stay at
    // the new value.
    expect(screen.getByTestId(`${ID}.display`).props.value).toBe(false);
    expect(row.display).toBe('N');
    expect(lastBody(standin, 'PUT', '/company/demand')).toMatchObject({
      uid: 'dm8101',
      display: 'N',
    });
  });

  it('a switch the server takes writes "display" into the row and sends the keys the list added too', async () => {
    await logIn(standin);
    const row = mine(8101);
    await openOn('/publishDemandPage', row);
    fireEvent(screen.getByTestId(`${ID}.display`), 'valueChange', false);
    // Sent without waiting for the first reply. Both changes must get through, which the two
    // success toasts below confirm.
    fireEvent(screen.getByTestId(`${ID}.display`), 'valueChange', true);
    await waitFor(() =>
      expect(toasts.filter((t) => t === text('operate_success'))).toHaveLength(2),
    );
    expect(row.display).toBe('Y');
    const body = lastBody(standin, 'PUT', '/company/demand') as Record<string, unknown>;
    // The last body belongs to the second change, so it holds 'Y' and, beside it, the complete
    // row.
    expect(body).toEqual({ ...row, display: 'Y' });
    expect(body).toHaveProperty('type', row.type);
  });
});
