/*
 * Renders the circle contact, introduction, style, row and list components against a standin
 * server and checks what reaches the URL launcher, the navigator and the request log. Before each
 * test the global state is rebuilt with a session for one user, the launcher fake is reset and
 * `Nav.open` becomes a spy resolving to undefined. A page that waits for the result of a page it
 * opened therefore gets nothing back unless the test queues an answer first. Reloads are counted
 * by reading the standin's recorded requests, and the search text of each request shows which load
 * it was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { sent } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import type { SocialCircleRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list';
import SocialCircleContactPage from '../SocialCircleContactPage';
import SocialCircleIntroPage from '../SocialCircleIntroPage';
import { SocialCircleItem } from '../SocialCircleItem';
import SocialCirclePage from '../SocialCirclePage';
import SocialCircleStylePage from '../SocialCircleStylePage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The signed-in user. A record with this `user_id` counts as the viewer's own, while 10003 in the
 * tests below makes it someone else's.
 */
const ME = 10001;

/**
 * Spied anew before each test because `restoreAllMocks` removes it afterwards. Tests queue
 * one-time results on it to play the answer of the opened page.
 */
let open: jest.SpyInstance;
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
  urlLauncherFake.reset();
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SocialCircleContactPage', () => {
  it.each([
    ['mobile', '+86 138-0013', 'tel:+861380013'],
    ['telephone', '0379-6551 2345', 'tel:037965512345'],
    ['email', 'a?cc=b@x.cn', 'mailto:a%3Fcc%3Db@x.cn?subject=&body='],
    ['website', 'www.x.cn', 'http://www.x.cn'],
    ['website', 'https://x.cn/a', 'https://x.cn/a'],
    ['website', 'httpx:y', 'http://httpx:y'],
  ])('a %s of "%s" opens %s', async (key, value, link) => {
    render(<SocialCircleContactPage arg={{ id: 8101, name: 'Club', [key]: value }} />);
    fireEvent.press(screen.getByTestId(`socialCircleContactPage.${key}`));
    await waitFor(() => expect(urlLauncherFake.launched).toEqual([link]));
    // The launcher is asked once, about the very link that is then launched.
    expect(urlLauncherFake.asked).toEqual([link]);
  });

  it('opens nothing the phone cannot open, and shows only the rows with a value', async () => {
    urlLauncherFake.launchable = false;
    render(
      <SocialCircleContactPage
        arg={{ id: 8101, name: 'Club', user_id: 10003, contact: 'Li', fax: '', email: 'a@x.cn' }}
      />,
    );
    fireEvent.press(screen.getByTestId('socialCircleContactPage.email'));
    // The refusal leaves `launched` empty, so the test waits on the question instead. Checking
    // `launched` straight after the press would pass before the press was handled.
    await waitFor(() => expect(urlLauncherFake.asked).toHaveLength(1));
    expect(urlLauncherFake.launched).toEqual([]);
    expect(screen.getByTestId('socialCircleContactPage.contact')).toHaveTextContent(
      'Contact person: Li',
    );
    // `fax` is present but empty and the other keys are absent; both cases must leave no row.
    for (const key of ['telephone', 'mobile', 'fax', 'website', 'address'])
      expect(screen.queryByTestId(`socialCircleContactPage.${key}`)).toBeNull();
    expect(screen.queryByTestId('socialCircleContactPage.edit')).toBeNull();
  });
});

describe('the introduction and style pages', () => {
  // Image lists travel as JSON text, not as arrays. This block has words and no picture, so its
  // text is what the page can be searched for.
  const media = JSON.stringify([{ ImgUrl: null, FileType: null, Msg: 'Founded in 2019' }]);

  it.each([
    ['introduction', SocialCircleIntroPage, 'socialCircleIntroPage', 'introImages'],
    ['style', SocialCircleStylePage, 'socialCircleStylePage', 'images'],
  ] as const)(
    'the %s page draws its list, and again after a saved edit only',
    async (_n, Page, id, key) => {
      // The same object is given to the page and inspected at the end, which is how the test sees
      // that the page writes the saved list into its caller's record.
      const map: SocialCircleRecord = { id: 8101, user_id: ME, [key]: '[]' };
      render(<Page arg={map} />);
      expect(await screen.findByTestId(`${id}.empty`)).toBeTruthy();
      // A string result is not a saved record, so the page must keep the list it has.
      open.mockImplementationOnce(async () => 'back');
      fireEvent.press(screen.getByTestId(`${id}.edit`));
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith('/addSocialCirclePage', { circle: map }),
      );
      // The list is empty before and after this result, so the check means something only once the
      // page has had time to act on it.
      await settle();
      expect(screen.getByTestId(`${id}.empty`)).toBeTruthy();
      open.mockResolvedValueOnce({ id: 8101, [key]: media });
      fireEvent.press(screen.getByTestId(`${id}.edit`));
      expect(await screen.findByText('Founded in 2019')).toBeTruthy();
      expect(map[key]).toBe(media);
    },
  );

  it('shows no edit to a viewer who is not the creator', async () => {
    render(<SocialCircleIntroPage arg={{ id: 8101, user_id: 10003 }} />);
    await screen.findByTestId('socialCircleIntroPage.empty');
    expect(screen.queryByTestId('socialCircleIntroPage.edit')).toBeNull();
  });
});

describe('SocialCircleItem', () => {
  // The marks exclude each other, in the order creator, member, organisation. The first row has
  // the keys for all three and must draw the creator mark alone.
  it.each([
    ['the creator who is a member', { user_id: ME, memberId: 1, company_id: 2 }, 'creator'],
    ['a member', { user_id: 10003, memberId: 1, company_id: 2 }, 'member'],
    ['an organisation', { user_id: 10003, company_id: 2 }, 'organisation'],
    ['no relation', { user_id: 10003 }, undefined],
  ])('marks %s', async (_n, keys, mark) => {
    render(<SocialCircleItem map={{ id: 8101, name: 'Club', logo: '', ...keys }} />);
    // a mark draws once its glyph has loaded
    if (mark) await screen.findByTestId(`socialCircleItem.8101.${mark}`);
    // Comparing each mark with the expected one also proves the other two absent; with `mark`
    // undefined, all three must be missing.
    for (const m of ['creator', 'member', 'organisation'])
      expect(screen.queryByTestId(`socialCircleItem.8101.${m}`) !== null).toBe(m === mark);
    // An empty logo must not be turned into a picture address, so the image source has no `uri`.
    expect(screen.getByTestId('socialCircleItem.8101.logo').props.source).not.toHaveProperty('uri');
  });
});

describe('SocialCirclePage', () => {
  // Search texts of the list requests in the order sent; an empty text is the unfiltered load.
  const asked = () => sent(standin, 'GET', '/name-card/socialCircle').map((r) => r.query.key);

  it('lists the user\u2019s circles and searches only when asked', async () => {
    render(<SocialCirclePage />);
    expect(await screen.findByTestId('socialCircleItem.8101.creator')).toBeTruthy();
    expect(screen.getByTestId('socialCircleItem.8103.member')).toBeTruthy();
    expect(asked()).toEqual(['']);
    fireEvent.changeText(screen.getByTestId('socialCirclePage.search.input'), 'Ningbo');
    expect(screen.getByTestId('socialCirclePage.search.clear')).toBeTruthy();
    // Gives a request wrongly sent by typing time to appear before the count is checked again.
    await repliesApplied();
    expect(asked()).toEqual(['']);
    fireEvent.press(screen.getByTestId('socialCirclePage.search.search'));
    await waitFor(() => expect(asked()).toEqual(['', 'Ningbo']));
    await screen.findByTestId('socialCircleItem.8103');
    expect(screen.queryByTestId('socialCircleItem.8101')).toBeNull();
    fireEvent.press(screen.getByTestId('socialCircleItem.8103'));
    expect(open).toHaveBeenCalledWith(
      '/socialCircleInfoPage',
      expect.objectContaining({ uid: 'sc8103' }),
    );
    // Clearing reloads the whole list at once, without a press on search, hence the third request
    // with an empty text.
    fireEvent.press(screen.getByTestId('socialCirclePage.search.clear'));
    await screen.findByTestId('socialCircleItem.8101');
    expect(asked()).toEqual(['', 'Ningbo', '']);
  });

  it('reloads after a card was chosen and on the circle event, not after a back', async () => {
    render(<SocialCirclePage />);
    await screen.findByTestId('socialCircleItem.8101');
    fireEvent.press(screen.getByTestId('socialCirclePage.create'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('/selectNameCardPage', { type: 'socialCircle' }),
    );
    // The default spy answers undefined, as when the picker is left without a choice, so the count
    // must stay at 1.
    await repliesApplied();
    expect(sent(standin, 'GET', '/name-card/socialCircle')).toHaveLength(1);
    // Here a string result does reload, taking the count from 1 to 2, unlike on the introduction
    // and style pages, where the same string changes nothing.
    open.mockResolvedValueOnce('back');
    fireEvent.press(screen.getByTestId('socialCirclePage.create'));
    await waitFor(() => expect(sent(standin, 'GET', '/name-card/socialCircle')).toHaveLength(2));
    MyStreamController.sink.add({ type: BusEvents.refreshSocialCircle });
    await waitFor(() => expect(sent(standin, 'GET', '/name-card/socialCircle')).toHaveLength(3));
    await screen.findByTestId('socialCircleItem.8101');
  });
});
