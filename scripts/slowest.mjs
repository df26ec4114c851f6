// Reads the journey timings that e2e/run.mjs leaves behind and prints the slowest files.
import { existsSync, readFileSync } from 'node:fs';

export const TIMINGS = 'e2e/out/timings.json';

export function printSlowest(count = 10, file = TIMINGS) {
  if (!existsSync(file)) return;
  const took = Object.entries(JSON.parse(readFileSync(file, 'utf8')));
  if (!took.length) return;
  took.sort((a, b) => b[1] - a[1]);
  console.log(`\n== ${Math.min(count, took.length)} slowest journey files ==`);
  for (const [name, ms] of took.slice(0, count)) console.log(`${(ms / 1000).toFixed(1).padStart(7)} s  ${name}`);
}
