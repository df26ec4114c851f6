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
