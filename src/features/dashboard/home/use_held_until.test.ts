import { act, renderHook } from '@testing-library/react';
import { useHeldUntil } from './use_held_until';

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
