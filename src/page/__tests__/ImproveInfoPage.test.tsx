import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack } from '../../../test-utils/accounts';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { Nav } from '../../common/Nav';

const standin = standinForFile();
jest.setTimeout(15000);
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

async function login(account: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('passwordLoginPage.account'), account);
  fireEvent.changeText(screen.getByTestId('passwordLoginPage.password'), password);
  fireEvent.press(screen.getByTestId('passwordLoginPage.submit'));
}

describe('the profile prompt', () => {
  it('"no_longer_prompt" switches the reminder off on the server: the next login is not asked (mend: an empty body says nothing to switch off)', async () => {
    await openApp('/passwordLoginPage');
    await login('13900139000', 'zhoumin88');
    fireEvent.press(await screen.findByTestId('improveInfoPage.noLongerPrompt'));
    await screen.findByTestId('indexPage');
    await waitFor(() => expect(requests('/system/remind')).toHaveLength(1));
    expect(requests('/system/remind')[0].body).toEqual({ isRemind: 'N' });

    // Goes back to the form without opening the app anew, so the second login meets the server
    // state the first one left.
    act(() => Nav.replaceAll('/passwordLoginPage'));
    await login('13900139000', 'zhoumin88');
    await screen.findByTestId('indexPage');
    expect(stack()).toEqual(['/indexPage']);
  });
});
