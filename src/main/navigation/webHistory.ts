import type { NavigationState } from '@react-navigation/native';

import type { HistoryHost } from './historyPlan';

/** Phones have no browser history: their back button is the navigator's own. */
export const webHistory = {
  attach(_host: HistoryHost): void {},
  sync(_state: NavigationState | undefined): void {},
  /** Phones start on their first screen; a link opens once it is up. */
  opensAboveFirst(): boolean {
    return false;
  },
  /** The link in the page's address at start; phones get theirs from the operating system. */
  takeStartLink(): string | undefined {
    return undefined;
  },
};
