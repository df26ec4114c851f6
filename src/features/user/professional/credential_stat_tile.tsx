import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { accentInk, onAccent } from './credential_colors';

export interface StatTileProps {
  label: string;
  /** Null when the count could not be read: the tile offers to read it again rather than "Add". */
  count: number | null;
  icon: ReactElement;
  accent: Argb;
  onOpen: () => void;
  onRetry: () => void;
  /** A read of the count runs: its retry takes no second tap meanwhile. */
  reading: boolean;
}

/** One count of the hub: icon, number, label and "Add" or "Manage"; the whole tile opens the list. */
export function CredentialStatTile({ label, count, icon, accent, onOpen, onRetry, reading }: StatTileProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(accentInk(theme, accent));
  const action = count == null ? 'Retry' : count === 0 ? 'Add' : 'Manage';
  const retrying = count == null && reading;
  return (
    <Box
      role="group"
      aria-label={label}
      onClick={onOpen}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        px: 0.5,
        py: 1.25,
        borderRadius: 3,
        cursor: 'pointer',
        bgcolor: css(at(accent, 8)),
        border: `1px solid ${css(at(accent, 25))}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(accent, 18)),
          color: ink,
        }}
      >
        {icon}
      </Box>
      {count == null ? (
        <Typography
          data-testid="stat-count"
          role="alert"
          sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.2, textAlign: 'center', color: css(s.error) }}
        >
          Count could not be read
        </Typography>
      ) : (
        <Typography
          data-testid="stat-count"
          sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.1, color: css(s.onSurface) }}
        >
          {count}
        </Typography>
      )}
      <Typography
        sx={{
          fontSize: 12,
          textAlign: 'center',
          color: css(s.onSurfaceVariant),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          width: '100%',
        }}
      >
        {label}
      </Typography>
      <Button
        size="small"
        variant="contained"
        aria-label={`${action} ${label}`}
        // Not `disabled`: a disabled button lets a tap through to the tile, which opens the list.
        aria-disabled={retrying || undefined}
        startIcon={retrying ? <CircularProgress size={14} color="inherit" aria-hidden /> : undefined}
        onClick={(e) => {
          e.stopPropagation();
          if (retrying) return;
          if (count == null) onRetry();
          else onOpen();
        }}
        sx={{
          bgcolor: `${css(accent)} !important`,
          color: `${css(onAccent(accent))} !important`,
          minWidth: 0,
          px: 0.5,
          width: 'calc(100% - 8px)',
        }}
      >
        {action}
      </Button>
    </Box>
  );
}
