/*
 * Checks the first render of the navigator: the initial screen is there at once when loadScreen
 * has already brought its code, and otherwise appears only after a wait.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { ScreenProps } from '../../../common/Nav';
import { routes } from '../../routes';
import { AppNavigator } from '../AppNavigator';
import { loadScreen } from '../screenCode';

standinForFile();

function FirstScreen({ arg }: ScreenProps<undefined>) {
  return <Text testID="firstScreen">{`first ${String(arg)}`}</Text>;
}

// two open routes of the app over the same small screen: one asked for before the start, one not
const entry = () => ({
  screen: async () => ({ default: FirstScreen }),
  guarded: false,
  arg: 'none' as const,
});
// Overwrites two entries of the shared route table while the module loads, before any test renders
// the navigator.
Object.assign(routes, { '/indexPage': entry(), '/aboutPage': entry() });

describe('the first screen', () => {
  it.each([
    ['whose code was asked for before the start draws in the first pass', '/indexPage', true],
    ['whose code was not asked for waits for it', '/aboutPage', false],
  ])('%s', async (_, route, preload) => {
    await freshGlobal();
    if (preload) await loadScreen(route, routes[route]);
    render(<AppNavigator initialRoute={route} />);
    // This query does not wait, so it sees just the first pass; the find below does wait, and
    // "undefined" in its text is the missing argument.
    expect(screen.queryByTestId('firstScreen') !== null).toBe(preload);
    expect(await screen.findByText('first undefined')).toBeTruthy();
  });
});
