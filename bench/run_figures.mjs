// Figures over a page's runs: the median the tables print, the range around it that says whether
// two builds differ beyond the noise of one, and the main thread's own CPU time from a trace.

/** The middle run's value (the upper of the two middle ones for an even count); runs without one are left out. */
export const median = (xs) => {
  const known = xs.filter((x) => x != null).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : null;
};

/** Lowest, median and highest of the runs' values, or null when no run has one. */
export function spread(xs) {
  const known = xs.filter((x) => x != null && Number.isFinite(x)).sort((a, b) => a - b);
  if (!known.length) return null;
  return { min: known[0], median: median(known), max: known[known.length - 1], n: known.length };
}

/**
 * Each run's value over the median of the baseline runs taken beside them, as the tables' ratios
 * are: a baseline run's own CPU time is too small to divide one run by another without adding its noise.
 */
export function overBaseline(xs, bases) {
  const base = median(bases);
  return base ? xs.map((v) => (v == null ? null : v / base)) : [];
}

/**
 * Two sets of runs differ beyond noise when their ranges do not overlap: two builds that do not
 * differ land apart in 2 comparisons of 252 with five runs a side, 1 in 10 with three.
 */
export const apart = (a, b) => a != null && b != null && (a.max < b.min || b.max < a.min);

/** A task's time on the CPU in ms: what the thread ran, not the wall time it was waiting to be scheduled. */
function threadTime(task) {
  const { event, endEvent } = task;
  if (event.tdur != null) return event.tdur / 1000;
  // A task that began and ended in two events; one still open at the end of the trace has no end of its own.
  if (!task.unbounded && endEvent?.tts != null && event.tts != null) return (endEvent.tts - event.tts) / 1000;
  return task.endTime - task.startTime;
}

/**
 * The main thread's own CPU time in top-level tasks (nested ones are inside their parent's) from
 * the navigation until `untilMs`, both in ms from the trace's time origin (Lighthouse's task
 * nodes). A task across either end counts the share of its CPU time that its wall time has inside.
 */
export function mainThreadCpu(tasks, untilMs = Infinity) {
  let total = 0;
  for (const t of tasks) {
    if (t.parent) continue;
    const wall = t.endTime - t.startTime;
    const inside = Math.min(t.endTime, untilMs) - Math.max(t.startTime, 0);
    if (inside <= 0) continue;
    total += threadTime(t) * (wall > 0 ? Math.min(1, inside / wall) : 1);
  }
  return total;
}

/**
 * Rounds of requests one after another: a request asked for before any request of the current
 * round has finished could not have waited for one, so it joins that round; one asked for later
 * may have, and begins the next. `requests` are `{ start, end }` in one clock, `end` missing for
 * one that never finished. The count, or with `each` the requests in the order asked, each with its round.
 */
export function requestRounds(requests, each = false) {
  let rounds = 0;
  let firstEnd = -Infinity;
  const placed = [];
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    if (r.start >= firstEnd) {
      rounds++;
      firstEnd = Infinity;
    }
    firstEnd = Math.min(firstEnd, r.end ?? Infinity);
    placed.push({ ...r, round: rounds });
  }
  return each ? placed : rounds;
}
