// How many cores are free now, read from the CPU counters over a short moment. The load average
// lags by minutes, so a run that starts just after another ended would size itself to that one.
import { availableParallelism, cpus } from 'node:os';

// Work at a lowered priority (nice) gives way to ours, so it counts as free.
const counters = () =>
  cpus().reduce(
    ([busy, all], { times: t }) => [busy + t.user + t.sys + t.irq, all + t.user + t.nice + t.sys + t.irq + t.idle],
    [0, 0],
  );

/** Cores not in use over the next `ms`, keeping one for the run's own coordination. */
export async function idleCores(ms = 1000) {
  const [busyBefore, allBefore] = counters();
  await new Promise((done) => setTimeout(done, ms));
  const [busyAfter, allAfter] = counters();
  const busyShare = allAfter > allBefore ? (busyAfter - busyBefore) / (allAfter - allBefore) : 0;
  const cores = availableParallelism();
  return cores - 1 - Math.round(busyShare * cores);
}
