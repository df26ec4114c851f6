// Keeps N cores busy until stopped (Ctrl-C), to check that tests hold on a loaded machine:
//   node scripts/load.mjs 8 & npm test
// For checking by hand, not for CI.
import { Worker } from 'node:worker_threads';

const n = Number(process.argv[2] ?? 1);
if (!Number.isInteger(n) || n < 1) {
  console.error('usage: node scripts/load.mjs N (a whole number of cores)');
  process.exit(2);
}
const spin = 'for (;;) Math.sqrt(Math.random());';
const workers = Array.from({ length: n }, () => new Worker(spin, { eval: true }));
console.log(`keeping ${n} cores busy; stop with Ctrl-C`);
const stop = () => {
  for (const w of workers) void w.terminate();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
