// Adds preload links for the first screen's code and icon font to the web export's page, so the
// browser fetches them beside the start-up scripts instead of after those have run. The names
// are the chunks src/main/firstScreen.ts waits for before the first draw (the welcome page for a
// first run); the other tabs' chunks are asked for once the frame is up, so they don't compete.
// It also keeps in the common chunk loaded at start only what those need (web-split-common.js).
import fs from 'node:fs';
import path from 'node:path';

import split from './web-split-common.js';
import entrySplit from './web-split-entry.js';

const FIRST_SCREEN_CHUNKS = [
  'WelcomePage',
  'IndexPage',
  'HomePage',
  // the icon font's loader: the first screen draws icons
  'iconFont',
  // the text tables: every start waits for its language's before its first draw, fetched beside
  // the scripts instead of once they have run; the page preloads only the device language's
  'zh',
  'en',
];
// The device language's table, by the rule of src/main/deviceLanguage.web.ts and
// MyLocalizations.tableLanguageFor: Chinese for "zh", English for every other language.
const TABLES = new Set(['zh', 'en']);
// the entry's modules go out in this many scripts of about equal size (web-split-entry.js)
const ENTRY_PARTS = 3;
function tablePreload(hrefs) {
  const pick = `((navigator.languages&&navigator.languages[0])||navigator.language||'').split('-')[0].toLowerCase()==='zh'?${JSON.stringify(hrefs.zh)}:${JSON.stringify(hrefs.en)}`;
  return `<script data-first-screen>try{var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${pick};document.head.appendChild(l)}catch(e){}</script>`;
}
// The welcome page is the first screen only until the agreement is accepted: the page preloads it
// when the stored preferences (src/common/Prefs.ts, "prefs:" keys holding JSON) don't say so.
const FIRST_RUN_CHUNK = 'WelcomePage';
const AGREED_KEY = 'prefs:agree_policy';
function firstRunPreload(href) {
  const link = `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(href)};document.head.appendChild(l)`;
  return `<script data-first-screen>try{if(localStorage.getItem(${JSON.stringify(AGREED_KEY)})!=='true'){${link}}}catch(e){}</script>`;
}
// the icon font: its link also tells the app where the file is (src/widgets/icons/iconFont.web.ts)
const ICON_FONT = /^Ionicons\.[0-9a-f]+\.ttf$/;

function find(dir, test, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) find(p, test, found);
    else if (test(entry.name)) found.push(p);
  }
  return found;
}

// The export links every stylesheet in the page's head, where each holds the first paint and,
// while it loads, the browser fetches the start-up scripts behind it. The only ones are the map's,
// drawn by screens opened later: they load beside the scripts without holding anything.
const STYLE_PRELOAD = /<link rel="preload" href="([^"]+\.css)" as="style">/g;
const STYLESHEET = /<link rel="stylesheet" href="([^"]+\.css)">/g;
export function deferStylesheets(html) {
  return html
    .replace(STYLE_PRELOAD, '')
    .replace(
      STYLESHEET,
      (_, href) => `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`,
    );
}

// Chromium compiles every function of a script that carries this mark while the script streams
// in, on a background thread; without it a function is compiled on the main thread when first
// called. The start-up scripts and the first screen's chunks are what the first text waits for,
// so they carry it (the pages after stay compiled on first use).
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

function markEagerCompile(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (!code.startsWith(EAGER_COMPILE)) fs.writeFileSync(file, EAGER_COMPILE + code);
}

export function addFirstScreenPreloads(dist) {
  const htmlFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes('data-first-screen')) return;
  html = deferStylesheets(html);
  const url = (file) => '/' + path.relative(dist, file).split(path.sep).join('/');
  const links = [];
  const firstScreen = [];
  const tables = {};
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const name of FIRST_SCREEN_CHUNKS) {
    const files = find(jsDir, (f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (files.length !== 1) {
      console.warn(`preload: no single chunk named ${name} (${files.length} found)`);
      continue;
    }
    firstScreen.push(path.basename(files[0]));
    if (TABLES.has(name)) {
      tables[name] = url(files[0]);
      continue;
    }
    links.push(
      name === FIRST_RUN_CHUNK
        ? firstRunPreload(url(files[0]))
        : `<link rel="preload" as="script" href="${url(files[0])}" data-first-screen>`,
    );
  }
  if (tables.zh && tables.en) links.push(tablePreload(tables));
  const urlDir = url(jsDir);
  const made = split.splitCommonChunk({ jsDir, urlDir, html, firstScreen });
  if (made) {
    html = made.html;
    console.log(
      `common chunk: ${made.keptModules} modules kept for the start, ${made.movedModules} moved to ` +
        `the shared chunk (${made.plan.users.length} chunks use it)`,
    );
  }
  const entry = entrySplit.splitEntryChunk({ jsDir, urlDir, html, parts: ENTRY_PARTS });
  if (entry) {
    html = entry.html;
    console.log(`entry chunk: split into ${entry.files.length} scripts that compile side by side`);
  }
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  for (const file of [...startScripts.map((s) => path.basename(s)), ...firstScreen])
    markEagerCompile(path.join(jsDir, file));
  for (const file of find(path.join(dist, 'assets'), (f) => ICON_FONT.test(f))) {
    links.push(
      `<link rel="preload" as="font" type="font/ttf" href="${url(file)}" crossorigin data-first-screen data-icon-font>`,
    );
  }
  // after the start-up scripts, which keep the first place in the queue
  fs.writeFileSync(htmlFile, html.replace('</body>', `${links.join('')}\n</body>`));
}
