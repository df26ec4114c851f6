/*
 * Shows one coach's profile in two tabs, or a loading or error view while there is no coach to
 * show. The page takes a coach from its arguments if it gets one and otherwise loads by id; that
 * choice, then the state of the query, picks a single body. Once there is a coach, Profile takes
 * over with its own app bar, share button and tab state. The other views bring their own bar
 * titled 'Coach Profile', so each body supplies exactly one.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, CircularProgress, IconButton, Tab, Tabs, Tooltip, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Coach } from '#/client/model/user/coach';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { goBackOrFallback, VantoraAppBar } from '#/widgets/vantora_app_bar';
import { CoachAboutTab } from './coach_about_tab';
import { coachDisplayName, shareSentence } from './coach_profile_text';
import { CoachProfileHero } from './coach_profile_hero';
import { useCoachQuery } from './queries';
import { CoachReviewsTab } from './widgets/coach_reviews_tab';

/**
 * The position is the tab's value and the suffix of its element ids. The panels below are written
 * out for 0 and 1, so reordering or adding a label means changing them too.
 */
const TABS = ['About', 'Reviews'] as const;

function Profile({ coach }: { coach: Coach }) {
  const [tab, setTab] = useState(0);
  // Goes from false to true and is not set back while the profile is mounted.
  const [reviewsOpened, setReviewsOpened] = useState(false);
  // Handles its own failures because the click handler discards the promise. Where the browser
  // offers no clipboard, reading writeText throws inside the try as well, so that case also ends
  // in the error message.
  const share = async () => {
    try {
      await navigator.clipboard.writeText(shareSentence(coach));
      snackbarService.showSuccess('Coach profile link copied to clipboard');
    } catch (e) {
      LogUtils.logWarning(`[CoachReviewPage] Copying the share text failed: ${String(e)}`);
      snackbarService.showError('Failed to copy coach profile link');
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
            // After About, Reviews, About the tab is 0 but this flag is true, so the reviews are
            // hidden rather than unmounted. The About tab has no such flag and is built anew on
            // each return.
            if (v === 1) setReviewsOpened(true);
          }}
          variant="fullWidth"
          aria-label="Coach profile sections"
          sx={{
            position: 'sticky',
            top: VantoraAppBar.preferredHeight(),
            zIndex: 2,
            bgcolor: 'background.paper',
            borderBottom: 1,
            borderColor: 'divider',
          }}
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

/**
 * Frame for the outcomes without a coach. The button below the content gives a way out even where
 * there is nothing to retry.
 */
function ErrorView({ children }: { children: ReactNode }) {
  return (
    <>
      <VantoraAppBar title="Coach Profile" />
      <Box
        sx={{
          py: 8,
          px: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        {children}
        <Button variant="contained" onClick={() => goBackOrFallback('/dashboard')}>
          Go Back
        </Button>
      </Box>
    </>
  );
}

/** A coach's profile with its reviews; shows the handed-over record or loads it by id. */
export default function CoachReviewPage({ args }: PageProps) {
  // Arguments are untyped, so both are checked at run time. A plain object with the same fields is
  // not a Coach and is ignored, and an id given as the text '5' counts as no id.
  const handed = args.coach instanceof Coach ? args.coach : null;
  const id = typeof args.coachId === 'number' ? args.coachId : null;
  // Hooks must run on every render, so the query is called even with a coach in hand; a null id
  // then stands for nothing to load.
  const query = useCoachQuery(handed == null ? id : null);
  const coach = handed ?? query.data ?? null;

  // The order of the branches matters. A coach comes first, so data already held stays on screen
  // even if a later read fails. The missing id comes before the query's status, since without an
  // id there is no load whose end could be waited for.
  let body: ReactNode;
  if (coach != null) body = <Profile coach={coach} />;
  else if (id == null)
    body = (
      <ErrorView>
        <Message text="Coach ID not provided" />
      </ErrorView>
    );
  else if (query.status === 'pending')
    body = (
      <Centred>
        <CircularProgress aria-label="Loading coach profile" />
      </Centred>
    );
  else if (query.status === 'error') {
    // The one outcome with an error to describe, and so the one that offers a retry.
    body = (
      <ErrorView>
        <LoadFailureView
          error={query.error}
          message={ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, {
            context: 'Failed to load coach profile',
          })}
          onRetry={() => void query.refetch()}
        />
      </ErrorView>
    );
  } else
    body = (
      <ErrorView>
        <Message text="Coach not found" />
      </ErrorView>
    );

  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>{body}</Box>;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <>
      <VantoraAppBar title="Coach Profile" />
      <Box sx={{ py: 8, px: 2, display: 'flex', justifyContent: 'center' }}>{children}</Box>
    </>
  );
}

/**
 * For outcomes that have no error object: a missing id, or a read that succeeded without a coach.
 */
function Message({ text }: { text: string }) {
  return (
    <>
      <ErrorOutlineIcon sx={{ fontSize: 56, color: 'error.main' }} aria-hidden />
      <Typography variant="bodyLarge">{text}</Typography>
    </>
  );
}
