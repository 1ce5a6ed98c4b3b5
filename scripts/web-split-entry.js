// The entry chunk is the page's largest script. The browser compiles each script on a
// background thread as it arrives, one script per thread, and the page waited for the entry's
// compile alone. This step moves most of the entry's module definitions into a few scripts of
// about equal size placed before it: they compile side by side and run in the page's order, so
// every module is defined before the entry's last lines start the app.
const fs = require('node:fs');
const path = require('node:path');

const { hashed, pieces, readModules } = require('./web-split-common.js');

/**
 * Splits the last start-up script of `html` (the entry, served from `jsDir` under `urlDir`) into
 * `parts` scripts. Returns the page with the new scripts, or undefined when the entry is too
 * small to split.
 */
function splitEntryChunk({ jsDir, urlDir, html, parts = 3 }) {
  const tags = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"[^>]*><\/script>/g)];
  const entryTag = tags[tags.length - 1];
  if (!entryTag || parts < 2) return undefined;
  const entryFile = path.basename(entryTag[1]);
  const code = fs.readFileSync(path.join(jsDir, entryFile), 'utf8');
  const modules = readModules(code);
  if (modules.length < parts) return undefined;

  // consecutive runs of modules, each about 1/parts of the bytes; the last run stays in the entry
  const total = modules.reduce((sum, m) => sum + m.end - m.start, 0);
  const runs = Array.from({ length: parts }, () => []);
  let before = 0;
  for (const m of modules) {
    runs[Math.min(parts - 1, Math.floor((before * parts) / total))].push(m);
    before += m.end - m.start;
  }
  const movedOut = runs.slice(0, -1).flat();
  const kept = [];
  let at = 0;
  for (const m of movedOut) {
    kept.push(code.slice(at, m.start));
    at = m.end;
  }
  kept.push(code.slice(at));

  const files = runs.slice(0, -1).map((run, i) => {
    const file = hashed(`__start${i}`, pieces(code, run));
    fs.writeFileSync(path.join(jsDir, file), pieces(code, run));
    return file;
  });
  const entryCode = kept.join('').replace(/\n{2,}/g, '\n');
  const newEntry = hashed(entryFile.replace(/-[0-9a-f]+\.js$/, ''), entryCode);
  fs.writeFileSync(path.join(jsDir, newEntry), entryCode);
  if (newEntry !== entryFile) fs.rmSync(path.join(jsDir, entryFile));

  const tagOf = (file) => entryTag[0].replace(entryTag[1], `${urlDir}/${file}`);
  const newTags = [...files, newEntry].map(tagOf).join('');
  return { html: html.replace(entryTag[0], newTags), files: [...files, newEntry] };
}

module.exports = { splitEntryChunk };
