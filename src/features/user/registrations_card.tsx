/*
 * Draws a full-width card that is a single button: an icon in a tinted circle, a title, a line of
 * text and a chevron. It holds no state; the caller supplies the wording and the click handler and
 * decides whether the line about older IDs appears. Its colours come from `theme.vantora.scheme`,
 * so it has to be rendered under a theme that carries one.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { at, css } from '#/theme/colors';

export const LEGACY_IDS_LINE =
  'Existing manually entered IDs are kept on your profile while registrations become the main source of truth.';

export interface RegistrationsCardProps {
  /**
   * Drawn inside an `aria-hidden` circle, so the icon adds nothing to the button's accessible
   * name; the meaning has to be in `title` and `line`.
   */
  icon: ReactNode;
  title: string;
  line: string;
  /**
   * Adds LEGACY_IDS_LINE under `line`, inside the button, so it becomes part of the button's name
   * as well.
   */
  showLegacyLine: boolean;
  onOpen: () => void;
}

/** The card of the athlete and coach pages that leads to the sports body registrations. */
export function RegistrationsCard({ icon, title, line, showLegacyLine, onOpen }: RegistrationsCardProps) {
  const s = useTheme().vantora.scheme;
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        textAlign: 'left',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        bgcolor: css(s.surfaceContainerHighest),
        border: `1px solid ${css(at(s.outline, 60))}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 12)),
          color: css(s.primary),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{line}</Typography>
        {showLegacyLine && (
          <Typography sx={{ mt: 0.5, fontSize: 13, color: css(s.onSurfaceVariant) }}>{LEGACY_IDS_LINE}</Typography>
        )}
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
    </ButtonBase>
  );
}
