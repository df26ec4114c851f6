/** 0xAARRGGBB colours, as the design tables write them, and the CSS they become. */
export type Argb = number;

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
const r = (c: Argb) => (c >>> 16) & 0xff;
const g = (c: Argb) => (c >>> 8) & 0xff;
const b = (c: Argb) => c & 0xff;

const argb = (a: number, red: number, green: number, blue: number): Argb =>
  (((a & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;

/** Alpha byte rounded to the nearest integer, halves away from zero, clamped to a byte. */
const toByte = (x: number) => Math.min(255, Math.max(0, Math.sign(x) * Math.round(Math.abs(x))));

export function withAlphaByte(c: Argb, alpha: number): Argb {
  return argb(toByte(alpha), r(c), g(c), b(c));
}

/** The colour "at p %": its opacity replaced by p/100. */
export function at(c: Argb, percent: number): Argb {
  return withAlphaByte(c, (percent / 100) * 255);
}

/** Black at p % painted over the opaque colour c. */
export function blackOver(percent: number, c: Argb): Argb {
  const k = 1 - percent / 100;
  return argb(0xff, Math.round(r(c) * k), Math.round(g(c) * k), Math.round(b(c) * k));
}

/** Each channel moved t of the way toward white. */
export function lerpToWhite(c: Argb, t: number): Argb {
  const m = (v: number) => Math.round(v + (255 - v) * t);
  return argb(alphaOf(c), m(r(c)), m(g(c)), m(b(c)));
}

export function css(c: Argb): string {
  const a = alphaOf(c);
  if (a === 0xff) return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r(c)}, ${g(c)}, ${b(c)}, ${+(a / 255).toFixed(4)})`;
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

// The linear value of each channel byte: the themes mend a few dozen colours as the app starts,
// each trying up to a hundred lightnesses, and a table lookup spares three powers per try.
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});

/** WCAG relative luminance of the colour's RGB. */
export function luminance(c: Argb): number {
  return 0.2126 * LINEAR[r(c)] + 0.7152 * LINEAR[g(c)] + 0.0722 * LINEAR[b(c)];
}

const ratioOf = (la: number, lb: number) => (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);

export function contrastRatio(a: Argb, b: Argb): number {
  return ratioOf(luminance(a), luminance(b));
}

/** `top`, with its opacity, painted over the opaque `under`. */
export function paintedOver(top: Argb, under: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (t: number, u: number) => Math.round(t * a + u * (1 - a));
  return argb(0xff, mix(r(top), r(under)), mix(g(top), g(under)), mix(b(top), b(under)));
}

function toHsl(c: Argb): [number, number, number] {
  const [R, G, B] = [r(c) / 255, g(c) / 255, b(c) / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, alpha: number): Argb {
  if (s === 0) return argb(alpha, Math.round(l * 255), Math.round(l * 255), Math.round(l * 255));
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const ch = (t: number) => Math.round(hue(p, q, t) * 255);
  return argb(alpha, ch(h + 1 / 3), ch(h), ch(h - 1 / 3));
}

/**
 * The text colour `fg` with its hue kept and its lightness moved, away from the backgrounds,
 * until it reads at `ratio` on each of them (WCAG AA: 4.5, or 3 for large text). Colours that
 * already read are returned unchanged.
 */
export function readableOn(fg: Argb, backgrounds: readonly Argb[], ratio = 4.5): Argb {
  const opaque = (c: Argb) => withAlphaByte(c, 0xff);
  // The themes mend a few dozen colours as the app starts: each ground's luminance is worked out once.
  const grounds = backgrounds.map((bg) => luminance(opaque(bg)));
  const reads = (c: Argb) => {
    const lc = luminance(c);
    return grounds.every((lg) => ratioOf(lc, lg) >= ratio);
  };
  if (reads(opaque(fg))) return fg;
  const [h, s, l] = toHsl(fg);
  const darker = backgrounds.reduce((sum, bg) => sum + luminance(bg), 0) / backgrounds.length > 0.18;
  for (let step = 1; step <= 100; step++) {
    const next = darker ? l - step / 100 : l + step / 100;
    if (next < 0 || next > 1) break;
    const c = fromHsl(h, s, next, 0xff);
    if (reads(c)) return c;
  }
  return darker ? BLACK : WHITE;
}
