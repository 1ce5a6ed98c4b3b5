import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { shareSheetFake } from '../../../../platform/shareSheet/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import OfflineExPage from '../../../OfflineExPage';
import HallFromExPage from '../HallFromExPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const FRONT = 'https://front.example';
/**
 * The requests the server has recorded for one path; their number shows whether a tab loaded
 * again.
 */
const reads = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

// Registers the app's own row views with the list, so the tests can look for real rows such as
// offlineExItem.2301.
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The share dialog is looked up on the same screen as the page, so its host is rendered alongside.
 */
const render = (ui: React.ReactElement) =>
  renderAsync(
    <>
      {ui}
      <SheetHost />
    </>,
  );

describe('OfflineExPage', () => {
  // Both halves matter: the login route is requested, and the share sheet is absent even among
  // hidden elements.
  it('logged out, share opens the password login and no sheet', async () => {
    await freshGlobal();
    shareSheetFake.reset();
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
    await render(<OfflineExPage />);
    fireEvent.press(screen.getByTestId('offlineExPage.share'));
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(screen.queryByTestId('shareDialog.system_share', all)).toBeNull();
    await settle();
  });

  // The session belongs to user 10001 but the stored userId is 42. The two differ on purpose of
  // the check: a link with userId=42 can only have taken the stored value.
  it('logged in as user 42, the shared link names the list and the user', async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 42 });
    Config.set({ webFrontEnd: FRONT });
    shareSheetFake.reset();
    await render(<OfflineExPage />);
    fireEvent.press(screen.getByTestId('offlineExPage.share'));
    fireEvent.press(await screen.findByTestId('shareDialog.system_share', all));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    expect(shareSheetFake.shared[0]).toContain(`${FRONT}/#/offlineExPage?userId=42`);
    await settle();
  });

  // Tab 0 lists exhibitions, tab 1 addresses and tab 2 the history, each with its own path. Every
  // first visit is awaited, so each request has been recorded before the counts are compared.
  it('a tab shown again keeps its rows without a new request', async () => {
    await freshGlobal();
    await render(<OfflineExPage />);
    await screen.findByTestId('offlineExItem.2301', all);
    expect(reads('/no-token/offlineEx')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('offlineExPage.tab.1'));
    await screen.findAllByTestId(/^exAddressItem\./, all);
    fireEvent.press(screen.getByTestId('offlineExPage.tab.2'));
    await screen.findByTestId('offlineExItem.2001', all);
    fireEvent.press(screen.getByTestId('offlineExPage.tab.0'));

    // Looked up without waiting right after the press: the row must still be there, not loaded
    // afresh. The counts of 1 then show that no tab asked twice.
    expect(screen.getByTestId('offlineExItem.2301', all)).toBeTruthy();
    expect(reads('/no-token/offlineEx')).toHaveLength(1);
    expect(reads('/no-token/exAddress')).toHaveLength(1);
    expect(reads('/no-token/offlineExHistory')).toHaveLength(1);
    await settle();
  });

  // The spy answers with undefined, so the press is checked by the route alone and the form is
  // never rendered.
  it('the floating button opens the publishing form', async () => {
    await freshGlobal();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await render(<OfflineExPage />);
    fireEvent.press(screen.getByTestId('offlineExPage.publish'));
    expect(open).toHaveBeenCalledWith('/applyForOfflineExPage');
    await settle();
  });
});

describe('HallFromExPage', () => {
  beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

  // The arg carries two different ids, so a request that used id would show 1 in place of 3001.
  // The recorded query holds text, hence '3001' as a string.
  it('lists the halls of the offline exhibition, chosen by "exId" alone', async () => {
    await render(<HallFromExPage arg={{ id: 1, exId: 3001 }} />);
    await screen.findByTestId('onlineExFromOfflineExItem.1201', all);
    expect(screen.getByTestId('onlineExFromOfflineExItem.1203', all)).toBeTruthy();
    expect(reads('/no-token/hallFromEx')[0]?.query).toMatchObject({ exId: '3001' });
    await settle();
  });

  // No hall belongs to 9999, so the answer has no rows and the list has to show its empty view.
  it('an exhibition without halls shows the empty view', async () => {
    await render(<HallFromExPage arg={{ exId: 9999 }} />);
    await screen.findByTestId('list.empty', all);
    await settle();
  });
});
