/*
 * Drives useWriteMutation with a mutation function whose promises stay open until the test settles
 * them, so calls made while a write is running can be told from calls made after it. The tests
 * fire calls through the hook's mutate or mutateAsync, then check which values reached the
 * mutation function. Repeats, a failure followed by another call, an explicit key and the hook's
 * own comparison of values are covered.
 */
import { act, renderHook } from '@testing-library/react';
import { useWriteMutation } from './query_client';

/** A write whose replies the test hands out one by one. */
function slowWrite() {
  const answers: ((value: string) => void)[] = [];
  const fails: ((e: Error) => void)[] = [];
  const sent: string[] = [];
  // Each call pushes to the three lists together, so one index names the same request in sent,
  // answers and fails.
  const mutationFn = (v: string) =>
    new Promise<string>((ok, fail) => {
      sent.push(v);
      answers.push(ok);
      fails.push(fail);
    });
  return {
    mutationFn,
    sent,
    answer: (i: number) => answers[i](`done ${i}`),
    fail: (i: number) => fails[i](new Error('500')),
  };
}

describe('a write sent once per intent', () => {
  it.each([
    ['mutate, three calls in one tick', 'mutate', ['a', 'a', 'a'], ['a']],
    ['mutateAsync, three calls in one tick', 'mutateAsync', ['a', 'a', 'a'], ['a']],
  ] as const)('%s sends one request', async (_name, how, calls, sent) => {
    const w = slowWrite();
    const { result } = renderHook(() => useWriteMutation({ mutationFn: w.mutationFn }));
    const answers: Promise<string>[] = [];
    act(() => {
      for (const v of calls) {
        if (how === 'mutate') result.current.mutate(v);
        else answers.push(result.current.mutateAsync(v));
      }
    });
    await vi.waitFor(() => expect(w.sent).toEqual(sent));
    await act(async () => w.answer(0));
    // Joined callers share the single reply, so all three promises give 'done 0'. In the mutate
    // row the list is empty and this holds trivially.
    await expect(Promise.all(answers)).resolves.toEqual(answers.map(() => 'done 0'));
    expect(w.sent).toEqual(sent);
  });

  it('sends again once the first has answered or failed', async () => {
    const w = slowWrite();
    const { result } = renderHook(() => useWriteMutation({ mutationFn: w.mutationFn }));
    let first: Promise<string> = Promise.resolve('');
    // The void keeps the promise from being returned, since act would treat the callback as async
    // while the write is still open.
    act(() => void (first = result.current.mutateAsync('a')));
    await vi.waitFor(() => expect(w.sent).toHaveLength(1));
    await act(async () => w.fail(0));
    await expect(first).rejects.toThrow('500');
    act(() => result.current.mutate('b'));
    await vi.waitFor(() => expect(w.sent).toEqual(['a', 'b']));
  });

  it('calls for different things, as their key says, go out side by side; the same thing once', async () => {
    const w = slowWrite();
    // The value is its own key, so the third call meets the open 'row 1' and adds no request.
    const { result } = renderHook(() => useWriteMutation({ mutationFn: w.mutationFn, sameWrite: (v: string) => v }));
    act(() => {
      result.current.mutate('row 1');
      result.current.mutate('row 2');
      result.current.mutate('row 1');
    });
    await vi.waitFor(() => expect(w.sent).toEqual(['row 1', 'row 2']));
  });

  // A class instance rather than a plain object: two rows with id 1 count as two writes, the same
  // instance as one.
  class Row {
    constructor(readonly id: number) {}
  }
  const shared = new Row(1);
  it.each([
    ['the same record twice', () => [{ row: shared }, { row: shared }], 1],
    ['two records alike, each its own', () => [{ row: new Row(1) }, { row: new Row(1) }], 2],
    [
      'two plain objects alike',
      () => [
        { id: 1, note: 'x' },
        { id: 1, note: 'x' },
      ],
      1,
    ],
    ['two plain objects that differ', () => [{ id: 1 }, { id: 2 }], 2],
    ['two picked files', () => [new Blob(['a']), new Blob(['a'])], 2],
    ['two steps handed over as functions', () => [{ step: () => 1 }, { step: () => 1 }], 2],
  ] as const)('%s: %i request(s)', async (_name, make, count) => {
    const w = slowWrite();
    // String(v) turns the objects into the same text, so only the number of requests is checked.
    const { result } = renderHook(() => useWriteMutation({ mutationFn: (v: unknown) => w.mutationFn(String(v)) }));
    act(() => {
      for (const v of make()) result.current.mutate(v);
    });
    await vi.waitFor(() => expect(w.sent).toHaveLength(count));
  });
});
