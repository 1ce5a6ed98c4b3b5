import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import MyOnlineExPage from '../../MyOnlineExPage';
import AddMyExPage from '../AddMyExPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const asked = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));
afterEach(async () => {
  jest.restoreAllMocks();
  await repliesApplied();
});

it('the search lists the exhibitions offered by name; a row opens the manager application', async () => {
  const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  render(<AddMyExPage />);
  await waitFor(() => expect(asked('/exhibition/onlineExForManage')).toHaveLength(1));
  expect(asked('/exhibition/onlineExForManage')[0]).toMatchObject({ key: '' });
  // the one the user manages is not offered
  await screen.findByTestId('managedOnlineExItem.1202', all, { timeout: 5000 });
  expect(screen.queryByTestId('managedOnlineExItem.1203', all)).toBeNull();
  fireEvent.changeText(screen.getByTestId('addMyExPage.input', all), 'Shanghai');
  fireEvent.press(screen.getByTestId('addMyExPage.search', all));
  await waitFor(() => expect(asked('/exhibition/onlineExForManage')).toHaveLength(2));
  expect(asked('/exhibition/onlineExForManage')[1]).toMatchObject({ key: 'Shanghai' });
  await waitFor(() =>
    expect(screen.getAllByTestId(/^managedOnlineExItem\.\d+$/, all)).toHaveLength(1),
  );
  fireEvent.press(screen.getByTestId('managedOnlineExItem.1202', all));
  expect(open).toHaveBeenCalledWith('/applyExManagerPage', expect.objectContaining({ id: 1202 }));
});

it.each([
  ['a decision on a pending item ("MyApprovalPage")', 'MyApprovalPage', 1],
  ['its own event', 'MyOnlineExPage', 2],
])('the managed exhibitions reload on their own event alone: %s', async (_what, type, lists) => {
  render(<MyOnlineExPage />);
  await screen.findByTestId('approvalExItem.1203', all, { timeout: 5000 });
  expect(screen.getByTestId('approvalExItem.1203.badge', all)).toBeTruthy();
  act(() => MyStreamController.sink.add({ type }));
  await waitFor(() => expect(asked('/exhibition/myOnlineEx')).toHaveLength(lists));
  await repliesApplied();
  expect(asked('/exhibition/myOnlineEx')).toHaveLength(lists);
});
