/*
 * Checks that a write sent through the hook settles its promise with its own outcome while the
 * page is mounted, and not after it has left. The replies are promises the test settles by hand,
 * so it chooses whether an answer comes before or after unmounting.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useQueryClient } from '@tanstack/react-query';
import { useOnScreenCall } from './use_on_screen_call';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Turns "never settles" into a value a test can check: awaiting the promise itself would hang, so
 * a flag is read once no mutation is pending.
 */
const settledWithin = async (p: Promise<unknown>) => {
  let settled = false;
  void p.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A call's callbacks run as its mutation ends; the turn after that has run what they settled.
  const client = renderHook(() => useQueryClient()).result.current;
  await vi.waitFor(() =>
    expect(
      client
        .getMutationCache()
        .getAll()
        .filter((m) => m.state.status === 'pending'),
    ).toEqual([]),
  );
  await new Promise((r) => setImmediate(r));
  return settled;
};

describe('useOnScreenCall', () => {
  it('settles overlapping calls with their own reply or failure while shown', async () => {
    const { result } = renderHook(() => useOnScreenCall());
    const first = deferred<string>();
    const second = deferred<string>();
    const a = result.current(() => first.promise);
    const b = result.current(() => second.promise);
    second.reject(new Error('refused'));
    first.resolve('saved');
    await expect(a).resolves.toBe('saved');
    await expect(b).rejects.toThrow('refused');
  });

  it('keeps a call sent while development mode runs the effects twice', async () => {
    const reply = deferred<string>();
    const { result } = renderHook(() => useOnScreenCall(), { wrapper: StrictMode });
    // Sent before the microtask queued by the doubled clean-up has run. That microtask finds the
    // page mounted again and leaves this call's listener in place.
    const a = result.current(() => reply.promise);
    reply.resolve('loaded');
    await expect(a).resolves.toBe('loaded');
  });

  it('settles nothing once the page has left', async () => {
    const { result, unmount } = renderHook(() => useOnScreenCall());
    const ok = deferred<string>();
    const bad = deferred<string>();
    const a = result.current(() => ok.promise);
    const b = result.current(() => bad.promise);
    unmount();
    // Unmounting queued the microtask that drops the listeners, so it runs ahead of whatever these
    // two settlements set off.
    ok.resolve('late');
    bad.reject(new Error('late'));
    expect(await settledWithin(a)).toBe(false);
    expect(await settledWithin(b)).toBe(false);
  });
});
