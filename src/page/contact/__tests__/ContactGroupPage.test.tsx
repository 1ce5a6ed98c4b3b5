import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import type { FaultKind } from '../../../../standin/faults';
import { NameCardApi } from '../../../api/NameCardApi';
import { Global } from '../../../common/Global';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import ContactGroupPage from '../ContactGroupPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * Counts attempts to add a group as the server received them, whether it accepted them or not.
 */
const posts = () =>
  standin.current.state.requests.filter(
    (r) => r.verb === 'POST' && r.path === '/name-card/myContactGroup',
  );

/**
 * Without a name the group is called after its id: group(1) is 'G1', which one test below uses as
 * a name already taken.
 */
const group = (id: number, groupName = `G${id}`) => ({ id, groupName, owner_id: 10001 });
/**
 * A groupId of 0 means no group. The group's name is carried on the contact as well, which matters
 * when the group list lacks that id.
 */
const contact = (id: number, name: string, groupId: number, groupName = '') => ({
  id,
  name_card_id: id + 500,
  name,
  remarks: name,
  firstLetter: name[0],
  status: 'pass',
  name_card_group_id: groupId,
  groupName,
  owner_id: 10001,
});

/**
 * Replaces both collections completely, so a test sees just the records it names.
 */
function seed(groups: object[], contacts: object[]) {
  standin.current.state.collections.myContactGroup = groups as never;
  standin.current.state.collections.contacts = contacts as never;
}

beforeAll(() => MyLocalizations.load('zh'));
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

/**
 * Bucket 0 holds the ungrouped contacts and is drawn even when there are no groups, so it is a
 * sure sign that the page has loaded.
 */
async function openPage() {
  await renderAsync(<ContactGroupPage />);
  await screen.findByTestId('contactGroupPage.bucket.0', all);
}

/**
 * The pattern ends after the digits, so contactGroupPage.bucket.1 matches while its .title, .count
 * and .toggle parts don't. The counts are compared as the text drawn, such as '2', in the order of
 * the sections.
 */
const bucketCounts = () =>
  screen
    .getAllByTestId(/^contactGroupPage\.bucket\.\d+$/, all)
    .map((b) => [
      screen.getByTestId(`${b.props.testID}.title`, all).props.children,
      screen.getByTestId(`${b.props.testID}.count`, all).props.children,
    ]);

/**
 * Returns once the replies have been applied, whether or not the group was accepted; callers check
 * which it was.
 */
async function typeAndConfirm(name: string) {
  fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
  fireEvent.changeText(screen.getByTestId('contactGroupPage.addDialog.field', all), name);
  // the confirm button is behind the repeat-tap guard
  Global.lastClickTime = 0;
  fireEvent.press(screen.getByTestId('contactGroupPage.addDialog.confirm', all));
  await repliesApplied();
}

describe('ContactGroupPage', () => {
  it.each([
    ['no groups and no contacts', [], [], [['未分组', '0']]],
    [
      'contacts of one group apart, an empty group and a group the list lacks',
      [group(1, '客户'), group(2, '供应商')],
      [
        contact(1, '张伟', 1, '客户'),
        contact(2, '李娜', 0),
        contact(3, '王芳', 1, '客户'),
        contact(4, '赵磊', 77, '旧组'),
      ],
      [
        ['未分组', '1'],
        ['客户', '2'],
        ['供应商', '0'],
        ['旧组', '1'],
      ],
    ],
  ])('%s: each bucket once with its count', async (_what, groups, contacts, expected) => {
    // In the second row, contacts 1 and 3 fall under 客户, which makes 2, and contact 2 has group 0
    // and counts as ungrouped. Group 77 is not in the list, so contact 4 gets a section of its own
    // after the listed ones, titled from its own groupName.
    seed(groups, contacts);
    await openPage();
    expect(bucketCounts()).toEqual(expected);
  });

  it('a section opens on a tap and shows its own contacts', async () => {
    seed([group(1, '客户')], [contact(1, '张伟', 1), contact(2, '李娜', 0), contact(3, '王芳', 1)]);
    await openPage();
    // Sections start closed, and the contacts of a closed section are not rendered at all, not
    // even as hidden elements.
    expect(screen.queryByText('张伟', all)).toBeNull();
    fireEvent.press(screen.getByTestId('contactGroupPage.bucket.1.toggle', all));
    expect(screen.getByText('张伟', all)).toBeTruthy();
    expect(screen.getByText('王芳', all)).toBeTruthy();
    // 李娜 belongs to the ungrouped section, which stays closed when another one opens.
    expect(screen.queryByText('李娜', all)).toBeNull();
  });

  it('overlapping reloads end with each bucket once', async () => {
    seed([group(1), group(2)], [contact(1, '张伟', 1), contact(2, '李娜', 2)]);
    await openPage();
    // The three events are posted without waiting in between, so each reload may start before the
    // last has finished. Replies that were added to the sections instead of replacing them would
    // show here as doubled buckets.
    await act(async () => {
      for (let i = 0; i < 3; i++)
        MyStreamController.sink.add({ type: BusEvents.contactManagerPage, value: 'delContact' });
    });
    await repliesApplied();
    expect(bucketCounts()).toEqual([
      ['未分组', '0'],
      ['G1', '1'],
      ['G2', '1'],
    ]);
  });

  it('an added group shows as a bucket once the server took it, and the holder hears of it', async () => {
    seed([group(1)], []);
    // Listening starts before the page opens, so the later check also proves that merely opening
    // it posts nothing of this type.
    const events: unknown[] = [];
    const stop = MyStreamController.listen(
      (e) => e.type === BusEvents.contactManagerPage,
      (e) => void events.push(e.value),
    );
    await openPage();
    await typeAndConfirm('展会');
    await waitFor(() => expect(bucketCounts().map((b) => b[0])).toEqual(['未分组', 'G1', '展会']));
    expect(posts().map((r) => r.body)).toEqual([{ groupName: '展会' }]);
    // The value is 'delContact' although a group was added; it is the same event that makes this
    // page reload in the test above.
    expect(events).toEqual(['delContact']);
    expect(screen.queryByTestId('contactGroupPage.addDialog', all)).toBeNull();
    // the field starts empty again
    fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
    expect(screen.getByTestId('contactGroupPage.addDialog.field', all).props.value).toBe('');
    stop();
  });

  it.each([
    ['an empty name, sent as typed,', '  '],
    ['a name the server refuses', 'G1'],
  ])(
    '%s adds no group, without a word; the dialog closed and emptied at the confirm',
    async (_w, name) => {
      // With G1 already stored, the second row asks for a duplicate name, while the first sends
      // two spaces.
      seed([group(1)], []);
      await openPage();
      await typeAndConfirm(name);
      await waitFor(() => expect(posts()).toHaveLength(1));
      await repliesApplied();
      expect(overlays.toasts).toEqual([]);
      expect(screen.queryByTestId('contactGroupPage.addDialog', all)).toBeNull();
      fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
      expect(screen.getByTestId('contactGroupPage.addDialog.field', all).props.value).toBe('');
      // The two buckets are the ungrouped one and G1, just as before the attempt.
      expect(bucketCounts()).toHaveLength(2);
    },
  );

  it('a confirm within 999 ms of a guarded tap sends nothing and keeps the dialog with its text', async () => {
    seed([], []);
    await openPage();
    fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
    fireEvent.changeText(screen.getByTestId('contactGroupPage.addDialog.field', all), '展会');
    // Puts the last guarded tap at this very moment, so the confirm that follows falls inside the
    // 999 ms window.
    Global.lastClickTime = Date.now();
    fireEvent.press(screen.getByTestId('contactGroupPage.addDialog.confirm', all));
    await repliesApplied();
    expect(posts()).toHaveLength(0);
    // Reading the field also shows that the dialog is still open, as getByTestId throws if nothing
    // matches.
    expect(screen.getByTestId('contactGroupPage.addDialog.field', all).props.value).toBe('展会');
  });

  it.each<[string, FaultKind]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'reset'],
  ])('a group stored, then %s: adding it again makes no second group', async (_case, kind) => {
    seed([group(1)], []);
    await openPage();
    // Faults the reply to the POST and not the storing, so the server has the group while the page
    // is told of a failure.
    faultReplies(standin.current, kind, ['POST /name-card/myContactGroup'], 1, 1, true);
    await typeAndConfirm('展会');
    // The fault log shows that the failure really took place; without this check the test could
    // pass on an ordinary success.
    await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
    await repliesApplied();
    await typeAndConfirm('展会');
    await waitFor(() => expect(bucketCounts().map((b) => b[0])).toEqual(['未分组', 'G1', '展会']));
    await repliesApplied();
    const named = standin.current.state.collections.myContactGroup!.filter(
      (g) => g.groupName === '展会',
    );
    // After two confirms there is still one POST and one stored group, so the second confirm sent
    // no request of its own.
    expect([posts().length, named.length]).toEqual([1, 1]);
  });

  it('cancel keeps the typed name for the next opening', async () => {
    seed([], []);
    await openPage();
    fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
    fireEvent.changeText(
      screen.getByTestId('contactGroupPage.addDialog.field', all),
      'x'.repeat(40),
    );
    fireEvent.press(screen.getByTestId('contactGroupPage.addDialog.cancel', all));
    fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
    // Of the 40 characters typed 30 are left, so this covers the length limit as well as the
    // keeping of the text.
    expect(screen.getByTestId('contactGroupPage.addDialog.field', all).props.value).toBe(
      'x'.repeat(30),
    );
  });

  it.each([
    [9, true],
    [10, false],
  ])('with %p groups the add dialog opens: %p', async (count, opens) => {
    // The boundary is tested from both sides: with 9 groups a tenth may be added, with 10 the tap
    // gives a toast and no dialog.
    seed(
      Array.from({ length: count }, (_, i) => group(i + 1)),
      [],
    );
    await openPage();
    fireEvent.press(screen.getByTestId('contactGroupPage.add', all));
    expect(overlays.toasts).toEqual(opens ? [] : [text('most_ten_group')]);
    expect(screen.queryByTestId('contactGroupPage.addDialog', all) !== null).toBe(opens);
  });

  it('the server refuses an eleventh group however it is asked', async () => {
    seed(
      Array.from({ length: 10 }, (_, i) => group(i + 1)),
      [],
    );
    // Calls the API directly, without the page's own check, so the refusal with code 40012 comes
    // from the server.
    const reply = await NameCardApi.addContactGroup({ groupName: 'eleven' });
    expect(reply).toMatchObject({ code: 40012, msg: MESSAGES.groupLimit.zh });
    expect(standin.current.state.collections.myContactGroup).toHaveLength(10);
  });
});
