// Browser journeys: build the test bundle once, then run every e2e/*.journey.ts in parallel
// with node's test runner. Each file starts its own fixture backend and browser.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

const env = { ...process.env, VITE_SERVER_BASE_URL: 'http://127.0.0.1:8000' };
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.journey.ts'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);
if (!files.length) {
  console.error('no journeys found');
  process.exit(1);
}
// A machine already busy with other work gets fewer browsers at once, so page waits do not time out.
const idleCpus = availableParallelism() - 1 - Math.floor(loadavg()[0]);
const concurrency = Math.max(2, Math.min(8, idleCpus));
const r = spawnSync(
  'node',
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  { stdio: 'inherit', env },
);
process.exit(r.status ?? 1);
