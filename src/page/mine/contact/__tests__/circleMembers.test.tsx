import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { fail } from '../../../../../standin/types';
import type { SocialCircleRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { type CustomDialogOptions, Overlays } from '../../../../common/overlays';
import { appRowViews } from '../../../../main/rowViews';
import { datePickerFake } from '../../../../platform/datePicker/fake';
import { MyTextStyle } from '../../../../style/MyTextStyle';
import { BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../../utils/MyStreamController';
import {
  installRowViews,
  MyRefreshListView,
  MyRefreshListViewType as T,
} from '../../../../widgets/list';
import ImportMember from '../../company/ImportMember';
import OrgSetting from '../../company/OrgSetting';
import AddSocialCircleMemberPage from '../AddSocialCircleMemberPage';
import SocialCircleMemberManagePage from '../SocialCircleMemberManagePage';
import SocialCircleMemberPage from '../SocialCircleMemberPage';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The signed-in account in nearly all tests, and the owner that circle() names, so pages built
 * from that record show the creator's controls.
 */
const ME = 10001;

/** Dialogs are recorded and confirmed at once, with the text a test typed into their field. */
const dialogs: { title?: string; content?: string; options: CustomDialogOptions }[] = [];
/**
 * Toast texts in the order shown; the tests compare the whole list, so an extra toast fails them
 * too.
 */
const toasts: string[] = [];
/**
 * Undefined leaves a dialog's field as the page filled it, while '' types an emptied field; the
 * empty remarks and title cases depend on that difference.
 */
let typed: string | undefined;
let detach: () => void = () => undefined;
let open: jest.SpyInstance;
let close: jest.SpyInstance;
let heard: BusEvent[];
let stopListening: () => void;

// The language is fixed before any render because some expectations are English literals, such as
// "Joined: " and "Choose members first".
beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(ME), userId: ME });
  // Emptied in place: both lists are constants that the attached handlers push into.
  dialogs.length = 0;
  toasts.length = 0;
  typed = undefined;
  datePickerFake.reset();
  detach = Overlays.attach({
    toast: (m) => void toasts.push(m),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    resultDialog: async () => undefined,
    // The order matters: the text goes into the controller before onConfirm runs, since a save
    // started there reads the field. The dialog resolves to 'ok' only after the confirm handler
    // has finished.
    customDialog: async (title, content, onConfirm, options) => {
      dialogs.push({ title, content, options });
      if (options.controller && typed !== undefined) options.controller.text = typed;
      await onConfirm();
      return 'ok';
    },
  });
  // Resolves to undefined, as when the opened page hands nothing back; a test that needs a result
  // queues one with mockResolvedValueOnce before the press.
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  heard = [];
  // Only these two event types are collected, so an exact comparison with heard says nothing about
  // other events on the bus.
  stopListening = MyStreamController.listen(
    (e) => e.type === BusEvents.refreshOrgMember || e.type === BusEvents.refreshSocialCircle,
    (e) => heard.push(e),
  );
});
// Undoes what a test may have left behind: the overlay handlers, the bus listener, held or
// scripted replies, and the spies, including the one on TextInput's focus.
afterEach(() => {
  detach();
  stopListening();
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

/**
 * Builds a new object on each call, because the management page writes the changed total back into
 * the record it was given.
 */
const circle = (): SocialCircleRecord => ({ id: 8101, user_id: ME, name: 'Club', total: 3 });
const member = (id: number) =>
  standin.current.state.collections.circleMembers.find((m) => m.id === id);

describe('the member row', () => {
  // Each row gives the mode, the list's props, whether member 8302 carries the creator mark, and
  // whether member 8301 shows the manage block. Only the plain row passes subId, and only there is
  // the mark expected.
  it.each([
    ['plain', { subId: ME, flag: false, pickMode: false }, true, false],
    ['manage', { flag: true, pickMode: false }, false, true],
    ['pick', { flag: false, pickMode: true }, false, false],
  ])('%s mode: creator mark %s, manage block %s', async (mode, fields, mark, block) => {
    render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8101} {...fields} />);
    // The list loads over a request, so a row has to be drawn first; the checks for absent marks
    // would pass on a list that is still empty.
    await screen.findByTestId('socialCircleMember.8302');
    expect(!!screen.queryByTestId('socialCircleMember.8302.creator')).toBe(mark);
    expect(screen.queryByTestId('socialCircleMember.8301.creator')).toBeNull();
    expect(!!screen.queryByTestId('socialCircleMember.8301.manage')).toBe(block);
    fireEvent.press(screen.getByTestId('socialCircleMember.8301.open'));
    // In pick mode a press hands the row itself back through Nav.close. In the other two modes it
    // opens the person's page by name card id 9201, not by member id 8301.
    if (mode === 'pick') {
      expect(close).toHaveBeenCalledWith(expect.objectContaining({ id: 8301 }));
      expect(open).not.toHaveBeenCalled();
    } else
      expect(open).toHaveBeenCalledWith('/contactItemInfoPage?name_card_id=9201', {
        uid: 'nc9201',
      });
  });

  it('a viewer the circle keeps its members from sees "no_member", not an error', async () => {
    // Replaces the session made in beforeEach, and does so before the render, so the list is
    // requested as user 10002.
    await freshGlobal({ token: standin.current.sessionFor(10002), userId: 10002 });
    render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8103} />);
    expect(await screen.findByTestId('list.empty')).toHaveTextContent(text('no_member'));
    expect(screen.queryByTestId('list.error')).toBeNull();
    expect(screen.queryByTestId(/^socialCircleMember\./)).toBeNull();
  });

  // Shared by the accepted and the refused save tests: a label, the press that starts the edit,
  // the record's key, and the new value. The presses are functions because the screen they search
  // exists only once a test has rendered. The two empty cases show that '' is sent as a value and
  // not dropped.
  const saves: [string, () => void, string, string][] = [
    [
      'remarks',
      () => fireEvent.press(screen.getByTestId('socialCircleMember.8301.remarks')),
      'remarks',
      'Pays early',
    ],
    [
      'circle title',
      () => fireEvent.press(screen.getByTestId('socialCircleMember.8301.title')),
      'circleTitle',
      'Treasurer',
    ],
    [
      'empty remarks',
      () => fireEvent.press(screen.getByTestId('socialCircleMember.8301.remarks')),
      'remarks',
      '',
    ],
    [
      'empty circle title',
      () => fireEvent.press(screen.getByTestId('socialCircleMember.8301.title')),
      'circleTitle',
      '',
    ],
    [
      'join date',
      () => fireEvent.press(screen.getByTestId('socialCircleMember.8301.date')),
      'joinDate',
      '2021-05-03',
    ],
  ];

  it.each(saves)(
    'a %s save sends the whole record, with the person screen\u2019s mark once opened',
    async (_name, tap, key, value) => {
      typed = value;
      // Months count from 0 in Date, so 4 is May and the saved text is '2021-05-03'. The text
      // cases set this too, although only the date press uses the picker.
      datePickerFake.next = new Date(2021, 4, 3);
      const listed = { ...member(8301) };
      render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8101} flag />);
      // Opening the person first is what gives the row the type 'circleContact' expected in the
      // body below; the edit then starts from the same row.
      fireEvent.press(await screen.findByTestId('socialCircleMember.8301.open'));
      tap();
      // The success toast is the sign that the reply has been handled; the request, the stored
      // record and the drawn row are checked only after it.
      await waitFor(() => expect(toasts).toEqual([text('edit_success')]));
      const bodies = sent(standin, 'PUT', '/name-card/socialCircleMember').map((r) => r.body);
      expect(bodies).toHaveLength(1);
      // The body carries three different ids: the member row (8301), its membership in the circle
      // (8401) and the name card (9201). The edited key comes last in the expectation, and the
      // remaining fields have to arrive unchanged beside it.
      expect(bodies[0]).toMatchObject({
        id: 8301,
        org_name_card_id: 8401,
        name_card_id: 9201,
        name: listed.name,
        uid: listed.uid,
        type: 'circleContact',
        [key]: value,
      });
      expect(member(8301)?.[key]).toBe(value);
      // the corner tag stays drawn, with no text when the title was emptied
      expect(screen.getByTestId('socialCircleMember.8301.circleTitle')).toHaveTextContent(
        key === 'circleTitle' ? value : String(listed.circleTitle),
        { exact: true },
      );
    },
  );

  it.each(saves)('a refused %s save keeps the typed value', async (_name, tap, key, value) => {
    typed = value;
    datePickerFake.next = new Date(2021, 4, 3);
    // Set before the render so the list loads 'before'; a typed value seen afterwards must then
    // come from the edit and not from the stored record.
    member(8301)![key] = 'before';
    answer('PUT', '/name-card/socialCircleMember', () => fail(40033, 'not yours'));
    render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8101} flag />);
    await screen.findByTestId('socialCircleMember.8301');
    tap();
    // The toast is the server's own message, and the only one: no success toast may accompany a
    // refusal.
    await waitFor(() => expect(toasts).toEqual(['not yours']));
    // Each key is drawn in its own way, so each has its own check: the title as a tag, the date
    // behind a prefix ("Joined: 2021-05-03"), the remarks as a line that exists only when there is
    // text.
    if (key === 'circleTitle')
      expect(screen.getByTestId('socialCircleMember.8301.circleTitle')).toHaveTextContent(value);
    if (key === 'joinDate')
      expect(screen.getByTestId('socialCircleMember.8301.joinDate')).toHaveTextContent(
        `Joined: ${value}`,
      );
    // remarks emptied leave no remarks line
    if (key === 'remarks' && value === '')
      expect(screen.queryByTestId('socialCircleMember.8301.remarksText')).toBeNull();
    else if (key === 'remarks')
      expect(screen.getByTestId('socialCircleMember.8301.remarksText')).toHaveTextContent(value);
  });

  it('a kick asks with the name in red, then removes the member by its card membership', async () => {
    // The kick dialog does not go through the recorded customDialog, which would confirm itself;
    // it is drawn on screen, so the test presses its confirm button.
    render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8101} flag />);
    fireEvent.press(await screen.findByTestId('socialCircleMember.8301.kick'));
    const K = 'socialCircleMember.8301.kickDialog';
    // The name is a part of the title with its own testID, which is why the title's text includes
    // it while the red colour is checked on the name alone.
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent(`${text('kick_member')}王芳`);
    expect(screen.getByTestId(`${K}.name`)).toHaveStyle({ color: MyTextStyle.redL.color });
    // Clears the guard's last tap time, so the confirm is not taken for a repeat of the press that
    // opened the dialog.
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId(`${K}.confirm`));
    // a confirm within the guard of the last one is ignored, and the dialog would stay
    expect(screen.queryByTestId(K)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('socialCircleMember.8301')).toBeNull());
    // The delete names the membership, 8401, which the row holds as org_name_card_id; sending the
    // row's own id 8301 would name something else.
    expect(sent(standin, 'DELETE', '/name-card/socialCircleMember').map((r) => r.body)).toEqual([
      { id: 8401 },
    ]);
    // The value 'kick' sets this event apart from those of the approvals, which carry no value
    // although they have the same type.
    expect(heard).toEqual([{ type: 'refreshOrgMember', value: 'kick' }]);
  });

  it('a kick confirmed within the repeat guard sends nothing and keeps the dialog', async () => {
    render(<MyRefreshListView type={T.GetAllCircleMember} mainId={8101} flag />);
    fireEvent.press(await screen.findByTestId('socialCircleMember.8301.kick'));
    // Makes the last tap as recent as possible, so the confirm falls inside the guard's interval.
    Global.lastClickTime = Date.now();
    fireEvent.press(screen.getByTestId('socialCircleMember.8301.kickDialog.confirm'));
    expect(screen.getByTestId('socialCircleMember.8301.kickDialog')).toBeTruthy();
    // Gives a wrongly sent request time to arrive; without the wait, the empty list below would
    // prove nothing.
    await settle();
    expect(sent(standin, 'DELETE', '/name-card/socialCircleMember')).toEqual([]);
  });
});

describe('member management', () => {
  it('shows the waiting applications; a pass raises the count, a refuse does not', async () => {
    // Kept in a variable because the page changes total on this very object, which the test reads
    // back after each decision.
    const map = circle();
    render(<SocialCircleMemberManagePage arg={map} />);
    await screen.findByTestId('applicant.8601');
    expect(screen.getByTestId('socialCircleMemberManagePage.pending')).toHaveTextContent(
      'Pending  ( 2 people )',
    );
    expect(screen.getByTestId('applicant.8603.company')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('applicant.8603.refuse'));
    await waitFor(() => expect(screen.queryByTestId('applicant.8603')).toBeNull());
    // Read only after the refused row has gone, when the reply has been applied: the total is
    // still 3.
    expect(map.total).toBe(3);
    // Holding starts after the refusal, so only the passes wait. While they do, the test can look
    // at the button with both requests still open.
    const passing = holdReplies('POST', '/approval/memberPass');
    // Drops whatever the refusal toasted, so the two toasts counted below belong to the passes.
    toasts.length = 0;
    // two quick taps send two requests, and each answer is toasted
    fireEvent.press(screen.getByTestId('applicant.8601.pass'));
    fireEvent.press(screen.getByTestId('applicant.8601.pass'));
    await waitFor(() => expect(passing.waiting).toBe(2));
    // The button stays enabled while its requests run, which is why the second tap could send one
    // as well.
    expect(screen.getByTestId('applicant.8601.pass')).not.toBeDisabled();
    // Each call lets one waiting reply through, so two calls are needed for the two passes.
    passing.release();
    passing.release();
    await waitFor(() => expect(screen.queryByTestId('applicant.8601')).toBeNull());
    expect(sent(standin, 'POST', '/approval/memberPass')).toHaveLength(2);
    await waitFor(() => expect(toasts).toHaveLength(2));
    // Two requests went out for one applicant, yet the total rises from 3 to 4 and not to 5.
    expect(map.total).toBe(4);
    expect(screen.getByTestId('socialCircleMemberManagePage.total')).toHaveTextContent(
      'Member  ( 4 people )',
    );
    expect(heard).toEqual([{ type: 'refreshOrgMember' }, { type: 'refreshOrgMember' }]);
    await screen.findByTestId('socialCircleMember.8301');
  });

  it('a kick lowers the member count, which would otherwise stand one too high', async () => {
    // The total starts at 3 and the page lowers it on this object, so the test waits for 2 here
    // instead of reading the drawn heading.
    const map = circle();
    render(<SocialCircleMemberManagePage arg={map} />);
    fireEvent.press(await screen.findByTestId('socialCircleMember.8304.kick'));
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('socialCircleMember.8304.kickDialog.confirm'));
    await waitFor(() => expect(map.total).toBe(2));
  });

  it('once the 50 shown are decided, the block stays empty: no further page is asked for', async () => {
    // Emptied in place and refilled with 51 pending requests, ids 9000 to 9050. One page shows 50
    // of them, so 9049 is the last one drawn and 9050 is left over.
    const requests = standin.current.state.collections.circleRequests;
    requests.splice(0);
    for (let i = 0; i < 51; i++)
      requests.push({
        id: 9000 + i,
        circleId: 8101,
        kind: 'member',
        name: `P${i}`,
        status: 'pending',
      });
    render(<SocialCircleMemberManagePage arg={circle()} />);
    await screen.findByTestId('applicant.9049');
    expect(screen.queryByTestId('applicant.9050')).toBeNull();
    // The 50 refusals are pressed without waiting in between, so their replies come back while
    // other rows are still on screen.
    for (let i = 0; i < 50; i++)
      fireEvent.press(screen.getByTestId(`applicant.${9000 + i}.refuse`));
    await waitFor(() => expect(screen.queryByTestId('applicant.9049')).toBeNull());
    // Row 9049 going away does not prove that the other replies are in; this wait lets them, and
    // any reload they might cause, finish before the checks.
    await repliesApplied();
    expect(screen.queryByTestId('applicant.9050')).toBeNull();
    // One GET in total, the first load: emptying the block does not fetch the request left over.
    // The long time limit leaves room for 50 renders and replies.
    expect(sent(standin, 'GET', '/approval/approvalMemberByApp')).toHaveLength(1);
  }, 60000);

  it('the list page shows "manage" to the creator alone', async () => {
    render(<SocialCircleMemberPage arg={circle()} />);
    expect(screen.getByTestId('socialCircleMemberPage.manage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('socialCircleMemberPage.department'));
    expect(open).toHaveBeenCalledWith('/orgDepartmentPage', expect.objectContaining({ id: 8101 }));
    // The first page is taken down before the second render, so the missing button is looked for
    // on the second page alone.
    screen.unmount();
    // The viewer is still ME; only the circle's owner differs, and that is enough to hide the
    // button.
    render(<SocialCircleMemberPage arg={{ ...circle(), user_id: 10003 }} />);
    expect(screen.queryByTestId('socialCircleMemberPage.manage')).toBeNull();
  });
});

describe('adding contacts', () => {
  // Replaces the whole contact list. Contact id and name card id are the same number, and the
  // mobile ends in it: id 12 gives '138000012', which a later test expects in the row's second
  // line.
  const seedContacts = (ids: number[]) => {
    standin.current.state.collections.contacts = ids.map((id) => ({
      id,
      name_card_id: id,
      name: `C${id}`,
      firstLetter: 'C',
      mobile: `1380000${id}`,
    }));
  };
  const bodies = () => sent(standin, 'POST', '/name-card/socialCircleMember').map((r) => r.body);

  // The ids are sent in the order they were ticked, not in list order: 12, 15, 9 gives '12,15,9'.
  // Three taps on 15 tick, untick and tick it, which leaves it in the text once.
  it.each([
    ['ticked 12, 15, 9', [12, 15, 9], '12,15,9'],
    ['ticked, unticked and ticked again', [15, 15, 15], '15'],
  ])('%s sends %s', async (_how, taps, joined) => {
    seedContacts([9, 12, 15]);
    standin.current.state.collections.personCards.push(
      ...[9, 12, 15].map((id) => ({ id, name: `C${id}`, uid: `c${id}` })),
    );
    render(<AddSocialCircleMemberPage arg={8101} />);
    await screen.findByTestId('selectContactItem.12');
    expect(screen.getByTestId('selectContactItem.letter.C')).toBeTruthy();
    for (const id of taps) fireEvent.press(screen.getByTestId(`selectContactItem.${id}.tick`));
    fireEvent.press(screen.getByTestId('addSocialCircleMemberPage.confirm'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // The chosen ids travel as one comma-joined string in a single request, not as an array or as
    // one request per person.
    expect(bodies()).toEqual([{ circleId: 8101, name_card_id: joined }]);
    expect(heard).toEqual([{ type: 'refreshSocialCircle' }]);
  });

  it('nothing ticked is told and nothing is sent', async () => {
    seedContacts([12]);
    render(<AddSocialCircleMemberPage arg={8101} />);
    // Pressed before the contacts have loaded: the check looks only at what is ticked and answers
    // in the same step.
    fireEvent.press(screen.getByTestId('addSocialCircleMemberPage.confirm'));
    expect(toasts).toEqual(['Choose members first']);
    await screen.findByTestId('selectContactItem.12');
    await settle();
    expect(bodies()).toEqual([]);
  });

  it('a row drawn again shows ticked exactly the ids still selected', async () => {
    seedContacts([12, 15]);
    // The list and the test share this array. The row removes its id from it in place, so the
    // untick can be read here without asking the component.
    const selected = [12];
    render(
      <MyRefreshListView type={T.GetUnJoinCircleContacts} mainId={8101} selectedList={selected} />,
    );
    await screen.findByTestId('selectContactItem.15');
    expect(screen.getByTestId('selectContactItem.12.tick')).toBeChecked();
    expect(screen.getByTestId('selectContactItem.15.tick')).not.toBeChecked();
    expect(screen.getByTestId('selectContactItem.12.second')).toHaveTextContent('138000012');
    fireEvent.press(screen.getByTestId('selectContactItem.12.tick'));
    expect(selected).toEqual([]);
    expect(screen.getByTestId('selectContactItem.12.tick')).not.toBeChecked();
  });
});

describe('handing the circle over', () => {
  // The last two columns are the account id the request must carry and whether the handover
  // succeeds. A member without user_id is sent as null, which keeps the key in the JSON body;
  // undefined would drop it.
  it.each([
    ['with an account', { id: 8301, name: '王芳', user_id: 10003 }, 10003, true],
    ['added by hand: the server says no', { id: 8304, name: '赵刚' }, null, false],
  ])('a member %s', async (_how, picked, userId, handed) => {
    // Stands for the member picked on the selection page, so it has to be queued before the press
    // that opens that page.
    open.mockResolvedValueOnce(picked);
    render(<OrgSetting arg={{ id: 8101 }} />);
    fireEvent.press(screen.getByTestId('orgSetting.transfer'));
    await waitFor(() =>
      expect(sent(standin, 'PUT', '/name-card/socialCircleOwner')).toHaveLength(1),
    );
    expect(open).toHaveBeenCalledWith('/selectOrgMember', { id: 8101 });
    // The question names the picked person. The recorder has already confirmed it, which is why
    // the request went out without a further press.
    expect(dialogs[0]?.content).toBe(`Hand the circle over to ${picked.name}`);
    // the member's account, never the member row's id
    expect(sent(standin, 'PUT', '/name-card/socialCircleOwner')[0]?.body).toEqual({
      id: 8101,
      userId,
    });
    // Success closes the page with 'ok'; a refusal leaves it open and shows one toast.
    if (handed) await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    else {
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(close).not.toHaveBeenCalled();
    }
  });
});

describe('adding a member by hand', () => {
  const type = (field: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`textFormItem.${field}`), value);
  const confirm = () => {
    // each tap comes after the repeat-tap guard's second, unless a test says otherwise
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('importMember.confirm'));
  };
  const imports = () => sent(standin, 'POST', '/company/memberImport').map((r) => r.body);

  // The name is checked before the mobile, so a form with neither filled in asks for the name
  // alone.
  it.each([
    ['no name', { mobile: '13700000000' }, 'please_input_name'],
    ['a name but no mobile', { name: 'Wu Lei' }, 'input_mobile'],
    ['neither', {}, 'please_input_name'],
  ])('%s: its toast, nothing sent', async (_case, fields: Record<string, string>, toast) => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    for (const [field, value] of Object.entries(fields)) type(field, value);
    confirm();
    expect(toasts).toEqual([text(toast)]);
    await settle();
    expect(imports()).toEqual([]);
  });

  it('sends a name of spaces as typed and an empty company empty, then pops "ok"', async () => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    // Three spaces count as a name: the check does not trim, and the body holds them unchanged.
    // The page's circleId goes out under the key id.
    type('name', '   ');
    type('mobile', '13700000000');
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(imports()).toEqual([{ id: 8101, name: '   ', mobile: '13700000000', company: '' }]);
  });

  it('a tap within 999 ms of the last guarded one is ignored, a check\u2019s tap counting', async () => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    // This tap fails on the missing name, yet it still starts the guard's interval.
    confirm();
    type('name', 'Wu Lei');
    type('mobile', '13700000000');
    // Pressed directly, because confirm() would clear the last tap time and let this tap through.
    fireEvent.press(screen.getByTestId('importMember.confirm'));
    await settle();
    expect(toasts).toEqual([text('please_input_name')]);
    expect(imports()).toEqual([]);
  });

  it('the keyboard\u2019s action key moves from name to mobile to company, the keyboard kept up', () => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    const field = (key: string) => screen.getByTestId(`textFormItem.${key}`);
    // The spy sits on the prototype and still calls the real method, so it records whichever field
    // is focused, with that field's instance as context.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    for (const [from, to] of [
      ['name', 'mobile'],
      ['mobile', 'company'],
    ]) {
      expect(field(from).props.returnKeyType).toBe('next');
      // With 'submit' the field reports the key press without losing focus, so the keyboard does
      // not close between two fields.
      expect(field(from).props.submitBehavior).toBe('submit');
      fireEvent(field(from), 'submitEditing');
      // the host input's owner is the component instance whose focus() was called
      expect(focus.mock.contexts.at(-1)).toBe(field(to).parent?.instance);
    }
  });

  it('both required marks are red, the company has none', () => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    const marks = screen.getAllByText('*');
    // Two marks for three fields: name and mobile have one each, the company has none.
    expect(marks).toHaveLength(2);
    for (const mark of marks)
      expect(StyleSheet.flatten(mark.props.style).color).toBe(
        StyleSheet.flatten(MyTextStyle.redM).color,
      );
    expect(screen.getByText(text('name'))).toBeTruthy();
    expect(screen.getByText(text('mobile'))).toBeTruthy();
  });

  it.each([
    ['name', 50],
    ['mobile', 20],
    ['company', 50],
  ])('the %s field stops at %i characters', (field, limit) => {
    render(<ImportMember arg={{ circleId: 8101 }} />);
    // One character more than allowed: the field keeps the first part instead of rejecting the
    // input, so 51 characters leave 50.
    type(field, '1'.repeat(limit + 1));
    expect(screen.getByTestId(`textFormItem.${field}`).props.value).toBe('1'.repeat(limit));
  });
});
