/*
 * Draws a card with an icon, a line of text and, when the count is known, a usage bar. Both the
 * text and the bar depend on the same null check, so an unread count shows only the limit and no
 * bar.
 */
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';

/**
 * How many of the allowed files the gallery holds, with a bar that turns red near the limit;
 * a count not read (null) is not shown as none.
 */
export function GallerySummaryCard({ count, limit }: { count: number | null; limit: number }) {
  // The bar takes a percentage, so the ratio is clamped to 0 to 1 and multiplied by 100: 120 files
  // of 100 still draw a full bar. The colour uses the unclamped count, so with a limit of 100 it
  // changes at exactly 80, while 79 stays primary.
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      sx={{ m: '20px', p: 2, ...VantoraTheme.decorations.card(theme), display: 'flex', gap: 2, alignItems: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 14)),
          color: css(primaryInk(s)),
        }}
      >
        <PhotoLibraryIcon />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Media Collection
        </Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
          {count == null ? `Up to ${limit} files` : `${count} of ${limit} files`}
        </Typography>
        {count != null && (
          <LinearProgress
            variant="determinate"
            aria-label="Media used"
            value={Math.min(1, Math.max(0, count / limit)) * 100}
            color={count >= 0.8 * limit ? 'error' : 'primary'}
            sx={{ mt: 0.5, maxWidth: 160, borderRadius: 2 }}
          />
        )}
      </Box>
    </Box>
  );
}
