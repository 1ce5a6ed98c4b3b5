import { NameCardApi } from '../../src/api/NameCardApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import { MESSAGES } from '../messages';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(async () => {
  await freshGlobal();
  Global.prefs.setString('token', standin.current.sessionFor(10001));
  // Replaces the fixtures' contacts: 1 has no group, 2 is in group 1, and 3 belongs to another
  // user.
  standin.current.state.collections.contacts = [
    { id: 1, name: 'A', name_card_group_id: 0, groupName: '', owner_id: 10001 },
    { id: 2, name: 'B', name_card_group_id: 1, groupName: '客户', owner_id: 10001 },
    { id: 3, name: 'C', name_card_group_id: 0, groupName: '', owner_id: 10003 },
  ];
  // Added to the fixtures' groups rather than replacing them, because the tests also use groups 1
  // and 2.
  standin.current.state.collections.myContactGroup!.push({
    id: 5,
    groupName: 'theirs',
    owner_id: 10003,
  });
});

/**
 * Looks the row up anew at each call, so it shows what is stored after a request.
 */
const contact = (id: number) =>
  standin.current.state.collections.contacts!.find((c) => c.id === id);

describe('contact groups on the stand-in', () => {
  // The last two columns are the expected code and the group afterwards. In the refused rows that
  // group is the starting one, 0.
  it.each([
    ['into an own group', 1, 2, SUCCESS, 2],
    ['back to no group', 2, 0, SUCCESS, 0],
    ['into a group that is not the user’s', 1, 5, 40012, 0],
    ['a contact that is not the user’s', 3, 1, 40004, 0],
  ])('a move %s', async (_w, id, groupId, code, after) => {
    const reply = await NameCardApi.setContactGroup({ id, name_card_group_id: groupId });
    expect(reply.code).toBe(code);
    expect(contact(id)!.name_card_group_id).toBe(after);
  });

  it('sends the contacts group by group, those without a group first', async () => {
    // Contact 1 goes to group 2 while contact 2 stays in group 1, so group order gives [2, 1], the
    // reverse of id order. Contact 3 is another user's and is absent.
    await NameCardApi.setContactGroup({ id: 1, name_card_group_id: 2 });
    const reply = await NameCardApi.getContactsByGroup({});
    expect((reply.data as { id: number }[]).map((c) => c.id)).toEqual([2, 1]);
  });

  it('answers the older forms in their own shapes', async () => {
    expect(await NameCardApi.addContactGroup({ obj: { GroupId: 1, GroupName: '老客户' } })).toEqual(
      { UpdateCardGroupResult: { ResultCode: '0', ResultMsg: 'success' } },
    );
    // Contacts carry a copy of the group's name, so a rename has to reach them too.
    expect(contact(2)!.groupName).toBe('老客户');
    expect(await NameCardApi.deleteContactGroup({ groupId: 5 })).toEqual({
      DeleteCardGroupResult: { ResultCode: '1', ResultMsg: MESSAGES.groupNotFound.zh },
    });
    expect(await NameCardApi.deleteContactGroup({ groupId: 1 })).toMatchObject({
      DeleteCardGroupResult: { ResultCode: '0' },
    });
    // its contacts have no group now
    expect(contact(2)).toMatchObject({ name_card_group_id: 0, groupName: '' });
  });
});
