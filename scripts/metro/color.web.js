// The navigation libraries' colour maths on the web, giving the `color` package's results for the
// forms that reach them (hex, rgb()/rgba(), named colours, numbers): the package brings converters
// for every colour model into the start-up JS, and they only tint, fade and darken.
const names = require('color-name');

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookahead after each of the first two numbers demands a space or comma; with the comma
 * optional, `rgb(123)` would otherwise split into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (n, min, max) => Math.min(Math.max(min, n), max);
const limitHue = (h) => ((h % 360) + 360) % 360;

/**
 * Gives red, green and blue from 0 to 255 and alpha from 0 to 1, or null for text it cannot read,
 * which the constructor turns into an error.
 */
function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') {
    throw new Error('Colour form not handled on the web: ' + text);
  }
  let m;
  let rgba = [0, 0, 0, 1];
  if ((m = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(m[1].slice(i * 2, i * 2 + 2), 16);
    if (m[2]) rgba[3] = parseInt(m[2], 16) / 255;
  } else if ((m = text.match(SHORT_HEX))) {
    // Each digit is doubled: `#f80c` gives 255, 136, 0 and an alpha of 204 / 255 = 0.8.
    const d = m[1];
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(d[i] + d[i], 16);
    if (d[3]) rgba[3] = parseInt(d[3] + d[3], 16) / 255;
  } else if ((m = text.match(RGB) || text.match(RGB_PERCENT))) {
    const percent = !RGB.test(text);
    for (let i = 0; i < 3; i++) {
      // Percentages scale to bytes, so 20% becomes 51.
      rgba[i] = percent ? Math.round(parseFloat(m[i + 1]) * 2.55) : parseInt(m[i + 1], 10);
    }
    if (m[4]) rgba[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps inherited names such as `constructor` from passing as colours.
    if (!Object.prototype.hasOwnProperty.call(names, text)) return null;
    return [...names[text], 1];
  } else {
    return null;
  }
  // The patterns accept signs and large numbers, so `rgb(300, -5, 0)` is brought to 255, 0, 0
  // here.
  for (let i = 0; i < 3; i++) rgba[i] = clamp(rgba[i], 0, 255);
  rgba[3] = clamp(rgba[3], 0, 1);
  return rgba;
}

/**
 * Takes channels from 0 to 255; gives hue in degrees, saturation and lightness as percentages.
 * Greys take hue and saturation 0 at once, since `delta` would divide by zero.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Magenta (255, 0, 255) takes the red branch with -1, so -60 degrees becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const hexDouble = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

/** `model` is 'rgb' or, after darken(), 'hsl'; such a colour is only printed. */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  let rgba;
  this.model = model || 'rgb';
  if (value == null) {
    rgba = [0, 0, 0, 1];
  } else if (value instanceof Color) {
    // A copy keeps its source's model, whatever `model` was passed.
    this.model = value.model;
    rgba = [...value.color, value.valpha];
  } else if (typeof value === 'string') {
    rgba = parse(value);
    if (rgba === null) throw new Error('Unable to parse color from string: ' + value);
  } else if (value.length > 0) {
    // Missing or non-numeric channels count as 0 and a missing alpha as 1; `Color.rgb` relies on
    // this when called without one.
    rgba = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    rgba.push(typeof value[3] === 'number' ? value[3] : 1);
  } else if (typeof value === 'number') {
    // Read as 0xRRGGBB: 0xff8000 gives 255, 128, 0, opaque.
    rgba = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
  }
  this.color = rgba.slice(0, 3);
  if (this.model === 'hsl') {
    this.color = [
      limitHue(this.color[0]),
      clamp(this.color[1], 0, 100),
      clamp(this.color[2], 0, 100),
    ];
  } else {
    this.color = this.color.map((c) => Math.max(0, Math.min(255, c)));
  }
  this.valpha = Math.max(0, Math.min(1, rgba[3]));
  // The freeze is shallow: `color` stays a writable array, and `darken` depends on that.
  Object.freeze(this);
}

Color.rgb = (r, g, b, a) => new Color([r, g, b, a], 'rgb');

Color.prototype = {
  toString() {
    return this.string();
  },
  round(places) {
    const p = Math.max(places || 0, 0);
    return new Color([...this.color.map((c) => Number(c.toFixed(p))), this.valpha], this.model);
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  rgb() {
    // `hex`, `isDark`, `isLight` and `mix` read their channels through here, so they throw on an
    // HSL colour instead of treating hue as red.
    if (this.model !== 'rgb') throw new Error('A darkened colour is only printed');
    return new Color(this);
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  hex() {
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so brightness stays within 0 to 255: pure red gives about 54
    // (dark), pure green about 182 (light).
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Lowers lightness by a share of itself: 50 with ratio 0.2 becomes 40. `hsl()` returns a new
    // object with its own array, so the original colour is unchanged.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // `weight` is the share of `mixinColor`, half by default.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The channel share leans towards the more opaque colour: at weight 0.5 with alphas 1 and 0.5,
    // `w` is 0, `a` is 0.5 and `w1` is 0.75. With equal alphas it is just `p`. When `w * a` is -1
    // the divisor would be zero, so `w` is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return Color.rgb(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

module.exports = Color;
