import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { freshGlobal as fresh } from '../../../test-utils/global';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { MyLocalizations } from '../../utils/MyLocalizations';
import MinePage from '../MinePage';

const standin = standinForFile();

async function freshGlobal(values: Parameters<typeof fresh>[0] = {}) {
  (await fresh()).remove('token');
  return fresh(values);
}

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

beforeAll(() => MyLocalizations.load('en'));

describe('MinePage', () => {
  it('shows the logged-in user with the e-coin balance and the partner apps but itself', async () => {
    await freshGlobal({
      token: standin.current.sessionFor(10001),
      userId: 10001,
      userName: '13800000000',
      name: '',
      avatar: '',
    });
    MyLocalizations.load('zh');
    render(<MinePage />);
    await waitFor(() =>
      expect(screen.getByTestId('minePage.balance')).toHaveTextContent('E币余额:  1280'),
    );
    // an empty nick name gives way to the login name; an empty avatar shows the default picture
    expect(screen.getByTestId('minePage.name')).toHaveTextContent('13800000000');
    expect(screen.getByTestId('minePage.avatar.default')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('轴承商城')).toBeTruthy());
    // the app leaves out the entry named like its own title in the current language
    expect(screen.queryByText('岚拓展会')).toBeNull();
    MyLocalizations.load('en');
  });

  it('logged out: asks no balance, invites to log in, still lists the partner apps', async () => {
    await freshGlobal();
    render(<MinePage />);
    expect(screen.getByTestId('minePage.name')).toHaveTextContent('Please log in');
    await waitFor(() => expect(screen.getByText('Varo HR')).toBeTruthy());
    expect(screen.getByTestId('minePage.balance')).toHaveTextContent('E-coin balance:  0');
    expect(requests('/account/userECoin')).toHaveLength(0);
  });

  it('closing the profile banner hides it, stores the flag and tells the server', async () => {
    await freshGlobal({
      token: standin.current.sessionFor(10001),
      userId: 10001,
      name: '王晓明',
      isRemind: true,
    });
    render(<MinePage />);
    fireEvent.press(screen.getByTestId('minePage.remind.close'));
    expect(screen.queryByTestId('minePage.remind')).toBeNull();
    expect(Global.prefs.getBool('isRemind')).toBe(false);
    await waitFor(() => expect(requests('/system/remind')).toHaveLength(1));
    expect(requests('/system/remind')[0].body).toEqual({ isRemind: 'N' });
  });

  it('a refused reminder switch keeps the banner closed and shows the server message', async () => {
    // a stored empty token counts as logged in here, but the server sees no session
    await freshGlobal({ token: '', userId: 10001, isRemind: true });
    const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
    render(<MinePage />);
    fireEvent.press(screen.getByTestId('minePage.remind.close'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toEqual(expect.stringMatching(/\S/));
    expect(screen.queryByTestId('minePage.remind')).toBeNull();
    jest.restoreAllMocks();
  });

  it('opens only web links of partner apps', async () => {
    await freshGlobal();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<MinePage />);
    await waitFor(() => expect(screen.getByText('展商助手')).toBeTruthy());
    fireEvent.press(screen.getByText('展商助手'));
    fireEvent.press(screen.getByText('轴承商城'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://mall.example.com');
  });
});
