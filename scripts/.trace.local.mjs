/*
 * Measures what keeps the main thread busy until a web build shows its first text. It serves the
 * folder named by the first argument, loads it three times in a phone-sized Chromium, slowed by
 * the factor in the second argument, and records a trace each time. The last trace is then read
 * back and printed as a timeline of main-thread tasks, followed by the requests sent.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startStandin } from '../standin/server.ts';
const [dist, cpuArg] = process.argv.slice(2);
const server = await startStandin({ webRoot: path.resolve(dist), host: '127.0.0.1', quiet: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--no-first-run','--disable-quic'] });
// Each round has a fresh context, so no storage carries over, and each overwrites the same trace
// file.
for (let r = 0; r < 3; r++) {
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
// A rate of 1 leaves the CPU at full speed; 4 makes it four times slower.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpuArg ?? 1) });
// Init scripts run before the page's own, so the app finds this flag on its first read.
await page.addInitScript(`try { localStorage.setItem('prefs:agree_policy', 'true'); } catch {}`);
// Element Timing reports just elements with an elementtiming attribute, so the mutation observer
// tags the parent of each non-blank text node as it is added. The first entry's time is kept in
// window.__ft, which the script waits for below.
await page.addInitScript(`new PerformanceObserver((l)=>{for(const e of l.getEntries()){const t=e.renderTime||e.loadTime; if(t&&window.__ft===undefined){window.__ft=t;}}}).observe({type:'element',buffered:true});
  new MutationObserver((rs)=>{for(const r of rs){for(const n of r.addedNodes){if(n.nodeType===1){const w=document.createTreeWalker(n,NodeFilter.SHOW_TEXT);for(let t=w.nextNode();t;t=w.nextNode()){const el=t.parentElement;if(el&&t.textContent.trim()&&!el.hasAttribute('elementtiming'))el.setAttribute('elementtiming','text');}}}}}).observe(document,{childList:true,subtree:true});`);
await browser.startTracing(page, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
await page.goto(server.url);
await page.waitForFunction(() => window.__ft !== undefined);
await page.waitForTimeout(300);
await browser.stopTracing();
const ft = await page.evaluate(() => window.__ft);
await context.close();
if (r < 2) continue;
const ev = JSON.parse(fs.readFileSync('/tmp/trace.json', 'utf8')).traceEvents;
const nav = ev.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStartToFirstContentfulPaint' ) ;
// The last navigation to an http address is the page load; its timestamp is the zero point of the
// printed times.
const navs = ev.filter((e) => e.name === 'navigationStart' && (e.args?.data?.documentLoaderURL ?? '').startsWith('http')); const ns = navs[navs.length-1].ts;
// main thread: the renderer's CrRendererMain
const main = ev.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && navs[navs.length-1].pid===e.pid);
// Trace times are in microseconds, so this keeps tasks longer than 0.3 ms.
const tasks = ev.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur > 300).sort((a, b) => a.ts - b.ts);
console.log('first text', ft.toFixed(0));
for (const t of tasks) {
  // Converts to milliseconds since navigation, the unit of ft: 250000 µs after ns gives 250. Tasks
  // are sorted by start, so the first one beginning over 5 ms past the first text ends the list.
  const s = (t.ts - ns) / 1000; if (s > ft + 5) break; if (s < -5) continue;
  // what's inside: top child events
  const kids = ev.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= t.ts && e.ts < t.ts + t.dur && e !== t && e.dur > 500 && ['EvaluateScript','v8.compile','FunctionCall','ParseHTML','Layout','UpdateLayoutTree','Paint','TimerFire','FireAnimationFrame','v8.evaluateModule','EventDispatch','ResourceReceivedData','RunMicrotasks','v8.run'].includes(e.name)).slice(0,4).map(e => `${e.name}${e.args?.data?.url ? ':' + e.args.data.url.split('/').pop().slice(0,18) : ''}${e.args?.data?.functionName ? ':' + e.args.data.functionName : ''} ${(e.dur/1000).toFixed(1)}`);
  console.log(`${s.toFixed(1).padStart(7)} +${(t.dur / 1000).toFixed(1).padStart(6)}  ${kids.join(' | ')}`);
}
const req = ev.filter(e => e.name === 'ResourceSendRequest' && e.pid === main.pid).map(e => `${((e.ts-ns)/1000).toFixed(0)} ${e.args.data.url.split('/').pop().slice(0,30)}`);
console.log(req.slice(0, 14).join('\n'));
}
await browser.close(); await server.close();
