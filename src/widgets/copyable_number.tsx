/*
 * Shows a labelled number in one of two forms, chosen by whether `value` is truthy: a plain row,
 * or a button that writes the number to the clipboard and reports the outcome in a snack bar. Both
 * forms reuse the badge and text elements built before the choice.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, ButtonBase, Typography } from '@mui/material';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';

/**
 * A member number on a dark card: a tap copies it whole; without one it reads "Generating…".
 * Light cards pass their own ink, and a placeholder to read after the label.
 */
export function CopyableNumber({
  value,
  label,
  mutedColor,
  ink = '#fff',
  placeholder,
}: {
  value?: string | null;
  label: string;
  mutedColor: string;
  ink?: string;
  placeholder?: string;
}) {
  // With label "Member ID", a value "A1" reads "Member ID: A1" and a placeholder "pending" reads
  // "Member ID: pending".
  const text = (
    <Typography
      variant="labelSmall"
      noWrap
      sx={{
        fontFamily: 'monospace',
        letterSpacing: 0.5,
        minWidth: 0,
        ...(value ? { color: ink, fontWeight: 500 } : { color: mutedColor, fontWeight: 400, fontStyle: 'italic' }),
      }}
    >
      {value ? `${label}: ${value}` : placeholder != null ? `${label}: ${placeholder}` : 'Generating\u2026'}
    </Typography>
  );
  const badge = <BadgeOutlinedIcon aria-hidden sx={{ fontSize: 14, color: value ? ink : mutedColor }} />;
  // An empty string counts as no number too; past this return `value` is a non-empty string, which
  // `copy` relies on.
  if (!value)
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        {badge}
        {text}
      </Box>
    );
  const copy = async () => {
    try {
      // Awaited so that the confirmation waits for the write; a refused write or an absent
      // clipboard lands in the catch.
      await navigator.clipboard.writeText(value);
      snackbarService.show(`${label} copied: ${value}`, { durationMs: 2000 });
    } catch (e) {
      LogUtils.logWarning(`Copy failed: ${String(e)}`);
      snackbarService.show(`Failed to copy ${label}`, { tone: 'error' });
    }
  };
  return (
    <ButtonBase
      onClick={() => void copy()}
      aria-label={`Copy ${label}: ${value}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minWidth: 0,
        maxWidth: '100%',
        borderRadius: '4px',
        justifyContent: 'flex-start',
      }}
    >
      {badge}
      {text}
      <ContentCopyIcon aria-hidden sx={{ fontSize: 14, color: ink, opacity: 0.7 }} />
    </ButtonBase>
  );
}
