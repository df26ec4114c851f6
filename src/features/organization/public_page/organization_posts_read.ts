import { documentReadWaiting } from '#/core/http/document_read_adapter';
import { startEntityPostsRead } from '#/features/shared/posts/entity_posts_queries';
import { ApiServiceProvider } from '#/services/api_service_provider';

export const readOrganizationPostsPage = (id: number, page: number) =>
  ApiServiceProvider.postService.getOrganizationPostsPaginatedResult(id, page);

/**
 * The first page of the body's posts, read before the tab is shown. Opened from its address, the
 * document has sent this read already, and the feed, whose code comes once the first screen has
 * painted, takes its reply then: begun here, the posts' service came before the body's name.
 */
export function startOrganizationPostsRead(organizationId: number, options: { reuseRecent?: boolean } = {}): void {
  if (documentReadWaiting(`/posts/organization/${organizationId}/`)) return;
  startEntityPostsRead('organization', organizationId, readOrganizationPostsPage, options);
}
