import DynamicFeed from '@mui/icons-material/DynamicFeed';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { navigation } from '#/navigation/navigation_service';
import { postDialogs } from '#/features/dashboard/post_dialog_host';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { GeneralException } from '#/core/general_exception';
import { ShareUtils } from '#/utils/share_utils';
import { LoadingRing } from '#/widgets/loading_ring';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { WindowList } from '#/widgets/window_list';
import { ShareSheets } from '#/features/shared/posts/social_post_card/share_sheets';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';
import { usePostCardSheetAhead } from '#/features/shared/posts/social_post_card/post_card_styles';
import { outsideShareOf } from '#/features/shared/outside_share';
import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import { scalarText } from '#/utils/json_map';
import { failureWords } from '#/utils/failure_words';
import { feedEndText, useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { MorePostsFailed } from '#/features/shared/posts/more_posts_failed';
import { useReportPostMutation, useSharePostMutation } from '#/features/shared/posts/post_write_queries';

// The sheets and the report dialog load when first opened, not with the feed.
const FeedCommentsSheet = lazy(() => import('./feed_comments_sheet').then((m) => ({ default: m.FeedCommentsSheet })));
const FeedReportDialog = lazy(() => import('./feed_report_dialog'));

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

interface FeedCardActions {
  comment: (map: JsonObject) => void;
  share: (map: JsonObject) => void;
  report: (map: JsonObject) => void;
}

// Memoised on the post's map and the feed's stable actions: each scroll step re-renders the
// list's items, and a card (post model, media, header) is the costly part of it.
// A card scrolled out of range and back reads its map again: a post kept for every map drawn
// grew the heap by about 4.6 KB a post, and at a thousand posts its collections paused scrolling.
const FeedCard = memo(function FeedCard({ map, actions }: { map: JsonObject; actions: FeedCardActions }) {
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

// A post made here joins the feed through the cache, which its create marks for a read.
const onCreated = () => LogUtils.logInfo('[NetworkFeed] Post created — refreshing feed');

function InlineComposer() {
  const theme = useTheme();
  const user = AuthProviderSlot.useRead().user;
  if (!user) return null;
  const picture = scalarText(user.profile_picture_url) || scalarText(user.profile_picture) || null;
  const open = () => void postDialogs.open({ kind: 'personal', onCreated });
  return (
    <PostComposerPrompt
      picture={picture}
      onOpen={open}
      sx={{ ...VantoraTheme.decorations.flatCard(theme), display: 'flex', alignItems: 'center', gap: 1, p: 1, my: 1.5 }}
    />
  );
}

type Overlay =
  | { kind: 'comments'; map: JsonObject; id: number }
  | { kind: 'choice'; map: JsonObject; id: number }
  | { kind: 'repost'; map: JsonObject; id: number }
  | { kind: 'report'; map: JsonObject; id: number }
  | null;

export interface NetworkFeedWidgetProps {
  onRegisterRefresh?: (reload: () => Promise<void>) => () => void;
}

type Feed = ReturnType<typeof useNetworkFeedQuery>;

/**
 * "Latest Activity": the signed-in user's network feed, paged as the home tab scrolls. Its pages
 * live in the query cache, so a post written anywhere reaches it through its write's hook.
 */
export function NetworkFeedWidget({ onRegisterRefresh }: NetworkFeedWidgetProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const feed = useNetworkFeedQuery();
  const shareWrite = useSharePostMutation();
  const reportWrite = useReportPostMutation();
  const [overlay, setOverlay] = useState<Overlay>(null);
  const gate = useRef(new CommentTapGate());
  usePostCardSheetAhead();

  const refreshRef = useRef(feed.refresh);
  useEffect(() => {
    refreshRef.current = feed.refresh;
  });
  useEffect(
    () =>
      onRegisterRefresh?.(async () => {
        LogUtils.logInfo('[NetworkFeed] refreshPosts called - reloading network feed');
        await refreshRef.current();
      }),
    [onRegisterRefresh],
  );

  const comment = (map: JsonObject) => {
    const id = postIdOf(map);
    if (id == null) return;
    if (!gate.current.pass()) {
      LogUtils.logInfo(`Debouncing comment tap for post: ${id}`);
      return;
    }
    if (overlay?.kind === 'comments') {
      LogUtils.logInfo(`Comments dialog already open, ignoring request for post: ${id}`);
      return;
    }
    setOverlay({ kind: 'comments', map, id });
  };
  const share = (map: JsonObject) => {
    const id = postIdOf(map);
    if (id == null) {
      LogUtils.logError('Share post failed: post ID is null', JSON.stringify(map));
      return;
    }
    setOverlay({ kind: 'choice', map, id });
  };
  const report = (map: JsonObject) => {
    const id = postIdOf(map);
    if (id != null) setOverlay({ kind: 'report', map, id });
  };

  // The cards hold one object for good; it calls whatever the latest render defined.
  const latest = useRef({ comment, share, report });
  useEffect(() => {
    latest.current = { comment, share, report };
  });
  const [actions] = useState<FeedCardActions>(() => ({
    comment: (map) => latest.current.comment(map),
    share: (map) => latest.current.share(map),
    report: (map) => latest.current.report(map),
  }));

  // Stable, so a scroll step or a new page leaves the cards already drawn alone.
  const renderPost = useCallback((map: JsonObject) => <FeedCard map={map} actions={actions} />, [actions]);
  const loadMoreRef = useRef(feed.loadMore);
  useEffect(() => {
    loadMoreRef.current = feed.loadMore;
  });
  const loadMore = useCallback(() => void loadMoreRef.current(), []);

  const sendReport = async (id: number, reason: string, details: string) => {
    LogUtils.logInfo(`Attempting to report post ${id} with reason: ${reason}`);
    await reportWrite.mutateAsync({ postId: id, reason, details: details || null });
  };

  const { query } = feed;
  // The first page, or a refresh of it, is on its way; a further page has its own spinner.
  const isLoading = query.isFetching && !query.isFetchingNextPage;
  const loadFailed = query.isError && !query.isFetchNextPageError;

  return (
    <Box component="section" aria-label="Latest Activity" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DynamicFeed sx={{ color: css(primaryInk(s)) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          Latest Activity
        </Typography>
        {isLoading && <LoadingRing size={18} label="Loading posts" />}
      </Box>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
        Recent posts from your sports community
      </Typography>
      <InlineComposer />
      {loadFailed && !isLoading && (
        <Box
          role="alert"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, my: 1 }}
        >
          <Typography
            sx={{ color: css(s.onSurface) }}
          >{`Failed to load posts: ${failureWords(query.error)}`}</Typography>
          <Button variant="outlined" onClick={() => void feed.refresh()} sx={{ flexShrink: 0 }}>
            Retry
          </Button>
        </Box>
      )}
      <FeedPosts feed={feed} renderPost={renderPost} loadMore={loadMore} />

      <Suspense fallback={null}>
        {overlay?.kind === 'comments' && (
          <FeedCommentsSheet
            key={overlay.id}
            postId={overlay.id}
            onClose={() => {
              setOverlay(null);
              LogUtils.logInfo(`Comments dialog closed for post: ${overlay.id}`);
            }}
            onOpenProfile={(path) => {
              // The tab stays mounted behind the profile page, so the sheet must not stay open over it.
              setOverlay(null);
              navigation.go(path);
            }}
          />
        )}
        {overlay?.kind === 'report' && (
          <FeedReportDialog
            onClose={() => setOverlay(null)}
            onSubmit={(reason, details) => sendReport(overlay.id, reason, details)}
            onSent={() => {
              setOverlay(null);
              snackbarService.show('Post reported successfully', { tone: 'success' });
            }}
          />
        )}
      </Suspense>
      <ShareSheets
        sheet={overlay?.kind === 'choice' || overlay?.kind === 'repost' ? overlay.kind : 'none'}
        onClose={() => setOverlay(null)}
        onChooseRepost={() => overlay && setOverlay({ ...overlay, kind: 'repost' })}
        onShareVia={() => {
          if (!overlay) return;
          const { name, text, media } = outsideShareOf(overlay.map);
          setOverlay(null);
          void ShareUtils.sharePost(name, text, media);
        }}
        onRepost={(message) =>
          overlay == null
            ? Promise.reject(new GeneralException('No post to share'))
            : shareWrite.mutateAsync({ postId: overlay.id, message })
        }
        onReposted={() => {
          setOverlay(null);
          snackbarService.show('Post shared successfully!', { tone: 'success' });
        }}
      />
    </Box>
  );
}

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
function FeedPosts({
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
