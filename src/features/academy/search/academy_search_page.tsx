import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ClearIcon from '@mui/icons-material/Clear';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import ListIcon from '@mui/icons-material/List';
import MapIcon from '@mui/icons-material/Map';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PlaceIcon from '@mui/icons-material/Place';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import SportsIcon from '@mui/icons-material/Sports';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import TuneIcon from '@mui/icons-material/Tune';
import { Box, Button, CircularProgress, Divider, Drawer, Fab, IconButton, List, ListItem, ListItemButton, ListItemIcon, ListItemText, MenuItem, Select, Tooltip, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { LocationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { mapPoint, type MapPoint } from '#/utils/map_point';
import { NavigationUtils } from '#/utils/navigation_utils';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { EmptyState, LoadMoreIndicator, PressableScale, SearchInputField, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { WindowList } from '#/widgets/window_list';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AcademyResultCard, FeaturedAcademyItem, type CardActions } from './academy_search_card';
import { AdvancedFilterSheet, LoadingSportChips, SportChipBlock } from './academy_search_filters';
import type { AcademyMarker, SearchMapController } from './academy_search_map';
import {
  PAGE_SIZE,
  SORT_OPTIONS,
  academyPosition,
  availableSports,
  cameraFitFor,
  clickToChatLink,
  displayOrder,
  featuredOf,
  formatDistance,
  joinRoleChoice,
  joinRoleNames,
  joinRoleOf,
  mapSearchLink,
  orderingFor,
  organizeSports,
  selectedSportIds,
  sportEntriesFrom,
  telLink,
  type JoinRole,
  type SportEntry,
} from './academy_search_rules';

// The map library loads with the map, not with the search.
const AcademySearchMap = lazy(() => import('./academy_search_map'));

type Results =
  | { status: 'searching' }
  | { status: 'shown'; academies: readonly Academy[]; page: number; hasMore: boolean; loadingMore: boolean };

type Sports = { status: 'loading' } | { status: 'ready'; entries: readonly SportEntry[] };

interface Filters {
  query: string;
  selected: ReadonlySet<string>;
  verifiedOnly: boolean;
  sortBy: string;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const textArg = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Opens a link the browser handles; browsers cannot tell beforehand whether one will open. */
export const linkOpener = {
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export function openAcademy(a: Academy): void {
  if (a.id == null) return;
  void NavigationUtils.goToAcademy(a.id, a.name);
}

/** The map mode: header, the lazily loaded map, and the legend. */
function MapBlock({ academies, user }: { academies: readonly Academy[]; user: MapPoint | null }) {
  const theme = useTheme();
  const controller = useRef<SearchMapController | null>(null);
  const centerOnUser = () => {
    if (user == null) {
      snackbarService.show('Current location is not available yet.', { durationMs: 4000 });
      return;
    }
    controller.current?.flyTo(user, 14);
  };
    const markers: AcademyMarker[] = [];
    for (const a of academies) {
      const position = academyPosition(a);
      if (!position) continue;
      markers.push({
        id: `academy_${a.id ?? a.name ?? ''}`,
        position,
        title: a.name ?? 'Academy',
        snippet: a.distanceKm != null ? `${formatDistance(a.distanceKm)} away` : null,
        onTap: () => openAcademy(a),
      });
    }
    const center = user ?? markers[0]?.position ?? null;
    const height = Math.min(620, Math.max(420, Math.round(window.innerHeight * 0.62)));
    const s = theme.vantora.scheme;
    return (
      <Box component="section" aria-label="Academies on map" sx={{ px: 2, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <MapIcon />
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            Academies on map
          </Typography>
          <Tooltip title="Center on my location">
            <IconButton aria-label="Center on my location" onClick={centerOnUser}>
              <MyLocationIcon />
            </IconButton>
          </Tooltip>
          <Typography variant="labelMedium">{`${markers.length} shown`}</Typography>
        </Box>
        {center == null ? (
          <Box sx={{ height, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2, borderRadius: 3, bgcolor: css(s.surfaceContainerHighest ?? s.surface) }}>
            <Typography variant="bodyMedium">Add your location to see nearby academies on the map.</Typography>
          </Box>
        ) : (
          <Box sx={{ position: 'relative', height, borderRadius: 3, overflow: 'hidden' }}>
            <Suspense fallback={<Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}><CircularProgress aria-label="Loading map" /></Box>}>
              <AcademySearchMap
                center={center}
                markers={markers}
                user={user}
                initialFit={user == null ? cameraFitFor(markers.map((m) => m.position), center) : null}
                onCreated={(c) => (controller.current = c)}
              />
            </Suspense>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1, flexWrap: 'wrap' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <PlaceIcon sx={{ color: '#388e3c' }} />
            <Typography variant="bodySmall">Academy</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <MyLocationIcon sx={{ color: '#1976d2' }} />
            <Typography variant="bodySmall">{user ? 'Your current location' : 'Current location unavailable'}</Typography>
          </Box>
          <Typography variant="bodySmall" sx={{ ml: 'auto' }} data-testid="map-legend-count">
            {markers.length === 1 ? '1 academy' : `${markers.length} academies`}
          </Typography>
        </Box>
      </Box>
    );
  }

/** Academy discovery: text, sports, verification and sort, as a list or on a map. */
export default function AcademySearchPage({ args }: PageProps) {
  const initialSearchQuery = textArg(args.initialSearchQuery);
  const initialSportFilter = textArg(args.initialSportFilter);
  const isStandalone = args.standalone === true;
  const theme = useTheme();
  const wide = useMediaQuery('(min-width: 901px)');
  const huge = useMediaQuery('(min-width: 1400px)');
  const isShown = useShown();
  const service = useRef(ApiServiceProvider.academyService).current;
  const profile = UserProfileProviderSlot.use();
  const location = LocationProviderSlot.use();

  const [text, setText] = useState(initialSearchQuery ?? '');
  const [initialFilters] = useState<Filters>(() => ({
    query: initialSearchQuery ?? '',
    selected: new Set(initialSportFilter ? [initialSportFilter] : []),
    verifiedOnly: false,
    sortBy: 'Distance',
  }));
  const filtersRef = useRef<Filters>(initialFilters);
  const [filters, setFiltersState] = useState<Filters>(initialFilters);
  const setFilters = (patch: Partial<Filters>) => {
    filtersRef.current = { ...filtersRef.current, ...patch };
    setFiltersState(filtersRef.current);
  };
  const [results, setResults] = useState<Results>({ status: 'searching' });
  const resultsRef = useRef<Results>(results);
  const applyResults = (next: Results | ((r: Results) => Results)) => {
    resultsRef.current = typeof next === 'function' ? next(resultsRef.current) : next;
    setResults(resultsRef.current);
  };
  const [sports, setSports] = useState<Sports>({ status: 'ready', entries: [] });
  const sportsRef = useRef<readonly SportEntry[]>([]);
  const [sportsExpanded, setSportsExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [joining, setJoining] = useState<ReadonlySet<number>>(new Set());
  const [roleAsk, setRoleAsk] = useState<((role: JoinRole | null) => void) | null>(null);
  const [showMap, setShowMap] = useState(false);
  const [openingMap, setOpeningMap] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  // Replies of a search that a newer one replaced are dropped.
  const searchSeq = useRef(0);
  const loadingMore = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);

  const loadSportsData = async () => {
    if (!isShown()) return;
    setSports({ status: 'loading' });
    try {
      const list = await SportIconUtils.getCachedSports();
      if (!isShown()) return;
      sportsRef.current = sportEntriesFrom(list);
      setSports({ status: 'ready', entries: sportsRef.current });
    } catch (e) {
      LogUtils.logError('Error loading sports data', e);
      if (!isShown()) return;
      sportsRef.current = [];
      setSports({ status: 'ready', entries: [] });
    }
  };

  const loadUserSportsAndSetDefault = async () => {
    if (!isShown()) return;
    try {
      // Opened before the shell read the profile: read it now, so the user's sports can be preselected.
      if (profile.userData == null && !profile.isLoading) await profile.loadUserData({ loadMedia: false });
      const mine = profile.sports;
      if (mine.length === 0 || initialSportFilter != null || !isShown()) return;
      const next = new Set(filtersRef.current.selected);
      for (const name of [...mine].sort()) next.add(name.trim());
      setFilters({ selected: next });
    } catch (e) {
      LogUtils.logError('Error loading user sports for default filter', e);
    }
  };

  const loadPage = async (page: number, seq: number) => {
    const f = filtersRef.current;
    const ids = selectedSportIds(sportsRef.current, f.selected);
    LogUtils.logInfo(`Selected sports: ${[...f.selected].join(', ')} -> IDs: ${ids.join(', ')}`);
    if (ids.length === 0 && f.selected.size > 0) LogUtils.logWarning('Warning: Sports selected but no IDs mapped! Check for name mismatches.');
    const reply = await service.getAcademies(page, PAGE_SIZE, f.query === '' ? null : f.query, ids.length > 0 ? ids : null, {
      isVerified: f.verifiedOnly ? true : null,
      ordering: orderingFor(f.sortBy),
    });
    if (!isShown() || seq !== searchSeq.current) return;
    const hasMore = reply.next != null;
    applyResults((r) =>
      page === 1 || r.status !== 'shown'
        ? { status: 'shown', academies: reply.results, page, hasMore, loadingMore: false }
        : { ...r, academies: [...r.academies, ...reply.results], page, hasMore },
    );
  };

  const performSearch = async (query?: string): Promise<void> => {
    if (!isShown()) return;
    const effective = query ?? filtersRef.current.query;
    if (query !== undefined) setFilters({ query });
    const seq = ++searchSeq.current;
    loadingMore.current = false;
    applyResults({ status: 'searching' });
    const f = filtersRef.current;
    LogUtils.logInfo(`Searching academies: query="${f.query}", sports=[${[...f.selected].join(', ')}], verified=${f.verifiedOnly}, sort=${f.sortBy}`);
    try {
      await loadPage(1, seq);
    } catch (e) {
      LogUtils.logError('Error searching academies', e);
      if (!isShown() || seq !== searchSeq.current) return;
      applyResults({ status: 'shown', academies: [], page: 1, hasMore: true, loadingMore: false });
      snackbarService.show(`Failed to load academies: ${messageOf(e)}`, {
        tone: 'error',
        durationMs: null,
        action: { label: 'Retry', onPress: () => void performSearch(effective) },
      });
    }
  };
  const searchAcademies = (query: string) => performSearch(query);
  const loadAcademies = () => performSearch();

  const loadNextPage = async () => {
    const r = resultsRef.current;
    if (r.status !== 'shown' || !r.hasMore || loadingMore.current) return;
    loadingMore.current = true;
    const seq = searchSeq.current;
    applyResults({ ...r, loadingMore: true });
    try {
      await loadPage(r.page + 1, seq);
    } catch (e) {
      LogUtils.logError('Error loading next page', e);
    } finally {
      if (seq === searchSeq.current) {
        loadingMore.current = false;
        if (isShown()) applyResults((x) => (x.status === 'shown' ? { ...x, loadingMore: false } : x));
      }
    }
  };

  useStartOnce((shown) => {
    void (async () => {
      await loadSportsData();
      await loadUserSportsAndSetDefault();
      if (!shown()) return;
      if (initialSearchQuery) {
        LogUtils.logInfo('calling _searchAcademies with initial query');
        await searchAcademies(initialSearchQuery);
      } else await performSearch();
    })();
  });

  // The parent opens the tab again with a new query or sport.
  const previous = useRef({ q: initialSearchQuery, s: initialSportFilter });
  useEffect(() => {
    const old = previous.current;
    previous.current = { q: initialSearchQuery, s: initialSportFilter };
    const queryChanged = initialSearchQuery != null && initialSearchQuery !== '' && initialSearchQuery !== old.q;
    const sportChanged = initialSportFilter != null && initialSportFilter !== '' && initialSportFilter !== old.s;
    if (!queryChanged && !sportChanged) return;
    void (async () => {
      if (!isShown()) return;
      if (queryChanged) {
        setText(initialSearchQuery);
        setFilters({ query: initialSearchQuery });
      }
      if (sportChanged) setFilters({ selected: new Set([initialSportFilter]) });
      if (sportsRef.current.length === 0 && sports.status !== 'loading') await loadSportsData();
      await performSearch();
    })();
    // Only new inputs start this; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialSearchQuery, initialSportFilter]);

  // Further pages load 500 px before the list's end; the featured strip's own scrolling does not count.
  const canLoadMore = results.status === 'shown' && results.hasMore && !results.loadingMore && !showMap;
  useEffect(() => {
    const el = sentinel.current;
    if (!el || !canLoadMore || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && void loadNextPage(), { rootMargin: '0px 0px 500px 0px' });
    io.observe(el);
    return () => io.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canLoadMore, results.status === 'shown' ? results.academies.length : -1]);

  useEffect(() => {
    const onScroll = () => setShowScrollTop(window.scrollY > 500);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  const onRefresh = async () => {
    try {
      await loadAcademies();
      if (filtersRef.current.query !== '') await searchAcademies(filtersRef.current.query);
      await new Promise((ok) => setTimeout(ok, 300));
    } catch (e) {
      LogUtils.logInfo(`Error during refresh: ${String(e)}`);
      if (isShown()) snackbarService.show('Failed to refresh content', { tone: 'error', durationMs: 2000 });
    }
  };

  // ---- filters

  const onSport = (name: string, on: boolean) => {
    if (!isShown()) return;
    const next = new Set(filtersRef.current.selected);
    if (on) next.add(name);
    else next.delete(name);
    setFilters({ selected: next });
    void performSearch();
  };
  const onAll = () => {
    if (!isShown() || filtersRef.current.selected.size === 0) return;
    setFilters({ selected: new Set() });
    void performSearch();
  };
  const onSort = async (value: string) => {
    setFilters({ sortBy: value === '' ? 'Distance' : value });
    if (value === 'Distance') {
      await location.refreshLocation();
      if (!isShown()) return;
    }
    await performSearch();
  };

  // ---- joining and links

  const roleNames = joinRoleNames(profile.userTypes, profile.primaryUserType);
  const cardRole = joinRoleOf(roleNames);

  const chooseRole = (): Promise<JoinRole | null> => {
    const choice = joinRoleChoice(joinRoleNames(profile.userTypes, profile.primaryUserType));
    if (choice !== 'ask') return Promise.resolve(choice);
    return new Promise((resolve) => setRoleAsk(() => resolve));
  };

  const requestToJoin = async (a: Academy) => {
    const id = a.id;
    if (id == null || joining.has(id)) return;
    const role = await chooseRole();
    if (role == null || !isShown()) return;
    setJoining((s) => new Set(s).add(id));
    try {
      await service.createJoinRequest(id, role);
      if (isShown()) snackbarService.show(`Join request sent to ${a.name ?? 'academy'}.`, { tone: 'success' });
    } catch (e) {
      if (isShown()) snackbarService.show(`Could not send join request: ${messageOf(e)}`, { tone: 'error' });
    } finally {
      if (isShown())
        setJoining((s) => {
          const next = new Set(s);
          next.delete(id);
          return next;
        });
    }
  };

  const openLink = (url: string, failure: string) => {
    try {
      linkOpener.open(url);
    } catch {
      if (isShown()) snackbarService.show(failure, { tone: 'error' });
    }
  };
  const actions: CardActions = {
    open: openAcademy,
    call: (phone) => openLink(telLink(phone), `Could not launch mobile call to ${phone}`),
    chat: (phone) => openLink(clickToChatLink(phone), `Could not open WhatsApp for mobile number ${phone}`),
    map: (q) => openLink(mapSearchLink(q), `Could not open maps for ${q}`),
    join: (a) => void requestToJoin(a),
  };

  // ---- map

  const userLocation = (): MapPoint | null => {
    if (location.latitude != null && location.longitude != null) return mapPoint(location.latitude, location.longitude);
    const d = profile.userData;
    const lat = d?.latitude;
    const lng = d?.longitude;
    return typeof lat === 'number' && typeof lng === 'number' ? mapPoint(lat, lng) : null;
  };

  const showAcademyMap = async () => {
    setOpeningMap(true);
    await location.refreshLocation();
    if (!isShown()) return;
    setOpeningMap(false);
    setShowMap(true);
  };


  // ---- screen

  const searching = results.status === 'searching';
  const shownList = results.status === 'shown' ? displayOrder(results.academies, filters.sortBy) : [];
  const entries = sports.status === 'ready' ? sports.entries : [];
  const available = availableSports(entries);
  const organized = organizeSports(available, profile.sports);

  const trailing =
    filters.query !== '' ? (
      <IconButton
        aria-label="Clear search"
        onClick={() => {
          setText('');
          void searchAcademies('');
        }}
      >
        <ClearIcon />
      </IconButton>
    ) : (
      <Tooltip title="Advanced Filters">
        <IconButton aria-label="Advanced Filters" onClick={() => setSheetOpen(true)}>
          <TuneIcon />
        </IconButton>
      </Tooltip>
    );

  const featured = featuredOf(shownList);
  const resultItems = shownList.map((a, i) => (
    <Box key={`academy_search_${a.id ?? a.name ?? ''}`} sx={{ height: wide ? '100%' : undefined }}>
      {staggerIn(
        <PressableScale>
          <AcademyResultCard academy={a} isGrid={wide} canJoin={cardRole != null} joining={a.id != null && joining.has(a.id)} actions={actions} />
        </PressableScale>,
        Math.min(i, 7),
      )}
    </Box>
  ));

  let resultArea: ReactNode = null;
  if (!showMap) {
    if (searching) resultArea = <SkeletonCardList itemCount={wide ? 3 : 4} padding="12px 16px" shrinkWrap />;
    else if (shownList.length === 0)
      resultArea = (
        <Box sx={{ minHeight: 300, display: 'grid', placeItems: 'center' }}>
          <EmptyState icon={<SportsIcon />} title="No academies found" message="Try different search terms or filters" actionLabel="Try Again" actionIcon={<RefreshIcon />} onAction={() => void loadAcademies()} />
        </Box>
      );
    else if (wide)
      resultArea = (
        <Box sx={{ px: 2, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '16px', gridAutoRows: huge ? '560px' : undefined, '& > *': huge ? {} : { aspectRatio: '0.62' }, '& > * div:has(article)': { height: '100%' } }}>
          {resultItems}
        </Box>
      );
    else
      // A long result list draws only the rows near the screen.
      resultArea = (
        <WindowList
          items={resultItems}
          itemKey={(item) => item.key ?? ''}
          sx={{ px: 2 }}
          renderItem={(item, i) => (
            <>
              {item}
              {i < resultItems.length - 1 && <Divider variant="middle" sx={{ my: 1 }} />}
            </>
          )}
        />
      );
  }

  const body = (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ pb: 10 }}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-key="primary-search-field">
            <SearchInputField
              value={text}
              hintText="Search sports academies/clubs"
              leadingIcon={<SearchIcon />}
              trailing={trailing}
              onChange={(t) => {
                setText(t);
                if (t === '' && isShown()) void searchAcademies('');
              }}
              onSubmit={(t) => isShown() && void searchAcademies(t)}
            />
            {sports.status === 'loading' ? (
              <LoadingSportChips />
            ) : available.length > 0 ? (
              <SportChipBlock organized={organized} selected={filters.selected} expanded={sportsExpanded} onToggleExpanded={() => isShown() && setSportsExpanded((x) => !x)} onSport={onSport} onAll={onAll} />
            ) : null}
          </Box>
          {!searching && (
            <Box sx={{ px: 2, pb: 1.5, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
              <Button
                variant="outlined"
                size="small"
                disabled={openingMap}
                startIcon={openingMap ? <CircularProgress size={18} thickness={2} aria-label="Opening map" /> : showMap ? <ListIcon /> : <MapIcon />}
                onClick={() => (showMap ? setShowMap(false) : void showAcademyMap())}
              >
                {showMap ? 'List' : 'Map'}
              </Button>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <SortIcon fontSize="small" />
                <Typography variant="labelLarge" component="span" id="academy-sort-label">
                  Sort by:{' '}
                </Typography>
                <Select size="small" variant="standard" value={filters.sortBy} onChange={(e) => void onSort(e.target.value)} inputProps={{ 'aria-labelledby': 'academy-sort-label' }} SelectDisplayProps={{ 'aria-label': `Sort by: ${filters.sortBy}` }}>
                  {SORT_OPTIONS.map((o) => (
                    <MenuItem key={o} value={o}>
                      {o}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            </Box>
          )}
          {!searching && showMap && <MapBlock academies={shownList} user={userLocation()} />}
          {!searching && !showMap && featured.length > 0 && (
            <Box component="section" aria-label="Featured Academies" sx={{ mx: 2, mb: 2, p: 1.5, ...VantoraTheme.decorations.card(theme) }}>
              <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
                Featured Academies
              </Typography>
              <Box data-testid="featured-strip" sx={{ height: 104, display: 'flex', gap: '12px', overflowX: 'auto', overflowY: 'hidden' }}>
                {featured.map((a) => (
                  <FeaturedAcademyItem key={a.id ?? a.name ?? ''} academy={a} onOpen={() => openAcademy(a)} />
                ))}
              </Box>
            </Box>
          )}
          {resultArea}
          <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
          {results.status === 'shown' && results.loadingMore && <LoadMoreIndicator />}
        </Box>
      </PullToRefresh>
      {showScrollTop && (
        <Fab size="small" color="primary" aria-label="Scroll to top" onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })} sx={{ position: 'fixed', right: 16, bottom: 16 }}>
          <ArrowUpwardIcon />
        </Fab>
      )}
      <AdvancedFilterSheet
        open={sheetOpen}
        verifiedOnly={filters.verifiedOnly}
        showClear={filters.verifiedOnly || filters.sortBy !== 'Distance'}
        onClose={() => setSheetOpen(false)}
        onVerified={(on) => {
          if (isShown()) {
            setFilters({ verifiedOnly: on });
            void performSearch();
          }
          setSheetOpen(false);
        }}
        onClear={() => {
          if (!isShown()) return;
          setFilters({ verifiedOnly: false, sortBy: 'Distance' });
          void performSearch();
          setSheetOpen(false);
        }}
      />
      <Drawer
        anchor="bottom"
        open={roleAsk != null}
        onClose={() => {
          roleAsk?.(null);
          setRoleAsk(null);
        }}
        slotProps={{ paper: { role: 'dialog', 'aria-label': 'Request to Join As', sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 2 } } }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.5 }} />
        <Typography variant="titleMedium" component="h2" sx={{ px: 2, fontWeight: 700 }}>
          Request to Join As
        </Typography>
        <List>
          {(
            [
              ['athlete', 'Athlete', <DirectionsRunIcon key="a" />],
              ['coach', 'Coach', <SportsSoccerIcon key="c" />],
            ] as const
          ).map(([role, label, icon]) => (
            <ListItem key={role} disablePadding>
            <ListItemButton
              onClick={() => {
                roleAsk?.(role);
                setRoleAsk(null);
              }}
            >
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Drawer>
    </Box>
  );

  if (!isStandalone) return body;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Find Academies" fallbackRoute="/dashboard/my-academy" />
      {body}
    </Box>
  );
}
