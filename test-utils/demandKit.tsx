import { act, screen } from '@testing-library/react-native';

import { openApp } from './accounts';
import type { Standin } from '../standin/server';
import type { DemandRecord } from '../src/api/types';
import { Global } from '../src/common/Global';
import { Nav } from '../src/common/Nav';

export const DEMANDS = require('../standin/fixtures/exDemands.json') as DemandRecord[];
export const HR_DEMANDS =
  require('../standin/fixtures/exHRDemands.json') as DemandRecord[];
const CARDS = require('../standin/fixtures/nameCards.json') as Record<string, unknown>[];

/** A seeded demand as a list hands it to its row: without the server's own keys. */
export function rowOf(list: DemandRecord[], id: number, extra: DemandRecord = {}): DemandRecord {
  const { userId: _u, cardShared: _c, ...row } = list.find((d) => d.id === id)!;
  return { ...row, ...extra };
}

/** Card 9001 as the chooser hands it on. */
export const chosenCard = (extra: Record<string, unknown> = {}) => ({
  ...CARDS.find((c) => c.id === 9001)!,
  name_card_id: 9001,
  ...extra,
});

export const logIn = (standin: { current: Standin }, userId = 10001) =>
  openApp('/indexPage', { token: standin.current.sessionFor(userId), userId });

/** Opens `route` with `arg` on the logged-in app; resolves its pop value into `popped`. */
export async function openOn(route: Parameters<typeof Nav.openNamed>[0], arg: unknown) {
  const popped: { value?: unknown } = {};
  await act(async () => {
    void Nav.openNamed(route, arg).then((v) => {
      popped.value = v;
    });
  });
  await screen.findByTestId(String(route).slice(1).split('?')[0]);
  return popped;
}

export const sent = (standin: { current: Standin }, verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);

export const lastBody = (standin: { current: Standin }, verb: string, path: string) =>
  sent(standin, verb, path).at(-1)?.body;

/** The repeat-tap guard lets the next tap through. */
export const nextTap = () => {
  Global.lastClickTime = undefined;
};
