import { useState } from 'react';
import { appQueryClient } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { organizationKeys } from '../queries';
import { useRegisterBodyQuery, useRegisterRowsQuery, type RegisterList } from './affiliation_queries';
import { focusedWorkflow, type WorkflowKey } from './affiliation_rules';
import { NO_BODY, type RegisterBody } from './register_body';

interface RegisterPage {
  results: JsonObject[];
  count: number;
}

export type RegisterPhase =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; rows: JsonObject[]; total: number; hasMore: boolean; loadingMore: boolean };

export interface RegisterReadOptions<P extends RegisterPage> {
  organizationId: number;
  publicView: boolean;
  list: RegisterList<P>;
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
  const queryKey = o.list.key;
  const rows = useRegisterRowsQuery(o.list, (last, all) => o.hasMore(last, o.rowsOf(all)));
  const bodyRead = useRegisterBodyQuery(o.organizationId, !o.publicView);
  const body: RegisterBody = bodyRead.data ?? NO_BODY;
  const [selected, setSelected] = useState<WorkflowKey>('active');
  const [focusedOn, setFocusedOn] = useState<unknown>(null);

  let phase: RegisterPhase;
  const bodyPending = !o.publicView && bodyRead.isPending;
  if (rows.isError && !rows.isFetchNextPageError)
    phase = rows.isFetching ? { kind: 'loading' } : { kind: 'failed', error: rows.error };
  else if (!o.publicView && bodyRead.isError)
    phase = bodyRead.isFetching ? { kind: 'loading' } : { kind: 'failed', error: bodyRead.error };
  else if (rows.data == null || bodyPending) phase = { kind: 'loading' };
  else {
    const pages = rows.data.pages;
    const all = o.rowsOf(pages);
    phase = {
      kind: 'ready',
      rows: all,
      total: pages[pages.length - 1]?.count ?? 0,
      hasMore: rows.hasNextPage,
      loadingMore: rows.isFetchingNextPage,
    };
    if (focusedOn !== rows.data) {
      setFocusedOn(rows.data);
      setSelected(focusedWorkflow(selected, (k) => all.filter((r) => o.matches(r, k)).length));
    }
  }

  /** The register read anew from its first page, shown loading meanwhile. */
  const reload = async (): Promise<void> => {
    const client = appQueryClient();
    await Promise.all([
      client.resetQueries({ queryKey, exact: true }),
      o.publicView
        ? null
        : client.resetQueries({ queryKey: organizationKeys.registerBody(o.organizationId), exact: true }),
    ]);
  };
  // A failed further page leaves page and rows, so the next scroll near the end asks for it again;
  // a second ask before the list has drawn the first joins it rather than sending the page again.
  const loadMore = () => {
    if (phase.kind === 'ready' && phase.hasMore && !phase.loadingMore)
      void rows.fetchNextPage({ cancelRefetch: false });
  };
  return { phase, body, selected, select: setSelected, reload, loadMore };
}
