/*
 * Compares the names two list libraries read off React Native with the names the web part file
 * exports. Both sides are found by matching source text, without running the modules, so a library
 * update that reads a further name fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const partFile = path.join(root, 'scripts', 'metro', 'react-native-part.web.js');

// the libraries the web build hands the part file instead of React Native's whole index
const libraries = [
  'node_modules/@shopify/flash-list/dist',
  'node_modules/react-native-fit-image/dist',
];

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/** The names a library's file reads off its `var x = require("react-native")`. */
function namesUsed(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  const names: string[] = [];
  // Finds the local name first, then its property reads: `var rn = require("react-native");`
  // followed by `rn.View` yields `View`.
  for (const [, local] of code.matchAll(/var (\w+) = require\("react-native"\);/g)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) names.push(name);
  }
  return names;
}

/**
 * Maps each exported name to the module it comes from; just the `export { default as X } from
 * '...'` form is recognised.
 */
const exported = new Map(
  [
    ...fs.readFileSync(partFile, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g),
  ].map(([, name, from]) => [name, from]),
);

describe('the React Native part the list libraries get on the web', () => {
  it.each(libraries)('exports every name %s reads off React Native', (dir) => {
    const used = new Set(jsFiles(path.join(root, dir)).flatMap(namesUsed));
    // Without this, a pattern that matches nothing would let the next check pass on an empty set.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  it('takes each part from a file that exists', () => {
    expect(exported.size).toBeGreaterThan(0);
    for (const from of exported.values()) {
      // Resolves from the project root without loading the module.
      expect(() => require.resolve(from, { paths: [root] })).not.toThrow();
    }
  });
});
