import { createNavigationContainerRef } from '@react-navigation/native';

import type { Prefs } from './Prefs';

export interface PackageInfo {
  version: string;
}

/** Keys that survive a logout. */
const REMEMBERED_ACCOUNT_KEYS = ['mainAccount', 'subAccount'] as const;

/** Per user, the e-coin orders whose answer was lost: money in doubt outlives the session. */
export const UNSETTLED_ORDERS_PREFIX = 'unsettledOrders:';

const sessionEndListeners = new Set<() => void>();

// counts the sessions begun or ended in this process: a reply for an earlier one changes nothing
let sessionCount = 0;

/**
 * The process-wide state the request layer reads. `Global` exposes the same members; this
 * module imports nothing of the app, so the request layer can read it without an import circle.
 */
export const appState = {
  prefs: undefined as unknown as Prefs,
  packageInfo: undefined as unknown as PackageInfo,
  /** The device's language code, sent as the header "local". */
  local: undefined as string | undefined,
  navigatorKey: createNavigationContainerRef<Record<string, object | undefined>>(),

  /** Which session this is: it changes with every login, switch and logout. */
  get session(): number {
    return sessionCount;
  },

  /** A session begins: replies to requests of the one before change nothing. */
  sessionChanged(): void {
    sessionCount += 1;
  },

  /**
   * Wipes the session; keeps the agreement flag (true when absent), the remembered accounts and
   * the orders in doubt.
   */
  clearData(): void {
    const prefs = appState.prefs;
    const agreed = prefs.getBool('agree_policy') ?? true;
    const kept = [
      ...REMEMBERED_ACCOUNT_KEYS,
      ...prefs.getKeys().filter((key) => key.startsWith(UNSETTLED_ORDERS_PREFIX)),
    ].map((key) => [key, prefs.getString(key)] as const);
    prefs.clear();
    prefs.setBool('agree_policy', agreed);
    for (const [key, value] of kept) if (value !== undefined) prefs.setString(key, value);
    sessionCount += 1;
    for (const listener of [...sessionEndListeners]) listener();
  },

  /** Runs `listener` whenever the session is wiped; answers its removal. */
  onSessionEnd(listener: () => void): () => void {
    sessionEndListeners.add(listener);
    return () => void sessionEndListeners.delete(listener);
  },
};
