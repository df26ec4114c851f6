import InfoIcon from '@mui/icons-material/Info';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import SaveIcon from '@mui/icons-material/Save';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, CircularProgress, Paper, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { getGeolocation, isPermissionGranted } from '#/platform/geolocation';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DistrictField, StateField } from './district_fields';
import { asInt, detailsRouteFor, districtLoadErrorText, placesOf, stateIdByName, validateChoice, type Place } from './district_logic';
import { invalidateCompletion, isStepOnboarding, primaryText, ProfileStepHeader, runMove, StepBackButton, StepPageTheme, stepMove } from './profile_step_frame';
import { useLatestState } from './use_latest_state';
import { UserProfileProviderSlot } from './user_holder_slots';

const ROUTE = '/representing-district';
const SAVED = 'Current saved district';
// The snack bar service has no "until closed"; this is the longest timer a browser keeps.
const PERSISTENT_MS = 2_147_483_647;

interface DistrictState {
  busy: boolean;
  loadingStates: boolean;
  loadingDistricts: boolean;
  detecting: boolean;
  stateId: number | null;
  districtId: number | null;
  stateText: string;
  districtText: string;
  states: Place[];
  districts: Place[];
}

const INITIAL: DistrictState = {
  busy: false,
  loadingStates: false,
  loadingDistricts: false,
  detecting: false,
  stateId: null,
  districtId: null,
  stateText: '',
  districtText: '',
  states: [],
  districts: [],
};

/** Step 10 of the profile: the district the user represents. */
export default function RepresentingDistrictPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const profile = UserProfileProviderSlot.useRead();
  const isShown = useShown();
  const [st, update, latest] = useLatestState(INITIAL);
  const [errors, setErrors] = useState<{ state: string | null; district: string | null }>({ state: null, district: null });
  const service = ApiServiceProvider.userService;

  async function loadDistricts(stateId: number, keepSelected = false) {
    update({ loadingDistricts: true });
    try {
      const districts = placesOf(await ApiServiceProvider.coreService.getDistrictsInState(String(stateId)));
      if (!isShown()) return;
      if (districts.length === 0) snackbarService.show('No districts are available for the selected state.');
      update((now) => {
        const patch: Partial<DistrictState> = { districts, loadingDistricts: false };
        if (keepSelected && now.districtId != null) {
          const found = districts.find((d) => d.id === now.districtId);
          if (found) patch.districtText = found.name;
          else if (now.districtText === '') patch.districtText = SAVED;
        }
        return patch;
      });
    } catch (e) {
      LogUtils.logWarning(`[RepresentingDistrictPage] Could not load districts: ${String(e)}`);
      if (!isShown()) return;
      update({ loadingDistricts: false });
      snackbarService.show(districtLoadErrorText(e), {
        tone: 'error',
        durationMs: PERSISTENT_MS,
        action: {
          label: 'Retry',
          onPress: () => {
            const now = latest().stateId;
            if (now != null) void loadDistricts(now, true);
          },
        },
      });
    }
  }

  // A detection that lands while the states are loading waits for that load rather than finding no state.
  const statesLoad = useRef<Promise<void> | null>(null);

  function loadStates(): Promise<void> {
    statesLoad.current = fetchStates();
    return statesLoad.current;
  }

  async function fetchStates() {
    update({ loadingStates: true });
    try {
      const states = placesOf(await ApiServiceProvider.coreService.getStates());
      if (!isShown()) return;
      update((now) => ({ states, loadingStates: false, stateText: states.find((x) => x.id === now.stateId)?.name ?? now.stateText }));
      const stateId = latest().stateId;
      if (stateId != null) void loadDistricts(stateId, true);
    } catch (e) {
      LogUtils.logWarning(`[RepresentingDistrictPage] Could not load states: ${String(e)}`);
      if (!isShown()) return;
      update({ loadingStates: false });
      snackbarService.show('Failed to load states. Please try again later.');
    }
  }

  async function loadDistrictDetails() {
    try {
      const reply = await service.getRepresentingDistrictDetails();
      if (!reply || !isShown()) return;
      const districtId = asInt(reply.id) ?? asInt(reply.district_id);
      const stateId = asInt(reply.state_id);
      const name = reply.name ?? reply.district_name;
      update((now) => ({
        districtId: districtId ?? now.districtId,
        districtText: name != null ? String(name) : now.districtText,
        ...(stateId != null ? { stateId, stateText: reply.state_name != null ? String(reply.state_name) : now.stateText } : {}),
      }));
      if (stateId != null && latest().states.length > 0) void loadDistricts(stateId, true);
    } catch (e) {
      LogUtils.logWarning(`[RepresentingDistrictPage] Could not load representing district details: ${String(e)}`);
    }
  }

  async function loadProfile() {
    update({ busy: true });
    try {
      const user = await service.getUserProfile();
      if (!isShown()) return;
      if (user.representingDistrict != null) {
        update({ districtId: user.representingDistrict, districtText: SAVED });
        await loadDistrictDetails();
      }
    } catch (e) {
      if (isShown()) snackbarService.show(`Failed to load information: ${String(e)}`, { tone: 'error' });
    }
    if (isShown()) update({ busy: false });
  }

  useStartOnce(() => {
    void loadProfile();
    void loadStates();
  });

  const chooseState = (state: Place) => {
    update({ stateId: state.id, stateText: state.name, districtId: null, districtText: '', districts: [] });
    void loadDistricts(state.id);
  };

  const typeDistrict = (text: string) =>
    update((now) => ({ districtText: text, ...(now.districtId != null && !now.districts.some((d) => d.name === text) ? { districtId: null } : {}) }));

  async function applyDetected(id: number, name: string, stateName: string) {
    const now = latest();
    if (stateName.trim() !== '' && now.states.length === 0) await (now.loadingStates && statesLoad.current ? statesLoad.current : loadStates());
    const stateId = stateIdByName(latest().states, stateName);
    if (stateId == null) {
      update({ districtId: id, districtText: name });
      return;
    }
    const listed = latest().states.find((x) => x.id === stateId)?.name;
    update({ stateId, stateText: listed ?? stateName, districtId: id, districtText: name });
    void loadDistricts(stateId, true);
  }

  async function detect() {
    update({ detecting: true });
    try {
      const port = getGeolocation();
      let permission = await port.checkPermission();
      if (permission === 'denied') permission = await port.requestPermission();
      if (!isPermissionGranted(permission)) {
        snackbarService.show('Location permission denied. Please select your district manually.');
        return;
      }
      const position = await port.getCurrentPosition({ highAccuracy: false });
      try {
        const reply = await ApiServiceProvider.geocodingService.findNearbyDistricts(position.latitude, position.longitude);
        const first = reply.data?.districts?.[0];
        if (reply.statusCode === 200 && first?.id != null && first.name != null && first.name !== '') {
          if (isShown()) await applyDetected(first.id, first.name, first.state ?? '');
          return;
        }
        if (reply.statusCode !== 200) LogUtils.logWarning(`[RepresentingDistrictPage] Backend API returned status: ${reply.statusCode}`);
        else LogUtils.logWarning('[RepresentingDistrictPage] Nearby districts response contained no usable result');
      } catch (e) {
        LogUtils.logError('Backend geocoding API failed: ', e);
      }
      if (isShown()) snackbarService.show('Could not detect district. Please select manually.', { durationMs: 3000 });
    } catch {
      if (isShown()) snackbarService.show('Could not detect location. Please select manually.');
    } finally {
      if (isShown()) update({ detecting: false });
    }
  }

  /** Step 11 by the user's roles, else the dashboard. */
  async function goToNextStep() {
    const route = detailsRouteFor(await service.getUserProfile());
    if (route) NavigationUtils.navigateToNextStep(route);
    else navigation.go('/dashboard');
  }

  async function save() {
    const now = latest();
    if (now.busy) return;
    const found = validateChoice(now);
    setErrors(found);
    if (found.state || found.district) return;
    update({ busy: true });
    const isOnboarding = isStepOnboarding(args);
    try {
      await service.patchUserProfileFields({ representing_district: now.districtId, location_info_completed: true });
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Save error', e);
      if (isShown()) {
        snackbarService.show(`Failed to save: ${String(e)}`, { tone: 'error' });
        update({ busy: false });
      }
      return;
    }
    await invalidateCompletion('District info updated');
    // The update is saved; a failed refresh afterwards does not undo that.
    try {
      const fresh = await service.getUserProfile({ forceRefresh: true });
      LogUtils.logInfo(`[RepresentingDistrictPage] Profile refreshed, district ${fresh.representingDistrict ?? 'none'}`);
      const steps = await NavigationUtils.getUserOnboardingStepStatuses();
      LogUtils.logInfo(`[RepresentingDistrictPage] ${steps.filter((x) => x.completed).length} of ${steps.length} steps complete`);
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Error refreshing profile after save', e);
    }
    try {
      await profile.loadUserData();
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Error updating providers: ', e);
    }
    if (!isShown()) return;
    snackbarService.show('Information updated successfully!', { tone: 'success' });
    try {
      if (isOnboarding) await goToNextStep();
      else runMove(stepMove(ROUTE, false, 'next'));
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Navigation error', e);
      navigation.go('/dashboard');
    }
    if (isShown()) update({ busy: false });
  }

  async function skip() {
    if (!isStepOnboarding(args)) {
      runMove(stepMove(ROUTE, false, 'skip'));
      return;
    }
    update({ busy: true });
    try {
      await goToNextStep();
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Error determining next step: ', e);
      snackbarService.show(`Could not determine next step: ${String(e)}`, { tone: 'warning' });
      navigation.go('/dashboard');
    }
    if (isShown()) update({ busy: false });
  }

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar title="Representing District" leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />} />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={() => void skip()} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {st.busy ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <Stack spacing={2.5} sx={{ p: 2 }}>
              <Box>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>Your Representing District</Typography>
                <Typography sx={{ color: css(s.onSurfaceVariant) }}>Choose the district you represent in tournaments and competitions.</Typography>
              </Box>
              <Typography component="h3" sx={{ fontWeight: 700, color: css(primaryText(s)) }}>District Selection</Typography>
              <StateField states={st.states} stateId={st.stateId} loading={st.loadingStates} error={errors.state} onChoose={chooseState} />
              <DistrictField
                loading={st.loadingDistricts}
                stateId={st.stateId}
                districts={st.districts}
                text={st.districtText}
                error={errors.district}
                onType={typeDistrict}
                onPick={(d) => update({ districtText: d.name, districtId: d.id })}
              />
              <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', gap: 1, alignItems: 'center', bgcolor: css(at(s.primary, 6)) }}>
                <InfoIcon aria-hidden sx={{ color: css(s.primary) }} />
                <Typography sx={{ flex: 1, fontSize: 13, color: css(s.onSurface) }}>
                  Your representing district is used for tournament eligibility and official registrations in competitions.
                </Typography>
                <Button size="small" variant="outlined" disabled={st.detecting} onClick={() => void detect()} startIcon={st.detecting ? <CircularProgress size={14} aria-hidden /> : <MyLocationIcon />}>
                  {st.detecting ? 'Detecting...' : 'Detect Location'}
                </Button>
              </Paper>
              <Button fullWidth variant="contained" size="large" startIcon={<SaveIcon />} onClick={() => void save()}>
                {onboarding ? 'Complete Setup' : 'Save'}
              </Button>
              {onboarding && (
                <Button fullWidth startIcon={<SkipNextIcon />} onClick={() => void skip()}>
                  Skip for now
                </Button>
              )}
            </Stack>
          )}
        </Box>
      </Box>
    </StepPageTheme>
  );
}
