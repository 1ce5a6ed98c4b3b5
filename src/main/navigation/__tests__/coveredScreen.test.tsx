import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useContext } from 'react';
import { Text } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { freshGlobal } from '../../../../test-utils/global';
import { Nav } from '../../../common/Nav';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { routes } from '../../routes';
import { AppNavigator } from '../AppNavigator';

/** The commits that drew anything of the frame: the frame itself, the screen kit, the content. */
let frameDraws = 0;
const drewFrame = () => frameDraws++;

/** Reads what a tab page and its rows read: the screen's navigation object, a read, a write. */
function Content() {
  useContext(NavigationContext);
  // a null request reads nothing
  useEndpoint(NoTokenApi.getFriendApps, null);
  useSubmit(async () => undefined, { guard: true, refusal: 'message' });
  return <Text testID="frame.content">content</Text>;
}

function Frame() {
  return (
    <Profiler id="frame" onRender={drewFrame}>
      <Screen testID="frame" noBar body="scroll">
        <Content />
      </Screen>
    </Profiler>
  );
}

function Cover() {
  return <Text testID="cover">cover</Text>;
}

const entry = (component: () => React.JSX.Element) => ({
  screen: async () => ({ default: component }),
  guarded: false,
  arg: 'none' as const,
});

Object.assign(routes, { '/indexPage': entry(Frame), '/aboutPage': entry(Cover) });

describe('a screen under another one', () => {
  // the tab frame is under every screen the app opens: a redraw of its tabs would come with each
  it('is not drawn again when a screen opens over it or closes', async () => {
    await freshGlobal({ agree_policy: true });
    render(<AppNavigator initialRoute="/indexPage" />);
    await screen.findByTestId('frame.content');
    const drawn = frameDraws;

    await act(async () => {
      void Nav.openNamed('/aboutPage');
    });
    await screen.findByTestId('cover');
    expect(frameDraws).toBe(drawn);

    await act(async () => Nav.back());
    expect(await screen.findByTestId('frame.content')).toBeTruthy();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(frameDraws).toBe(drawn);
  });
});
