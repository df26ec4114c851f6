import { queryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { GeneralException } from '#/core/general_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { DocumentUpload } from '#/services/organization_api_service';
import { organizationKeys } from '../queries';
import { documentRecord, type DocumentRecord } from './documents_rules';

/** The set-up step's document list: the first fifty, in the server's order. */
export const setupDocumentsKey = (organizationId: number) =>
  [...organizationKeys.body(organizationId), 'setup-documents'] as const;

function setupDocumentsQuery(organizationId: number) {
  return queryOptions({
    queryKey: setupDocumentsKey(organizationId),
    queryFn: async (): Promise<DocumentRecord[]> =>
      (await ApiServiceProvider.organizationService.content.getOrganizationDocuments(organizationId)).map(
        documentRecord,
      ),
  });
}

export function useSetupDocumentsQuery(organizationId: number) {
  return useServerQuery(setupDocumentsQuery(organizationId));
}

/** A read anew after an upload; a first read still running began before it and is dropped. */
async function refetchSetupDocuments(organizationId: number): Promise<void> {
  const client = appQueryClient();
  await client.cancelQueries({ queryKey: setupDocumentsKey(organizationId) });
  await client.invalidateQueries({ queryKey: setupDocumentsKey(organizationId) });
}

/** Uploads one document; a reply without the new record is no upload, though the server answered. */
export const useSetupDocumentUploadMutation = (organizationId: number) =>
  useWriteMutation({
    mutationFn: async (upload: Omit<DocumentUpload, 'organizationId'>) => {
      const reply = await ApiServiceProvider.organizationService.content.uploadOrganizationDocument({
        ...upload,
        organizationId,
      });
      if (reply == null) throw new GeneralException('The server did not accept the document');
      return reply;
    },
    onSuccess: () => refetchSetupDocuments(organizationId),
  });

/** Deletes one document, answering whether the server did; the list drops it without a new read. */
export const useSetupDocumentDeleteMutation = (organizationId: number) =>
  useWriteMutation({
    mutationFn: (documentId: number) =>
      ApiServiceProvider.organizationService.content.deleteOrganizationDocument(organizationId, documentId),
    onSuccess: (deleted, documentId) => {
      if (deleted)
        appQueryClient().setQueryData<DocumentRecord[]>(setupDocumentsKey(organizationId), (list) =>
          list?.filter((d) => d.id !== documentId),
        );
    },
  });
