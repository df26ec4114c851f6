import { startEntityPostsRead } from '#/features/shared/posts/entity_posts_queries';
import { ApiServiceProvider } from '#/services/api_service_provider';

export const readOrganizationPostsPage = (id: number, page: number) =>
  ApiServiceProvider.postService.getOrganizationPostsPaginatedResult(id, page);

/** The first page of the body's posts, read before the tab is shown. */
export function startOrganizationPostsRead(organizationId: number, options: { reuseRecent?: boolean } = {}): void {
  startEntityPostsRead('organization', organizationId, readOrganizationPostsPage, options);
}
