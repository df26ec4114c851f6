// The one test command: typecheck, lint, unit tests, then the browser journeys.
// Stops at the first failing step and exits with its status.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { printSlowest, TIMINGS } from './slowest.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['unit', 'npx', ['vitest', 'run']],
  ['e2e', 'node', ['e2e/run.mjs']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.includes(name)) continue;
  console.log(`\n== ${name} ==`);
  if (name === 'e2e') rmSync(TIMINGS, { force: true });
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    if (name === 'e2e') printSlowest();
    console.error(`== ${name} failed (${secs} s) ==`);
    process.exit(r.status ?? 1);
  }
  console.log(`== ${name} passed (${secs} s) ==`);
}
if (!only.length || only.includes('e2e')) printSlowest();
