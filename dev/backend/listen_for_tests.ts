import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createFixtureApp } from './server';

/** The fixture app on a free local port, for tests that talk to it over real HTTP. */
export async function listenForTests(): Promise<{ base: string; close: () => Promise<void> }> {
  const server = await new Promise<Server>((ok) => {
    const s = createFixtureApp().listen(0, '127.0.0.1', () => ok(s));
  });
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
