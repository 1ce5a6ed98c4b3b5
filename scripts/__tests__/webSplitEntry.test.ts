/*
 * Checks how splitEntryChunk divides a web entry script, using small bundles written to a
 * temporary folder. The tests pass that folder and a page's HTML, then follow the script tags of
 * the returned page back to the files on disk. The bundles are read as text and never run, so a
 * module matters here just for its id, its length and its place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readModules } = require('../web-split-common.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryChunk } = require('../web-split-entry.js');

/**
 * The wrapper adds 48 characters around the filler for a one-digit id, so def(1, 300) is 348
 * characters long.
 */
const def = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(size)}"},${id},[]);`;

const html =
  '<html><head><script src="/js/__common-c.js" defer></script>' +
  '<script src="/js/index-e.js" defer></script></head></html>';

function exportDir(entry: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.writeFileSync(path.join(dir, '__common-c.js'), def(100, 10));
  fs.writeFileSync(path.join(dir, 'index-e.js'), entry);
  return dir;
}

const scriptsOf = (page: string) => [...page.matchAll(/src="\/js\/([^"]+)"/g)].map((m) => m[1]);

it('moves the entry modules into scripts of about equal size before the entry, which keeps its start', () => {
  const sizes = [300, 100, 200, 100, 300, 200, 300, 100];
  const entry = sizes.map((size, id) => def(id + 1, size)).join('\n') + '\n__r(7);\n__r(0);';
  const jsDir = exportDir(entry);
  const made = splitEntryChunk({ jsDir, urlDir: '/js', html, parts: 3 });

  const scripts = scriptsOf(made.html);
  expect(scripts[0]).toBe('__common-c.js');
  expect(scripts.slice(1, 3).every((s) => /^__start\d-[0-9a-f]+\.js$/.test(s))).toBe(true);
  expect(scripts[3]).toMatch(/^index-[0-9a-f]+\.js$/);
  // the tags keep the entry's own attributes, so the page still runs them in order
  expect(made.html.match(/ defer><\/script>/g)).toHaveLength(4);

  const code = scripts.slice(1).map((s) => fs.readFileSync(path.join(jsDir, s), 'utf8'));
  const ids = code.map((c) => readModules(c).map((m: { id: number }) => m.id));
  // every module once, in the entry's order
  expect(ids.flat()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // Flattening the ids hides an empty script, so each part is checked for at least one module of
  // its own.
  expect(ids.every((part) => part.length > 0)).toBe(true);
  const bytes = code.map((c) => c.length);
  // Modules stay whole, so the parts can't match exactly: the eight definitions total 1984
  // characters, about 661 for each of three scripts.
  expect(Math.max(...bytes) / Math.min(...bytes)).toBeLessThan(2);
  // only the entry starts the app, after all the definitions
  expect(code[2].trimEnd().endsWith('__r(7);\n__r(0);')).toBe(true);
  expect(code.slice(0, 2).some((c) => c.includes('__r('))).toBe(false);
  expect(fs.existsSync(path.join(jsDir, 'index-e.js'))).toBe(false);
});

it('leaves an entry of fewer modules than parts alone', () => {
  const jsDir = exportDir(`${def(1, 10)}\n__r(1);`);
  expect(splitEntryChunk({ jsDir, urlDir: '/js', html, parts: 3 })).toBeUndefined();
  expect(fs.existsSync(path.join(jsDir, 'index-e.js'))).toBe(true);
});
