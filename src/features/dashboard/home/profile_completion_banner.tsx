import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { getPreferences } from '#/platform/preferences_store';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, luminance, readableOn, type Argb } from '#/theme/colors';
import { AppUtils, type ProfileCompletionDetails } from '#/utils/app_utils';
import { isDarkAccent, isReminderDismissed, reminderSignature } from './home_rules';

export const DISMISSED_REMINDER_KEY = 'dismissed_profile_completion_reminder';

type BannerState = { details: ProfileCompletionDetails | null; loading: boolean; dismissed: boolean };

/** Reminds the user of the next unfinished profile step until hidden or done. */
export function ProfileCompletionBannerWidget({ onRegisterRefresh }: { onRegisterRefresh?: (reload: () => Promise<void>) => () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const isShown = useShown();
  const [state, setState] = useState<BannerState>({ details: null, loading: true, dismissed: false });
  const [busy, setBusy] = useState(false);

  const load = async (): Promise<ProfileCompletionDetails | null> => {
    try {
      const details = await AppUtils.getProfileCompletionDetails(true);
      const stored = await getPreferences().getString(DISMISSED_REMINDER_KEY);
      if (isShown()) setState({ details, loading: false, dismissed: isReminderDismissed(stored, reminderSignature(details)) });
      return details;
    } catch {
      // The banner is only a reminder: without a status it stays as it was.
      if (isShown()) setState((st) => ({ ...st, loading: false }));
      return null;
    }
  };

  useStartOnce(() => void load());
  const reload = useEffectEvent(async () => void (await load()));
  useEffect(() => onRegisterRefresh?.(() => reload()), [onRegisterRefresh]);

  const { details, loading, dismissed } = state;
  if (loading || dismissed || !details || details.isComplete === true) return null;

  const accent: Argb = details.primaryColor ?? s.primary;
  // The accent as text must read on the card in either brightness.
  const ink = readableOn(accent, [s.brightness === 'dark' ? 0xff222222 : 0xfff4f6f8]);
  const percent = details.completionPercentage ?? 0;

  const dismiss = async () => {
    await getPreferences().setString(DISMISSED_REMINDER_KEY, reminderSignature(details));
    if (!isShown()) return;
    setState((st) => ({ ...st, dismissed: true }));
    snackbarService.show('Profile reminder hidden.', { durationMs: 4000 });
  };

  const open = async () => {
    setBusy(true);
    try {
      if (details.navigationRoute) await navigation.push(details.navigationRoute);
      if (isShown()) {
        const fresh = await load();
        if (fresh?.isComplete === true) snackbarService.show('Profile setup complete! 🎉', { tone: 'success' });
      }
    } catch (e) {
      snackbarService.show(`Error opening page: ${String(e)}`, { tone: 'error', durationMs: 3000 });
    } finally {
      if (isShown()) setBusy(false);
    }
  };

  return (
    <Box component="section" aria-label="Profile completion" sx={{ ...VantoraTheme.decorations.card(theme), p: 2, border: `1px solid ${css(accent)}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccountCircleOutlined sx={{ color: css(ink) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          {details.title || 'Complete Your Profile'}
        </Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: '10px', border: `1px solid ${css(ink)}`, color: css(ink), fontSize: 12, fontWeight: 700 }}>{percent}%</Box>
        <Tooltip title="Hide reminder">
          <IconButton size="small" aria-label="Hide reminder" onClick={() => void dismiss()}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography sx={{ my: 1, fontSize: 14, color: css(s.onSurfaceVariant) }}>{details.message || 'Add more details to help others discover you.'}</Typography>
      <LinearProgress
        variant="determinate"
        value={Math.max(0, Math.min(100, percent))}
        aria-label="Profile completion"
        sx={{ height: 6, borderRadius: 3, mb: 1.5, bgcolor: css(s.surfaceContainerHighest), '& .MuiLinearProgress-bar': { bgcolor: css(accent) } }}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={() => void open()}
        sx={{ bgcolor: css(accent), color: isDarkAccent(luminance(accent)) ? '#fff' : '#000', '&:hover': { bgcolor: css(accent) } }}
      >
        {busy ? <CircularProgress size={18} aria-label="Opening" /> : details.buttonText || 'Continue Setup'}
      </Button>
    </Box>
  );
}
