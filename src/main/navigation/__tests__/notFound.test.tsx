/*
 * Opens the app on "/welcomePage" and then a route by name, to see which openings reach their
 * screen and which end on "not found". The source of the opening matters: the app's own openNamed
 * may show a record screen without its map, while a link marked "outside" needs a map that names
 * the record. The last group checks the name the not-found screen displays, and askedName, which
 * takes the user tag off it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { askedName } from '../RouteScreen';

const standin = standinForFile();
/**
 * A function, so that standin.current is read while a test runs and not while the module loads.
 */
const loggedIn = () => ({ token: standin.current.sessionFor(10001), userId: 10001 });

async function openNamed(name: string, arg?: unknown) {
  await act(async () => {
    // The promise of an opening settles only when its screen leaves the stack, so awaiting it here
    // would hang the test.
    void Nav.openNamed(name, arg);
  });
}

describe('a screen that shows the record its map names', () => {
  it.each([
    ['without an argument', '/replyProdCommentPage', undefined, 'replyProdCommentPage'],
    ['with a null argument', '/replyProdCommentPage', null, 'replyProdCommentPage'],
    ['a picture without its map', '/imageViewNet', undefined, 'imageViewNet'],
  ])('opened by the app %s draws with its map unset', async (_label, name, arg, testID) => {
    await openApp('/welcomePage', loggedIn());
    await openNamed(name, arg);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('notFound')).toBeNull();
    // its opening fade runs out
    await repliesApplied();
  });

  // "/imageViewNet" also stands in the table above, where the app opens it bare and it draws; here
  // the same bare name is refused because it comes from outside.
  it.each([
    ['a map route without its key', '/meetingInfoPage'],
    ['a picture without its map', '/imageViewNet'],
  ])(
    'an address typed in the browser: %s shows "not found", and back leads out',
    async (_label, name) => {
      await openApp('/welcomePage', loggedIn());
      await act(async () => void Nav.openLink(name, undefined, 'outside'));
      expect(await screen.findByTestId('notFound')).toBeTruthy();
      expect(screen.getByTestId('notFound.name')).toHaveTextContent(name);
      fireEvent.press(screen.getByTestId('notFound.back'));
      // A refused link is still pushed on top of the stack, so the welcome page is there to go
      // back to.
      expect(await screen.findByTestId('welcomePage')).toBeTruthy();
    },
  );

  it.each([
    ['a map route given a text', '/replyProdCommentPage', 'c1'],
    ['a video without its address', '/videoPlayerPage', undefined],
  ])('opened by the app, %s shows "not found"', async (_label, name, arg) => {
    await openApp('/welcomePage', loggedIn());
    await openNamed(name, arg);
    expect(await screen.findByTestId('notFound')).toBeTruthy();
  });

  it('opened with its map shows the screen', async () => {
    await openApp('/welcomePage', loggedIn());
    await openNamed('/replyProdCommentPage', { id: 1, content: 'Nice bearing' });
    expect(await screen.findByTestId('replyProdCommentPage')).toBeTruthy();
  });
});

describe('the not-found screen', () => {
  it.each([
    ['a name without query', '/noSuchPage'],
    ['a query', '/noSuchPage?id=1'],
    ["the link's own inviter", '/noSuchPage?userId=7'],
  ])('shows %s as it was asked for, without the user tag', async (_label, name) => {
    await openApp('/welcomePage', loggedIn());
    await openNamed(name);
    // The whole text has to match, so a tag left at the end, as in "/noSuchPage?userId=10001",
    // would fail.
    expect(await screen.findByTestId('notFound.name')).toHaveTextContent(name, { exact: true });
  });

  // Only a final userId pair that equals the given id is taken off: "/x?userId=7&userId=42" keeps
  // its first pair, and "myuserId=42" is a different key. Without an id nothing is cut.
  it.each([
    ['/x?userId=42', 42, '/x'],
    ['/x?a=1&userId=42', 42, '/x?a=1'],
    ['/x?userId=7&userId=42', 42, '/x?userId=7'],
    ['/x?userId=7', undefined, '/x?userId=7'],
    ['/x?a=1&myuserId=42', 42, '/x?a=1&myuserId=42'],
  ])('%s tagged for %s was asked as %s', (opened, userId, asked) => {
    expect(askedName(opened, userId)).toBe(asked);
  });
});
