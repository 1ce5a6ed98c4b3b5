import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal as fresh } from '../../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Overlays } from '../../../../common/overlays';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import type { ProductCommentRecord } from '../MessageCommentItem';
import ReplyProdCommentPage from '../ReplyProdCommentPage';
import { failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { repliesApplied } from '../../../../../test-utils/settle';

const standin = standinForFile();

const comment = (extra: Partial<ProductCommentRecord> = {}): ProductCommentRecord => ({
  id: 7001,
  content: '请问6205-2RS有现货吗？',
  reply: '',
  logo: '',
  productName: '深沟球轴承6205-2RS',
  product_id: 57,
  online_ex_product_id: 801,
  ...extra,
});

const stored = (id: number) =>
  standin.current.state.collections.productComments.find((c) => c.id === id);

let close: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeAll(() => MyLocalizations.load('en'));
// The session is set up before the spies, and before any page is rendered.
beforeEach(async () => {
  await fresh({ token: standin.current.sessionFor(10001), userId: 10001 });
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReplyProdCommentPage', () => {
  it('sends the reply and returns its text; the opener record carries it', async () => {
    const map = comment();
    render(<ReplyProdCommentPage arg={map} />);
    fireEvent.changeText(screen.getByTestId('replyProdCommentPage.field'), '  现货充足，欢迎下单');
    fireEvent.press(screen.getByTestId('replyProdCommentPage.submit'));
    // The two leading blanks are deliberate input: they must survive in the result, in the
    // opener's record and on the server.
    await waitFor(() => expect(close).toHaveBeenCalledWith('  现货充足，欢迎下单'));
    // `map` is the very object given to the page, so this sees the write made by the success
    // handler.
    expect(map.reply).toBe('  现货充足，欢迎下单');
    expect(stored(7001)?.reply).toBe('  现货充足，欢迎下单');
  });

  it('opens with the earlier reply and refuses an empty one without asking the server', async () => {
    render(<ReplyProdCommentPage arg={comment({ reply: '已回复过' })} />);
    expect(screen.getByTestId('replyProdCommentPage.field').props.value).toBe('已回复过');
    fireEvent.changeText(screen.getByTestId('replyProdCommentPage.field'), '');
    fireEvent.press(screen.getByTestId('replyProdCommentPage.submit'));
    expect(toast).toHaveBeenCalledWith('Please enter your reply');
    // No request at all may have gone out: the empty text is stopped in the page, before the API
    // call.
    expect(
      standin.current.state.requests.filter((r) => r.path === '/exhibition/prodCommentReply'),
    ).toHaveLength(0);
    expect(screen.getByTestId('replyProdCommentPage.field').props.maxLength).toBe(1000);
  });

  it('deletes after confirmation, returns "del" and asks the message list to reload', async () => {
    // Collects the refresh events from the stream. Listening starts before the page is rendered,
    // and `stop` ends it so that later tests don't feed this list.
    const heard: BusEvent[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === 'refreshMessage',
      (e) => heard.push(e),
    );
    render(<ReplyProdCommentPage arg={comment()} />);
    fireEvent.press(screen.getByTestId('replyProdCommentPage.delete'));
    fireEvent.press(screen.getByTestId('replyProdCommentPage.confirm.delete'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    // The event follows the close in the success handler, hence a wait of its own.
    await waitFor(() => expect(heard).toEqual([{ type: 'refreshMessage' }]));
    expect(stored(7001)).toBeUndefined();
    stop();
  });
});

describe('ReplyProdCommentPage when the server refuses or cannot be reached', () => {
  const submitReply = () => {
    fireEvent.changeText(screen.getByTestId('replyProdCommentPage.field'), 'hello');
    fireEvent.press(screen.getByTestId('replyProdCommentPage.submit'));
  };
  // Deleting takes two presses: the first opens the dialog, the second confirms in it.
  const confirmDelete = () => {
    fireEvent.press(screen.getByTestId('replyProdCommentPage.delete'));
    fireEvent.press(screen.getByTestId('replyProdCommentPage.confirm.delete'));
  };
  // One row per write, used by both tables below. `verb` and `path` pick the request to break or
  // count, and `tap` performs the user's steps.
  const ACTIONS = [
    { action: 'reply', verb: 'PUT', path: '/exhibition/prodCommentReply', tap: submitReply },
    { action: 'deletion', verb: 'DELETE', path: '/exhibition/productComment', tap: confirmDelete },
  ] as const;
  const sent = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
  // Undoes failRequests, so a broken request doesn't carry over into the next test.
  afterEach(() => restoreRequests());

  it.each(ACTIONS)(
    'a refused $action leaves the page as it was and says nothing',
    async ({ path, tap }) => {
      const map = comment({ id: 99999 });
      render(<ReplyProdCommentPage arg={map} />);
      tap();
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      // The checks below say that nothing happened, so the refusal must have been handled first.
      await repliesApplied();
      expect(toast).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      expect(map.reply).toBe('');
      if (path === '/exhibition/productComment') {
        // the dialog stays open until the user cancels it
        expect(screen.getByTestId('replyProdCommentPage.confirm')).toBeTruthy();
        await act(async () =>
          fireEvent.press(screen.getByTestId('replyProdCommentPage.confirm.cancel')),
        );
        expect(screen.queryByTestId('replyProdCommentPage.confirm')).toBeNull();
      }
    },
  );

  it.each(ACTIONS)(
    'a $action without an answer says "network_failed" and leaves the page open',
    async ({ verb, path, tap }) => {
      // The failure is set for this verb and path before the tap, so the request meets it.
      await failRequests('dropped connection', verb, path);
      render(<ReplyProdCommentPage arg={comment()} />);
      tap();
      // Unlike a refusal, which stays silent, a missing answer is reported by a toast for both
      // writes.
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text('network_failed')));
      expect(close).not.toHaveBeenCalled();
      expect(stored(7001)).toBeDefined();
    },
  );
});
