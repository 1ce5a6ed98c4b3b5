import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { installTickRows } from '../../../../test-utils/myExhibitRows';
import { seedExhibits } from '../../../../test-utils/myExhibitSeeds';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import SearchMyExProdPage from '../SearchMyExProdPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const listReads = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'GET' && r.path === '/exhibition/myExProduct')
    .map((r) => r.query);
const rowIds = (tab = 0) =>
  within(screen.getByTestId(`searchMyExProdPage.list.${tab}`, all))
    .queryAllByTestId(/^row\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
const press = (id: string) => fireEvent.press(screen.getByTestId(id, all));
const type = (t: string) => fireEvent.changeText(screen.getByTestId('searchMyExProdPage.input'), t);

beforeAll(() => {
  MyLocalizations.load('en');
  installTickRows();
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  standin.current.state.collections.myExProducts = seedExhibits();
});

async function search(t: string) {
  const before = listReads().length;
  type(t);
  press('searchMyExProdPage.search');
  await waitFor(() => expect(listReads().length).toBeGreaterThan(before));
  await repliesApplied();
}

describe('SearchMyExProdPage', () => {
  it('shows the three tabs and asks nothing before a search; an empty field is refused', async () => {
    render(<SearchMyExProdPage />);
    ['showing', 'approvaling', 'not_pass'].forEach((k) =>
      expect(screen.getByText(text(k))).toBeTruthy(),
    );
    press('searchMyExProdPage.search');
    await repliesApplied();
    expect(overlays.toasts).toEqual([text('please_input_search_content')]);
    expect(listReads()).toEqual([]);
  });

  it.each([
    { tab: 0, type: '', ids: [7] },
    { tab: 1, type: 'approvaling', ids: [40] },
    { tab: 2, type: 'refused', ids: [50, 51] },
  ])(
    'tab $tab asks every exhibition for "r" with type "$type"',
    async ({ tab, type: t, ids }) => {
      render(<SearchMyExProdPage />);
      await search('r');
      expect(listReads()).toHaveLength(1);
      if (tab > 0) {
        press(`searchMyExProdPage.tab.${tab}`);
        await waitFor(() => expect(listReads()).toHaveLength(2));
      }
      expect(listReads().at(-1)).toMatchObject({ exId: '0', key: 'r', page: '0' });
      expect(listReads().at(-1)!.type ?? '').toBe(t);
      await waitFor(() => expect(rowIds(tab)).toEqual(ids));
      // the rows of a search never show boxes
      expect(screen.queryAllByTestId(/\.check$/, all)).toEqual([]);
      await settle();
    },
  );

  it('takes at most 50 characters', () => {
    render(<SearchMyExProdPage />);
    type('x'.repeat(51));
    expect(screen.getByTestId('searchMyExProdPage.input').props.value).toHaveLength(50);
  });

  it('keeps the results when the field is cleared, and a new search replaces them', async () => {
    render(<SearchMyExProdPage />);
    await search('Bolt');
    await waitFor(() => expect(rowIds()).toEqual([12, 31]));
    press('searchMyExProdPage.clear');
    expect(screen.getByTestId('searchMyExProdPage.input').props.value).toBe('');
    expect(screen.queryByTestId('searchMyExProdPage.clear')).toBeNull();
    await repliesApplied();
    expect(rowIds()).toEqual([12, 31]);
    await search('Gear');
    await waitFor(() => expect(rowIds()).toEqual([7]));
    expect(listReads().at(-1)).toMatchObject({ key: 'Gear', page: '0' });
  });
});
