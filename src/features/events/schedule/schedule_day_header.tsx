/*
 * Draws the heading of one day in one of two layouts, chosen by the flag: a plain row with a
 * calendar icon, or an error-tinted box with the flag's text on a second line. It holds no state;
 * the button just calls back to the parent. Both layouts share the test id, the heading level and
 * the button's label, so a change to one of these belongs in both.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import EventBusy from '@mui/icons-material/EventBusy';
import EventRepeat from '@mui/icons-material/EventRepeat';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { DateTime } from '#/client/runtime/date_time';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver } from '#/theme/colors';
import { errorTint } from './schedule_colors';

/** The first card of a day carries its date, its flag and the day move. */
export function ScheduleDayHeader({
  day,
  flag,
  onMoveDay,
}: {
  day: DateTime;
  flag: string | null;
  /**
   * Null leaves the button out in either layout; the card list passes null when the user may not
   * manage the schedule.
   */
  onMoveDay: (() => void) | null;
}) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  // Gives text such as "Friday, 21 March 2025". It also goes into the button's label, so that the
  // "Move day" buttons of several days can be told apart by a screen reader.
  const text = format(day.toDate(), 'EEEE, d MMMM yyyy');
  // Tests for null, not for emptiness: an empty string would take the flagged layout.
  if (flag == null) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }} data-testid="day-header">
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(
              vantora.isDark ? s.surfaceContainerHighest : paintedOver(at(s.primaryContainer, 35), s.background),
            ),
          }}
          aria-hidden
        >
          <CalendarToday sx={{ fontSize: 17, color: css(primaryInk(s)) }} />
        </Box>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 15 }}>
          {text}
        </Typography>
        {onMoveDay && (
          <Button size="small" startIcon={<EventRepeat />} onClick={onMoveDay} aria-label={`Move day ${text}`}>
            Move day
          </Button>
        )}
      </Box>
    );
  }
  // The two colours belong together, as the text shade is computed against this background; the
  // icons inherit it from the box.
  const tint = errorTint(s);
  return (
    <Box
      sx={{ mt: 1, p: 1.25, borderRadius: '12px', bgcolor: css(tint.bg), color: css(tint.fg) }}
      data-testid="day-header"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventBusy aria-hidden />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 15 }}>
          {text}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <WarningAmber sx={{ fontSize: 17 }} aria-hidden />
        <Typography noWrap sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>
          {flag}
        </Typography>
        {onMoveDay && (
          <Button
            size="small"
            variant="contained"
            color="error"
            startIcon={<EventRepeat />}
            onClick={onMoveDay}
            aria-label={`Move day ${text}`}
            sx={{ boxShadow: 'none' }}
          >
            Move day
          </Button>
        )}
      </Box>
    </Box>
  );
}
