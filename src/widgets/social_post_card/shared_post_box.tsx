/*
 * Chooses between three contents for one bordered box, from `loading` and `held`. It fetches
 * nothing itself, and the caller supplies `renderPost`, which draws the original.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';
import type { HeldSharedPost } from './use_shared_post';

/** The box under a repost: a ring while the original loads, the original, or word that it is gone. */
export function SharedPostBox({ loading, held, renderPost }: { loading: boolean; held: HeldSharedPost | null; renderPost: (held: HeldSharedPost) => ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // `loading` is tested before `held`: while the original is on its way `held` may still be null,
  // and the reverse order would report it as unavailable. `renderPost` is thus called only with a
  // post that is there.
  return (
    <Box data-testid="shared-post" sx={{ mt: 1.5, p: 1.5, borderRadius: '12px', border: `1px solid ${css(s.outline)}` }}>
      {loading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
          <CircularProgress size={20} aria-label="Loading original post" />
        </Box>
      ) : held == null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: 1, color: css(s.onSurfaceVariant) }}>
          <ErrorOutlineIcon fontSize="small" aria-hidden />
          <Typography sx={{ fontSize: 13 }}>Original post not available</Typography>
        </Box>
      ) : (
        renderPost(held)
      )}
    </Box>
  );
}
