import { ExhibitionApi } from '../../src/api/ExhibitionApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { SystemApi } from '../../src/api/SystemApi';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => freshGlobal());

const MAIN = 10001; // 13800138000, the seeded messages and comments are his
const SUB = 10002; // his sub-account
const OTHER = 10003; // 13900139000

const as = (userId: number) => Global.prefs.setString('token', standin.current.sessionFor(userId));

const ids = (data: unknown) => (data as { id: number }[]).map((r) => r.id);

/**
 * Leaves the app logged in as this user, as the two helpers below do; a test that goes on with
 * another account has to call `as` again.
 */
async function messageIds(userId: number) {
  as(userId);
  // One page of 50 holds all rows of an account in these tests, the largest list being 45
  // comments, so no second page is read.
  return ids((await SystemApi.getMessages({ page: 0, size: 50, type: 'system' })).data);
}

async function commentIds(userId: number) {
  as(userId);
  return ids((await ExhibitionApi.getProductComment({ page: 0, size: 50 })).data);
}

/** The unread counts of the message tab, by kind. */
async function counts(userId: number) {
  as(userId);
  const reply = await SystemApi.checkNewMessage({});
  // The reply is a list of lists of kinds. Flattened and keyed by type, it becomes an object such
  // as { system: 11, comment: 2 }.
  const kinds = (reply.data as { type: string; total: number }[][]).flat();
  return Object.fromEntries(kinds.map((k) => [k.type, k.total]));
}

describe('messages and comments of each demo account', () => {
  it('each reads only its own messages, comments and unread counts', async () => {
    // (reading the comments marks them read: the counts first)
    await expect(counts(MAIN)).resolves.toMatchObject({ system: 11, comment: 2 });
    await expect(counts(OTHER)).resolves.toMatchObject({ system: 2, comment: 0 });
    await expect(counts(SUB)).resolves.toMatchObject({ system: 0, comment: 0 });

    const main = await messageIds(MAIN);
    expect(main).toHaveLength(16);
    expect(main).toEqual(expect.arrayContaining([9001, 9014, 8801]));
    await expect(messageIds(OTHER)).resolves.toEqual([9101, 9102]);
    await expect(messageIds(SUB)).resolves.toEqual([]);

    await expect(commentIds(MAIN)).resolves.toHaveLength(45);
    await expect(commentIds(OTHER)).resolves.toEqual([]);
  });

  it.each([
    [OTHER, MAIN],
    [MAIN, OTHER],
  ])('clearing the messages of %i leaves those of %i', async (clearer, other) => {
    // Both values are taken before anything is cleared and serve as the reference for the other
    // account.
    const before = await messageIds(other);
    const unread = (await counts(other)).system;
    // The two reads above logged in as the other account, so the token has to be switched back or
    // the wrong messages would be cleared.
    as(clearer);
    await expect(SystemApi.deleteAllMessages({})).resolves.toMatchObject({ code: SUCCESS });
    await expect(messageIds(clearer)).resolves.toEqual([]);
    await expect(counts(clearer)).resolves.toMatchObject({ system: 0 });
    await expect(messageIds(other)).resolves.toEqual(before);
    await expect(counts(other)).resolves.toMatchObject({ system: unread });
    // With no unread message to begin with, the comparison above would be 0 against 0 and show
    // nothing.
    expect(unread).toBeGreaterThan(0);
  });

  it("marks read, replies to and deletes only the logged-in account's rows", async () => {
    // Reads the row from the state, past the filter by account, so a row can be seen whoever is
    // logged in.
    const stored = (collection: string, id: number) =>
      standin.current.state.collections[collection]?.find((r) => r.id === id);

    as(OTHER);
    // One code for all four refused calls, whether the row is a message or a comment.
    const refused = { code: 20004 };
    await expect(SystemApi.removeMessageRed({ id: 9001 })).resolves.toMatchObject(refused);
    await expect(
      ExhibitionApi.replyProdComment({ id: 7001, content: 'not mine' }),
    ).resolves.toMatchObject(refused);
    await expect(ExhibitionApi.deleteProdComment({ id: 7001 })).resolves.toMatchObject(refused);
    // A refusal also has to leave the rows as they were: still unread, without a reply and not
    // deleted.
    expect(stored('messages', 9001)).toMatchObject({ status: 'unread' });
    expect(stored('productComments', 7001)).toMatchObject({ reply: '' });

    // The owner now marks 9001 and deletes 7001 with success, so the refusals above were due to
    // the account and not to the rows.
    as(MAIN);
    await expect(SystemApi.removeMessageRed({ id: 9101 })).resolves.toMatchObject(refused);
    expect(stored('messages', 9101)).toMatchObject({ status: 'unread' });
    await expect(SystemApi.removeMessageRed({ id: 9001 })).resolves.toMatchObject({
      code: SUCCESS,
    });
    await expect(ExhibitionApi.deleteProdComment({ id: 7001 })).resolves.toMatchObject({
      code: SUCCESS,
    });
    expect(stored('messages', 9001)).toMatchObject({ status: 'readed' });
    expect(stored('productComments', 7001)).toBeUndefined();
    // Both messages of the other account are still unread, so the refused attempt on 9101 did not
    // change its count.
    await expect(counts(OTHER)).resolves.toMatchObject({ system: 2 });
  });
});
