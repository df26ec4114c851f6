import type { UseQueryResult } from '@tanstack/react-query';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from './failure_words';

/** What a page shows of its reads: the data once every read has some, else the first failure, else the wait. */
export type ReadView<T> = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'ready'; data: T };

type Datas<R extends readonly UseQueryResult[]> = { [K in keyof R]: R[K] extends UseQueryResult<infer T> ? T : never };

/**
 * A failed refresh keeps what was shown: data read once stays the view until a page is left,
 * and the refresh that failed says so itself.
 */
export function readView<R extends readonly UseQueryResult[]>(...reads: R): ReadView<Datas<R>> {
  if (reads.every((r) => r.data !== undefined)) return { kind: 'ready', data: reads.map((r) => r.data) as Datas<R> };
  const failed = reads.find((r) => r.data === undefined && r.isError);
  if (failed) return { kind: 'failed', error: failed.error };
  return { kind: 'loading' };
}

/** Reads every query again; answers the first failure, or null when all came back. */
export async function refetchAll(...reads: readonly UseQueryResult[]): Promise<unknown> {
  const done = await Promise.all(reads.map((r) => r.refetch()));
  return done.find((r) => r.isError)?.error ?? null;
}

/** A pull-to-refresh over the reads: a failure keeps what was shown and says so in a red snack bar. */
export async function refreshShowing(context: string, ...reads: readonly UseQueryResult[]): Promise<void> {
  const failed = await refetchAll(...reads);
  if (failed != null) snackbarService.show(`${context}: ${failureWords(failed)}`, { tone: 'error' });
}
