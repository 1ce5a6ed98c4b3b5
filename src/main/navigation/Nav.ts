import { StackActions } from '@react-navigation/native';

import { Global } from '../../common/Global';

/**
 * The navigation facade: screens never call React Navigation directly.
 * `open` resolves with what the opened screen hands to `close` (undefined on back).
 */
export const Nav = {
  open<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      pending.push({ resolve: resolve as (v: unknown) => void });
      Global.navigatorKey.dispatch(StackActions.push(name, { arg }));
    });
  },

  close(result?: unknown): void {
    const waiter = pending.pop();
    Global.navigatorKey.dispatch(StackActions.pop());
    waiter?.resolve(result);
  },

  /** Opens `name` and removes every route below it. */
  replaceAll(name: string, arg?: unknown): void {
    Global.navigatorKey.reset({ index: 0, routes: [{ name, params: { arg } as object }] });
  },
};

const pending: { resolve: (v: unknown) => void }[] = [];
