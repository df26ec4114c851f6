/*
 * Reads and deletes the document behind one policy, with both hooks working on the same cache
 * entry, keyed by organization and document type. The query turns the server's newest match into a
 * record or null, and the delete mutation writes null there itself.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { documentsChanged } from '../documents/document_queries';
import { organizationKeys } from '../queries';
import { policyRecordOf, type PolicyRecord, type PolicyValues } from './policy_types';

const TAG = '[OrgPolicyPage]';

/** The body's latest document of one policy type, or none. */
export function usePolicyQuery(organizationId: number, policy: PolicyValues) {
  return useServerQuery({
    queryKey: organizationKeys.policy(organizationId, policy.documentType),
    queryFn: async (): Promise<PolicyRecord | null> => {
      try {
        const reply = await ApiServiceProvider.organizationService.content.getOrganizationDocumentsPaginated(
          organizationId,
          {
            documentType: policy.documentType,
            ordering: '-created',
            page: 1,
            pageSize: 5,
          },
        );
        // Newest first by the ordering above, so the first result is the current document and the
        // rest of the page is ignored.
        const first = reply.results[0];
        LogUtils.logInfo(`${TAG} Loaded ${policy.name} document: ${first ? 'found' : 'none'}`);
        return first ? policyRecordOf(first, policy.name) : null;
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading ${policy.name} document`, e);
        // Rethrown so that the query ends in its error state; returning null would look like a
        // policy without a document.
        throw e;
      }
    },
  });
}

/** Deletes the policy's document on file: the policy then has none, whatever older one the server keeps. */
export function usePolicyDeleteMutation(organizationId: number, policy: PolicyValues) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (documentId: number) =>
      ApiServiceProvider.organizationService.content.deleteOrganizationDocument(organizationId, documentId),
    onSuccess: async (done) => {
      if (!done) return;
      await documentsChanged(client, organizationId);
      // Must follow documentsChanged: a refetch started there could bring back an older document,
      // and this write replaces it with null.
      client.setQueryData(organizationKeys.policy(organizationId, policy.documentType), null);
    },
  });
}
