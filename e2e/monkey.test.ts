import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeFailure, runMonkey } from './monkey/runner';

test('a short seeded monkey run against the faulty stand-in finds nothing', async () => {
  const result = await runMonkey({ count: 300, seed: 4242, faults: 0.05 });
  assert.equal(result.failure, undefined, describeFailure(result));
  assert.equal(result.steps, 300);
});
