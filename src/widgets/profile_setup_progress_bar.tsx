/*
 * Draws the strip above a profile step: a step label, optional Skip and action buttons, and a
 * progress bar. It holds no state; the step, the button states and the handlers come from the
 * caller, and the total falls back to the configuration. `progressValue` turns the step and total
 * into a fraction, which the component scales to the percentage the bar takes.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { ProfileSetupConfig } from '#/config/profile_setup_config';
import { css } from '#/theme/colors';

export interface ProfileSetupProgressBarProps {
  flowKey?: string;
  currentStep: number;
  showSkip?: boolean;
  onSkip?: () => void;
  /**
   * A missing or blank label hides the action button altogether.
   */
  actionLabel?: string;
  onAction?: () => void;
  isActionEnabled?: boolean;
  /**
   * Disables the action whatever `isActionEnabled` says, and puts a spinner in place of its label
   * and arrow.
   */
  isActionLoading?: boolean;
  totalStepsOverride?: number;
}

/**
 * Counts the steps finished before this one, so the current step adds nothing yet: step 1 of 5
 * gives 0, step 3 gives 2 / 5 = 0.4, and step 5 gives 0.8. A total of zero or less gives 0 instead
 * of a division by zero, and a step below 1 also counts as 0.
 */
export function progressValue(currentStep: number, totalSteps: number): number {
  return totalSteps <= 0 ? 0 : Math.max(0, currentStep - 1) / totalSteps;
}

/** The header of a profile step in onboarding mode: step number, bar and actions. */
export function ProfileSetupProgressBar(props: ProfileSetupProgressBarProps) {
  const s = useTheme().vantora.scheme;
  // `??` falls back only on a missing override, so an override of 0 is kept and the bar stays
  // empty.
  const total = props.totalStepsOverride ?? ProfileSetupConfig.getTotalSteps();
  const loading = props.isActionLoading ?? false;
  // The action is enabled unless the caller says otherwise. The button's `aria-label` repeats the
  // label, so its name survives while the spinner replaces the text.
  const enabled = (props.isActionEnabled ?? true) && !loading;
  const showAction = (props.actionLabel ?? '').trim() !== '';
  return (
    <Box sx={{ bgcolor: css(s.primary), color: '#fff', px: 2, pt: 1.5, pb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 }}>
        <Typography
          component="span"
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: 999,
            bgcolor: 'rgba(0,0,0,0.2)',
            color: 'inherit',
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          {`Step ${props.currentStep} of ${total}`}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {props.showSkip && (
            <Button size="small" onClick={props.onSkip} sx={{ color: '#fff', fontWeight: 700, textTransform: 'none' }}>
              Skip
            </Button>
          )}
          {showAction && (
            <Button
              size="small"
              disabled={!enabled}
              aria-label={props.actionLabel}
              onClick={props.onAction}
              endIcon={loading ? undefined : <ArrowForwardIcon />}
              sx={{
                bgcolor: '#fff',
                color: css(s.primary),
                borderRadius: 999,
                px: 2,
                textTransform: 'none',
                fontWeight: 700,
                '&:hover': { bgcolor: '#fff' },
                '&.Mui-disabled': { bgcolor: 'rgba(255,255,255,0.5)', color: css(s.primary) },
              }}
            >
              {loading ? <CircularProgress size={16} aria-hidden /> : props.actionLabel}
            </Button>
          )}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        aria-label="Profile set-up progress"
        value={progressValue(props.currentStep, total) * 100}
        sx={{
          mt: 1.5,
          height: 4,
          borderRadius: 2,
          bgcolor: 'rgba(255,255,255,0.25)',
          '& .MuiLinearProgress-bar': { bgcolor: '#fff' },
        }}
      />
    </Box>
  );
}
