// A test reporter that writes how long each browser test file took ({ "home.test.ts": ms }), so
// the next run can start the slow ones first.
import path from 'node:path';

export default async function* fileTimes(source) {
  const took = {};
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { file, nesting, details } = event.data;
    if (!file || nesting !== 0) continue;
    const name = path.basename(file);
    took[name] = Math.round((took[name] ?? 0) + (details?.duration_ms ?? 0));
  }
  yield `${JSON.stringify(took, null, 2)}\n`;
}
