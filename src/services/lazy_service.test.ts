/*
 * Checks when a lazy service sends the calls made before its code has loaded, and how it recovers
 * from a failed load. Counter stands in for the real service and records each call in sent, while
 * heldTasks lets a test decide when the next task comes. The last group covers chunkOperations,
 * which reports a failed load as a lost connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldTasks } from '#/test/held_tasks';
import { NetworkException } from '#/core/exceptions';
import { chunkOperations, lazyService } from './lazy_service';

// The service's nextTask is replaced by the held version, so the gap between building and sending
// can be stopped and inspected.
vi.mock('#/core/next_task', () => import('#/test/held_tasks'));
// Lets go of held tasks even when a test failed midway, so the next test does not start with them
// held.
afterEach(() => heldTasks.release());

class Counter {
  sent: string[] = [];
  label = 'built';
  read(what: string): Promise<string> {
    this.sent.push(what);
    return Promise.resolve(`${this.label}:${what}`);
  }
}

describe('a lazy service', () => {
  it('sends the calls held for its chunk in the task after the one that built it, in the order they were made', async () => {
    heldTasks.hold();
    let arrive = (_: Counter) => undefined as void;
    // Keeps the promise's resolve function, so the test chooses the moment the chunk arrives.
    const entry = lazyService(() => new Promise<Counter>((resolve) => (arrive = resolve)));
    const first = entry.service.read('a');
    const second = entry.service.read('b');
    // Written before the service exists, so it is kept aside and set on the built object before
    // the held calls run; hence 'written:a' and not 'built:a'.
    entry.service.label = 'written';
    const built = new Counter();
    const asked = heldTasks.asked();
    arrive(built);
    // A call sent inside the chunk's task settles before any next task is asked for.
    const settled = await Promise.race([asked.then(() => 'asked'), first.then(() => 'sent')]);
    // Built but still waiting for its next task, the entry must have sent nothing and must not yet
    // show as loaded.
    expect([settled, built.sent, entry.loaded]).toEqual(['asked', [], undefined]);
    heldTasks.letCome();
    expect(await Promise.all([first, second])).toEqual(['written:a', 'written:b']);
    expect([built.sent, entry.loaded]).toEqual([['a', 'b'], built]);
    // Built, it answers in the caller's task.
    void entry.service.read('c');
    // Checked without an await: the call must reach the service synchronously.
    expect(built.sent).toEqual(['a', 'b', 'c']);
  });

  it('with no chunk of its own to evaluate, sends the held calls as soon as its build answers', async () => {
    heldTasks.hold();
    const built = new Counter();
    const entry = lazyService(() => Promise.resolve(built), {}, { ownChunk: false });
    // If the build asked for a next task, the held task would never come and 'asked' would win the
    // race.
    expect(await Promise.race([heldTasks.asked().then(() => 'asked'), entry.service.read('a')])).toBe('built:a');
  });

  it('fetches a chunk that failed to arrive again on the next call', async () => {
    const built = new Counter();
    const build = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(built);
    const entry = lazyService(build);
    await expect(entry.service.read('a')).rejects.toThrow('offline');
    // The first call failed with its load and is not replayed, so sent holds only 'b' after two
    // builds.
    expect([await entry.service.read('b'), build.mock.calls.length, built.sent]).toEqual(['built:b', 2, ['b']]);
  });
});

describe('a family of operations in a chunk of its own', () => {
  it('whose code does not come fails its call as a lost connection, and is fetched again by the next call', async () => {
    const built = new Counter();
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(built);
    const operations = chunkOperations(load, 'the counter');
    // The load's TypeError must come out as a NetworkException; the catch turns the rejection into
    // a value to inspect.
    const failure: unknown = await operations().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).kind).toBe('network');
    expect(await (await operations()).read('a')).toBe('built:a');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
