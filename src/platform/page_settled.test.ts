/*
 * Checks that pageSettled waits for a quiet spell and then an idle moment, and that its cap ends
 * the wait regardless. Finished loads and idle moments are stubbed globals fired by hand, and the
 * timers are faked, so each case sets the exact order of events.
 */
import { pageSettled } from '#/platform/page_settled';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A stand-in observer of finished loads; `load` tells every observer watching that one has ended. */
function fakeLoads() {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    static supportedEntryTypes = ['resource'];
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.add(this);
    }
    disconnect() {
      observers.delete(this);
    }
    deliver() {
      this.callback();
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // The number still watching shows whether the code disconnected its observer.
  return { load: () => [...observers].forEach((o) => o.deliver()), watching: () => observers.size };
}

/** Idle callbacks held until `idle()`: the main thread is busy until then. */
function busyMainThread() {
  const waiting: (() => void)[] = [];
  // The timeout option is ignored, so a waiting callback runs only when the case calls idle().
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
  // The list is emptied before the callbacks run, so each runs once.
  return { idle: () => waiting.splice(0).forEach((c) => c()) };
}

function settledFlag(p: Promise<void>): () => boolean {
  let done = false;
  void p.then(() => (done = true));
  return () => done;
}

describe('waiting for the page to settle', () => {
  beforeEach(() => {
    // Idle callbacks are not faked here, which leaves them to the stub each case installs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('waits for a quiet spell after the last load, then for an idle moment, and stops observing', async () => {
    const loads = fakeLoads();
    const thread = busyMainThread();
    const settled = settledFlag(pageSettled(1000, 10_000));
    await vi.advanceTimersByTimeAsync(900);
    loads.load();
    await vi.advanceTimersByTimeAsync(900);
    loads.load();
    await vi.advanceTimersByTimeAsync(999);
    // Loads at 900 and 1,800 ms each restarted the 1,000 ms spell, so it ends at 2,800; the clock
    // now stands at 2,799.
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads.watching()).toBe(0);
    // The quiet spell alone is not enough: observing has stopped, but the main thread is still
    // busy.
    expect(settled()).toBe(false);
    thread.idle();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it('ends at the cap while loads keep coming', async () => {
    const loads = fakeLoads();
    busyMainThread();
    const settled = settledFlag(pageSettled(1000, 10_000));
    // Loads come every 500 ms, the last at 9,000, so no quiet spell has run out when the loop ends
    // at 9,500. The idle stub is never fired, which leaves the cap at 10,000 as the only way to
    // finish.
    for (let t = 0; t < 9_500; t += 500) {
      loads.load();
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(settled()).toBe(true);
    expect(loads.watching()).toBe(0);
  });

  it('without load reports or idle callbacks, ends after the quiet spell', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    // With no idle callbacks, whenIdle falls back to a zero timeout, which the fake clock must
    // also run.
    vi.stubGlobal('requestIdleCallback', undefined);
    const settled = settledFlag(pageSettled(1000, 10_000));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled()).toBe(false);
    // The quiet spell, then the task after it.
    await vi.advanceTimersByTimeAsync(2);
    expect(settled()).toBe(true);
  });
});
