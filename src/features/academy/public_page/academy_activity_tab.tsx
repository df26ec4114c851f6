import CheckCircleIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import PostAddIcon from '@mui/icons-material/PostAdd';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Divider, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { Post } from '#/client/model/content';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { feedCountLine } from '#/features/organization/public_page/activity_rules';
import { CommentsBottomSheet } from '#/features/user_profile/comments_sheet';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { EntityPostPage } from '#/services/post_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme, primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { ApiCallExtension } from '#/utils/api_service_wrapper';
import type { BuildContext } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { PostEventNotifier } from '#/utils/post_event_notifier';
import { EmptyState, LoadMoreIndicator, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SocialPostCard } from '#/widgets/social_post_card/social_post_card';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { AcademyCreatePostDialog } from '../widgets/academy_create_post_dialog';
import { ACTIVITY_NEAR_END, activityAcademyIdOf, activityLogoOf, asksForNextPage, canCreateAcademyPost } from './activity_rules';
import { AcademyEditPostDialog } from './academy_edit_post_dialog';
import { NearEndMark } from './near_end_mark';

interface Feed {
  posts: Post[];
  roles: Record<number, string>;
  page: number;
  hasMore: boolean;
  total: number;
  loading: boolean;
  loadingMore: boolean;
}

const LOCAL_POST_QUIET_S = 3;
const COMMENTS_TAP_GAP_MS = 500;
const FALLBACK_PAGE: EntityPostPage = { items: [], totalCount: 0, hasMore: false, posterRoles: {} };

export interface AcademyActivityTabProps {
  academy?: Academy | null;
  academyData?: JsonObject | null;
  academyId?: number | null;
}

/** A tap counts when none was accepted in the last half second. */
function acceptTap(last: { current: number | null }): boolean {
  const now = Date.now();
  if (last.current != null && now - last.current < COMMENTS_TAP_GAP_MS) return false;
  last.current = now;
  return true;
}

function DeleteConfirm({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="academy-delete-post-title">
      <DialogTitle id="academy-delete-post-title">Delete Post</DialogTitle>
      <DialogContent>
        <Typography>Are you sure you want to delete this post? This action cannot be undone.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button color="error" onClick={() => onAnswer(true)}>Delete</Button>
      </DialogActions>
    </Dialog>
  );
}

function EndOfFeed({ shown, total }: { shown: number; total: number }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ py: '16px', textAlign: 'center' }}>
      <Divider sx={{ mx: '40px', mb: '12px' }} />
      <CheckCircleIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>You&apos;re all caught up!</Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{feedCountLine(shown, total)}</Typography>
    </Box>
  );
}

/** The academy's posts, newest first and page by page, with a composer for the people who run it. */
export function AcademyActivityTab({ academy, academyData, academyId: givenId }: AcademyActivityTabProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const isShown = useShown();
  const src = { academy: academy ?? null, data: academyData ?? null };
  const academyId = activityAcademyIdOf(src, givenId ?? null);
  const academyName = src.academy?.name ?? (typeof src.data?.name === 'string' ? src.data.name : null) ?? 'Academy';
  const logoUrl = activityLogoOf(src);
  const canPost = canCreateAcademyPost(src);

  const [feed, setFeedState] = useState<Feed>(() => ({ posts: [], roles: {}, page: 1, hasMore: true, total: 0, loading: academyId != null, loadingMore: false }));
  // The feed as last set, read by loads that start before a render.
  const latest = useRef(feed);
  const setFeed = (change: (f: Feed) => Feed) => {
    latest.current = change(latest.current);
    setFeedState(latest.current);
  };
  // Read synchronously, so marks in view together start one next-page load.
  const loadingMore = useRef(false);
  const lastLocalPostAt = useRef<number | null>(null);
  const [creating, setCreating] = useState(false);
  const [editing, setEditing] = useState<Post | null>(null);
  const [deleting, setDeleting] = useState<{ answer: (yes: boolean) => void } | null>(null);
  const [commentsFor, setCommentsFor] = useState<number | null>(null);
  const commentsOpen = useRef(false);
  const lastCommentsAt = useRef<number | null>(null);

  const context: BuildContext = { get mounted() { return isShown(); }, snackbar: snackbarService };

  const loadAllPosts = async ({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> => {
    if (academyId == null) return;
    if (!isRefresh) setFeed((f) => ({ ...f, loading: true }));
    try {
      const page = await ApiCallExtension.executeApiCall(
        context,
        () => ApiServiceProvider.postService.getAcademyPostsPaginated(academyId, 1),
        `all posts for academy ${academyName}`,
        () => void loadAllPosts({ isRefresh }),
        'LoadAllPosts',
        { fallbackValue: FALLBACK_PAGE },
      );
      if (!isShown()) return;
      const p = page ?? FALLBACK_PAGE;
      setFeed((f) => ({ ...f, posts: p.items, roles: p.posterRoles, total: p.totalCount, hasMore: p.hasMore, page: 1, loading: false }));
    } catch (e) {
      LogUtils.logError('Failed to load academy posts', e);
      if (isShown()) setFeed((f) => ({ ...f, loading: false }));
    }
  };

  const loadMorePosts = async () => {
    if (academyId == null || loadingMore.current || !latest.current.hasMore) return;
    loadingMore.current = true;
    const next = latest.current.page + 1;
    setFeed((f) => ({ ...f, loadingMore: true }));
    try {
      const page = await ApiServiceProvider.postService.getAcademyPostsPaginated(academyId, next);
      if (!isShown()) return;
      setFeed((f) => ({ ...f, posts: [...f.posts, ...page.items], roles: { ...f.roles, ...page.posterRoles }, total: page.totalCount, hasMore: page.hasMore, page: next, loadingMore: false }));
      LogUtils.logInfo(`[AcademyActivityTab] Loaded page ${next}: ${page.items.length} more posts (${latest.current.posts.length}/${page.totalCount})`);
    } catch (e) {
      LogUtils.logError('Failed to load more academy posts', e);
      if (isShown()) setFeed((f) => ({ ...f, loadingMore: false }));
    } finally {
      loadingMore.current = false;
    }
  };

  useStartOnce(() => void loadAllPosts());
  useEffect(() => {
    const onPostEvent = () => {
      const at = lastLocalPostAt.current;
      if (at != null && Math.trunc((Date.now() - at) / 1000) < LOCAL_POST_QUIET_S) {
        LogUtils.logInfo('[AcademyActivityTab] Skipping PostEventNotifier refresh (local post just created)');
        return;
      }
      LogUtils.logInfo(`[AcademyActivityTab] Post event received - refreshing posts for academy ${academyId ?? ''}`);
      if (isShown() && academyId != null) void loadAllPosts({ isRefresh: true });
    };
    PostEventNotifier.instance.addListener(onPostEvent);
    return () => PostEventNotifier.instance.removeListener(onPostEvent);
    // The tab loads once per mount; another academy is another tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPostCreated = (map: JsonObject | null) => {
    lastLocalPostAt.current = Date.now();
    if (!isShown()) return;
    if (map == null) return void loadAllPosts({ isRefresh: true });
    try {
      const post = Post.fromJson(map);
      setFeed((f) => ({ ...f, posts: [post, ...f.posts], total: f.total + 1 }));
      LogUtils.logInfo('Academy post inserted at top of feed instantly');
    } catch (e) {
      LogUtils.logWarning(`Could not parse created post for instant display: ${String(e)}`);
      void loadAllPosts({ isRefresh: true });
    }
  };

  const showComments = (id: number) => {
    if (!acceptTap(lastCommentsAt)) {
      LogUtils.logInfo(`Debouncing comment tap for academy post: ${id}`);
      return;
    }
    if (commentsOpen.current) {
      LogUtils.logInfo(`Comments dialog already open, ignoring request for academy post: ${id}`);
      return;
    }
    commentsOpen.current = true;
    LogUtils.logInfo(`Opening comments dialog for academy post: ${id}`);
    setCommentsFor(id);
  };
  const closeComments = () => {
    if (commentsFor != null) LogUtils.logInfo(`Comments dialog closed for academy post: ${commentsFor}`);
    commentsOpen.current = false;
    setCommentsFor(null);
  };
  const viewComments = (post: Post) => {
    LogUtils.logInfo(`View comments for academy post: ${post.id ?? ''}`);
    if (post.id != null) showComments(post.id);
  };

  const deletePost = async (post: Post): Promise<void> => {
    const yes = await new Promise<boolean>((answer) => setDeleting({ answer }));
    setDeleting(null);
    if (!yes || post.id == null || !isShown()) return;
    const id = post.id;
    const done = await ApiCallExtension.executeApiCall(
      context,
      async () => {
        await ApiServiceProvider.postService.deletePost(id);
        return true;
      },
      'academy post',
      () => void deletePost(post),
      'DeletePost',
      { fallbackValue: false },
    );
    if (done !== true || !isShown()) return;
    void loadAllPosts();
    PostEventNotifier.instance.notifyPostDeleted();
    snackbarService.show('Post deleted successfully', { tone: 'error', durationMs: 4000 });
  };

  if (academyId == null) return <Typography sx={{ textAlign: 'center', py: '48px', color: css(s.onSurfaceVariant) }}>Academy information not available</Typography>;

  const composer = canPost ? (
    <PostComposerPrompt
      picture={logoUrl != null && logoUrl !== '' ? logoUrl : null}
      hint="Share an update…"
      fallbackIcon={<SportsIcon />}
      onOpen={() => setCreating(true)}
      sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', alignItems: 'center', gap: '8px', p: '8px', m: '12px 16px 4px' }}
    />
  ) : null;

  const n = feed.posts.length;
  const nextPage = () => void loadMorePosts();
  const footer = (
    <NearEndMark active={feed.hasMore && !feed.loadingMore} onNear={nextPage}>
      {feed.loadingMore ? <LoadMoreIndicator /> : feed.hasMore ? null : <EndOfFeed shown={n} total={feed.total} />}
    </NearEndMark>
  );

  return (
    <>
      {feed.loading ? (
        <Box role="status" aria-busy="true" aria-label="Loading posts">
          <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => loadAllPosts({ isRefresh: true })}>
          {composer}
          {n === 0 ? (
            <EmptyState icon={<PostAddIcon />} title="No posts yet" message="Be the first to share something!" />
          ) : (
            <VirtualCardList
              items={feed.posts}
              itemKey={(p, i) => p.id ?? `i${i}`}
              label="Posts"
              footer={footer}
              renderItem={(post, index) => {
                const card = staggerIn(
                  <SocialPostCard
                    post={post}
                    userName={academyName}
                    userAvatar={logoUrl}
                    posterRole={post.id != null ? feed.roles[post.id] : null}
                    showActions
                    isEmbedded={false}
                    onComment={() => viewComments(post)}
                    onEdit={(p) => setEditing(p)}
                    onDelete={(p) => void deletePost(p)}
                    onReport={() => snackbarService.show('Report feature coming soon', { durationMs: 4000 })}
                  />,
                  index,
                  { group: 'academy-posts' },
                );
                return asksForNextPage(index, n, ACTIVITY_NEAR_END) ? (
                  <NearEndMark active={feed.hasMore && !feed.loadingMore} onNear={nextPage}>{card}</NearEndMark>
                ) : (
                  card
                );
              }}
            />
          )}
        </PullToRefresh>
      )}
      {creating && <AcademyCreatePostDialog open onClose={() => setCreating(false)} academyId={academyId} academyName={academyName} onPostCreated={onPostCreated} />}
      {editing && (
        <AcademyEditPostDialog
          post={editing}
          onClose={() => setEditing(null)}
          onPostUpdated={() => {
            LogUtils.logInfo('Academy post updated, refreshing posts');
            void loadAllPosts();
          }}
        />
      )}
      {deleting && <DeleteConfirm onAnswer={deleting.answer} />}
      <Drawer anchor="bottom" open={commentsFor != null} onClose={closeComments} slotProps={{ paper: { 'aria-label': 'Comments' } }}>
        {commentsFor != null && <CommentsBottomSheet postId={commentsFor} postService={ApiServiceProvider.postService} onCommentAdded={() => void loadAllPosts()} onClose={closeComments} />}
      </Drawer>
    </>
  );
}
