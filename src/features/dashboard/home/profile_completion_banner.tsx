import { Button } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, luminance, readableOn, type Argb } from '#/theme/colors';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import {
  hideProfileReminder,
  useProfileReminderQuery,
  useReminderForecastQuery,
  useReminderStepMutation,
} from '../queries';
import { isDarkAccent, isReminderDismissed, reminderSignature } from './home_rules';
import { cardFill } from '#/features/shared/card_fill';
import { bodyText, iconButtonRules, iconRules, sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';
import { PathIcon } from '#/widgets/path_icon';
import { GLYPHS } from '#/widgets/frame_glyphs';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { BusyWords } from '#/widgets/busy_words';

// The banner and its placeholder share these boxes, so the reminder arriving late moves nothing below it.
const HEADER_SX = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 30,
  '& .pcb-tip': { display: 'inline-flex', flex: 'none' },
} as const;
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
  [`& .${PH.message}`]: {
    ...messageBox,
    marginTop: theme.spacing(messageMargin),
    marginBottom: theme.spacing(messageMargin),
  },
  [`& .${PH.bar}`]: { marginBottom: theme.spacing(1.5) },
}));
const PlaceholderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  placeholderSheet(theme),
);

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

// Material's AccountCircleOutlined icon, as the paths its component draws.
const ACCOUNT_PATHS = [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M7.35 18.5C8.66 17.56 10.26 17 12 17s3.34.56 4.65 1.5c-1.31.94-2.91 1.5-4.65 1.5s-3.34-.56-4.65-1.5m10.79-1.38C16.45 15.8 14.32 15 12 15s-4.45.8-6.14 2.12C4.7 15.73 4 13.95 4 12c0-4.42 3.58-8 8-8s8 3.58 8 8c0 1.95-.7 3.73-1.86 5.12',
  'M12 6c-1.93 0-3.5 1.57-3.5 3.5S10.07 13 12 13s3.5-1.57 3.5-3.5S13.93 6 12 6m0 5c-.83 0-1.5-.67-1.5-1.5S11.17 8 12 8s1.5.67 1.5 1.5S12.83 11 12 11',
] as const;

// The banner's texts, icons and close button as one sheet per theme, drawn as Material's text,
// icons and small icon button drew them; the accent's colours are the banner's own.
const B = {
  header: 'pcb-header',
  icon: 'pcb-icon',
  title: 'pcb-title',
  percent: 'pcb-percent',
  close: 'pcb-close',
  closeIcon: 'pcb-close-icon',
  message: 'pcb-message',
  progress: 'pcb-progress',
  progressBar: 'pcb-progress-bar',
} as const;
const bannerSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    [`& .${B.header}`]: { ...headerBox, gap: theme.spacing(headerGap) },
    [`& .${B.icon}`]: iconRules(theme, 24),
    [`& .${B.title}`]: { ...bodyText(theme), flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) },
    [`& .${B.percent}`]: {
      padding: `${theme.spacing(0.25)} ${theme.spacing(1)}`,
      borderRadius: '10px',
      borderWidth: 1,
      borderStyle: 'solid',
      fontSize: 12,
      fontWeight: 700,
    },
    [`& .${B.close}`]: {
      ...iconButtonRules(theme, 5, 18, undefined, theme.palette.action.active),
      // The hover fill Material's icon button hands its children, as a custom property.
      '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    },
    [`& .${B.closeIcon}`]: iconRules(theme, 20),
    [`& .${B.message}`]: {
      ...bodyText(theme),
      ...messageBox,
      marginTop: theme.spacing(messageMargin),
      marginBottom: theme.spacing(messageMargin),
      color: css(s.onSurfaceVariant),
    },
    // Material's determinate linear progress, 6 px high and rounded; the fill takes the accent.
    [`& .${B.progress}`]: {
      position: 'relative',
      overflow: 'hidden',
      display: 'block',
      zIndex: 0,
      '@media print': { colorAdjust: 'exact' },
      height: 6,
      // Three of the theme's radius units, as the bar's `sx` gave it.
      borderRadius: (theme.shape.borderRadius as number) * 3,
      marginBottom: theme.spacing(1.5),
      backgroundColor: css(s.surfaceContainerHighest),
    },
    [`& .${B.progressBar}`]: {
      width: '100%',
      position: 'absolute',
      left: 0,
      bottom: 0,
      top: 0,
      transition: theme.transitions.create('transform', { duration: '.4s', easing: 'linear' }),
      transformOrigin: 'left',
    },
  };
});
export const BannerRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  bannerSheet(theme),
);

/** A native button drawn as Material's small icon button, with its centred ripple and focus pulse. */
function HideButton({ onHide }: { onHide: () => void }) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <button
      type="button"
      tabIndex={0}
      aria-label="Hide reminder"
      {...handlers}
      onClick={onHide}
      className={focusVisible ? `${B.close} Mui-focusVisible` : B.close}
    >
      <PathIcon d={GLYPHS.close} className={B.closeIcon} testId="CloseIcon" />
      {ripple}
    </button>
  );
}

/** How far the profile is done, drawn as Material's determinate linear progress with its markers. */
export function CompletionBar({ percent, accent }: { percent: number; accent: Argb }) {
  const value = Math.max(0, Math.min(100, percent));
  return (
    <span
      role="progressbar"
      aria-label="Profile completion"
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={100}
      className={`MuiLinearProgress-root MuiLinearProgress-colorPrimary MuiLinearProgress-determinate ${B.progress}`}
    >
      <span
        className={`MuiLinearProgress-bar MuiLinearProgress-bar1 ${B.progressBar}`}
        style={{ transform: `translateX(${value - 100}%)`, backgroundColor: css(accent) }}
      />
    </span>
  );
}

/**
 * Reminds the user of the next unfinished profile step until hidden or done. `settled`: the
 * column's own read has found the reminder's place, and shows the blocks below it.
 */
export function ProfileCompletionBannerWidget({
  onRegisterRefresh,
  settled = false,
}: {
  onRegisterRefresh?: (reload: () => Promise<void>) => () => void;
  settled?: boolean;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const reminder = useProfileReminderQuery();
  const forecast = useReminderForecastQuery().data;
  const opening = useReminderStepMutation();
  const busy = opening.isPending;

  // The banner is only a reminder: a failed read leaves it as it was (hidden on the first).
  const reload = useEffectEvent(async () => void (await reminder.refetch()));
  useEffect(() => onRegisterRefresh?.(() => reload()), [onRegisterRefresh]);

  // A reminder that will most likely stay away gets no placeholder, which would only go again.
  // The column may redraw with the answer before the cache tells this banner: a change of
  // `settled` redraws it in that same commit, and no placeholder stands beside the blocks.
  if (reminder.status === 'pending') return forecast === 'unknown' && !settled ? <BannerPlaceholder /> : null;
  const details = reminder.data?.details;
  if (
    !details ||
    details.isComplete === true ||
    isReminderDismissed(reminder.data?.hiddenSignature ?? null, reminderSignature(details))
  )
    return null;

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
    <BannerRoot aria-label="Profile completion" style={{ border: `1px solid ${css(accent)}` }}>
      <div className={B.header}>
        <PathIcon d={ACCOUNT_PATHS} className={B.icon} style={{ color: css(ink) }} testId="AccountCircleOutlinedIcon" />
        <h2 className={B.title}>{details.title || 'Complete Your Profile'}</h2>
        <div className={B.percent} style={{ borderColor: css(ink), color: css(ink) }}>
          {percent}%
        </div>
        <LazyTooltip title="Hide reminder" className="pcb-tip">
          <HideButton onHide={() => void dismiss()} />
        </LazyTooltip>
      </div>
      <p className={B.message}>{details.message || 'Add more details to help others discover you.'}</p>
      <CompletionBar percent={percent} accent={accent} />
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={open}
        sx={{
          height: BUTTON_HEIGHT,
          bgcolor: css(accent),
          color: isDarkAccent(luminance(accent)) ? 'common.white' : 'common.black',
          '&:hover': { bgcolor: css(accent) },
        }}
        // Named while its circle stands for the words.
        aria-label={details.buttonText || 'Continue Setup'}
      >
        <BusyWords busy={busy} size={18}>
          {details.buttonText || 'Continue Setup'}
        </BusyWords>
      </Button>
    </BannerRoot>
  );
}
