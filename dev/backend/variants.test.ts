import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import './handlers';
import { createFixtureApp } from './server';
import { resetStore } from './store';
import { hasVariant, listVariants } from './variants';

let server: Server;
let base: string;
beforeAll(async () => {
  server = await new Promise<Server>((ok) => {
    const s = createFixtureApp().listen(0, '127.0.0.1', () => ok(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
afterEach(resetStore);

const post = (path: string, body?: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

describe('store variants', () => {
  it('are described, each of them', () => {
    expect(listVariants().filter((v) => v.about.trim() === '')).toEqual([]);
  });

  // Journeys switch variants over HTTP; the academy reply shapes once had a switch of their own that only unit tests reached.
  it.each(listVariants().map((v) => v.name))('%s switches on over HTTP and a reset drops it', async (name) => {
    expect((await post('/__fixture/variant', { name })).status).toBe(204);
    expect(hasVariant(name)).toBe(true);
    expect((await post('/__fixture/reset')).status).toBe(204);
    expect(hasVariant(name)).toBe(false);
  });
});
