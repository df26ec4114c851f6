// The one test command: the formatter's check, typecheck, lint, layers, the unused-code checks,
// the journeys' build and the production build's entry check side by side, then the unit tests,
// then the browser journeys. Stops after the first stage that fails and exits with its status.
// `npm test -- unit e2e` runs only the steps named.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { idleCores } from '../e2e/idle_cores.mjs';
import { printSlowest, TIMINGS } from './slowest.mjs';

// Measured before our own steps start: the load they leave behind is not another user's.
const idle = await idleCores();
const browsers = Math.max(2, Math.min(8, idle));
// Unit workers beyond the idle cores only share them: each test runs slower, up to its time-out.
const unitWorkers = Math.max(4, idle);

const e2eBuild = [
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  { VITE_SERVER_BASE_URL: 'http://127.0.0.1:8000' },
];
const stages = [
  [
    // Layout beside the other checks: lint leaves layout to the formatter, and alone it held them back.
    ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
    ['layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
    // Files, exports and dependencies that nothing reaches; then app files that only tests,
    // benches or the fixture backend reach (knip.jsonc).
    ['knip', 'npx', ['knip', '--no-progress']],
    ['knip-app', 'npx', ['knip', '--production', '--include', 'files', '--no-progress']],
    ['e2e-build', ...e2eBuild],
    ['start-build', 'node', ['scripts/start_build_check.mjs']],
  ],
  [['unit', 'npx', ['vitest', 'run', `--maxWorkers=${unitWorkers}`]]],
  [['e2e', 'node', ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1', E2E_CONCURRENCY: String(browsers) }]],
];

const only = process.argv.slice(2);
const wanted = (name) =>
  !only.length ||
  only.includes(name) ||
  (name === 'e2e-build' && only.includes('e2e')) ||
  (name === 'knip-app' && only.includes('knip'));

// Steps that run side by side keep their output until they end, so it never interleaves.
function runStep([name, cmd, args, env = {}], alone) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(cmd, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const out = [];
    child.stdout?.on('data', (d) => out.push(d));
    child.stderr?.on('data', (d) => out.push(d));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) {
        console.log(`\n== ${name} ==`);
        process.stdout.write(Buffer.concat(out));
      }
      console.log(`== ${name} ${code === 0 ? 'passed' : 'failed'} (${secs} s) ==`);
      done({ name, code: code ?? 1 });
    });
  });
}

for (const stage of stages) {
  const steps = stage.filter(([name]) => wanted(name));
  if (!steps.length) continue;
  const alone = steps.length === 1;
  if (alone) console.log(`\n== ${steps[0][0]} ==`);
  if (steps.some(([name]) => name === 'e2e')) {
    rmSync(TIMINGS, { force: true });
    console.log(`(${browsers} browsers at once)`);
  }
  const results = await Promise.all(steps.map((step) => runStep(step, alone)));
  const failed = results.find((r) => r.code !== 0);
  if (steps.some(([name]) => name === 'e2e')) printSlowest();
  if (failed) process.exit(failed.code);
}
