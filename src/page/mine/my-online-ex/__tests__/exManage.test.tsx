/*
 * Exercises the screens that manage an exhibition's exhibits, celebrities and star companies:
 * choosing a category, changing sort and tags, and removing an entry. Each screen receives a
 * record it shares with its opener, so the tests keep a reference to it and check what was written
 * into it as well as what was sent. `Nav.open` is mocked to play the picker that returns a value,
 * and `Nav.close` shows the result handed to the opener. The server's usual answers apply unless a
 * test scripts a refusal with `answer`, which is cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { ExhibitionProductRecord, FamousRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { StarCompanyManageArg } from '../../../../common/routeArgs';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import ExhibitsManagePage from '../ExhibitsManagePage';
import FamousManagePage from '../FamousManagePage';
import SelectExhibitsCategoryPage from '../SelectExhibitsCategoryPage';
import StarCompanyManagePage from '../StarCompanyManagePage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * Tests compare the whole toast list, so an additional message fails them just as a missing one
 * does.
 */
const overlays = recordOverlays();
let open: jest.SpyInstance;
let close: jest.SpyInstance;
let heard: BusEvent[];
let stopListening: () => void;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  // The screen stays mounted after it closes, so later answers still reach it and repeated closes
  // can be counted.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  heard = [];
  // Both kinds of refresh event are collected, so a removal that posts the wrong one is noticed
  // too.
  stopListening = MyStreamController.listen(
    (e) => e.type === 'publishOk' || e.type === 'refreshFamous',
    (e) => heard.push(e),
  );
});
afterEach(() => {
  stopListening();
  // Drops scripted refusals, so that the next test gets the server's normal answers again.
  unscript();
  jest.restoreAllMocks();
});

/**
 * Presses follow each other without awaiting, which is how the removal tests confirm twice before
 * an answer is handled.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
/**
 * Builds a new record on each call. A test can therefore hand one to a screen and compare it later
 * with a fresh `exhibit()` to see whether anything was written into it.
 */
const exhibit = (more: Partial<ExhibitionProductRecord> = {}): ExhibitionProductRecord => ({
  id: 5126,
  ExId: 1203,
  ex_product_class: '电动工具',
  ex_product_class_id: 33,
  ...more,
});
/**
 * The pattern is anchored and ends in digits, so only the category rows match, not the save button
 * or the name field. The ids come in screen order, which the reversal test relies on.
 */
const rowNames = () =>
  screen.getAllByTestId(/^selectExhibitsCategoryPage\.category\.\d+$/).map((r) => r.props.testID);

describe('the exhibit category', () => {
  beforeEach(() => {
    // The category screen takes its exhibition from this global, so it has to be set before the
    // screen is rendered.
    Global.prePublishExId = 1203;
  });

  it('lists its exhibition\u2019s categories reversed, the exhibit\u2019s preselected, and saves the pick', async () => {
    const map = exhibit();
    render(<SelectExhibitsCategoryPage arg={map} />);
    // before the list there is nothing to save
    expect(screen.getByTestId('selectExhibitsCategoryPage.save')).toBeDisabled();
    await waitFor(() =>
      expect(rowNames()).toEqual([
        'selectExhibitsCategoryPage.category.1',
        'selectExhibitsCategoryPage.category.33',
      ]),
    );
    expect(screen.getByTestId('selectExhibitsCategoryPage.category.33')).toBeChecked();
    // The field for an own name appears only once category 1 is picked; with 33 preselected it is
    // absent.
    expect(screen.queryByTestId('selectExhibitsCategoryPage.ownName')).toBeNull();

    tap('selectExhibitsCategoryPage.category.1');
    fireEvent.changeText(screen.getByTestId('selectExhibitsCategoryPage.ownName'), 'Garden tools');
    tap('selectExhibitsCategoryPage.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // the typed name has no key to go under
    expect(sent(standin, 'PUT', '/exhibition/onlineExProduct').map((r) => r.body)).toEqual([
      { id: 5126, ex_product_class_id: 1 },
    ]);
    // The id and the displayed name are both written into the shared record, so the exhibit screen
    // can show the new category without loading it. The name is the listed one, not the typed
    // "Garden tools".
    expect(map).toEqual(exhibit({ ex_product_class_id: 1, ex_product_class: '其他' }));
  });

  it('asks for the categories of the exhibition last opened, not of the record\u2019s', async () => {
    // The record's 1299 differs from the global's 1203 on purpose; with equal ids the test could
    // not tell which one was asked for.
    render(<SelectExhibitsCategoryPage arg={exhibit({ ExId: 1299 })} />);
    await settle();
    expect(sent(standin, 'GET', '/no-token/exProductClassList')[0]?.query.exId).toBe('1203');
  });

  it('highlights no row while the exhibit\u2019s category is not listed', async () => {
    // The list holds 1 and 33, so 31 matches no row. The screen must not fall back to the first
    // one, and a later pick has to work as usual.
    render(<SelectExhibitsCategoryPage arg={exhibit({ ex_product_class_id: 31 })} />);
    await screen.findByTestId('selectExhibitsCategoryPage.category.33');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    tap('selectExhibitsCategoryPage.category.33');
    expect(screen.getByTestId('selectExhibitsCategoryPage.category.33')).toBeChecked();
  });

  it('a refused save keeps the record and says why', async () => {
    answer('PUT', '/exhibition/onlineExProduct', () => fail(40003, 'Not yours'));
    const map = exhibit();
    render(<SelectExhibitsCategoryPage arg={map} />);
    await screen.findByTestId('selectExhibitsCategoryPage.category.1');
    tap('selectExhibitsCategoryPage.category.1');
    tap('selectExhibitsCategoryPage.save');
    await waitFor(() => expect(overlays.toasts).toEqual(['Not yours']));
    // The record is written only after the server accepts, unlike sort and tags below, where the
    // typed value stays in the record despite a refusal.
    expect(map).toEqual(exhibit());
    expect(close).not.toHaveBeenCalled();
  });
});

describe('sort and tags', () => {
  // Has no `sort`, so the row starts out showing "1".
  const famous = (more: Partial<FamousRecord> = {}): FamousRecord => ({
    id: 804,
    tags: 'power tools',
    ...more,
  });

  // Columns: the case, the row pressed, the text the picker returns, the path and the body sent.
  // Full-width commas become plain ones, so "a，b,c" is sent as "a,b,c". A position travels as the
  // string "7", not as a number, and an empty string counts as an answer and is sent.
  it.each([
    [
      'tags with full-width commas',
      'tags',
      'a，b,c',
      '/exhibition/exFamousTag',
      { id: 804, tags: 'a,b,c' },
    ],
    ['a position', 'sort', '7', '/exhibition/exFamousSort', { id: 804, sort: '7' }],
    ['an empty position', 'sort', '', '/exhibition/exFamousSort', { id: 804, sort: '' }],
  ])('%s are written, shown and sent', async (_how, row, typed, path, body) => {
    open.mockResolvedValueOnce(typed);
    const map = famous();
    render(<FamousManagePage arg={map} />);
    expect(screen.getByTestId('famousManagePage.sort.value')).toHaveTextContent('1');
    tap(`famousManagePage.${row}`);
    await waitFor(() => expect(overlays.toasts).toEqual(['Saved']));
    expect(sent(standin, 'PUT', path).map((r) => r.body)).toEqual([body]);
    // The record must hold the same value as the request, so for the tags the converted text and
    // not what was typed.
    expect(map[row]).toBe(body[row as keyof typeof body]);
    expect(screen.getByTestId(`famousManagePage.${row}.value`)).toHaveTextContent(
      String(body[row as keyof typeof body]),
    );
  });

  it('opens the sort picker with "1" for a record without a position', async () => {
    render(<FamousManagePage arg={famous()} />);
    tap('famousManagePage.sort');
    await settle();
    // The default "1" is also what the picker is opened with, so the user edits the value the row
    // shows, although the record itself has none.
    expect(open).toHaveBeenCalledWith('/inputPage', {
      content: '1',
      title: 'Sort',
      slogan: 'Change sort number',
      limit: 4,
      line: 1,
      inputType: 'number-pad',
    });
  });

  it('an empty position is sent; a refused one stays with the server\u2019s word', async () => {
    // An empty string is a real answer here; only leaving the picker, which gives undefined, would
    // mean no change.
    open.mockResolvedValueOnce('');
    const map: StarCompanyManageArg = { id: 506, online_ex_id: 1203, sort: 3 };
    render(<StarCompanyManagePage arg={map} />);
    tap('starCompanyManagePage.sort');
    await waitFor(() => expect(overlays.toasts).toEqual(['Saved']));
    // The record's `online_ex_id` is sent under the name `exId`, next to the company's own id.
    expect(sent(standin, 'PUT', '/exhibition/starCompanySort').map((r) => r.body)).toEqual([
      { exId: 1203, id: 506, sort: '' },
    ]);
    expect(map.sort).toBe('');

    // Scripted only now, so the first edit above is accepted and this second one refused on the
    // same mounted screen.
    answer('PUT', '/exhibition/starCompanySort', () => fail(40003, 'Not yours'));
    open.mockResolvedValueOnce('9');
    tap('starCompanyManagePage.sort');
    await waitFor(() => expect(overlays.toasts).toEqual(['Saved', 'Not yours']));
    // The value is written into the record before it is sent, and a refusal does not take it back:
    // record and row keep "9" while the toast carries the server's message.
    expect(map.sort).toBe('9');
    expect(screen.getByTestId('starCompanyManagePage.sort.value')).toHaveTextContent('9');
  });
});

describe('removals', () => {
  // Columns: the name, the view, the prefix of its test ids, the request, the event, and how many
  // requests two quick confirms send. The views are functions, so each test renders a fresh record
  // although both tables below share this list. The last column differs by screen: the star
  // company lets one request through, the other two send both.
  const REMOVALS = [
    [
      'an exhibit',
      () => <ExhibitsManagePage arg={exhibit()} />,
      'exhibitsManagePage',
      ['DELETE', '/exhibition/onlineExProduct', { id: 5126 }],
      'publishOk',
      2,
    ],
    [
      'a celebrity',
      () => <FamousManagePage arg={{ id: 804 }} />,
      'famousManagePage',
      ['DELETE', '/exhibition/exFamous', { id: 804 }],
      'refreshFamous',
      2,
    ],
    [
      'a star company',
      () => <StarCompanyManagePage arg={{ id: 506, online_ex_id: 1203 }} />,
      'starCompanyManagePage',
      ['DELETE', '/exhibition/starCompany', { exId: 1203, id: 506 }],
      'publishOk',
      1,
    ],
  ] as const;

  it.each(REMOVALS)(
    '%s is taken off: the event, then "del"; two quick confirms send as often as the screen allows',
    async (_what, view, id, request, event, requests) => {
      render(view());
      tap(`${id}.remove`);
      tap(`${id}.confirm.confirm`, 2);
      await waitFor(() => expect(close).toHaveBeenCalledWith('del'));
      // Gives the second confirm's answer time to arrive; without it the counts below could pass
      // before a repeated event or close happens.
      await settle();
      expect(sent(standin, request[0], request[1]).map((r) => r.body)).toEqual(
        Array.from({ length: requests }, () => request[2]),
      );
      expect(heard).toEqual([{ type: event }]);
      // Even where two requests went out, the screen may pop only once, because another pop would
      // close the screen underneath.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it.each(REMOVALS)(
    '%s refused: the dialog stays open and nothing is said',
    async (_what, view, id, request) => {
      answer(request[0], request[1], () => fail(40003, 'Not yours'));
      render(view());
      tap(`${id}.remove`);
      tap(`${id}.confirm.confirm`);
      // Once the request is seen and its refusal has settled, the checks that nothing happened
      // describe the state after the answer, not before it.
      await waitFor(() => expect(sent(standin, request[0], request[1])).toHaveLength(1));
      await settle();
      expect(overlays.toasts).toEqual([]);
      expect(screen.getByTestId(`${id}.confirm.confirm`)).toBeTruthy();
      expect(close).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
    },
  );

  it('an exhibit shows the category the category screen wrote back', async () => {
    const map = exhibit({ ex_product_class: undefined });
    // Plays the category screen, which changes the shared record before it answers "ok". The row
    // has to redraw after that answer, since changing the object alone renders nothing.
    open.mockImplementationOnce(async () => {
      map.ex_product_class = '其他';
      return 'ok';
    });
    render(<ExhibitsManagePage arg={map} />);
    expect(screen.getByTestId('exhibitsManagePage.category.value')).toHaveTextContent('');
    tap('exhibitsManagePage.category');
    await waitFor(() =>
      expect(screen.getByTestId('exhibitsManagePage.category.value')).toHaveTextContent('其他'),
    );
    expect(open).toHaveBeenCalledWith('/selectExhibitsCategoryPage', map);
  });

  it('a category screen left without a choice saves nothing and leaves the category shown', async () => {
    const map = exhibit();
    const shown = String(map.ex_product_class ?? '');
    // Undefined is what the exhibit screen receives when its category screen is left without
    // saving.
    open.mockResolvedValueOnce(undefined);
    render(<ExhibitsManagePage arg={map} />);
    tap('exhibitsManagePage.category');
    await waitFor(() => expect(open).toHaveBeenCalledWith('/selectExhibitsCategoryPage', map));
    await settle();
    // Checked after settling, so a PUT sent late in response to the return would be caught as
    // well.
    expect(sent(standin, 'PUT', '/exhibition/onlineExProduct')).toEqual([]);
    expect(screen.getByTestId('exhibitsManagePage.category.value')).toHaveTextContent(shown);
  });
});
