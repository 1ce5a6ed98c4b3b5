/*
 * Tests the step that splits the web export's common chunk, so that modules the first screen does
 * not need are moved to a second, shared file. Each test writes a tiny export into a temporary
 * folder, runs the split and reads the resulting files back by module id.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitCommonChunk, readModules } = require('../web-split-common.js');

/**
 * Writes one module definition as the bundler does: factory, id, dependencies. The dependencies
 * are source text because they may be a list or, with lazy chunks, an object with paths.
 */
const def = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

// entry 1 → 10 → 11; the first screen's chunk 5 → 30 → 11 (and lazily a chunk of its own);
// chunk X reaches 20 → 21, which nothing at start reaches; chunk Y only what the start keeps
const files: Record<string, string> = {
  'index-e.js': `${def(1, '[10]')}\n__r(1);`,
  '__common-c.js': [
    def(10, '[11]'),
    def(11, '[]'),
    def(20, '[21]'),
    def(21, '[]'),
    def(30, '{"0":11,"1":60,"paths":{"60":"/js/Lazy-l.js"}}'),
  ].join('\n'),
  'HomePage-h.js': def(5, '[30]'),
  'X-x.js': def(40, '[20,11]'),
  'Y-y.js': def(50, '[11]'),
  'Lazy-l.js': def(60, '[]'),
};
const html =
  '<html><head><script src="/js/__common-c.js" defer></script>' +
  '<script src="/js/index-e.js" defer></script></head></html>';

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
  return dir;
}

const idsOf = (dir: string, file: string): number[] =>
  readModules(fs.readFileSync(path.join(dir, file), 'utf8')).map((m: { id: number }) => m.id);

it('keeps in the common chunk what the start reaches and moves the rest to the shared chunk', () => {
  const jsDir = exportDir();
  // The start reaches 10 and 11 from the entry, and 30 and 11 from the first screen, so 20 and 21
  // are left to move.
  const made = splitCommonChunk({ jsDir, urlDir: '/js', html, firstScreen: ['HomePage-h.js'] });

  const commonFile = made.html.match(/src="\/js\/(__common-[0-9a-f]+\.js)"/)[1];
  const sharedFile = path.basename(made.plan.src);
  expect(idsOf(jsDir, commonFile).sort()).toEqual([10, 11, 30]);
  expect(idsOf(jsDir, sharedFile).sort()).toEqual([20, 21]);
  expect(fs.existsSync(path.join(jsDir, '__common-c.js'))).toBe(false);
  // Just chunk X reaches a moved module (20); Y uses 11, which stays in the common chunk.
  expect(made.plan.users).toEqual(['/js/X-x.js']);
  // the plan comes before the scripts, which keep their order
  expect(made.html.indexOf('id="shared-chunk"')).toBeLessThan(made.html.indexOf('<script src='));
  expect(made.html.indexOf(commonFile)).toBeLessThan(made.html.indexOf('index-e.js'));
});

it('leaves the export alone when the start reaches the whole common chunk', () => {
  const jsDir = exportDir();
  fs.writeFileSync(path.join(jsDir, 'X-x.js'), def(40, '[20]'));
  // The first screen now also reaches 20 and through it 21, so nothing is left to move and the
  // split returns undefined.
  fs.writeFileSync(path.join(jsDir, 'HomePage-h.js'), def(5, '[30,20]'));
  const made = splitCommonChunk({ jsDir, urlDir: '/js', html, firstScreen: ['HomePage-h.js'] });
  expect(made).toBeUndefined();
  expect(fs.existsSync(path.join(jsDir, '__common-c.js'))).toBe(true);
});
