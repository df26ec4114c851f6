/*
 * Shows a sports body's events on a calendar grid with the chosen day's events listed below.
 * Access is settled first, because it decides whether all events or just the public ones are
 * requested; the reply is then grouped by local start day, and that one map feeds both the grid's
 * markers and the list. Tapping a card stores its event, which opens the detail sheet, while
 * managers can also open the form for a new event.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { localDay } from '#/core/dates';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { useUserBodyRightsQuery } from '#/features/organization/queries';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { EventFormSheetAccessor } from '#/features/organization/public_page/event_form_sheet';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { CalendarGrid, type CalendarFormat } from '#/widgets/calendar_grid/calendar_grid';
import { EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { CalendarEventCard } from './calendar_event_card';
import { dayKey, groupEventsByDay, nonEmpty } from './calendar_event_rules';
import { useCalendarEventsQuery } from './calendar_queries';
import { EventDetailSheet } from './event_detail_sheet';
import { ORG_ACCENT } from '../widgets/tones';
import { useManageAccess } from '../widgets/organization_manage_gate';

const TAG = '[OrganizationCalendar]';
const FIRST_DAY = localDay(2020, 1, 1);
const LAST_DAY = localDay(2030, 12, 31);
const LOAD_FAILED = 'Failed to load calendar events. Please try again.';

/**
 * The page's own view of the query, so that a refetch can count as loading even when older data or
 * an error is still held.
 */
type Events = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; events: JsonObject[] };

/**
 * Draws at most three dots but labels them with the real number: five events give three dots read
 * as "5 events". The img role makes the group read as one item.
 */
function Markers({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <Box
      component="span"
      aria-label={`${count} event${count === 1 ? '' : 's'}`}
      role="img"
      sx={{ display: 'inline-flex', gap: '2px' }}
    >
      {Array.from({ length: Math.min(3, count) }, (_, i) => (
        <Box
          key={i}
          component="span"
          sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: (t) => css(t.vantora.named.blue) }}
        />
      ))}
    </Box>
  );
}

function CalendarBody({ organizationId, orgTypeLabel }: { organizationId: number; orgTypeLabel: string }) {
  const s = useTheme().vantora.scheme;
  // The body's own record says who may run it, so the dashboard's link, the typed address and a
  // reload agree; when it cannot be read, the user's own bodies say. Unknown until read, as only
  // then is it known which events to ask for; with neither read, the public events remain.
  const access = useManageAccess(organizationId);
  // The second argument is true only after the body's record has failed, which is when the user's
  // own bodies are needed.
  const rights = useUserBodyRightsQuery(OrganizationProviderSlot.useRead(), access.kind === 'failed');
  // Three-valued: null means not yet known and holds back the event request, while false is a
  // settled answer that leads to the public events. If the record fails and the rights query fails
  // too, the result is false.
  const canManage =
    access.kind === 'loading'
      ? null
      : access.kind !== 'failed'
        ? access.kind === 'admitted'
        : rights.isSuccess
          ? rights.data.manageable.has(organizationId) || rights.data.owned.has(organizationId)
          : rights.isError
            ? false
            : null;
  // The focused day sets which page the grid shows and the selected day sets the list. Turning a
  // page moves just the focus, so the list stays on the chosen day.
  const [focused, setFocused] = useState(() => new Date());
  const [selected, setSelected] = useState(() => new Date());
  const [format, setFormat] = useState<CalendarFormat>('month');
  // Doubles as the detail sheet's open state: an event opens it and null closes it.
  const [viewing, setViewing] = useState<JsonObject | null>(null);
  const [creating, setCreating] = useState(false);
  // Also true while access is unknown, which does no harm because the query on the next line is
  // disabled until canManage is settled.
  const publicOnly = canManage !== true;
  const query = useCalendarEventsQuery(organizationId, publicOnly, canManage != null);
  // Fetching is tested before the error, so a retry replaces the failure message with the spinner.
  // A disabled query is pending without fetching, so the second test keeps the spinner up while
  // access is still being read.
  const events: Events =
    query.isFetching || query.status === 'pending'
      ? { kind: 'loading' }
      : query.status === 'error'
        ? { kind: 'failed' }
        : { kind: 'ready', events: query.data };
  const load = async () => {
    await query.refetch();
  };

  // Pulled out of events because that object is rebuilt on each render; the list itself is a
  // steadier key for the memo below.
  const shownList = events.kind === 'ready' ? events.events : null;
  const byDay = useMemo(
    () => (shownList != null ? groupEventsByDay(shownList) : new Map<string, JsonObject[]>()),
    [shownList],
  );
  // The lookup must use the same dayKey as the grouping. An event from 10 to 12 March is found
  // under the 10th alone, since grouping goes by the start.
  const dayEvents = byDay.get(dayKey(selected)) ?? [];

  const create = () => {
    // Stops both an unknown and a refused right, whichever control made the call.
    if (!canManage) return;
    LogUtils.logInfo(`${TAG} Creating new event`);
    setCreating(true);
  };
  const view = (e: JsonObject) => {
    LogUtils.logInfo(`${TAG} Viewing event: ${nonEmpty(e, 'title') ?? 'Event'}`);
    setViewing(e);
  };

  // Spread into both empty states; the empty object leaves them without a button for viewers who
  // cannot create.
  const action = canManage ? { actionLabel: 'Create Event', actionIcon: <AddIcon />, onAction: create } : {};
  // Built on each render, but placed on the page just in the ready branch below. An empty calendar
  // is told apart from an empty day, because picking another date helps only in the second case.
  // List keys use the event's id and fall back to its position.
  let list;
  if (events.kind === 'ready' && events.events.length === 0)
    list = (
      <EmptyState
        icon={<EventAvailableIcon />}
        title="No events scheduled yet"
        message="Create your first event to get started"
        {...action}
      />
    );
  else if (dayEvents.length === 0)
    list = (
      <EmptyState
        icon={<EventAvailableIcon />}
        title="No events on this day"
        message="Select a different date or create a new event"
        {...action}
      />
    );
  else
    list = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }} aria-label="Events of the day" role="list">
        {dayEvents.map((e, i) => (
          <Box role="listitem" key={String(e.id ?? i)}>
            {staggerIn(
              <PressableScale scale={0.98}>
                <CalendarEventCard event={e} onTap={() => view(e)} />
              </PressableScale>,
              i,
              { group: 'calendar_events' },
            )}
          </Box>
        ))}
      </Box>
    );

  // Loading and failure replace the grid as well as the list, so markers never show without a
  // completed load behind them. The focused and selected days live in this component's state and
  // survive the switch, so a retry returns to the same day.
  let body;
  if (events.kind === 'loading')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label="Loading events" sx={{ color: css(ORG_ACCENT) }} />
      </Box>
    );
  else if (events.kind === 'failed')
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
        <ErrorOutlinedIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
        <Typography>{LOAD_FAILED}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void load()}>
          Retry
        </Button>
      </Box>
    );
  else
    body = (
      <>
        <Box sx={{ bgcolor: css(s.surface), boxShadow: '0 2px 6px rgba(0,0,0,0.08)' }}>
          {/* The grid draws its chosen day in the theme's primary colour: here the sports body blue. */}
          <OrgThemed>
            <CalendarGrid
              focusedDay={focused}
              selectedDay={selected}
              format={format}
              firstDay={FIRST_DAY}
              lastDay={LAST_DAY}
              weekStartsOn={1}
              showFormatButton
              markerBuilder={(day) => <Markers count={byDay.get(dayKey(day))?.length ?? 0} />}
              onDaySelected={(day, focus) => (setSelected(day), setFocused(focus))}
              onPageChanged={setFocused}
              onFormatChanged={setFormat}
            />
          </OrgThemed>
        </Box>
        <Box sx={{ minHeight: '40vh' }}>{list}</Box>
      </>
    );

  // The detail sheet stays mounted and is driven by viewing, while the form is mounted for
  // managers alone. The app bar is outside the body's branches, so its title and create button
  // remain during a reload or after a failure.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={`${orgTypeLabel} Calendar`}
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined}
        titleIcon={<CalendarMonthIcon />}
        fallbackRoute="/dashboard"
        actions={
          canManage ? (
            <Tooltip title="Create Event">
              <IconButton color="inherit" aria-label="Create Event" onClick={create}>
                <AddIcon />
              </IconButton>
            </Tooltip>
          ) : undefined
        }
      />
      {body}
      <EventDetailSheet event={viewing} onClose={() => setViewing(null)} />
      {canManage && (
        <EventFormSheetAccessor organizationId={organizationId} open={creating} onClose={() => setCreating(false)} />
      )}
    </Box>
  );
}

/** A sports body's events on a month, two-week or week calendar, with the chosen day's list. */
export default function OrganizationCalendarPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const organizationId = Number(args.organizationId);
  // The label ends up in the title: "Association" gives "Association Calendar", and a missing or
  // non-string value gives "Organization Calendar".
  const label = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';
  return <CalendarBody organizationId={organizationId} orgTypeLabel={label} />;
}
