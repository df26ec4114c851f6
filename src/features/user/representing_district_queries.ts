import { invalidateCompletion } from '#/features/shared/profile_steps/profile_step_frame';
import { getGeolocation, isPermissionGranted } from '#/platform/geolocation';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { asInt, placesOf } from './district_logic';
import { profileChanged, userKeys } from './queries';

// The page names a saved district it cannot find in the list so too.
export const SAVED = 'Current saved district';

export interface DistrictChoice {
  busy: boolean;
  stateId: number | null;
  districtId: number | null;
  stateText: string;
  districtText: string;
  /** A saved district whose details could not be read: its state is not known, not unchosen. */
  stateUnknown?: boolean;
}

const readStates = async () => {
  try {
    return placesOf(await ApiServiceProvider.coreService.getStates());
  } catch (e) {
    LogUtils.logWarning(`[RepresentingDistrictPage] Could not load states: ${String(e)}`);
    throw e;
  }
};

const readDistricts = (stateId: number) => async () => {
  try {
    return placesOf(await ApiServiceProvider.coreService.getDistrictsInState(String(stateId)));
  } catch (e) {
    LogUtils.logWarning(`[RepresentingDistrictPage] Could not load districts: ${String(e)}`);
    throw e;
  }
};

/** The district the user has saved, as the choice starts from it; none when there is none. */
async function readSavedChoice(): Promise<Partial<DistrictChoice>> {
  const service = ApiServiceProvider.userService;
  const user = await service.getUserProfile();
  if (user.representingDistrict == null) return {};
  const saved: Partial<DistrictChoice> = { districtId: user.representingDistrict, districtText: SAVED };
  try {
    const reply = await service.getRepresentingDistrictDetails();
    if (!reply) return saved;
    const districtId = asInt(reply.id) ?? asInt(reply.district_id);
    const stateId = asInt(reply.state_id);
    const name = reply.name ?? reply.district_name;
    if (districtId != null) saved.districtId = districtId;
    if (name != null) saved.districtText = String(name);
    if (stateId != null) {
      saved.stateId = stateId;
      if (reply.state_name != null) saved.stateText = String(reply.state_name);
    }
  } catch (e) {
    // empty-on-failure: the choice keeps the stored district's id, shown as "Current saved district", so a save sends it back unchanged.
    LogUtils.logWarning(`[RepresentingDistrictPage] Could not load representing district details: ${String(e)}`);
    saved.stateUnknown = true;
  }
  return saved;
}

type Detection =
  | { kind: 'denied' }
  | { kind: 'found'; id: number; name: string; stateName: string }
  | { kind: 'noDistrict' }
  | { kind: 'noLocation' };

async function detectDistrict(): Promise<Detection> {
  try {
    const port = getGeolocation();
    let permission = await port.checkPermission();
    if (permission === 'denied') permission = await port.requestPermission();
    if (!isPermissionGranted(permission)) return { kind: 'denied' };
    const position = await port.getCurrentPosition({ highAccuracy: false });
    try {
      const reply = await ApiServiceProvider.geocodingService.findNearbyDistricts(
        position.latitude,
        position.longitude,
      );
      const first = reply.data?.districts?.[0];
      if (reply.statusCode === 200 && first?.id != null && first.name != null && first.name !== '') {
        return { kind: 'found', id: first.id, name: first.name, stateName: first.state ?? '' };
      }
      if (reply.statusCode !== 200)
        LogUtils.logWarning(`[RepresentingDistrictPage] Backend API returned status: ${reply.statusCode}`);
      else LogUtils.logWarning('[RepresentingDistrictPage] Nearby districts response contained no usable result');
    } catch (e) {
      // empty-on-failure: the page says "Could not detect district. Please select manually." for it.
      LogUtils.logError('Backend geocoding API failed: ', e);
    }
    return { kind: 'noDistrict' };
  } catch {
    return { kind: 'noLocation' };
  }
}

const statesOptions = { queryKey: userKeys.states(), queryFn: readStates, staleTime: 0 };

/** The district the user has saved, read afresh on each visit. */
export const useSavedDistrictQuery = () =>
  useServerQuery({ queryKey: userKeys.representingDistrict(), queryFn: readSavedChoice, staleTime: 0, gcTime: 0 });

export const useStatesQuery = () => useServerQuery(statesOptions);

/** The states, from the cache when a read of the last minute holds them. */
export const fetchStates = () => appQueryClient().fetchQuery({ ...statesOptions, staleTime: 60_000 });

export const useDistrictsQuery = (stateId: number | null) =>
  useServerQuery({
    queryKey: userKeys.districts(stateId ?? -1),
    queryFn: readDistricts(stateId ?? -1),
    enabled: stateId != null,
    staleTime: 0,
  });

export const refetchDistricts = (stateId: number) =>
  appQueryClient().refetchQueries({ queryKey: userKeys.districts(stateId), exact: true });

/** The district of the device's position, asked of the server. */
export const useDistrictDetection = () => useWriteMutation({ mutationFn: detectDistrict }, appQueryClient());

/** Saves the district; the saved choice is read again on the next visit, the profile at once, for the steps that follow. */
export const useRepresentingDistrictMutation = () =>
  useWriteMutation(
    {
      mutationFn: async (districtId: number | null) => {
        try {
          await ApiServiceProvider.userService.patchUserProfileFields({
            representing_district: districtId,
            location_info_completed: true,
          });
        } catch (e) {
          LogUtils.logError('[RepresentingDistrictPage] Save error', e);
          throw e;
        }
        await invalidateCompletion('District info updated');
      },
      onSuccess: async () => {
        await Promise.all([
          appQueryClient().invalidateQueries({ queryKey: userKeys.representingDistrict(), refetchType: 'none' }),
          profileChanged({ now: true }),
        ]);
        // The update is saved; a failed look at the steps afterwards does not undo that.
        try {
          const steps = await ProfileSteps.getUserOnboardingStepStatuses();
          LogUtils.logInfo(
            `[RepresentingDistrictPage] ${steps.filter((x) => x.completed).length} of ${steps.length} steps complete`,
          );
        } catch (e) {
          // empty-on-failure: the save is done and said so; the step count is only logged.
          LogUtils.logError('[RepresentingDistrictPage] Error refreshing profile after save', e);
        }
      },
    },
    appQueryClient(),
  );
