/*
 * Covers the detail page of one service: what it shows, collecting and uncollecting it, and
 * sharing it. `openInfo` starts the app on the page's route, with or without a login, and waits
 * for the title; `collects` then reads back the collect requests the `standin` received. Records
 * that matter at load time are put in its collections before the page opens, while refusals are
 * provoked by changing them afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, toasts } from '../../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import { isCollected } from '../CenterServiceInfo';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const ID = 'centerServiceInfo';
/**
 * Returns the request bodies in the order they arrived, so both their number and their content can
 * be checked.
 */
const collects = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/collectCenterService')
    .map((r) => r.body);

beforeAll(() => MyLocalizations.load('en'));
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Without a login the app starts with neither token nor user id.
 */
async function openInfo(uid: string, loggedIn = true) {
  await openApp(
    `/centerServiceInfo?uid=${uid}`,
    loggedIn ? { token: standin.current.sessionFor(10001), userId: 10001 } : {},
  );
  await screen.findByTestId(`${ID}.title`, all);
  await settle(50);
}

// Only null and undefined mean "not collected". Presence decides, not truth, so false, 0 and an
// empty string count as collected too.
it.each([
  [undefined, false],
  [null, false],
  [false, true],
  [0, true],
  ['', true],
  [1, true],
  [true, true],
  ['Y', true],
])('"isCollected" %p counts as collected: %p', (value, expected) => {
  expect(isCollected(value)).toBe(expected);
});

describe('the service detail', () => {
  it('shows the record: title, publisher, the date to the minute, the pictures counted', async () => {
    await openInfo('cs7101');
    expect(screen.getByTestId(`${ID}.title`, all)).toHaveTextContent('展位搭建与设计');
    expect(screen.getByTestId(`${ID}.date`, all)).toHaveTextContent('2026-11-05 08:09');
    expect(screen.getByTestId(`${ID}.counter`, all)).toHaveTextContent('1/2');
    expect(screen.getByTestId(`${ID}.notCollected`, all)).toBeTruthy();
  });

  it('collects once for two quick taps; a refusal turns the icon back with "collect_fail"', async () => {
    await openInfo('cs7102');
    fireEvent.press(screen.getByTestId(`${ID}.collect`, all));
    // The second press follows without a wait, yet a single request with `collectType: true` may
    // come out.
    fireEvent.press(screen.getByTestId(`${ID}.collect`, all));
    await waitFor(() => expect(collects()).toEqual([{ id: 7102, collectType: true }]));
    await screen.findByTestId(`${ID}.collected`, all);

    // With the services gone, the next collect request is refused.
    standin.current.state.collections.centreServices = [];
    // Forgets the time of the earlier taps, so this press is not taken for another quick repeat
    // and does send a request.
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId(`${ID}.collect`, all));
    await waitFor(() => expect(collects()).toHaveLength(2));
    await waitFor(() => expect(toasts).toContain(text('collect_fail')));
    // the refused uncollect leaves it collected
    await screen.findByTestId(`${ID}.collected`, all);
  });

  it('a collected service opens collected', async () => {
    // Seeded before opening, because the icon has to be right from the first load.
    standin.current.state.collections.centreServiceCollects = [{ user_id: 10001, id: 7103 }];
    await openInfo('cs7103');
    expect(screen.getByTestId(`${ID}.collected`, all)).toBeTruthy();
    // The full text is compared, so this record shows its day with no time behind it.
    expect(screen.getByTestId(`${ID}.date`, all)).toHaveTextContent('2026-10-01');
  });

  it("shares with the sharer's own id and no picture when there is none", async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openInfo('cs7102');
    fireEvent.press(screen.getByTestId(`${ID}.share`, all));
    const [, title, , link, picture] = sheet.mock.calls[0]!;
    expect(title).toBe('Hotel shuttle and lodging');
    // The sharer's id, 10001, is appended after the service's uid, and the pattern ends there, so
    // nothing may follow it.
    expect(link).toMatch(/\/#\/centerServiceInfo\?uid=cs7102&userId=10001$/);
    expect(picture).toBeUndefined();
  });

  it('without a login, share opens the login page and no sheet', async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openInfo('cs7101', false);
    // Mocked only after the detail page is up, so the spy sees the navigation caused by the share
    // press alone.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.share`, all)));
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(sheet).not.toHaveBeenCalled();
  });
});
