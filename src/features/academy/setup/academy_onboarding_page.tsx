/*
 * Shows how far an academy's set-up has come and opens the page of whichever step is tapped. The
 * page first checks its arguments, redirecting to the academy list if they are unusable, and
 * otherwise puts the checklist behind a role gate. The checklist loads the academy and its address
 * separately, has AcademyOnboardingUtils judge the steps from both, and draws a card for each.
 * After a step's page returns, the judged results are cleared before both queries run again.
 */
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ConstructionIcon from '@mui/icons-material/Construction';
import { Box, ButtonBase, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useMemo } from 'react';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { AcademyOnboardingUtils } from './academy_onboarding_queries';
import type { OnboardingStep } from '#/utils/academy_onboarding_utils';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { useAcademyAddressQuery, useAcademyDetailQuery } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { stepDescription, stepProgress } from './onboarding_rules';

const TAG = '[AcademyOnboarding]';

/**
 * Draws one step as a button, whatever its state, so a finished or later step can be opened too.
 * Just the current step gets the thicker primary border and aria-current.
 */
function StepCard({
  step,
  index,
  state,
  onTap,
}: {
  step: OnboardingStep;
  /**
   * Zero-based: the card shows index + 1 and asks stepDescription for the same number, so index 0
   * is step 1.
   */
  index: number;
  state: 'done' | 'current' | 'todo';
  onTap: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const circle =
    state === 'done' ? at(s.secondary, 22) : state === 'current' ? at(s.primary, 18) : s.surfaceContainerHighest;
  const number = state === 'current' ? primaryInk(s) : state === 'done' ? s.onSurface : s.onSurfaceVariant;
  return (
    <PressableScale scale={0.98}>
      <ButtonBase
        onClick={onTap}
        aria-current={state === 'current' ? 'step' : undefined}
        sx={{
          ...VantoraTheme.decorations.card(theme),
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: 1.5,
          p: 2,
          border: state === 'current' ? `2px solid ${css(s.primary)}` : `1px solid ${css(s.outlineVariant)}`,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(circle),
            color: css(number),
            fontWeight: 700,
          }}
        >
          {index + 1}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
            {step.title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{stepDescription(index + 1)}</Typography>
        </Box>
        {state === 'done' ? (
          <Box
            sx={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(s.primaryContainer),
            }}
          >
            <CheckIcon aria-label="Completed" sx={{ fontSize: 18, color: css(s.onPrimaryContainer) }} />
          </Box>
        ) : (
          <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        )}
      </ButtonBase>
    </PressableScale>
  );
}

/**
 * Finds a name in either a plain map or a model record, and gives null when there is none. A name
 * that is not text is converted, so 7 becomes "7"; a getter or conversion that throws also ends in
 * null.
 */
function nameOf(academy: unknown): string | null {
  try {
    const name = isJsonObject(academy) ? academy.name : (academy as { name?: unknown } | null)?.name;
    return name == null ? null : String(name);
  } catch {
    // empty-on-failure: a handed-in record without a readable name shows the default title.
    return null;
  }
}

/**
 * The academy handed over serves for names alone. The steps are judged from the queried record, so
 * a bare { id } is enough to open the checklist.
 */
function Checklist({ academy, academyId }: { academy: unknown; academyId: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const detail = useAcademyDetailQuery(academyId);
  const address = useAcademyAddressQuery(academyId);
  const record = detail.data;
  // With an address loaded, the record and address are passed together in a wrapper, so the
  // separately loaded address can count for the location step. Without one, the record is judged
  // by itself. Before the record arrives the list is empty.
  const steps = useMemo(() => {
    if (record == null) return [];
    return AcademyOnboardingUtils.getAcademyOnboardingStepStatuses(
      address.data ? { originalAcademy: record, address: address.data } : record,
    );
  }, [record, address.data]);
  // The name handed over fills in until the record is loaded, including on the failure screen.
  const barName = nameOf(record ?? academy);
  // Steps judged from the data handed over, without the address or without a member list may be
  // wrong: a failed read is said instead.
  const failure = detail.isError
    ? { error: detail.error }
    : address.isError && address.data === undefined
      ? { error: address.error }
      : steps.some((x) => x.unread) && !detail.isFetching
        ? { error: new ModelReadException('The academy reply holds no member lists') }
        : null;
  // A known failure wins over loading. detail.isFetching also covers reloads, so the loader
  // replaces the list after a step returns and stale ticks are not shown; the address counts only
  // until its first result.
  const loading = failure == null && (detail.isFetching || address.isPending);

  const load = () => {
    void detail.refetch();
    void address.refetch();
  };

  // Waits for the pushed page to finish, then clears and reloads in that order.
  // AcademyOnboardingUtils keeps judged step lists, so reloading without clearing could show the
  // old state of the step just edited.
  const open = async (step: OnboardingStep) => {
    const args = steps.find((x) => x.step === step.step)?.arguments;
    await navigation.push(step.route, args);
    AcademyOnboardingUtils.clearCache();
    load();
  };

  // These returns come after the hooks, which must run in the same order on every render. Past
  // them, the steps come from a loaded record and none is reported with unread data once fetching
  // is over.
  if (loading) return <PageLoader itemCount={6} />;
  if (failure != null)
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
        <AcademyAppBar
          title="Academy Setup"
          titleIcon={<ConstructionIcon />}
          academyId={academyId}
          academyName={barName}
          fallbackRoute="/academy-dashboard"
        />
        <LoadFailureView error={failure.error} onRetry={load} />
      </Box>
    );
  const { completed, total, percent } = stepProgress(steps);
  const currentIndex = steps.findIndex((x) => !x.completed);
  const headerName = isJsonObject(academy) && academy.name != null ? String(academy.name) : 'Your Academy';
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Academy Setup"
        titleIcon={<ConstructionIcon />}
        academyId={academyId}
        academyName={barName}
        fallbackRoute="/academy-dashboard"
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
            {headerName}
          </Typography>
          <Typography sx={{ color: css(s.onSurfaceVariant), mb: 1.5 }}>
            Complete your academy setup to start managing programs
          </Typography>
          <LinearProgress
            variant="determinate"
            value={percent}
            aria-label="Setup progress"
            sx={{ height: 4, borderRadius: 2 }}
          />
          <Typography
            sx={{ mt: 1, fontSize: 13, color: css(s.onSurface) }}
          >{`${completed} of ${total} steps completed`}</Typography>
        </Box>
        {steps.map((step, i) => (
          <Fragment key={step.step}>
            {staggerIn(
              <StepCard
                step={step}
                index={i}
                state={step.completed ? 'done' : i === currentIndex ? 'current' : 'todo'}
                onTap={() => void open(step)}
              />,
              i,
              { group: 'onboarding-steps' },
            )}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shown in place of the checklist when the arguments are unusable, with a spinner until the
 * academy list opens.
 */
function Redirecting() {
  const s = useTheme().vantora.scheme;
  useEffect(() => {
    // Navigation waits for a timer instead of happening inside the effect. The cleanup cancels it
    // if the component unmounts first, so a screen already gone cannot navigate.
    const t = setTimeout(() => navigation.go('/my-academy'), 0);
    return () => clearTimeout(t);
  }, []);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar title="Academy Setup" titleIcon={<ConstructionIcon />} fallbackRoute="/academy-dashboard" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress aria-hidden />
        <Typography sx={{ color: css(s.onSurface) }}>Redirecting to Academy List...</Typography>
      </Box>
    </Box>
  );
}

/** The academy's set-up checklist: nine steps, the first open one highlighted; a step's return reloads it. */
export default function AcademyOnboardingPage({ args }: PageProps) {
  // A missing or non-numeric id becomes 0, which the test below rejects together with negative
  // ids.
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  // The loose comparison catches both null and undefined. Either bad argument is enough to
  // redirect, and the warning records which one was wrong.
  if (args.academy == null || academyId < 1) {
    LogUtils.logWarning(
      `${TAG} Invalid parameters: academy ${args.academy == null ? 'missing' : 'given'}, id ${academyId}`,
    );
    return <Redirecting />;
  }
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <Checklist academy={args.academy} academyId={academyId} />
    </AcademyRoleGate>
  );
}
