import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { downloadLink, offeredUpdate } from '../appUpdate';
import { UpdateDialog } from '../UpdateDialog';

const standin = standinForFile();

beforeEach(() => {
  freshGlobal();
  // The list of opened links is compared whole, so links from an earlier test must not remain in
  // it.
  urlLauncherFake.reset();
});

describe('the update check', () => {
  it('offers the newer version and nothing when the running one is the latest', async () => {
    expect(offeredUpdate(await NoTokenApi.getVersion({ version: '1.0.0' }))).toMatchObject({
      version: '1.0.1',
      url: 'download.example.com/varo-1.0.1.apk',
    });
    // Shows that the running version really travels in the query, as the server does the
    // comparing.
    expect(standin.current.state.requests.at(-1)?.query).toEqual({ version: '1.0.0' });
    expect(offeredUpdate(await NoTokenApi.getVersion({ version: '1.0.1' }))).toBeUndefined();
  });

  it('"update" closes the dialog and opens the link over https (mend: a bare link opens nothing)', async () => {
    const onClose = jest.fn();
    render(
      <UpdateDialog
        update={{ version: '1.0.1', url: 'download.example.com/a.apk' }}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('V1.0.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateDialog.update'));
    expect(onClose).toHaveBeenCalled();
    // The dialog does not wait for the launcher, so the test polls until the link is recorded.
    await waitFor(() =>
      expect(urlLauncherFake.opened).toEqual(['https://download.example.com/a.apk']),
    );
  });

  // "x.com:8080/a.apk" is the delicate row: a digit follows the colon, so "x.com" is taken for a
  // host and https is put in front. In "javascript:x" a letter follows, which makes it a scheme,
  // and one other than http(s) yields undefined.
  it.each([
    ['download.example.com/app.apk', 'https://download.example.com/app.apk'],
    ['x.com:8080/a.apk', 'https://x.com:8080/a.apk'],
    ['http://d.example.com/a.apk', 'http://d.example.com/a.apk'],
    ['https://d.example.com/a.apk', 'https://d.example.com/a.apk'],
    ['HTTPS://x', 'HTTPS://x'],
    ['javascript:x', undefined],
    ['file:///data/a.apk', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the link %s opens as %s', (url, link) => {
    expect(downloadLink(url)).toBe(link);
  });

  it('a newer version without a link closes the dialog and opens nothing', async () => {
    const onClose = jest.fn();
    render(<UpdateDialog update={{ version: '2.0.0' }} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('updateDialog.update'));
    expect(onClose).toHaveBeenCalled();
    // Lets pending promise callbacks run, so that a late opening would show in the list.
    await Promise.resolve();
    expect(urlLauncherFake.opened).toEqual([]);
  });
});
