import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { settle } from '../../../../test-utils/settle';
import { recordOverlays } from '../../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { appRowViews } from '../../../main/rowViews';
import { installRowViews } from '../../../widgets/list';
import ExNewsContentPage from '../ExNewsContentPage';
import ExNewsPage from '../ExNewsPage';
import type { ExNewsRecord } from '../exNewsRecord';
import { MESSAGES } from '../../../../standin/messages';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query also match elements hidden from accessibility, which the queries pass over by
 * default.
 */
const all = { includeHiddenElements: true };
/**
 * Reads the log anew at each call, in order of arrival. The exact counts and the index 0 used
 * below hold only because the log does not carry requests over from an earlier test.
 */
const newsPages = () =>
  standin.current.state.requests.filter((r) => r.path === '/no-token/onlineExNews');

beforeAll(() => {
  MyLocalizations.load('en');
  // the app installs its row views at its root, which these tests do not mount
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
// Puts back `Nav` and `console.warn`, so that calls counted in one test do not reach into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ExNewsPage', () => {
  it('for the owner of an offline exhibition: sends "type" with every page, adds, reloads on "refreshExNews"', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<ExNewsPage arg={{ exId: 3001, type: 'offline', isManager: true }} />);
    await screen.findByTestId('onlineExNewsItem.501', all);
    // A string has to match the whole text of the row, so title and date stand joined here and a
    // time of day after the date would fail.
    expect(screen.getByTestId('onlineExNewsItem.502', all)).toHaveTextContent(
      '观众预登记通道开启2026-12-10',
    );
    expect(newsPages().map((r) => r.query)).toEqual([
      { exId: '3001', type: 'offline', page: '0', size: '20' },
    ]);

    fireEvent.press(screen.getByTestId('exNewsPage.add'));
    expect(open).toHaveBeenCalledWith('/addExNoticePage', {
      exId: 3001,
      type: 'offline',
      isManager: true,
    });

    // a published notice: the list starts afresh from its first page and shows it
    standin.current.state.collections.exNews.unshift({
      id: 900,
      exId: 3001,
      type: 'offline',
      title: 'Fresh',
      createDate: '2027-01-02 08:00:00',
    });
    // The event changes the page from outside a press, hence the `act` around it.
    act(() => MyStreamController.sink.add({ type: 'refreshExNews' }));
    await screen.findByTestId('onlineExNewsItem.900', all);
    // Two requests, both for page 0: the reload starts over instead of going on with page 1, where
    // the notice put at the front would be missed.
    expect(newsPages().map((r) => r.query.page)).toEqual(['0', '0']);

    // rows carry the list's flag to the article
    fireEvent.press(screen.getByTestId('onlineExNewsItem.900', all));
    expect(open).toHaveBeenLastCalledWith(
      '/exNewsContentPage',
      expect.objectContaining({ id: 900, isManager: true }),
    );
  });

  it('opened without "isManager" has no add icon and its rows carry no manager flag', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    standin.current.state.collections.exNews.push({
      id: 910,
      exId: 77,
      title: 'Online news',
      createDate: '2027-01-03 10:00:00',
    });
    render(<ExNewsPage arg={{ exId: 77 }} />);
    fireEvent.press(await screen.findByTestId('onlineExNewsItem.910', all));
    expect(screen.queryByTestId('exNewsPage.add')).toBeNull();
    // an online exhibition's pages carry "type" as null
    expect(newsPages()[0].query).toEqual({ exId: '77', type: '', page: '0', size: '20' });
    // `isManager` left out of the argument arrives as null; neither undefined nor false would
    // match here.
    expect(open.mock.calls[0][1]).toMatchObject({ isManager: null });
    // the list measures its rows in frames after the first draw
    await settle();
  });
});

/**
 * `images` holds a list as JSON text, not the list itself, which is why a broken text is one of
 * the cases below.
 */
const picture = JSON.stringify([
  { Id: 0, ImgUrl: 'hall.png', FileType: 'image', Msg: 'Hall A', size: 100 },
]);

describe('ExNewsContentPage', () => {
  // The last column says whether the content shows. Undefined, '[]' and unparsable text all count
  // as no media and give true; only the list with one picture gives false.
  it.each([
    ['no "images"', undefined, true],
    ['an empty list', '[]', true],
    ['a picture', picture, false],
    ['a list that is no JSON', '[{"Id"', true],
  ])('with %s: the content only while no media show', async (_name, images, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record: ExNewsRecord = {
      id: 501,
      title: 'Move-in',
      content: 'Doors open at 8',
      createDate: '2026-12-18 10:20:00',
      images,
    };
    await renderAsync(<ExNewsContentPage arg={record} />);
    // The time of day is cut off: '2026-12-18 10:20:00' shows as '2026-12-18'.
    expect(screen.getByTestId('exNewsContentPage.date')).toHaveTextContent('2026-12-18');
    if (content) {
      expect(screen.getByTestId('exNewsContentPage.content')).toHaveTextContent('Doors open at 8');
    } else {
      await screen.findByTestId('exNewsContentPage.media.0.picture');
      // One entry of `images` makes two media items: its picture gets index 0 and its `Msg`
      // follows as a caption with index 1.
      expect(screen.getByTestId('exNewsContentPage.media.1.caption')).toHaveTextContent(/Hall A/);
      expect(screen.queryByTestId('exNewsContentPage.content')).toBeNull();
    }
    // The record has no `isManager`, so no delete button may appear in any of the cases.
    expect(screen.queryByTestId('exNewsContentPage.delete')).toBeNull();
  });

  it('a refused delete toasts the message and keeps dialog and article; an accepted one closes with "del"', async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const heard: BusEvent[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === 'refreshExNews',
      (e) => heard.push(e),
    );
    const record: ExNewsRecord = { id: 999, title: 'Gone', isManager: true };
    render(<ExNewsContentPage arg={record} />);
    fireEvent.press(screen.getByTestId('exNewsContentPage.delete'));
    fireEvent.press(screen.getByTestId('exNewsContentPage.confirm.delete'));
    // The toast carries the Chinese message although 'en' is loaded: it is the server's own text,
    // not one of the app's translations.
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.newsNotFound.zh]));
    expect(screen.getByTestId('exNewsContentPage.confirm')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(heard).toEqual([]);

    // The page holds this very object and reads the id when the button is pressed. Changing it
    // here lets the dialog that is still open send 501 next, without a new render.
    record.id = 501;
    fireEvent.press(screen.getByTestId('exNewsContentPage.confirm.delete'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
    // One event for two attempts: the refused delete sent none, so a list would not reload for
    // nothing.
    expect(heard).toEqual([{ type: 'refreshExNews' }]);
    expect(standin.current.state.collections.exNews.some((n) => n.id === 501)).toBe(false);
    expect(
      standin.current.state.requests.filter((r) => r.verb === 'DELETE').map((r) => r.body),
    ).toEqual([{ id: 999 }, { id: 501 }]);
    stop();
  });

  it('a delete that cannot reach the server says so plainly and keeps the dialog', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing is expected to listen on this port, so the request fails in the network and there is
    // no server message to show.
    Config.set({ serverRoot: 'http://127.0.0.1:9/' });
    try {
      render(<ExNewsContentPage arg={{ id: 501, title: 'Kept', isManager: true }} />);
      fireEvent.press(screen.getByTestId('exNewsContentPage.delete'));
      fireEvent.press(screen.getByTestId('exNewsContentPage.confirm.delete'));
      await waitFor(() => expect(overlays.toasts).toEqual(['Network problem, please try again']));
      expect(screen.getByTestId('exNewsContentPage.confirm')).toBeTruthy();
    } finally {
      // `Config` is shared by the tests, so the root goes back even when an expectation throws.
      Config.set({ serverRoot: standin.current.apiRoot });
    }
  });
});
