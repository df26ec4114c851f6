// Runs the unit suite N times from a cold start (no Vite or Vitest cache, a worker per core) and
// the journeys M times beside `load.mjs 8`, then lists every test that failed with how often.
// A test that fails only now and then is a race. For checking by hand, not for CI:
//   node scripts/soak.mjs [--unit N] [--e2e M]      (10 and 3 by default; 0 skips a part)
//     [--jitter MS]    every backend answer in the journeys comes up to MS late, at random
//     [--only a,b]     only the journey files whose names hold one of these
//     [--load N]       the spinners beside the journeys (8 by default; 0 for none)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    unit: { type: 'string', default: '10' },
    e2e: { type: 'string', default: '3' },
    jitter: { type: 'string', default: '0' },
    only: { type: 'string', default: '' },
    load: { type: 'string', default: '8' },
  },
});
const only = values.only ? values.only.split(',') : [];
const spinners = Number(values.load);
const unitRuns = Number(values.unit);
const e2eRuns = Number(values.e2e);
const scratch = mkdtempSync(join(tmpdir(), 'soak-'));
const failures = new Map();
const fail = (name) => failures.set(name, (failures.get(name) ?? 0) + 1);
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

// Resolves with the exit code once the command ends; its output goes to `onData` when given.
function run(cmd, args, { env = {}, onData } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', onData ? 'pipe' : 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.stdout?.on('data', (d) => {
      process.stdout.write(d);
      onData(d.toString());
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

async function timed(label, step) {
  const startLoad = load();
  const started = Date.now();
  const ok = await step();
  console.log(
    `\n== ${label}: ${ok ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s (load average at start ${startLoad}) ==\n`,
  );
}

for (let i = 1; i <= unitRuns; i++) {
  await timed(`unit run ${i}/${unitRuns}`, async () => {
    // Vite's dependency cache and Vitest's results cache both live here.
    rmSync('node_modules/.vite', { recursive: true, force: true });
    const report = join(scratch, `unit-${i}.json`);
    const code = await run('npx', [
      'vitest',
      'run',
      `--maxWorkers=${availableParallelism()}`,
      '--reporter=dot',
      '--reporter=json',
      `--outputFile.json=${report}`,
    ]);
    let files = [];
    try {
      files = JSON.parse(readFileSync(report, 'utf8')).testResults;
    } catch {
      fail('unit: the run wrote no report');
    }
    for (const file of files) {
      const where = file.name.replace(`${process.cwd()}/`, '');
      const failed = file.assertionResults.filter((t) => t.status === 'failed');
      for (const t of failed) fail(`${where} > ${t.fullName}`);
      // A file that failed without a failing test failed to load or in a hook.
      if (file.status === 'failed' && !failed.length) fail(`${where} (the file itself)`);
    }
    return code === 0;
  });
}

if (e2eRuns > 0) {
  const spinner = spinners > 0 ? spawn('node', ['scripts/load.mjs', String(spinners)], { stdio: 'ignore' }) : null;
  try {
    for (let i = 1; i <= e2eRuns; i++) {
      await timed(`journeys run ${i}/${e2eRuns} beside load.mjs ${spinners}`, async () => {
        // The spec reporter ends with a list of the failing tests, each after the file it sits in.
        let out = '';
        const code = await run('node', ['e2e/run.mjs', ...only], {
          env: { ...(i > 1 ? { E2E_SKIP_BUILD: '1' } : {}), E2E_READ_JITTER: values.jitter },
          onData: (d) => (out += d),
        });
        const list = out
          .split(/^\u2716 failing tests:$/m)
          .slice(1)
          .join('\n');
        let file = '';
        for (const line of list.split('\n')) {
          const at = /^test at (.+?):\d+:\d+$/.exec(line);
          if (at) file = at[1].replace(`${process.cwd()}/`, '');
          const test = /^\u2716 (.+?)(?: \([\d.]+m?s\))?$/.exec(line);
          if (test) fail(`${file} > ${test[1]}`);
        }
        if (code !== 0 && !list) fail('journeys: the run failed before its tests');
        return code === 0;
      });
    }
  } finally {
    spinner?.kill();
  }
}

rmSync(scratch, { recursive: true, force: true });
console.log(failures.size ? 'Failing tests, with how many runs each failed in:' : 'No test failed.');
for (const [name, count] of [...failures].sort((a, b) => b[1] - a[1])) console.log(`  ${count}x  ${name}`);
process.exit(failures.size ? 1 : 0);
