/*
 * Shows a month of attendance and the entries of one chosen day. Each day's record from the
 * provider is reduced to a rate, then to a band, then to a fill colour, and the legend takes its
 * colours from the same source. The focused and selected days belong to the parent, so taps and
 * page turns go up through callbacks and come back as props. Turning the page also gives the
 * provider its new month when a batch is selected.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { isSameDay } from 'date-fns';
import { createElement } from 'react';
import { useListenable } from '#/core/change_notifier';
import type { AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { Haptics } from '#/platform/haptics';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { CalendarGrid } from '#/widgets/calendar_grid/calendar_grid';
import { bandFill, ReportReadFailure } from './report_parts';
import { BAND_LABELS, dayAttendanceRate, rateBand, type RateBand } from './report_rules';
import { dayOfMonth, monthOf, yearOf } from '#/core/dates';

/**
 * Date.UTC counts months from 0, so the grid runs from January 2020 to December 2030. As module
 * constants, the two dates remain the same objects across renders.
 */
const FIRST_DAY = new Date(Date.UTC(2020, 0, 1));
const LAST_DAY = new Date(Date.UTC(2030, 11, 31));

function AttendanceItem({ report, entry }: { report: AttendanceReportProvider; entry: JsonObject }) {
  const theme = useTheme();
  // Either name may be missing: a last name alone is trimmed to itself, and with neither the row
  // reads 'Unknown Athlete'.
  const name =
    `${String(entry.athlete_first_name ?? '')} ${String(entry.athlete_last_name ?? '')}`.trim() || 'Unknown Athlete';
  // A null or absent status becomes 'unknown', which goes through the same icon and colour lookups
  // as a real one and is shown as 'UNKNOWN'.
  const status = entry.status == null ? 'unknown' : String(entry.status);
  // The icon component is the result of a method call, which cannot be written as a JSX tag, hence
  // createElement.
  const icon = createElement(report.getAttendanceStatusIcon(status), {
    sx: { color: report.getAttendanceStatusColor(status, theme), fontSize: 20 },
  });
  // Mixed down to 10 % for the fills and 30 % for the border, while the status text keeps the
  // theme's primary text colour instead of this one.
  const color = report.getAttendanceStatusColor(status, theme);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1, listStyle: 'none' }}>
      <Box
        sx={{ p: 0.75, borderRadius: '8px', display: 'flex', bgcolor: `color-mix(in srgb, ${color} 10%, transparent)` }}
      >
        {icon}
      </Box>
      <Typography variant="bodyMedium" sx={{ flex: 1, fontWeight: 500 }}>
        {name}
      </Typography>
      <Box
        component="span"
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: '10px',
          fontSize: 12,
          fontWeight: 700,
          color: theme.palette.text.primary,
          bgcolor: `color-mix(in srgb, ${color} 10%, transparent)`,
          border: `1px solid color-mix(in srgb, ${color} 30%, transparent)`,
        }}
      >
        {status.toUpperCase()}
      </Box>
    </Box>
  );
}

function DayDetails({ report, day, dayMap }: { report: AttendanceReportProvider; day: Date; dayMap: JsonObject }) {
  const theme = useTheme();
  // The day's record is loose JSON: if attendances is not an array the list is empty, and entries
  // that fail isJsonObject are dropped, so each row can read its fields without further checks.
  const list = (Array.isArray(dayMap.attendances) ? dayMap.attendances : []).filter(isJsonObject);
  return (
    <Box
      component="section"
      aria-labelledby="day-details-title"
      sx={{ ...VantoraTheme.decorations.card(theme), mx: 2, mb: 2, overflow: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
        }}
      >
        <CalendarMonthIcon />
        <Typography id="day-details-title" variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
          Attendance Details - {DateFormatUtils.formatLocalDate(day)}
        </Typography>
      </Box>
      <Box component="ul" sx={{ m: 0, px: 1.5, py: 0.5 }}>
        {list.map((e, i) => (
          <AttendanceItem key={i} report={report} entry={e} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Takes its fills from bandFill, as the day cells do, so a change of the band colours reaches
 * both.
 */
function Legend() {
  const theme = useTheme();
  return (
    <Box
      sx={{ ...VantoraTheme.decorations.card(theme), mx: 2, p: 1.5, display: 'flex', justifyContent: 'space-evenly' }}
    >
      {(['green', 'orange', 'red'] as RateBand[]).map((b) => (
        <Box key={b} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box sx={{ width: 14, height: 14, borderRadius: '4px', bgcolor: css(bandFill(b)) }} />
          <Typography variant="labelSmall">{BAND_LABELS[b]}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both days are controlled by the parent; a tap or page turn shows only once the parent passes the
 * new values back. batchSelected affects page turns alone, not what is drawn.
 */
export interface CalendarTabProps {
  report: AttendanceReportProvider;
  batchSelected: boolean;
  focusedDay: Date;
  selectedDay: Date;
  onSelect: (day: Date, focused: Date) => void;
  onFocus: (focused: Date) => void;
}

/** The month's days coloured by their attendance, with the chosen day's entries below. */
export function ReportCalendarTab({
  report,
  batchSelected,
  focusedDay,
  selectedDay,
  onSelect,
  onFocus,
}: CalendarTabProps) {
  const r = useListenable(report);
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Taken anew on each render, so the mark for today moves on with the first render after
  // midnight.
  const today = new Date();
  // Decides how one day is drawn, and the order of the tests matters. Selected days and days
  // outside the month return null first, then today gets its circle, and only the remaining days
  // are coloured by band. Today therefore keeps the circle even when it has attendance data.
  const cell = (day: Date, { selected, outside }: { selected: boolean; outside: boolean }) => {
    if (selected || outside) return null;
    const base = {
      width: 30,
      height: 30,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: 14,
    };
    if (isSameDay(day, today)) {
      return (
        <Box
          component="span"
          sx={{
            ...base,
            borderRadius: '50%',
            bgcolor: css(scheme.primaryContainer),
            color: css(scheme.onPrimaryContainer),
          }}
        >
          {dayOfMonth(day)}
        </Box>
      );
    }
    // Tested before any rate is worked out, so a day without data stays uncoloured instead of
    // being put into a band.
    if (!r.hasAttendanceDataForDate(day)) return null;
    // The band also goes into data-band, so a cell's rating can be read from the markup without
    // comparing colours.
    const band = rateBand(dayAttendanceRate(r.getAttendanceForDate(day)));
    const fill = bandFill(band);
    return (
      <Box
        component="span"
        data-band={band}
        sx={{
          ...base,
          borderRadius: '8px',
          bgcolor: css(fill),
          color: 'common.white',
          fontWeight: 700,
          boxShadow: `0 2px 6px ${css(at(fill, 40))}`,
        }}
      >
        {dayOfMonth(day)}
      </Box>
    );
  };
  // Uses the same test as the cells, so the details section appears only for a day that has data;
  // null leaves it out altogether.
  const selectedMap = r.hasAttendanceDataForDate(selectedDay) ? r.getAttendanceForDate(selectedDay) : null;
  return (
    <Box sx={{ pb: 2 }}>
      <Box sx={{ ...VantoraTheme.decorations.card(theme), m: 2 }}>
        <CalendarGrid
          focusedDay={focusedDay}
          selectedDay={selectedDay}
          format="month"
          firstDay={FIRST_DAY}
          lastDay={LAST_DAY}
          weekStartsOn={0}
          dayBuilder={cell}
          onDaySelected={(day, focused) => {
            // The parent's state is updated before the haptic, and both days are passed because a
            // tap can change the focused day too.
            onSelect(day, focused);
            Haptics.selectionClick();
          }}
          onPageChanged={(focused) => {
            // The month turns in either case, but the provider is given the new year and month
            // only when a batch is selected.
            onFocus(focused);
            if (batchSelected) r.setCalendarPeriod(yearOf(focused), monthOf(focused));
          }}
        />
      </Box>
      <ReportReadFailure report={report} read="calendar" />
      <Legend />
      <Box sx={{ height: 16 }} />
      {selectedMap && <DayDetails report={report} day={selectedDay} dayMap={selectedMap} />}
    </Box>
  );
}
