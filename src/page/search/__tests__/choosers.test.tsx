import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import { SEED_PICTURE_SIZE } from '../../../../standin/seedPictures';

const standin = standinForFile();
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Reads the live collection at the time of the call. The non-null marks are for the compiler only:
 * an unknown id would still give undefined.
 */
const record = (collection: string, id: number) =>
  standin.current.state.collections[collection]!.find((r) => r.id === id)!;

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the chooser over a screen, as its opener does; resolves with what the chooser returns. */
async function openChooser(route: string, arg?: unknown): Promise<{ result: Promise<unknown> }> {
  // The index page has to be on screen before the chooser opens, because closed() later expects it
  // to be the one entry left on the stack.
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await screen.findByTestId('indexPage');
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the callback from returning the promise. act would otherwise take it for
  // asynchronous work and wait for a chooser that nobody has closed yet.
  act(() => {
    result = Nav.openNamed(route, arg);
  });
  // Wrapped in an object on purpose: an async function that returns a bare promise adopts it, so
  // awaiting openChooser would hang until the chooser closes.
  return { result };
}

/** The chooser leaves the stack; its opener's open resolves. */
async function closed(result: Promise<unknown>): Promise<unknown> {
  // Checking the stack first makes a chooser that stays open fail here with a readable difference,
  // instead of leaving the test hanging on the promise.
  await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  return result;
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), value);

describe('SearchSelectComPage', () => {
  it.each([
    ['one of the own companies', 501, ''],
    ['a company found by name', 502, 'Harbor'],
  ])('hands %s back to its opener as the server sent it', async (_case, id, keyword) => {
    // The argument differs from the companies on offer, so the result compared below can't simply
    // be the argument handed back.
    const { result } = await openChooser('/searchSelectComPage', { id: 88, name: 'card' });
    await screen.findByTestId('companySelectItem.501');
    // The own company needs no search: its row is there once the chooser has loaded.
    if (keyword) {
      type('searchSelectComPage', keyword);
      fireEvent.press(screen.getByTestId('searchSelectComPage.search'));
      await waitFor(() => expect(requests('/no-token/company')).toHaveLength(1));
      expect(requests('/no-token/company')[0]!.query).toEqual({
        exId: '',
        key: keyword,
        type: '',
        page: '0',
        size: '20',
      });
      await waitFor(() =>
        expect(screen.getByTestId('searchSelectComPage.list')).toHaveTextContent(/Harbor/),
      );
    }
    const rows = screen.getAllByTestId(`companySelectItem.${id}`);
    // Several rows may carry the same id, so the last one is pressed; getAllByTestId has already
    // thrown if there was none.
    fireEvent.press(rows.at(-1)!);
    expect(await closed(result)).toEqual(record('companies', id));
  });

  it('back hands nothing back', async () => {
    const { result } = await openChooser('/searchSelectComPage', {});
    fireEvent.press(await screen.findByTestId('searchSelectComPage.back'));
    expect(await closed(result)).toBeUndefined();
  });

  it('without companies shows the heading and the create row; a search that finds nothing shows no content', async () => {
    // Emptied before the chooser opens, because it loads the own companies on opening.
    standin.current.state.collections.companies = [];
    await openChooser('/searchSelectComPage', {});
    await waitFor(() => expect(requests('/company/company')).toHaveLength(1));
    expect(requests('/company/company')[0]!.query).toEqual({});
    expect(screen.getByText('My companies')).toBeTruthy();
    expect(screen.getByText('Create my company')).toBeTruthy();
    expect(screen.queryByTestId(/^companySelectItem\./)).toBeNull();

    fireEvent.press(screen.getByTestId('searchSelectComPage.search'));
    expect(toasts).toEqual(['Please enter what to search for']);
    // A single space is not an empty field: it brings no second toast and goes out as the key ' '.
    type('searchSelectComPage', ' ');
    fireEvent.press(screen.getByTestId('searchSelectComPage.search'));
    await screen.findByTestId('searchSelectComPage.noContent');
    expect(requests('/no-token/company')[0]!.query.key).toBe(' ');
    // emptying the field shows the own companies again
    fireEvent.press(screen.getByTestId('searchSelectComPage.clear'));
    expect(screen.getByText('Create my company')).toBeVisible();

    // The spy comes this late because openChooser itself needs the real openNamed.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('searchSelectComPage.create'));
    expect(open).toHaveBeenCalledWith('/addMyCompanyPage', {});
    await settle();
    // One request for the whole test: clearing the field brought the own companies back without
    // loading them again.
    expect(requests('/company/company')).toHaveLength(1);
  });

  it('a logo opens the picture with its size; a row without a logo is chosen where the logo would be', async () => {
    // The record has no logo field at all, so the size requests below name two pictures for three
    // companies.
    standin.current.state.collections.companies!.push({ id: 509, name: 'No Logo Ltd.' });
    const { result } = await openChooser('/searchSelectComPage', {});
    await screen.findByTestId('companySelectItem.501.logo');
    await waitFor(() =>
      expect(requests('/no-token/imgSize').map((r) => r.query.image)).toEqual([
        'logo/lyjg.png',
        'logo/harbor.png',
      ]),
    );
    // The picture sizes must have arrived before the tap, as the tap passes them on.
    await settle();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('companySelectItem.501.logo'));
    expect(open).toHaveBeenCalledWith('/imageView', {
      pictureUrl: `${Config.get().uploadRoot}logo/lyjg.png`,
      // a seeded logo has the size the stand-in draws it at
      pictureWidth: SEED_PICTURE_SIZE.width,
      pictureHeight: SEED_PICTURE_SIZE.height,
    });
    // the logo's tap is not the row's: nothing was chosen
    expect(stack()).toEqual(['/indexPage', '/searchSelectComPage']);
    // Gives navigation its real openNamed back before the chooser is used further.
    open.mockRestore();

    expect(screen.getByTestId('companySelectItem.509.defaultLogo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companySelectItem.509.defaultLogo'));
    expect(await closed(result)).toEqual({ id: 509, name: 'No Logo Ltd.' });
  });
});

describe('SearchSelectOrgPage', () => {
  it('lists every circle at once, narrows on "search", keeps the list on an empty search and hands the circle back', async () => {
    const { result } = await openChooser('/searchSelectOrgPage');
    await screen.findByTestId('companySelectItem.801');
    expect(screen.getByTestId('companySelectItem.802')).toBeTruthy();
    // The first list needs no keyword: the key is empty, and type 'org' sets this request apart
    // from the company chooser's, which goes to the same path with an empty type.
    expect(requests('/no-token/company')[0]!.query).toMatchObject({ key: '', type: 'org' });

    type('searchSelectOrgPage', 'Shanghai');
    fireEvent.press(screen.getByTestId('searchSelectOrgPage.search'));
    await waitFor(() => expect(screen.queryByTestId('companySelectItem.801')).toBeNull());
    // Waited for separately, since 801 may vanish with the old list before the new rows are drawn.
    await screen.findByTestId('companySelectItem.802');
    type('searchSelectOrgPage', '');
    fireEvent.press(screen.getByTestId('searchSelectOrgPage.search'));
    expect(toasts).toEqual(['Please enter what to search for']);
    await repliesApplied();
    // One request from opening and one for "Shanghai"; the empty search added none, and so 802 can
    // still be pressed below.
    expect(requests('/no-token/company')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('companySelectItem.802'));
    expect(await closed(result)).toEqual(record('socialCircles', 802));
  });
});

describe('SearchSelectExCenterPage', () => {
  it('follows the typing, brings all back with the clear icon and hands the centre back', async () => {
    const { result } = await openChooser('/searchSelectExCenterPage');
    await screen.findByTestId('exCenterSelectItem.303');
    expect(requests('/exhibition/exCenter')[0]!.query).toEqual({ key: '', page: '0', size: '20' });

    // Typed without a pause and without pressing a button. Just the newest request is checked
    // afterwards, so it doesn't matter here whether "N" and "Na" were sent as well.
    for (const t of ['N', 'Na', 'Nat']) type('searchSelectExCenterPage', t);
    await waitFor(() => expect(screen.queryByTestId('exCenterSelectItem.303')).toBeNull());
    await screen.findByTestId('exCenterSelectItem.302');
    expect(requests('/exhibition/exCenter').at(-1)!.query.key).toBe('Nat');

    fireEvent.press(screen.getByTestId('searchSelectExCenterPage.clear'));
    await screen.findByTestId('exCenterSelectItem.303');
    // Unlike an empty search in the circle chooser, clearing here sends a request of its own with
    // an empty key.
    expect(requests('/exhibition/exCenter').at(-1)!.query.key).toBe('');
    fireEvent.press(screen.getByTestId('exCenterSelectItem.301'));
    expect(await closed(result)).toEqual(record('exCenter', 301));
  });

  it('a name that finds nothing offers the centre application', async () => {
    await openChooser('/searchSelectExCenterPage');
    await screen.findByTestId('exCenterSelectItem.303');
    type('searchSelectExCenterPage', 'none-such');
    await screen.findByText('No exhibition centres');
    // Set up after openChooser, which relies on the real openNamed.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Add exhibition centre'));
    expect(open).toHaveBeenCalledWith('/applyForExCenterPage', undefined);
  });
});
