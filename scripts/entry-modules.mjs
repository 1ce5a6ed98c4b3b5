// Lists the modules of the web export's start-up scripts (the entry bundle and the others the page
// loads before the first screen) by their size in the bundle, so a change that grows the start can
// be traced to what it pulled in, and compared with an earlier list.
//   node scripts/entry-modules.mjs [--no-build] [--top=40] [--save=file.json] [--compare=file.json]
// It makes an export of its own with source maps (node_modules/.cache/entry-modules), unless
// --no-build reuses the last one; the sizes are the minified bytes each source file maps to.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { addFirstScreenPreloads } from './web-preload.mjs';

const split = createRequire(import.meta.url)('./web-split-common.js');

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'node_modules', '.cache', 'entry-modules');
const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const TOP = Number(option('top') ?? 40);

if (!args.includes('--no-build')) {
  execSync(`npx expo export --platform web --source-maps --output-dir ${JSON.stringify(OUT)}`, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
}

const JS_DIR = path.join(OUT, '_expo', 'static', 'js', 'web');
const NAMES = path.join(OUT, 'module-names.json');

/** Where a source file belongs: its package, or the app's own folder. */
function owner(source) {
  const m = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  return source.split('/').slice(0, 2).join('/');
}

/**
 * The source file of every module of the export's chunks, by its id: the file most of the
 * module's minified bytes map to. Read before the common chunk is split (which keeps no maps).
 */
function moduleNames() {
  const names = {};
  for (const file of fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js'))) {
    const mapFile = path.join(JS_DIR, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(path.join(JS_DIR, file), 'utf8');
    const lineStarts = [0];
    for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1))
      lineStarts.push(i + 1);
    const segments = [];
    new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))).eachMapping((m) => {
      if (m.source)
        segments.push({
          at: lineStarts[m.generatedLine - 1] + m.generatedColumn,
          source: m.source,
        });
    });
    segments.sort((x, y) => x.at - y.at);
    let i = 0;
    for (const mod of split.readModules(code)) {
      while (i < segments.length && segments[i].at < mod.start) i++;
      const bytes = new Map();
      for (let j = i; j < segments.length && segments[j].at < mod.end; j++) {
        const end = Math.min(mod.end, segments[j + 1]?.at ?? mod.end);
        bytes.set(segments[j].source, (bytes.get(segments[j].source) ?? 0) + end - segments[j].at);
      }
      const best = [...bytes].sort((x, y) => y[1] - x[1])[0];
      if (best) names[mod.id] = best[0].replace(/^(\.\.\/)+/, '');
    }
  }
  return names;
}

if (!args.includes('--no-build')) {
  fs.writeFileSync(NAMES, JSON.stringify(moduleNames()));
  // the export step that writes the page's start-up plan (the common chunk's split)
  addFirstScreenPreloads(OUT);
}
const names = JSON.parse(fs.readFileSync(NAMES, 'utf8'));
const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const modules = {};
for (const script of scripts) {
  const code = fs.readFileSync(path.join(OUT, script), 'utf8');
  let inModules = 0;
  for (const mod of split.readModules(code)) {
    const name = names[mod.id] ?? `(module ${mod.id})`;
    modules[name] = (modules[name] ?? 0) + mod.end - mod.start;
    inModules += mod.end - mod.start;
  }
  const rest = `(runtime and glue of ${path.basename(script).replace(/-[0-9a-f]+\.js$/, '')})`;
  modules[rest] = code.length - inModules;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const total = Object.values(modules).reduce((a, b) => a + b, 0);
const byOwner = {};
for (const [source, bytes] of Object.entries(modules)) {
  byOwner[owner(source)] = (byOwner[owner(source)] ?? 0) + bytes;
}
const sorted = (o) => Object.entries(o).sort((a, b) => b[1] - a[1]);

console.log(`start-up scripts: ${scripts.map((s) => path.basename(s)).join(', ')}`);
console.log(`${Object.keys(modules).length} modules, ${kb(total)} minified\n`);
console.log('by package or folder:');
for (const [name, bytes] of sorted(byOwner).slice(0, TOP)) {
  console.log(`${kb(bytes).padStart(10)}  ${name}`);
}
console.log(`\nby module (largest ${TOP}):`);
for (const [name, bytes] of sorted(modules).slice(0, TOP)) {
  console.log(`${kb(bytes).padStart(10)}  ${name}`);
}

const compare = option('compare');
if (compare) {
  const before = JSON.parse(fs.readFileSync(compare, 'utf8')).modules ?? {};
  const names = new Set([...Object.keys(before), ...Object.keys(modules)]);
  const moved = [...names]
    .map((n) => [n, (modules[n] ?? 0) - (before[n] ?? 0)])
    .filter(([, d]) => Math.abs(d) >= 64)
    .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]));
  const was = Object.values(before).reduce((a, b) => a + b, 0);
  console.log(`\nagainst ${compare}: ${kb(was)} → ${kb(total)}`);
  for (const [name, d] of moved.slice(0, TOP)) {
    const sign = d > 0 ? '+' : '-';
    const state = !(name in before) ? ' (new)' : !(name in modules) ? ' (gone)' : '';
    console.log(`${(sign + kb(Math.abs(d))).padStart(11)}  ${name}${state}`);
  }
}

const save = option('save');
if (save) {
  fs.writeFileSync(save, JSON.stringify({ scripts, total, modules }, null, 1));
  console.log(`\nsaved to ${save}`);
}
