/*
 * Checks which taps useToggleTap lets through, on a hand-moved clock.
 */
import { act, renderHook } from '@testing-library/react';
import { useToggleTap } from './use_toggle_tap';

describe('useToggleTap', () => {
  // The hook reads performance.now, so moving this variable is how time passes between taps.
  let clock = 1000;
  beforeEach(() => {
    clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });

  it('takes one tap per gesture, even when the first write was answered within it', async () => {
    const toggle = vi.fn(() => Promise.resolve());
    const { result } = renderHook(() => useToggleTap(toggle));
    result.current();
    // Lets the resolved write clear its running mark, so only the bounce time can hold back the
    // tap at 60 ms.
    await act(() => Promise.resolve());
    clock += 60;
    result.current();
    expect(toggle).toHaveBeenCalledTimes(1);
    // The ignored tap did not restart the bounce, so this one is 360 ms after the tap that acted.
    clock += 300;
    result.current();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while the write runs, and the next once it failed', async () => {
    let fail: (e: Error) => void = () => undefined;
    const toggle = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    const { result } = renderHook(() => useToggleTap(toggle));
    result.current();
    const running = toggle.mock.results[0].value as Promise<void>;
    // Far beyond the bounce time, so only the unfinished write can block this tap.
    clock += 5000;
    result.current();
    expect(toggle).toHaveBeenCalledTimes(1);
    fail(new Error('500'));
    // The hook attached its handler to this promise first, so the running mark is cleared by the
    // time this wait ends; the catch keeps the rejection from failing the test.
    await act(() => running.catch(() => undefined));
    result.current();
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
