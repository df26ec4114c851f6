/*
 * Draws one event as a card whose whole surface is a single button, with the tap handled by the
 * caller through onTap. The texts come from helpers that give null for an absent or empty value,
 * and each null drops its line. An event with nothing usable in it therefore still renders as a
 * titled card.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { eventDateText, eventTypeText, nonEmpty, rawStatusText } from './calendar_event_rules';
import { toneInk } from '../widgets/tones';

/**
 * The '& svg' rule sizes and colours whichever icon is passed in, so callers hand over a bare icon
 * element.
 */
function Detail({ icon, text }: { icon: ReactElement; text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={(t) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        '& svg': { fontSize: 16, color: toneInk(t, 'blue') },
      })}
    >
      {icon}
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{text}</Typography>
    </Box>
  );
}

export function CalendarEventCard({ event, onTap }: { event: JsonObject; onTap: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A missing, empty or non-string title falls back here, and the same text labels the article for
  // screen readers.
  const title = nonEmpty(event, 'title') ?? 'Untitled Event';
  const type = nonEmpty(event, 'event_type');
  const description = nonEmpty(event, 'description');
  // Null without a readable start, even when an end is given; 2025-03-10 to 2025-03-12 reads "Mar
  // 10, 2025 – Mar 12, 2025".
  const date = eventDateText(event);
  const location = nonEmpty(event, 'location');
  // The card keeps the raw wording: open_registration reads "open registration" here and
  // "Registration Open" in the detail sheet.
  const status = rawStatusText(event);
  // The description is clamped to two lines by the -webkit-box settings, which need the hidden
  // overflow to cut the rest; the detail sheet shows it in full.
  return (
    <Box component="article" aria-label={title} sx={{ ...VantoraTheme.decorations.card(theme), overflow: 'hidden' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          width: '100%',
          p: 2,
          gap: 0.75,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h3" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: toneInk(theme, 'blue') }}>
            {title}
          </Typography>
          <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        </Box>
        {type && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{eventTypeText(type)}</Typography>}
        {description && (
          <Typography
            sx={{
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5 }}>
          {date && <Detail icon={<CalendarTodayIcon aria-hidden />} text={date} />}
          {location && <Detail icon={<PlaceIcon aria-hidden />} text={location} />}
          {status && <Detail icon={<InfoOutlinedIcon aria-hidden />} text={status} />}
        </Box>
      </ButtonBase>
    </Box>
  );
}
