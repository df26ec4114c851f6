import DynamicFeed from '@mui/icons-material/DynamicFeed';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui';
import { WindowList } from '#/widgets/window_list';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';
import { scalarText } from '#/utils/json_map';
import type { useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { feedEndText } from '#/features/shared/posts/feed_queries';
import { MorePostsFailed } from '#/features/shared/posts/more_posts_failed';

/** Optional integer id of a post map. */
export function postIdOf(map: JsonObject): number | null {
  const id = map.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The header name and picture of a post: the academy's or sports body's, else the poster's. */
function headerOf(map: JsonObject, post: Post): { name: string; avatar: string | null } {
  if (post.academyInfo)
    return { name: post.academyInfo.name ?? 'Academy', avatar: post.academyInfo.academyLogoUrl ?? null };
  if (post.organizationInfo)
    return {
      name: post.organizationInfo.name ?? 'Sports Body',
      avatar: post.organizationInfo.organizationLogoUrl ?? null,
    };
  return {
    name: scalarText(map.user_name) ?? scalarText(map.userName) ?? 'Unknown User',
    avatar: scalarText(map.user_profile_picture) ?? scalarText(map.user_avatar) ?? scalarText(map.profile_picture),
  };
}

// Between a text post's card and one with a picture: the list's guess for a card not yet measured.
const FEED_ROW_GUESS_PX = 320;

export interface FeedCardActions {
  comment: (map: JsonObject) => void;
  share: (map: JsonObject) => void;
  report: (map: JsonObject) => void;
}

// Memoised on the post's map and the feed's stable actions: each scroll step re-renders the
// list's items, and a card (post model, media, header) is the costly part of it.
// A card scrolled out of range and back reads its map again: a post kept for every map drawn
// grew the heap by about 4.6 KB a post, and at a thousand posts its collections paused scrolling.
export const FeedCard = memo(function FeedCard({ map, actions }: { map: JsonObject; actions: FeedCardActions }) {
  const post = postFromMap(map, 'Error building SocialPostCard');
  if (!post) return null;
  const { name, avatar } = headerOf(map, post);
  return (
    <SocialPostCard
      post={post}
      userName={name}
      userAvatar={avatar}
      posterRole={typeof map.poster_role === 'string' ? map.poster_role : null}
      onComment={() => actions.comment(map)}
      onShare={() => actions.share(map)}
      onReport={() => actions.report(map)}
      showActions
      isEmbedded={false}
    />
  );
});

type Feed = ReturnType<typeof useNetworkFeedQuery>;

const NO_POSTS: JsonObject[] = [];

/**
 * The feed's posts, its paging spinner and its end line. The cards draw from a deferred copy of
 * the posts, which React renders in slices, so a page of cards arriving does not hold the main
 * thread in one task; the loader stays until then. The copy is this part's own, and starts
 * empty even where the posts are already there when the feed mounts: the list then sets itself
 * up (8-10 ms here, which React cannot cut) at the start of a render of its own, not in a slice
 * behind the feed's header and composer. That render draws the first card alone, the others in a
 * render after it: on the home the column's blocks and reminder answer meanwhile, and each such
 * update begins the posts' render again from nothing, so the first card waited for every card
 * of the first screen to be drawn without one.
 */
export function FeedPosts({
  feed,
  renderPost,
  loadMore,
}: {
  feed: Feed;
  renderPost: (map: JsonObject) => ReactNode;
  loadMore: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const { posts, query } = feed;
  const isLoading = query.isPending || (query.isFetching && !query.isFetchingNextPage);
  const isLoadingMore = query.isFetchingNextPage;
  const loadFailed = query.isError && !query.isFetchNextPageError;
  const endText = isLoading ? null : feedEndText(posts.length, query.hasNextPage);
  const shown = useDeferredValue(posts, NO_POSTS);
  // A further page still drawing keeps its spinner, and the end line waits for the last cards.
  const pageDrawing = shown.length > 0 && posts.length > shown.length;
  // The list draws a page's new rows in renders of its own after it takes them: the end line
  // waits a frame past the last page's taking, so it stands under the last card.
  const endDue = endText != null && shown === posts ? shown : null;
  const [endAfter, setEndAfter] = useState<JsonObject[] | null>(null);
  useEffect(() => {
    if (endDue == null) return;
    const frame = requestAnimationFrame(() => setEndAfter(endDue));
    return () => cancelAnimationFrame(frame);
  }, [endDue]);
  let body;
  if ((isLoading && posts.length === 0) || (shown.length === 0 && posts.length > 0))
    body = <PageLoader itemCount={3} />;
  else if (posts.length === 0 && loadFailed) body = null;
  else if (posts.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', py: 4 }}>
        <DynamicFeed sx={{ fontSize: 56, color: css(s.onSurfaceVariant) }} />
        <Typography sx={{ fontWeight: 600, color: css(s.onSurface) }}>No recent activity</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
          Follow more athletes to see their posts and updates
        </Typography>
      </Box>
    );
  } else {
    body = (
      // The home column scrolls with the page, so the list follows the window's scroll; its end asks for the next page.
      <WindowList
        label="Posts"
        items={shown}
        itemKey={(map, i) => `${postIdOf(map) ?? 'x'}-${i}`}
        gapPx={12}
        rowHeightPx={FEED_ROW_GUESS_PX}
        firstRenderRows={1}
        onEndReached={loadMore}
        renderItem={renderPost}
      />
    );
  }
  return (
    <>
      {body}
      {(isLoadingMore || pageDrawing) && <LoadMoreIndicator />}
      {feed.moreFailed && !isLoadingMore && !pageDrawing && <MorePostsFailed error={query.error} onRetry={loadMore} />}
      {endText && endDue != null && endAfter === endDue && (
        <Typography
          sx={{ textAlign: 'center', fontSize: 12, fontStyle: 'italic', mt: 1, color: css(s.onSurfaceVariant) }}
        >
          {endText}
        </Typography>
      )}
    </>
  );
}
