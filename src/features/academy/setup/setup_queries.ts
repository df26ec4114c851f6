import type { Academy } from '#/client/model/academy/academy';
import { statusOf } from '#/core/exceptions';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { getCachedSports } from '#/features/shared/sports_queries';
import { academyCreated, academyUpdated } from '../record_queries';
import { academyDetailQuery, academyKeys } from '../queries';
import { readGalleryPage } from '../gallery_queries';
import { galleryRecordOf, MEDIA_LIMIT, PAGE_SIZE, type GalleryRecord } from './academy_gallery_rules';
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
        // empty-on-failure: the limit is the built-in one either way; the configuration only had to be ready.
        LogUtils.logError(`${GALLERY_TAG} Error loading academy media configuration from provider`, e);
      }
      return MEDIA_LIMIT;
    },
    staleTime: Infinity,
  });

/** One page of the set-up gallery: its valid records, and whether the server filled it. */
export interface GalleryRecordsPage {
  records: GalleryRecord[];
  full: boolean;
}

function recordsPageOf(raw: readonly JsonObject[]): GalleryRecordsPage {
  const records: GalleryRecord[] = [];
  for (const item of raw) {
    const record = galleryRecordOf(item);
    if (record) records.push(record);
    else LogUtils.logWarning(`Filtering out invalid gallery item: ${JSON.stringify(item)}`);
  }
  // A short page, counted before the invalid items are dropped, is the last.
  return { records, full: raw.length >= PAGE_SIZE };
}

/**
 * The academy's gallery as the set-up page shows it, twenty a page. A failed page is tried twice
 * more, a second apart, before its failure shows.
 */
export const useGalleryRecordsQuery = (academyId: number, enabled: boolean) =>
  useServerInfiniteQuery({
    queryKey: academyKeys.galleryRecords(academyId),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      try {
        return recordsPageOf((await readGalleryPage(academyId, pageParam, PAGE_SIZE)).items);
      } catch (e) {
        LogUtils.logError('Error loading gallery items', e);
        throw e;
      }
    },
    initialPageParam: 1,
    // The page number moves on only past a page that gave records; a full page of invalid items is asked again.
    getNextPageParam: (last: GalleryRecordsPage, _all: GalleryRecordsPage[], page: number) =>
      !last.full ? undefined : last.records.length > 0 ? page + 1 : page,
    retry: (failures: number) => {
      if (failures >= 2) return false;
      LogUtils.logInfo(`Retrying gallery load... attempt ${failures + 1}`);
      return true;
    },
    retryDelay: 1000,
    enabled,
  });

/** The sports an academy may offer, from the app's sports list. */
export const useSetupSportsQuery = () =>
  useServerQuery({
    queryKey: ['sports', 'setup-entries'],
    queryFn: async () => (await getCachedSports()).map(sportEntryOf).filter((e): e is SportEntry => e != null),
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
