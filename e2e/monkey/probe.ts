/**
 * What the runner asks of the page, as plain script text installed in every document: a
 * transpiled function would carry the compiler's helpers into the browser.
 */

export interface TapTarget {
  /**
   * Viewport pixels, handed straight to the mouse click. They are the middle of the visible part,
   * not of the whole control: a button reaching from -20 to 60 across gets x = 30.
   */
  x: number;
  y: number;
  /** testID, label or text, for the action log. */
  what: string;
}

/**
 * Each look at the fields removes the old marks and sets new ones from a rising counter. Within
 * one document a mark from an earlier look therefore finds nothing, rather than a different field.
 */
export interface FieldTarget {
  /** Marks the field for the runner's locator: `[data-monkey-field="<mark>"]`. */
  mark: string;
  /**
   * Named as a tap target is: the test id, else the label, else the tag with up to 40 characters
   * of text. It serves the log only; the field is found by its mark.
   */
  what: string;
  /**
   * True only for an input of type "number". The runner then types a whole number below 100,000
   * instead of one of its texts.
   */
  numeric: boolean;
}

/**
 * One look at the page, which the runner judges. Taking it changes the probe's state: an error
 * view is reported at the first look that finds it visible and not again for that element. A
 * spinner keeps its number as long as its element lives, so the runner can time it across looks.
 */
export interface Snapshot {
  /** Screen error views that were not on the page at the last look (testIDs). */
  newFailed: string[];
  /** The error boundary's page is up. */
  crashed: boolean;
  /** Loading spinners and the loading overlay now visible, by a stable number per element. */
  loading: { id: number; what: string }[];
  /** Visible text or a picture somewhere in the viewport. */
  drawn: boolean;
  /** Some screen has drawn (the app has started). */
  started: boolean;
}

/**
 * What can be acted on now: enabled, in the viewport and not covered at the middle. Either list
 * may be empty; the runner then gives that kind of action a weight of 0, so it does not pick from
 * an empty list.
 */
export interface Targets {
  taps: TapTarget[];
  fields: FieldTarget[];
}

/**
 * The runner calls these by name through window.__monkey and gets null where the script is not
 * installed. The script is plain text to the compiler, so a method or field renamed here must be
 * renamed there by hand.
 */
export interface MonkeyProbe {
  targets(): Targets;
  snapshot(): Snapshot;
}

/**
 * String.raw keeps the backslashes: in an ordinary template the \s+ in describe would reach the
 * browser as s+. The first line skips frames and a second install. The sets and counters live
 * inside the function, so they start afresh with each document, and the weak collections do not
 * keep removed elements alive. In hitPoint a hit on a child counts, so the text inside a button is
 * the button, while an overlay on top rules it out. Text is searched only when no picture is
 * visible.
 */
export const PROBE_SOURCE = String.raw`
(() => {
  if (window !== window.top || window.__monkey) return;
  const seen = new WeakSet();
  const ids = new WeakMap();
  let nextId = 1;
  let fieldSeq = 0;

  const inView = (r) =>
    r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.right > 0 &&
    r.top < innerHeight && r.left < innerWidth;

  const visible = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    return inView(el.getBoundingClientRect());
  };

  const describe = (el) => {
    const id = el.getAttribute('data-testid');
    if (id) return id;
    const label = el.getAttribute('aria-label');
    if (label) return 'label "' + label.slice(0, 40) + '"';
    const t = (el.innerText || el.getAttribute('placeholder') || '').trim().replace(/\s+/g, ' ');
    return el.tagName.toLowerCase() + ' "' + t.slice(0, 40) + '"';
  };

  // the point of the control a finger would hit: the middle of its part in the viewport, if
  // nothing lies on top of it there
  const hitPoint = (el) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return undefined;
    const x = (left + right) / 2, y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : undefined;
  };

  const TAPPABLE = [
    '[role="button"]', '[role="link"]', '[role="checkbox"]', '[role="tab"]', '[role="switch"]',
    '[role="radio"]', '[role="menuitem"]', 'a[href]', 'button', '[tabindex][aria-label]',
  ].join(',');

  // the screens' loading views, the app's loading overlay and any other spinner
  const SPINNERS = '[data-testid$=".loading"], [data-testid="loadingOverlay"], [role="progressbar"]';

  const disabled = (el) =>
    el.getAttribute('aria-disabled') === 'true' || el.disabled === true ||
    !!el.closest('[aria-disabled="true"]');

  const api = {
    targets() {
      return { taps: api.taps(), fields: api.fields() };
    },
    taps() {
      const out = [];
      for (const el of document.querySelectorAll(TAPPABLE)) {
        if (disabled(el) || !visible(el)) continue;
        const p = hitPoint(el);
        if (p) out.push({ x: p.x, y: p.y, what: describe(el) });
      }
      return out;
    },
    fields() {
      const out = [];
      document.querySelectorAll('[data-monkey-field]').forEach((el) => el.removeAttribute('data-monkey-field'));
      for (const el of document.querySelectorAll('input, textarea')) {
        const type = (el.getAttribute('type') || 'text').toLowerCase();
        if (['hidden', 'checkbox', 'radio', 'file', 'range', 'color', 'submit', 'button'].includes(type)) continue;
        if (el.disabled || el.readOnly || !visible(el) || !hitPoint(el)) continue;
        const mark = String(++fieldSeq);
        el.setAttribute('data-monkey-field', mark);
        out.push({ mark, what: describe(el), numeric: type === 'number' });
      }
      return out;
    },
    snapshot() {
      const newFailed = [];
      for (const el of document.querySelectorAll('[data-testid$=".failed"], [data-testid="startFailed"]')) {
        if (seen.has(el)) continue;
        seen.add(el);
        if (visible(el)) newFailed.push(el.getAttribute('data-testid'));
        // a view first seen hidden counts when it shows: look again next time
        else seen.delete(el);
      }
      const crashed = [...document.querySelectorAll('[data-testid="errorBoundary"]')].some(visible);
      const loading = [];
      for (const el of document.querySelectorAll(SPINNERS)) {
        if (!visible(el)) continue;
        if (!ids.has(el)) ids.set(el, nextId++);
        loading.push({ id: ids.get(el), what: describe(el.closest('[data-testid]') || el) });
      }
      let drawn = false;
      const media = document.querySelectorAll('img, svg, canvas, video, [style*="background-image"]');
      for (const el of media) if (visible(el)) { drawn = true; break; }
      if (!drawn) {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.textContent.trim() && n.parentElement && visible(n.parentElement)) { drawn = true; break; }
        }
      }
      const started = !!document.querySelector('[data-testid]');
      return { newFailed, crashed, loading, drawn, started };
    },
  };
  window.__monkey = api;
})();
`;
