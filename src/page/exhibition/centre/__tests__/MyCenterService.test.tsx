/*
 * Covers the list of services a user has published at one centre: which rows appear, how they
 * look, and what deleting and editing do to them. `openList` seeds five services, opens the app as
 * user 10001 on centre 301 and waits for the three that qualify. The tests then act on single rows
 * and compare the screen with the requests recorded by the `standin`. Counting the list requests
 * shows whether a change was applied in place or by loading again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogAnswers, openApp, stack, toasts } from '../../../../../test-utils/accounts';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { installRowViews } from '../../../../widgets/list';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const row = (id: number) => `myCenterServiceItem.${id}`;

/**
 * Builds a service that belongs to user 10001 and centre 301. `extra` is spread last, so it can
 * replace a default or blank it with undefined.
 */
const service = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  uid: `cs${id}`,
  user_id: 10001,
  ex_center_id: 301,
  name_card_id: 9001,
  title: `Service ${id}`,
  company: `Company ${id}`,
  name: `Person ${id}`,
  content: 'text',
  images: `cs/${id}.jpg`,
  ex_center_service_category_id: 3,
  ...extra,
});

/**
 * Services 71 to 73 belong in the list; 74 sits in another centre and 75 belongs to another user,
 * so both must be left out. Among the first three, the pictures differ: one name, two names, none.
 */
const seed = () => {
  standin.current.state.collections.centreServices = [
    service(71, { images: 'cs/one.jpg' }),
    service(72, { images: 'cs/first.jpg,cs/second.jpg' }),
    service(73, { images: undefined, company: undefined }),
    service(74, { ex_center_id: 302 }),
    service(75, { user_id: 10002 }),
  ];
};

const listAsks = () =>
  standin.current.state.requests.filter((r) => r.path === '/exhibition/myCenterService');
const deletes = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'DELETE' && r.path === '/exhibition/centerService',
  );
/**
 * Matches the rows themselves and not their inner parts, such as `myCenterServiceItem.72.delete`.
 */
const rows = () =>
  screen.queryAllByTestId(/^myCenterServiceItem\.\d+$/, all).map((r) => String(r.props.testID));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, all));
const thumbOf = (id: number) =>
  String(screen.getByTestId(`${row(id)}.picture`, all).props.source.uri);

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(async () => {
  await repliesApplied();
});

/**
 * The collection has to be seeded before the app opens, because the page loads its list at once.
 */
async function openList() {
  seed();
  await openApp('/myCenterService?id=301', {
    token: standin.current.sessionFor(10001),
    userId: 10001,
  });
  await waitFor(() => expect(rows()).toHaveLength(3));
  await settle();
}

describe('the user’s own services of one centre', () => {
  it('lists only the user’s services of that centre', async () => {
    await openList();
    expect(listAsks().map((r) => r.query)).toEqual([{ id: '301', page: '0', size: '20' }]);
    expect(rows()).toEqual([row(71), row(72), row(73)]);
  });

  // With several pictures the first one is shown. Without any, the grey logo takes its place, and
  // without a company the row names the person instead.
  it.each([
    ['one name', 71, 'fn=cs%2Fone.jpg', 'Company 71'],
    ['two names', 72, 'fn=cs%2Ffirst.jpg', 'Company 72'],
    ['no images and no company', 73, 'fn=logo_grey.png', 'Person 73'],
  ])('a row with %s', async (_c, id, thumb, by) => {
    await openList();
    // Both sides are decoded, so it makes no difference whether the slash in the name is written
    // as "/" or "%2F".
    expect(decodeURIComponent(thumbOf(id))).toContain(decodeURIComponent(thumb));
    expect(thumbOf(id)).toMatch(/tw=200&th=150/);
    expect(screen.getByTestId(`${row(id)}.by`, all)).toHaveTextContent(by);
  });

  // No answer is queued for the question here, and the delete goes ahead.
  it('deletes the second of three after the question, the others staying in place', async () => {
    await openList();
    tap(`${row(72)}.delete`);
    await waitFor(() => expect(rows()).toEqual([row(71), row(73)]));
    expect(deletes().map((r) => r.body)).toEqual([{ id: 72 }]);
    // One list request in total: the row was taken out on the screen, not by loading again.
    expect(listAsks()).toHaveLength(1);
    expect(stack().at(-1)).toBe('/myCenterService');
  });

  it('sends nothing when the question is cancelled', async () => {
    await openList();
    // The answer must be queued before the press that raises the question.
    dialogAnswers.push('cancel');
    tap(`${row(72)}.delete`);
    await settle();
    expect(deletes()).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });

  it('keeps the row and says why when the delete is refused', async () => {
    await openList();
    // Emptied after loading, so the rows are still shown but the delete finds no such service and
    // is refused.
    standin.current.state.collections.centreServices = [];
    tap(`${row(71)}.delete`);
    await waitFor(() => expect(toasts).toEqual(['服务不存在']));
    expect(rows()).toHaveLength(3);
  });

  it('shows the saved title after an edit without asking for the list again', async () => {
    await openList();
    tap(`${row(71)}.edit`);
    await screen.findByTestId('addCenterService');
    expect(stack().at(-1)).toBe('/addCenterService');
    // the form asks for the categories of the centre the list was opened for
    await waitFor(() =>
      expect(
        standin.current.state.requests
          .filter((r) => r.path === '/no-token/exCenterServiceCategory')
          .map((r) => r.query),
      ).toEqual([{ id: '301' }]),
    );
    fireEvent.changeText(screen.getByTestId('addCenterService.title', all), 'Renamed');
    // Saving runs asynchronously and leads back to the list, so the press is wrapped in an async
    // `act`.
    await act(async () => tap('addCenterService.publish'));
    await waitFor(() => expect(stack().at(-1)).toBe('/myCenterService'));
    await waitFor(() =>
      expect(screen.getByTestId(`${row(71)}.title`, all)).toHaveTextContent('Renamed'),
    );
    // The count is still one, so the new title came from the saved edit and not from a fresh list.
    expect(listAsks()).toHaveLength(1);
  });

  it('opens the detail from the upper part by the service’s uid', async () => {
    await openList();
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    tap(`${row(72)}.open`);
    expect(open).toHaveBeenCalledWith('/centerServiceInfo', { uid: 'cs72' });
    // The `afterEach` above restores no mocks, so the spy is removed here, before it can reach
    // another test.
    open.mockRestore();
  });
});
