import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, CircularProgress, IconButton, Tab, Tabs, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { Coach } from '#/client/model/user/coach';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { goBackOrFallback, VantoraAppBar } from '#/widgets/vantora_app_bar';
import { CoachAboutTab } from './coach_about_tab';
import { coachDisplayName, shareSentence } from './coach_profile_text';
import { CoachProfileHero } from './coach_profile_hero';
import { CoachReviewsTab } from './widgets/coach_reviews_tab';

type PageState = { kind: 'loading' } | { kind: 'ready'; coach: Coach } | { kind: 'failed'; message: string };

function initialState(coach: unknown, coachId: unknown): PageState {
  if (coach instanceof Coach) return { kind: 'ready', coach };
  if (typeof coachId !== 'number') return { kind: 'failed', message: 'Coach ID not provided' };
  return { kind: 'loading' };
}

const TABS = ['About', 'Reviews'] as const;

function Profile({ coach }: { coach: Coach }) {
  const isShown = useShown();
  const [tab, setTab] = useState(0);
  const [reviewsOpened, setReviewsOpened] = useState(false);
  const share = async () => {
    try {
      await navigator.clipboard.writeText(shareSentence(coach));
      if (isShown()) snackbarService.showSuccess('Coach profile link copied to clipboard');
    } catch (e) {
      LogUtils.logWarning(`[CoachReviewPage] Copying the share text failed: ${String(e)}`);
      if (isShown()) snackbarService.showError('Failed to copy coach profile link');
    }
  };
  return (
    <>
      <VantoraAppBar
        title={coachDisplayName(coach)}
        actions={
          <Tooltip title="Share coach profile">
            <IconButton aria-label="Share coach profile" onClick={() => void share()}>
              <ShareIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box>
        <CoachProfileHero coach={coach} />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => {
            setTab(v);
            if (v === 1) setReviewsOpened(true);
          }}
          variant="fullWidth"
          aria-label="Coach profile sections"
          sx={{ position: 'sticky', top: VantoraAppBar.preferredHeight(), zIndex: 2, bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}
        >
          {TABS.map((label, i) => (
            <Tab key={label} label={label} id={`coach-tab-${i}`} aria-controls={`coach-tabpanel-${i}`} />
          ))}
        </Tabs>
        <Box role="tabpanel" id="coach-tabpanel-0" aria-labelledby="coach-tab-0" hidden={tab !== 0}>
          {tab === 0 && <CoachAboutTab coach={coach} />}
        </Box>
        {/* The reviews stay mounted once opened, so going back to them does not reload. */}
        <Box role="tabpanel" id="coach-tabpanel-1" aria-labelledby="coach-tab-1" hidden={tab !== 1}>
          {(tab === 1 || reviewsOpened) && <CoachReviewsTab coach={coach} coachId={coach.id} />}
        </Box>
      </Box>
    </>
  );
}

/** A coach's profile with its reviews; shows the handed-over record or loads it by id. */
export default function CoachReviewPage({ args }: PageProps) {
  const [state, setState] = useState<PageState>(() => initialState(args.coach, args.coachId));

  useStartOnce((isShown) => {
    if (state.kind !== 'loading' || typeof args.coachId !== 'number') return;
    const id = args.coachId;
    LogUtils.logInfo(`[CoachReviewPage] Loading coach data for ID: ${id}`);
    void (async () => {
      try {
        const coach = await ApiServiceProvider.coachService.getCoachById(id);
        if (isShown()) setState(coach ? { kind: 'ready', coach } : { kind: 'failed', message: 'Coach not found' });
      } catch (e) {
        LogUtils.logError(`[CoachReviewPage] Error loading coach data: ${String(e)}`, e);
        if (isShown()) setState({ kind: 'failed', message: 'Failed to load coach profile' });
      }
    })();
  });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {state.kind === 'ready' ? (
        <Profile coach={state.coach} />
      ) : (
        <>
          <VantoraAppBar title="Coach Profile" />
          <Box sx={{ py: 8, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
            {state.kind === 'loading' ? (
              <CircularProgress aria-label="Loading coach profile" />
            ) : (
              <>
                <ErrorOutlineIcon sx={{ fontSize: 56, color: 'error.main' }} aria-hidden />
                <Typography variant="bodyLarge">{state.message}</Typography>
                <Button variant="contained" onClick={() => goBackOrFallback('/dashboard')}>Go Back</Button>
              </>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
