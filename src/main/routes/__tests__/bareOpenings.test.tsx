import { act, screen } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { routes } from '../../routes';

const standin = standinForFile();
// each opening loads a screen's code and its reads
jest.setTimeout(20000);

/** The routes that show one record their map names, which a link from outside must name. */
const RECORD_ROUTES = Object.entries(routes)
  .filter(([, e]) => e.needsArg && e.arg === 'map')
  .map(([name]) => name);

describe('a record route opened by the app without its map', () => {
  it.each(RECORD_ROUTES)('%s draws its screen with the map unset', async (name) => {
    await openApp('/welcomePage', { token: standin.current.sessionFor(10001), userId: 10001 });
    await screen.findByTestId('welcomePage');
    await act(async () => void Nav.openNamed(name));
    expect(await screen.findByTestId(name.slice(1), {}, { timeout: 10000 })).toBeTruthy();
    await repliesApplied();
    expect(screen.queryByTestId('notFound')).toBeNull();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });
});
