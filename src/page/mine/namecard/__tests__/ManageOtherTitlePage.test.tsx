import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { ReorderableColumn } from '../../../../widgets/list/ReorderableColumn';
import ManageOtherTitlePage from '../ManageOtherTitlePage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

/**
 * Builds one link of card 9001. The place equals the id, so link 2 has sort 2, and "extra" is
 * spread last so it can override any field.
 */
const link = (id: number, other: number, extra: object = {}) => ({
  id,
  name_card_id: 9001,
  other_name_card_id: other,
  sort: id,
  company: `Company ${id}`,
  title: `Title ${id}`,
  ...extra,
});

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

async function openPage() {
  await renderAsync(<ManageOtherTitlePage arg={{ id: 9001 }} />);
  await screen.findByTestId('relateCompanyItem.all.9002', all);
}

describe('ManageOtherTitlePage', () => {
  // One link exists beforehand, so the new one is sent with sort 1, the count before adding. The
  // seeded link has a null title, which the page shows as "Member".
  it('adds a title last with the count as its place, then removes it again', async () => {
    standin.current.state.collections.cardLinks = [link(1, 8000, { title: null })];
    const events: string[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => void events.push(e.type),
    );
    await openPage();
    expect(screen.getByTestId('relateCompanyItem.shown.1.title', all)).toHaveTextContent('Member');
    fireEvent.press(screen.getByTestId('relateCompanyItem.all.9002.add', all));
    await waitFor(() =>
      expect(screen.queryByTestId('relateCompanyItem.all.9002.add', all)).toBeNull(),
    );
    // Here "id" is the card being managed and "name_card_id" the card whose title is added.
    expect(requests('POST', '/name-card/nameCardRelateCompany')[0]!.body).toEqual({
      id: 9001,
      name_card_id: 9002,
      sort: 1,
    });
    // The exact order is checked. The second event is the one that makes the card list page
    // reload.
    expect(events).toEqual(['addNameCardRelateCompany', 'delNameCard']);
    // The server chooses the new link's id, so it is read back from the last stored link.
    const added = standin.current.state.collections.cardLinks!.at(-1)!.id as number;
    expect(screen.getByTestId(`relateCompanyItem.shown.${added}`, all)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`relateCompanyItem.shown.${added}.remove`, all));
    await screen.findByTestId('relateCompanyItem.all.9002.add', all);
    // Removal names the link's own id, not the id of card 9002 that it points to.
    expect(requests('DELETE', '/name-card/nameCardRelateCompany')[0]!.body).toEqual({ id: added });
    expect(events.at(-1)).toBe('delNameCardRelateCompany');
    stop();
  });

  it('a refused link shows the server message and changes nothing', async () => {
    await openPage();
    // Tries to link card 9001 to itself, which the server refuses. The add button must remain,
    // since no link was made.
    fireEvent.press(screen.getByTestId('relateCompanyItem.all.9001.add', all));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.linkRefused.zh]));
    expect(screen.getByTestId('relateCompanyItem.all.9001.add', all)).toBeTruthy();
  });

  // The target index counts after the dragged row is taken out. From 0 to 2, [1,2,3] becomes [2,3]
  // and then [2,3,1]; from 0 to 1 it becomes [2,1,3].
  it.each([
    [0, 2, [2, 3, 1]],
    [0, 1, [2, 1, 3]],
    [2, 0, [3, 1, 2]],
  ])('a drag from %p to %p sends the whole list as %p once', async (from, to, order) => {
    standin.current.state.collections.cardLinks = [link(1, 7001), link(2, 7002), link(3, 7003)];
    await openPage();
    await screen.findByTestId('relateCompanyItem.shown.3', all);
    // Calls the column's drop handler directly, so no touch gesture has to be simulated.
    await act(async () => screen.UNSAFE_getByType(ReorderableColumn).props.onDrop(from, to));
    await waitFor(() => expect(requests('PUT', '/name-card/nameCardRelateOrder')).toHaveLength(1));
    const body = requests('PUT', '/name-card/nameCardRelateOrder')[0]!.body as {
      name_card_id: number;
      companyList: { id: number; sort: number }[];
    };
    expect(body.name_card_id).toBe(9001);
    expect(body.companyList.map((l) => l.id)).toEqual(order);
    // the places are sent as they were made
    expect(body.companyList.map((l) => l.sort)).toEqual(order);
  });
});
