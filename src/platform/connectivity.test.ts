/*
 * Drives a `ConnectivityState` through real `window` events and direct reports, and counts what
 * its listeners hear. The device and the server are separate reasons to be offline, and `restored`
 * may fire only once both have cleared.
 */
import { ConnectivityState } from './connectivity';

/**
 * The returned object is live: its counts go on rising after the call.
 */
function track(state: ConnectivityState) {
  const counts = { retry: 0, restored: 0 };
  state.onRetry(() => counts.retry++);
  state.onRestored(() => counts.restored++);
  return counts;
}

afterEach(() => vi.useRealTimers());

describe('connectivity', () => {
  it('the device going offline and back restores once and asks for a retry', () => {
    const state = new ConnectivityState(window);
    // Every test shares one `window`, so a state left undisposed would go on hearing later tests'
    // events.
    onTestFinished(() => state.dispose());
    const counts = track(state);
    window.dispatchEvent(new Event('offline'));
    expect(state.isOffline).toBe(true);
    window.dispatchEvent(new Event('online'));
    expect([state.isOffline, counts]).toEqual([false, { retry: 1, restored: 1 }]);
  });

  it('a silent server keeps the app offline after the device is back, until a read goes through', () => {
    const state = new ConnectivityState(window);
    onTestFinished(() => state.dispose());
    const counts = track(state);
    window.dispatchEvent(new Event('offline'));
    state.reportUnreachable();
    window.dispatchEvent(new Event('online'));
    expect([state.isOffline, counts.restored]).toEqual([true, 0]);
    state.reportReachable();
    // The second report finds the flag already cleared and returns early, so `restored` stays at
    // 1.
    state.reportReachable();
    expect([state.isOffline, counts.restored]).toEqual([false, 1]);
  });

  it('while the server is silent on an online device it is asked again now and then, and no more once it answers', () => {
    vi.useFakeTimers();
    const state = new ConnectivityState(window);
    onTestFinished(() => state.dispose());
    const counts = track(state);
    state.reportUnreachable();
    vi.advanceTimersByTime(60_000);
    // One retry each 20 s: at 20, 40 and 60 s.
    expect(counts.retry).toBe(3);
    state.reportReachable();
    vi.advanceTimersByTime(60_000);
    expect(counts).toEqual({ retry: 3, restored: 1 });
  });
});
