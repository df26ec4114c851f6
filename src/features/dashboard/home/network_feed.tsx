/*
 * Draws the home tab's activity feed with its composer, posts and the sheets a post can open. The
 * query hook supplies the pages, and posts reach the overlays through one actions object given to
 * the cards. A tap sets a single overlay state, which decides the sheet or dialog shown and
 * carries the post it concerns. Functions handed to cards, list or parent keep their identity and
 * reach current code through refs that are updated after each render.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { postDialogs } from '#/features/dashboard/post_dialog_host';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { GeneralException } from '#/core/general_exception';
import { ShareUtils } from '#/widgets/share_utils';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { ShareSheets } from '#/features/shared/posts/social_post_card/share_sheets';
import { usePostCardSheetAhead } from '#/features/shared/posts/social_post_card/post_card_styles';
import { outsideShareOf } from '#/features/shared/outside_share';
import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import { scalarText } from '#/utils/json_map';
import { failureWords } from '#/utils/failure_words';
import { useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { useReportPostMutation, useSharePostMutation } from '#/features/shared/posts/post_write_queries';
import { FeedCard, type FeedCardActions } from '#/features/shared/posts/feed_card';
import { FeedFrame } from './network_feed_frame';
import { FeedPosts, postIdOf } from './network_feed_posts';

// The sheets and the report dialog load when first opened, not with the feed.
const FeedCommentsSheet = lazy(() => import('./feed_comments_sheet').then((m) => ({ default: m.FeedCommentsSheet })));
const FeedReportDialog = lazy(() => import('./feed_report_dialog'));

// A post made here joins the feed through the cache, which its create marks for a read.
const onCreated = () => LogUtils.logInfo('[NetworkFeed] Post created — refreshing feed');

/**
 * Renders nothing while no user is held, so the feed can stand without a composer.
 */
function InlineComposer() {
  const theme = useTheme();
  const user = AuthProviderSlot.useRead().user;
  if (!user) return null;
  // Uses `||` so that an empty text counts as no picture: '' in profile_picture_url falls through
  // to profile_picture, and two empty values give null.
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

/**
 * One value for all overlays, so two can never be open together. The post's map travels along
 * because sharing outside the app needs its contents, not just its id.
 */
type Overlay =
  | { kind: 'comments'; map: JsonObject; id: number }
  | { kind: 'choice'; map: JsonObject; id: number }
  | { kind: 'repost'; map: JsonObject; id: number }
  | { kind: 'report'; map: JsonObject; id: number }
  | null;

/**
 * The parent passes a function that takes the reload and returns its own undo, which runs on
 * unmount or when the parent passes a different function.
 */
export interface NetworkFeedWidgetProps {
  onRegisterRefresh?: (reload: () => Promise<void>) => () => void;
}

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
  // Kept in a ref so the gate's memory of earlier taps outlasts renders. A gate made anew per
  // render could not hold back a second tap.
  const gate = useRef(new CommentTapGate());
  usePostCardSheetAhead();

  const refreshRef = useRef(feed.refresh);
  // Has no dependency list on purpose: it runs after every render, so the reload registered once
  // below calls the newest refresh.
  useEffect(() => {
    refreshRef.current = feed.refresh;
  });
  // The returned undo becomes the effect's cleanup. Without onRegisterRefresh the result is
  // undefined and there is nothing to clean up.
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
    // Swallows taps that follow too quickly, before React has rendered the new overlay and the
    // check below could see it.
    if (!gate.current.pass()) {
      LogUtils.logInfo(`Debouncing comment tap for post: ${id}`);
      return;
    }
    // Catches a later tap while the sheet is open, which would otherwise swap the sheet to another
    // post.
    if (overlay?.kind === 'comments') {
      LogUtils.logInfo(`Comments dialog already open, ignoring request for post: ${id}`);
      return;
    }
    setOverlay({ kind: 'comments', map, id });
  };
  // Opens the choice between reposting and sharing elsewhere. Nothing is sent until the user picks
  // one.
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
  // Refreshed after each render because `comment` closes over `overlay`: a stale copy would still
  // see the overlay as it was at the first render.
  useEffect(() => {
    latest.current = { comment, share, report };
  });
  // The state initialiser runs once and there is no setter, so cards receive the same object
  // across renders, while each call looks up `latest` at the time of the tap.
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
  // Stable for the list, with the current loadMore looked up through the ref. The promise is
  // dropped here, so a failed page shows through the query's state and not through this call.
  const loadMore = useCallback(() => void loadMoreRef.current(), []);

  const sendReport = async (id: number, reason: string, details: string) => {
    LogUtils.logInfo(`Attempting to report post ${id} with reason: ${reason}`);
    // Blank details go out as null. mutateAsync rejects when the write fails, and that rejection
    // passes to the dialog through the returned promise, so it must not be swallowed here.
    await reportWrite.mutateAsync({ postId: id, reason, details: details || null });
  };

  const { query } = feed;
  // The first page, or a refresh of it, is on its way; a further page has its own spinner.
  const isLoading = query.isFetching && !query.isFetchingNextPage;
  // Only a failed first page or refresh counts. If page 1 loaded and page 2 failed, isError is
  // true but so is isFetchNextPageError, so this alert stays away and the posts remain.
  const loadFailed = query.isError && !query.isFetchNextPageError;

  // The alert also waits for isLoading to end, so a retry replaces it with the heading's spinner.
  // The lazy overlays have their own Suspense with an empty fallback, so fetching their code does
  // not hide the posts.
  return (
    <FeedFrame loading={isLoading}>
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
              // The id is still readable after the reset, since this closure holds the overlay of
              // the render it was made in.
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
              // Reached through the dialog's onSent, not its onClose, so closing without sending
              // shows no success message.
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
          // The post's contents are taken first, then the sheet is closed before the outside share
          // starts.
          setOverlay(null);
          void ShareUtils.sharePost(name, text, media);
        }}
        onRepost={(message) =>
          overlay == null
            ? Promise.reject(new GeneralException('No post to share'))
            : shareWrite.mutateAsync({ postId: overlay.id, message })
        }
        onReposted={() => {
          // Closing belongs to success only. A failed repost leaves the overlay as it is, with the
          // rejection handed to the sheet through onRepost.
          setOverlay(null);
          snackbarService.show('Post shared successfully!', { tone: 'success' });
        }}
      />
    </FeedFrame>
  );
}
