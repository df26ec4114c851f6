import { act, renderHook } from '@testing-library/react';
import { useHeldUntil, useJoinedInTurn } from './use_held_until';

describe('useHeldUntil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds until settled, then stays released when the source goes busy again', () => {
    const { result, rerender } = renderHook(({ settled }) => useHeldUntil(settled, 1500), { initialProps: { settled: false } });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    rerender({ settled: true });
    expect(result.current).toBe(true);
    rerender({ settled: false });
    expect(result.current).toBe(true);
  });

  it('releases after the hold when the source never settles, and at once when it already has', () => {
    const slow = renderHook(() => useHeldUntil(false, 1500));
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

  it.each<[string, boolean, number, number[]]>([
    ['released with the column: all join at once', true, 0, [3, 3, 3]],
    ['released with one block mounted: all join at once', false, 1, [3, 3, 3]],
    ['released with all three mounted while held: the first in that commit, then one a frame', false, 3, [1, 2, 3, 3]],
  ])('%s', (_case, releasedFirst, mountedAtRelease, expected) => {
    const { result, rerender } = renderHook(({ released, mounted }) => useJoinedInTurn(released, mounted, 3), {
      initialProps: { released: releasedFirst, mounted: 0 },
    });
    if (!releasedFirst) {
      nextFrame();
      expect(result.current).toBe(0);
      rerender({ released: true, mounted: mountedAtRelease });
    }
    const seen = [result.current];
    while (seen.length < expected.length) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
