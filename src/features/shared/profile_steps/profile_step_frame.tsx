import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton, Tooltip } from '@mui/material';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { ProfileSetupConfig } from '#/config/profile_setup_config';
import { primaryInk } from '#/theme/color_scheme';
import type { ColorScheme } from '#/theme/theme_types';
import { css, type Argb } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { ProfileSetupProgressBar } from '#/widgets/profile_setup_progress_bar';

/**
 * Onboarding or edit mode, from the route that opened the page. A reload keeps the query
 * ("?onboarding=true") but loses the extra, so only the query survives one.
 */
export function isStepOnboarding(args: Readonly<Record<string, unknown>>): boolean {
  const query = typeof args.query === 'string' ? args.query : undefined;
  return NavigationUtils.isOnboardingMode({ query, extra: args.extra });
}

/** Where a step's back, skip or save leads. */
export type StepMove =
  | { kind: 'replace'; to: string } // the next or previous step, still in onboarding mode
  | { kind: 'go'; to: string } // a fresh stack at that route
  | { kind: 'close'; orElse: StepMove } // back to the page below, or the fallback with nothing below
  | { kind: 'byRoles' } // the district page works out the next step from the user's roles
  | { kind: 'none' };

const replace = (to: string): StepMove => ({ kind: 'replace', to });
const go = (to: string): StepMove => ({ kind: 'go', to });
const close = (orElse: StepMove): StepMove => ({ kind: 'close', orElse });
const NONE: StepMove = { kind: 'none' };

export interface StepRow {
  onboarding: { back: StepMove; skip: StepMove; next: StepMove };
  edit: { back: StepMove; skip: StepMove; next: StepMove };
}

export type StepRoute =
  | '/user-sports'
  | '/social-info'
  | '/identity-verification'
  | '/representing-district'
  | '/athlete-details'
  | '/coach-details';

/** The onboarding (table A) and edit (table B) targets of the step pages built here. */
export const STEP_TABLE: Readonly<Record<StepRoute, StepRow>> = {
  '/user-sports': {
    onboarding: { back: replace('/user-type'), skip: NONE, next: replace('/basic-info') },
    edit: { back: close(go('/dashboard')), skip: NONE, next: close(go('/settings')) },
  },
  '/social-info': {
    onboarding: {
      back: replace('/profile-gallery'),
      skip: replace('/identity-verification'),
      next: replace('/identity-verification'),
    },
    edit: { back: close(go('/dashboard')), skip: close(go('/dashboard')), next: close(go('/settings')) },
  },
  '/identity-verification': {
    onboarding: {
      back: replace('/social-info'),
      skip: replace('/professional-sports'),
      next: replace('/professional-sports'),
    },
    edit: { back: close(go('/dashboard')), skip: NONE, next: go('/settings') },
  },
  '/representing-district': {
    onboarding: { back: replace('/professional-sports'), skip: { kind: 'byRoles' }, next: { kind: 'byRoles' } },
    edit: { back: close(go('/dashboard')), skip: close(go('/dashboard')), next: close(go('/dashboard')) },
  },
  '/athlete-details': {
    onboarding: { back: replace('/representing-district'), skip: go('/dashboard'), next: go('/dashboard') },
    edit: { back: close(go('/dashboard')), skip: close(go('/dashboard')), next: go('/settings') },
  },
  '/coach-details': {
    onboarding: { back: replace('/representing-district'), skip: go('/dashboard'), next: go('/dashboard') },
    edit: { back: close(go('/dashboard')), skip: close(go('/dashboard')), next: go('/settings') },
  },
};

export function stepMove(route: StepRoute, onboarding: boolean, which: 'back' | 'skip' | 'next'): StepMove {
  return STEP_TABLE[route][onboarding ? 'onboarding' : 'edit'][which];
}

/** What a move does, given whether there is a page to return to. */
export type StepAction =
  { action: 'replace'; to: string } | { action: 'go'; to: string } | { action: 'pop' } | { action: 'none' };

export function resolveMove(move: StepMove, canPop: boolean): StepAction {
  switch (move.kind) {
    case 'replace':
      return { action: 'replace', to: move.to };
    case 'go':
      return { action: 'go', to: move.to };
    case 'close':
      return canPop ? { action: 'pop' } : resolveMove(move.orElse, canPop);
    case 'byRoles':
    case 'none':
      return { action: 'none' };
  }
}

export function runMove(move: StepMove): void {
  const a = resolveMove(move, navigation.canPop());
  if (a.action === 'replace') NavigationUtils.navigateToNextStep(a.to);
  else if (a.action === 'go') navigation.go(a.to);
  else if (a.action === 'pop') navigation.pop();
}

/** After a save: the completion status is computed afresh on its next use. A failure only logs. */
export async function invalidateCompletion(reason: string): Promise<void> {
  try {
    await UserOnboardingCompletionManager.invalidateCompletionCache(reason);
    ProfileSteps.clearStepCache();
  } catch (e) {
    // empty-on-failure: the save is done and said so; only the device's completion hint may stay stale until its next check.
    LogUtils.logError('Error invalidating completion cache', e);
  }
}

/** Steps 1 to 3 count to 3; the later chain counts to the whole flow. */
export function stepHeaderNumbers(route: string): { current: number; total: number | undefined } {
  const current = ProfileSetupConfig.getStepNumber(route);
  return { current, total: current >= 1 && current <= 3 ? 3 : undefined };
}

export interface ProfileStepHeaderProps {
  route: string;
  onSkip?: () => void;
  actionLabel?: string;
  onAction?: () => void;
  actionEnabled?: boolean;
  actionBusy?: boolean;
}

/** The onboarding header of a step page: its number, skip from step 4 on, and the primary action. */
export function ProfileStepHeader({
  route,
  onSkip,
  actionLabel,
  onAction,
  actionEnabled,
  actionBusy,
}: ProfileStepHeaderProps) {
  const { current, total } = stepHeaderNumbers(route);
  return (
    <ProfileSetupProgressBar
      currentStep={current}
      totalStepsOverride={total}
      showSkip={total == null}
      onSkip={onSkip}
      actionLabel={actionLabel}
      onAction={onAction}
      isActionEnabled={actionEnabled}
      isActionLoading={actionBusy}
    />
  );
}

/** The app bar's back arrow bound to the page's own back handler. */
export function StepBackButton({ onBack }: { onBack: () => void }) {
  return (
    <Tooltip title="Back">
      <IconButton edge="start" aria-label="Back" onClick={onBack}>
        <ArrowBackIcon />
      </IconButton>
    </Tooltip>
  );
}

/** The primary colour for text and outlines: the theme's readable one (lighter in dark, same hue). */
export function primaryText(scheme: ColorScheme): Argb {
  return primaryInk(scheme);
}

function readableTheme(theme: Theme): Theme {
  const text = css(primaryText(theme.vantora.scheme));
  return createTheme(theme, {
    components: {
      MuiButton: { styleOverrides: { text: { color: text }, outlined: { color: text, borderColor: text } } },
      MuiCheckbox: { styleOverrides: { colorPrimary: { '&.Mui-checked': { color: text } } } },
    },
  });
}

/** Wraps a step page so its text buttons, outlined controls and chips stay readable in the dark theme. */
export function StepPageTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const readable = useMemo(() => (theme.vantora.isDark ? readableTheme(theme) : theme), [theme]);
  return <ThemeProvider theme={readable}>{children}</ThemeProvider>;
}
