/*
 * Serves the accounts from sign-up to deletion, working on the users, verification codes and
 * sessions held in the shared state. Passwords arrive as digests of 32 hex digits and are stored
 * and compared in that form. Registration, login by code and password reset each need a code
 * requested beforehand with the matching sendType, which takeCode then consumes. Both logins end
 * in loginReply, which opens the session. Routes wrapped in withUser receive the account's row
 * itself, so assigning to its fields is what saves a change.
 */
import { randomInt } from 'node:crypto';

import { msgOf } from '../messages';
import { openSession, tokenOf, withUser } from '../session';
import { fail, ok, type Row, type RouteRow, type StandinRequest, type State } from '../types';

/** Login, registration, password and profile of the platform's accounts. */

const DIGEST = /^[0-9a-f]{32}$/;

/**
 * The new list is stored as well as returned, so a push on the result reaches the state. Call this
 * afresh instead of keeping the result: deleting an account replaces the array.
 */
const users = (state: State): Row[] => (state.collections.users ??= []);
const codes = (state: State): Row[] => (state.collections.verifyCodes ??= []);

const field = (req: StandinRequest, key: string): unknown => {
  // GET requests carry their fields in the query, the other verbs in the body. A missing body
  // becomes an empty object, so its fields read as undefined instead of throwing.
  const source = req.verb === 'GET' ? req.query : ((req.body ?? {}) as Row);
  return (source as Row)[key];
};
const textField = (req: StandinRequest, key: string): string => {
  const v = field(req, key);
  // Numbers, arrays and missing fields all become "", so callers test for emptiness only.
  return typeof v === 'string' ? v : '';
};

const byName = (state: State, userName: string) =>
  users(state).find((u) => u.userName === userName);

function loginReply(state: State, user: Row, withPassword: boolean): Row {
  const token = openSession(state, user.id);
  // Loose comparison on purpose: null, as register stores it, and undefined both mean no company,
  // and the name card fields are then left out of the reply.
  const sub = user.company_id != null;
  return {
    token,
    id: user.id,
    userName: user.userName,
    nickName: user.nickName ?? undefined,
    avatar: user.avatar ?? undefined,
    role: user.role ?? 'user',
    isRemind: user.isRemind ?? 'N',
    company_id: user.company_id ?? null,
    ...(sub
      ? {
          nameCardName: user.nameCardName,
          nameCardAvatar: user.nameCardAvatar ?? '',
          nameCardTitle: user.nameCardTitle,
          company: user.company,
        }
      : {}),
    ...(withPassword ? { password: user.passwordMd5 } : {}),
  };
}

/** Uses up the code last sent to `target` for `sendType`; true when it matched. */
function takeCode(state: State, sendType: string, target: string, code: string): boolean {
  const list = codes(state);
  const at = list.findIndex((c) => c.sendType === sendType && c.target === target);
  // A mismatch returns before the splice, so a mistyped code leaves the stored one usable; a match
  // removes it, so it works once.
  if (at < 0 || list[at].code !== code) return false;
  list.splice(at, 1);
  return true;
}

export const accountRoutes: RouteRow[] = [
  {
    verb: 'POST',
    path: '/no-token/login',
    handler: (req, state) => {
      const user = byName(state, textField(req, 'userName'));
      const password = textField(req, 'password');
      // The digest must be lower-case hex: the same digest in capitals is refused. An unknown name
      // and a wrong password get the same reply.
      if (!user || !DIGEST.test(password) || user.passwordMd5 !== password) {
        return fail(20001, msgOf(req, 'wrongLogin'));
      }
      return ok(loginReply(state, user, false));
    },
  },
  {
    verb: 'POST',
    path: '/no-token/loginByVerifyCode',
    handler: (req, state) => {
      const mobile = textField(req, 'mobile');
      const user = byName(state, mobile);
      // The order matters: for an unknown account the check stops before takeCode, so no code is
      // used up.
      if (!user || !takeCode(state, 'MobileLogin', mobile, textField(req, 'smsCode'))) {
        return fail(20002, msgOf(req, 'wrongCode'));
      }
      return ok(loginReply(state, user, true));
    },
  },
  {
    verb: 'POST',
    path: '/no-token/verifyCode',
    handler: (req, state) => {
      const sendType = textField(req, 'sendType');
      const target = textField(req, 'mobileOrEmail');
      if (!target) return fail(20003, msgOf(req, 'noCodeTarget'));
      const known = byName(state, target) !== undefined;
      if (sendType === 'Register' && known) return fail(20004, msgOf(req, 'registered'));
      if ((sendType === 'MobileLogin' || sendType === 'RetrievePwd') && !known) {
        return fail(20005, msgOf(req, 'notRegistered'));
      }
      if (!['Register', 'MobileLogin', 'RetrievePwd'].includes(sendType))
        return fail(20006, msgOf(req, 'unknownCodePurpose'));
      const list = codes(state);
      const stale = list.findIndex((c) => c.sendType === sendType && c.target === target);
      // Keeps at most one code per purpose and target. takeCode looks at the first match only, so
      // an older entry left in the list would hide the new code.
      if (stale >= 0) list.splice(stale, 1);
      // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits, so 42 becomes
      // "000042"; it stays a string because takeCode compares strictly with the text sent.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      list.push({ sendType, target, code });
      // the demo server (npm start) has no SMS gateway: it shows the code on its console
      if (process.env.STANDIN_SHOW_SMS) console.log(`SMS to ${target}: ${code}`);
      return ok();
    },
  },
  {
    verb: 'GET',
    path: '/no-token/inviteCodeHint',
    handler: (req) => ok(msgOf(req, 'inviteCodeHint')),
  },
  {
    verb: 'GET',
    path: '/no-token/isRegistered',
    handler: (req, state) =>
      byName(state, textField(req, 'mobile')) ? fail(20004, msgOf(req, 'registered')) : ok(),
  },
  {
    verb: 'POST',
    path: '/no-token/register',
    handler: (req, state) => {
      const userName = textField(req, 'userName');
      const password = textField(req, 'password');
      if (!userName || !DIGEST.test(password))
        return fail(20007, msgOf(req, 'incompleteRegistration'));
      if (byName(state, userName)) return fail(20004, msgOf(req, 'registered'));
      // Comes after the other checks because it consumes the code: a refusal above leaves the code
      // valid for another try.
      if (!takeCode(state, 'Register', userName, textField(req, 'smsCode'))) {
        return fail(20002, msgOf(req, 'wrongCode'));
      }
      const invite = field(req, 'invite');
      // One name serves as either contact: with an "@" it fills email and leaves mobile empty,
      // otherwise the reverse.
      const email = userName.includes('@');
      users(state).push({
        id: state.nextId++,
        userName,
        passwordMd5: password,
        nickName: null,
        mobile: email ? '' : userName,
        email: email ? userName : '',
        avatar: null,
        role: 'user',
        isRemind: 'Y',
        company_id: null,
        invite: typeof invite === 'number' ? invite : null,
        inviteCode: textField(req, 'inviteCode'),
      });
      return ok();
    },
  },
  {
    verb: 'PUT',
    path: '/no-token/password',
    handler: (req, state) => {
      const userName = textField(req, 'userName');
      const newPwd = textField(req, 'newPwd');
      const user = byName(state, userName);
      if (!user || !DIGEST.test(newPwd)) return fail(20005, msgOf(req, 'notRegistered'));
      if (!takeCode(state, 'RetrievePwd', userName, textField(req, 'smsCode'))) {
        return fail(20002, msgOf(req, 'wrongCode'));
      }
      user.passwordMd5 = newPwd;
      return ok();
    },
  },
  {
    verb: 'POST',
    path: '/no-token/logout',
    handler: (req, state) => {
      // Deleting a token without a session does nothing, so a repeated logout also succeeds.
      delete state.sessions[tokenOf(req)];
      return ok();
    },
  },
  {
    verb: 'PUT',
    path: '/account/password',
    handler: withUser((req, _state, user) => {
      const newPwd = textField(req, 'newPwd');
      if (user.passwordMd5 !== textField(req, 'oldPwd'))
        return fail(20008, msgOf(req, 'wrongOldPassword'));
      if (!DIGEST.test(newPwd)) return fail(20007, msgOf(req, 'invalidNewPassword'));
      user.passwordMd5 = newPwd;
      return ok();
    }),
  },
  {
    verb: 'DELETE',
    path: '/account/account',
    handler: withUser((req, state, user) => {
      if (user.passwordMd5 !== textField(req, 'pwd'))
        return fail(20008, msgOf(req, 'wrongPassword'));
      state.collections.users = users(state).filter((u) => u !== user);
      // Object.entries takes a snapshot, so sessions can be deleted during the loop. All of the
      // user's sessions go, not just the current one, as their userId would no longer match an
      // account.
      for (const [token, s] of Object.entries(state.sessions))
        if (s.userId === user.id) delete state.sessions[token];
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/account/info',
    handler: withUser((_req, _state, user) => {
      const { nickName, userName, mobile, email, avatar } = user;
      return ok({ nickName, userName, mobile, email, avatar });
    }),
  },
  {
    verb: 'PUT',
    path: '/account/info',
    handler: withUser((req, _state, user) => {
      for (const key of ['avatar', 'nickName', 'mobile', 'email']) {
        const v = field(req, key);
        // An absent key is undefined and keeps the old value, while null clears it. Values of
        // other types are skipped without an error.
        if (v === null || typeof v === 'string') user[key] = v;
      }
      return ok();
    }),
  },
  {
    verb: 'PUT',
    path: '/system/remind',
    handler: withUser((req, _state, user) => {
      // a body without the switch changes nothing on a real server either
      const isRemind = field(req, 'isRemind');
      if (isRemind !== 'Y' && isRemind !== 'N') return fail(20007, msgOf(req, 'remindValue'));
      user.isRemind = isRemind;
      return ok();
    }),
  },
  {
    verb: 'GET',
    path: '/name-card/defaultNameCard',
    handler: withUser((_req, state, user) => {
      const cards = state.collections.nameCards ?? [];
      // Having no default card is a normal result: the reply is a success carrying null.
      return ok(cards.find((c) => c.user_id === user.id && c.isDefault) ?? null);
    }),
  },
];
