// Where a slowed scroll pass of bench/lists_at_scale.mjs spends its time (its --profile): the
// functions with the most self time in a CPU profile, and main-thread time by kind of work from a
// timeline trace. Lines go to stderr, as the bench's own progress does.
import { FRAME_BUDGET_MS } from './lists_passes.mjs';

const progress = (text) => process.stderr.write(`  ${text}\n`);

/** The functions with the most self time in a CPU profile. */
export function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  for (const [key, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20))
    progress(`${ms.toFixed(0).padStart(7)} ms ${((ms / total) * 100).toFixed(1).padStart(5)} %  ${key}`);
}

/**
 * The functions that allocated the most in a sampled heap profile, by the bytes their own
 * allocations came to (kept or not), as a share of all sampled.
 */
export function printAllocations(profile) {
  const self = new Map();
  const walk = (node) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + node.selfSize);
    for (const child of node.children) walk(child);
  };
  walk(profile.head);
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  progress(`sampled allocations ${(total / 1048576).toFixed(1)} MB`);
  for (const [key, bytes] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20))
    progress(`${(bytes / 1024).toFixed(0).padStart(7)} KB ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${key}`);
}

/**
 * Main-thread self time by kind of work from a timeline trace: script, style, layout and paint
 * apart, and how much of the layout and style script forced (read inside a handler).
 */
export function printTimeline(trace, frames) {
  const { traceEvents } = JSON.parse(trace.toString());
  const main = traceEvents.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const events = traceEvents
    .filter((e) => e.ph === 'X' && e.tid === main.tid && e.pid === main.pid && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const add = (key, us) => self.set(key, (self.get(key) ?? 0) + us / 1000);
  const stack = [];
  const SCRIPT = new Set([
    'FunctionCall',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'V8.Execute',
    'EvaluateScript',
  ]);
  const LAYOUT = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.child += Math.min(e.dur, parent.ts + parent.dur - e.ts);
    e.child = 0;
    e.inScript = parent != null && (SCRIPT.has(parent.name) || parent.inScript);
    e.top = parent == null;
    stack.push(e);
  }
  for (const e of events) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    add(LAYOUT.has(e.name) && e.inScript ? `${e.name} (forced by script)` : e.name, e.dur - e.child);
  }
  for (const [key, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12))
    progress(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
  // What the tasks longer than a frame may take hold: their self time by kind, script by what started it.
  const LONG_US = FRAME_BUDGET_MS * 1000;
  const held = new Map();
  let count = 0;
  let total = 0;
  let task = null;
  for (const e of events) {
    if (e.name === 'RunTask' && (!task || e.ts >= task.ts + task.dur)) {
      task = e;
      if (e.dur > LONG_US) {
        count++;
        total += e.dur / 1000;
      }
      continue;
    }
    if (
      !task ||
      task.dur <= LONG_US ||
      e.ts >= task.ts + task.dur ||
      e.name === 'RunTask' ||
      e.name === 'ThreadControllerImpl::RunTask'
    )
      continue;
    const from = e.args?.data?.functionName || e.args?.data?.type || '';
    const key = e.name === 'FunctionCall' || e.name === 'EventDispatch' ? `${e.name} ${from}`.trim() : e.name;
    held.set(key, (held.get(key) ?? 0) + (e.dur - e.child) / 1000);
  }
  // Thread time counts only what the main thread itself ran, so it varies less with the machine's load than task time.
  const cpu = events.filter((e) => e.top && e.tdur != null).reduce((sum, e) => sum + e.tdur, 0) / 1000;
  if (frames) progress(`main thread CPU ${(cpu / frames).toFixed(1)} ms a frame (${frames} frames)`);
  if (count === 0) return;
  progress(`${count} tasks over ${FRAME_BUDGET_MS} ms, ${(total / count).toFixed(0)} ms on average, each holding:`);
  for (const [key, ms] of [...held.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14))
    progress(`${(ms / count).toFixed(1).padStart(7)} ms  ${key}`);
}
