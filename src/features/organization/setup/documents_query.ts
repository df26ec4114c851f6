import { queryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { organizationKeys } from '../queries';
import { documentRecord, type DocumentRecord } from './documents_rules';

/** The set-up step's document list: the first fifty, in the server's order. */
export const setupDocumentsKey = (organizationId: number) => [...organizationKeys.body(organizationId), 'setup-documents'] as const;

function setupDocumentsQuery(organizationId: number) {
  return queryOptions({
    queryKey: setupDocumentsKey(organizationId),
    queryFn: async (): Promise<DocumentRecord[]> => (await ApiServiceProvider.organizationService.getOrganizationDocuments(organizationId)).map(documentRecord),
  });
}

export function useSetupDocumentsQuery(organizationId: number) {
  return useServerQuery(setupDocumentsQuery(organizationId));
}

/** A read anew after an upload; a first read still running began before it and is dropped. */
export async function refetchSetupDocuments(organizationId: number): Promise<void> {
  const client = appQueryClient();
  await client.cancelQueries({ queryKey: setupDocumentsKey(organizationId) });
  await client.invalidateQueries({ queryKey: setupDocumentsKey(organizationId) });
}

/** A deleted document leaves the list without a new read. */
export function dropSetupDocument(organizationId: number, documentId: number): void {
  appQueryClient().setQueryData<DocumentRecord[]>(setupDocumentsKey(organizationId), (list) => list?.filter((d) => d.id !== documentId));
}
