import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import AddScanNameCardPage, { serialOf } from '../AddScanNameCardPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * The filter keeps the log's order, so index 0 is the first matching request. The verb matters as
 * well as the path.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

/**
 * Owned by 10002 while the session is for 10001, so the server treats it as somebody else's card.
 * Its "hide" status is what the hidden-company check relies on.
 */
const OTHER = {
  id: 9151,
  uid: 'nc9151',
  user_id: 10002,
  name: '王芳',
  title: '采购',
  company: '苏州恒力',
  companyStatus: 'hide',
  mobile: '13900000000',
};

let events: { type: string; value?: unknown }[] = [];
let stop = () => undefined as unknown as void;
beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // A copy goes in, so a change made to the server's record cannot leak into OTHER and the next
  // test.
  standin.current.state.collections.nameCards!.push({ ...OTHER });
  events = [];
  // The handler reads the variable "events" on each call, so it fills the array assigned just
  // above.
  const off = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
  stop = () => void off();
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/**
 * Replaces Nav.close before rendering and returns the spy, so tests can tell whether the page
 * asked to close. The wait covers the request for the user's own cards, not the drawing of the
 * scanned one, so callers still wait for the name.
 */
async function openPage(sn: string) {
  const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  await renderAsync(<AddScanNameCardPage arg={sn} />);
  await waitFor(() => expect(requests('GET', '/name-card/nameCard')).toHaveLength(1));
  return close;
}

// A serial given as text keeps its leading zeros, bare or inside an object. The number 7 has none
// to keep and becomes "7", and a missing argument becomes "".
it.each([
  ['007', '007'],
  [{ sn: '007' }, '007'],
  [7, '7'],
  [undefined, ''],
])('the serial of %p is the text %p', (arg, sn) => {
  expect(serialOf(arg)).toBe(sn);
});

describe('AddScanNameCardPage', () => {
  it('shows the scanned card by its serial as text; a hidden company stays hidden', async () => {
    await openPage('009151');
    await waitFor(() =>
      expect(screen.getByTestId('addScanNameCardPage.card.name', all)).toHaveTextContent('王芳'),
    );
    expect(requests('GET', '/no-token/nameCardInfo')[0]!.query).toEqual({ sn: '009151' });
    expect(screen.queryByTestId('addScanNameCardPage.card.company', all)).toBeNull();
    expect(screen.getByTestId('addScanNameCardPage.card.email', all)).toHaveTextContent(
      'E-mail: Not filled in',
    );
  });

  it('"add_to_name_card_holder" asks for the contact, closes and says what the server said', async () => {
    const close = await openPage('009151');
    await screen.findByText('王芳');
    fireEvent.press(screen.getByTestId('addScanNameCardPage.add', all));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The contact is requested by the card's numeric id 9151, taken from the loaded card, not by
    // the serial "009151".
    expect(requests('POST', '/name-card/newContact')[0]!.body).toEqual({ id: 9151 });
    expect(overlays.toasts).toEqual([MESSAGES.contactRequested.zh]);
    expect(events).toContainEqual({ type: 'contactManagerPage', value: 'delContact' });
  });

  it('the user\u2019s own card is refused by the server and the screen stays', async () => {
    const close = await openPage('009001');
    await screen.findByText('李明');
    fireEvent.press(screen.getByTestId('addScanNameCardPage.add', all));
    // Waiting for the toast first gives the check below its meaning: by then the refusal has
    // arrived, and the page has still not closed.
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.ownCard.zh]));
    expect(close).not.toHaveBeenCalled();
  });

  it('sends one of the user\u2019s cards back; a refusal says "send_fail" and keeps the dialog', async () => {
    const close = await openPage('009151');
    await screen.findByText('王芳');
    fireEvent.press(screen.getByTestId('addScanNameCardPage.sendBack', all));
    await screen.findByTestId('sendBack.9001', all);
    // the user's own cards show their company, a hidden one too
    expect(screen.getByTestId('sendBack.9002.card.company', all)).toHaveTextContent(
      'Harbor Robotics Co., Ltd.',
    );
    expect(screen.getByTestId('sendBack.9001.card.company', all)).toHaveTextContent(
      '洛阳精工轴承有限公司',
    );
    fireEvent.press(screen.getByTestId('sendBack.9001', all));
    await waitFor(() => expect(overlays.toasts).toContain('Name card sent'));
    expect(requests('POST', '/name-card/contact')[0]!.body).toEqual({ from: 9001, to: 9151 });
    expect(screen.queryByTestId('sendBack.9001', all)).toBeNull();
    expect(close).not.toHaveBeenCalled();

    // Deletes the scanned card on the server while the page still holds it, so the next send to
    // 9151 is refused.
    standin.current.state.collections.nameCards =
      standin.current.state.collections.nameCards!.filter((c) => c.id !== 9151);
    fireEvent.press(screen.getByTestId('addScanNameCardPage.sendBack', all));
    fireEvent.press(await screen.findByTestId('sendBack.9002', all));
    await waitFor(() => expect(overlays.toasts).toContain('Sending failed'));
    expect(screen.getByTestId('sendBack.9002', all)).toBeTruthy();
    await act(async () => undefined);
  });

  it('the new-card tile opens the editor in front of the dialog, which is back when it closes', async () => {
    let editorClosed = (_: unknown) => undefined as unknown as void;
    // The promise stays pending until the test calls editorClosed, which holds the editor "open"
    // long enough to see that the dialog is gone meanwhile.
    const openEditor = jest
      .spyOn(Nav, 'open')
      .mockImplementation(() => new Promise((done) => (editorClosed = done)));
    await openPage('009151');
    fireEvent.press(screen.getByTestId('addScanNameCardPage.sendBack', all));
    fireEvent.press(await screen.findByTestId('sendBack.new', all));
    expect(openEditor).toHaveBeenCalledWith('/addMyNameCardPage', {});
    // a modal is drawn over every screen: the editor could not be used under it
    expect(screen.queryByTestId('sendBack', all)).toBeNull();
    // Resolving inside act lets the page's continuation and its redraw finish before the dialog is
    // looked up.
    await act(async () => editorClosed('ok'));
    expect(screen.getByTestId('sendBack.9001', all)).toBeTruthy();
  });
});
