/*
 * Renders single exhibition rows and checks what a press sends to Nav and what the row writes into
 * the record it was given. Navigation is replaced by spies, so the assertions read their
 * arguments. The record object itself is the shared state: the row changes it in place, and the
 * tests read it back afterwards.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { Nav } from '../../../common/Nav';
import { MyStreamController } from '../../../utils/MyStreamController';
import HomeOnlineExItem, { type OnlineExhibitionRecord } from '../HomeOnlineExItem';

beforeEach(() => freshGlobal());
afterEach(() => jest.restoreAllMocks());

const record = (extra: Partial<OnlineExhibitionRecord> = {}): OnlineExhibitionRecord => ({
  id: 3,
  name: '云上人才展',
  logo: '',
  type: 'common',
  productCount: 128,
  scope: '线上招聘',
  ...extra,
});

describe('HomeOnlineExItem', () => {
  // Only an absent or null flag counts as not collected. Any other value, even 0 or "N", becomes
  // true, so the rule is about presence and not truthiness.
  it.each([
    ['absent', {}, false],
    ['null', { isCollected: null }, false],
    ['0', { isCollected: 0 }, true],
    ['"N"', { isCollected: 'N' }, true],
  ])('a collect flag that is %s is handed on as %s', async (_name, extra, collected) => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = record(extra as Partial<OnlineExhibitionRecord>);
    await renderAsync(<HomeOnlineExItem map={map} />);
    fireEvent.press(screen.getByTestId('homeOnlineExItem.3'));
    expect(open).toHaveBeenCalledWith(
      '/onlineExHomePage?id=3&name=%E4%BA%91%E4%B8%8A%E4%BA%BA%E6%89%8D%E5%B1%95',
      map,
    );
    // The row normalises the flag and adds isIndexPage on the caller's own object, so the same map
    // is checked here instead of a copy.
    expect(map).toMatchObject({ isCollected: collected, isIndexPage: true });
  });

  it('takes a "changeCollect" flag only for its own exhibition', async () => {
    const map = record();
    await renderAsync(<HomeOnlineExItem map={map} />);
    await act(async () =>
      MyStreamController.sink.add({ type: 'changeCollect', value: true, content: 4 }),
    );
    // The flag was absent in the record, so false here shows both that the row filled it in and
    // that the event for id 4 left row 3 alone.
    expect(map.isCollected).toBe(false);
    await act(async () =>
      MyStreamController.sink.add({ type: 'changeCollect', value: true, content: 3 }),
    );
    expect(map.isCollected).toBe(true);
  });

  it('an app exhibition opens its own route; a choosing row returns the exhibition', async () => {
    const named = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const app = record({ type: 'app', url: '/bearingHome' });
    await renderAsync(<HomeOnlineExItem map={app} />);
    fireEvent.press(screen.getByTestId('homeOnlineExItem.3'));
    expect(named).toHaveBeenCalledWith('/bearingHome', app);
    expect(screen.queryByText('Exhibits: 128')).toBeNull();

    // From here screen refers to this second render, and id 4 gives its row a test ID of its own.
    await renderAsync(<HomeOnlineExItem map={record({ id: 4, isForSelect: true })} />);
    fireEvent.press(screen.getByTestId('homeOnlineExItem.4'));
    expect(close).toHaveBeenCalledWith({ exId: 4, exName: '云上人才展' });
  });
});
