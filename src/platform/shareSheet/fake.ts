import type { ShareOutcome, ShareSheet } from './types';

export type * from './types';

export const shareSheetFake = {
  shared: [] as string[],
  outcome: 'shared' as ShareOutcome | 'error',
  reset() {
    shareSheetFake.shared = [];
    shareSheetFake.outcome = 'shared';
  },
};

export const shareSheet: ShareSheet = {
  async shareText(text) {
    shareSheetFake.shared.push(text);
    if (shareSheetFake.outcome === 'error') throw new Error('share_failed');
    return shareSheetFake.outcome;
  },
};
