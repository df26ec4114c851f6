import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/** An edit form of a stored record: nothing to edit until this visit's read of the record has come. */
export type RecordForm<V> =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown; retry: () => void }
  | {
      status: 'ready';
      /** The form as the user has it. */
      values: V;
      /** The form as it was filled from the read: what a save compares with. */
      read: V;
      set: (change: Partial<V> | ((v: V) => V)) => void;
    };

/**
 * The one way an edit form holds a stored record: filled once from its query's answer once no
 * read of it runs (a fresh cached one counts; the query names the record by its address, so a
 * reload or a typed address reads it too), never from a copy handed over or from defaults; a
 * failed read is a failure with a retry, not an empty form.
 */
export function useRecordForm<R, V>(
  query: UseQueryResult<R>,
  toValues: (record: R) => V,
  /** A form that makes a new record (its query left disabled) starts from these values, with nothing read. */
  newRecord?: V,
): RecordForm<V> {
  const [held, setHeld] = useState<{ read: V; values: V } | null>(() =>
    newRecord === undefined ? null : { read: newRecord, values: newRecord },
  );
  if (held == null && query.status === 'success' && !query.isFetching) {
    const values = toValues(query.data);
    setHeld({ read: values, values });
  }
  if (held != null) {
    return {
      status: 'ready',
      values: held.values,
      read: held.read,
      set: (change) =>
        setHeld((h) =>
          h == null
            ? h
            : { ...h, values: typeof change === 'function' ? change(h.values) : { ...h.values, ...change } },
        ),
    };
  }
  if (query.status === 'error') return { status: 'failed', error: query.error, retry: () => void query.refetch() };
  return { status: 'loading' };
}
