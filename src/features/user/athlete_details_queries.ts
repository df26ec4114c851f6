import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { isValidSkillLevel } from './details_fields';
import { userKeys } from './queries';

export interface AthleteForm {
  experience: string;
  bestPerformance: string;
  nationalRanking: string;
  internationalRanking: string;
  stateId: string;
  districtId: string;
  nationalId: string;
  skillLevel: string | null;
}

async function readAthleteForm(): Promise<AthleteForm> {
  try {
    const a = await ApiServiceProvider.athleteService.getCurrentAthleteProfile();
    const level = a.skillLevel?.value;
    return {
      experience: a.experienceYears != null ? String(a.experienceYears) : '',
      bestPerformance: a.bestPerformance ?? '',
      nationalRanking: a.nationalRanking ?? '',
      internationalRanking: a.internationalRanking ?? '',
      stateId: a.athleteStateRegistrationId ?? '',
      districtId: a.athleteDistrictRegistrationId ?? '',
      nationalId: a.athleteNationalRegistrationId ?? '',
      skillLevel: isValidSkillLevel(level) ? level : null,
    };
  } catch (e) {
    LogUtils.logError('Error loading athlete details', e);
    throw e;
  }
}

/** The athlete record as the form starts from it, read afresh on each visit. */
export const useAthleteDetailsQuery = () =>
  useServerQuery({ queryKey: userKeys.athleteProfile(), queryFn: readAthleteForm, staleTime: 0, gcTime: 0 });

/** Saves the athlete record, which is then read again on its next visit. */
export const useAthleteDetailsMutation = () =>
  useWriteMutation(
    {
      mutationFn: (body: JsonObject) => ApiServiceProvider.athleteService.updateAthleteProfile(body),
      onSuccess: () => {
        // The last profile step reads this record; the page moves on, and its next visit reads it again.
        ProfileSteps.clearStepCache();
        void appQueryClient().invalidateQueries({ queryKey: userKeys.athleteProfile(), refetchType: 'none' });
      },
      onError: (e) => LogUtils.logError('[AthleteDetailsPage] Error saving athlete details', e),
    },
    appQueryClient(),
  );
