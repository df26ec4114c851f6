import AddIcon from '@mui/icons-material/Add';
import TimelineIcon from '@mui/icons-material/Timeline';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useDeferredValue, useRef, useState } from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import { AuthProviderSlot } from '#/providers/app_holders';
import { GeneralException } from '#/core/general_exception';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, LoadMoreIndicator, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { ShareSheets } from '#/features/shared/posts/social_post_card/share_sheets';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { MorePostsFailed } from '#/features/shared/posts/more_posts_failed';
import { timelineEndText, timelineOwnerOf, useTimelineQuery } from '#/features/shared/posts/timeline_queries';
import { BackToTop, EndOfFeed, LoginRequired, NoActivity } from './activity_tab_parts';
import { shareOutside, usePostActions } from './post_actions';
import { postHeader, isOwnPost } from './profile_rules';
import { failureWords } from '#/utils/failure_words';

const CreatePostDialog = lazy(() =>
  import('#/features/shared/posts/dialogs/create_post_dialog').then((m) => ({ default: m.CreatePostDialog })),
);
// Opened from a card only: their code comes with the first opening, not with the profile.
const CommentsDrawer = lazy(() =>
  import('#/features/shared/activity/feed_dialogs').then((m) => ({ default: m.CommentsDrawer })),
);
const EditPostDialog = lazy(() => import('./post_dialogs').then((m) => ({ default: m.EditPostDialog })));
const DeletePostDialog = lazy(() => import('./post_dialogs').then((m) => ({ default: m.DeletePostDialog })));

/** Post cards drawn per step on the first showing: what the first screen holds. */
const FIRST_POSTS = 2;
/** Between a text post's card and one with a picture: the list's guess for a card not yet measured. */
const POST_CARD_GUESS_PX = 320;

interface ActivityTabProps {
  /** Another user's id as text; absent on the signed-in user's own profile. */
  userId?: string;
  isCurrentUser: boolean;
  onPostsCountChanged: (count: number) => void;
}

type Overlay =
  | { kind: 'comments'; id: number }
  | { kind: 'choice' | 'repost'; map: JsonObject; id: number }
  | { kind: 'edit' | 'delete'; post: Post }
  | { kind: 'create' }
  | null;

interface PostItemProps {
  map: JsonObject;
  me: JsonObject | null;
  isCurrentUser: boolean;
  onComment: (id: number) => void;
  onShare: (map: JsonObject) => void;
  onEdit: (post: Post) => void;
  onDelete: (post: Post) => void;
}

function PostItem({ map, me, isCurrentUser, onComment, onShare, onEdit, onDelete }: PostItemProps) {
  const post = postFromMap(map, '[UserProfile] Skipping a post the reader refused');
  if (!post) return null;
  const own = isOwnPost(post.user, me?.id, isCurrentUser);
  const { name, avatar } = postHeader(map, post);
  return (
    <SocialPostCard
      post={post}
      userName={name}
      userAvatar={avatar}
      posterRole={typeof map.poster_role === 'string' ? map.poster_role : null}
      showActions
      isEmbedded={false}
      onComment={typeof map.id === 'number' ? () => onComment(map.id as number) : undefined}
      onShare={() => onShare(map)}
      onEdit={own ? onEdit : undefined}
      onDelete={own ? onDelete : undefined}
      onReport={() => snackbarService.show('Report feature coming soon')}
      onUserTap={(id) => LogUtils.logInfo(`[UserProfileActivityTab] Profile tapped: ${id}`)}
    />
  );
}

function InlineComposer({ me, onOpen }: { me: JsonObject; onOpen: () => void }) {
  const theme = useTheme();
  const nonEmptyString = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const picture = nonEmptyString(me.profile_picture_url) ?? nonEmptyString(me.profile_picture);
  return (
    <PostComposerPrompt
      picture={picture}
      onOpen={onOpen}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '8px',
        mx: '16px',
        mb: '12px',
      }}
    />
  );
}

/** A profile's posts, page by page: the own profile writes, edits and deletes its posts here. */
export function UserProfileActivityTab({ userId, isCurrentUser, onPostsCountChanged }: ActivityTabProps) {
  const s = useTheme().vantora.scheme;
  const me = AuthProviderSlot.useRead().user;
  // The page hands a state setter, which stays the same for the tab's life. A page read ahead of
  // the tab for this profile is in the cache under the same key, and the tab takes it.
  const timeline = useTimelineQuery(timelineOwnerOf(isCurrentUser, userId), onPostsCountChanged);
  const { query } = timeline;
  const actions = usePostActions();
  const [overlay, setOverlay] = useState<Overlay>(null);
  const gate = useRef(new CommentTapGate());
  const commentsOpen = useRef(false);
  // The comments sheet and the share sheets are rarely opened: each mounts on its first opening.
  const commentsMounted = useOpenedOnce(overlay?.kind === 'comments');

  const showComposer = me != null && isCurrentUser;

  // The cards' handlers stay the same from render to render, so rows already drawn are kept.
  const openComments = useCallback((id: number) => {
    if (!gate.current.pass()) return;
    if (commentsOpen.current) return;
    commentsOpen.current = true;
    setOverlay({ kind: 'comments', id });
  }, []);
  const closeOverlay = () => {
    commentsOpen.current = false;
    setOverlay(null);
  };
  const share = useCallback((map: JsonObject) => {
    if (typeof map.id === 'number') setOverlay({ kind: 'choice', map, id: map.id });
  }, []);
  const edit = useCallback((post: Post) => setOverlay({ kind: 'edit', post }), []);
  const askDelete = useCallback((post: Post) => {
    LogUtils.logInfo(`Attempting to delete post: ${post.id}`);
    if (post.id == null) {
      LogUtils.logError('Cannot delete post with null ID');
      snackbarService.show('Error: Post ID is missing');
      return;
    }
    setOverlay({ kind: 'delete', post });
  }, []);
  const renderPost = useCallback(
    (m: JsonObject, i: number) =>
      staggerIn(
        <PostItem
          map={m}
          me={me}
          isCurrentUser={isCurrentUser}
          onComment={openComments}
          onShare={share}
          onEdit={edit}
          onDelete={askDelete}
        />,
        i,
        { group: 'profile-posts' },
      ),
    [me, isCurrentUser, openComments, share, edit, askDelete],
  );
  // The cards render from a deferred copy of the posts, which React renders in slices, so taps
  // and frames get through while a page of cards builds; the skeleton stays until then.
  const posts = useDeferredValue(timeline.posts);
  // The first cards come two at a time, each step a task of its own; the end of the list, and
  // with it the next page, waits until all of them are drawn.
  const drawn = useFirstScreenFirst(posts, FIRST_POSTS);
  const allDrawn = drawn.length === posts.length;
  // The new post joins the own timeline through the cache, which its create marks for a read.
  const created = () => LogUtils.logInfo(`Post created, refreshing timeline - current posts: ${timeline.posts.length}`);
  const openCreate = () => setOverlay({ kind: 'create' });
  const refresh = async () => {
    LogUtils.logInfo('Refreshing posts - resetting pagination state');
    await timeline.refresh();
  };

  let body;
  const empty = timeline.posts.length === 0;
  // A first read runs, or an empty page that reports more waits to be read again.
  const showsSkeleton = query.isPending && query.fetchStatus !== 'idle';
  const failed = query.isError && !timeline.gaveUp && query.data == null;
  if (showsSkeleton || (posts.length === 0 && !empty))
    body = <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />;
  // Signed out, a refused read is no failure to retry: there is nothing to show.
  else if (empty && me == null) body = isCurrentUser ? <LoginRequired /> : <NoActivity />;
  else if (failed) {
    LogUtils.logError('Failed to load posts', query.error);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px' }}>
        <Typography role="alert" sx={{ color: css(s.onSurface), textAlign: 'center', px: '24px' }}>
          {`Failed to load posts: ${failureWords(query.error)}`}
        </Typography>
        <Button variant="contained" onClick={() => void refresh()}>
          Retry
        </Button>
      </Box>
    );
  } else if (empty) {
    if (!isCurrentUser) body = <NoActivity />;
    else {
      body = (
        <EmptyState
          icon={<TimelineIcon />}
          title="No posts yet"
          message={'Share your thoughts, images, and videos\nto connect with others!'}
          actionLabel="Create First Post"
          actionIcon={<AddIcon />}
          onAction={openCreate}
        />
      );
    }
  } else {
    const endText = timelineEndText(timeline.posts.length, query.hasNextPage);
    const footer = query.isFetchingNextPage ? (
      <LoadMoreIndicator />
    ) : timeline.moreFailed ? (
      <MorePostsFailed error={query.error} onRetry={() => void timeline.loadMore()} />
    ) : endText ? (
      <EndOfFeed text={endText} />
    ) : null;
    body = (
      <>
        {showComposer && <InlineComposer me={me} onOpen={openCreate} />}
        <VirtualCardList
          items={drawn}
          itemKey={(m, i) => (typeof m.id === 'number' ? m.id : `i${i}`)}
          renderItem={renderPost}
          // Only a timeline with a further page asks for more: a short finished one is then drawn whole.
          onNearEnd={query.hasNextPage ? () => allDrawn && !timeline.moreFailed && void timeline.loadMore() : undefined}
          footer={allDrawn ? footer : null}
          label="Posts"
          rowHeightPx={POST_CARD_GUESS_PX}
        />
        <BackToTop />
      </>
    );
  }

  return (
    <>
      {showsSkeleton ? (
        body
      ) : (
        <PullToRefresh onRefresh={refresh} refreshLabel="Refresh posts">
          {body}
        </PullToRefresh>
      )}
      {commentsMounted && (
        <Suspense fallback={null}>
          <CommentsDrawer postId={overlay?.kind === 'comments' ? overlay.id : null} onClose={closeOverlay} />
        </Suspense>
      )}
      <ShareSheets
        sheet={overlay?.kind === 'choice' || overlay?.kind === 'repost' ? overlay.kind : 'none'}
        onClose={closeOverlay}
        onChooseRepost={() => overlay?.kind === 'choice' && setOverlay({ ...overlay, kind: 'repost' })}
        onShareVia={() => {
          if (overlay?.kind !== 'choice') return;
          closeOverlay();
          shareOutside(overlay.map);
        }}
        onRepost={(message) =>
          overlay?.kind !== 'repost'
            ? Promise.reject(new GeneralException('No post to share'))
            : actions.repost(overlay.id, message)
        }
        onReposted={() => {
          closeOverlay();
          snackbarService.show('Post shared to your timeline');
        }}
      />
      {overlay?.kind === 'edit' && (
        <Suspense fallback={null}>
          <EditPostDialog post={overlay.post} onClose={closeOverlay} />
        </Suspense>
      )}
      {overlay?.kind === 'delete' && (
        <Suspense fallback={null}>
          <DeletePostDialog
            onDelete={() => (overlay.post.id == null ? Promise.resolve() : actions.deletePost(overlay.post.id))}
            onClose={closeOverlay}
          />
        </Suspense>
      )}
      {overlay?.kind === 'create' && (
        <Suspense fallback={null}>
          <CreatePostDialog open onClose={closeOverlay} onPostCreated={created} />
        </Suspense>
      )}
    </>
  );
}
