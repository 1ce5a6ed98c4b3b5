import axios from 'axios';

import { ExhibitionApi } from '../../src/api/ExhibitionApi';
import { NoTokenApi } from '../../src/api/NoTokenApi';
import type { ResponseEnvelope } from '../../src/api/ResponseEnvelope';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { UserApi } from '../../src/api/UserApi';
import { Global } from '../../src/common/Global';
import { appEndpoints, endpointKey } from '../../test-utils/endpoints';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import { type Language, MESSAGES, type MessageKey } from '../messages';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(async () => {
  await freshGlobal();
  Global.prefs.setString('token', standin.current.sessionFor(10001));
});
// Global outlives a test, so a language left in it would carry over into the next one.
afterEach(() => {
  Global.local = undefined;
});

const textsIn = (lang: Language) => new Set<string>(Object.values(MESSAGES).map((m) => m[lang]));

/** Answers whose text is for people, each with the key of the text it should carry. */
const answers: [string, () => Promise<ResponseEnvelope>, MessageKey][] = [
  [
    'a wrong password',
    () => UserApi.passwordLogin({ userName: '13800138000', password: '0'.repeat(32) }),
    'wrongLogin',
  ],
  [
    'a comment that is not there',
    () => ExhibitionApi.deleteProdComment({ id: 1 }),
    'commentNotFound',
  ],
  [
    'a request without a login',
    () => {
      // The token is removed inside the call, since the hook before each test has just stored one.
      Global.prefs.remove('token');
      return UserApi.getUserInfoByUserId();
    },
    'notLoggedIn',
  ],
];

describe('the language of the answers', () => {
  // The two fallbacks differ: a language without texts, such as "fr", gets English, while an app
  // with no language set gets Chinese.
  describe.each<[string | undefined, Language]>([
    ['zh', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
    // the app sends "zh" before it knows the device's language
    [undefined, 'zh'],
  ])('with the app in %s', (local, lang) => {
    // Runs after the file's outer hook, so the fresh Global cannot wipe the language again.
    beforeEach(() => {
      Global.local = local;
    });

    it.each(answers)('%s is told in its language', async (_, call, key) => {
      await expect(call()).resolves.toMatchObject({ msg: MESSAGES[key][lang] });
    });

    it('the invitation-code hint is in its language', async () => {
      await expect(NoTokenApi.getInviteCodeHint({})).resolves.toMatchObject({
        code: SUCCESS,
        data: MESSAGES.inviteCodeHint[lang],
      });
    });
  });

  it('a request without a "local" header is answered in English', async () => {
    // Posts with axios directly, because the app's own client would send a "local" header.
    const reply = await axios.post(`${standin.current.apiRoot}/no-token/login`, {
      userName: '13800138000',
      password: '0'.repeat(32),
    });
    expect(reply.data).toMatchObject({ code: 20001, msg: MESSAGES.wrongLogin.en });
  });

  it.each<Language>(['zh', 'en'])(
    'every refusal of every endpoint, asked with nothing, is a text of the table in %s',
    async (lang) => {
      Global.local = lang;
      const known = textsIn(lang);
      const refusals: string[] = [];
      for (const e of appEndpoints) {
        // a fresh session each time: the walk logs out and cancels the account on its way
        Global.prefs.setString('token', standin.current.sessionFor(10001));
        const reply = await e.call({});
        // Some endpoints succeed even with empty input; they have no refusal to check.
        if (reply.code === SUCCESS) continue;
        refusals.push(reply.msg);
        // The endpoint's key is compared along with the result, so a failure names the endpoint
        // whose text is not in the table.
        expect([endpointKey(e), known.has(reply.msg)]).toEqual([endpointKey(e), true]);
      }
      // the walk meets refusals of several rows, not none
      expect(new Set(refusals).size).toBeGreaterThan(10);
    },
  );
});
