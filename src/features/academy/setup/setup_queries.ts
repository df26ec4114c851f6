import type { Academy } from '#/client/model/academy/academy';
import { statusOf } from '#/core/exceptions';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { academyCreated, academyUpdated } from '../record_queries';
import { academyDetailQuery, academyKeys } from '../queries';
import { MEDIA_LIMIT } from './academy_gallery_rules';
import { sportEntryOf, type SportEntry } from './academy_sports_rules';

const GALLERY_TAG = '[AcademyGallery]';

/** The app's configuration, read once; a failed read is logged and the gallery keeps its own limit. */
export const useGalleryConfigQuery = () =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'gallery-config'],
    queryFn: async () => {
      try {
        const config = ConfigurationProviderSlot.instance();
        if (!config.isInitialized) await config.initialize();
        LogUtils.logInfo(`${GALLERY_TAG} Loaded academy media config from provider: max files = ${MEDIA_LIMIT}`);
      } catch (e) {
        LogUtils.logError(`${GALLERY_TAG} Error loading academy media configuration from provider`, e);
      }
      return MEDIA_LIMIT;
    },
    staleTime: Infinity,
  });

/** The sports an academy may offer, from the app's sports list. */
export const useSetupSportsQuery = () =>
  useServerQuery({
    queryKey: ['sports', 'setup-entries'],
    queryFn: async () =>
      (await SportIconUtils.getCachedSports()).map(sportEntryOf).filter((e): e is SportEntry => e != null),
  });

/** The record whose logo and banner the picture steps show; a refused read is tried twice more, a second apart. */
export const usePictureRecordQuery = (academyId: number) =>
  useServerQuery({
    ...academyDetailQuery(academyId),
    retry: (count, e) => statusOf(e) === 401 && count < 2,
    retryDelay: 1000,
  });

/** The academy types to choose from; only active ones. */
export const useAcademyTypesQuery = () =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'types'],
    queryFn: () => ApiServiceProvider.academyService.getAcademyTypes(),
    staleTime: Infinity,
  });

export type CreationEligibility = { kind: 'form' } | { kind: 'denied'; reason: string | null; asAthlete: boolean };

/** A saved sign-in with a token; a store that cannot be read is a failure, not a signed-out user. */
export async function signedIn(): Promise<boolean> {
  const auth = ApiServiceProvider.authService;
  if (!(await auth.isLoggedIn())) return false;
  const token = await auth.getAuthToken();
  return token != null && token !== '';
}

/** Whether the user may create an academy, from a fresh read of their profile; asked anew each time. */
export const useCreationEligibilityQuery = (enabled: boolean) =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'creation-eligibility'],
    queryFn: async (): Promise<CreationEligibility> => {
      const profile = UserProfileProviderSlot.instance();
      await profile.loadUserData({ forceRefresh: true });
      if (!(await signedIn()))
        return { kind: 'denied', reason: 'Please log in to create an academy.', asAthlete: false };
      const permission = await ApiServiceProvider.academyPermissionService.canUserCreateAcademy(profile);
      return permission.canCreate
        ? { kind: 'form' }
        : { kind: 'denied', reason: permission.reason, asAthlete: permission.isAthlete };
    },
    enabled,
    staleTime: 0,
    gcTime: 0,
  });

export type BasicInfoSave =
  | { kind: 'signed-out' }
  | { kind: 'done'; academy: Academy; createdId: number | null }
  | { kind: 'failed'; error: unknown };

/** Creates the academy, or saves its basic information; the save's own failure is answered, for its own messages. */
export const useBasicInfoSaveMutation = (academyId: number | null) =>
  useWriteMutation(
    {
      mutationFn: async (body: JsonObject): Promise<BasicInfoSave> => {
        if (!(await signedIn())) return { kind: 'signed-out' };
        try {
          if (academyId != null)
            return {
              kind: 'done',
              academy: await ApiServiceProvider.academyService.updateAcademy(String(academyId), body),
              createdId: null,
            };
          const created = await ApiServiceProvider.academyService.createAcademy(body);
          return created.id == null
            ? { kind: 'failed', error: null }
            : { kind: 'done', academy: created, createdId: created.id };
        } catch (e) {
          LogUtils.logError(academyId == null ? 'Error creating academy' : 'Error updating academy', e);
          return { kind: 'failed', error: e };
        }
      },
      onSuccess: (saved) => {
        if (saved.kind !== 'done') return;
        if (academyId == null) academyCreated(saved.academy);
        else return academyUpdated(academyId, saved.academy);
      },
    },
    appQueryClient(),
  );
