/*
 * Reads and changes one organization's documents through React Query. The list query loads page by
 * page for each filter. After a successful upload or delete, the mutations mark the cached lists,
 * the policy entries and the body's own record as stale, so that lists and counts come to agree
 * with the server again.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useServerInfiniteQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { DocumentUpload } from '#/services/organization_api_service';
import { LogUtils } from '#/core/log_utils';
import { organizationKeys } from '../queries';

const TAG = '[DocumentManagement]';
/**
 * A function, so the service is looked up when a request is made and not when the module loads.
 */
const service = () => ApiServiceProvider.organizationService;
export const DOCUMENT_PAGE_SIZE = 20;

export interface DocumentQuery {
  /**
   * null asks for documents of any type; an unused search is '' here and goes to the service as
   * null.
   */
  type: string | null;
  search: string;
  ordering: string;
}

/** One filter's documents of a body, page by page; each filter is a key of its own. */
export function useDocumentsQuery(organizationId: number, query: DocumentQuery) {
  return useServerInfiniteQuery({
    queryKey: organizationKeys.documents(organizationId, query),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      try {
        const reply = await service().content.getOrganizationDocumentsPaginated(organizationId, {
          page: pageParam,
          pageSize: DOCUMENT_PAGE_SIZE,
          documentType: query.type,
          ordering: query.ordering,
          search: query.search === '' ? null : query.search,
        });
        // Logged for the first page only, for example 20/45 when 45 documents match.
        if (pageParam === 1) LogUtils.logInfo(`${TAG} Loaded ${reply.results.length}/${reply.count ?? 0} documents`);
        return reply;
      } catch (e) {
        LogUtils.logError(
          pageParam === 1 ? `${TAG} Error loading documents` : `${TAG} Error loading more documents`,
          e,
        );
        // Thrown again after logging so that React Query sees the failure; swallowed, it would
        // pass for a loaded page.
        throw e;
      }
    },
    initialPageParam: 1,
    // The next number is the last one plus one while the reply says there is more; undefined ends
    // the list. With 45 documents, pages 1 and 2 bring 20 each and page 3 the last 5.
    getNextPageParam: (last, _all, page) => (last.hasMore ? page + 1 : undefined),
  });
}

// The lists and policies show the body's documents; its record counts them. `listShown`: the
// page on screen already shows the change, so its list is only marked stale.
export const documentsChanged = (client: QueryClient, organizationId: number, listShown = false) =>
  Promise.all([
    client.invalidateQueries({
      queryKey: [...organizationKeys.body(organizationId), 'documents'],
      ...(listShown ? { refetchType: 'none' } : {}),
    }),
    client.invalidateQueries({ queryKey: [...organizationKeys.body(organizationId), 'policy'] }),
    client.invalidateQueries({ queryKey: organizationKeys.body(organizationId), exact: true }),
  ]);

/**
 * The organization id is left out because the upload hook adds its own, after the spread, so it
 * wins.
 */
export type BodyDocumentUpload = Omit<DocumentUpload, 'organizationId'>;

export function useDocumentUploadMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (upload: BodyDocumentUpload) =>
      service().content.uploadOrganizationDocument({ ...upload, organizationId }),
    // The promise is returned, not dropped, so the mutation can wait for the reloads.
    onSuccess: () => documentsChanged(client, organizationId),
  });
}

export function useDocumentDeleteMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    // The result is a flag: when it is falsy the cache is left alone, since the document was not
    // deleted.
    mutationFn: (documentId: number) => service().content.deleteOrganizationDocument(organizationId, documentId),
    // The list takes the document out itself, without a reload.
    onSuccess: (done) => (done ? documentsChanged(client, organizationId, true) : undefined),
  });
}
