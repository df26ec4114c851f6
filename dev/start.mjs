// npm start: the fixture backend (FIXTURE_PORT, 8000) and the app's dev server (APP_PORT, 5173), stopped together.
// The fixture's seed dates start today unless FIXTURE_START_DAY says another day.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const port = process.env.FIXTURE_PORT ?? '8000';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  FIXTURE_START_DAY: process.env.FIXTURE_START_DAY ?? 'today',
  VITE_SERVER_BASE_URL: process.env.VITE_SERVER_BASE_URL ?? `http://localhost:${port}`,
};
// A port already taken (often by another `npm start`) is said in one line before anything starts;
// the children still fail on their own should one be taken in between.
const isFree = (p) =>
  new Promise((answer) => {
    const probe = createServer()
      .once('error', () => answer(false))
      .once('listening', () => probe.close(() => answer(true)))
      .listen(Number(p), '127.0.0.1');
  });
for (const [p, name] of [
  [port, 'FIXTURE_PORT'],
  [appPort, 'APP_PORT'],
]) {
  if (!/^\d+$/.test(p) || Number(p) < 1 || Number(p) > 65535) {
    console.error(`npm start: ${name} must be a port number from 1 to 65535, not "${p}"`);
    process.exit(1);
  }
  if (!(await isFree(p))) {
    console.error(`npm start: port ${p} is already in use (is another npm start running? ${name} picks another port)`);
    process.exit(1);
  }
}

// Each child leads a process group of its own, so stopping reaches what npx started under it.
const children = [
  spawn('npx', ['tsx', 'dev/backend/server.ts', port], { stdio: 'inherit', env, detached: true }),
  // Each app port its own Vite cache: two runs from one checkout would otherwise share one, which
  // Vite refuses (a second server re-bundling the dependencies would pull them from under the first).
  spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: { ...env, DEV_CACHE_DIR: `node_modules/.vite-port-${appPort}` },
    detached: true,
  }),
];
// Whoever ends first decides the exit code: the other child then ends because it was stopped,
// which says nothing of how the run went.
let stopping = false;
const stop = () => {
  stopping = true;
  children.forEach((c) => {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
};
const stoppedByUser = () => {
  process.exitCode ??= 0;
  stop();
};
process.on('SIGINT', stoppedByUser);
process.on('SIGTERM', stoppedByUser);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (stopping) return;
    // A child that ends by itself stops the app, so even a clean exit of one of them is a failure of `npm start`.
    process.exitCode = code || 1;
    stop();
  }),
);
