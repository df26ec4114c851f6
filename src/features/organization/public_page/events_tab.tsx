import CalendarIcon from '@mui/icons-material/CalendarTodayOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import GroupIcon from '@mui/icons-material/GroupOutlined';
import LockIcon from '@mui/icons-material/LockOutlined';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import PublicIcon from '@mui/icons-material/Public';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import {
  eventDateText,
  eventRows,
  eventStatusOf,
  eventTypeLabel,
  firstPageCount,
  furtherPageCount,
  hasMoreEvents,
  isPublicEvent,
  maxParticipantsText,
  type StatusTone,
} from './events_rules';
import { inkOnTint } from './ink';
import { asInt } from './organization_view_rules';
import { useEndSentinel } from '#/features/shared/use_end_sentinel';
import { ORG_ACCENT, type Tone, toneColor } from '../widgets/tones';

export { EventFormSheetAccessor } from './event_form_sheet';

const PAGE_SIZE = 20;

const STATUS_TONES: Record<StatusTone, Tone> = { grey: 'neutral', green: 'green', orange: 'orange', blue: 'blue', accent: 'blue', red: 'red' };

interface EventsState {
  events: JsonObject[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  errorMessage: string | null;
  currentPage: number;
}

async function fetchPage(id: number, page: number): Promise<{ body: JsonObject; results: JsonObject[] }> {
  const data = await ApiServiceProvider.organizationService.getOrganizationEventsBody({ organizationId: id, page, pageSize: PAGE_SIZE, publicOnly: true });
  const body: JsonObject = isJsonObject(data) ? data : {};
  const results = Array.isArray(body.results) ? body.results.filter(isJsonObject).map((e) => ({ ...e })) : [];
  return { body, results };
}

function InfoRow({ icon, children }: { icon: ReactElement; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: css(s.onSurfaceVariant), '& svg': { fontSize: 16 } }}>
      {icon}
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{children}</Typography>
    </Box>
  );
}

function StatusChip({ event }: { event: JsonObject }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { label, tone } = eventStatusOf(event);
  const color = toneColor(theme, STATUS_TONES[tone]);
  return (
    <Box
      component="span"
      sx={{ alignSelf: 'flex-start', px: '10px', py: '2px', borderRadius: '12px', fontSize: 12, fontWeight: 700, bgcolor: css(at(color, 12)), border: `1px solid ${css(at(color, 40))}`, color: css(inkOnTint(color, 12, s.surface)) }}
    >
      {label}
    </Box>
  );
}

function EventCard({ event }: { event: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const title = typeof event.title === 'string' ? event.title : '';
  const dates = eventDateText(event);
  const location = typeof event.location === 'string' && event.location !== '' ? event.location : null;
  const max = maxParticipantsText(event);
  const description = typeof event.description === 'string' && event.description !== '' ? event.description : null;
  const tint = paintedTint(s.surface);
  const accentInk = css(inkOnTint(ORG_ACCENT, 12, s.surface));
  const publicEvent = isPublicEvent(event);
  return (
    <Box component="article" aria-label={title} sx={{ mb: '12px', borderRadius: '12px', overflow: 'hidden', border: `1px solid ${css(at(s.outline, 35))}`, bgcolor: css(s.surface) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '12px', py: '8px', bgcolor: tint }}>
        <Box component="span" sx={{ px: '10px', py: '2px', borderRadius: '12px', fontSize: 12, fontWeight: 700, bgcolor: css(at(ORG_ACCENT, 12)), color: accentInk }}>
          {eventTypeLabel(event)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: css(s.onSurfaceVariant), '& svg': { fontSize: 16 } }}>
          {publicEvent ? <PublicIcon aria-hidden /> : <LockIcon aria-hidden />}
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: css(s.onSurfaceVariant) }}>{publicEvent ? 'Public' : 'Private'}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px' }}>
        <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>{title}</Typography>
        {dates != null && <InfoRow icon={<CalendarIcon aria-hidden />}>{dates}</InfoRow>}
        {location != null && <InfoRow icon={<PlaceIcon aria-hidden />}>{location}</InfoRow>}
        {max != null && <InfoRow icon={<GroupIcon aria-hidden />}>{max}</InfoRow>}
        {description != null && (
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{description}</Typography>
        )}
        <StatusChip event={event} />
      </Box>
    </Box>
  );
}

const paintedTint = (surface: Argb) => `linear-gradient(${css(at(ORG_ACCENT, 8))}, ${css(at(ORG_ACCENT, 8))}), ${css(surface)}`;

/** The body's public events by start date, under one heading per day. */
function EventsTab({ organization, organizationData }: OrganizationTabProps) {
  const s = useTheme().vantora.scheme;
  const id = organization?.id ?? asInt(organizationData?.id);
  const [state, setState] = useState<EventsState>({ events: [], isLoading: false, isLoadingMore: false, hasMore: false, errorMessage: null, currentPage: 1 });
  // Guards read synchronously: two scrolls in one frame see the first one's flag.
  const live = useRef(state);
  const shownRef = useRef<() => boolean>(() => false);
  const firstSeq = useRef(0);
  const update = (change: (st: EventsState) => EventsState) => {
    if (!shownRef.current()) return;
    live.current = change(live.current);
    setState(live.current);
  };

  const loadEvents = async (forceRefresh = false) => {
    if (id == null) return;
    if (live.current.isLoading && !forceRefresh) return;
    const seq = ++firstSeq.current;
    update((st) => ({ ...st, isLoading: true, errorMessage: null, currentPage: 1, hasMore: false }));
    try {
      const { body, results } = await fetchPage(id, 1);
      if (seq !== firstSeq.current) return;
      const count = firstPageCount(body, results.length);
      update((st) => ({ ...st, events: results, hasMore: hasMoreEvents(body, results.length, count), isLoading: false }));
    } catch (e) {
      LogUtils.logError('[OrgEventsTab] Error loading events', e);
      if (seq === firstSeq.current) update((st) => ({ ...st, isLoading: false, errorMessage: 'Failed to load events' }));
    }
  };

  const loadMoreEvents = async () => {
    const st = live.current;
    if (id == null || st.isLoadingMore || !st.hasMore || st.isLoading) return;
    const seq = firstSeq.current;
    update((x) => ({ ...x, isLoadingMore: true }));
    const page = st.currentPage + 1;
    try {
      const { body, results } = await fetchPage(id, page);
      // A first-page load since then replaced the list; this page belongs to the old one.
      if (seq !== firstSeq.current) return;
      update((x) => {
        const events = [...x.events, ...results];
        const count = furtherPageCount(body, x.events.length, results.length);
        return { ...x, events, currentPage: page, hasMore: hasMoreEvents(body, events.length, count), isLoadingMore: false };
      });
    } catch (e) {
      LogUtils.logError('[OrgEventsTab] Error loading more events', e);
      update((x) => ({ ...x, isLoadingMore: false }));
    }
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void loadEvents();
  });

  const sentinel = useEndSentinel(240, () => void loadMoreEvents(), state.hasMore && !state.isLoading && !state.isLoadingMore, state.events.length);

  if (state.isLoading) return <PageLoader itemCount={6} />;
  if (state.errorMessage != null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px', px: '24px', textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>{state.errorMessage}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void loadEvents()}>Retry</Button>
      </Box>
    );
  }
  if (state.events.length === 0) {
    return (
      <PullToRefresh onRefresh={() => loadEvents(true)}>
        <Box sx={{ minHeight: 300, display: 'grid', placeItems: 'center' }}>
          <EmptyState icon={<EventIcon />} title="No public events" />
        </Box>
      </PullToRefresh>
    );
  }
  const headingInk = css(readableOn(ORG_ACCENT, [s.surface]));
  return (
    <PullToRefresh onRefresh={() => loadEvents(true)}>
      <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
        {eventRows(state.events).map(({ event, heading }, i) => (
          <Box key={asInt(event.id) ?? `i${i}`}>
            {heading != null && heading !== '' && (
              <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, color: headingInk, mt: i === 0 ? 0 : '8px', mb: '8px' }}>
                {heading}
              </Typography>
            )}
            {staggerIn(<EventCard event={event} />, i, { group: 'org_events_tab' })}
          </Box>
        ))}
        {state.isLoadingMore && <LoadMoreIndicator />}
        <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
      </Box>
    </PullToRefresh>
  );
}

export function OrganizationEventsTab(props: OrganizationTabProps) {
  return (
    <OrgThemed>
      <EventsTab {...props} />
    </OrgThemed>
  );
}
