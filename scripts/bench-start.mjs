// Cold-start benchmark: the app's web export against a blank Expo app of the same versions, both
// served on loopback, in headless Chromium at 4x CPU. Prints medians; it times nothing as a test.
//   npm run bench:start [-- --no-build] [-- --runs=7] [-- --cpu=4]  (--cpu=1: no throttle)
//   [-- --dist=folder]  (another export of the app, e.g. an earlier commit's)
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStandin } from '../standin/server.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const BLANK = path.join(ROOT, 'node_modules', '.cache', 'bench-blank');
const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const BUILD = !args.includes('--no-build');
const CPU = Number(args.find((a) => a.startsWith('--cpu='))?.slice(6) ?? 4);
const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** A blank app: one Text, the repo's own packages (so the same versions), its own export. */
function buildBlank() {
  fs.rmSync(BLANK, { recursive: true, force: true });
  fs.mkdirSync(BLANK, { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(BLANK, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'bench-blank',
        slug: 'bench-blank',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  write(
    'index.js',
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  write(
    'App.tsx',
    "import { Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Open up App.tsx to start working on your app!</Text>\n    </View>\n  );\n}\n",
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(BLANK, 'node_modules'), 'dir');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: BLANK,
    env: OFFLINE,
    stdio: 'inherit',
  });
}

// Runs before the page's scripts: marks every element that gets text for the browser's element
// timing, which reports when such an element is first painted (elements not shown, like a hidden
// tab, are never painted). The first report is the time the first visible text was painted.
const PROBE = `(() => {
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const el = node.parentElement;
      if (el && node.textContent.trim() && !el.hasAttribute('elementtiming')) {
        el.setAttribute('elementtiming', 'text');
      }
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const walk = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) mark(n);
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') mark(r.target);
      for (const n of r.addedNodes) mark(n);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (t && window.__firstText === undefined) window.__firstText = t;
    }
  }).observe({ type: 'element', buffered: true });
})();`;

async function coldStart(browser, app) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (app.init) await page.addInitScript(app.init);
    await page.addInitScript(PROBE);
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60_000 });
    // the paint entry may be queued a little after the frame it describes
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 5000);
        }),
    );
    const m = await page.evaluate(() => ({
      firstText: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (r) => new URL(r.name).pathname.endsWith('.js') && r.startTime <= window.__firstText,
        )
        .map((r) => new URL(r.name).pathname),
    }));
    let raw = 0;
    let gzip = 0;
    for (const p of m.scripts) {
      const buf = fs.readFileSync(path.join(app.root, p));
      raw += buf.length;
      gzip += zlib.gzipSync(buf).length;
    }
    return { fcp, firstText: m.firstText, raw, gzip, files: m.scripts.length };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

if (BUILD) {
  execSync('npm run export:web', { cwd: ROOT, env: OFFLINE, stdio: 'inherit' });
  buildBlank();
} else if (!fs.existsSync(path.join(BLANK, 'dist', 'index.html'))) {
  // a clean clone has no blank app yet
  buildBlank();
}

const DIST = args.find((a) => a.startsWith('--dist='))?.slice(7);
const appRoot = DIST ? path.resolve(DIST) : path.join(ROOT, 'dist');
const blankRoot = path.join(BLANK, 'dist');
const appServer = await startStandin({ webRoot: appRoot, host: '127.0.0.1', quiet: true });
const blankServer = await startStandin({ webRoot: blankRoot, host: '127.0.0.1', quiet: true });
const apps = [
  // the usual start: the agreement was accepted on an earlier run, nobody is logged in
  {
    name: 'app',
    url: appServer.url,
    root: appRoot,
    init: `try { localStorage.setItem('prefs:agree_policy', 'true'); } catch {}`,
  },
  { name: 'blank', url: blankServer.url, root: blankRoot },
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const samples = { app: [], blank: [] };
try {
  // one warm-up pair, not counted: the first launch pays for the browser's own start
  for (const app of apps) await coldStart(browser, app);
  for (let i = 0; i < RUNS; i++) {
    // interleaved, alternating who goes first, so drift hits both alike
    const order = i % 2 ? [...apps].reverse() : apps;
    for (const app of order) samples[app.name].push(await coldStart(browser, app));
    process.stderr.write(`run ${i + 1}/${RUNS}\n`);
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const stats = {};
for (const name of ['app', 'blank']) {
  const s = samples[name];
  stats[name] = {
    fcp: median(s.map((x) => x.fcp)),
    firstText: median(s.map((x) => x.firstText)),
    raw: median(s.map((x) => x.raw)),
    gzip: median(s.map((x) => x.gzip)),
    files: median(s.map((x) => x.files)),
  };
}
const ms = (n) => `${Math.round(n)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (k) => `${(stats.app[k] / stats.blank[k]).toFixed(2)}x`;
const rows = [
  ['first contentful paint', ms(stats.app.fcp), ms(stats.blank.fcp), ratio('fcp')],
  ['first text', ms(stats.app.firstText), ms(stats.blank.firstText), ratio('firstText')],
  ['start-up JS, raw', kb(stats.app.raw), kb(stats.blank.raw), ratio('raw')],
  ['start-up JS, gzip', kb(stats.app.gzip), kb(stats.blank.gzip), ratio('gzip')],
  ['start-up JS files', String(stats.app.files), String(stats.blank.files), ratio('files')],
];
console.log(
  `\nCold starts, median of ${RUNS}, headless Chromium at ${CPU}x CPU (JS counted: scripts fetched before the first text)\n`,
);
console.log('| | app | blank | app / blank |');
console.log('|---|---|---|---|');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
const firstTextRatio = stats.app.firstText / stats.blank.firstText;
console.log(
  `\ngoal: first text within 2.0x (${firstTextRatio <= 2.0 ? 'met' : 'not met'}), start-up JS under 200 KB gzip (${stats.app.gzip < 200 * 1024 ? 'met' : 'not met'})`,
);
