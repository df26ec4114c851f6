/*
 * Checks the three waits of the paint module, whose promises settle on a browser event or, failing
 * that, at a cap in milliseconds. Image and frame waits run on fake timers, so a cap can be tested
 * one millisecond to either side. The wait for a paint report gets a fake observer class instead,
 * which the test feeds by hand.
 */
import { afterNextPaint, contentfulPaintReported, imagesDecoded } from '#/platform/paint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The own `decode` property shadows whatever the DOM provides. With undefined, the `typeof` check
 * in `imagesDecoded` fails and the image counts as done.
 */
function imageWith(decode: (() => Promise<void>) | undefined): HTMLElement {
  const host = document.createElement('div');
  const img = document.createElement('img');
  Object.defineProperty(img, 'decode', { value: decode, configurable: true });
  host.appendChild(img);
  return host;
}

/**
 * Fake timers must be on before `p` is made, or its cap runs on the real clock. The async advance
 * also lets promise callbacks run, so 0 ms is enough for a wait that is already over.
 */
async function settledWithin(p: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('waiting for the splash', () => {
  it.each([
    ['decoded', () => Promise.resolve(), 0, true],
    ['failed to load', () => Promise.reject(new Error('broken image')), 0, true],
    ['without decode support', undefined, 0, true],
    ['still loading, before the cap', () => new Promise<void>(() => undefined), 499, false],
    ['still loading, at the cap', () => new Promise<void>(() => undefined), 500, true],
  ])('an image %s: settled after %i ms is %s', async (_name, decode, ms, settled) => {
    vi.useFakeTimers();
    expect(await settledWithin(imagesDecoded(imageWith(decode), 500), ms)).toBe(settled);
  });

  it('a painted frame ends the wait; a hidden page that paints none is let go at the cap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    expect(await settledWithin(afterNextPaint(500), 17)).toBe(true);

    // This frame function never calls back, so just the cap can end the wait.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const hidden = afterNextPaint(500);
    expect(await settledWithin(hidden, 499)).toBe(false);
    // The clock carries on from the call above: 499 + 1 reaches the cap of 500.
    expect(await settledWithin(hidden, 1)).toBe(true);
    frames.mockRestore();
  });
});

/** A stand-in observer of paint reports; `report` hands it entries painted at the times given. */
function fakePaintReports() {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries(): { startTime: number }[] }) => void) {}
    observe() {
      observers.add(this);
    }
    disconnect() {
      observers.delete(this);
    }
    deliver(times: number[]) {
      this.callback({ getEntries: () => times.map((startTime) => ({ startTime })) });
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    // Walks a copy, because a delivery can make an observer disconnect and leave the set.
    report: (...times: number[]) => [...observers].forEach((o) => o.deliver(times)),
    watching: () => observers.size,
  };
}

describe('waiting for a paint to be reported', () => {
  it('ends at the first paint at or after the given time, not at an earlier one, and stops observing', async () => {
    const paints = fakePaintReports();
    let done = false;
    void contentfulPaintReported(500, 10_000).then(() => (done = true));
    paints.report(120, 499.9);
    // A wait ended by those reports would have set `done` before this await continues, so the
    // false below is not merely early.
    await Promise.resolve();
    expect(done).toBe(false);
    paints.report(500);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(paints.watching()).toBe(0);
  });

  it('ends after the cap when no such paint comes, and stops observing', async () => {
    vi.useFakeTimers();
    const paints = fakePaintReports();
    let done = false;
    // The cap counts from the call, not from `since`: it ends at 300 ms although `since` is 500.
    void contentfulPaintReported(500, 300).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(paints.watching()).toBe(0);
  });

  it('ends at once where the browser reports no such paints', async () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static supportedEntryTypes = ['mark'];
      },
    );
    await expect(contentfulPaintReported(0, 60_000)).resolves.toBeUndefined();
  });
});
