/*
 * Lets a user pick sports from the list on offer and saves the choice, either as an onboarding
 * step or as a settings editor. Two reads feed it: the sports on offer fill the rows, and the
 * user's own sports seed an editable selection. Rows and summary change that selection through one
 * setter, and saving sends its ids, then moves to the next step. Saving stays blocked until both
 * reads have settled and the user's own has succeeded, because a save replaces the stored list.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  rereadSportsOnOffer,
  useSportsOnOfferQuery,
  useUserSportsMutation,
  useUserSportsQuery,
} from './user_sports_queries';
import {
  isStepOnboarding,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import { filterSports, sportAccentColor, toggleSport, type SportMap } from './sport_map';
import { SelectedSportsSummary, SportListItem } from './sport_rows';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { BusyWords } from '#/widgets/busy_words';

/**
 * The step header and both moves, back and next, take this same value, so they agree on which step
 * the page is.
 */
const ROUTE = '/user-sports';
// The snack bar service has no "until closed"; this is the longest timer a browser keeps.
const PERSISTENT_MS = 2_147_483_647;
/**
 * Stands in for the offered list and for the selection while either has no data. Being one
 * constant, it keeps the same identity between renders, and its readonly type keeps anyone from
 * pushing into the shared array.
 */
const NO_SPORTS: readonly SportMap[] = [];

/** Step 2 of the profile, and the sports editor of the settings. */
export default function UserSportsPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  // Narrows the rows only. A selected sport that the search hides stays selected, stays in the
  // summary and is still saved.
  const [search, setSearch] = useState('');

  const offered = useSportsOnOfferQuery();
  // Empty while the first read runs or after it fails. When a later read fails, the query keeps
  // its earlier data, so the rows stay.
  const all = offered.data ?? NO_SPORTS;
  // A retry reads past every cache; it lands under the same key, so the page sees it as its read.
  const retry = () =>
    // empty-on-failure: the retry lands under the query's key, and the page shows its failure from there.
    void rereadSportsOnOffer().catch(() => undefined);

  // The time the latest read ended, well or badly, and 0 before any has. With data from 1000 and
  // an error at 2000 it is 2000. A retry that comes back empty again still gives a newer time, so
  // the effect below runs again, which it would not if it watched the list's length.
  const settledAt = offered.status === 'pending' ? 0 : Math.max(offered.dataUpdatedAt, offered.errorUpdatedAt);
  // An effect event sees the current query result and retry without their being dependencies, so
  // the effect runs for a newly ended read and not for each render.
  const announceNothingOffered = useEffectEvent(() => {
    // A failed read shows itself in the page; the snack bar is for an empty list.
    if (offered.status !== 'success' || offered.data.length > 0) return;
    snackbarService.show('No sports available. Please try again later.', {
      tone: 'warning',
      durationMs: PERSISTENT_MS,
      action: { label: 'Retry', onPress: retry },
    });
  });
  // Each read that ends empty says so once.
  useEffect(() => {
    // Zero means no read has ended yet, so there is nothing to announce.
    if (settledAt !== 0) announceNothingOffered();
  }, [settledAt]);

  // The user's sports are the selection once read; a failed read is a failure with a retry, never "none".
  const own = useRecordForm(useUserSportsQuery(), (sports: SportMap[]) => sports);
  // Empty also means "not read yet" or "failed" here, so code that acts on an empty selection has
  // to look at own.status as well.
  const selected = own.status === 'ready' ? own.values : NO_SPORTS;
  // Takes a function of the current selection, so quick taps build on each other. A change that
  // arrives before the user's sports are ready is dropped, since there is no selection to apply it
  // to.
  const setSelected = (change: (sel: SportMap[]) => SportMap[]) => {
    if (own.status === 'ready') own.set(change);
  };

  // Callbacks given to `mutate` run only while the page is shown; the save and its follow-ups finish regardless.
  const saving = useUserSportsMutation();
  // Until the user's own sports are read the list waits too: their summary goes above it, and a
  // save then would replace them with nothing.
  const ownPending = own.status === 'loading';
  // True during a background reread too, when rows are already on screen: they are covered and
  // saving waits. The pending test is separate because a query paused for lack of a network is
  // pending without fetching.
  const busy = offered.isFetching || offered.status === 'pending' || ownPending || saving.isPending;

  function save() {
    // Stops a second save while the first is running, whichever of the two buttons calls this.
    if (busy) return;
    if (selected.length === 0) {
      snackbarService.show('Please select at least one sport to continue', { tone: 'info', durationMs: 4000 });
      return;
    }
    const ids = selected.map((sp) => String(sp.id));
    // Held in a constant so that the request and the move after it use the same answer, even if
    // the arguments change while the save runs.
    const isOnboarding = isStepOnboarding(args);
    saving.mutate(
      { ids, isOnboarding },
      {
        onSuccess: () => {
          ProfileSaveFeedback.showSuccess('Sports saved successfully!');
          runMove(stepMove(ROUTE, isOnboarding, 'next'));
        },
        // Only reports the failure. The selection is left alone, so the user can press save again
        // without picking anew.
        onError: (e) =>
          snackbarService.show(
            ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save sports' }),
            { tone: 'error' },
          ),
      },
    );
  }

  const shown = filterSports(all, search);
  // Covers both a read that failed with nothing to show and one that succeeded with an empty list;
  // readError tells the two apart. It tests the whole list, not the filtered one, so a search
  // without matches does not count as a failure.
  const failed = !busy && all.length === 0;
  const readError = offered.status === 'error' ? offered.error : null;
  // Two selected sports are not enough during a reread of the list: busy is then true and both
  // save buttons are disabled.
  const canSave = selected.length > 0 && !busy && own.status === 'ready';
  // Compares ids, not objects, because the selection and the offered list come from different
  // reads and hold separate objects for the same sport.
  const isSelected = (sp: SportMap) => selected.some((x) => x.id === sp.id);

  // The user's own read decides first: failed shows its failure view and removes the bottom save
  // button, loading shows a waiting box, and otherwise the list box is drawn. Inside that box the
  // order of the tests matters: a read error, then an empty offer, then a search without matches,
  // then the rows. The first two must precede the third, since an empty offer also leaves nothing
  // to show and would be blamed on the search. While busy, a cover lies over the rows, which stay
  // mounted beneath it.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title="Select Your Sports"
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
          actions={
            failed && (
              <Tooltip title="Retry loading sports">
                <IconButton aria-label="Retry loading sports" onClick={retry}>
                  <RefreshIcon />
                </IconButton>
              </Tooltip>
            )
          }
        />
        {onboarding && (
          <ProfileStepHeader
            route={ROUTE}
            actionLabel="Continue"
            onAction={save}
            actionEnabled={canSave}
            actionBusy={busy && selected.length > 0}
          />
        )}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box sx={{ p: 2, pb: 1 }}>
            {onboarding && (
              <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
                <SportsIcon sx={{ color: css(s.primary) }} />
                <Typography sx={{ color: css(s.onSurface) }}>
                  Select one or more sports you&apos;re passionate about. You can change this later.
                </Typography>
              </Box>
            )}
            <TextField
              fullWidth
              size="small"
              placeholder="Search for sports..."
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Search for sports' },
                input: {
                  sx: { borderRadius: 999 },
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
            {selected.length > 0 && (
              <SelectedSportsSummary
                selected={selected}
                onRemove={(id) => setSelected((sel) => sel.filter((x) => x.id !== id))}
              />
            )}
          </Box>
          {own.status === 'failed' ? (
            <LoadFailureView
              error={own.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(own.error, {
                context: 'Failed to load your sports',
              })}
              onRetry={own.retry}
            />
          ) : ownPending ? (
            // A box of its own (its key keeps it from becoming the list's): the list's box, drawn
            // now, would move down as the summary comes.
            <Box key="waiting" sx={{ flex: 1, display: 'grid', placeItems: 'center', bgcolor: css(s.surface) }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <Box key="list" sx={{ flex: 1, position: 'relative', px: 2, pb: 2 }}>
              {failed && readError != null ? (
                <LoadFailureView
                  error={readError}
                  message={ConnectionErrorUtils.getUserFriendlyErrorMessage(readError, {
                    context: "Couldn't load sports",
                  })}
                  onRetry={retry}
                  retryLabel="Try Again"
                />
              ) : failed ? (
                <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', py: 6 }}>
                  <ErrorOutlineIcon sx={{ fontSize: 48, color: css(s.error) }} />
                  <Typography sx={{ color: css(s.onSurface) }}>
                    Couldn&apos;t load sports. Check your connection and try again.
                  </Typography>
                  <Button variant="contained" startIcon={<RefreshIcon />} onClick={retry}>
                    Try Again
                  </Button>
                </Stack>
              ) : shown.length === 0 && !busy ? (
                <Stack spacing={1.5} sx={{ alignItems: 'center', textAlign: 'center', py: 6 }}>
                  <SportsIcon sx={{ fontSize: 48, color: css(s.onSurfaceVariant) }} />
                  <Typography sx={{ color: css(s.onSurface) }}>{`No sports found matching "${search}"`}</Typography>
                  <Button onClick={() => setSearch('')}>Clear search</Button>
                </Stack>
              ) : (
                <Stack spacing={1}>
                  {shown.map((sp) => (
                    <SportListItem
                      key={sp.id}
                      sport={sp}
                      selected={isSelected(sp)}
                      accent={sportAccentColor(sp.color_hex)}
                      onTap={() => setSelected((sel) => toggleSport(sel, sp))}
                    />
                  ))}
                </Stack>
              )}
              {busy && (
                <Box
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    bgcolor: css(s.surface),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress aria-label="Loading" />
                </Box>
              )}
            </Box>
          )}
          {own.status !== 'failed' && (
            <Box sx={{ p: 2, position: 'sticky', bottom: 0, bgcolor: css(s.surface) }}>
              <Button
                fullWidth
                variant="contained"
                size="large"
                startIcon={busy ? undefined : <SaveIcon />}
                disabled={!canSave}
                onClick={save}
                // Named while its circle stands for the words.
                aria-label="Save & Continue"
              >
                <BusyWords busy={busy} size={18} color="inherit">
                  Save & Continue
                </BusyWords>
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </StepPageTheme>
  );
}
