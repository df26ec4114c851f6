/*
 * Draws the events tab from one query per scope. The reply passes through two steps on the device:
 * Discover first drops drafts the viewer may not see, then search and status narrow what is left.
 * The chip counts come from the first step, the cards and the badge from the second, so typing
 * changes the cards but not the chips. Scope, status and search are local state; only a change of
 * scope or a reload turns to the query.
 */
import Add from '@mui/icons-material/Add';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ClearAll from '@mui/icons-material/ClearAll';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Refresh from '@mui/icons-material/Refresh';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import SportsTennis from '@mui/icons-material/SportsTennis';
import { Box, Button, Typography, type SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { failureWords } from '#/utils/failure_words';
import { isConnectionLost, isTimedOut } from '#/core/exceptions';
import { AuthProviderSlot } from '#/providers/app_holders';
import { at, blackOver, css } from '#/theme/colors';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { EmptyState } from '#/widgets/modern_ui/empty_state';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { staggerIn } from '#/widgets/modern_ui/stagger_in';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';
import {
  countForStatus,
  filterEvents,
  hubStatuses,
  isDiscoverable,
  STATUS_LABELS,
  type HubStatus,
} from './event_hub_rules';
import { hubOpened, hubReadBeganWithRoute, useEventHubQuery } from './hub_queries';
import { eventCanManage } from './event_card_info';
import { flagOf, integerId } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';
import { CardPlaceholders, HubCard, HubSearch, ScopeTabs } from './event_hub_sections';

// The list's read needs the lists' code: it comes beside the page's, not after it.
prefetchCode(() => import('#/services/event_hub_lists'));

/**
 * Typed as a full record, so a status added to HubStatus does not compile until it has an icon
 * here.
 */
const STATUS_ICONS: Record<HubStatus, ComponentType<SvgIconProps>> = {
  all: GridViewOutlined,
  ongoing: SensorsRounded,
  upcoming: CalendarMonthOutlined,
  completed: CheckCircleOutline,
  draft: EditNoteOutlined,
};

/**
 * Used only for a lost connection or a timeout, the two cases where checking the connection can
 * help.
 */
const LOAD_ERROR = 'Unable to load events. Please check your connection and try again.';

// The hub's sentence names the connection; a server fault or an unreadable reply is worded by its own kind.
const loadError = (error: unknown) => (isConnectionLost(error) || isTimedOut(error) ? LOAD_ERROR : failureWords(error));

/**
 * Joined with the status it names the cards' entrance group, so each scope and status pair has a
 * group of its own.
 */
const scopeKey = (mine: boolean) => (mine ? 'mine' : 'discover');

/**
 * Cards a phone screen shows at once: drawn first, the rest right after. The list starts about
 * 420 px down, so even a tall phone shows no more than the top of the second card; a third in the
 * first commit only lengthens the task that lays the tab out for the first time.
 */
const FIRST_SCREEN_CARDS = 2;

/**
 * Holds the publication state and the change stamp besides the id, as in "41-false-2025-03-10", so
 * an event that was published or edited gets a new key and React mounts its card afresh. The
 * updated field wins over modified; with neither, the last part is empty.
 */
const listKey = (event: EventRecord) =>
  `${String(event.id)}-${String(event.is_public)}-${scalarText(event.updated) ?? scalarText(event.modified) ?? ''}`;

/** The events tab: Discover and My Events, narrowed on the device by status and search. */
export default function EventHubPage(_props: PageProps) {
  const theme = useTheme();
  const auth = AuthProviderSlot.useRead();
  // Survives a change of scope: changeScope resets the status but leaves the search text, which
  // then narrows the other list.
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<HubStatus>('all');
  const [mine, setMine] = useState(false);
  // Only a shown tab marks the read as used: a render React drops before showing it leaves it.
  const [readByRoute] = useState(hubReadBeganWithRoute);
  // Runs after the first commit and not again, because of the empty dependency list. A render that
  // React drops never reaches it, so the early read stays available for the next one.
  useEffect(hubOpened, []);
  // The scope picks which list is read; going back to a scope already loaded shows its cached
  // list.
  const hub = useEventHubQuery(mine, readByRoute);
  const { refetch } = hub;

  // Drops the query's result so that callers get a promise that only says when the reload is over.
  // Pull to refresh waits on it; the buttons ignore it.
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);

  // The two scopes offer different chips, so a status chosen in one is not carried to the other.
  // Both start from "all", which narrows nothing.
  const changeScope = useCallback((next: boolean) => {
    setMine(next);
    setStatus('all');
  }, []);

  const openEvent = useCallback((event: EventRecord, inMine: boolean) => {
    const id = integerId(event.id);
    // A path cannot be built without a usable id, so such a card does nothing when opened.
    if (id == null) return;
    const name = scalarText(event.name);
    // Each event in My Events opens its management page; in Discover only one whose can_manage
    // flag is set does, and the rest open the public page.
    const target =
      inMine || flagOf(event.can_manage)
        ? ShareUrlBuilder.eventManagementPath(id, name)
        : ShareUrlBuilder.eventPublicPath(id, name);
    navigation.go(target, event);
  }, []);

  // A created event marks the lists stale itself.
  const openCreateEvent = () => void navigation.push('/event-editor');

  // Discover leaves out other organisers' drafts that a general list may still carry; the
  // signed-in user's record, as this render reads it, decides which drafts are theirs.
  const user = auth.user;
  // The cards draw in the render that takes the reply: a deferred copy drew them in a second,
  // sliced render of the whole tab after it, which held a phone's first card back.
  const events = hub.data;
  // My Events passes through unfiltered, and an undefined reply stays undefined, which the uses
  // below turn into an empty list. Only the user is handed on, so the list is filtered again when
  // the user changes and not for each new auth object.
  const cached = useMemo(
    () => (events && !mine ? events.filter((e) => isDiscoverable(e) || eventCanManage({ user }, e)) : events),
    [events, mine, user],
  );
  // Decides between placeholders and content, and also holds back the badge and the chip counts,
  // which would otherwise read as 0 before any answer.
  const loading = hub.isPending;
  const visible = useMemo(() => filterEvents(cached ?? [], search, status), [cached, search, status]);
  // May hold fewer cards than visible for a moment. The badge and the empty states therefore use
  // visible, never this list.
  const drawn = useFirstScreenFirst(visible, FIRST_SCREEN_CARDS);
  // Trimmed, so a search of spaces alone does not lead to the "No Matching Events" state.
  const query = search.trim();
  const statuses = hubStatuses(mine);
  // Counted before search and status are applied. With 12 events of which 3 are upcoming, the
  // chips keep saying 12 and 3 whatever is typed or chosen.
  const counts = useMemo(
    () => new Map(statuses.map((s) => [s, s === 'all' ? (cached?.length ?? 0) : countForStatus(cached ?? [], s)])),
    [statuses, cached],
  );
  const primary = theme.vantora.scheme.primary;

  // The order of the cases matters. Loading and failure come first, because in both the list can
  // be empty without the hub being empty. A search without matches comes next, since clearing it
  // may bring events back; only then do the scopes' own empty states apply.
  let content;
  if (loading) content = <CardPlaceholders />;
  else if (hub.isError)
    content = (
      <EmptyState
        icon={<CloudOffOutlined />}
        title="Connection Issue"
        message={loadError(hub.error)}
        actionLabel="Try again"
        actionIcon={<Refresh />}
        onAction={() => void reload()}
      />
    );
  else if (visible.length === 0 && query !== '')
    content = (
      <EmptyState
        icon={<SearchOffOutlined />}
        title="No Matching Events"
        message={`No events found matching "${query}". Try different keywords or clear search.`}
        actionLabel="Clear Search"
        actionIcon={<ClearAll />}
        onAction={() => setSearch('')}
      />
    );
  else if (visible.length === 0 && !mine)
    content = (
      <EmptyState
        icon={<SportsTennis />}
        title="No Events Available"
        message="There are no active events in this category right now. Check back soon for upcoming competitions!"
        actionLabel="Refresh"
        actionIcon={<Refresh />}
        onAction={() => void reload()}
      />
    );
  else if (visible.length === 0)
    content = (
      <EmptyState
        icon={<EditCalendarOutlined />}
        title="No Events Created Yet"
        message="You have not created any events yet. Organize tournaments, invite athletes, and manage fixtures easily."
        actionLabel="Create Event"
        actionIcon={<Add />}
        onAction={openCreateEvent}
      />
    );
  else
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {drawn.map((event, i) => (
          <Box key={listKey(event)}>
            {staggerIn(
              <HubCard event={event} mine={mine} canManage={mine || eventCanManage(auth, event)} onOpen={openEvent} />,
              Math.min(i, 7),
              {
                group: `${scopeKey(mine)}-${status}`,
              },
            )}
          </Box>
        ))}
      </Box>
    );

  // Header, search and chips are drawn in each state, so a failed or empty list can still be left
  // by changing scope, status or search. Only the content below them is swapped.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ScopeTabs mine={mine} onScope={changeScope} />
          <Box
            sx={{
              p: 2,
              borderRadius: '16px',
              background: `linear-gradient(135deg, ${css(blackOver(10, theme.vantora.scheme.primaryContainer))} 0%, ${css(blackOver(35, theme.vantora.scheme.primaryContainer))} 100%)`,
              color: css(theme.vantora.scheme.onPrimaryContainer),
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 800, flex: 1, color: 'inherit' }}>
                {mine ? 'Organized by You' : 'Upcoming Tournaments'}
              </Typography>
              {!loading && !hub.isError && (
                <Box
                  component="span"
                  data-testid="hub-count"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: 999,
                    fontSize: 12,
                    fontWeight: 700,
                    bgcolor: css(at(primary, 14)),
                    color: 'inherit',
                  }}
                >
                  {`${visible.length} ${mine ? 'events' : 'matches'}`}
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
              <Typography variant="bodyMedium" sx={{ flex: 1, color: 'inherit' }}>
                {mine
                  ? 'Create and manage your tournaments, draws, and registrations.'
                  : 'Find live, upcoming competitions and athletic trials near you.'}
              </Typography>
              {mine && (
                <Button variant="contained" startIcon={<Add />} onClick={openCreateEvent}>
                  Create
                </Button>
              )}
            </Box>
          </Box>
          <HubSearch search={search} onSearch={setSearch} />
          <Box
            role="group"
            aria-label="Event status"
            sx={{
              display: 'flex',
              gap: 1,
              overflowX: 'auto',
              pb: 0.5,
              '& > *': { flex: 'none', whiteSpace: 'nowrap' },
            }}
          >
            {statuses.map((s) => {
              // Held in a capitalised variable because JSX reads a lower-case tag as an HTML
              // element.
              const Icon = STATUS_ICONS[s];
              // While loading the count is undefined instead of 0, so no number is claimed before
              // the answer. A tap on the chip already chosen changes nothing.
              return (
                <FilterPill
                  key={s}
                  label={STATUS_LABELS[s]}
                  icon={<Icon sx={{ fontSize: 16 }} />}
                  selected={status === s}
                  count={loading ? undefined : counts.get(s)}
                  onTap={() => status !== s && setStatus(s)}
                />
              );
            })}
          </Box>
          {content}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
