import { useMutation } from '@tanstack/react-query';
import type { usePageCall } from '#/features/events/use_page_call';
import { appQueryClient } from '#/providers/query_client';

/**
 * A write a page starts: `then` runs with its result only while the page is still there, so a
 * reply that lands after the user left shows nothing. Of writes running together, only the
 * last one started answers.
 */
export function usePageWrite() {
  const write = useMutation({ mutationFn: (run: () => Promise<unknown>) => run() }, appQueryClient());
  return {
    busy: write.isPending,
    run<T>(run: () => Promise<T>, then: (result: T) => unknown, failed?: (error: unknown) => void): void {
      write.mutate(run, { onSuccess: (result) => void then(result as T), onError: failed });
    },
  };
}

/** A call whose reply settles only while the page that made it is on screen. */
export type PageCall = ReturnType<typeof usePageCall>;
