// The table bench/content.mjs prints: one line a page and mode, seconds to two places.

export const s = (ms) => (ms == null ? '-' : (ms / 1000).toFixed(2));
/**
 * The alsoShows row in bench/content.mjs fills the first four cells itself and blanks the rest by
 * HEAD.slice(4), so a change among these four must be made there too.
 */
export const HEAD = [
  'page',
  'shown s',
  'bare s',
  'x bare',
  'x range',
  'requests (API)',
  'preflights',
  'rounds',
  'JS files',
  'JS KB',
  'wire KB',
  'LCP s',
  'element',
  'browser LCP s',
  'element',
  'load',
];
const WIDTHS = [30, 7, 6, 6, 11, 14, 10, 6, 8, 6, 6, 7, 13, 14, 5];
const LEFT = new Set([0, 11, 13]);
/**
 * Padding never cuts: a cell longer than its width pushes the rest of its line right.
 */
export const row = (cells) =>
  cells.map((c, i) => (LEFT.has(i) ? String(c).padEnd(WIDTHS[i]) : String(c).padStart(WIDTHS[i]))).join(' ');
/**
 * Cells match HEAD by position only: contentPaint goes under the first LCP column, lcp under the
 * browser's, and a null in either prints "-".
 */
export const line = (name, r) =>
  row([
    name,
    s(r.shown),
    s(r.base),
    r.ratio.toFixed(2),
    `${r.ratios.min.toFixed(2)}-${r.ratios.max.toFixed(2)}`,
    `${r.requests} (${r.api})`,
    r.preflights,
    r.rounds,
    r.jsFiles,
    r.jsKb.toFixed(0),
    r.jsWireKb.toFixed(0),
    s(r.contentPaint),
    r.contentWhat,
    s(r.lcp),
    r.lcpWhat,
    r.load.toFixed(1),
  ]);
