import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { settle } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { appRowViews } from '../../../main/rowViews';
import { MyRefreshListView } from '../MyRefreshListView';
import { MyRefreshListViewType as T } from '../MyRefreshListViewType';
import type { RowProps } from '../rowTable';
import { installRowViews } from '../rowViewLoader';

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const all = { includeHiddenElements: true };
const requestsTo = (p: string) => standin.current.state.requests.filter((r) => r.path === p);

beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => installRowViews({}));

// none of these tests opens the screen that shows the list: the rows come from the app's table
describe('row views from the app table', () => {
  it.each([
    [
      'the comments on exhibits',
      { type: T.GetMessages, option: 'comment' },
      /^messageCommentItem\.7001$/,
    ],
    ['system notices', { type: T.GetMessages, option: 'system' }, /^messageItem\.9001$/],
    ['the likes of products', { type: T.GetMessages, option: 'like' }, /^messageLikeItem\./],
    [
      'the news of an exhibition',
      { type: T.OnlineExNews, mainId: 3001, option: 'offline' },
      /^onlineExNewsItem\.501$/,
    ],
  ])('%s draw their own rows', async (_name, fields, row) => {
    installRowViews(appRowViews);
    render(<MyRefreshListView {...fields} />);
    await waitFor(() => expect(screen.queryAllByTestId(row, all).length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('list.row', all)).toHaveLength(0);
    // the list measures its rows in the frames after they are drawn
    await settle();
    // a page it may go on to load, late on a loaded machine, is dropped with the list
    screen.unmount();
  });

  it('loads a view once, as the list mounts, and draws every row of the page with it', async () => {
    function CountedRow({ map }: RowProps) {
      return <Text testID={`counted.${String(map.id)}`}>{String(map.content)}</Text>;
    }
    let release: () => void = () => undefined;
    const loader = jest.fn(
      () =>
        new Promise<ComponentType<RowProps>>((resolve) => {
          release = () => resolve(CountedRow);
        }),
    );
    installRowViews({ MessageCommentItem: loader });
    render(<MyRefreshListView type={T.GetMessages} option="comment" />);
    // asked for before there is a row to draw
    expect(loader).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestsTo('/exhibition/productComment')).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.queryAllByTestId(/^counted\./, all)).toHaveLength(20));
    expect(loader).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('a view the table does not have draws the generic row', async () => {
    installRowViews({});
    render(<MyRefreshListView type={T.GetMessages} option="comment" />);
    await waitFor(() => expect(screen.queryAllByTestId('list.row', all)).toHaveLength(20));
    expect(screen.queryAllByTestId(/^messageCommentItem\./, all)).toHaveLength(0);
    await settle();
  });
});
