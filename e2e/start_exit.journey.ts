/** `npm start` that cannot serve the app says why in one line and exits with a failure. */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { test } from 'node:test';

/**
 * Port 0 lets the system pick a free port. A failed listen rejects the promise instead of raising
 * an unhandled error event.
 */
const listening = (port = 0): Promise<Server> =>
  new Promise((ok, fail) => {
    const server = createServer().once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
const portOf = (s: Server) => (s.address() as AddressInfo).port;

/** A port nobody holds at the moment: taken and let go. */
async function freePort(): Promise<number> {
  const s = await listening();
  const port = portOf(s);
  // Waits until the server has really closed; before that the port would still count as taken.
  await new Promise((ok) => s.close(ok));
  return port;
}

/**
 * Resolves on failure as well, since failing is what the tests look for. The script path is
 * relative, so the tests must run from the folder that holds dev/.
 */
function npmStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((ok) => {
    const child = spawn('node', ['dev/start.mjs'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => ok({ code, output }));
  });
}

// Registers one test for each port setting.
for (const taken of ['FIXTURE_PORT', 'APP_PORT'] as const) {
  test(`npm start with ${taken}'s port taken exits non-zero and names the port, without a stack`, async () => {
    const holder = await listening();
    try {
      // The other port is free, so the held one is the cause of the failure.
      const other = await freePort();
      const ports =
        taken === 'FIXTURE_PORT'
          ? { FIXTURE_PORT: portOf(holder), APP_PORT: other }
          : { FIXTURE_PORT: other, APP_PORT: portOf(holder) };
      const { code, output } = await npmStart({
        FIXTURE_PORT: String(ports.FIXTURE_PORT),
        APP_PORT: String(ports.APP_PORT),
      });
      assert.notEqual(code, 0, output);
      assert.match(output, new RegExp(`port ${portOf(holder)} is already in use`));
      // Stack frames are indented lines that begin with "at".
      assert.doesNotMatch(output, /\n\s+at /, 'no stack trace');
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // alive.
      holder.close();
    }
  });
}

test('npm start with a port that is not a number exits non-zero and says so', async () => {
  const { code, output } = await npmStart({ FIXTURE_PORT: 'eighty', APP_PORT: String(await freePort()) });
  assert.notEqual(code, 0, output);
  assert.match(output, /FIXTURE_PORT must be a port number from 1 to 65535, not "eighty"/);
});
