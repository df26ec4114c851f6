/*
 * Draws the parts of the academy calendar: the view switch, the batch banner, the status dots in a
 * day, the date header and the two ways of listing a day's sessions. The components keep no state;
 * the day, the sessions and the view mode come in as props, and taps go back out through
 * callbacks. Both listings leave the card itself to the caller's renderCard and fall back to the
 * same empty-day message. Colours come from the theme, so the components must be rendered under a
 * theme that carries the vantora scheme.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CalendarViewDayIcon from '@mui/icons-material/CalendarViewDay';
import CalendarViewWeekIcon from '@mui/icons-material/CalendarViewWeek';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import FilterListIcon from '@mui/icons-material/FilterList';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoIcon from '@mui/icons-material/Info';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { addDays, isSameDay } from 'date-fns';
import type { ReactElement, ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { CalendarFormat } from '#/widgets/calendar_grid/calendar_grid';
import { PressableScale, staggerIn } from '#/widgets/modern_ui';
import type { CalendarSession } from './calendar_session';
import type { ViewMode } from './academy_calendar_controller';
import { toneColor } from './session_colors';
import { timeSlots } from './session_status';

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must not change.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const formatDayOfWeek = (d: Date) => WEEKDAYS[d.getDay()];

/** "Today", "Tomorrow", "Yesterday", else the weekday. */
export function dayLabel(day: Date, now: Date): string {
  // Calendar days are compared, not spans of 24 hours: at 23:50 on 10 March, midnight of 11 March
  // is already "Tomorrow", though only ten minutes away.
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, addDays(now, 1))) return 'Tomorrow';
  if (isSameDay(day, addDays(now, -1))) return 'Yesterday';
  // The weekday alone does not tell last Monday from next Monday, so the headers here show the
  // full date along with it.
  return formatDayOfWeek(day);
}

// Icons only, named by their labels: three labelled buttons left the bar's title no room.
function ViewButton({
  label,
  icon,
  selected,
  onTap,
}: {
  /**
   * The only wording the button has: it is both the tooltip and the accessible name.
   */
  label: string;
  icon: ReactElement;
  /**
   * Sets aria-pressed as well as the fill, so the active view is announced and not just coloured.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={selected}
        onClick={onTap}
        size="small"
        sx={{
          borderRadius: '8px',
          // Doubled so the app bar's own icon button colour does not win over the highlight.
          '&&': selected
            ? { bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText }
            : { bgcolor: 'transparent', color: 'inherit' },
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/** Monthly, Weekly and Daily; the two-week format that only a swipe reaches lights none. */
export function ViewSwitch({
  viewMode,
  format,
  onChange,
}: {
  viewMode: ViewMode;
  /**
   * Counts only while viewMode is 'calendar'. In daily mode Monthly and Weekly stay unlit,
   * whatever format is still held.
   */
  format: CalendarFormat;
  /**
   * Monthly and Weekly send 'calendar' with a format; Daily sends no format, so the handler must
   * accept undefined there.
   */
  onChange: (mode: ViewMode, format?: CalendarFormat) => void;
}) {
  const theme = useTheme();
  return (
    <Box
      role="group"
      aria-label="Calendar view"
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        flex: 'none',
        gap: 0.25,
        p: 0.25,
        color: 'text.primary',
      }}
    >
      <ViewButton
        label="Monthly"
        icon={<CalendarMonthIcon />}
        selected={viewMode === 'calendar' && format === 'month'}
        onTap={() => onChange('calendar', 'month')}
      />
      <ViewButton
        label="Weekly"
        icon={<CalendarViewWeekIcon />}
        selected={viewMode === 'calendar' && format === 'week'}
        onTap={() => onChange('calendar', 'week')}
      />
      <ViewButton
        label="Daily"
        icon={<CalendarViewDayIcon />}
        selected={viewMode === 'daily'}
        onTap={() => onChange('daily')}
      />
    </Box>
  );
}

/**
 * Tells the user that a batch filter is on and offers the way out of it. The text takes the free
 * width and is cut on one line, so a long batch name does not push the button away. The filtering
 * itself is the caller's work.
 */
export function BatchBanner({ batch, onShowAll }: { batch: string; onShowAll: () => void }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5, bgcolor: css(at(scheme.primary, 10)) }}>
      <FilterListIcon fontSize="small" />
      <Typography variant="bodyMedium" noWrap sx={{ flex: 1 }}>
        Showing events for: Batch {batch}
      </Typography>
      <Button size="small" onClick={onShowAll}>
        Show All
      </Button>
    </Box>
  );
}

/** Status dots of a day's first six sessions. */
export function DayMarkers({ sessions }: { sessions: readonly CalendarSession[] }) {
  // Read before the early return below, because React needs the same hooks to run on each render.
  const scheme = useTheme().vantora.scheme;
  // A day without sessions gets no element at all, not an empty row of dots.
  if (sessions.length === 0) return null;
  // Postponed and ongoing share one tone. Any other status, a missing one included, falls through
  // to primary.
  const tone = (s: CalendarSession) =>
    s.status === 'cancelled' ? 'error' : s.status === 'postponed' || s.status === 'ongoing' ? 'tertiary' : 'primary';
  // The count attribute gives the dots drawn, not the sessions: eight sessions still give 6. Index
  // keys are enough because the dots hold no state.
  return (
    <Box
      component="span"
      data-testid="day-markers"
      data-count={Math.min(6, sessions.length)}
      sx={{ display: 'flex', gap: '2px' }}
    >
      {sessions.slice(0, 6).map((s, i) => (
        <Box
          key={i}
          component="span"
          data-tone={tone(s)}
          sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: css(toneColor(scheme, tone(s))) }}
        />
      ))}
    </Box>
  );
}

/**
 * Heads the list of the chosen day with its relative name, its full date and a session count. The
 * count pill is left out at 0, and 1 reads "1 session" without the plural s.
 */
export function SelectedDateHeader({ day, now, count }: { day: Date; now: Date; count: number }) {
  const scheme = useTheme().vantora.scheme;
  // This text also decides the highlight below, so a change to the word "Today" in dayLabel must
  // be made in that comparison too, or today loses its colour.
  const label = dayLabel(day, now);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        borderTop: `1px solid ${css(scheme.outlineVariant)}`,
      }}
    >
      <Typography
        variant="titleSmall"
        component="h2"
        sx={{ fontWeight: 700, color: label === 'Today' ? css(primaryInk(scheme)) : undefined }}
      >
        {label}
      </Typography>
      <Typography variant="bodyMedium">{DateFormatUtils.formatLocalDateFull(day)}</Typography>
      {count > 0 && (
        <Box
          component="span"
          sx={{
            ml: 'auto',
            px: 1,
            py: 0.25,
            borderRadius: '12px',
            fontSize: 12,
            fontWeight: 700,
            bgcolor: css(at(scheme.primary, 12)),
            color: css(primaryInk(scheme)),
          }}
        >
          {count} session{count === 1 ? '' : 's'}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by SessionList and DayView. The hint sits under the subtitle and takes no room when it is
 * left out, as DayView does.
 */
export function EmptyDay({ title, subtitle, hint }: { title: string; subtitle: string; hint?: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, px: 3, py: 4 }}
    >
      <EventBusyIcon sx={{ fontSize: 48, opacity: 0.6 }} />
      <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium">{subtitle}</Typography>
      {hint}
    </Box>
  );
}

/** For staff on an empty day: sessions come from batches. */
export function ManageBatchesHint({ onManage }: { onManage: () => void }) {
  // No role is looked at here: whoever renders the hint decides who gets to see it, and onManage
  // decides where the button leads.
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        mt: 2,
        p: 2,
        borderRadius: '12px',
        bgcolor: css(at(scheme.primary, 8)),
        border: `1px solid ${css(at(scheme.primary, 25))}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 1 }}>
        <InfoIcon fontSize="small" />
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
          Need training sessions?
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', mb: 1.5 }}>
        Create batches first to automatically generate training sessions. Batches help you organize recurring training
        with scheduled athletes.
      </Typography>
      <Button variant="contained" startIcon={<GroupsIcon />} onClick={onManage}>
        Manage Batches
      </Button>
    </Box>
  );
}

/** The calendar mode's list: a full card per session, or the empty-day message. */
export function SessionList({
  day,
  sessions,
  renderCard,
  hint,
}: {
  /**
   * Null means no day is picked; the empty message then says "for today" instead of naming a date.
   */
  day: Date | null;
  /**
   * Drawn in the order given, so the caller must sort them first.
   */
  sessions: readonly CalendarSession[];
  /**
   * The card needs no key of its own, since the list item around it carries one.
   */
  renderCard: (s: CalendarSession) => ReactNode;
  /**
   * Shown only when the day has no sessions.
   */
  hint?: ReactNode;
}) {
  if (sessions.length === 0) {
    return (
      <EmptyDay
        title="No events scheduled"
        subtitle={day == null ? 'for today' : `for ${DateFormatUtils.formatLocalDateFull(day)}`}
        hint={hint}
      />
    );
  }
  // Items are keyed by session id, so a card keeps its identity when the list changes around it. A
  // session without an id uses its position with an "i" in front: position 3 becomes "i3" and
  // cannot clash with session 3. The position also goes to staggerIn, which wraps each card for
  // its entrance.
  return (
    <Box component="ul" aria-label="Sessions" sx={{ listStyle: 'none', m: 0, px: 2, py: 1, display: 'grid', gap: 1.5 }}>
      {sessions.map((s, i) => (
        <li key={s.sessionId ?? `i${i}`}>
          {staggerIn(<PressableScale>{renderCard(s)}</PressableScale>, i, { group: 'calendar-events' })}
        </li>
      ))}
    </Box>
  );
}

/** One day at a time: arrows either side, then the hours of its sessions. */
export function DayView({
  day,
  sessions,
  onStep,
  renderCard,
}: {
  /**
   * Only displayed here; the arrows do not change it.
   */
  day: Date;
  sessions: readonly CalendarSession[];
  /**
   * Gets -1 from the left arrow and 1 from the right. The title and slots move only once the
   * caller passes a new day and that day's sessions.
   */
  onStep: (direction: 1 | -1) => void;
  renderCard: (s: CalendarSession) => ReactNode;
}) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // The arrows stay above the empty message too, so the user can step on from a day without
  // sessions. Otherwise timeSlots splits the sessions into rows keyed by hour, which means an hour
  // may appear only once. A row without sessions keeps its label and shows a thin line in place of
  // cards. Card keys join the id with the position in the slot, so two sessions without an id
  // become "null-0" and "null-1" and stay distinct. The zero minWidth lets wide cards shrink
  // instead of stretching the row.
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 1,
          py: 1,
          borderBottom: `1px solid ${css(scheme.outlineVariant)}`,
        }}
      >
        <IconButton aria-label="Previous day" onClick={() => onStep(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }} data-testid="day-title">
            {DateFormatUtils.formatLocalDateFull(day)}
          </Typography>
          <Typography variant="bodySmall">{formatDayOfWeek(day)}</Typography>
        </Box>
        <IconButton aria-label="Next day" onClick={() => onStep(1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      {sessions.length === 0 ? (
        <EmptyDay title="No training sessions scheduled" subtitle={`for ${DateFormatUtils.formatLocalDateFull(day)}`} />
      ) : (
        <Box component="ul" aria-label="Time slots" sx={{ listStyle: 'none', m: 0, p: 1, display: 'grid', gap: 1 }}>
          {timeSlots(sessions).map((slot) => (
            <Box
              component="li"
              key={slot.hour}
              data-testid="time-slot"
              sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', gap: 1, p: 1, minHeight: 56 }}
            >
              <Typography variant="labelMedium" sx={{ width: 44, flex: 'none', fontWeight: 700, pt: 0.5 }}>
                {slot.label}
              </Typography>
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'grid',
                  gap: 1,
                  ...(slot.sessions.length === 0
                    ? { borderTop: `1px solid ${css(at(scheme.outline, 35))}`, mt: '14px' }
                    : {}),
                }}
              >
                {slot.sessions.map((s, i) => (
                  <Box key={`${s.sessionId}-${i}`}>{renderCard(s)}</Box>
                ))}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
