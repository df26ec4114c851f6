/*
 * Lets the user choose which sports an academy offers, either as an onboarding step or as a later
 * edit. Two reads feed it, the list of sports on offer and the academy's own record, and the
 * selection starts from the latter until the first change. Rows and chips both change that one
 * selection, and saving sends its ids as a whole. A successful save moves on, while a refused one
 * shows a message and, for lack of permission, a dialog shortly after.
 */
import CheckIcon from '@mui/icons-material/Check';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { Box, Button, Chip, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Sport } from '#/client/model/reference/sport';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { StepBackButton } from '#/features/shared/profile_steps/profile_step_frame';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, type Argb } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { useAcademyDetailQuery } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import {
  parseSportColor,
  SAVE_FAILURE_TEXT,
  saveFailureOf,
  selectedCountLine,
  toggled,
  visibleSports,
  type SportEntry,
} from './academy_sports_rules';
import { useAcademySportsMutation } from '../record_queries';
import { useSetupSportsQuery } from './setup_queries';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SportRow, PermissionDialog } from './academy_sports_sections';

const TAG = '[AcademySportsPage]';

/**
 * Fills the gaps of a sport so that the page can work without null checks. An empty colour is fine
 * here: parseSportColor answers null for it and the theme's primary colour is used.
 */
const entryOf = (x: Sport): SportEntry => ({
  id: x.id ?? 0,
  name: x.name ?? '',
  description: x.description ?? '',
  iconName: x.iconName ?? '',
  colorHex: x.colorHex ?? '',
});

/**
 * Works with or without an academy id; without one there is no record to start from, so the
 * selection begins empty.
 */
function SportsBody({ academyId, onboarding }: { academyId: number | null; onboarding: boolean }) {
  const s = useTheme().vantora.scheme;
  const sports = useSetupSportsQuery();
  const academy = useAcademyDetailQuery(academyId ?? 0, academyId != null);
  const update = useAcademySportsMutation(academyId);
  const call = useOnScreenCall();
  const [search, setSearch] = useState('');
  // Untouched, the selection is the academy's own sports as last read.
  const [picked, setPicked] = useState<SportEntry[] | null>(null);
  // Null and an empty list differ: null means untouched and follows the academy's record, even
  // after a refetch, while an empty list means the user removed everything and must not bring the
  // stored sports back.
  const selection = picked ?? academy.data?.sports?.map(entryOf) ?? [];
  // Starts from the selection as shown, not from `picked`, so the first tap keeps the academy's
  // sports. With 3 and 5 stored, tapping 8 gives 3, 5 and 8; starting from `picked` would give 8
  // alone and the save would drop the others.
  const setSelection = (change: (cur: SportEntry[]) => SportEntry[]) => setPicked(change(selection));
  // Moves from none to pending on a refused save, then to open after a delay, and back to none
  // when the dialog is closed.
  const [permission, setPermission] = useState<'none' | 'pending' | 'open'>('none');
  const colorOf = (sport: SportEntry): Argb => parseSportColor(sport.colorHex) ?? s.primary;
  const all = sports.data ?? [];

  const { data: sportList, refetch: refetchSports } = sports;
  useEffect(() => {
    // Only a list that was read and came back empty gets past this line. While loading or after a
    // failed first read the length is undefined, and the page body covers those cases.
    if (sportList?.length !== 0) return;
    snackbarService.show('No sports available. Please try again later.', {
      tone: 'warning',
      action: { label: 'Retry', onPress: () => void refetchSports() },
    });
  }, [sportList, refetchSports]);

  // The half second lets the snack bar appear before the dialog covers the page. The cleanup drops
  // the timer if the page goes first.
  useEffect(() => {
    if (permission !== 'pending') return;
    const t = setTimeout(() => setPermission('open'), 500);
    return () => clearTimeout(t);
  }, [permission]);

  const save = async () => {
    // An empty selection is never sent, so an academy cannot be left without sports from here. The
    // button is disabled in that case too.
    if (selection.length === 0) {
      snackbarService.show('Please select at least one sport to continue');
      return;
    }
    // The full list of chosen ids, not the difference from what was stored.
    const ids = selection.map((x) => x.id);
    try {
      await call(() => update.mutateAsync(ids));
      // Onboarding always leads to the logo step. An edit returns to the page it came from, or to
      // the dashboard when there is none, as after opening the page directly.
      if (onboarding) navigation.replace(`/academy-logo?id=${academyId}&onboarding=true`);
      else if (navigation.canPop()) navigation.pop();
      else navigation.replace('/academy-dashboard');
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving the academy's sports`, e);
      // A 403 or an authentication failure counts as permission, a lost connection as network, a
      // 404 as not found. Only the first is shown in the error tone and goes on to the dialog. The
      // selection is left as it was after any of them, so the user can save again.
      const kind = saveFailureOf(e);
      snackbarService.show(SAVE_FAILURE_TEXT[kind], {
        tone: kind === 'permission' ? 'error' : 'warning',
        durationMs: 5000,
        action: { label: 'OK', onPress: () => undefined },
      });
      if (kind === 'permission') {
        LogUtils.logInfo(
          `${TAG} Permission refused: academy ${academyId ?? 'none'}, onboarding ${onboarding}, ${ids.length} sports [${ids.join(', ')}]`,
        );
        setPermission('pending');
      }
    }
  };

  // A failed read of the academy would show no sports chosen, and a save would then clear them.
  const failure =
    sports.isError && sports.data === undefined
      ? sports
      : academy.isError && academy.data === undefined
        ? academy
        : null;
  // The academy's read counts only when there is an academy. A query that never runs stays
  // pending, and without this condition the overlay would then never lift.
  const loading = sports.isPending || (academyId != null && academy.isPending);
  const saving = update.isPending;
  const visible = visibleSports(all, search);
  // A failure lifts the loading overlay even if the other read is still going, because the retry
  // button lies beneath it. A running save keeps the overlay up in any case.
  const busy = (loading && failure == null) || saving;
  // Stays undefined, and so draws nothing, while the first read is going. After that the order
  // decides: a failure hides the rows, then come the matches, then the empty search, then an empty
  // list. With the rows hidden after a failed academy read, an untouched selection stays empty and
  // the save button disabled.
  let list;
  if (failure != null) list = <LoadFailureView error={failure.error} onRetry={() => void failure.refetch()} />;
  else if (visible.length > 0)
    list = visible.map((sport) => (
      <SportRow
        key={sport.id}
        sport={sport}
        color={colorOf(sport)}
        selected={selection.some((x) => x.id === sport.id)}
        onTap={() => setSelection((cur) => toggled(cur, sport))}
      />
    ));
  else if (all.length > 0)
    list = (
      <Box sx={{ textAlign: 'center', p: 3 }}>
        <Typography sx={{ color: css(s.onSurfaceVariant) }}>No sports found matching &quot;{search}&quot;</Typography>
        <Button onClick={() => setSearch('')}>Clear search</Button>
      </Box>
    );
  else if (!loading)
    list = (
      <Box sx={{ textAlign: 'center', p: 3 }}>
        <Typography sx={{ color: css(s.onSurfaceVariant) }}>
          Couldn&apos;t load sports. Check your connection and try again.
        </Typography>
        <Button onClick={() => void sports.refetch()}>Try again</Button>
      </Box>
    );

  // The search narrows the rows only. A chosen sport that the search hides still shows as a chip,
  // still counts and is still saved.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <AcademyAppBar
        title={onboarding ? 'Academy Sports' : 'Edit Academy Sports'}
        titleIcon={<SportsSoccerIcon />}
        academyId={academyId}
        leading={
          <StepBackButton
            onBack={() =>
              navigation.canPop()
                ? navigation.pop()
                : navigation.go(academyId == null ? '/academy-dashboard' : `/academy-dashboard/${academyId}`)
            }
          />
        }
        fallbackRoute="/academy-dashboard"
      />
      <Box sx={{ position: 'sticky', top: 56, zIndex: 2, bgcolor: 'background.default', px: 2, pt: 2, pb: 1 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <SportsIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
          <Typography sx={{ color: css(s.onSurface) }}>
            {onboarding ? 'Select the sports your academy offers.' : 'Update the sports your academy offers.'}
          </Typography>
        </Box>
        {selection.length > 0 && (
          <Typography sx={{ mb: 1, fontWeight: 600, color: css(primaryInk(s)) }}>
            {selectedCountLine(selection.length)}
          </Typography>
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
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>{list}</Box>
      {selection.length > 0 && (
        <Box sx={{ m: 2, p: 2, borderRadius: 3, border: `1px solid ${css(s.outlineVariant)}` }}>
          <Typography component="h2" sx={{ fontWeight: 700, mb: 1, color: css(s.onSurface) }}>
            Selected Sports ({selection.length})
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {selection.map((sport) => (
              <Chip
                key={sport.id}
                label={sport.name}
                onDelete={() => setSelection((cur) => toggled(cur, sport))}
                sx={{ bgcolor: css(at(colorOf(sport), 14)), color: css(s.onSurface) }}
              />
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ p: 2, position: 'sticky', bottom: 0, bgcolor: 'background.default' }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<CheckIcon />}
          disabled={selection.length === 0}
          onClick={() => void save()}
          sx={{ py: 1.5 }}
        >
          {onboarding ? 'Continue' : 'Save Changes'}
        </Button>
        {onboarding && (
          <Typography sx={{ mt: 1, textAlign: 'center', fontSize: 13, color: css(s.onSurfaceVariant) }}>
            You can always add or remove sports later
          </Typography>
        )}
      </Box>
      {busy && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1300,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(0,0,0,0.3)',
          }}
        >
          <CircularProgress aria-label={saving ? 'Saving' : 'Loading'} />
        </Box>
      )}
      <PermissionDialog open={permission === 'open'} onClose={() => setPermission('none')} />
    </Box>
  );
}

/** The sports an academy offers: the set-up step after creation, and its editor. */
export default function AcademySportsPage({ args }: PageProps) {
  // Anything but a number, a numeric text included, is treated as having no academy.
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  const body = <SportsBody academyId={academyId} onboarding={args.onboarding === true} />;
  // The role gate needs an academy to check against, so without an id the body is shown without
  // it.
  return academyId == null ? (
    body
  ) : (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      {body}
    </AcademyRoleGate>
  );
}
