/*
 * Checks the seeded draws on their own, then a whole run that depends on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Random } from './monkey/random';
import { describeFailure, runMonkey } from './monkey/runner';

test('the generator repeats a run from its seed, and never picks what weighs nothing', () => {
  const draws = (seed: number) => {
    const r = new Random(seed);
    return [...Array(200)].map(() => r.weighted({ tap: 5, type: 0, back: 1 }));
  };
  assert.deepEqual(draws(7), draws(7));
  assert.notDeepEqual(draws(7), draws(8));
  // A weight of 0 leaves the roll unchanged, so that key cannot be the one to take it below zero.
  assert.ok(!draws(7).includes('type'));
  assert.ok(draws(7).includes('back'));
});

test('a short seeded monkey run against the faulty stand-in finds nothing', async () => {
  const result = await runMonkey({ count: 300, seed: 4242, faults: 0.05 });
  assert.equal(result.failure, undefined, describeFailure(result));
  // The step count equals the requested count only when no check ended the run early.
  assert.equal(result.steps, 300);
  // the stand-in did answer wrongly now and then
  assert.ok(result.faultsInjected > 0);
});
