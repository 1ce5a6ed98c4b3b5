import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Global } from '../../../../common/Global';
import { Overlays } from '../../../../common/overlays';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import MessageListPage from '../MessageListPage';

const standin = standinForFile();
/**
 * Reads `standin.current` at each call, so a test can count the requests of one path so far and
 * look at their query or body.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Lets the queries find rows that the testing library would otherwise leave out as hidden from
 * accessibility.
 */
const all = { includeHiddenElements: true };

beforeAll(() => {
  MyLocalizations.load('en');
  // the app installs its row views at its root
  installRowViews(appRowViews);
});
// The arrow returns the result of freshGlobal, so Jest waits for it before the test starts. The
// session belongs to user 10001.
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

describe('MessageListPage', () => {
  it('lists system notices with their sentences; a tap marks one read and opens its route', async () => {
    const open = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    render(<MessageListPage arg={{ type: 'system', title: 'system_notice' }} />);
    await waitFor(() => expect(screen.getByTestId('messageItem.9001', all)).toBeTruthy());
    expect(screen.getByText('System notices')).toBeTruthy();
    // The text has the shape messageSentence gives a receiveResume message: name, then company and
    // title in brackets.
    expect(screen.getByTestId('messageItem.9013.sentence', all)).toHaveTextContent(
      '孙丽 (洛阳精工轴承有限公司: 销售经理)',
    );
    // The first page is number 0. The values are strings because they are compared as they stand
    // in the query.
    expect(requests('/system/message')[0].query).toEqual({ page: '0', size: '20', type: 'system' });

    // The dot has to be seen before the tap; otherwise its absence later would prove nothing.
    expect(screen.getByTestId('messageItem.9001.unread', all)).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageItem.9001', all));
    // Checked right after the press without waiting, so the route must open before the mark-read
    // answer arrives.
    expect(open).toHaveBeenCalledWith('/newsPage', {
      title: '展位已售出九成',
      content: '截至12月20日，2027国际轴承展展位已售出九成，剩余展位请尽快预订。',
    });
    await waitFor(() => expect(screen.queryByTestId('messageItem.9001.unread', all)).toBeNull());
    expect(requests('/system/messageRed')[0].body).toEqual({ id: 9001 });
  });

  it('a message without url is only marked read', async () => {
    const open = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    render(<MessageListPage arg={{ type: 'system', title: 'system_notice' }} />);
    await waitFor(() => expect(screen.getByTestId('messageItem.9002', all)).toBeTruthy());
    fireEvent.press(screen.getByTestId('messageItem.9002', all));
    // Waiting for the dot to go shows that the tap was fully handled, which gives the check on
    // `openLink` below its meaning.
    await waitFor(() => expect(screen.queryByTestId('messageItem.9002.unread', all)).toBeNull());
    expect(open).not.toHaveBeenCalled();
  });

  it('a refused mark-read keeps the dot, without a word (mend: a dot gone would say it was read)', async () => {
    jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
    render(<MessageListPage arg={{ type: 'system', title: 'system_notice' }} />);
    await waitFor(() => expect(screen.getByTestId('messageItem.9003', all)).toBeTruthy());
    standin.current.state.collections.messages = standin.current.state.collections.messages.filter(
      (m) => m.id !== 9003,
    );
    fireEvent.press(screen.getByTestId('messageItem.9003', all));
    await waitFor(() => expect(requests('/system/messageRed')).toHaveLength(1));
    // The request being recorded doesn't mean its answer was handled. Without this wait the two
    // checks below could pass before the page had reacted.
    await repliesApplied();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('messageItem.9003.unread', all)).toBeTruthy();
  });

  it('"refreshMessage" rebuilds the comment list from its first page', async () => {
    render(<MessageListPage arg={{ type: 'comment', title: 'comment' }} />);
    await waitFor(() => expect(screen.getByTestId('messageCommentItem.7001', all)).toBeTruthy());
    expect(screen.getByTestId('messageCommentItem.7002.tag', all)).toHaveTextContent('Replied');
    expect(screen.getByTestId('messageCommentItem.7001.tag', all)).toHaveTextContent('Not replied');
    await act(async () => MyStreamController.sink.add({ type: 'refreshMessage' }));
    // The old rows go at once, before the new answer is in; the row comes back further down with
    // the second reply.
    expect(screen.queryByTestId('messageCommentItem.7001', all)).toBeNull();
    // One request came from opening the page, the second from the event. The second asks for page
    // 0 again, not for the next page.
    await waitFor(() => expect(requests('/exhibition/productComment')).toHaveLength(2));
    expect(requests('/exhibition/productComment')[1].query).toEqual({ page: '0', size: '20' });
    await waitFor(() => expect(screen.getByTestId('messageCommentItem.7001', all)).toBeTruthy());
  });

  it('"clear" deletes all messages after confirmation; a refusal shows the server message', async () => {
    // Stands for a user who confirms: the third argument is called immediately, so pressing
    // "clear" leads straight to the request.
    jest.spyOn(Global, 'showCustomDialog').mockImplementation(async (_t, _c, onConfirm) => {
      onConfirm();
      return 'ok';
    });
    const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
    render(<MessageListPage arg={{ type: 'system', title: 'system_notice' }} />);
    await waitFor(() => expect(screen.getByTestId('messageItem.9001', all)).toBeTruthy());
    fireEvent.press(screen.getByTestId('messageListPage.clear'));
    await waitFor(() => expect(screen.queryByTestId('messageItem.9001', all)).toBeNull());
    expect(requests('/system/allMessage')).toHaveLength(1);
    // the emptied list is asked for again
    await repliesApplied();

    Global.prefs.remove('token');
    fireEvent.press(screen.getByTestId('messageListPage.clear'));
    // The Chinese text is expected although the app runs in English: the toast shows the server's
    // message as it came, not a looked-up one.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MESSAGES.notLoggedIn.zh));
    await repliesApplied();
  });
});
