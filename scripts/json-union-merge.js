#!/usr/bin/env node
// git merge driver for the text tables: a three-way merge key by key (a key one side changed or
// removed takes that side's change; both changed it: theirs wins), sorted.
const fs = require('fs');
const [, , base, ours, theirs] = process.argv;
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, 'utf8')); } catch { return {}; } };
const [b, o, t] = [read(base), read(ours), read(theirs)];
const same = (x, y) => JSON.stringify(x) === JSON.stringify(y);
const merged = {};
for (const k of new Set([...Object.keys(b), ...Object.keys(o), ...Object.keys(t)])) {
  const value = same(o[k], b[k]) ? t[k] : o[k] !== undefined && same(t[k], b[k]) ? o[k] : (t[k] ?? o[k]);
  const removed = (same(o[k], b[k]) && !(k in t)) || (same(t[k], b[k]) && !(k in o));
  if (!removed && value !== undefined) merged[k] = value;
}
const sorted = Object.fromEntries(Object.keys(merged).sort().map((k) => [k, merged[k]]));
fs.writeFileSync(ours, JSON.stringify(sorted, null, 2) + '\n');
