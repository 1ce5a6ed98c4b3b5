import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import type { SelectNameCardArg } from '../../../common/routeArgs';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import SelectNameCardPage from '../SelectNameCardPage';

const standin = standinForFile();
/**
 * Also finds elements that are hidden from accessibility, which the queries may otherwise skip.
 */
const all = { includeHiddenElements: true };
/**
 * Reads the log at the moment of the call, so it has to be called again inside waitFor to see
 * later requests.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
// Each test starts with a fresh global state signed in as user 10001, so nothing carries over from
// the test before.
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
// Puts the real navigation functions back, so that each test counts only its own calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the chooser and taps card 9001. The spies are set before the render so that no real
 * navigation can run, and the second parameter is what the next route returns when it closes.
 */
async function choose(arg: SelectNameCardArg, next: unknown = undefined) {
  const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(next);
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(<SelectNameCardPage arg={arg} />);
  fireEvent.press(await screen.findByTestId('nameCardItem.9001.face', all));
  // the virtualised list lays its rows out in the frames after the first
  await repliesApplied();
  return { open, close };
}

/**
 * The exhibition fields a joining flow has to carry over from the argument to the chosen card.
 */
const JOIN = { role: 'buyer', exId: 7, isEntrance: true, ex_entrance_id: 3 };

// [type, next route or none, hint, what the chosen card carries besides "name_card_id"]
const TYPES: [string, string | undefined, string, object][] = [
  ['greeting', '/selectGreetingCardPage', 'Choose the card to send the greeting card with', {}],
  ['socialCircle', '/addSocialCirclePage', 'Choose the contact card of the circle', {}],
  [
    'publishProd',
    '/addProductPage',
    'Choose the contact card of the products',
    { companyId: 501, directPublish: true },
  ],
  ['famousAuth', '/famousAuthPage', 'Choose the card to apply with', {}],
  ['starComAuth', '/starComAuthPage', 'Choose the card of the company', {}],
  ['publishDemand', '/publishDemandPage', 'Choose the contact card of the demand', {}],
  ['exBuyer', '/inputDemandPage', 'Choose the card to join the exhibition with', JOIN],
  ['exSeller', '/inputBoothPage', 'Choose the card to join the exhibition with', JOIN],
  ['exSellerNotCooperate', '/beExhibitorPage', 'Choose the card to join the exhibition with', JOIN],
  ['exchange', undefined, 'Choose the card to exchange', {}],
  ['selectProd', '/publishSelectProductPage', 'Choose the contact card of the products', {}],
  ['applyExManager', undefined, 'Choose the manager\u2019s card', {}],
  ['publishHRDemand', '/publishHRDemandPage', 'Choose the contact card of the demand', {}],
  ['joinOrg', undefined, 'Choose the card to join the circle with', {}],
  [
    'publishCenterService',
    '/addCenterService',
    'Choose the contact card of the service',
    { centerId: 12 },
  ],
  ['somethingElse', undefined, '', {}],
];

describe('SelectNameCardPage', () => {
  it.each(TYPES)('type %s: next route %p, hint %p', async (type, next, hint, added) => {
    // Every type gets the same argument, so the table also tells which fields a flow picks from
    // it. The id 12 is the argument's own: it reaches the card as centerId for
    // "publishCenterService", while the card's id stays 9001.
    const arg = { type, ...JOIN, id: 12 };
    const { open, close } = await choose(arg);
    expect(screen.getByTestId('selectNameCardPage.hint')).toHaveTextContent(hint, { exact: true });
    // An exact match: only the type and the exhibition id go into the query, the number 7 as the
    // string "7", and role or id do not.
    expect(requests('/name-card/nameCard')[0]!.query).toEqual({ type, exId: '7' });
    // Both ids have to be 9001. Further fields are allowed, so a row lists only what its flow must
    // add.
    const card = expect.objectContaining({ id: 9001, name_card_id: 9001, ...added });
    // The two outcomes exclude each other: with a next route the chooser stays open behind it, and
    // without one it closes and hands the card back.
    if (next) {
      expect(open).toHaveBeenCalledWith(next, card);
      expect(close).not.toHaveBeenCalled();
    } else {
      expect(close).toHaveBeenCalledWith(card);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('a joining card without "ex_entrance_id" in the argument carries it as null', async () => {
    // The argument leaves out the entrance fields, and the card must hold them as explicit nulls
    // rather than lack them.
    const { open } = await choose({ type: 'exBuyer', role: 'buyer', exId: 7 });
    expect(open.mock.calls[0]![1]).toMatchObject({ ex_entrance_id: null, isEntrance: null });
  });

  // Only the result "back" closes the chooser as well; "ok" and no result leave it open.
  it.each([
    ['back', 1],
    ['ok', 0],
    [undefined, 0],
  ])('a next route that closes with %p closes the chooser %p times', async (result, closes) => {
    const { close } = await choose({ type: 'greeting' }, result);
    expect(close).toHaveBeenCalledTimes(closes);
    // That closing call carries no arguments, so no card is handed to the opener.
    if (closes) expect(close).toHaveBeenCalledWith();
  });

  it('a card under approval cannot be chosen', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await renderAsync(<SelectNameCardPage arg={{ type: 'exchange' }} />);
    fireEvent.press(await screen.findByTestId('nameCardItem.9002.face', all));
    // Lets pending work finish first; otherwise the check that nothing was closed could pass
    // merely by being early.
    await repliesApplied();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nameCardItem.9001.shareIntro', all)).toBeNull();
  });

  it('"+" and "delNameCard" load the list anew', async () => {
    // The adding page returns no result here, and the list is still expected to load again.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await renderAsync(<SelectNameCardPage arg={{ type: 'exchange' }} />);
    await screen.findByTestId('nameCardItem.9001', all);
    fireEvent.press(screen.getByTestId('selectNameCardPage.add'));
    expect(open).toHaveBeenCalledWith('/addMyNameCardPage', {});
    // The count is 1 from opening and 2 after the adding page closed; the delete event below makes
    // it 3.
    await waitFor(() => expect(requests('/name-card/nameCard')).toHaveLength(2));
    // Waits until the second load is drawn before the event is sent, so the third request can be
    // put down to the event.
    await screen.findByTestId('nameCardItem.9001', all);
    await act(async () => MyStreamController.sink.add({ type: 'delNameCard' }));
    await waitFor(() => expect(requests('/name-card/nameCard')).toHaveLength(3));
    await screen.findByTestId('nameCardItem.9001', all);
    await repliesApplied();
  });
});
