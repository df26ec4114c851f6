// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compareLines } from './lighthouse_compare.mjs';
import { apart, mainThreadCpu, overBaseline, requestRounds, spread } from './run_figures.mjs';

// A task node as Lighthouse builds it from a trace: times in ms from the time origin, trace times in µs.
const task = (startTime, endTime, event = {}, more = {}) => ({
  startTime,
  endTime,
  event: { ph: 'X', ...event },
  endEvent: undefined,
  unbounded: false,
  parent: undefined,
  ...more,
});

describe('mainThreadCpu', () => {
  // Only the truthiness of `parent` matters to the sum: the 15 ms child is skipped because it has
  // one, so the nested case gives 30, not 45.
  const parent = task(0, 40, { tdur: 30_000 });
  // Each row is a title, the tasks, the end of the window in ms and the expected CPU ms. `tdur` is
  // in µs, so 20_000 counts as 20. A task across an edge is scaled by wall time: -10 to 10 has 10
  // of its 20 ms inside, so half of 8 ms gives 4; 90 to 110 cut at 100 gives half of 20, which
  // with the first task's 10 makes 20.
  it.each([
    [
      'counts the thread time, not the wall time a busy machine stretches',
      [task(10, 60, { tdur: 20_000 })],
      Infinity,
      20,
    ],
    ['counts a nested task inside its parent only', [parent, task(5, 25, { tdur: 15_000 }, { parent })], Infinity, 30],
    [
      'leaves out what ran before the navigation',
      [task(-50, -10, { tdur: 40_000 }), task(0, 10, { tdur: 10_000 })],
      Infinity,
      10,
    ],
    ['counts the share of a task inside the origin', [task(-10, 10, { tdur: 8_000 })], Infinity, 4],
    [
      'counts the share of a task inside the end',
      [task(0, 10, { tdur: 10_000 }), task(90, 110, { tdur: 20_000 })],
      100,
      20,
    ],
    ['leaves out what ran after the end', [task(0, 10, { tdur: 10_000 }), task(100, 120, { tdur: 20_000 })], 100, 10],
    [
      'reads a begin and end pair from their thread clocks',
      [task(0, 50, { ph: 'B', tts: 1_000 }, { endEvent: { ph: 'E', tts: 26_000 } })],
      Infinity,
      25,
    ],
    [
      'takes the wall time of a task the trace ended inside',
      [task(0, 50, { ph: 'B', tts: 1_000 }, { endEvent: { ph: 'E', tts: 1_000 }, unbounded: true })],
      Infinity,
      50,
    ],
    ['takes the wall time of a task with no thread clock', [task(0, 12)], Infinity, 12],
  ])('%s', (_, tasks, until, expected) => {
    // The shares are floating-point quotients, so the sum is compared to six decimals rather than
    // exactly.
    expect(mainThreadCpu(tasks, until)).toBeCloseTo(expected, 6);
  });
});

describe('run ranges', () => {
  it('leaves runs without a value out, and has no range without one', () => {
    // NaN is dropped like null, which leaves 10, 20, 30, 40: with an even count the median is the
    // upper middle value, 30, and `n` counts the four kept runs, not the six passed in.
    expect(spread([30, null, 10, Number.NaN, 20, 40])).toEqual({ min: 10, median: 30, max: 40, n: 4 });
    expect(spread([null, null])).toBeNull();
  });

  it('divides by the baseline runs that have a figure, and has no ratios without one', () => {
    // The known baselines 4, 5 and 6 have median 5, so 10 and 30 become 2 and 6. The null run
    // keeps its place, so ratios still line up with their runs.
    expect(overBaseline([10, null, 30], [4, null, 5, 6])).toEqual([2, null, 6]);
    // A median of 0 gives no ratios either, which avoids dividing by zero.
    expect(overBaseline([10, 20], [null, 0])).toEqual([]);
    expect(overBaseline([10, 20], [])).toEqual([]);
  });

  // The comparison is strict, so ranges that share just the value 2 count as overlapping.
  it.each([
    ['ranges apart', { min: 1, max: 2 }, { min: 2.5, max: 3 }, true],
    ['the other way round', { min: 2.5, max: 3 }, { min: 1, max: 2 }, true],
    ['ranges that touch', { min: 1, max: 2 }, { min: 2, max: 3 }, false],
    ['one range inside the other', { min: 1, max: 4 }, { min: 2, max: 3 }, false],
    ['a side with no runs', null, { min: 2, max: 3 }, false],
  ])('tells %s', (_, a, b, expected) => {
    expect(apart(a, b)).toBe(expected);
  });
});

describe('compareLines', () => {
  // Pairs the CPU and TBT figures by index, so both lists need the same length; score and TTI are
  // constant.
  const runs = (cpus, tbts) => cpus.map((cpu, i) => ({ score: 90, tbt: tbts[i], tti: 3000, cpu }));
  const summary = (pages) => ({ runs: 3, protocol: 'HTTP/2', loadBefore: [4, 4, 4], loadAfter: [5, 5, 5], pages });
  const before = summary([
    { name: 'baseline', path: 'baseline', load: 4, runs: runs([100, 104, 102], [60, 90, 70]), base: [] },
    {
      name: 'event page',
      path: '/event/44',
      load: 4,
      runs: runs([900, 960, 930], [300, 600, 450]),
      base: runs([100, 110, 105], [60, 60, 60]),
    },
    {
      name: '"/login"',
      path: '/login',
      load: 4,
      runs: runs([500, 500, 500], [1, 1, 1]),
      base: runs([100, 100, 100], [1, 1, 1]),
    },
  ]);
  // Against `before`, this side drops "/login" and adds "/notifications", which gives one page for
  // each "only" line. The event page's CPU falls clear of its old range while its TBT ranges still
  // overlap.
  const after = summary([
    { name: 'baseline', path: 'baseline', load: 9, runs: runs([101, 103, 102], [80, 50, 65]), base: [] },
    {
      name: 'event page',
      path: '/event/44',
      load: 9,
      runs: runs([700, 740, 720], [250, 500, 400]),
      base: runs([100, 104, 102], [60, 60, 60]),
    },
    {
      name: '"/notifications"',
      path: '/notifications',
      load: 9,
      runs: runs([1, 1, 1], [1, 1, 1]),
      base: runs([1, 1, 1], [1, 1, 1]),
    },
  ]);
  const lines = compareLines(before, after);
  // A page's lines: its own, then the figure lines under it with no page name.
  const block = (page) => {
    const at = lines.findIndex((l) => l.startsWith(page));
    // A line that does not start with a space begins the next page, so it ends this block.
    const next = lines.findIndex((l, i) => i > at && l[0] !== ' ');
    // The last block has no following page, and `undefined` makes the slice run to the end.
    return lines.slice(at, next < 0 ? undefined : next);
  };
  // The page name is padded to 20 characters and followed by a space, so the figure's name starts
  // at column 21.
  const figure = (page, name) => block(page).find((l) => l.slice(21).startsWith(name));

  it('marks apart only the figures whose runs do not overlap', () => {
    // The medians are 930 and 720, a change of -210/930, or -23%; 740 is below 900, so the ranges
    // are apart.
    expect(figure('event page', 'CPU ms')).toMatch(/930 \(900-960\) -> +720 \(700-740\) +-23% {2}apart$/);
    // CPU over the median baseline CPU, 105 before and 102 after: 930/105 is 8.86 and 720/102 is
    // 7.06. The range ends are divided by the same medians.
    expect(figure('event page', 'CPU/b')).toMatch(
      /8\.86x \(8\.57x-9\.14x\) -> +7\.06x \(6\.86x-7\.25x\) +-20% {2}apart$/,
    );
    // 250-500 overlaps 300-600, and the `$` right after the percentage is what asserts that no
    // "apart" follows.
    expect(figure('event page', 'TBT ms')).toMatch(/450 \(300-600\) -> +400 \(250-500\) +-11%$/);
    expect(figure('event page', 'load')).toMatch(/4\.0 -> +9\.0$/);
  });

  it('gives the baseline no ratio to itself, and names the pages only one side ran', () => {
    // The seven characters from column 21 hold the figure's name; CPU/b, which the event page has,
    // must be missing here.
    expect(block('baseline').map((l) => l.slice(21, 28).trim())).toEqual([
      'score',
      'TBT ms',
      'TTI s',
      'CPU ms',
      'load',
    ]);
    expect(lines).toContain(`${'"/login"'.padEnd(20)} only before`);
    expect(lines).toContain(`${'"/notifications"'.padEnd(20)} only after`);
  });
});

describe('requestRounds', () => {
  const r = (start, end) => ({ start, end });
  // A request that starts exactly at the round's first end opens a new round: the first replies at
  // 10, so the one asked for at 10 makes round 2, while those at 2 and 9 join round 1. In the
  // earliest-reply case the round closes at 5, so 6 opens round 2, which stays open until 60 and
  // takes in 51.
  it.each([
    ['has none without requests', [], 0],
    ['counts a chain one after another', [r(0, 10), r(11, 20), r(21, 30)], 3],
    ['joins what was asked for before the first reply of its round', [r(0, 10), r(2, 30), r(9, 12), r(10, 40)], 2],
    ['ends a round at its earliest reply, not its last', [r(0, 50), r(1, 5), r(6, 60), r(51, 70)], 2],
    ['takes the requests in the order they were asked for', [r(21, 30), r(0, 10), r(11, 20)], 3],
    ['keeps a round open while none of it has finished', [r(0, undefined), r(500, 600)], 1],
  ])('%s', (_, requests, expected) => {
    expect(requestRounds(requests)).toBe(expected);
  });

  it('places each request in its round', () => {
    // The result comes back sorted by start, not in the order passed in: 5 is before the first end
    // at 10 and shares round 1, 11 is after it.
    expect(requestRounds([r(11, 20), r(0, 10), r(5, 12)], true).map((p) => [p.start, p.round])).toEqual([
      [0, 1],
      [5, 1],
      [11, 2],
    ]);
  });
});
