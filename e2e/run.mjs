// Browser journeys: build the test bundle once, then run every e2e/*.journey.ts in parallel
// with node's test runner. Each worker has one browser and one fixture backend, which the
// files it runs lease one after another; the rule checks then read what every page did.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { idleCores } from './idle_cores.mjs';
import { startPool } from './pool.mjs';

const env = { ...process.env, VITE_SERVER_BASE_URL: 'http://127.0.0.1:8000' };
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  );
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
// Longest first, so no long file starts last and runs on alone at the end. The seconds each file
// took: kept in e2e/journey_times.json, and the last run's own (e2e/out/timings.json, in
// milliseconds) where there is one. A file of neither counts as a file of the middle.
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});
const lastRun = Object.entries(readJson('e2e/out/timings.json')).map(([file, ms]) => [file, ms / 1000]);
const seconds = { ...readJson('e2e/journey_times.json'), ...Object.fromEntries(lastRun) };
const known = Object.values(seconds).sort((a, b) => a - b);
const middle = known[Math.floor(known.length / 2)] ?? 0;
const took = (file) => seconds[file] ?? middle;
files.sort((a, b) => took(b) - took(a));
// A machine already busy with other work gets fewer browsers at once, so page waits do not time out.
// The test command measures that load before its own steps and passes it on.
const wanted = Number(process.env.E2E_CONCURRENCY) || Math.min(8, await idleCores());
const concurrency = Math.max(2, Math.min(wanted, files.length));

// Each run keeps its own records, so a run beside another checks only its own pages.
const records = `e2e/out/records/run-${process.pid}`;
rmSync(records, { recursive: true, force: true });
const pool = await startPool(concurrency, process.env.E2E_DIST ?? 'dist-e2e');
const run = (args) =>
  new Promise((ok) => {
    const child = spawn('node', ['--import', 'tsx', ...args], {
      stdio: 'inherit',
      env: {
        ...env,
        E2E_POOL: pool.url,
        E2E_TIMINGS: 'e2e/out/timings.json',
        E2E_RECORDS: records,
        // A chosen few journeys may open no page at all (the bundle's checks read files only).
        E2E_SOME: only.length ? '1' : '',
      },
    });
    child.on('exit', (code) => ok(code ?? 1));
  });
let status;
try {
  status = await run(['e2e/run_files.mjs', String(concurrency), ...files]);
} finally {
  await pool.stop();
}
// What every page logged and sent, against the rules that hold across the app.
const rules = await run(['--test', '--test-reporter=spec', 'e2e/recorded_rules.check.ts']);
rmSync(records, { recursive: true, force: true });
process.exit(status || rules);
