import type { ReactNode } from 'react';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui/plain_skeleton';

/** What a public tab needs of its list's read (a query or an infinite query). */
export interface ListRead {
  data: unknown;
  isError: boolean;
  error: unknown;
  /** An infinite query's failed further page, which leaves the rows held as they were. */
  isFetchNextPageError?: boolean;
  refetch: () => Promise<unknown>;
}

/** Reads a tab's list again; a pull-to-refresh waits on it, and a failure stays on the read. */
export const refreshList = (read: ListRead) => async (): Promise<void> => {
  await read.refetch();
};

/**
 * The one order of a public tab's list (an academy's or a sports body's): the failure with a
 * retry, its loader until the first answer, the empty state, then the rows. A failed further
 * page keeps the rows and is asked for again on the next scroll.
 */
export function PublicListStates({
  read,
  failure,
  loader = <PageLoader itemCount={6} />,
  isEmpty,
  empty,
  children,
}: {
  read: ListRead;
  /** The tab's own sentence for a failed read, in place of the one for its kind. */
  failure?: string;
  loader?: ReactNode;
  isEmpty: boolean;
  empty: ReactNode;
  children: () => ReactNode;
}) {
  if (read.isError && read.isFetchNextPageError !== true)
    return <LoadFailureView error={read.error} message={failure} onRetry={() => void read.refetch()} />;
  if (read.data === undefined) return loader;
  return isEmpty ? empty : children();
}
