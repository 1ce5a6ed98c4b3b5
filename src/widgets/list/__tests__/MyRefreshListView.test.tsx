import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin } from '../../../../test-utils/standin';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { MyRefreshListView } from '../MyRefreshListView';
import { MyRefreshListViewType as T } from '../MyRefreshListViewType';
import { LOAD_MORE_DELAY_MS } from '../pagingMachine';
import { dropIndex } from '../ReorderableColumn';

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

const pagesAsked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/onlineExMul')
    .map((r) => r.query.page);

async function scrollToEnd() {
  const list = screen.getByTestId('list').children[0] as never;
  await act(async () => {
    fireEvent(list, 'onEndReached');
    await new Promise((r) => setTimeout(r, LOAD_MORE_DELAY_MS + 100));
  });
}

it('pages through the online exhibitions, shows the end row, and reloads on "refresh"', async () => {
  const state = standin.current.state;
  state.collections.onlineExhibitions = state.collections.onlineExhibitionHall!;
  render(<MyRefreshListView type={T.GetOnlineExhibitions} />);
  await screen.findAllByText('2026 深圳国际轴承及传动展');
  expect(pagesAsked()).toEqual(['0']);
  await scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
  await scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
  await screen.findByTestId('list.end');
  expect(screen.queryByTestId('list.loading')).toBeNull();

  await act(async () => {
    MyStreamController.sink.add({ type: 'refresh', value: T.ProductCollection });
  });
  await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2', '0']));
  await waitFor(() => expect(screen.queryByTestId('list.end')).toBeNull());
}, 15000);

it("shows the type's empty view on an empty answer", async () => {
  standin.current.state.collections.onlineExhibitions = [];
  render(<MyRefreshListView type={T.GetOnlineExhibitions} keyword="nothing" />);
  await screen.findByTestId('list.empty');
  expect(screen.getByText(text('search_no_content'))).toBeTruthy();
});

it('shows a message and a retry when the first page fails', async () => {
  standin.current.state.collections.socialCircleMember = [{ id: 1, name: '王芳' }];
  const { Config } =
    jest.requireActual<typeof import('../../../common/Config')>('../../../common/Config');
  const root = Config.get().serverRoot;
  Config.set({ serverRoot: 'http://127.0.0.1:1' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<MyRefreshListView type={T.GetAllCircleMember} mainId={1} />);
  await screen.findByTestId('list.error');
  Config.set({ serverRoot: root });
  fireEvent.press(screen.getByTestId('list.retry'));
  await screen.findByText('王芳');
});

it.each([
  [[50, 50, 50], 2, -60, 1],
  [[50, 50, 50], 2, -100, 0],
  [[50, 50, 50], 0, 20, 0],
  [[50, 80, 50], 0, 45, 1],
])('a row of heights %j dragged from %i by %i lands at %i', (heights, from, dy, to) => {
  expect(dropIndex(heights, from, dy)).toBe(to);
});
