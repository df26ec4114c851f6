// npm start: the fixture backend (FIXTURE_PORT, 8000) and the app's dev server (APP_PORT, 5173), stopped together.
// The fixture's seed dates start today unless FIXTURE_START_DAY says another day.
import { spawn } from 'node:child_process';

const port = process.env.FIXTURE_PORT ?? '8000';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  FIXTURE_START_DAY: process.env.FIXTURE_START_DAY ?? 'today',
  VITE_SERVER_BASE_URL: process.env.VITE_SERVER_BASE_URL ?? `http://localhost:${port}`,
};
// Each child leads a process group of its own, so stopping reaches what npx started under it.
const children = [
  spawn('npx', ['tsx', 'dev/backend/server.ts', port], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1', '--port', appPort], { stdio: 'inherit', env, detached: true }),
];
const stop = () =>
  children.forEach((c) => {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
