import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk, VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/** One contact action: an icon in a raised circle above its label, one tap target. */
export function ContactActionIcon({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 64, p: '4px', borderRadius: '12px' }}>
      <Box
        aria-hidden
        sx={{ ...VantoraTheme.decorations.circularElevated(theme), width: 48, height: 48, display: 'grid', placeItems: 'center', color: css(primaryInk(s)) }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: css(s.onSurface) }}>{label}</Typography>
    </ButtonBase>
  );
}
