import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { PlainSvgIcon } from '#/widgets/plain_svg_icon';

// Material's outlined info icon, as the path its component draws.
const INFO_OUTLINED =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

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
  /**
   * The button appears only when both the label and the handler are given; a title alone leaves
   * just the notice.
   */
  actionLabel?: string;
  onAction?: () => Promise<void> | void;
}) {
  const s = useTheme().vantora.scheme;
  const [busy, setBusy] = useState(false);
  // `await` takes handlers that return a promise as well as those that return nothing. The
  // `finally` frees the button even when the action rejects; otherwise it would stay disabled
  // until the panel is mounted again.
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
      <PlainSvgIcon d={INFO_OUTLINED} testId="InfoOutlinedIcon" sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }} />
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
