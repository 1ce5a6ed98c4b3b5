/*
 * Drives the rendered manager application through its controls and checks what reaches
 * /exhibition/oldOnlineEx, which toasts appear and whether the page closes. Navigation is mocked:
 * the card chooser answers from the chooser queue, and pictures come from the picker fake's
 * queues, so each answer has to be queued before the press that uses it. The main table runs
 * different steps through one shared set of final checks. Queues, mocks and changed replies are
 * reset around each case.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { fail } from '../../../../../standin/types';
import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { answerInstead, dropRowsInFront } from '../../../../../test-utils/rowsInFront';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ApplyExManagerPage from '../ApplyExManagerPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Passed to the queries so that elements hidden from accessibility are found too; by default such
 * queries can skip them.
 */
const all = { includeHiddenElements: true };
const P = 'applyExManagerPage';
const EX = { id: 1201, name: 'Bearing Hall' };
const CARD = { id: 9001, name: '李明', name_card_id: 9001 };
const OTHER = { id: 9002, name: 'Emily Chen', name_card_id: 9002 };
/**
 * A function, because the request log grows during a case. Failed submissions are counted too, as
 * the failure cases below rely on.
 */
const sent = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/oldOnlineEx')
    .map((r) => r.body);
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
/**
 * The server's name for an upload is digits, an underscore and the picked name: 17_id.jpg matches
 * stored('id.jpg'), a bare id.jpg does not.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_${name}$`));
/**
 * Uses query, not get, so an absent element gives false instead of throwing.
 */
const has = (testID: string) => screen.queryByTestId(testID, all) !== null;
/**
 * The body the page should send: the exhibition's id goes under id, the card's under name_card_id,
 * and a document that was not uploaded is null.
 */
const application = (type: string, idCard: unknown, businessLicense: unknown, card = CARD) => ({
  id: EX.id,
  name_card_id: card.id,
  type,
  idCard,
  businessLicense,
});

/** What the card chooser pops, one value per opening (undefined: backed out). */
let chooser: unknown[] = [];

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  // The session belongs to user 10001, the applicantId expected on stored applications further
  // down.
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Answers left over in a queue would otherwise be taken by the next case.
  pickerFake.reset();
  chooser = [];
  // Closing does nothing here, so the page stays mounted for the final checks and the number of
  // calls tells whether it wanted to close.
  jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // An empty queue shifts out undefined, the same answer as backing out of the chooser.
  jest.spyOn(Nav, 'openNamed').mockImplementation(async () => chooser.shift());
});
// Undone after each case, even one that failed halfway, so a replaced answer or a failing request
// cannot reach the next.
afterEach(async () => {
  dropRowsInFront();
  jest.restoreAllMocks();
  await restoreRequests();
});

const user = {
  async chooseCard(card: unknown) {
    // Queued first, as the mocked openNamed takes its answer when the press opens the chooser.
    chooser.push(card);
    fireEvent.press(screen.getByTestId(`${P}.card`, all));
    await settle();
  },
  as: (type: 'person' | 'company') => fireEvent.press(screen.getByTestId(`${P}.type.${type}`, all)),
  /** Picks `name` for a tile (album or camera) and waits until its upload has answered. */
  async upload(
    tile: 'IDCard' | 'businessLicense',
    name: string,
    from: 'album' | 'camera' = 'album',
  ) {
    // Counting from the present number lets a case upload more than once: the first waits for 0 +
    // 1 requests, the second for 1 + 1.
    const before = uploads().length;
    // An album pick is queued as a list of files, a camera shot as a single one.
    if (from === 'album') pickerFake.images.push([fakeMedia(name, 100)]);
    else pickerFake.photos.push(fakeMedia(name, 100));
    fireEvent.press(screen.getByTestId(`${P}.${tile}`, all));
    // The sheet appears only after the tile is pressed, so it is awaited rather than read at once.
    fireEvent.press(await screen.findByTestId(`${P}.${tile}.sheet.${from}`, all));
    await waitFor(() => expect(uploads().length).toBe(before + 1));
    // The wait above ends when the request is logged; settling gives its reply time to reach the
    // page.
    await settle();
  },
  submit: () => fireEvent.press(screen.getByTestId(`${P}.submit`, all)),
};
const cardName = () => screen.getByTestId(`${P}.cardName`, all);

/**
 * The sheet host is rendered beside the page so that the choice between album and camera has
 * somewhere to appear.
 */
async function open() {
  await renderAsync(
    <>
      <ApplyExManagerPage arg={EX} />
      <SheetHost />
    </>,
  );
}

describe('the application to manage an exhibition', () => {
  it('names the exhibition in its hint and starts on a person without a card', async () => {
    await open();
    expect(screen.getByTestId(`${P}.hint`, all)).toHaveTextContent(
      `${text('apply_for_manager_hint_f')}${EX.name}${text('apply_for_manager_hint_b')},${text('apply_for_manager_hint')}`,
    );
    expect(cardName()).toHaveTextContent(text('select_name_card'));
    expect(screen.getByTestId(`${P}.type.person`, all).props.accessibilityState.checked).toBe(true);
    expect(has(`${P}.businessLicense`)).toBe(false);
  });

  // Each row gives a title, the steps, and the outcome: the bodies sent, the text key of the
  // single toast left at the end and, where it matters, the card name shown.
  it.each<[string, () => Promise<void>, { sent: unknown[]; toast: string; card?: string }]>([
    [
      'no card, whatever the documents',
      async () => {
        // The ID card is there on purpose, so the toast shows that a missing card is reported even
        // when the document is present.
        await user.upload('IDCard', 'id.jpg');
        user.submit();
      },
      { sent: [], toast: 'please_select_name_card' },
    ],
    [
      'a person without an ID card',
      async () => {
        await user.chooseCard(CARD);
        user.submit();
      },
      { sent: [], toast: 'please_upload_auth_document' },
    ],
    [
      'a person with an ID card from the camera',
      async () => {
        await user.chooseCard(CARD);
        await user.upload('IDCard', 'id.jpg', 'camera');
        user.submit();
      },
      { sent: [application('person', stored('id.jpg'), null)], toast: 'apply_ex_result_toast' },
    ],
    [
      'a company with its ID card alone',
      async () => {
        await user.chooseCard(CARD);
        user.as('company');
        await user.upload('IDCard', 'id.jpg');
        user.submit();
      },
      { sent: [], toast: 'please_upload_auth_document' },
    ],
    [
      'a company with its licence alone',
      async () => {
        await user.chooseCard(CARD);
        user.as('company');
        await user.upload('businessLicense', 'licence.jpg');
        user.submit();
      },
      { sent: [], toast: 'please_upload_auth_document' },
    ],
    [
      'a company with both documents',
      async () => {
        await user.chooseCard(CARD);
        user.as('company');
        await user.upload('businessLicense', 'licence.jpg');
        await user.upload('IDCard', 'id.jpg');
        user.submit();
      },
      {
        sent: [application('company', stored('id.jpg'), stored('licence.jpg'))],
        toast: 'apply_ex_result_toast',
      },
    ],
    [
      'a licence, then a switch to person: the ID card is asked, then both go',
      async () => {
        await user.chooseCard(CARD);
        user.as('company');
        await user.upload('businessLicense', 'licence.jpg');
        // Switching the type keeps the licence: its tile belongs to the company form, yet the body
        // sent as a person still carries it.
        user.as('person');
        user.submit();
        expect(overlays.toasts).toEqual([text('please_upload_auth_document')]);
        // Emptied after being checked, since the shared checks at the end expect exactly one
        // toast.
        overlays.toasts.length = 0;
        await user.upload('IDCard', 'id.jpg');
        user.submit();
      },
      {
        sent: [application('person', stored('id.jpg'), stored('licence.jpg'))],
        toast: 'apply_ex_result_toast',
      },
    ],
    [
      'the ID card of a person is the legal person’s of a company',
      async () => {
        await user.chooseCard(CARD);
        await user.upload('IDCard', 'id.jpg');
        // Both types share one ID card, so the picture is still there after the switch and is not
        // uploaded again.
        user.as('company');
        expect(has(`${P}.IDCard.picture`)).toBe(true);
        await user.upload('businessLicense', 'licence.jpg');
        user.submit();
      },
      {
        sent: [application('company', stored('id.jpg'), stored('licence.jpg'))],
        toast: 'apply_ex_result_toast',
      },
    ],
    [
      'a second upload into a tile replaces the first',
      async () => {
        await user.chooseCard(CARD);
        await user.upload('IDCard', 'first.jpg');
        await user.upload('IDCard', 'second.jpg');
        user.submit();
      },
      { sent: [application('person', stored('second.jpg'), null)], toast: 'apply_ex_result_toast' },
    ],
    [
      'a refused upload keeps the picture before it',
      async () => {
        await user.chooseCard(CARD);
        await user.upload('IDCard', 'first.jpg');
        // This file name gets the upload refused. The request is still logged, so the helper's
        // wait for one more upload ends as usual.
        await user.upload('IDCard', 'refuse.jpg');
        expect(overlays.toasts).toEqual([MESSAGES.uploadRefused.zh]);
        overlays.toasts.length = 0;
        user.submit();
      },
      { sent: [application('person', stored('first.jpg'), null)], toast: 'apply_ex_result_toast' },
    ],
    [
      'a backed-out chooser keeps the card chosen before',
      async () => {
        await user.chooseCard(OTHER);
        await user.chooseCard(undefined);
        await user.upload('IDCard', 'id.jpg');
        user.submit();
      },
      {
        sent: [application('person', stored('id.jpg'), null, OTHER)],
        toast: 'apply_ex_result_toast',
        card: OTHER.name,
      },
    ],
    [
      'a backed-out chooser keeps the placeholder',
      async () => {
        await user.chooseCard(undefined);
        user.submit();
      },
      { sent: [], toast: 'please_select_name_card', card: text('select_name_card') },
    ],
  ])('%s', async (_case, steps, want) => {
    await open();
    await steps();
    // Outstanding replies are applied first; otherwise a late request or toast could be missed by
    // the checks below.
    await repliesApplied();
    expect(sent()).toEqual(want.sent);
    expect(overlays.toasts).toEqual([text(want.toast)]);
    if (want.card) expect(cardName()).toHaveTextContent(want.card);
    // One close per application sent: a case that sends nothing must leave the page open.
    expect(Nav.close).toHaveBeenCalledTimes(want.sent.length);
    // The server stores the body as sent and adds the applicant from the session.
    if (want.sent.length)
      expect(standin.current.state.collections.exManagerApplications).toEqual(
        want.sent.map((b) => ({ ...(b as object), applicantId: 10001 })),
      );
  });

  it('opens the chooser for a manager’s card and the example page', async () => {
    await open();
    await user.chooseCard(CARD);
    fireEvent.press(screen.getByTestId(`${P}.example`, all));
    // Compares the route and its argument; anything passed after those two is ignored.
    expect(jest.mocked(Nav.openNamed).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/selectNameCardPage', { type: 'applyExManager' }],
      ['/comAutExamplePage'],
    ]);
    expect(cardName()).toHaveTextContent(CARD.name);
  });

  it.each([
    [
      'a refusal, in its text',
      async () => void answerInstead('/exhibition/oldOnlineEx', () => () => fail(40001, 'ex_name')),
      text('ex_name'),
    ],
    [
      'a transport failure',
      () => failRequests('status 500', 'POST', '/exhibition/oldOnlineEx'),
      text('network_failed'),
    ],
  ])('%s keeps the page and its inputs', async (_case, failure, toast) => {
    await open();
    await user.chooseCard(CARD);
    await user.upload('IDCard', 'id.jpg');
    // Set up after the upload and for the submission's path alone, so the picture is already
    // stored when the submission fails.
    await failure();
    user.submit();
    await waitFor(() => expect(overlays.toasts).toEqual([toast]));
    await repliesApplied();
    // The request did go out once, which sets this apart from a form that was stopped before
    // sending.
    expect(sent()).toHaveLength(1);
    expect(Nav.close).not.toHaveBeenCalled();
    expect(cardName()).toHaveTextContent(CARD.name);
    expect(has(`${P}.IDCard.picture`)).toBe(true);
  });
});
