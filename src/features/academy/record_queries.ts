import type { Academy } from '#/client/model/academy/academy';
import { GeneralException } from '#/core/general_exception';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AcademyOnboardingUtils } from '#/features/academy/setup/academy_onboarding_queries';
import type { JsonObject } from '#/utils/json_map';
import { MediaProcessingService } from '#/services/media_processing_service';
import { LogUtils } from '#/core/log_utils';
import { errorText } from '#/services/academy_service_support';
import { sharedKeys } from '#/features/shared/queries';
import { AcademyProviderSlot } from './academy_holder_slots';
import { academyKeys, invalidateAcademyRecord } from './queries';
import { forgetSeenAcademy } from './seen_academies';

// The writes to an academy's record. Each marks the record's reads stale, drops the set-up
// steps judged from it and the copy a search drew, and keeps the user's list in step.

const service = () => ApiServiceProvider.academyService;

/** The record changed on the server: every read of it is asked again. */
export function academyRecordChanged(academyId: number): Promise<void> {
  forgetSeenAcademy(academyId);
  AcademyOnboardingUtils.clearCache();
  return invalidateAcademyRecord(academyId);
}

/** After an update whose reply is the new record. */
export function academyUpdated(academyId: number, updated: Academy): Promise<void> {
  AcademyProviderSlot.instance().academyReplaced(updated);
  return academyRecordChanged(academyId);
}

/** After a create: the new academy joins the list; nothing was read of it yet. */
export function academyCreated(created: Academy): void {
  AcademyOnboardingUtils.clearCache();
  AcademyProviderSlot.instance().academyAdded(created);
}

/** Deletes an academy of the user's list; one the list does not hold is refused before anything is sent. */
export const useAcademyDeleteMutation = () =>
  useWriteMutation(
    {
      mutationFn: async (academyId: number) => {
        const academy = AcademyProviderSlot.instance().academies.find((a) => a.id === academyId);
        if (!academy) throw new GeneralException('Academy not found in local list');
        LogUtils.logInfo(`Deleting academy: "${academy.name ?? ''}" (ID: ${academyId})`);
        await service().deleteAcademy(academyId);
      },
      onSuccess: (_none, academyId) => {
        AcademyProviderSlot.instance().academyRemoved(academyId);
        return appQueryClient().invalidateQueries({ queryKey: academyKeys.one(academyId) });
      },
      onError: (e, academyId) => LogUtils.logError(`Error deleting academy ID ${academyId}`, e),
    },
    appQueryClient(),
  );

/** Replaces the academy's sports; the record's read first proves access. */
export const useAcademySportsMutation = (academyId: number | null) =>
  useWriteMutation(
    {
      mutationFn: async (sportIds: readonly number[]) => {
        if (academyId == null) throw new GeneralException('Academy ID is required to save sports');
        await AcademyProviderSlot.instance().getAcademyById(academyId);
        if (!(await service().updateAcademySports(academyId, sportIds)))
          throw new GeneralException('Failed to update academy sports via dedicated endpoint');
      },
      onSuccess: () => (academyId == null ? undefined : academyRecordChanged(academyId)),
    },
    appQueryClient(),
  );

/** Saves the academy's address, created or changed. */
export const useAcademyAddressMutation = (academyId: number | null) =>
  useWriteMutation(
    {
      mutationFn: ({ body, isUpdate }: { body: JsonObject; isUpdate: boolean }) => {
        if (academyId == null) throw new GeneralException('Academy ID is required to save location');
        return service().createOrUpdateAcademyAddress(academyId, body, isUpdate);
      },
      onSuccess: (saved, { isUpdate }) => {
        if (academyId == null) return;
        LogUtils.logInfo(`Successfully ${isUpdate ? 'updated' : 'created'} academy address`);
        AcademyProviderSlot.instance().addressSaved(academyId, saved);
        return academyRecordChanged(academyId);
      },
    },
    appQueryClient(),
  );

/** New or removed media changed the record's URLs and the gallery, as the set-up and the public page read it. */
export function academyMediaChanged(academyId: number): Promise<void> {
  const client = appQueryClient();
  return Promise.all([
    academyRecordChanged(academyId),
    // Marked only: the set-up gallery, which sends these writes file by file, starts again from its
    // first page once its run ends, rather than reading every page it shows after each file.
    client.invalidateQueries({ queryKey: academyKeys.galleryAll(academyId), refetchType: 'none' }),
    client.invalidateQueries({ queryKey: sharedKeys.academyMedia(academyId) }),
  ]).then(() => undefined);
}

/** Uploads the academy's logo or banner. */
export const useAcademyPictureMutation = (academyId: number, kind: 'logo' | 'banner') =>
  useWriteMutation(
    {
      mutationFn: async (bytes: Uint8Array) => {
        const copy = new Uint8Array(bytes);
        await (kind === 'logo'
          ? service().uploadAcademyLogo(academyId, copy)
          : service().uploadAcademyBanner(academyId, copy));
      },
      onSuccess: () => academyMediaChanged(academyId),
    },
    appQueryClient(),
  );

export interface GalleryUpload {
  bytes: Uint8Array;
  fileName: string;
  isVideo: boolean;
}

/** Adds one picture or video to the gallery; a video is made smaller first where it can be. */
export const useGalleryUploadMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: async ({ bytes, fileName, isVideo }: GalleryUpload) => {
        let sent = bytes;
        if (isVideo) {
          try {
            sent = await MediaProcessingService.compressVideoIfNeeded(bytes, fileName);
          } catch (e) {
            // empty-on-failure: the original file uploads instead.
            LogUtils.logInfo(`Error compressing video: ${errorText(e)}`);
          }
        }
        await service().uploadAcademyGalleryMedia(
          academyId,
          sent,
          fileName,
          isVideo ? 'video' : 'image',
          'Academy gallery media upload',
          'Gallery Media',
        );
      },
      onSuccess: () => academyMediaChanged(academyId),
    },
    appQueryClient(),
  );

/** Deletes one gallery item; answers false when the server kept it. */
export const useGalleryDeleteMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (itemId: number) => service().deleteAcademyGalleryMedia(academyId, itemId),
      onSuccess: (deleted) => (deleted ? academyMediaChanged(academyId) : undefined),
    },
    appQueryClient(),
  );
