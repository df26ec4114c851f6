/*
 * Renders the summary card of an event's schedule: name, item count, dates and place, organiser,
 * officials button and warnings. It holds no state of its own; what shows depends on the event
 * record, read through helpers, and on the counts and flags passed in as props. Optional parts
 * have their own conditions, so a sparse event gives fewer rows rather than blank ones. A press on
 * the button goes out through onOfficials, the card's one callback.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Gavel from '@mui/icons-material/Gavel';
import Place from '@mui/icons-material/Place';
import Shield from '@mui/icons-material/Shield';
import TouchApp from '@mui/icons-material/TouchApp';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';

import { eventDuration } from '../event_info_rules';
import { errorTint } from './schedule_colors';
import { eventEndDate, eventName, eventStartDate } from './schedule_readers';
import type { EventRecord } from '../event_models';

/**
 * With 1 the text starts "1 schedule item is outside", with 3 "3 schedule items are outside". Zero
 * would take the plural, but the header shows the banner only above zero.
 */
export const outOfBoundsBanner = (n: number) =>
  `${n} ${n === 1 ? 'schedule item is' : 'schedule items are'} outside the event dates or times`;

export interface ScheduleHeroProps {
  event: EventRecord;
  /** Null while the schedule is not read. */
  itemCount: number | null;
  /** Null while the event's pool is not known: there is no count to show. */
  poolSize: number | null;
  outOfBounds: number;
  /**
   * Gates just the officials button. The hint and the warning have their own props, so they can
   * show to someone who cannot manage the schedule.
   */
  canManage: boolean;
  showHint: boolean;
  onOfficials: () => void;
}

/** The event's name, dates and place over the running order, with the organiser's pool button and the warnings. */
export function ScheduleHeroHeader({
  event,
  itemCount,
  poolSize,
  outOfBounds,
  canManage,
  showHint,
  onOfficials,
}: ScheduleHeroProps) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  // Without a start the date range is left out, and the dot before the place with it; an end alone
  // is not shown.
  const start = eventStartDate(event);
  const end = eventEndDate(event);
  // Missing and blank text both become '', which the row conditions test for. Without the trim, a
  // place made of spaces would draw its icon with nothing beside it.
  const place = (scalarText(event.location_name) ?? '').trim();
  // Shown only above 1, and only inside the row that a start date or a place opens.
  const days = eventDuration(event);
  const committee = (event.organising_committee?.name ?? '').trim();
  // A pair to be used together: bg fills the warning box and fg colours the text and icon on it.
  const tint = errorTint(s);
  // This one value feeds both the gradient and the choice of ink for the button, so a change to
  // the mix reaches the two at once and the ink is still picked against what is painted.
  const top = paintedOver(at(s.primaryContainer, vantora.isDark ? 30 : 45), s.surface);
  // The button's text reads over the whole gradient.
  const ink = readableOn(primaryInk(s), [top, s.surface]);
  // The out-of-dates box has the status role, a polite live region, so screen readers can announce
  // the count when it changes. The icons marked aria-hidden stay out of the reading because the
  // text beside them carries the meaning.
  return (
    <Box
      sx={{
        borderRadius: '18px',
        p: 2,
        background: `linear-gradient(135deg, ${css(top)}, ${css(s.surface)})`,
        border: `1px solid ${css(s.outlineVariant)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        {/* The page's bar holds its one level-one heading. */}
        <Typography
          component="h2"
          sx={{
            flex: 1,
            fontWeight: 800,
            fontSize: 20,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {eventName(event)}
        </Typography>
        {/* A schedule not read has no count to show. */}
        {itemCount != null && (
          <Box
            component="span"
            data-testid="schedule-count"
            sx={{
              flex: 'none',
              fontSize: 12,
              fontWeight: 800,
              px: 1.25,
              py: 0.5,
              borderRadius: 99,
              bgcolor: css(s.surface),
              border: `1px solid ${css(s.outlineVariant)}`,
            }}
          >
            {`${itemCount} ${itemCount === 1 ? 'item' : 'items'}`}
          </Box>
        )}
      </Box>
      {(start != null || place !== '') && (
        // Wraps on a narrow phone: on one line the place was cut at the screen's edge.
        <Box
          aria-label="Event dates and place"
          role="group"
          sx={{
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            columnGap: 0.75,
            rowGap: 0.25,
            fontSize: 13,
            color: css(s.onSurface),
            '& .MuiSvgIcon-root': { fontSize: 16 },
          }}
        >
          {start != null && (
            <>
              <CalendarToday aria-hidden />
              <span>{DateFormatUtils.formatFriendlyDateRange(start.toDate(), end?.toDate() ?? null)}</span>
            </>
          )}
          {start != null && place !== '' && <span>·</span>}
          {place !== '' && (
            <>
              <Place aria-hidden />
              <span>{place}</span>
            </>
          )}
          {days > 1 && <span>{` · ${days} days`}</span>}
        </Box>
      )}
      {committee !== '' && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, fontSize: 13, color: css(s.onSurface), minWidth: 0 }}
        >
          <Shield sx={{ fontSize: 16 }} aria-hidden />
          <Typography noWrap sx={{ fontSize: 13 }}>{`Organised by ${committee}`}</Typography>
        </Box>
      )}
      <Typography variant="bodyMedium">Build and maintain the date-wise running order for this event.</Typography>
      {canManage && (
        <Button
          variant="outlined"
          startIcon={<Gavel />}
          onClick={onOfficials}
          sx={{ alignSelf: 'flex-start', color: css(ink), borderColor: css(ink) }}
        >
          {poolSize == null ? 'Officials & Jury Pool' : `Officials & Jury Pool (${poolSize})`}
        </Button>
      )}
      {outOfBounds > 0 && (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: '8px 12px',
            borderRadius: '12px',
            bgcolor: css(tint.bg),
            color: css(tint.fg),
          }}
        >
          <WarningAmber sx={{ fontSize: 18 }} aria-hidden />
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{outOfBoundsBanner(outOfBounds)}</Typography>
        </Box>
      )}
      {showHint && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, fontSize: 12.5, color: css(s.onSurface) }}>
          <TouchApp sx={{ fontSize: 16 }} aria-hidden />
          <span>Drag handle to reorder · Swipe card for quick actions</span>
        </Box>
      )}
    </Box>
  );
}
