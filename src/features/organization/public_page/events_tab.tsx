/*
 * Draws the events tab of an organization: the query's pages are flattened into one list, sorted
 * into rows with day headings, and shown as cards. The tab body finds the id and runs the query,
 * then leaves the choice between rows, failure and empty state to a shared wrapper. What a card
 * says comes mostly from the event rules, while the colours come from the theme scheme and the
 * organization accent. A sentinel element below the last row ties scrolling to the loading of the
 * next page.
 */
import CalendarIcon from '@mui/icons-material/CalendarTodayOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import GroupIcon from '@mui/icons-material/GroupOutlined';
import LockIcon from '@mui/icons-material/LockOutlined';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import PublicIcon from '@mui/icons-material/Public';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import {
  eventDateText,
  eventRows,
  eventStatusOf,
  eventTypeLabel,
  isPublicEvent,
  maxParticipantsText,
  type StatusTone,
} from './events_rules';
import { inkOnTint } from './ink';
import { asInt } from './organization_view_rules';
import { PublicListStates, refreshList } from '#/features/shared/public_tabs/public_list_states';
import { usePublicEventsQuery } from './public_tab_queries';
import { useNextPageSentinel } from './use_next_page_sentinel';
import { ORG_ACCENT, type Tone, toneColor } from '../widgets/tones';

export { EventFormSheetAccessor } from './event_form_sheet';

/**
 * Both accent and blue lead to the blue tone, so a completed and an ongoing event share a chip
 * colour and differ only in their label. The Record type turns a StatusTone without an entry here
 * into a type error.
 */
const STATUS_TONES: Record<StatusTone, Tone> = {
  grey: 'neutral',
  green: 'green',
  orange: 'orange',
  blue: 'blue',
  accent: 'blue',
  red: 'red',
};

/**
 * The nested svg rule sizes whatever icon is handed in, so callers pass a bare icon. They mark it
 * aria-hidden because the text beside it carries the meaning.
 */
function InfoRow({ icon, children }: { icon: ReactElement; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        color: css(s.onSurfaceVariant),
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{children}</Typography>
    </Box>
  );
}

/**
 * The strength 12 is used twice, for the background and for working out the ink that goes on it.
 * Change both together, or the text colour is computed for a tint that is not the one painted.
 */
function StatusChip({ event }: { event: JsonObject }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { label, tone } = eventStatusOf(event);
  const color = toneColor(theme, STATUS_TONES[tone]);
  return (
    <Box
      component="span"
      sx={{
        alignSelf: 'flex-start',
        px: '10px',
        py: '2px',
        borderRadius: '12px',
        fontSize: 12,
        fontWeight: 700,
        bgcolor: css(at(color, 12)),
        border: `1px solid ${css(at(color, 40))}`,
        color: css(inkOnTint(color, 12, s.surface)),
      }}
    >
      {label}
    </Box>
  );
}

/**
 * The date, place, participants and description rows are each left out when their value is null.
 * The status chip has no such condition: an event without a status still gets one, reading
 * "Planned".
 */
function EventCard({ event }: { event: JsonObject }) {
  const s = useTheme().vantora.scheme;
  // The event is loose JSON, so each field is tested before use. A title that is not a string
  // becomes the empty text, while a missing or empty location or description becomes null and
  // loses its row.
  const title = typeof event.title === 'string' ? event.title : '';
  const dates = eventDateText(event);
  const location = typeof event.location === 'string' && event.location !== '' ? event.location : null;
  const max = maxParticipantsText(event);
  const description = typeof event.description === 'string' && event.description !== '' ? event.description : null;
  const tint = paintedTint(s.surface);
  const accentInk = css(inkOnTint(ORG_ACCENT, 12, s.surface));
  // An event that lacks the is_public field counts as public; just an explicit false brings the
  // lock and "Private".
  const publicEvent = isPublicEvent(event);
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        mb: '12px',
        borderRadius: '12px',
        overflow: 'hidden',
        border: `1px solid ${css(at(s.outline, 35))}`,
        bgcolor: css(s.surface),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          px: '12px',
          py: '8px',
          bgcolor: tint,
        }}
      >
        <Box
          component="span"
          sx={{
            px: '10px',
            py: '2px',
            borderRadius: '12px',
            fontSize: 12,
            fontWeight: 700,
            bgcolor: css(at(ORG_ACCENT, 12)),
            color: accentInk,
          }}
        >
          {eventTypeLabel(event)}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            color: css(s.onSurfaceVariant),
            '& svg': { fontSize: 16 },
          }}
        >
          {publicEvent ? <PublicIcon aria-hidden /> : <LockIcon aria-hidden />}
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: css(s.onSurfaceVariant) }}>
            {publicEvent ? 'Public' : 'Private'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px' }}>
        <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>
          {title}
        </Typography>
        {dates != null && <InfoRow icon={<CalendarIcon aria-hidden />}>{dates}</InfoRow>}
        {location != null && <InfoRow icon={<PlaceIcon aria-hidden />}>{location}</InfoRow>}
        {max != null && <InfoRow icon={<GroupIcon aria-hidden />}>{max}</InfoRow>}
        {description != null && (
          <Typography
            sx={{
              fontSize: 13,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
        <StatusChip event={event} />
      </Box>
    </Box>
  );
}

const paintedTint = (surface: Argb) =>
  `linear-gradient(${css(at(ORG_ACCENT, 8))}, ${css(at(ORG_ACCENT, 8))}), ${css(surface)}`;

/** The body's public events by start date, under one heading per day. */
function EventsTab({ organization, organizationData }: OrganizationTabProps) {
  // The id of the loaded organization wins, and the raw data is the fallback. Both can be missing,
  // so the query hook below is also called without an id.
  const id = organization?.id ?? asInt(organizationData?.id);
  const read = usePublicEventsQuery(id);
  // Pages of 20 and 5 results become one list of 25. The memo keeps the same array, even the empty
  // one, until the query data changes.
  const events = useMemo(() => read.data?.pages.flatMap((p) => p.results) ?? [], [read.data]);
  const sentinel = useNextPageSentinel(read, 240, events.length);

  // Without an id there is nothing to read and the list stays empty.
  const empty = (
    <PullToRefresh onRefresh={refreshList(read)}>
      <Box sx={{ minHeight: 300, display: 'grid', placeItems: 'center' }}>
        <EmptyState icon={<EventIcon />} title="No public events" />
      </Box>
    </PullToRefresh>
  );
  // This exit has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render and the id may arrive later.
  if (id == null) return empty;
  // The rows are passed as a function, so their element is created only when the wrapper calls it.
  return (
    <PublicListStates read={read} failure="Failed to load events" isEmpty={events.length === 0} empty={empty}>
      {() => (
        <EventRows
          events={events}
          loadingMore={read.isFetchingNextPage}
          sentinel={sentinel}
          refresh={refreshList(read)}
        />
      )}
    </PublicListStates>
  );
}

/**
 * Sorting runs over all loaded events on each render, so an event from a later page with an
 * earlier date moves up to its day instead of landing at the end. A null heading (same day as the
 * row before) and an empty one (undated) both print nothing. Rows are keyed by id so that a card
 * keeps its identity through such a move; the fallback key starts with a letter and so cannot
 * collide with a numeric id.
 */
function EventRows({
  events,
  loadingMore,
  sentinel,
  refresh,
}: {
  events: JsonObject[];
  loadingMore: boolean;
  /**
   * Goes on the one-pixel box after the last row, which is therefore reached only at the end of
   * the list.
   */
  sentinel: Ref<HTMLDivElement>;
  refresh: () => Promise<void>;
}) {
  const s = useTheme().vantora.scheme;
  const headingInk = css(readableOn(ORG_ACCENT, [s.surface]));
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
        {eventRows(events).map(({ event, heading }, i) => (
          <Box key={asInt(event.id) ?? `i${i}`}>
            {heading != null && heading !== '' && (
              <Typography
                component="h2"
                sx={{ fontWeight: 800, fontSize: 15, color: headingInk, mt: i === 0 ? 0 : '8px', mb: '8px' }}
              >
                {heading}
              </Typography>
            )}
            {staggerIn(<EventCard event={event} />, i, { group: 'org_events_tab' })}
          </Box>
        ))}
        {loadingMore && <LoadMoreIndicator />}
        <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
      </Box>
    </PullToRefresh>
  );
}

/**
 * The theme wrapper sits outside the tab body because the rows, cards and chips each call useTheme
 * themselves and must all be rendered beneath it.
 */
export function OrganizationEventsTab(props: OrganizationTabProps) {
  return (
    <OrgThemed>
      <EventsTab {...props} />
    </OrgThemed>
  );
}
