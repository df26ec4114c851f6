/*
 * Holds the state of the academy search and turns it into queries. The reducer keeps the typed
 * text apart from the filters; filters and loaded sports together make the search whose pages are
 * read. No results are asked for until the start-up query has answered and the started action is
 * dispatched. From then on performSearch changes the filters and loadNextPage extends the pages,
 * which come out flattened and in display order.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { failureWords } from '../failure_words';
import { snackbarService } from '#/services/snackbar_service';
import { appQueryClient } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { academySearchQuery, type AcademySearch } from '../queries';
import { displayOrder, orderingFor, selectedSportIds, type SportEntry } from './academy_search_rules';
import { useAcademySearchResultsQuery, useSearchSportsQuery, useSearchStartQuery } from './search_queries';

export interface SearchFilters {
  /** The query of the last search started, not the text being typed. */
  query: string;
  /**
   * Sport names, not ids; they have to equal the trimmed loaded names exactly to map to an id.
   */
  selected: ReadonlySet<string>;
  verifiedOnly: boolean;
  sortBy: string;
}

interface SearchState {
  /**
   * Changes with typing and leaves the filters alone, so a keystroke starts no search.
   */
  text: string;
  filters: SearchFilters;
  /** The start-up reads (sports, the user's own sports) are done: the first search may run. */
  started: boolean;
}

type SearchAction =
  | { type: 'typed'; text: string }
  | { type: 'filters'; patch: Partial<SearchFilters> }
  | { type: 'started'; userSports: readonly string[] | null };

function reduce(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'typed':
      return { ...state, text: action.text };
    case 'filters': {
      // A patch with a query also replaces the typed text, even with an empty one; any other patch
      // keeps what was typed.
      const text = action.patch.query ?? state.text;
      return { ...state, text, filters: { ...state.filters, ...action.patch } };
    }
    case 'started': {
      // Null means there is nothing to preselect, and the search starts with the filters as they
      // are.
      if (action.userSports == null) return { ...state, started: true };
      const selected = new Set(state.filters.selected);
      for (const name of [...action.userSports].sort()) selected.add(name.trim());
      // The sports and the started flag change in one step, so the first request already carries
      // the user's sports.
      return { ...state, started: true, filters: { ...state.filters, selected } };
    }
  }
}

function searchOf(filters: SearchFilters, entries: readonly SportEntry[]): AcademySearch {
  const ids = selectedSportIds(entries, filters.selected);
  // Also true on renders before the sports have loaded, as no name can map while the entries are
  // empty.
  if (ids.length === 0 && filters.selected.size > 0)
    LogUtils.logWarning('Warning: Sports selected but no IDs mapped! Check for name mismatches.');
  return {
    query: filters.query,
    sportIds: ids,
    verifiedOnly: filters.verifiedOnly,
    ordering: orderingFor(filters.sortBy),
  };
}

export interface AcademySearchInputs {
  initialSearchQuery: string | null;
  initialSportFilter: string | null;
}

/**
 * The search's filters and its pages. A search is one query key: a newer search shows its own
 * pages, and a late reply of an older one lands under the older key.
 */
export function useAcademySearch({ initialSearchQuery, initialSportFilter }: AcademySearchInputs) {
  const profile = UserProfileProviderSlot.use();
  // The initial values are read on the first render only; later changes of the inputs go through
  // the effect further down.
  const [state, dispatch] = useReducer(reduce, undefined, () => ({
    text: initialSearchQuery ?? '',
    filters: {
      query: initialSearchQuery ?? '',
      selected: new Set(initialSportFilter ? [initialSportFilter] : []),
      verifiedOnly: false,
      sortBy: 'Distance',
    },
    started: false,
  }));
  const sports = useSearchSportsQuery();
  const entries = sports.data ?? [];
  const search = searchOf(state.filters, entries);
  const results = useAcademySearchResultsQuery(search, state.started);

  useEffect(() => {
    if (sports.error != null) LogUtils.logError('Error loading sports data', sports.error);
  }, [sports.error]);
  useEffect(() => {
    // A failed further page still has data, and loadNextPage logs that case.
    if (results.error != null && results.data == null) LogUtils.logError('Error searching academies', results.error);
  }, [results.error, results.data]);

  const start = useSearchStartQuery(profile, initialSportFilter);
  const startedWith = start.data;
  useEffect(() => {
    // Once started, a later answer of the start query is ignored, so it cannot put back sports the
    // user has deselected.
    if (startedWith == null || state.started) return;
    if (initialSearchQuery) LogUtils.logInfo('calling _searchAcademies with initial query');
    dispatch({ type: 'started', userSports: startedWith.userSports });
    if (startedWith.userSportsFailure != null)
      snackbarService.show(`Failed to load your sports: ${failureWords(startedWith.userSportsFailure)}`, {
        tone: 'error',
      });
  }, [startedWith, state.started, initialSearchQuery]);

  /** Starts a search from its first page, with the skeleton shown at once. */
  const performSearch = (patch: Partial<SearchFilters> = {}): Promise<void> => {
    // Merged here because the dispatch shows in state only on the next render, while the key to
    // reset must be the new search's.
    const filters = { ...state.filters, ...patch };
    LogUtils.logInfo(
      `Searching academies: query="${filters.query}", sports=[${[...filters.selected].join(', ')}], verified=${filters.verifiedOnly}, sort=${filters.sortBy}`,
    );
    dispatch({ type: 'filters', patch });
    // Running the same search again leaves its key unchanged, so the dispatch alone would fetch
    // nothing; the reset drops its pages and reads the first one again. The exact flag spares
    // other searches whose keys begin alike.
    return appQueryClient().resetQueries({
      queryKey: academySearchQuery(searchOf(filters, entries)).queryKey,
      exact: true,
    });
  };

  const loadNextPage = () => {
    if (!results.hasNextPage || results.isFetchingNextPage || results.isPending) return;
    // A fetch already running is kept instead of being cancelled. The promise resolves even when
    // the page fails, so the failure is read from the result.
    void results.fetchNextPage({ cancelRefetch: false }).then((r) => {
      if (r.isFetchNextPageError) LogUtils.logError('Error loading next page', r.error);
    });
  };

  // The parent opens the tab again with a new query or sport.
  const previous = useRef({ q: initialSearchQuery, s: initialSportFilter });
  useEffect(() => {
    const old = previous.current;
    // Stored before the early return, so each run compares with the inputs just before it. On
    // mount both are equal and the start-up path runs the first search.
    previous.current = { q: initialSearchQuery, s: initialSportFilter };
    const queryChanged = initialSearchQuery != null && initialSearchQuery !== '' && initialSearchQuery !== old.q;
    const sportChanged = initialSportFilter != null && initialSportFilter !== '' && initialSportFilter !== old.s;
    if (!queryChanged && !sportChanged) return;
    const patch: Partial<SearchFilters> = {};
    if (queryChanged) patch.query = initialSearchQuery;
    // The new sport replaces the whole selection, whereas start-up adds to it; the verified filter
    // and the sort stay.
    if (sportChanged) patch.selected = new Set([initialSportFilter]);
    // Without loaded sports the new name has no id, so a failed read is tried again.
    if (sports.isError) void sports.refetch();
    void performSearch(patch);
    // Only new inputs start this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialSearchQuery, initialSportFilter]);

  // The sort covers all loaded pages together, so under Distance a further page can place
  // academies between those already shown.
  const academies: readonly Academy[] = displayOrder(
    results.data?.pages.flatMap((p) => p.results) ?? [],
    state.filters.sortBy,
  );
  return {
    text: state.text,
    setText: (text: string) => dispatch({ type: 'typed', text }),
    filters: state.filters,
    sports,
    entries,
    results,
    /** Results in display order; empty until the first page arrived. */
    academies,
    /** The first page is on its way (or the start-up reads are). */
    searching: results.isPending,
    performSearch,
    loadNextPage,
  };
}
