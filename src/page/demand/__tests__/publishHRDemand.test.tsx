/*
 * Opens the HR demand form by its route and checks, for each kind of argument, what it shows and
 * what it sends. A case logs in, opens the page and compares its title and buttons with the
 * expected face, then submits or deletes. After that it checks the value the page closed with, the
 * request body and the bus event. The second table has the server refuse and expects the form to
 * stay open with its content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, restoreRequests, stack, toasts } from '../../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { DemandRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { chosenCard, HR_DEMANDS, lastBody, logIn, nextTap, openOn, rowOf } from '../../../../test-utils/demandKit';

jest.setTimeout(20000);

const standin = standinForFile();
const ID = 'publishHRDemandPage';
const hr = (id: number) => rowOf(HR_DEMANDS, id, { type: 'myHRDemand' });
/**
 * The emptied record a form closes with after a delete; toEqual compares by value, so an equal
 * object is enough.
 */
const deleted = { title: '', content: '' };

afterEach(async () => {
  // Awaited so that a refusal installed by one test is gone before the next one sends the same
  // request.
  await restoreRequests();
  nextTap();
});

describe('the HR demand form', () => {
  beforeEach(() => {
    // The exhibition a new demand goes into, set again for each case because Global outlives a
    // test. The first row expects 1202 in its body, while the republished approval record expects
    // 1201, so a record's own exhibition wins over the one held here.
    Global.prePublishExId = 1202;
  });

  // Each row gives a name, the argument, the expected face, the action, and then verb, path, body
  // and closing value. Spreading hr(8203) with status undefined turns a pending approval record
  // into a published one: hrFace then gives share true and an edit, so the same row leads to PUT
  // with uid instead of POST.
  it.each<
    [
      string,
      DemandRecord,
      { title: string; share: boolean; submit: string | null; del: boolean },
      'submit' | 'delete',
      [string, string, Record<string, unknown>, unknown],
    ]
  >([
    [
      'a chosen card: published into the exhibition held, under the card',
      chosenCard(),
      { title: 'publish_hr_demand', share: false, submit: 'publish', del: false },
      'submit',
      [
        'POST',
        '/exhibition/exHRDemand',
        { exId: 1202, title: 'T', content: 'C', nameCardId: 9001 },
        'back',
      ],
    ],
    [
      'an approval record in "pending": only the withdrawal',
      hr(8203),
      { title: 'edit_hr_demand', share: false, submit: null, del: true },
      'delete',
      ['DELETE', '/approval/exHRDemandApproval', { id: 8203 }, deleted],
    ],
    [
      'an approval record in another state: published anew with its exhibition and card',
      hr(8204),
      { title: 'edit_hr_demand', share: false, submit: 'edit_and_publish', del: true },
      'submit',
      [
        'POST',
        '/exhibition/exHRDemand',
        { exId: 1201, title: 'T', content: 'C', nameCardId: 9001 },
        'back',
      ],
    ],
    [
      'a published HR demand: edited by uid, shared',
      { ...hr(8203), status: undefined },
      { title: 'edit_hr_demand', share: true, submit: 'edit_and_publish', del: true },
      'submit',
      ['PUT', '/exhibition/exHRDemand', { uid: 'hr8203', title: 'T', content: 'C' }, 'ok'],
    ],
    [
      'a published HR demand: deleted by uid',
      { ...hr(8203), status: undefined },
      { title: 'edit_hr_demand', share: true, submit: 'edit_and_publish', del: true },
      'delete',
      ['DELETE', '/exhibition/exHRDemand', { uid: 'hr8203' }, deleted],
    ],
  ])('%s', async (_name, arg, face, action, [verb, path, body, popValue]) => {
    await logIn(standin);
    const popped = await openOn('/publishHRDemandPage', arg);
    const events: unknown[] = [];
    // Listening starts before any button is pressed, and the filter lets every event through, so
    // the refresh cannot be missed. `void` drops the number push returns.
    const off = MyStreamController.listen(
      () => true,
      (e) => void events.push(e.type),
    );
    expect(screen.getByText(text(face.title))).toBeTruthy();
    // queryByTestId gives null for an absent button where getByTestId would throw, so one line
    // covers both the shown and the hidden case.
    expect(screen.queryByTestId(`${ID}.share`) !== null).toBe(face.share);
    expect(screen.queryByTestId(`${ID}.delete`) !== null).toBe(face.del);
    if (face.submit === null) expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    else expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent(text(face.submit));

    if (action === 'submit') {
      // Both inputs are overwritten, so the body holds T and C whatever the record was filled
      // with.
      fireEvent.changeText(screen.getByTestId(`${ID}.title`), 'T');
      fireEvent.changeText(screen.getByTestId(`${ID}.content`), 'C');
      fireEvent.press(screen.getByTestId(`${ID}.submit`));
    } else {
      fireEvent.press(screen.getByTestId(`${ID}.delete`));
      // The confirm button is looked up with findBy, which waits for the dialog the first press
      // opens.
      fireEvent.press(await screen.findByTestId(`${ID}.confirmDelete.delete`));
    }
    // Waiting for the closing value comes first; the checks below do not wait and rely on the
    // request having been answered by then.
    await waitFor(() => expect(popped.value).toEqual(popValue));
    expect(lastBody(standin, verb, path)).toEqual(body);
    expect(events).toContain('refreshExHRDemand');
    off();
  });

  it.each([
    ['publish', 'submit', 'POST', '/exhibition/exHRDemand'],
    ['delete', 'delete', 'DELETE', '/approval/exHRDemandApproval'],
  ] as const)(
    "a refused %s shows the server's message and keeps the form",
    async (_n, action, verb, path) => {
      await logIn(standin);
      // hr(8204) carries a status, so hrFace makes its delete a withdrawal; that is why the table
      // names the approval path.
      await openOn('/publishHRDemandPage', action === 'submit' ? chosenCard() : hr(8204));
      // Installed once the page is open, just before the press, for this verb and path.
      await answerRequests(verb, path, { code: 40001, msg: 'refused here', data: null });
      if (action === 'submit') {
        // A chosen card has no content of its own, so some must be typed before submitting; the
        // title may stay empty.
        fireEvent.changeText(screen.getByTestId(`${ID}.content`), 'C');
        fireEvent.press(screen.getByTestId(`${ID}.submit`));
      } else {
        fireEvent.press(screen.getByTestId(`${ID}.delete`));
        fireEvent.press(await screen.findByTestId(`${ID}.confirmDelete.delete`));
      }
      await waitFor(() => expect(toasts).toContain('refused here'));
      expect(stack().at(-1)).toBe('/publishHRDemandPage');
      // A completed delete would have emptied the input, so text still there shows that the
      // closing steps did not run.
      expect(screen.getByTestId(`${ID}.content`).props.value).not.toBe('');
    },
  );
});
