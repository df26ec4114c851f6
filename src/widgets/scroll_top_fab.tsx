import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';

/** The button itself, fetched when the page first scrolls past its mark. */
export function ScrollTopFab({
  label,
  icon = <KeyboardArrowUpIcon />,
  bottom,
  tonal = false,
}: {
  label: string;
  icon?: ReactNode;
  bottom: number;
  /** In the primary container's colours rather than the primary's. */
  tonal?: boolean;
}) {
  return (
    <Fab
      size="small"
      color={tonal ? undefined : 'primary'}
      aria-label={label}
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      sx={[
        { position: 'fixed', right: 16, bottom },
        tonal &&
          ((t) => {
            const s = t.vantora.scheme;
            return {
              bgcolor: css(s.primaryContainer),
              color: css(s.onPrimaryContainer),
              '&:hover': { bgcolor: css(s.primaryContainer) },
            };
          }),
      ]}
    >
      {icon}
    </Fab>
  );
}
