// Two saved runs of bench/lighthouse.mjs side by side: per page, each key figure before -> after
// with the range of its runs, marked "apart" where the ranges do not overlap.
// Run: node bench/lighthouse.mjs --compare DIR_A DIR_B   (the DIRs given to --save)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { apart, overBaseline, spread } from './run_figures.mjs';

export const RUNS_FILE = 'runs.json';

const sec = (ms) => (ms / 1000).toFixed(2);
const ms = (v) => String(Math.round(v));
const times = (v) => `${v.toFixed(2)}x`;
// Per figure: its name, its runs (a page's own, or over the baseline runs taken beside them), its format.
const FIGURES = [
  ['score', (p) => p.runs.map((r) => r.score), String],
  ['TBT ms', (p) => p.runs.map((r) => r.tbt), ms],
  ['TTI s', (p) => p.runs.map((r) => r.tti), sec],
  ['CPU ms', (p) => p.runs.map((r) => r.cpu), ms],
  [
    'CPU/b',
    (p) =>
      overBaseline(
        p.runs.map((r) => r.cpu),
        p.base.map((r) => r.cpu),
      ),
    times,
  ],
];

const show = (sp, format) => (sp ? `${format(sp.median)} (${format(sp.min)}-${format(sp.max)})` : '-');
const change = (a, b) =>
  a && b && a.median
    ? `${b.median >= a.median ? '+' : ''}${Math.round((100 * (b.median - a.median)) / a.median)}%`
    : '';
const load = (s) => `load ${s.loadBefore[0].toFixed(1)} -> ${s.loadAfter[0].toFixed(1)}`;

/** The lines that compare two saved summaries, page by page, in the order of the first. */
export function compareLines(before, after) {
  const lines = [
    `before: ${before.runs} runs, ${before.protocol}, ${load(before)}; after: ${after.runs} runs, ${after.protocol}, ${load(after)}`,
    'each figure: median (min-max) of the runs; CPU/b is each run over the median of the baseline runs beside them; "apart": the ranges do not overlap',
    `${'page'.padEnd(20)} ${'figure'.padEnd(7)} ${'before'.padStart(24)}    ${'after'.padStart(24)} ${'change'.padStart(7)}`,
  ];
  const afterPages = new Map(after.pages.map((p) => [p.path, p]));
  for (const a of before.pages) {
    const b = afterPages.get(a.path);
    afterPages.delete(a.path);
    if (!b) {
      lines.push(`${a.name.padEnd(20)} only before`);
      continue;
    }
    FIGURES.forEach(([figure, values, format], i) => {
      const sa = spread(values(a));
      const sb = spread(values(b));
      if (!sa && !sb) return;
      lines.push(
        `${(i === 0 ? a.name : '').padEnd(20)} ${figure.padEnd(7)} ${show(sa, format).padStart(24)} -> ${show(sb, format).padStart(24)} ${change(sa, sb).padStart(7)}${apart(sa, sb) ? '  apart' : ''}`,
      );
    });
    lines.push(
      `${''.padEnd(20)} ${'load'.padEnd(7)} ${a.load.toFixed(1).padStart(24)} -> ${b.load.toFixed(1).padStart(24)}`,
    );
  }
  for (const b of afterPages.values()) lines.push(`${b.name.padEnd(20)} only after`);
  return lines;
}

/** Prints the comparison; false when a directory holds no runs saved by --save. */
export function compareSaved(dirA, dirB) {
  const saved = [dirA, dirB].map((dir) => {
    try {
      return JSON.parse(readFileSync(join(dir, RUNS_FILE), 'utf8'));
    } catch (e) {
      console.error(`${join(dir, RUNS_FILE)}: ${e.message} (save runs there with --save)`);
      return null;
    }
  });
  if (saved.includes(null)) return false;
  for (const line of compareLines(...saved)) console.log(line);
  return true;
}
