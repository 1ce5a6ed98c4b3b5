#!/usr/bin/env node
// git merge driver for the text tables: union of keys, theirs wins on a clash, sorted.
const fs = require('fs');
const [, , base, ours, theirs] = process.argv;
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, 'utf8')); } catch { return {}; } };
const merged = { ...read(base), ...read(ours), ...read(theirs) };
const sorted = Object.fromEntries(Object.keys(merged).sort().map((k) => [k, merged[k]]));
fs.writeFileSync(ours, JSON.stringify(sorted, null, 2) + '\n');
