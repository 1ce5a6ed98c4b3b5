/*
 * Measures the home's animations in real time: scroll positions are recorded in the page once per
 * frame, brought back as samples, cut into stretches of movement and compared with the expected
 * length and curve. A recording has to start before the motion and be stopped after it. The time
 * limits are loose, because a busy machine draws fewer frames. The last test measures label boxes
 * instead of motion.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';

after(closeBrowser);

/**
 * `t` is the page's clock in milliseconds; `v` is a scroll offset in pixels, or 1 and 0 for
 * present and absent.
 */
type Sample = { t: number; v: number };

/**
 * Records `expression`'s value in the page each frame until the returned function is called.
 * (A text, not a function: the test runner's transpiler would add helpers the page lacks.)
 */
async function sample(page: Page, expression: string) {
  // Run one recording at a time: the samples and the stop flag are globals of the page, and a
  // second call before the first is stopped would leave two loops writing to one array.
  await page.evaluate(`(() => {
    window.__samples = [];
    window.__stop = false;
    const read = () => (${expression});
    const tick = () => {
      window.__samples.push({ t: performance.now(), v: Number(read()) });
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Sets the flag and returns the samples in one evaluation. A tick already scheduled may still
  // run once, but too late to change what was returned.
  return async (): Promise<Sample[]> =>
    (await page.evaluate('(window.__stop = true, window.__samples)')) as Sample[];
}

/**
 * Yields null when the element is absent. The scroll readers would then throw inside the page, so
 * their callers wait for the element first; the "Loaded" recording uses the null as its answer.
 */
const byId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
const sampleScroll = (page: Page, id: string, axis: 'left' | 'top') =>
  sample(page, `${byId(id)}.${axis === 'left' ? 'scrollLeft' : 'scrollTop'}`);

/** The stretches in which the position kept changing (a still frame or two does not end one). */
function moves(samples: Sample[], stillMs = 150): Sample[][] {
  const out: Sample[][] = [];
  let current: Sample[] = [];
  let lastChange = -Infinity;
  for (let i = 1; i < samples.length; i++) {
    const changed = samples[i].v !== samples[i - 1].v;
    if (changed) {
      // A pause longer than `stillMs` closes the stretch. After a change at 1000 ms, one at 1120
      // ms continues the same stretch, one at 1200 ms starts a new one.
      if (current.length && samples[i].t - lastChange > stillMs) {
        out.push(current);
        current = [];
      }
      // Puts the resting position before the first change in front, so last minus first gives the
      // full distance. The measured time therefore includes up to a frame of rest.
      if (current.length === 0) current.push(samples[i - 1]);
      current.push(samples[i]);
      lastChange = samples[i].t;
    }
  }
  if (current.length) out.push(current);
  return out;
}

async function openHome(page: Page, url: string) {
  await page.addInitScript(AGREED);
  await page.goto(url);
  await page.getByTestId('homePage.banner.2').waitFor();
  await page.locator('[data-testid^="homePage.ex."]').first().waitFor();
}

test('the banners slide forward every 5 s in about 1 s and loop from the last to the first', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openHome(page, standin.url);
    const width = await page
      .getByTestId('homePage.banner.strip')
      .evaluate((el) => (el as HTMLElement).clientWidth);
    const stop = await sampleScroll(page, 'homePage.banner.strip', 'left');
    // Slides begin about 5, 10 and 15 s in and the third ends near 16 s, so this span holds three
    // whole slides and stops well before a fourth.
    await page.waitForTimeout(16_500);
    const slides = moves(await stop());
    const trace = JSON.stringify(slides.map((m) => m.map((x) => Math.round(x.v))));
    // three slides forward, one banner each; the last one goes on to the copy of the first
    // banner and, once there, the strip jumps to the first banner itself
    assert.equal(slides.length, 3, trace);
    for (const [k, m] of slides.entries()) {
      // Index of the farthest sample, the first one if several are equal. It parts the forward
      // glide from the jump back that follows in the last slide, which would otherwise break the
      // checks on time and direction.
      const top = m.reduce((at, x, i) => (x.v > m[at].v ? i : at), 0);
      const glide = m.slice(0, top + 1);
      const took = glide.at(-1)!.t - glide[0].t;
      assert.ok(took > 700 && took < 1400, `slide ${k} took ${took} ms: ${trace}`);
      assert.ok(Math.abs(glide.at(-1)!.v - glide[0].v - width) < width * 0.1, trace);
      for (let i = 1; i < glide.length; i++) assert.ok(glide[i].v >= glide[i - 1].v, trace);
      // an ease curve: past half the way at half the time
      const half = glide.find((x) => x.t >= glide[0].t + took / 2)!;
      // A steady speed would give 0.5 here, so 0.6 tells an easing curve from a linear one.
      assert.ok((half.v - glide[0].v) / width > 0.6, `slide ${k} does not ease: ${trace}`);
      // The first two slides must end at their farthest point; only the third may move back.
      if (k < 2) assert.equal(top, m.length - 1, trace);
    }
    const last = slides[2];
    // The first banner rests at one width, not at 0. With a 375 px strip the positions run 375,
    // 750, 1125, 1500, and the last is the copy, from which the strip returns to 375.
    assert.ok(Math.max(...last.map((x) => x.v)) > 3.9 * width, `onto the copy: ${trace}`);
    assert.equal(Math.round(last.at(-1)!.v), Math.round(width), `back on the first: ${trace}`);
    await page.getByTestId('homePage.banner.dot.current').waitFor();
    assert.equal(await page.getByTestId('homePage.banner.dot.0.other').count(), 0);
  });
});

test('a pull refreshes with a spinner, says "Loaded" for a moment, and go-top glides up in 300 ms', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openHome(page, standin.url);
    const requests = () => standin.state.requests.filter((r) => r.path === '/no-token/offlineEx');
    const before = requests().length;

    // a drag down at the top of the page pulls the header out
    await page.mouse.move(180, 300);
    await page.mouse.down();
    // The drag stops after 80 px with the button still down, so the header is seen during the
    // pull; the release comes after 220 px.
    await page.mouse.move(180, 380, { steps: 5 });
    await page.getByTestId('homePage.refreshHeader').waitFor();
    await page.mouse.move(180, 520, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('homePage.refreshHeader.spinner').waitFor();
    // Recording starts while the spinner is up, so the first frame of "Loaded" is not missed, and
    // it is read after the header has gone.
    const stopDone = await sample(page, `${byId('homePage.refreshHeader.done')} ? 1 : 0`);
    await page.getByTestId('homePage.refreshHeader.done').getByText('Loaded').waitFor();
    await page.getByTestId('homePage.refreshHeader').waitFor({ state: 'detached' });
    const seen = (await stopDone()).filter((x) => x.v === 1);
    const lasted = seen.at(-1)!.t - seen[0].t;
    assert.ok(lasted > 500 && lasted < 750, `"Loaded" stood ${lasted} ms`);
    await page.locator('[data-testid^="homePage.ex."]').first().waitFor();
    assert.equal(requests().length, before + 1);

    // a list tab reads afresh without any of it
    await page.getByTestId('homePage.listTab.by_address').click();
    await page.waitForTimeout(1300);
    assert.equal(await page.getByTestId('homePage.refreshHeader').count(), 0);

    await page.getByTestId('homePage.listTab.all').click();
    await page.locator('[data-testid^="homePage.ex."]').first().waitFor();
    await page.getByTestId('homePage.scroll').evaluate((el) => {
      el.scrollTop = 1500;
    });
    // Waiting for the button before recording keeps the jump to 1500 out of the samples, so the
    // first stretch is the glide itself.
    await page.getByTestId('homePage.goTop').waitFor();
    const stop = await sampleScroll(page, 'homePage.scroll', 'top');
    await page.getByTestId('homePage.goTop').click();
    await page.waitForTimeout(800);
    const [glide] = moves(await stop());
    const took = glide.at(-1)!.t - glide[0].t;
    assert.equal(glide.at(-1)!.v, 0);
    assert.ok(took > 220 && took < 500, `go-top took ${took} ms`);
    // ease-in-out: a slow start, half the way at half the time (read between the two frames
    // around that time: a loaded machine draws few of them)
    const at = (f: number) => {
      // Position after the fraction `f` of the glide, on a straight line between the two frames
      // around it. With 800 at 140 ms and 700 at 160 ms, the value at 150 ms is 750. The lower
      // bound of 1 keeps `next - 1` a valid index, also when `findIndex` gives -1.
      const t = glide[0].t + took * f;
      const next = Math.max(
        glide.findIndex((s) => s.t >= t),
        1,
      );
      const [a, b] = [glide[next - 1], glide[next]];
      // `|| 1` avoids dividing by zero if both frames carry the same time.
      return a.v + ((b.v - a.v) * (t - a.t)) / (b.t - a.t || 1);
    };
    // The glide ends at 0, so one minus position over start is the share of the way done. From
    // 1500, the page must still be above 1125 after a fifth of the time, and between 450 and 1050
    // at half time.
    assert.ok(1 - at(0.2) / glide[0].v < 0.25, 'starts slowly');
    const mid = 1 - at(0.5) / glide[0].v;
    assert.ok(mid > 0.3 && mid < 0.7, `halfway at half time (${mid})`);
    await page.getByTestId('homePage.goTop').waitFor({ state: 'detached' });
  });
});

test('in English the home labels show whole, on two lines where they need them', async (t) => {
  await withApp(t.name, { locale: 'en-US' }, async ({ page, standin }) => {
    await openHome(page, standin.url);
    for (const [id, label] of [
      ['homePage.feature.online_ex', 'Online exhibitions'],
      ['homePage.feature.talent_market', 'Talent market'],
      ['homePage.quick.exhibitor_yellow_page', 'Yellow pages'],
    ]) {
      const el = page.getByTestId(id).getByText(label, { exact: true });
      // Text that does not fit makes the scroll size exceed the client size; one pixel is allowed
      // for rounding.
      const cut = await el.evaluate(
        (e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
      );
      assert.equal(cut, false, `${label} is cut`);
    }
  });
});
