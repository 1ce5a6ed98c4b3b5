import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { routeRows } from '../../../../standin/routes';
import type { RouteRow } from '../../../../standin/types';
import { freshGlobal } from '../../../../test-utils/global';
import { resetErrorReporting } from '../../../api/remoteLog';
import { settle } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import type { PhoneBookEntry } from '../../../platform/contacts';
import type { BusEvent } from '../../../utils/MyStreamController';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ListKeepAlive } from '../keepAlive';
import { MyRefreshListView } from '../MyRefreshListView';
import { MyRefreshListViewType as T } from '../MyRefreshListViewType';
import { cleanMobile } from '../types.contacts';

// a Jest helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

// The arrow returns what freshGlobal gives, so Jest waits for it if it is a promise, and the
// session is in place before a list renders.
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

const requestsTo = (p: string) => standin.current.state.requests.filter((r) => r.path === p);

let stopHearing: (() => void) | undefined;
// The bus is shared by the whole module, so a listener left on it would go on collecting events
// from later tests. The optional call covers tests that never called hear().
afterEach(() => stopHearing?.());

function hear(): BusEvent[] {
  const events: BusEvent[] = [];
  // The first function accepts every event, so a test sees the full order of posts and would
  // notice an extra one.
  stopHearing = MyStreamController.listen(
    () => true,
    (e) => events.push(e),
  );
  return events;
}

describe('empty-view buttons', () => {
  it('"add_product" posts editProduct, and a page that returns a result reloads the list and posts publishOk', async () => {
    const events = hear();
    standin.current.state.collections.products = [];
    // The first page opened closes with a result and the second with undefined, which is how the
    // two presses below take different paths.
    const open = jest
      .spyOn(Nav, 'openNamed')
      .mockResolvedValueOnce({ id: 1 })
      .mockResolvedValueOnce(undefined);
    render(<MyRefreshListView type={T.SelectProduct} subId={3} categoryId={8} mainId={2} />);
    const empty = await screen.findByTestId('list.empty.button');
    await act(async () => fireEvent.press(empty));
    // One request is the first load and the other the reload after the page returned { id: 1 }.
    await waitFor(() => expect(requestsTo('/product/unPublishProduct')).toHaveLength(2));
    expect(open).toHaveBeenCalledWith('/addProductPage', { companyId: 3, categoryId: 8 });
    await waitFor(() => expect(events.map((e) => e.type)).toEqual(['editProduct', 'publishOk']));

    // closed with the back key: no reload, no publishOk
    const again = await screen.findByTestId('list.empty.button');
    await act(async () => fireEvent.press(again));
    await waitFor(() =>
      expect(events.map((e) => e.type)).toEqual(['editProduct', 'publishOk', 'editProduct']),
    );
    // The third event shows that the second press was handled; the count still being two shows
    // that it caused no reload.
    expect(requestsTo('/product/unPublishProduct')).toHaveLength(2);
  });

  it('"add_name_card" sends a user without a token to the login page', async () => {
    standin.current.state.collections.nameCards = [];
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<MyRefreshListView type={T.SelectNameCard} range={{ type: 'select' }} />);
    const button = await screen.findByTestId('list.empty.button');
    // the session ended after the list was read
    Global.prefs.remove('token');
    // The list was rendered with a token, so this passes only if the button looks the token up
    // when pressed, not when drawn.
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('/passwordLoginPage', undefined);
  });
});

describe('a page that fails', () => {
  let failing: RouteRow | undefined;
  afterEach(() => {
    // routeRows is a module-level array shared by the tests, so the added row has to come out
    // again or later tests would get the failing reply. It is found by identity, wherever it sits
    // by then.
    if (failing) routeRows.splice(routeRows.indexOf(failing), 1);
    failing = undefined;
  });

  // The first case fails by its status. The second has the success status and a code of 10000 but
  // an object where the list belongs, so only a check of the data's shape can catch it.
  it.each([
    ['a status 500', { status: 500, body: {} }, '/no-token/onlineExMul'],
    [
      'a reply whose data is no list',
      { body: { code: 10000, msg: '', data: { id: 1 } } },
      'without a list',
    ],
  ])(
    'shows the retry (mend: an empty list would read as a wrong result), and %s reaches the remote log once',
    async (_n, reply, said) => {
      // Clears what earlier tests reported, so that the count of one log below belongs to this
      // failure alone.
      resetErrorReporting();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      failing = {
        verb: 'GET',
        path: '/no-token/onlineExMul',
        handler: () => ({ contentType: 'application/json', ...reply }),
      };
      routeRows.unshift(failing);
      render(<MyRefreshListView type={T.GetOnlineExhibitions} />);
      await screen.findByTestId('list.retry');
      await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
      expect(JSON.stringify(standin.current.state.logs[0].body)).toContain(said);
    },
  );
});

it('an engine kept alive in a tab shows its rows again without a request', async () => {
  standin.current.state.collections.onlineExhibitions = [{ id: 1, name: '杭州丝绸展' }];
  function Tabs() {
    const [shown, setShown] = useState(true);
    return (
      <ListKeepAlive>
        <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
        {shown ? <MyRefreshListView type={T.GetOnlineExhibitions} keepAlive /> : null}
      </ListKeepAlive>
    );
  }
  render(<Tabs />);
  await screen.findByText('杭州丝绸展');
  fireEvent.press(screen.getByTestId('toggle'));
  // The rows must be gone here, or finding them after the next press would prove nothing about
  // keeping them.
  expect(screen.queryByText('杭州丝绸展')).toBeNull();
  fireEvent.press(screen.getByTestId('toggle'));
  // Uses getByText, which does not wait: the rows have to be there in the very render that mounts
  // the list again, before a reply could arrive.
  expect(screen.getByText('杭州丝绸展')).toBeTruthy();
  expect(requestsTo('/no-token/onlineExMul')).toHaveLength(1);
  // the list measures itself again in the next frames
  await settle();
});

// The two sets of fields are given to the same list type in turn. Two requests mean that the field
// is part of what tells kept lists apart; one means that the second list took over the rows of the
// first, as with { a: 1, b: 2 } and { b: 2, a: 1 }.
it.each([
  ['range', { range: { min: 10 } }, { range: { min: 20 } }, 2],
  ['extraId', { extraId: 1 }, { extraId: 2 }, 2],
  ['categoryId', { categoryId: 1 }, { categoryId: 2 }, 2],
  ['range in another key order', { range: { a: 1, b: 2 } }, { range: { b: 2, a: 1 } }, 1],
])('kept-alive lists differing in %s: %j then %j ask %i time(s)', async (_n, a, b, asked) => {
  standin.current.state.collections.onlineExhibitions = [{ id: 1, name: '杭州丝绸展' }];
  function Tabs() {
    const [first, setFirst] = useState(true);
    return (
      <ListKeepAlive>
        <Pressable testID="toggle" onPress={() => setFirst((s) => !s)} />
        <MyRefreshListView
          key={first ? 'a' : 'b'}
          type={T.GetOnlineExhibitions}
          keepAlive
          {...(first ? a : b)}
        />
      </ListKeepAlive>
    );
  }
  render(<Tabs />);
  await screen.findByText('杭州丝绸展');
  fireEvent.press(screen.getByTestId('toggle'));
  await screen.findByText('杭州丝绸展');
  // Both lists show the same exhibition, so the text cannot tell kept rows from fetched ones; only
  // the request count can.
  await waitFor(() => expect(requestsTo('/no-token/onlineExMul')).toHaveLength(asked));
});

it('separated rows with the "container" style get grey strips between them only', async () => {
  standin.current.state.collections.onlineExhibitions = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 3, name: 'C' },
  ];
  render(<MyRefreshListView type={T.GetOnlineExhibitions} separated separatorStyle="container" />);
  await screen.findByText('C');
  expect(screen.getAllByTestId('list.row')).toHaveLength(3);
  // Three rows have two gaps, so a strip before the first row or after the last would make this
  // three.
  expect(screen.getAllByTestId('list.separator')).toHaveLength(2);
});

describe('phone-book numbers', () => {
  const entry = (numbers: (string | null)[]): PhoneBookEntry => ({
    name: 'N',
    company: null,
    jobTitle: null,
    numbers,
  });
  // Only the first number is used: the '139' is dropped. Spaces, brackets and hyphens go, while
  // plus signs, dots, slashes, letters and digits stay. No numbers at all gives null, but a first
  // number of null gives an empty string.
  it.each([
    [[], null],
    [[null], ''],
    [['+86 (21) 555-0101', '139'], '+86215550101'],
    [['ext.12/3 abc'], 'ext.12/3abc'],
  ])('%j gives %j', (numbers, mobile) => {
    expect(cleanMobile(entry(numbers))).toBe(mobile);
  });
});
