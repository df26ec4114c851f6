// npm start: the fixture backend on :8000 and the app's dev server on :5173, stopped together.
import { spawn } from 'node:child_process';

const port = process.env.FIXTURE_PORT ?? '8000';
const env = { ...process.env, VITE_SERVER_BASE_URL: process.env.VITE_SERVER_BASE_URL ?? `http://localhost:${port}` };
const children = [
  spawn('npx', ['tsx', 'dev/backend/server.ts', port], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
