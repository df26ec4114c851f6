import { useMutation } from '@tanstack/react-query';
import { statusOf } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { useServerQuery } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { uploadAcademyBanner, uploadAcademyLogo } from '../academy_provider_media';
import { academyDetailQuery, academyKeys, invalidateAcademyRecord } from '../queries';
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
    queryFn: async () => (await SportIconUtils.getCachedSports()).map(sportEntryOf).filter((e): e is SportEntry => e != null),
  });

/** Replaces the academy's sports; its record is read again after. */
export function useAcademySportsMutation(academyId: number | null) {
  return useMutation({
    mutationFn: async (sportIds: readonly number[]) => {
      if (academyId == null) throw new GeneralException('Academy ID is required to save sports');
      const provider = AcademyProviderSlot.instance();
      if (!(await provider.updateAcademySports(academyId, sportIds))) throw provider.failure ?? new GeneralException('Failed to update academy sports via dedicated endpoint');
    },
    onSuccess: () => (academyId == null ? undefined : invalidateAcademyRecord(academyId)),
  });
}

/** Uploads the academy's logo or banner; the upload marks the record's reads stale. */
export const useAcademyPictureMutation = (academyId: number, kind: 'logo' | 'banner') =>
  useMutation({ mutationFn: (bytes: Uint8Array) => (kind === 'logo' ? uploadAcademyLogo : uploadAcademyBanner)(academyId, bytes) });

/** The record whose logo and banner the picture steps show; a refused read is tried twice more, a second apart. */
export const usePictureRecordQuery = (academyId: number) =>
  useServerQuery({ ...academyDetailQuery(academyId), retry: (count, e) => statusOf(e) === 401 && count < 2, retryDelay: 1000 });

/** Saves the academy's address, created or changed; the holder marks the record's reads stale. */
export const useAcademyAddressMutation = (academyId: number | null) =>
  useMutation({
    mutationFn: ({ body, isUpdate }: { body: JsonObject; isUpdate: boolean }) => {
      if (academyId == null) throw new GeneralException('Academy ID is required to save location');
      return AcademyProviderSlot.instance().saveAcademyAddress(academyId, body, isUpdate);
    },
  });

/** The academy types to choose from; only active ones. */
export const useAcademyTypesQuery = () =>
  useServerQuery({ queryKey: [...academyKeys.all, 'types'], queryFn: () => ApiServiceProvider.academyService.getAcademyTypes(), staleTime: Infinity });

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
      if (!(await signedIn())) return { kind: 'denied', reason: 'Please log in to create an academy.', asAthlete: false };
      const permission = await ApiServiceProvider.academyPermissionService.canUserCreateAcademy(profile);
      return permission.canCreate ? { kind: 'form' } : { kind: 'denied', reason: permission.reason, asAthlete: permission.isAthlete };
    },
    enabled,
    staleTime: 0,
    gcTime: 0,
  });

export type BasicInfoSave = { kind: 'signed-out' } | { kind: 'done'; createdId: number | null } | { kind: 'failed'; error: unknown };

/** Creates the academy, or saves its basic information; the holder marks what changed stale. */
export const useBasicInfoSaveMutation = (academyId: number | null) =>
  useMutation({
    mutationFn: async (body: JsonObject): Promise<BasicInfoSave> => {
      if (!(await signedIn())) return { kind: 'signed-out' };
      const provider = AcademyProviderSlot.instance();
      if (academyId != null) return (await provider.updateAcademy(academyId, body)) ? { kind: 'done', createdId: null } : { kind: 'failed', error: provider.failure };
      const created = await provider.createAcademy(body);
      return created?.id == null ? { kind: 'failed', error: provider.failure } : { kind: 'done', createdId: created.id };
    },
  });
