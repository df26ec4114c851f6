import CheckIcon from '@mui/icons-material/Check';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, CircularProgress, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { ProfileStepHeader, StepBackButton, StepPageTheme } from '#/features/shared/profile_steps/profile_step_frame';
import { BusyOverlay, CurrentNotice, PageHeading, TipsPanel } from '#/features/shared/profile_steps/picture_step_parts';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/** The step header's own action, where a page offers one beside Skip. */
interface HeaderAction {
  label: string;
  onAction: () => void;
  enabled: boolean;
  busy: boolean;
}

export interface PictureStepPageProps {
  /** The app bar's title. */
  title: string;
  /** The step's route, for the first-run header. */
  route: string;
  onboarding: boolean;
  onBack: () => void;
  onSkip: () => void;
  headerAction?: HeaderAction;
  /** The page's hidden picker. */
  pickerInput: ReactNode;
  /** Reads the profile again: the pull and the failure's retry. */
  onRefresh: () => Promise<void>;
  heading: { title: string; line: string };
  /** The failed read and its words, or null while it has not failed. */
  failure: { error: unknown; message: string } | null;
  /** Said over the picture while the saved one is shown, or null. */
  currentNotice: { title: string; line: string } | null;
  /** The picture to tap, drawn as the page's kind of picture. */
  picture: ReactNode;
  tips: { title: string; tips: readonly string[] };
  onCancel: () => void;
  busy: boolean;
  uploading: boolean;
  /** The main button's word while nothing uploads. */
  mainLabel: string;
  onSubmit: () => void;
  /** The cover over the page, with its words, or null. */
  overlay: { text?: string } | null;
}

/** A profile step that saves one picture (the profile picture, the banner), also the settings' editor of it. */
export function PictureStepPage(p: PictureStepPageProps) {
  const content = (
    <Stack spacing={2.5} sx={{ p: 2, pb: 4 }}>
      <PageHeading title={p.heading.title} line={p.heading.line} />
      {p.failure && (
        <LoadFailureView error={p.failure.error} message={p.failure.message} onRetry={() => void p.onRefresh()} />
      )}
      {p.currentNotice && <CurrentNotice title={p.currentNotice.title} line={p.currentNotice.line} />}
      {p.picture}
      <TipsPanel title={p.tips.title} tips={p.tips.tips} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {!p.onboarding && (
          <Button variant="outlined" disabled={p.busy} onClick={p.onCancel} sx={{ flex: 1 }}>
            Cancel
          </Button>
        )}
        <Button
          variant="contained"
          disabled={p.busy}
          onClick={p.onSubmit}
          startIcon={p.uploading ? <CircularProgress size={16} color="inherit" aria-hidden /> : <CheckIcon />}
          sx={{ flex: 2, minHeight: 48 }}
        >
          {p.uploading ? 'Uploading...' : p.mainLabel}
        </Button>
      </Box>
      {p.onboarding && (
        <Button startIcon={<SkipNextIcon />} disabled={p.busy} onClick={p.onSkip}>
          Skip
        </Button>
      )}
    </Stack>
  );

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar title={p.title} leading={<StepBackButton onBack={p.onBack} />} />
        {p.onboarding && (
          <ProfileStepHeader
            route={p.route}
            onSkip={p.onSkip}
            actionLabel={p.headerAction?.label}
            onAction={p.headerAction?.onAction}
            actionEnabled={p.headerAction?.enabled}
            actionBusy={p.headerAction?.busy}
          />
        )}
        {p.pickerInput}
        {p.onboarding ? content : <PullToRefresh onRefresh={p.onRefresh}>{content}</PullToRefresh>}
        {p.overlay && <BusyOverlay text={p.overlay.text} />}
      </Box>
    </StepPageTheme>
  );
}
