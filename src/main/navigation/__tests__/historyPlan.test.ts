/*
 * Checks the two pure planners that keep the browser's history and the screen stack in step.
 * planHistory turns a stack change into a browser step, and planRestore turns a browser move into
 * screens to pop and reopen.
 */
import { type HistoryItem, planHistory, planRestore } from '../historyPlan';

const item = (key: string, addr: string | null = `/${key}`): HistoryItem => ({
  key,
  route: `/${key}`,
  addr,
});
/**
 * Not keys.map(item), because map would pass the index as addr.
 */
const stack = (...keys: string[]) => keys.map((k) => item(k));

describe('planHistory: the browser follows what the app did', () => {
  // from is the number of entries already shared: going from a to a, b, c pushes from 1. An empty
  // list stands for the first screen alone.
  it.each([
    ['nothing changed', stack('a'), stack('a'), { step: 'none' }],
    ['a screen opened on the first', [], stack('a'), { step: 'push', from: 0 }],
    ['two screens opened at once', stack('a'), stack('a', 'b', 'c'), { step: 'push', from: 1 }],
    ['the top screen closed', stack('a', 'b'), stack('a'), { step: 'back', count: 1 }],
    ['back to the first screen', stack('a', 'b', 'c'), [], { step: 'back', count: 3 }],
    ['the top screen swapped for another', stack('a', 'b'), stack('a', 'c'), { step: 'replace' }],
  ])('%s', (_label, recorded, live, plan) => {
    expect(planHistory(recorded, live)).toEqual(plan);
  });
});

describe('planRestore: the stack follows the entry the browser moved to', () => {
  const always = () => true;

  it.each([
    ['back one screen', stack('a', 'b'), stack('a'), { pop: 1, reopen: [], cut: false }],
    ['forward one screen', stack('a'), stack('a', 'b'), { pop: 0, reopen: stack('b'), cut: false }],
    [
      'a reload rebuilds every screen',
      [],
      stack('a', 'b'),
      { pop: 0, reopen: stack('a', 'b'), cut: false },
    ],
    [
      'a jump to another branch',
      stack('a', 'b'),
      stack('a', 'c'),
      { pop: 1, reopen: stack('c'), cut: false },
    ],
  ])('%s', (_label, live, target, plan) => {
    expect(planRestore(live, target, always)).toEqual(plan);
  });

  // b cannot be reopened, so c is left out too although it has an address, and cut reports the
  // shortened stack.
  it('stops below a screen whose argument could not be written', () => {
    const target = [item('a'), item('b', null), item('c')];
    expect(planRestore([], target, (i) => i.addr !== null)).toEqual({
      pop: 0,
      reopen: [item('a')],
      cut: true,
    });
  });
});
