import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const asked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/no-token/yellowPage')
    .map((r) => r.query);
/**
 * Has to run before the page opens, because the first request goes out then.
 */
const directory = (rows: Record<string, unknown>[]) => {
  standin.current.state.collections.yellowPage = rows;
};

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the yellow pages without a login, as the home page does. */
async function openYellowPages() {
  await openApp('/yellowPage');
  await screen.findByTestId('yellowPage');
  // the first page has come and the list's restart after it has run
  await repliesApplied();
}

/**
 * The pattern accepts digits alone after the dot, so the badges `participantsItem.star` and
 * `participantsItem.auth` aren't counted as rows.
 */
const companyRows = () => screen.queryAllByTestId(/^participantsItem\.\d+$/, all);
const textRows = () => screen.queryAllByTestId('ocrCompanyItem', all);

async function shown(companies: number, texts: number) {
  // Both counts are compared as one pair, so they have to be right at the same moment.
  await waitFor(() =>
    expect([companyRows().length, textRows().length]).toEqual([companies, texts]),
  );
  await repliesApplied();
}

describe('YellowPage', () => {
  it('lists the whole directory at once without a login; neither-kind records leave no row', async () => {
    await openYellowPages();
    // the seeded directory: four companies (one also with "company"), two text-only, one neither
    await shown(4, 2);
    // The key is sent even when there is no search text, as an empty string.
    expect(asked()).toEqual([{ page: '0', size: '20', key: '' }]);
    expect(screen.getByTestId('participantsItem.504', all)).toBeTruthy();
  });

  it('searches with the button; typing alone and clearing keep the last results', async () => {
    await openYellowPages();
    await shown(4, 2);
    fireEvent.changeText(screen.getByTestId('yellowPage.input'), 'bearing');
    // Gives a request set off by typing time to show up, so the count of one below means that none
    // was sent.
    await repliesApplied();
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('yellowPage.search'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]!.key).toBe('bearing');
    await shown(2, 0);

    // Clearing empties the field and hides the clear button, but the two rows found stay until the
    // search button is pressed again.
    fireEvent.press(screen.getByTestId('yellowPage.clear'));
    expect(screen.getByTestId('yellowPage.input').props.value).toBe('');
    expect(screen.queryByTestId('yellowPage.clear')).toBeNull();
    await repliesApplied();
    expect(asked()).toHaveLength(2);
    expect(companyRows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('yellowPage.search'));
    await shown(4, 2);
    expect(asked()[2]!.key).toBe('');
  });

  it('a search that finds nothing shows the no-content view', async () => {
    await openYellowPages();
    fireEvent.changeText(screen.getByTestId('yellowPage.input'), 'nothing like it');
    fireEvent.press(screen.getByTestId('yellowPage.search'));
    await waitFor(() => {
      expect(screen.getByTestId('list.empty', all)).toBeTruthy();
      expect(screen.getByText(text('no_content'))).toBeTruthy();
    });
  });

  it('takes at most 30 characters', async () => {
    await openYellowPages();
    // Firing the event by hand bypasses a native length limit, so the page itself has to cut the
    // 40 characters to 30.
    fireEvent.changeText(screen.getByTestId('yellowPage.input'), 'x'.repeat(40));
    await repliesApplied();
    expect(screen.getByTestId('yellowPage.input').props.value).toBe('x'.repeat(30));
  });

  it('pages by the records received, also when some drew no row', async () => {
    // The first page brings 20 records but draws 15 rows, as five have no name. Counting rows, the
    // page would seem short and the list would end there; the 21st record shows that it doesn't.
    directory([
      ...Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `Company ${i + 1}` })),
      ...Array.from({ length: 5 }, (_, i) => ({ id: 100 + i })),
      { id: 200, name: 'Company on page two' },
    ]);
    await openYellowPages();
    await shown(15, 0);
    fireEvent(screen.getByTestId('yellowPage.list').children[0] as never, 'onEndReached');
    await shown(16, 0);
    expect(asked().map((q) => q.page)).toEqual(['0', '1']);
  });

  it('a "yellowPage" event lists the directory again from the first page', async () => {
    await openYellowPages();
    await shown(4, 2);
    await act(async () => MyStreamController.sink.add({ type: 'yellowPage' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Page '0' again: the event starts the list over instead of asking for the next page.
    expect(asked()[1]!.page).toBe('0');
    await shown(4, 2);
  });
});

describe('the company rows', () => {
  it.each([
    ['the star wins over the authentication', { id: 7, name: 'A', isStar: 7, auth: 'Y' }, 'star'],
    ['a star of another id is no star', { id: 7, name: 'A', isStar: 1 }, null],
    ['"Y" as the star is no star', { id: 7, name: 'A', isStar: 'Y', auth: 'N' }, null],
    ['authenticated', { id: 7, name: 'A', auth: 'Y' }, 'auth'],
    ['neither', { id: 7, name: 'A' }, null],
  ])('%s', async (_case, record, badge) => {
    // A star needs `isStar` to equal the record's own id, so 7 on record 7 counts while 1 or 'Y'
    // doesn't. With both a star and `auth` 'Y', the star is drawn alone.
    directory([record]);
    await openYellowPages();
    await shown(1, 0);
    const row = screen.getByTestId('participantsItem.7', all);
    // Both badges are checked in each case, so an expected null demands that neither is drawn.
    expect(within(row).queryByTestId('participantsItem.star', all) !== null).toBe(badge === 'star');
    expect(within(row).queryByTestId('participantsItem.auth', all) !== null).toBe(badge === 'auth');
  });

  it('a company opens its public page by id with its record, a text-only one its card', async () => {
    // Watches without replacing, so the screens really open and the back button below has
    // something to close.
    const open = jest.spyOn(Nav, 'openNamed');
    await openYellowPages();
    await shown(4, 2);
    fireEvent.press(screen.getByTestId('participantsItem.501', all));
    expect(open).toHaveBeenLastCalledWith(
      '/participantInfoPage?id=501',
      expect.objectContaining({ id: 501, name: '洛阳精工轴承有限公司' }),
    );
    await screen.findByTestId('participantInfoPage.name');
    fireEvent.press(screen.getByTestId('participantInfoPage.back'));
    // The directory must be in front again before the next row is pressed.
    await screen.findByTestId('yellowPage');
    fireEvent.press(screen.getAllByTestId('ocrCompanyItem', all)[0]!);
    // A text-only row opens a route without an id, so its record is what tells the card which
    // company to show.
    expect(open).toHaveBeenLastCalledWith(
      '/ocrCompanyInfoPage',
      expect.objectContaining({ company: '青岛海港机械厂' }),
    );
    await screen.findByTestId('ocrCompanyInfoPage');
  });
});
