import AddIcon from '@mui/icons-material/Add';
import TimelineIcon from '@mui/icons-material/Timeline';
import { Box, Button, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/widgets/social_post_card/post_card_logic';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { PostEventNotifier } from '#/utils/post_event_notifier';
import { EmptyState, LoadMoreIndicator, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { ShareSheets } from '#/widgets/social_post_card/share_sheets';
import { SocialPostCard } from '#/widgets/social_post_card/social_post_card';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { ActivityTimeline, timelineRead, type TimelineHeadStart } from './activity_timeline';
import { BackToTop, EndOfFeed, LoginRequired, NoActivity } from './activity_tab_parts';
import { CommentsBottomSheet } from '#/features/shared/activity/comments_sheet';
import {
  DeletePostDialog,
  EditPostDialog,
  deletePost,
  repost,
  shareOutside,
  type PostActionContext,
} from './post_actions';
import { postHeader, isOwnPost } from './profile_rules';

const CreatePostDialog = lazy(() =>
  import('#/widgets/dialogs/create_post_dialog').then((m) => ({ default: m.CreatePostDialog })),
);

/** Post cards drawn per step on the first showing: what the first screen holds. */
const FIRST_POSTS = 2;
/** Between a text post's card and one with a picture: the list's guess for a card not yet measured. */
const POST_CARD_GUESS_PX = 320;

interface ActivityTabProps {
  /** Another user's id as text; absent on the signed-in user's own profile. */
  userId?: string;
  isCurrentUser: boolean;
  /** The first page, already asked for by the page for this same profile. */
  headStart?: TimelineHeadStart | null;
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
export function UserProfileActivityTab({ userId, isCurrentUser, headStart, onPostsCountChanged }: ActivityTabProps) {
  const s = useTheme().vantora.scheme;
  const me = AuthProviderSlot.useRead().user;
  // The page hands a state setter, which stays the same for the tab's life.
  const [timeline] = useState(() => {
    const read = timelineRead(ApiServiceProvider.postService, isCurrentUser, userId);
    return new ActivityTimeline(headStart ? headStart.readFirstFrom(read) : read, onPostsCountChanged);
  });
  useListenable(timeline);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [reposting, setReposting] = useState(false);
  const gate = useRef(new CommentTapGate());
  const commentsOpen = useRef(false);
  // The comments sheet and the share sheets are rarely opened: each mounts on its first opening.
  const commentsMounted = useOpenedOnce(overlay?.kind === 'comments');

  useEffect(() => {
    timeline.open();
    const notifier = PostEventNotifier.instance;
    notifier.addListener(timeline.onPostEvent);
    return () => {
      notifier.removeListener(timeline.onPostEvent);
      timeline.close();
    };
  }, [timeline]);
  useStartOnce(() => void timeline.loadFirst());

  const ctx: PostActionContext = { timeline, posts: ApiServiceProvider.postService, isCurrentUser };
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
  const created = (map: JsonObject | null) => {
    LogUtils.logInfo(`Post created, refreshing timeline - current posts: ${timeline.posts.length}`);
    if (map && isJsonObject(map)) timeline.insertCreated(map);
  };
  const openCreate = () => setOverlay({ kind: 'create' });

  let body;
  const empty = timeline.posts.length === 0;
  if (timeline.showsSkeleton || (posts.length === 0 && !empty))
    body = <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />;
  // Signed out, a refused read is no failure to retry: there is nothing to show.
  else if (empty && me == null) body = isCurrentUser ? <LoginRequired /> : <NoActivity />;
  else if (timeline.failed) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px' }}>
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>
          Failed to load posts
        </Typography>
        <Button variant="contained" onClick={() => void timeline.refresh()}>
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
    const footer = timeline.isLoadingMore ? (
      <LoadMoreIndicator />
    ) : timeline.moreFailed ? (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
        <Button onClick={() => void timeline.loadMore()}>Retry</Button>
      </Box>
    ) : timeline.endText ? (
      <EndOfFeed text={timeline.endText} />
    ) : null;
    body = (
      <>
        {showComposer && <InlineComposer me={me} onOpen={openCreate} />}
        <VirtualCardList
          items={drawn}
          itemKey={(m, i) => (typeof m.id === 'number' ? m.id : `i${i}`)}
          renderItem={renderPost}
          // Only a timeline with a further page asks for more: a short finished one is then drawn whole.
          onNearEnd={timeline.hasMore ? () => allDrawn && void timeline.loadMore() : undefined}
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
      {timeline.showsSkeleton ? (
        body
      ) : (
        <PullToRefresh onRefresh={() => timeline.refresh()} refreshLabel="Refresh posts">
          {body}
        </PullToRefresh>
      )}
      {commentsMounted && (
        <Drawer
          anchor="bottom"
          open={overlay?.kind === 'comments'}
          onClose={closeOverlay}
          slotProps={{ paper: { 'aria-label': 'Comments' } }}
        >
          {overlay?.kind === 'comments' && (
            <CommentsBottomSheet
              postId={overlay.id}
              postService={ApiServiceProvider.postService}
              onCommentAdded={() => {}}
              onClose={closeOverlay}
            />
          )}
        </Drawer>
      )}
      <ShareSheets
        sheet={overlay?.kind === 'choice' || overlay?.kind === 'repost' ? overlay.kind : 'none'}
        busy={reposting}
        onClose={closeOverlay}
        onChooseRepost={() => overlay?.kind === 'choice' && setOverlay({ ...overlay, kind: 'repost' })}
        onShareVia={() => {
          if (overlay?.kind !== 'choice') return;
          closeOverlay();
          shareOutside(overlay.map);
        }}
        onRepost={(message) => {
          if (overlay?.kind !== 'repost' || reposting) return;
          closeOverlay();
          setReposting(true);
          void repost(ctx, overlay.id, message).finally(() => setReposting(false));
        }}
      />
      {overlay?.kind === 'edit' && <EditPostDialog post={overlay.post} ctx={ctx} onClose={closeOverlay} />}
      {overlay?.kind === 'delete' && (
        <DeletePostDialog
          onAnswer={(yes) => {
            const id = overlay.post.id;
            closeOverlay();
            if (yes && id != null) void deletePost(ctx, id);
          }}
        />
      )}
      {overlay?.kind === 'create' && (
        <Suspense fallback={null}>
          <CreatePostDialog open onClose={closeOverlay} onPostCreated={created} />
        </Suspense>
      )}
    </>
  );
}
