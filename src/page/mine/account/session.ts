import { parseJsonList } from '../../../api/ResponseEnvelope';
import { onLoginSucceeded } from '../../../api/loginHook';
import { toastRequestFailure } from '../../../api/requestFailure';
import { LiveSecrets } from '../../../api/secrets';
import type { LoginReply } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { secureStore } from '../../../platform/secureStore';

/** One account that logged in on this phone; its secret lives in the credential store. */
export interface RememberedAccount {
  name: string;
  userId: number;
  userName: string;
  avatar: string | null;
  title?: string | null;
  company?: string | null;
}

export type AccountList = 'mainAccount' | 'subAccount';

/** Everything a login writes (and the VIP centre adds); a new login starts from none of it. */
export const SESSION_KEYS = [
  'token',
  'userId',
  'name',
  'userName',
  'role',
  'avatar',
  'isRemind',
  'vipId',
  'vipName',
];

const secretKey = (list: AccountList, userId: number) => `${list}.${userId}`;

function storeSecret(list: AccountList, userId: number, secret: string): void {
  // a browser has no credential store: there the switcher asks for the password instead
  if (!secureStore.keepsAccountSecrets) return;
  // the entry stays listed when the store refuses; the switcher then sends an empty secret
  secureStore
    .setItem(secretKey(list, userId), secret)
    .catch(() => console.warn('credential store refused a write'));
}

function dropSecret(list: AccountList, userId: number): void {
  secureStore
    .deleteItem(secretKey(list, userId))
    .catch(() => console.warn('credential store refused a delete'));
}

/** The two lists of remembered accounts, stored as JSON text in the preferences. */
export const RememberedAccounts = {
  read(list: AccountList): RememberedAccount[] {
    const raw = Global.prefs.getString(list);
    return parseJsonList(raw) as RememberedAccount[];
  },

  find(list: AccountList, userId: number): number | undefined {
    const at = RememberedAccounts.read(list).findIndex((e) => e.userId === userId);
    return at < 0 ? undefined : at;
  },

  save(list: AccountList, entries: RememberedAccount[]): void {
    Global.prefs.setString(list, JSON.stringify(entries));
  },

  /** Replaces the entry of the same id in place, or appends it; the secret follows. */
  put(list: AccountList, entry: RememberedAccount, secret: string): void {
    const entries = RememberedAccounts.read(list);
    const at = entries.findIndex((e) => e.userId === entry.userId);
    if (at < 0) entries.push(entry);
    else entries[at] = entry;
    RememberedAccounts.save(list, entries);
    storeSecret(list, entry.userId, secret);
  },

  /** Appends only an account not listed yet; a listed one keeps its entry and secret. */
  addIfNew(list: AccountList, entry: RememberedAccount, secret: string): void {
    if (RememberedAccounts.find(list, entry.userId) !== undefined) return;
    RememberedAccounts.save(list, [...RememberedAccounts.read(list), entry]);
    storeSecret(list, entry.userId, secret);
  },

  remove(list: AccountList, entry: Pick<RememberedAccount, 'userId'>): void {
    RememberedAccounts.save(
      list,
      RememberedAccounts.read(list).filter((e) => e.userId !== entry.userId),
    );
    dropSecret(list, entry.userId);
  },

  async secret(list: AccountList, userId: number): Promise<string | undefined> {
    if (!secureStore.keepsAccountSecrets) return undefined;
    try {
      const secret = (await secureStore.getItem(secretKey(list, userId))) ?? undefined;
      LiveSecrets.add(secret);
      return secret;
    } catch {
      return undefined;
    }
  },

  /** After a password change: a listed account logs in again with its new secret. */
  replaceSecret(userId: number, secret: string): void {
    for (const list of ['mainAccount', 'subAccount'] as const) {
      if (RememberedAccounts.find(list, userId) !== undefined) storeSecret(list, userId, secret);
    }
  },

  /** After a cancellation: the account is gone from both lists, and so are its secrets. */
  forget(userId: number): void {
    for (const list of ['mainAccount', 'subAccount'] as const) {
      if (RememberedAccounts.find(list, userId) !== undefined)
        RememberedAccounts.remove(list, { userId });
    }
  },
};

export function mainAccountEntry(data: LoginReply): RememberedAccount {
  return {
    name: data.nickName ?? '',
    userId: data.id,
    userName: data.userName,
    avatar: data.avatar ?? null,
  };
}

export function subAccountEntry(data: LoginReply): RememberedAccount {
  return {
    name: data.nameCardName ?? '',
    userId: data.id,
    userName: data.userName,
    avatar: data.nameCardAvatar ?? null,
    title: data.nameCardTitle ?? null,
    company: data.company ?? null,
  };
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * The session a successful login reply starts, in the reply's own keys; undefined when its data
 * is no map or lacks a token text or an integer id (a server fault, not a session).
 */
export function sessionOf(data: unknown): LoginReply | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  const { token, id } = d;
  if (typeof token !== 'string' || token.trim() === '' || !Number.isSafeInteger(id))
    return undefined;
  return {
    token,
    id: id as number,
    userName: typeof d.userName === 'string' ? d.userName : '',
    nickName: textOrNull(d.nickName),
    role: textOrNull(d.role),
    avatar: textOrNull(d.avatar),
    isRemind: textOrNull(d.isRemind),
    company_id:
      typeof d.company_id === 'number' || typeof d.company_id === 'string' ? d.company_id : null,
    nameCardName: textOrNull(d.nameCardName),
    nameCardAvatar: textOrNull(d.nameCardAvatar),
    nameCardTitle: textOrNull(d.nameCardTitle),
    company: textOrNull(d.company),
    password: textOrNull(d.password),
  };
}

/**
 * How a login continues after the reply: "password" (the password screen), "sms", "subAccount"
 * (the sub-account screen), and the switcher's replay of a main or sub-account entry.
 */
export type LoginPath = 'password' | 'sms' | 'subAccount' | 'switchMain' | 'switchSub';

const ASKS_REMIND: Record<LoginPath, boolean> = {
  password: true,
  sms: true,
  subAccount: false,
  switchMain: true,
  switchSub: false,
};

function remember(data: LoginReply, path: LoginPath, secret: string): void {
  switch (path) {
    case 'password':
      if (data.company_id == null)
        RememberedAccounts.put('mainAccount', mainAccountEntry(data), secret);
      else RememberedAccounts.put('subAccount', subAccountEntry(data), secret);
      return;
    case 'sms':
      RememberedAccounts.addIfNew('mainAccount', mainAccountEntry(data), data.password ?? '');
      return;
    case 'subAccount':
      RememberedAccounts.addIfNew('subAccount', subAccountEntry(data), secret);
      return;
    default:
      // the switcher replays entries as they are
      return;
  }
}

/**
 * Stores the new session and remembers the account; answers the route that becomes the whole
 * stack. `secret` is the digest of the typed password (unused by the SMS and switch paths).
 */
export function storeSession(data: LoginReply, path: LoginPath, secret = ''): string {
  const prefs = Global.prefs;
  Global.sessionChanged();
  // a login that asks nothing about the profile leaves the prompt's flag as it was
  const remind = ASKS_REMIND[path] ? undefined : prefs.getBool('isRemind');
  // another account may still be logged in: none of its keys may leak into this session
  for (const key of SESSION_KEYS) prefs.remove(key);
  prefs.setString('token', data.token);
  prefs.setString('name', data.nickName ?? '');
  prefs.setInt('userId', data.id);
  prefs.setString('userName', data.userName);
  prefs.setString('avatar', data.avatar ?? '');
  remember(data, path, secret);
  if (!ASKS_REMIND[path]) {
    if (remind !== undefined) prefs.setBool('isRemind', remind);
    return '/indexPage';
  }
  const prompt = data.isRemind === 'Y';
  prefs.setBool('isRemind', prompt);
  return prompt ? '/improveInfoPage' : '/indexPage';
}

/**
 * Starts the session of a successful login reply and leaves only the tab frame (or the profile
 * prompt) on the stack. A reply without a usable session fails like a broken reply: the
 * network-failure text, a remote-log entry, and the previous session stays. Answers whether the
 * session started.
 */
export function startSession(data: unknown, path: LoginPath, secret = ''): boolean {
  const session = sessionOf(data);
  if (!session) {
    toastRequestFailure(new Error(`${path} login: the reply carries no session`));
    return false;
  }
  LiveSecrets.add(session.token, session.password, secret);
  const target = storeSession(session, path, secret);
  onLoginSucceeded();
  Nav.replaceAll(target);
  return true;
}

/** Ends the local session and leaves only the password login on the stack. */
export function endSession(): void {
  Global.clearData();
  Nav.replaceAll('/passwordLoginPage');
}
