import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { clearFaults, failNext } from './faults';
import { createFixtureApp } from './server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await new Promise<Server>((ok) => {
    const s = createFixtureApp().listen(0, '127.0.0.1', () => ok(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
afterEach(clearFaults);

describe('the fixture HTTP server', () => {
  it('drops the connection for a network fault and keeps serving', async () => {
    failNext('/api/config-readonly/', 'network');
    await expect(fetch(`${base}/api/config-readonly/`)).rejects.toThrow();
    const after = await fetch(`${base}/api/config-readonly/`);
    expect(after.status).toBe(200);
  });
});
