import { SkeletonCardList } from '#/widgets/modern_ui/plain_skeleton';

/**
 * The feed's placeholders, one element for the feed's life: drawn once and kept until the posts
 * replace them. A page whose feed code comes apart shows the same while it comes.
 */
export const FEED_LOADING = (
  <div role="status" aria-busy="true" aria-label="Loading posts">
    <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />
  </div>
);
