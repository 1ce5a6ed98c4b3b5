import { NameCardApi } from '../../src/api/NameCardApi';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
// Returns the promise, so Jest waits for the reset before the test starts.
beforeEach(() => freshGlobal());

const MAIN = 10001;
const OTHER = 10003;
/**
 * Requests sent after this call run as `userId`, so it comes first in a test.
 */
const as = (userId: number) => Global.prefs.setString('token', standin.current.sessionFor(userId));
/**
 * A reply without data counts as an empty holder.
 */
const contactIds = async () => ((await NameCardApi.getAllContacts({})).data ?? []).map((c) => c.id);

describe('the holder of each user', () => {
  it.each([
    [MAIN, 12, 3],
    [OTHER, 0, 0],
  ])('user %d holds %d contacts and waits on %d requests', async (user, held, pending) => {
    as(user);
    await expect(NameCardApi.getContactCount({})).resolves.toMatchObject({ data: held });
    await expect(NameCardApi.getNewContactCount({})).resolves.toMatchObject({ data: pending });
    expect(await contactIds()).toHaveLength(held);
  });

  it("another user's request can be neither accepted nor refused", async () => {
    as(OTHER);
    await expect(NameCardApi.agreeContact({ id: 9401 })).resolves.toMatchObject({ code: 40004 });
    await expect(NameCardApi.refuseContact({ id: 9401 })).resolves.toMatchObject({ code: 40004 });
    expect(standin.current.state.collections.contactRequests![0]).toMatchObject({
      status: 'pending',
    });
  });

  it('a blocked contact leaves the holder and comes back when unblocked', async () => {
    as(MAIN);
    // Three ids are in play: the block names 9201, the holder lists that contact as 9301, and the
    // blacklist entry is found by uid "nc9201".
    await expect(NameCardApi.blackContact({ id: 9201 })).resolves.toMatchObject({ code: 10000 });
    expect(await contactIds()).not.toContain(9301);
    const entry = (await NameCardApi.getBlacklist({ page: 0, size: 20 })).data!.find(
      (b) => b.uid === 'nc9201',
    );
    // Unblocking takes the blacklist entry's own id, which is why the list is read first.
    await expect(NameCardApi.deleteBlackContact({ id: entry!.id })).resolves.toMatchObject({
      code: 10000,
    });
    expect(await contactIds()).toContain(9301);
  });
});
