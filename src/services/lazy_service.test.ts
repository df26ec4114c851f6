import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NextTask from '#/core/next_task';
import { lazyService } from './lazy_service';

// The next task is the test's to let come, so what runs in the chunk's own task shows; the
// setup's start-up loads, before any test, see a real one.
const tasks = vi.hoisted(() => ({ held: false, asked: [] as (() => void)[], waiting: null as (() => void) | null }));
vi.mock('#/core/next_task', async (actual: () => Promise<typeof NextTask>) => {
  const real = await actual();
  return {
    nextTask: () =>
      tasks.held
        ? new Promise<void>((resolve) => {
            tasks.asked.push(resolve);
            tasks.waiting?.();
          })
        : real.nextTask(),
  };
});
const nextTaskAsked = () => new Promise<void>((resolve) => (tasks.waiting = resolve));
const letNextTaskCome = () => tasks.asked.splice(0).forEach((resolve) => resolve());
beforeEach(() => {
  tasks.held = true;
});
afterEach(() => {
  tasks.held = false;
  letNextTaskCome();
});

class Counter {
  sent: string[] = [];
  label = 'built';
  read(what: string): Promise<string> {
    this.sent.push(what);
    return Promise.resolve(`${this.label}:${what}`);
  }
}

function held() {
  let arrive = (_: Counter) => undefined as void;
  const chunk = new Promise<Counter>((resolve) => (arrive = resolve));
  return { entry: lazyService(() => chunk), arrive };
}

describe('a lazy service', () => {
  it('sends the calls held for its chunk in the task after the one that built it, in the order they were made', async () => {
    const { entry, arrive } = held();
    const first = entry.service.read('a');
    const second = entry.service.read('b');
    entry.service.label = 'written';
    const built = new Counter();
    const asked = nextTaskAsked();
    arrive(built);
    // A call sent inside the chunk's task settles before any next task is asked for.
    const settled = await Promise.race([asked.then(() => 'asked'), first.then(() => 'sent')]);
    expect([settled, built.sent, entry.loaded]).toEqual(['asked', [], undefined]);
    letNextTaskCome();
    expect(await Promise.all([first, second])).toEqual(['written:a', 'written:b']);
    expect([built.sent, entry.loaded]).toEqual([['a', 'b'], built]);
    // Built, it answers in the caller's task.
    void entry.service.read('c');
    expect(built.sent).toEqual(['a', 'b', 'c']);
  });

  it('fetches a chunk that failed to arrive again on the next call', async () => {
    const built = new Counter();
    const build = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(built);
    const entry = lazyService(build);
    tasks.held = false;
    await expect(entry.service.read('a')).rejects.toThrow('offline');
    const again = entry.service.read('b');
    expect([await again, build.mock.calls.length, built.sent]).toEqual(['built:b', 2, ['b']]);
  });
});
