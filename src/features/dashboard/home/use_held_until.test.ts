import { act, renderHook } from '@testing-library/react';
import { useHeldUntil } from './use_held_until';

describe('useHeldUntil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds until settled, then stays released when the source goes busy again', () => {
    const { result, rerender } = renderHook(({ settled }) => useHeldUntil(settled, 1500), { initialProps: { settled: false } });
    expect(result.current).toBe('holding');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe('holding');
    rerender({ settled: true });
    expect(result.current).toBe('settled');
    rerender({ settled: false });
    expect(result.current).toBe('settled');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe('settled');
  });

  it('times out when the source never settles in time, stays so when it settles late, and is settled at once when it already has', () => {
    const { result, rerender } = renderHook(({ settled }) => useHeldUntil(settled, 1500), { initialProps: { settled: false } });
    act(() => vi.advanceTimersByTime(1499));
    expect(result.current).toBe('holding');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('timed-out');
    rerender({ settled: true });
    expect(result.current).toBe('timed-out');
    expect(renderHook(() => useHeldUntil(true, 1500)).result.current).toBe('settled');
  });
});
