/*
 * Renders the member page with an empty list and checks that pressing its add and remove buttons
 * leaves both the single row and the passed list as they were.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import TaskItemMemberPage from '../TaskItemMemberPage';

const all = { includeHiddenElements: true };

beforeAll(() => MyLocalizations.load('en'));

it('shows the members under its title; its add and remove buttons change nothing', async () => {
  await freshGlobal({ token: 'tk', userId: 10001, name: 'Lin Wei' });
  const list: Record<string, unknown>[] = [];
  await renderAsync(<TaskItemMemberPage arg={{ list, id: 2 }} />);
  expect(screen.getByText('Task members', all)).toBeTruthy();
  expect(screen.getByText('Lin Wei', all)).toBeTruthy();
  fireEvent.press(screen.getByTestId('taskItemMemberPage.add', all));
  fireEvent.press(screen.getByTestId('taskItemMemberPage.member.0.remove', all));
  // The pattern ends at the index, so `member.0` counts as a row while `member.0.remove` does not.
  expect(screen.queryAllByTestId(/^taskItemMemberPage\.member\.\d+$/, all)).toHaveLength(1);
  expect(list).toEqual([]);
});
