import { BOUNCE_MS } from '#/platform/tap_bounce_guard';

let ahead = 0;

/**
 * Moves the clock that tells a tap gesture from its bounce on by one bounce, so the next tap is a
 * gesture of its own however soon the test makes it. The clock keeps running; the mock goes with
 * the test (`restoreMocks`).
 */
export function nextGesture(): void {
  if (ahead === 0) {
    const real = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => real() + ahead);
    onTestFinished(() => {
      ahead = 0;
    });
  }
  ahead += BOUNCE_MS;
}
