import { startEntityPostsRead } from '#/features/shared/posts/entity_posts_queries';
import { ApiServiceProvider } from '#/services/api_service_provider';

export const readAcademyPostsPage = (id: number, page: number) =>
  ApiServiceProvider.postService.getAcademyPostsPaginatedResult(id, page);

/** The first page of the academy's posts, read before the tab is shown. */
export function startAcademyPostsRead(academyId: number, options: { reuseRecent?: boolean } = {}): void {
  startEntityPostsRead('academy', academyId, readAcademyPostsPage, options);
}
