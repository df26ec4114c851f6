import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, CircularProgress, IconButton, InputAdornment, Stack, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { ProfileSaveFeedback } from '#/utils/profile_save_feedback';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { UserProfileProviderSlot } from './user_holder_slots';
import { invalidateCompletion, isStepOnboarding, ProfileStepHeader, runMove, StepBackButton, StepPageTheme, stepMove } from './profile_step_frame';
import { filterSports, sportAccentColor, sportMapOfEntry, sportMapOfSport, toggleSport, type SportMap } from './sport_map';
import { SelectedSportsSummary, SportListItem } from './sport_rows';

const ROUTE = '/user-sports';
// The snack bar service has no "until closed"; this is the longest timer a browser keeps.
const PERSISTENT_MS = 2_147_483_647;

/** Step 2 of the profile, and the sports editor of the settings. */
export default function UserSportsPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const profile = UserProfileProviderSlot.useRead();
  const isShown = useShown();
  const [busy, setBusy] = useState(true);
  const [all, setAll] = useState<SportMap[]>([]);
  const [selected, setSelected] = useState<SportMap[]>([]);
  const [search, setSearch] = useState('');

  async function loadAllSports(forceRefresh: boolean) {
    setBusy(true);
    let maps: SportMap[] = [];
    try {
      const sports = await SportIconUtils.getCachedSports({ forceRefresh });
      maps = sports.map(sportMapOfSport).filter((m): m is SportMap => m != null);
    } catch (e) {
      LogUtils.logError('[UserSportsPage] Error loading sports', e);
    }
    if (!isShown()) return;
    setBusy(false);
    setAll(maps);
    if (maps.length === 0) {
      snackbarService.show('No sports available. Please try again later.', {
        tone: 'warning',
        durationMs: PERSISTENT_MS,
        action: { label: 'Retry', onPress: () => void loadAllSports(true) },
      });
    }
  }

  async function loadUserSports() {
    try {
      const entries = await ApiServiceProvider.userService.getUserSports();
      if (!isShown()) return;
      setSelected(entries.map(sportMapOfEntry).filter((m): m is SportMap => m != null));
    } catch (e) {
      LogUtils.logError('[UserSportsPage] Error loading user sports', e);
    }
  }

  useStartOnce(() => {
    void loadAllSports(false);
    void loadUserSports();
  });

  const retry = () => void loadAllSports(true);

  async function save() {
    if (busy) return;
    if (selected.length === 0) {
      snackbarService.show('Please select at least one sport to continue', { tone: 'info', durationMs: 4000 });
      return;
    }
    const ids = selected.map((sp) => String(sp.id));
    const isOnboarding = isStepOnboarding(args);
    setBusy(true);
    try {
      await ApiServiceProvider.userService.saveUserSports(ids);
      await invalidateCompletion('Sports updated');
      if (!isShown()) return;
      if (!isOnboarding) {
        try {
          await profile.loadUserData({ forceRefresh: true });
        } catch (e) {
          LogUtils.logError('[UserSportsPage] Error updating providers', e);
        }
      }
      if (!isShown()) return;
      setBusy(false);
      ProfileSaveFeedback.showSuccess('Sports saved successfully!');
      runMove(stepMove(ROUTE, isOnboarding, 'next'));
    } catch (e) {
      if (!isShown()) return;
      setBusy(false);
      snackbarService.show(`Failed to save sports: ${String(e)}`, { tone: 'error' });
    }
  }

  const shown = filterSports(all, search);
  const failed = !busy && all.length === 0;
  const canSave = selected.length > 0 && !busy;
  const isSelected = (sp: SportMap) => selected.some((x) => x.id === sp.id);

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
          <ProfileStepHeader route={ROUTE} actionLabel="Continue" onAction={() => void save()} actionEnabled={canSave} actionBusy={busy && selected.length > 0} />
        )}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box sx={{ p: 2, pb: 1 }}>
            {onboarding && (
              <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
                <SportsIcon sx={{ color: css(s.primary) }} />
                <Typography sx={{ color: css(s.onSurface) }}>Select one or more sports you&apos;re passionate about. You can change this later.</Typography>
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
                input: { sx: { borderRadius: 999 }, startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> },
              }}
            />
            {selected.length > 0 && <SelectedSportsSummary selected={selected} onRemove={(id) => setSelected((sel) => sel.filter((x) => x.id !== id))} />}
          </Box>
          <Box sx={{ flex: 1, position: 'relative', px: 2, pb: 2 }}>
            {failed ? (
              <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', py: 6 }}>
                <ErrorOutlineIcon sx={{ fontSize: 48, color: css(s.error) }} />
                <Typography sx={{ color: css(s.onSurface) }}>Couldn&apos;t load sports. Check your connection and try again.</Typography>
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
                  <SportListItem key={sp.id} sport={sp} selected={isSelected(sp)} accent={sportAccentColor(sp.color_hex)} onTap={() => setSelected((sel) => toggleSport(sel, sp))} />
                ))}
              </Stack>
            )}
            {busy && (
              <Box sx={{ position: 'absolute', inset: 0, bgcolor: css(s.surface), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label="Loading" />
              </Box>
            )}
          </Box>
          <Box sx={{ p: 2, position: 'sticky', bottom: 0, bgcolor: css(s.surface) }}>
            <Button fullWidth variant="contained" size="large" startIcon={busy ? undefined : <SaveIcon />} disabled={!canSave} onClick={() => void save()}>
              {busy ? <CircularProgress size={18} color="inherit" aria-label="Saving" /> : 'Save & Continue'}
            </Button>
          </Box>
        </Box>
      </Box>
    </StepPageTheme>
  );
}
