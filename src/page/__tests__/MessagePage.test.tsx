/*
 * Covers the unread counts from the server's reply to the badges and the dot on the tab. The
 * component test taps entries and watches three things: the badge, the number of count requests
 * and the "indexPage" events on the bus. The plain functions that merge a reply and decide on the
 * dot are then tested without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../test-utils/global';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { Nav } from '../../common/Nav';
import { type BusEvent, MyStreamController } from '../../utils/MyStreamController';
import MessagePage from '../MessagePage';
import { applyCountReply, hasUnread, NO_COUNTS } from '../mine/message/messageCounts';

const standin = standinForFile();
const polls = () =>
  standin.current.state.requests.filter((r) => r.path === '/system/newMessage').length;

afterEach(() => jest.restoreAllMocks());

describe('MessagePage', () => {
  it('resets the comment badge on its tap and asks again when the system list closes', async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    const heard: BusEvent[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === 'indexPage',
      (e) => heard.push(e),
    );
    // Resolves at once, which to the page looks like a list that was opened and closed straight
    // away. That is what sets off the second count request after the system tap.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<MessagePage />);
    await waitFor(() =>
      expect(screen.getByTestId('messagePage.comment.badge')).toHaveTextContent('2'),
    );

    fireEvent.press(screen.getByTestId('messagePage.comment'));
    expect(screen.queryByTestId('messagePage.comment.badge')).toBeNull();
    expect(open).toHaveBeenCalledWith('/messageListPage', {
      type: 'comment',
      title: expect.any(String),
    });
    // The dot stays lit although the comment count is now zero, because other kinds are still
    // unread.
    await waitFor(() =>
      expect(heard.at(-1)).toEqual({ type: 'indexPage', value: 'message', content: true }),
    );
    // Still one request: the comment badge was cleared locally, without asking the server again.
    expect(polls()).toBe(1);

    fireEvent.press(screen.getByTestId('messagePage.system'));
    await waitFor(() => expect(polls()).toBe(2));
    expect(open).toHaveBeenLastCalledWith('/messageListPage', {
      type: 'system',
      title: expect.any(String),
    });
    stop();
  });
});

describe('the count answer', () => {
  it('sets the kinds it names, keeps the others and skips unknown kinds', () => {
    // Only "comment" changes, from 5 to 3. The unknown kind, the empty list and the bare string
    // are passed over without an error, and kinds the reply does not name keep their counts.
    const before = { system: 2, todo: 1, like: 0, comment: 5 };
    const after = applyCountReply(before, [
      [{ type: 'comment', total: 3 }],
      [{ type: 'other', total: 9 }],
      [],
      'x',
    ]);
    expect(after).toEqual({ system: 2, todo: 1, like: 0, comment: 3 });
  });

  it.each([
    [NO_COUNTS, false],
    [{ ...NO_COUNTS, like: 1 }, true],
    [{ ...NO_COUNTS, comment: 3 }, true],
  ])('%o lights the dot: %s', (counts, dot) => {
    expect(hasUnread(counts)).toBe(dot);
  });
});
