import { infiniteQueryOptions } from '@tanstack/react-query';
import { PatchedAcademyRequest } from '#/client/model/academy/academy';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { FacilityService } from '#/services/facility_service';
import type { AcademyAffiliationApplication } from '#/services/organization_affiliation_operations';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { academyKeys, invalidateAcademyRecord } from '../queries';
import { selectionOf } from './facility_rules';

let facilities: FacilityService | null = null;
const facilityService = () => (facilities ??= new FacilityService());

/** Every facility the platform offers. */
export const useAllFacilitiesQuery = () =>
  useServerQuery({ queryKey: academyKeys.allFacilities(), queryFn: () => facilityService().getAllFacilities() });

/** The ids of the facilities the academy has; a failed read is a failure, never an empty choice to save. */
export const useAcademyFacilityIdsQuery = (academyId: number) =>
  useServerQuery({
    queryKey: academyKeys.facilities(academyId),
    queryFn: async () => selectionOf(await facilityService().getAcademyFacilitiesOrFail(academyId)),
  });

export const useFacilitiesMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (ids: readonly number[]) => facilityService().updateAcademyFacilityIds(academyId, ids),
    onSuccess: () => invalidateAcademyRecord(academyId),
  });

export const useOperatingHoursMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: async (hours: JsonObject | null) => {
      // Nothing changed: nothing to write.
      if (hours == null) return;
      const reply = await ApiServiceProvider.academyService.patchAcademyRecord(
        academyId,
        new PatchedAcademyRequest({ operatingHours: hours }),
      );
      // Any 2xx is a success here, as everywhere in the app.
      if (reply.statusCode < 200 || reply.statusCode > 299)
        throw new Error(`Unexpected status code: ${reply.statusCode}`);
    },
    onSuccess: () => invalidateAcademyRecord(academyId),
  });

/** Saves the changed fields; nothing is sent when none changed. */
export const useAdditionalDetailsMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: async (body: JsonObject) => {
      if (Object.keys(body).length > 0) await ApiServiceProvider.academyService.updateAcademy(String(academyId), body);
    },
    onSuccess: () => invalidateAcademyRecord(academyId),
  });

/** An academy's application to a sports body; the academy's affiliations are read again. */
export const useAffiliationApplicationMutation = (organizationId: number, academyId: number) =>
  useWriteMutation({
    mutationFn: (application: AcademyAffiliationApplication) =>
      ApiServiceProvider.organizationService.affiliations.createAcademyAffiliation(
        organizationId,
        academyId,
        application,
      ),
    onSuccess: () => appQueryClient().invalidateQueries({ queryKey: academyKeys.affiliations(academyId) }),
  });

const DOCUMENTS_TAG = '[AcademyDocManagement]';

const documentsKey = (academyId: number) => [...academyKeys.one(academyId), 'documents'] as const;

/** The academy's documents for one search and order, a page at a time while the reply names a next. */
export const useAcademyDocumentsQuery = (academyId: number, search: string, ordering: string) =>
  useServerInfiniteQuery(
    infiniteQueryOptions({
      queryKey: [...documentsKey(academyId), search, ordering] as const,
      queryFn: ({ pageParam }) =>
        ApiServiceProvider.academyService.getAcademyDocuments(academyId, {
          ordering,
          page: pageParam,
          search: search || null,
        }),
      initialPageParam: 1,
      getNextPageParam: (last: JsonObject, _all: JsonObject[], page: number) =>
        last.next != null ? page + 1 : undefined,
    }),
  );

/** The documents are gallery items: a change reads both lists again. */
const documentsChanged = (academyId: number) =>
  Promise.all(
    [documentsKey(academyId), academyKeys.galleryAll(academyId)].map((queryKey) =>
      appQueryClient().invalidateQueries({ queryKey }),
    ),
  ).then(() => undefined);

/** Deletes a document; answers whether the server did. */
export const useDocumentDeleteMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (documentId: number) =>
      ApiServiceProvider.academyService.deleteAcademyGalleryMedia(academyId, documentId),
    onSuccess: () => documentsChanged(academyId),
  });

export interface DocumentUpload {
  fileName: string;
  bytes: Uint8Array;
  name: string;
  description: string | null;
  /** The post that announces a public document; none for a private one. */
  announcement: string | null;
}

/** Uploads a document and, when it is public, posts its announcement; a failed post is only logged, the document stands. */
export const useDocumentUploadMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: async (u: DocumentUpload) => {
      const reply = await ApiServiceProvider.academyService.uploadAcademyGalleryMedia(
        academyId,
        u.bytes,
        u.fileName,
        'application/octet-stream',
        u.description,
        u.name,
      );
      if (u.announcement == null) return;
      const mediaId = typeof reply.id === 'number' ? reply.id : null;
      const post = await ApiServiceProvider.postService.createAcademyPostRaw(
        academyId,
        u.announcement,
        mediaId == null ? null : [mediaId],
        mediaId == null ? 'text' : 'document',
      );
      if (post == null) LogUtils.logError(`${DOCUMENTS_TAG} Failed to create post for document`, `"${u.name}"`);
      else
        LogUtils.logInfo(`${DOCUMENTS_TAG} Auto-created post for document "${u.name}" (mediaId: ${mediaId ?? 'null'})`);
    },
    onSettled: () => documentsChanged(academyId),
  });
