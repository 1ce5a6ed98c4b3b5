import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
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

beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

const requestsTo = (p: string) => standin.current.state.requests.filter((r) => r.path === p);

let stopHearing: (() => void) | undefined;
afterEach(() => stopHearing?.());

function hear(): BusEvent[] {
  const events: BusEvent[] = [];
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
    const open = jest
      .spyOn(Nav, 'openNamed')
      .mockResolvedValueOnce({ id: 1 })
      .mockResolvedValueOnce(undefined);
    render(<MyRefreshListView type={T.SelectProduct} subId={3} categoryId={8} mainId={2} />);
    const empty = await screen.findByTestId('list.empty.button');
    await act(async () => fireEvent.press(empty));
    await waitFor(() => expect(requestsTo('/product/unPublishProduct')).toHaveLength(2));
    expect(open).toHaveBeenCalledWith('/addProductPage', { companyId: 3, categoryId: 8 });
    await waitFor(() => expect(events.map((e) => e.type)).toEqual(['editProduct', 'publishOk']));

    // closed with the back key: no reload, no publishOk
    const again = await screen.findByTestId('list.empty.button');
    await act(async () => fireEvent.press(again));
    await waitFor(() =>
      expect(events.map((e) => e.type)).toEqual(['editProduct', 'publishOk', 'editProduct']),
    );
    expect(requestsTo('/product/unPublishProduct')).toHaveLength(2);
  });

  it('"add_name_card" sends a user without a token to the login page', async () => {
    standin.current.state.collections.nameCards = [];
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<MyRefreshListView type={T.SelectNameCard} range={{ type: 'select' }} />);
    const button = await screen.findByTestId('list.empty.button');
    // the session ended after the list was read
    Global.prefs.remove('token');
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('/passwordLoginPage', undefined);
  });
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
  expect(screen.queryByText('杭州丝绸展')).toBeNull();
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('杭州丝绸展')).toBeTruthy();
  expect(requestsTo('/no-token/onlineExMul')).toHaveLength(1);
  // the list measures itself again in the next frames
  await settle();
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
  expect(screen.getAllByTestId('list.separator')).toHaveLength(2);
});

describe('phone-book numbers', () => {
  const entry = (numbers: (string | null)[]): PhoneBookEntry => ({
    name: 'N',
    company: null,
    jobTitle: null,
    numbers,
  });
  it.each([
    [[], null],
    [[null], ''],
    [['+86 (21) 555-0101', '139'], '+86215550101'],
    [['ext.12/3 abc'], 'ext.12/3abc'],
  ])('%j gives %j', (numbers, mobile) => {
    expect(cleanMobile(entry(numbers))).toBe(mobile);
  });
});
