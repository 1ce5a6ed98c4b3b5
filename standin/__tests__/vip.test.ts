import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { UserApi } from '../../src/api/UserApi';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The fresh Global is awaited before the token is written, so the request that follows reads the
 * token from that Global's prefs.
 */
const login = async (userId: number) => {
  await freshGlobal();
  Global.prefs.setString('token', standin.current.sessionFor(userId));
};

describe('orders on the stand-in', () => {
  it.each([
    [10001, 0, 4, [9001, 9002, 9003, 9004]],
    [10001, 1, 4, [9005, 9006]],
    [10003, 0, 20, [9101]],
  ])('user %s, page %s of %s: only his own, newest first', async (user, page, size, ids) => {
    await login(user);
    const reply = await UserApi.getOrderList({ page, size });
    const rows = reply.data as Record<string, unknown>[];
    expect(rows.map((r) => r.id)).toEqual(ids);
    // the buyer and the bought thing stay on the server
    expect(rows.some((r) => 'userId' in r || 'arg' in r)).toBe(false);
  });

  it.each([
    [10001, { type: 'comAut', id: 9005 }, SUCCESS, { name: '洛阳精工轴承有限公司' }],
    [
      10001,
      { type: 'prodTop', id: 9002 },
      SUCCESS,
      { productName: '深沟球轴承 6205-2RS', exName: '2026 深圳国际轴承及传动展' },
    ],
    [10001, { type: 'prodTop', id: 9005 }, 40004, null],
    [10001, { type: 'deposit', id: 9004 }, 40004, null],
    [10003, { type: 'comAut', id: 9005 }, 40004, null],
  ])('user %s asks what %o bought', async (user, request, code, data) => {
    await login(user);
    // The type must fit the order as well as the id: user 10001 gets 9005 as comAut but 40004 as
    // prodTop, the same code user 10003 gets for it.
    const reply = await UserApi.getOrderInfo(request);
    expect([reply.code, reply.data]).toEqual([code, data]);
  });
});
