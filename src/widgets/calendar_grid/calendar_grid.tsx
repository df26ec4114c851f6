/*
 * Draws a calendar page as a grid of day buttons under a header with chevrons and an optional
 * format button. The component is controlled: it keeps no page, selection or format of its own,
 * but reports the wanted change through callbacks and shows it once the parent passes new props.
 * The date arithmetic and the meaning of a swipe come from the rules module, which also decides
 * when a page turn is refused. The only thing remembered between renders is where the current
 * pointer press began.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format as formatDate, isSameDay, isSameMonth, isWithinInterval, startOfDay } from 'date-fns';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import {
  FORMAT_LABELS,
  nextFormat,
  pageWeeks,
  swipeOf,
  swipeFormat,
  turnPage,
  type CalendarFormat,
  type Weekday,
} from './calendar_grid_rules';
import { dayOfMonth } from '#/core/dates';

export type { CalendarFormat, Weekday } from './calendar_grid_rules';

/**
 * The parent owns the focused day, the selected day and the format; a callback whose value is not
 * passed back leaves the calendar as it was.
 */
export interface CalendarGridProps {
  /**
   * Decides which page is shown and the month in the title; it need not be the selected day.
   */
  focusedDay: Date;
  selectedDay: Date | null;
  format: CalendarFormat;
  /**
   * Both bounds are inclusive. Days beyond them get an empty cell that cannot be tapped.
   */
  firstDay: Date;
  lastDay: Date;
  /** The first column's weekday; Monday unless given. */
  weekStartsOn?: Weekday;
  /** What a day cell shows under its number, such as dots for its events. */
  markerBuilder?: (day: Date) => ReactNode;
  /** A tapped day and the focused day the calendar proposes with it. */
  onDaySelected?: (day: Date, focusedDay: Date) => void;
  /**
   * Called with the new page's focused day, and not called when the turn would leave the bounds.
   */
  onPageChanged?: (focusedDay: Date) => void;
  /**
   * Called by the format button and by vertical swipes. The button wraps from week to month, while
   * a swipe stops at either end.
   */
  onFormatChanged?: (format: CalendarFormat) => void;
  /** Days of the neighbouring months in the month format; hidden unless asked. */
  showOutsideDays?: boolean;
  /** Draws a day's number in place of the grid's own circle; null keeps the grid's. */
  dayBuilder?: (day: Date, state: { selected: boolean; outside: boolean }) => ReactNode | null;
  /** A header button naming the format; a tap moves to the next one. */
  showFormatButton?: boolean;
}

/** A month, two-week or week calendar with chevrons, swipes and a marker per day. */
export function CalendarGrid({
  focusedDay,
  selectedDay,
  format,
  firstDay,
  lastDay,
  weekStartsOn = 1,
  markerBuilder,
  onDaySelected,
  onPageChanged,
  onFormatChanged,
  showOutsideDays = false,
  dayBuilder,
  showFormatButton = false,
}: CalendarGridProps) {
  const theme = useTheme();
  // The scheme is the app's own addition to the MUI theme, so the grid has to be rendered under a
  // theme that carries it.
  const scheme = theme.vantora.scheme;
  // Where the pointer went down, or null when no press is under way. A ref is enough because
  // nothing drawn depends on it, so a press causes no render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const weeks = pageWeeks(focusedDay, format, weekStartsOn);
  // Cells stand at local midnight, so the first day is cut back to its start: with a first day of
  // January 1 at noon, the cell of January 1 would otherwise fall outside. The last day needs no
  // such step, since its midnight is never later than itself.
  const bounds = { start: startOfDay(firstDay), end: lastDay };

  // A null page means the bounds were reached, and the chevron or swipe then does nothing.
  const turn = (step: 1 | -1) => {
    const next = turnPage(focusedDay, format, step, firstDay, lastDay);
    if (next) onPageChanged?.(next);
  };
  // The handler sits on the whole section, so a swipe may also begin on a day button or in the
  // header.
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    // Cleared before the movement is judged, so one press gives at most one swipe. A cancelled
    // pointer clears it too, and the release check below then ignores a pointer up without a
    // start.
    start.current = null;
    if (!from) return;
    // A movement under 40 px on both axes gives null, so an ordinary tap on a day turns no page.
    // From x 200 to 100 with little vertical movement, dx is -100 and the step is +1.
    const swipe = swipeOf(e.clientX - from.x, e.clientY - from.y);
    if (swipe?.kind === 'page') turn(swipe.step);
    if (swipe?.kind === 'format') {
      const next = swipeFormat(format, swipe.upwards);
      // At the ends the format comes back unchanged, as with a downward swipe in the month format,
      // and the parent is not told.
      if (next !== format) onFormatChanged?.(next);
    }
  };

  // Follows the focused day even when a week spans two months: the week of March 31, 2025 reads
  // April when April 2 is focused.
  const title = formatDate(focusedDay, 'MMMM yyyy');
  // Taken from the first row's dates, so the headings follow the chosen first weekday without a
  // list of their own.
  const weekdayNames = weeks[0].map((d) => formatDate(d, 'EEE'));
  const muted = css(scheme.onSurfaceVariant);
  return (
    <Box
      component="section"
      aria-label={`Calendar, ${title}`}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      sx={{ px: 1, pb: 1, touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Previous page" onClick={() => turn(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }} data-testid="calendar-title">
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="Next page" onClick={() => turn(1)}>
            <ChevronRightIcon />
          </IconButton>
          {showFormatButton && (
            <Button
              size="small"
              variant="outlined"
              aria-label={`Calendar format: ${FORMAT_LABELS[format]}`}
              onClick={() => onFormatChanged?.(nextFormat(format))}
              sx={{ minWidth: 0, px: 1, borderRadius: '12px', textTransform: 'none' }}
            >
              {FORMAT_LABELS[format]}
            </Button>
          )}
        </Box>
      </Box>
      <Box role="grid" aria-label={title} sx={{ display: 'grid', rowGap: 0.5 }}>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' }}>
          {weekdayNames.map((n, i) => (
            <Typography
              key={i}
              role="columnheader"
              variant="labelSmall"
              sx={{ textAlign: 'center', color: muted, py: 0.5 }}
            >
              {n}
            </Typography>
          ))}
        </Box>
        {weeks.map((week, w) => (
          <Box role="row" key={w} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' }}>
            {week.map((day) => {
              // Only the month format has outside days; a week crossing into another month shows
              // all its days within the bounds.
              const outside = format === 'month' && !isSameMonth(day, focusedDay);
              const enabled = isWithinInterval(day, bounds);
              // The empty cell keeps its column and the row's height, so the remaining days stay
              // under their weekday. The builders are not called for it.
              if ((outside && !showOutsideDays) || !enabled)
                return <Box role="gridcell" key={day.getTime()} sx={{ height: 48 }} />;
              const selected = selectedDay != null && isSameDay(day, selectedDay);
              const weekend = day.getDay() === 0 || day.getDay() === 6;
              // Without a builder this is null as well, and the grid's circle is drawn. A custom
              // number replaces only the circle; the button, its label and the marker below stay.
              const custom = dayBuilder?.(day, { selected, outside }) ?? null;
              return (
                <Box
                  role="gridcell"
                  key={day.getTime()}
                  aria-selected={selected}
                  sx={{ display: 'flex', justifyContent: 'center' }}
                >
                  <ButtonBase
                    aria-label={formatDate(day, 'EEEE, MMMM d, yyyy')}
                    aria-pressed={selected}
                    onClick={() => onDaySelected?.(day, day)}
                    sx={{
                      width: 44,
                      height: 48,
                      borderRadius: '22px',
                      flexDirection: 'column',
                      justifyContent: 'flex-start',
                      pt: '4px',
                    }}
                  >
                    {custom ?? (
                      <Box
                        component="span"
                        sx={{
                          width: 30,
                          height: 30,
                          borderRadius: '50%',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          fontSize: 14,
                          backgroundColor: selected ? theme.palette.primary.main : undefined,
                          color: selected ? theme.palette.primary.contrastText : outside || weekend ? muted : undefined,
                          fontWeight: selected ? 700 : 400,
                        }}
                      >
                        {dayOfMonth(day)}
                      </Box>
                    )}
                    <Box
                      component="span"
                      sx={{ height: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                    >
                      {markerBuilder?.(day)}
                    </Box>
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
