/*
 * Draws a wide button that names an event and, when pressed, pushes the event's public path built
 * from its id and label. It holds no state; its colours are worked out from the current theme at
 * each render.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '#/config/navigation_service';
import { at, css } from '#/theme/colors';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { primaryOnTint } from './post_card_colors';

/** The banner of a post linked to an event; it opens the event's public page. */
export function PostEventBanner({ eventId, label }: { eventId: number; label: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Picks the background only: a fixed dark colour in dark mode, a thinned `primaryContainer`
  // otherwise. The other colours come from the theme in both modes.
  const dark = s.brightness === 'dark';
  // Shared by the second text line and the arrow, which both sit on the tinted background. An
  // empty label shows as "View Event" in the title, while the path is still built from the empty
  // label.
  const accent = primaryOnTint(theme);
  return (
    <ButtonBase
      onClick={() => void navigation.push(ShareUrlBuilder.eventPublicPath(eventId, label))}
      sx={{
        width: 1,
        mt: 1.5,
        p: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '12px',
        border: `1px solid ${css(at(s.primary, 40))}`,
        bgcolor: css(dark ? 0xff1b3a30 : at(s.primaryContainer, 35)),
      }}
    >
      <Box sx={{ width: 40, height: 40, borderRadius: '10px', display: 'grid', placeItems: 'center', bgcolor: css(s.primary), color: css(s.onPrimary), flex: 'none' }}>
        <EmojiEventsIcon aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>
          {label === '' ? 'View Event' : label}
        </Typography>
        <Typography sx={{ fontSize: 12, color: accent }}>View Event Details, Schedule &amp; Register →</Typography>
      </Box>
      <ArrowForwardIcon aria-hidden sx={{ color: accent }} />
    </ButtonBase>
  );
}
