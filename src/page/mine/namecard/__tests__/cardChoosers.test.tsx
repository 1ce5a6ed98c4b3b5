/*
 * Covers the two pages that let a user choose a card's template and its product groups, along with
 * the plain functions behind the group choice. Both pages receive the card object as their
 * argument and write each tap straight into it, so the tests keep a reference to the card and read
 * it after every press. They differ on closing: the template page closes without a value, while
 * the group page hands back the choice as comma-separated text.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { NameCardRecord } from '../../../../api/types';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { markedBy, startChoice, tapGroup } from '../prodChoice';
import SelectNameCardTemplatePage from '../SelectNameCardTemplatePage';
import SelectProdCategoryPage from '../SelectProdCategoryPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

describe('SelectNameCardTemplatePage', () => {
  // Returns the numbers of the marked tiles, so an empty array means that no template is marked.
  const checked = () =>
    [1, 2, 3, 4].filter(
      (n) =>
        screen.getByTestId(`selectNameCardTemplatePage.tile${n}`, all).props.accessibilityState
          .checked,
    );

  // A template counts only as a number. The text "2" marks no tile and the face falls back to
  // template 1, just as with no template, while the number 3 is both marked and drawn.
  it.each([
    [undefined, [], 1],
    ['2', [], 1],
    [3, [3], 3],
  ])('a card with template %p marks %p and is drawn in %p', async (template, marked, drawn) => {
    await renderAsync(<SelectNameCardTemplatePage arg={{ name: 'A', template }} />);
    expect(checked()).toEqual(marked);
    expect(
      screen.getByTestId(`selectNameCardTemplatePage.face.template${drawn}`, all),
    ).toBeTruthy();
  });

  it('writes each tap into the card at once; "select" only closes', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    // Starts with the text "2" so that the taps also show the value being replaced by a number.
    const card: NameCardRecord = { name: 'A', address: 'x', template: '2' };
    await renderAsync(<SelectNameCardTemplatePage arg={card} />);
    fireEvent.press(screen.getByTestId('selectNameCardTemplatePage.tile4', all));
    expect(card.template).toBe(4);
    // the fourth face draws once its glyphs have loaded
    await screen.findByTestId('selectNameCardTemplatePage.face.template4', all);
    expect(
      screen.getByTestId('selectNameCardTemplatePage.face.address', all).props.numberOfLines,
    ).toBe(3);
    fireEvent.press(screen.getByTestId('selectNameCardTemplatePage.tile2', all));
    expect(card.template).toBe(2);
    expect(checked()).toEqual([2]);
    fireEvent.press(screen.getByTestId('selectNameCardTemplatePage.select', all));
    // Expects a call without arguments: the caller's card already holds the choice, so nothing
    // needs to be returned.
    expect(close).toHaveBeenCalledWith();
  });
});

describe('the product-group choice', () => {
  // Replays the taps one by one, feeding each result into the next. The marks are sorted because a
  // Set keeps insertion order, whereas the text keeps the order of the taps.
  const run = (incoming: string | null, ids: number[], taps: number[]) => {
    const choice = startChoice(incoming);
    let state = { choice, marked: markedBy(choice, ids) };
    for (const id of taps) state = tapGroup(state, id);
    return { text: state.choice.join(','), marked: [...state.marked].sort((a, b) => a - b) };
  };

  // With "3,7", tapping 0 first gives 3,7,0 and then drops all but "0"; tapping 5 next gives 0,5
  // and drops the "0", leaving "5". An id that is not listed, such as 9, gets no mark but stays in
  // the text until group 0 is tapped.
  it.each([
    ['3,7', [], '3,7', [3, 7]],
    ['3,7', [0], '0', [0]],
    ['3,7', [0, 5], '5', [5]],
    ['', [5, 3], '5,3', [3, 5]],
    [null, [5, 3], '5,3', [3, 5]],
    ['5', [5], '', []],
    ['9', [3], '9,3', [3]],
    ['9', [0], '0', [0]],
  ])('incoming %p, taps %p give %p', (incoming, taps, text, marked) => {
    expect(run(incoming, [0, 3, 5, 7], taps)).toEqual({ text, marked });
  });
});

describe('SelectProdCategoryPage', () => {
  it('lists the company groups, marks the incoming ones, and returns the choice by the back arrow', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const card: NameCardRecord = { company_id: 501, product_category: '3,7' };
    await renderAsync(<SelectProdCategoryPage arg={card} />);
    const group = (id: number) => screen.getByTestId(`selectProdCategoryPage.group.${id}`, all);
    // The groups come from the server, so the first check has to wait for the reply; the ones
    // after it can run at once.
    await waitFor(() => expect(group(3).props.accessibilityState.checked).toBe(true));
    expect(group(7).props.accessibilityState.checked).toBe(true);
    expect(group(0)).toHaveTextContent(/全部产品$/);
    fireEvent.press(group(0));
    // The card changes on the tap itself, before the back arrow is pressed.
    expect(card.product_category).toBe('0');
    expect(group(3).props.accessibilityState.checked).toBe(false);
    fireEvent.press(group(5));
    expect(card.product_category).toBe('5');
    fireEvent.press(screen.getByTestId('selectProdCategoryPage.back', all));
    // The arrow returns the text as it stands after the last tap, the same value the card now
    // holds.
    expect(close).toHaveBeenCalledWith('5');
    const asked = standin.current.state.requests.find((r) => r.path === '/no-token/productGroup');
    expect(asked!.query).toEqual({ companyId: '501' });
  });

  it('a company without groups lists none and hands the incoming choice back', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    await renderAsync(<SelectProdCategoryPage arg={{ company_id: 999, product_category: '9' }} />);
    // No row will appear to wait for, so the logged request is the sign that the page has asked
    // for the groups.
    await waitFor(() =>
      expect(standin.current.state.requests.some((r) => r.path === '/no-token/productGroup')).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('selectProdCategoryPage.back', all));
    // Group 9 has no row here, yet it is returned unchanged, so opening the page and going back
    // does not lose a stored choice.
    expect(close).toHaveBeenCalledWith('9');
  });
});
