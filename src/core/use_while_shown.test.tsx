/*
 * Checks that the hook passes on the outcome of work begun elsewhere while the page is mounted,
 * and leaves the returned promise pending once it has gone. Promises settled by hand fix the order
 * of reply and unmount.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useWhileShown } from './use_while_shown';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether a promise has settled once every answer already given has been passed on. */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  // An immediate runs after the microtasks already queued, so a settlement on its way through the
  // hook has set the flag by then.
  await new Promise((r) => setImmediate(r));
  return done;
};

describe('useWhileShown', () => {
  it.each([
    ['plain', undefined],
    ['development mode, effects run twice', StrictMode],
  ])('passes on overlapping answers and failures while shown (%s)', async (_, wrapper) => {
    const { result } = renderHook(() => useWhileShown(), { wrapper });
    const first = deferred<string>();
    const second = deferred<string>();
    const a = result.current(first.promise);
    const b = result.current(second.promise);
    // Settled in the opposite order to the calls, so an answer matched by arrival instead of by
    // its own promise would fail here.
    second.reject(new Error('refused'));
    first.resolve('moved');
    await expect(a).resolves.toBe('moved');
    await expect(b).rejects.toThrow('refused');
  });

  it('holds back answers and failures once the page has left', async () => {
    const { result, unmount } = renderHook(() => useWhileShown());
    const ok = deferred<string>();
    const bad = deferred<string>();
    const a = result.current(ok.promise);
    const b = result.current(bad.promise);
    unmount();
    ok.resolve('late');
    bad.reject(new Error('late'));
    expect(await settled(a)).toBe(false);
    expect(await settled(b)).toBe(false);
  });
});
