/*
 * Puts together the academy search: field, sport chips, tool bar, and the results as a list or a
 * map. Filters and loaded pages come from the search hook, and nearly every control ends in
 * performSearch with just the filters it changes. The page's own state covers what is open or
 * expanded. In list mode a watched element below the results asks for further pages, while map
 * mode first refreshes the location and then shows the map.
 */
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import TuneIcon from '@mui/icons-material/Tune';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { mapPoint, type MapPoint } from '#/utils/map_point';
import { LoadMoreIndicator } from '#/widgets/modern_ui';
import { SearchInputField } from '#/widgets/modern_ui/search_field';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { ScrollTopButton } from '#/widgets/scroll_top_button';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { CardActions } from './academy_search_card';
import { failureWords } from '../failure_words';
import { AdvancedFilterSheet, LoadingSportChips, SportChipBlock, SportChipsFailed } from './academy_search_filters';
import { MapBlock } from './academy_search_map_block';
import { FeaturedStrip, ResultArea } from './academy_search_results';
import { clickToChatLink, mapSearchLink, telLink } from '../contact_links';
import { availableSports, organizeSports } from './academy_search_rules';
import { SearchToolBar } from './academy_search_tool_bar';
import { JoinRoleSheet } from './join_role_sheet';
import { linkOpener, openAcademy } from './open_academy';
import { useAcademySearch } from './use_academy_search';
import { useJoinRequests } from './use_join_requests';

/**
 * Route arguments are untyped, so a value that is not a string counts as not given. An empty
 * string is kept as it is.
 */
const textArg = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Academy discovery: text, sports, verification and sort, as a list or on a map. */
export default function AcademySearchPage({ args }: PageProps) {
  const initialSearchQuery = textArg(args.initialSearchQuery);
  const initialSportFilter = textArg(args.initialSportFilter);
  // Needs the boolean true; the text "true" leaves the page embedded.
  const isStandalone = args.standalone === true;
  const profile = UserProfileProviderSlot.use();
  const location = LocationProviderSlot.use();
  const search = useAcademySearch({ initialSearchQuery, initialSportFilter });
  const join = useJoinRequests();
  const { filters, results, searching, performSearch } = search;

  const [sportsExpanded, setSportsExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const [openingMap, setOpeningMap] = useState(false);
  // A box one pixel high below the results. Its coming near the screen is the sign to load the
  // next page.
  const sentinel = useRef<HTMLDivElement>(null);

  // Further pages load 500 px before the list's end; the featured strip's own scrolling does not count.
  const canLoadMore = results.data != null && results.hasNextPage && !results.isFetchingNextPage && !showMap;
  // A new observer reports the element's position straight away. Rebuilding it when the list grows
  // therefore loads another page if the end is still within 500 px, where an old observer would
  // stay silent as nothing crossed its edge.
  useEffect(() => {
    const el = sentinel.current;
    if (!el || !canLoadMore || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && search.loadNextPage(), {
      rootMargin: '0px 0px 500px 0px',
    });
    io.observe(el);
    // Also runs once a page starts loading, since canLoadMore turns false then, so scrolling on
    // does not ask again meanwhile.
    return () => io.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canLoadMore, search.academies.length]);

  // Both searches are awaited so that a rejection from either reaches the catch and its message.
  // The promise settles 300 ms after they succeed.
  const onRefresh = async () => {
    try {
      await performSearch();
      if (filters.query !== '') await performSearch({ query: filters.query });
      await new Promise((ok) => setTimeout(ok, 300));
    } catch (e) {
      LogUtils.logInfo(`Error during refresh: ${String(e)}`);
      snackbarService.show('Failed to refresh content', { tone: 'error', durationMs: 2000 });
    }
  };

  const onSport = (name: string, on: boolean) => {
    // A copy, so the set the current filters hold is not changed behind their back. With Cricket
    // selected, switching Tennis on searches with both.
    const next = new Set(filters.selected);
    if (on) next.add(name);
    else next.delete(name);
    void performSearch({ selected: next });
  };
  const onAll = () => {
    // With nothing selected "All" is already in force, and a tap sends no search.
    if (filters.selected.size > 0) void performSearch({ selected: new Set() });
  };
  const onSort = async (value: string) => {
    // An empty value stands for the default order, Distance.
    const sortBy = value === '' ? 'Distance' : value;
    // Awaited so that the location refresh is over before the search by distance starts. Other
    // orders skip the wait.
    if (sortBy === 'Distance') await location.refreshLocation();
    await performSearch({ sortBy });
  };

  // Covers what the opener throws during the call, and shows the given words instead of letting
  // the error leave the click handler.
  const openLink = (url: string, failure: string) => {
    try {
      linkOpener.open(url);
    } catch {
      snackbarService.show(failure, { tone: 'error' });
    }
  };
  // Built anew on each render, so the cards must not treat a new object here as a reason to draw
  // again.
  const actions: CardActions = {
    open: openAcademy,
    call: (phone) => openLink(telLink(phone), `Could not launch mobile call to ${phone}`),
    chat: (phone) => openLink(clickToChatLink(phone), `Could not open WhatsApp for mobile number ${phone}`),
    map: (q) => openLink(mapSearchLink(q), `Could not open maps for ${q}`),
    join: (a) => void join.requestToJoin(a),
  };

  // The device's location comes first and counts only with both coordinates; a latitude alone
  // falls through to the profile. The checks are for null, so 0 is a valid coordinate.
  const userLocation = (): MapPoint | null => {
    if (location.latitude != null && location.longitude != null) return mapPoint(location.latitude, location.longitude);
    const d = profile.userData;
    const lat = d?.latitude;
    const lng = d?.longitude;
    // Profile coordinates must be numbers. Text or a missing value gives null, and the map then
    // centres on the first academy it can place.
    return typeof lat === 'number' && typeof lng === 'number' ? mapPoint(lat, lng) : null;
  };
  const showAcademyMap = async () => {
    setOpeningMap(true);
    // Finished before the map appears, because the map takes its centre and first fit at creation
    // and would not follow a position that came later.
    await location.refreshLocation();
    setOpeningMap(false);
    setShowMap(true);
  };

  const available = availableSports(search.entries);
  const organized = organizeSports(available, profile.sports);
  // A failed further page keeps what is shown; only a search without pages is a failure.
  const failure = results.data == null ? results.error : null;
  // False during a search, which takes the map down. The next results therefore build a new map
  // with its own first fit. The result area below is also drawn in map mode after a failure, so
  // that the retry can be reached there.
  const shown = !searching && failure == null;

  // Goes by the query in the filters, not the text in the field: the filter button stays while a
  // first search is being typed.
  const trailing =
    filters.query !== '' ? (
      <IconButton aria-label="Clear search" onClick={() => void performSearch({ query: '' })}>
        <ClearIcon />
      </IconButton>
    ) : (
      <Tooltip title="Advanced Filters">
        <IconButton aria-label="Advanced Filters" onClick={() => setSheetOpen(true)}>
          <TuneIcon />
        </IconButton>
      </Tooltip>
    );

  // Built once and used both embedded and below the app bar.
  const body = (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ pb: 10 }}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-key="primary-search-field">
            <SearchInputField
              value={search.text}
              hintText="Search sports academies/clubs"
              leadingIcon={<SearchIcon />}
              trailing={trailing}
              onChange={(t) => {
                // Typing just updates the field. The search waits for the submit.
                search.setText(t);
                // Emptying the field is the exception: it drops the query at once, without a
                // submit.
                if (t === '') void performSearch({ query: '' });
              }}
              onSubmit={(t) => void performSearch({ query: t })}
            />
            {search.sports.isPending ? (
              <LoadingSportChips />
            ) : search.sports.isError ? (
              <SportChipsFailed
                words={failureWords(search.sports.error)}
                onRetry={() => void search.sports.refetch()}
              />
            ) : available.length > 0 ? (
              <SportChipBlock
                organized={organized}
                selected={filters.selected}
                expanded={sportsExpanded}
                onToggleExpanded={() => setSportsExpanded((x) => !x)}
                onSport={onSport}
                onAll={onAll}
              />
            ) : null}
          </Box>
          {!searching && (
            <SearchToolBar
              showMap={showMap}
              openingMap={openingMap}
              sortBy={filters.sortBy}
              onToggleMap={() => (showMap ? setShowMap(false) : void showAcademyMap())}
              onSort={(v) => void onSort(v)}
            />
          )}
          {shown && showMap && <MapBlock academies={search.academies} user={userLocation()} />}
          {shown && !showMap && <FeaturedStrip academies={search.academies} />}
          {(!showMap || failure != null) && (
            <ResultArea
              searching={searching}
              failure={failure}
              academies={search.academies}
              canJoin={join.cardRole != null}
              joining={join.joining}
              actions={actions}
              onRetry={() => void performSearch()}
            />
          )}
          <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
          {results.isFetchingNextPage && <LoadMoreIndicator />}
        </Box>
      </PullToRefresh>
      {/* Past 500 px, a button back to the top. */}
      <ScrollTopButton after={500} label="Scroll to top" icon={<ArrowUpwardIcon />} />
      <AdvancedFilterSheet
        open={sheetOpen}
        verifiedOnly={filters.verifiedOnly}
        showClear={filters.verifiedOnly || filters.sortBy !== 'Distance'}
        onClose={() => setSheetOpen(false)}
        onVerified={(on) => {
          // The sheet closes right after the search starts and does not wait for its results.
          void performSearch({ verifiedOnly: on });
          setSheetOpen(false);
        }}
        onClear={() => {
          // Both filters are reset in one call, so that they make a single search.
          void performSearch({ verifiedOnly: false, sortBy: 'Distance' });
          setSheetOpen(false);
        }}
      />
      <JoinRoleSheet open={join.asking} onAnswer={join.answerRole} />
    </Box>
  );

  // Embedded, the page leaves the app bar and the full-height frame to whatever holds it.
  if (!isStandalone) return body;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Find Academies" fallbackRoute="/dashboard/my-academy" />
      {body}
    </Box>
  );
}
