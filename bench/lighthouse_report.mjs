// What bench/lighthouse.mjs prints of its runs: with --why, a page's LCP element and what
// Lighthouse blames; the table of figures a page and the spread of its runs under it.

import { overBaseline, spread } from './run_figures.mjs';

function firstNode(value) {
  if (value == null || typeof value !== 'object') return null;
  if (value.type === 'node') return value;
  for (const v of Object.values(value)) {
    const found = firstNode(v);
    if (found) return found;
  }
  return null;
}

export function why(lhr, origin) {
  const lcpElement = firstNode(lhr.audits['lcp-breakdown-insight']?.details);
  if (lcpElement) console.log(`    LCP element: ${lcpElement.snippet}`);
  for (const audit of Object.values(lhr.audits)) {
    const saving = audit.metricSavings ?? {};
    const ms = Math.max(saving.LCP ?? 0, saving.FCP ?? 0, saving.TBT ?? 0);
    if (audit.score != null && audit.score < 0.9 && ms > 0)
      console.log(`    ${audit.id}: ${audit.displayValue ?? ''} (up to ${Math.round(ms)} ms)`);
  }
  const unused = lhr.audits['unused-javascript']?.details?.items ?? [];
  // Lighthouse counts a file's bytes as its transfer less the header bytes it measured, and over
  // HTTP/2 that measure can take in body bytes that came with the headers: a 56 KB file once read
  // as 42 KB, another as 0. The size is the file's own transfer; the unused share is Lighthouse's.
  const sent = new Map((lhr.audits['network-requests']?.details?.items ?? []).map((r) => [r.url, r.transferSize]));
  for (const u of unused) {
    const total = sent.get(u.url) ?? u.totalBytes;
    const wasted = u.totalBytes > 0 ? (u.wastedBytes / u.totalBytes) * total : u.wastedBytes;
    console.log(
      `    unused JS ${(wasted / 1024).toFixed(1)} of ${(total / 1024).toFixed(1)} KB: ${u.url.replace(origin, '')}`,
    );
  }
}

export const s = (ms) => (ms == null ? '-' : (ms / 1000).toFixed(2));
export const x = (a, b) => (a == null || !b ? '-' : `${(a / b).toFixed(2)}x`);
const cell = (v, w) => String(v).padStart(w);
export const HEAD = [
  'page',
  'score',
  'LCP s',
  'TBT ms',
  'CLS',
  'SI s',
  'TTI s',
  'shown s',
  'JS KB',
  'LCP/b',
  'TBT/b',
  'TTI/b',
  'shown/b',
  'base TBT',
  'load',
  'CPU ms',
  'CPU/b',
];
const WIDTHS = [20, 5, 6, 7, 6, 6, 6, 7, 6, 6, 6, 6, 7, 8, 5, 6, 6];
export const row = (cells, widths = WIDTHS) =>
  cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : cell(c, widths[i]))).join(' ');

// The range of a page's runs, and that range over its median: a change within it is noise.
export const SPREAD_HEAD = ['page', 'score', 'TBT ms', 'TBT ±', 'TTI s', 'CPU ms', 'CPU ±', 'CPU/b', 'CPU/b ±'];
export const SPREAD_WIDTHS = [20, 7, 11, 6, 11, 11, 6, 11, 7];
const range = (sp, format) => (sp ? `${format(sp.min)}-${format(sp.max)}` : '-');
const width = (sp) => (sp?.median ? `${Math.round((100 * (sp.max - sp.min)) / sp.median)}%` : '-');
export function spreadRow(name, r) {
  const of = (key) => spread(r.runs.map((run) => run[key]));
  const ratio = spread(
    overBaseline(
      r.runs.map((run) => run.cpu),
      r.baseRuns.map((run) => run.cpu),
    ),
  );
  const tbt = of('tbt');
  const cpu = of('cpu');
  return row(
    [
      name,
      range(of('score'), String),
      range(tbt, Math.round),
      width(tbt),
      range(of('tti'), s),
      range(cpu, Math.round),
      width(cpu),
      range(ratio, (v) => v.toFixed(2)),
      width(ratio),
    ],
    SPREAD_WIDTHS,
  );
}
