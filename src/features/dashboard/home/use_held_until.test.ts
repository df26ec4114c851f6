/*
 * Pins the timing of both hooks with fake timers: when held blocks are released, and how they then
 * join the layout. Time moves only inside act, so state set by a timer is rendered before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { useHeldUntil, useJoinedInTurn } from './use_held_until';

describe('useHeldUntil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds until settled, then stays released when the source goes busy again', () => {
    const { result, rerender } = renderHook(({ settled }) => useHeldUntil(settled, 1500), {
      initialProps: { settled: false },
    });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    rerender({ settled: true });
    expect(result.current).toBe(true);
    // Release is one way: going busy again must not take blocks off the screen.
    rerender({ settled: false });
    expect(result.current).toBe(true);
  });

  it('releases after the hold when the source never settles, and at once when it already has', () => {
    const slow = renderHook(() => useHeldUntil(false, 1500));
    // 1499 ms and then 1 ms more pin the release to the full hold, not merely near it.
    act(() => vi.advanceTimersByTime(1499));
    expect(slow.result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(slow.result.current).toBe(true);
    expect(renderHook(() => useHeldUntil(true, 1500)).result.current).toBe(true);
  });
});

describe('useJoinedInTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A frame and the task after it, where the next block joins.
  const nextFrame = () => act(() => vi.advanceTimersByTime(20));

  it('a late release lets the first block join in its commit and each next one a frame later; an early one all at once', () => {
    const { result, rerender } = renderHook(({ released }) => useJoinedInTurn(released, 3), {
      initialProps: { released: false },
    });
    // A frame that passes while still held must not count towards joining.
    nextFrame();
    expect(result.current).toBe(0);
    rerender({ released: true });
    expect(result.current).toBe(1);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      nextFrame();
      seen.push(result.current);
    }
    // The third frame adds nothing, because the count stops at the three blocks.
    expect(seen).toEqual([2, 3, 3]);
    // Released on its first render, the hook starts at the full count and needs no frame.
    expect(renderHook(() => useJoinedInTurn(true, 3)).result.current).toBe(3);
  });
});
