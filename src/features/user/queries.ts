import { NetworkException } from '#/core/exceptions';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isWellFormedEmail, type buildSaveBody } from './basic_info_rules';
import { LogUtils } from '#/core/log_utils';
import { patchCachedProfile, userKeys } from './user_cache';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { withTimeout } from '#/utils/with_timeout';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { readAllDistricts } from '#/features/shared/location/address_queries';
import type { Coach } from '#/client/model/user/coach';

// The area's keys and the cache entries its holders write, apart so that the holders can name
// them without this module's reads.
export { patchCachedProfile, userKeys };

/**
 * The profile as a page's main read: the copy at once when there is one, and a read from the
 * server each time the page opens, as the profile steps want it fresh.
 */
export const useProfileQuery = () =>
  useServerQuery({
    queryKey: userKeys.profile(),
    queryFn: () => ApiServiceProvider.userService.readProfileFromServer(),
    staleTime: 0,
  });

/** The signed-in user's profile as held, read from the server when none is, for code that acts on it. */
export const signedInProfile = () => ApiServiceProvider.userService.getUserProfile();

/** A coach found by username, for the reviews of a profile that names its coach so. */
export const coachByUsername = (name: string) => ApiServiceProvider.coachService.getCoachByUsername(name);

/** The profile as held: the copy when there is one, else one read from the server. */
export const useHeldProfileQuery = () =>
  useServerQuery({
    queryKey: userKeys.profile(),
    queryFn: () => ApiServiceProvider.userService.readProfileFromServer(),
    staleTime: Infinity,
  });

/** Whether another account holds the e-mail; asked only of a well-formed address. */
export const useEmailTakenQuery = (email: string) =>
  useServerQuery({
    queryKey: userKeys.emailTaken(email),
    queryFn: async () => {
      try {
        return await ApiServiceProvider.userService.isEmailAlreadyRegistered(email);
      } catch (e) {
        LogUtils.logError('[BasicInfoPage] Error validating email', e);
        throw e;
      }
    },
    enabled: email !== '' && isWellFormedEmail(email),
    staleTime: 0,
  });

/** The server's profile changed: its next reader reads it again; with `now`, it is read again at once. */
export const profileChanged = (options: { now?: boolean } = {}) =>
  appQueryClient().invalidateQueries({
    queryKey: userKeys.profile(),
    exact: true,
    refetchType: options.now ? 'all' : 'none',
  });

/** Saves the personal information; the profile the service reads afresh is the profile now, and the step checks follow. */
export const useBasicInfoMutation = () =>
  useWriteMutation(
    {
      mutationFn: (body: Partial<ReturnType<typeof buildSaveBody>>) =>
        ApiServiceProvider.userService.updateUserProfile(body),
      onSuccess: async (user) => {
        appQueryClient().setQueryData(userKeys.profile(), user);
        try {
          ProfileSteps.clearStepCache();
          LogUtils.logInfo('[BasicInfoPage] Invalidating onboarding completion cache after basic info update');
          await UserOnboardingCompletionManager.invalidateCompletionCache('Basic info updated');
        } catch (e) {
          // empty-on-failure: the save is done and said so; only the device's completion hint may stay stale until its next check.
          LogUtils.logError('[BasicInfoPage] Error invalidating cache: ', e);
        }
      },
      onError: (e) => LogUtils.logError('[BasicInfoPage] Error saving profile data', e),
    },
    appQueryClient(),
  );

const SOCIAL_LIMIT_MS = 30_000;

/** Saves the social links; the cached profile shows them at once and is marked stale, so its next read is the server's. */
export const useSocialInfoMutation = () =>
  useWriteMutation(
    {
      mutationFn: async (fields: { instagram?: string; facebook?: string }) => {
        await withTimeout(ApiServiceProvider.userService.patchUserProfileFields(fields), SOCIAL_LIMIT_MS, () => {
          throw new NetworkException('Request timed out after 30 seconds');
        });
        LogUtils.logInfo('[SocialInfoPage] Profile updated successfully');
      },
      onSuccess: async (_, fields) => {
        patchCachedProfile(fields);
        await profileChanged();
        try {
          LogUtils.logInfo('[SocialInfoPage] Invalidating onboarding completion cache after social info save');
          await UserOnboardingCompletionManager.invalidateCompletionCache('Social info updated');
          LogUtils.logInfo('[SocialInfoPage] Clearing NavigationUtils step cache');
          ProfileSteps.clearStepCache();
        } catch (e) {
          // empty-on-failure: the save is done and said so; only the device's completion hint may stay stale until its next check.
          LogUtils.logError('[SocialInfoPage] Error invalidating cache: ', e);
        }
      },
      onError: (e) => LogUtils.logError('[SocialInfoPage] Error saving profile: ', e),
    },
    appQueryClient(),
  );

// The district list changes rarely; the shared read of it keeps it as long.
const DISTRICTS_STALE_MS = 30 * 60_000;

/** Every district of India as "District, India", the place-and-country form of the page's results; a name two states share is listed once. */
async function readPlaces(): Promise<string[]> {
  const rows = await readAllDistricts();
  const names = rows.map((r) => (typeof r.name === 'string' ? r.name.trim() : '')).filter((n) => n !== '');
  return [...new Set(names)].map((n) => `${n}, India`);
}

export const usePlacesQuery = () =>
  useServerQuery({ queryKey: userKeys.allDistricts(), queryFn: readPlaces, staleTime: DISTRICTS_STALE_MS });

async function readCoach(id: number): Promise<Coach | null> {
  LogUtils.logInfo(`[CoachReviewPage] Loading coach data for ID: ${id}`);
  try {
    return (await ApiServiceProvider.coachService.getCoachById(id)) ?? null;
  } catch (e) {
    LogUtils.logError(`[CoachReviewPage] Error loading coach data: ${String(e)}`, e);
    throw e;
  }
}

/** A coach's record by id; none is asked while `id` is null. */
export const useCoachQuery = (id: number | null) =>
  useServerQuery({
    queryKey: userKeys.coach(id ?? -1),
    queryFn: () => readCoach(id ?? -1),
    enabled: id != null,
    staleTime: 0,
  });
