import { freshGlobal } from '../../../test-utils/global';
import { Global } from '../Global';

describe('Global.clearData', () => {
  it.each([
    [{ agree_policy: false }, { agree_policy: false }],
    [{}, { agree_policy: true }],
    [{ mainAccount: '[1]' }, { agree_policy: true, mainAccount: '[1]' }],
  ])('keeps only the agreement and remembered accounts (%j)', async (before, after) => {
    await freshGlobal({ token: 't', userId: 5, vipId: 2, searchOnHistory: ['a'], ...before });
    Global.clearData();
    const kept = Object.fromEntries(Global.prefs.getKeys().map((k) => [k, Global.prefs.get(k)]));
    expect(kept).toEqual(after);
  });
});
