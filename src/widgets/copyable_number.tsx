import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, ButtonBase, Typography } from '@mui/material';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';

/** A member number on a dark card: a tap copies it whole; without one it reads "Generating…". */
export function CopyableNumber({ value, label, mutedColor }: { value?: string | null; label: string; mutedColor: string }) {
  const text = (
    <Typography
      variant="labelSmall"
      noWrap
      sx={{ fontFamily: 'monospace', letterSpacing: 0.5, minWidth: 0, ...(value ? { color: '#fff', fontWeight: 500 } : { color: mutedColor, fontWeight: 400, fontStyle: 'italic' }) }}
    >
      {value ? `${label}: ${value}` : 'Generating\u2026'}
    </Typography>
  );
  const badge = <BadgeOutlinedIcon aria-hidden sx={{ fontSize: 14, color: value ? '#fff' : mutedColor }} />;
  if (!value)
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        {badge}
        {text}
      </Box>
    );
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(value);
      snackbarService.show(`${label} copied: ${value}`, { durationMs: 2000 });
    } catch (e) {
      LogUtils.logWarning(`Copy failed: ${String(e)}`);
    }
  };
  return (
    <ButtonBase onClick={() => void copy()} aria-label={`Copy ${label}: ${value}`} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, maxWidth: '100%', borderRadius: '4px', justifyContent: 'flex-start' }}>
      {badge}
      {text}
      <ContentCopyIcon aria-hidden sx={{ fontSize: 14, color: 'rgba(255,255,255,0.7)' }} />
    </ButtonBase>
  );
}
