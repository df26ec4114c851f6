import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';

export function CenteredText({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography sx={{ textAlign: 'center', px: '32px', py: '48px', color: css(s.onSurfaceVariant) }}>{text}</Typography>
  );
}

/** A tab whose content lands later; its action, when it has one, already works. */
export function PlainTabPanel({
  title,
  actionLabel,
  onAction,
}: {
  title: string;
  actionLabel?: string;
  onAction?: () => Promise<void> | void;
}) {
  const s = useTheme().vantora.scheme;
  const [busy, setBusy] = useState(false);
  const run = async () => {
    setBusy(true);
    try {
      await onAction?.();
    } finally {
      setBusy(false);
    }
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        px: '32px',
        py: '48px',
        textAlign: 'center',
      }}
    >
      <InfoOutlinedIcon aria-hidden sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }} />
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{title} will appear here</Typography>
      {actionLabel && onAction && (
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void run()}
          startIcon={busy ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
        >
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}
