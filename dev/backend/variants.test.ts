/*
 * Checks the registered store variants: each must carry a description, switch on through the
 * fixture's HTTP route and be gone after a reset. The table of cases is built while this module
 * loads, before beforeAll runs, so variants have to be registered by the imports.
 */
import './handlers';
import { listenForTests } from './listen_for_tests';
import { resetStore } from './store';
import { hasVariant, listVariants } from './variants';

let close: () => Promise<void>;
let base: string;
beforeAll(async () => {
  ({ base, close } = await listenForTests());
});
afterAll(() => close());
afterEach(resetStore);

const post = (path: string, body?: unknown) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('store variants', () => {
  it('are described, each of them', () => {
    expect(listVariants().filter((v) => v.about.trim() === '')).toEqual([]);
  });

  // Journeys switch variants over HTTP; the academy reply shapes once had a switch of their own that only unit tests reached.
  it.each(listVariants().map((v) => v.name))('%s switches on over HTTP and a reset drops it', async (name) => {
    // hasVariant reads the store in this process, which shows that the request reached it.
    expect((await post('/__fixture/variant', { name })).status).toBe(204);
    expect(hasVariant(name)).toBe(true);
    expect((await post('/__fixture/reset')).status).toBe(204);
    expect(hasVariant(name)).toBe(false);
  });
});
