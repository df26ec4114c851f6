import DynamicFeed from '@mui/icons-material/DynamicFeed';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui';
import { WindowList } from '#/widgets/window_list';
import type { useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { feedEndText } from '#/features/shared/posts/feed_queries';
import { MorePostsFailed } from '#/features/shared/posts/more_posts_failed';

/** Optional integer id of a post map. */
export function postIdOf(map: JsonObject): number | null {
  const id = map.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

// Between a text post's card and one with a picture: the list's guess for a card not yet measured.
const FEED_ROW_GUESS_PX = 320;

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
  // The list draws a page's new rows in renders of its own after it takes them, each keeping its
  // room undrawn meanwhile: the end line waits until the list holds no undrawn row, so it never
  // stands under room that cards are still to fill.
  const endDue = endText != null && shown === posts ? shown : null;
  const [endAfter, setEndAfter] = useState<JsonObject[] | null>(null);
  const listBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = listBox.current;
    if (endDue == null || box == null) return;
    const allDrawn = () => box.querySelector('[data-held-row]') == null;
    if (allDrawn()) {
      setEndAfter(endDue);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!allDrawn()) return;
      observer.disconnect();
      setEndAfter(endDue);
    });
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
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
      <div ref={listBox}>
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
      </div>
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
