/*
 * Drives the hook through reads that arrive in time, from cache or too late, and checks two flags
 * together: whether the blocks below show, and whether the reminder is kept out. Fake timers
 * decide which side of the 1500 ms hold a read falls on.
 */
import { act, renderHook } from '@testing-library/react';
import { useReminderHold, type ReminderRead } from './use_reminder_hold';

const pending: ReminderRead = { status: 'pending', dataUpdatedAt: 0, errorUpdatedAt: 0 };
/**
 * The times only need to differ between reads; each helper leaves the other kind's time at 0.
 */
const answered = (at: number): ReminderRead => ({ status: 'success', dataUpdatedAt: at, errorUpdatedAt: 0 });
const failed = (at: number): ReminderRead => ({ status: 'error', dataUpdatedAt: 0, errorUpdatedAt: at });

describe('useReminderHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const start = (read: ReminderRead = pending) => renderHook(({ r }) => useReminderHold(r, 1500), { initialProps: { r: read } });

  it('keeps the blocks out and the reminder in place until a prompt answer, then shows both', () => {
    const { result, rerender } = start();
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toEqual({ blocksShown: false, reminderHeld: false });
    rerender({ r: answered(1) });
    expect(result.current).toEqual({ blocksShown: true, reminderHeld: false });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toEqual({ blocksShown: true, reminderHeld: false });
  });

  it('shows a cached answer with the blocks at once', () => {
    expect(start(answered(1)).result.current).toEqual({ blocksShown: true, reminderHeld: false });
  });

  // In the last case the later read is a failure whose data time is back at 0, so a new read must
  // be noticed by its error time too.
  it.each([
    ['an answer', answered(5), answered(9)],
    ['a failure', failed(5), answered(9)],
    ['an answer, then a failed reread', answered(5), failed(9)],
  ])('gives the place up when the hold runs out; %s arriving late stays out, the next read shows', (_case, late, next) => {
    const { result, rerender } = start();
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current).toEqual({ blocksShown: true, reminderHeld: true });
    // The blocks are already on screen by now, so showing this late read would push them down.
    rerender({ r: late });
    expect(result.current).toEqual({ blocksShown: true, reminderHeld: true });
    rerender({ r: next });
    expect(result.current).toEqual({ blocksShown: true, reminderHeld: false });
  });
});
