import DynamicFeed from '@mui/icons-material/DynamicFeed';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { LoadingRing } from '#/widgets/loading_ring';
import { PageLoader } from '#/widgets/modern_ui';

/** The feed's card and heading, drawn alike while its code comes and once it is here. */
export function FeedFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box component="section" aria-label="Latest Activity" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DynamicFeed sx={{ color: css(primaryInk(s)) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          Latest Activity
        </Typography>
        {loading && <LoadingRing size={18} label="Loading posts" />}
      </Box>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
        Recent posts from your sports community
      </Typography>
      {children}
    </Box>
  );
}

// The composer row's height (its 40 px picture, padding and border) and margins.
const COMPOSER_PLACE = { height: 58, my: 1.5 } as const;

/** The feed's place while its code comes: its heading, the composer's row kept and the posts' loader. */
export function FeedCodeComing() {
  return (
    <FeedFrame loading>
      <Box sx={COMPOSER_PLACE} />
      <PageLoader itemCount={3} />
    </FeedFrame>
  );
}
