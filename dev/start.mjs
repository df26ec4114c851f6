// npm start: the fixture backend on :8000 and the app's dev server on :5173, stopped together.
import { spawn } from 'node:child_process';

const port = process.env.FIXTURE_PORT ?? '8000';
const env = { ...process.env, VITE_SERVER_BASE_URL: process.env.VITE_SERVER_BASE_URL ?? `http://localhost:${port}` };
// Each child leads a process group of its own, so stopping reaches what npx started under it.
const children = [
  spawn('npx', ['tsx', 'dev/backend/server.ts', port], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1'], { stdio: 'inherit', env, detached: true }),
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
