// How many cores are free now, read from the CPU counters over a short moment. The load average
// lags by minutes, so a run that starts just after another ended would size itself to that one.
import { readFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';

/**
 * The cores this process may run on (a CPU set or affinity limits them, as containers and CI
 * machines do); null where the system does not say, and then all of them count.
 */
export function allowedCores(status = () => readFileSync('/proc/self/status', 'utf8')) {
  let list;
  try {
    list = /^Cpus_allowed_list:\s*(\S+)$/m.exec(status())?.[1];
  } catch {
    return null;
  }
  if (list == null) return null;
  const cores = new Set();
  for (const range of list.split(',')) {
    const [from, to = from] = range.split('-').map(Number);
    for (let c = from; c <= to; c++) cores.add(c);
  }
  return cores;
}

// Work at a lowered priority (nice) gives way to ours, so it counts as free. Cores we may not
// use are left out: their work neither frees nor takes any of ours.
const counters = (allowed) =>
  cpus()
    .filter((_, i) => allowed == null || allowed.has(i))
    .reduce(
      ([busy, all], { times: t }) => [busy + t.user + t.sys + t.irq, all + t.user + t.nice + t.sys + t.irq + t.idle],
      [0, 0],
    );

/** Cores not in use over the next `ms`, keeping one for the run's own coordination. */
export async function idleCores(ms = 1000) {
  const allowed = allowedCores();
  const [busyBefore, allBefore] = counters(allowed);
  await new Promise((done) => setTimeout(done, ms));
  const [busyAfter, allAfter] = counters(allowed);
  const busyShare = allAfter > allBefore ? (busyAfter - busyBefore) / (allAfter - allBefore) : 0;
  const cores = availableParallelism();
  return cores - 1 - Math.round(busyShare * cores);
}
