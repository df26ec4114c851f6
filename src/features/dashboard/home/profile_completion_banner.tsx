import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, LinearProgress, Typography } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { navigation } from '#/config/navigation_service';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, luminance, readableOn, type Argb } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { hideProfileReminder, refreshProfileReminder, useProfileReminderQuery, useReminderForeseenHiddenQuery } from '../queries';
import { isDarkAccent, isReminderDismissed, reminderSignature } from './home_rules';
import { cardFill } from '#/features/shared/card_fill';
import { sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';

// The banner and its placeholder share these boxes, so the reminder arriving late moves nothing below it.
const HEADER_SX = { display: 'flex', alignItems: 'center', gap: 1, minHeight: 30, '& .pcb-tip': { display: 'inline-flex', flex: 'none' } } as const;
const MESSAGE_SX = { my: 1, fontSize: 14, lineHeight: 1.5, minHeight: '3em' } as const;
const BUTTON_HEIGHT = 40;

// The placeholder's shapes as one sheet per theme: the first screen builds no styles for them.
const PH = { header: 'bp-header', grow: 'bp-grow', message: 'bp-message', bar: 'bp-bar' } as const;
const { gap: headerGap, ...headerBox } = HEADER_SX;
const { my: messageMargin, ...messageBox } = MESSAGE_SX;
const placeholderSheet = sheetPerTheme((theme) => ({
  ...VantoraTheme.decorations.card(theme),
  padding: theme.spacing(2),
  border: '1px solid transparent',
  ...skeletonRules(theme),
  [`& .${PH.header}`]: { ...headerBox, gap: theme.spacing(headerGap) },
  [`& .${PH.grow}`]: { flex: 1, fontSize: 16 },
  [`& .${PH.message}`]: { ...messageBox, marginTop: theme.spacing(messageMargin), marginBottom: theme.spacing(messageMargin) },
  [`& .${PH.bar}`]: { marginBottom: theme.spacing(1.5) },
}));
const PlaceholderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => placeholderSheet(theme));

function BannerPlaceholder() {
  return (
    <PlaceholderRoot aria-hidden data-testid="profile-completion-placeholder">
      <div className={PH.header}>
        <span className={skeleton('circle')} style={{ width: 24, height: 24 }} />
        <span className={skeleton('text', PH.grow)} />
      </div>
      <div className={PH.message}>
        <span className={skeleton('text')} />
        <span className={skeleton('text')} style={{ width: '70%' }} />
      </div>
      <span className={skeleton('rounded', PH.bar)} style={{ height: 6 }} />
      <span className={skeleton('rounded')} style={{ height: BUTTON_HEIGHT }} />
    </PlaceholderRoot>
  );
}

/** Reminds the user of the next unfinished profile step until hidden or done. */
export function ProfileCompletionBannerWidget({ onRegisterRefresh }: { onRegisterRefresh?: (reload: () => Promise<void>) => () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const reminder = useProfileReminderQuery();
  const foreseenHidden = useReminderForeseenHiddenQuery().data;
  // Opening the step waits until that page closes, then reads the status again.
  const opening = useMutation(
    {
      mutationFn: async (route: string | null | undefined) => {
        if (route) await navigation.push(route);
        return (await refreshProfileReminder()).details;
      },
      onError: (e) => snackbarService.show(`Error opening page: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, { tone: 'error', durationMs: 3000 }),
    },
    appQueryClient(),
  );
  const busy = opening.isPending;

  // The banner is only a reminder: a failed read leaves it as it was (hidden on the first).
  const reload = useEffectEvent(async () => void (await reminder.refetch()));
  useEffect(() => onRegisterRefresh?.(() => reload()), [onRegisterRefresh]);

  // A reminder that will stay away gets no placeholder, which would only go again.
  if (reminder.status === 'pending') return foreseenHidden === false ? <BannerPlaceholder /> : null;
  const details = reminder.data?.details;
  if (!details || details.isComplete === true || isReminderDismissed(reminder.data?.hiddenSignature ?? null, reminderSignature(details))) return null;

  const accent: Argb = details.primaryColor ?? s.primary;
  // The accent as text must read on the card in either brightness.
  const ink = readableOn(accent, [cardFill(theme)]);
  const percent = details.completionPercentage ?? 0;

  const dismiss = async () => {
    await hideProfileReminder(reminderSignature(details));
    snackbarService.show('Profile reminder hidden.', { durationMs: 4000 });
  };

  const open = () =>
    opening.mutate(details.navigationRoute, {
      onSuccess: (fresh) => {
        if (fresh.isComplete === true) snackbarService.show('Profile setup complete! 🎉', { tone: 'success' });
      },
    });

  return (
    <Box component="section" aria-label="Profile completion" sx={{ ...VantoraTheme.decorations.card(theme), p: 2, border: `1px solid ${css(accent)}` }}>
      <Box sx={HEADER_SX}>
        <AccountCircleOutlined sx={{ color: css(ink) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          {details.title || 'Complete Your Profile'}
        </Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: '10px', border: `1px solid ${css(ink)}`, color: css(ink), fontSize: 12, fontWeight: 700 }}>{percent}%</Box>
        <LazyTooltip title="Hide reminder" className="pcb-tip">
          <IconButton size="small" aria-label="Hide reminder" onClick={() => void dismiss()}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </LazyTooltip>
      </Box>
      <Typography sx={{ ...MESSAGE_SX, color: css(s.onSurfaceVariant) }}>{details.message || 'Add more details to help others discover you.'}</Typography>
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
        onClick={open}
        sx={{ height: BUTTON_HEIGHT, bgcolor: css(accent), color: isDarkAccent(luminance(accent)) ? 'common.white' : 'common.black', '&:hover': { bgcolor: css(accent) } }}
      >
        {busy ? <CircularProgress size={18} aria-label="Opening" /> : details.buttonText || 'Continue Setup'}
      </Button>
    </Box>
  );
}
