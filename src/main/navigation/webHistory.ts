import type { NavigationState } from '@react-navigation/native';

import type { HistoryHost } from './historyPlan';

/** Phones have no browser history: their back button is the navigator's own. */
export const webHistory = {
  attach(_host: HistoryHost): void {},
  sync(_state: NavigationState | undefined): void {},
  /** The link in the page's address at start; phones get theirs from the operating system. */
  takeStartLink(): string | undefined {
    return undefined;
  },
};
