import { useState } from 'react';
import { appQueryClient, useServerInfiniteQuery } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { focusedWorkflow, type WorkflowKey } from './affiliation_rules';
import { NO_BODY, registerBodyKey, useRegisterBody, type RegisterBody } from './use_register_body';

interface RegisterPage {
  results: JsonObject[];
  count: number;
}

export type RegisterPhase = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'ready'; rows: JsonObject[]; total: number; hasMore: boolean; loadingMore: boolean };

interface RegisterReadOptions<P extends RegisterPage> {
  organizationId: number;
  publicView: boolean;
  /** Names the list in its key, with whatever filter the server applies. */
  list: readonly unknown[];
  readPage: (page: number) => Promise<P>;
  /** The rows of every page read so far, mapped and without repeats. */
  rowsOf: (pages: readonly P[]) => JsonObject[];
  hasMore: (last: P, rows: readonly JsonObject[]) => boolean;
  matches: (row: JsonObject, key: WorkflowKey) => boolean;
}

/**
 * A register's rows page by page, its body's record beside them (not in public view) and the
 * workflow group shown, which moves to one with rows when the shown one has none.
 */
export function useRegisterRead<P extends RegisterPage>(o: RegisterReadOptions<P>) {
  const queryKey = [...o.list] as const;
  const rows = useServerInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => o.readPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: P, all: P[], page: number) => (o.hasMore(last, o.rowsOf(all)) ? page + 1 : undefined),
  });
  const bodyRead = useRegisterBody(o.organizationId, !o.publicView);
  const body: RegisterBody = bodyRead.data ?? NO_BODY;
  const [selected, setSelected] = useState<WorkflowKey>('active');
  const [focusedOn, setFocusedOn] = useState<unknown>(null);

  let phase: RegisterPhase;
  const bodyPending = !o.publicView && bodyRead.isPending;
  if (rows.isError && !rows.isFetchNextPageError) phase = rows.isFetching ? { kind: 'loading' } : { kind: 'failed', error: rows.error };
  else if (!o.publicView && bodyRead.isError) phase = bodyRead.isFetching ? { kind: 'loading' } : { kind: 'failed', error: bodyRead.error };
  else if (rows.data == null || bodyPending) phase = { kind: 'loading' };
  else {
    const pages = rows.data.pages;
    const all = o.rowsOf(pages);
    phase = { kind: 'ready', rows: all, total: pages[pages.length - 1]?.count ?? 0, hasMore: rows.hasNextPage, loadingMore: rows.isFetchingNextPage };
    if (focusedOn !== rows.data) {
      setFocusedOn(rows.data);
      setSelected(focusedWorkflow(selected, (k) => all.filter((r) => o.matches(r, k)).length));
    }
  }

  /** The register read anew from its first page, shown loading meanwhile. */
  const reload = async (): Promise<void> => {
    const client = appQueryClient();
    await Promise.all([client.resetQueries({ queryKey, exact: true }), o.publicView ? null : client.resetQueries({ queryKey: registerBodyKey(o.organizationId), exact: true })]);
  };
  // A failed further page leaves page and rows, so the next scroll near the end asks for it again.
  const loadMore = () => {
    if (phase.kind === 'ready' && phase.hasMore && !phase.loadingMore) void rows.fetchNextPage();
  };
  return { phase, body, selected, select: setSelected, reload, loadMore };
}
