// One line summing the Jest and browser results: "N passed, N failed".
import fs from 'node:fs';

const dir = 'node_modules/.cache/results';
let passed = 0;
let failed = 0;
try {
  const jest = JSON.parse(fs.readFileSync(`${dir}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} catch {
  // Jest did not run
}
try {
  const tap = fs.readFileSync(`${dir}/e2e.tap`, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} catch {
  // the browser tests did not run
}
console.log(`${passed} passed, ${failed} failed`);
