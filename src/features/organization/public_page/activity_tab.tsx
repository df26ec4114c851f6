import AddPhotoIcon from '@mui/icons-material/AddPhotoAlternate';
import BusinessIcon from '@mui/icons-material/Business';
import CheckCircleIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import PostAddIcon from '@mui/icons-material/PostAdd';
import { Avatar, Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle, Divider, Drawer, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { Post } from '#/client/model/content';
import { AppConfig } from '#/config/app_config';
import { useShown } from '#/core/use_start_once';
import { CommentsBottomSheet } from '#/features/user_profile/comments_sheet';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css, readableOn } from '#/theme/colors';
import { ApiCallExtension } from '#/utils/api_service_wrapper';
import type { BuildContext } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { PostEventNotifier } from '#/utils/post_event_notifier';
import { EmptyState, LoadMoreIndicator, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { ORG_ACCENT } from '#/widgets/organization_card';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SocialPostCard } from '#/widgets/social_post_card/social_post_card';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationCreatePostDialog } from '../widgets/organization_create_post_dialog';
import type { OrganizationTabProps } from './about_tab';
import { canCreatePost, feedCountLine } from './activity_rules';
import { OrganizationEditPostDialog } from './edit_post_dialog';
import { asInt, logoUrlOf } from './organization_view_rules';

interface Feed {
  posts: Post[];
  roles: Record<number, string>;
  page: number;
  hasMore: boolean;
  total: number;
  loading: boolean;
  loadingMore: boolean;
}

const LOCAL_POST_QUIET_MS = 3000;
const COMMENTS_TAP_GAP_MS = 500;

/** A tap counts when none was accepted in the last half second; a double tap opens one sheet. */
function acceptTap(last: { current: number | null }): boolean {
  const now = Date.now();
  if (last.current != null && now - last.current < COMMENTS_TAP_GAP_MS) return false;
  last.current = now;
  return true;
}

function signedInUserId(): number | null {
  return asInt(UserProfileProviderSlot.instance().userData?.id) ?? asInt(AuthProviderSlot.instance().user?.id);
}

function DeleteConfirm({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="delete-post-title">
      <DialogTitle id="delete-post-title">Delete Post</DialogTitle>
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

/** The body's posts, newest first, with a composer for the people who run it. */
export function OrganizationActivityTab({ organization, organizationData }: OrganizationTabProps) {
  const s = useTheme().vantora.scheme;
  const isShown = useShown();
  const src = { organization, organizationData };
  const organizationId = organization?.id ?? (typeof organizationData?.id === 'number' && Number.isInteger(organizationData.id) ? organizationData.id : null);
  const organizationName = organization?.name ?? (typeof organizationData?.name === 'string' ? organizationData.name : null) ?? 'Organization';
  const organizationLogoUrl = logoUrlOf(src);
  const allowed = canCreatePost(src, signedInUserId(), organization != null && OrganizationProviderSlot.instance().canManageOrganization(organization));

  const [feed, setFeed] = useState<Feed>(() => ({ posts: [], roles: {}, page: 1, hasMore: true, total: 0, loading: organizationId != null, loadingMore: false }));
  const loadingMore = useRef(false);
  const lastLocalPostAt = useRef<number | null>(null);
  const [creating, setCreating] = useState(false);
  const [editing, setEditing] = useState<Post | null>(null);
  const [deleting, setDeleting] = useState<{ post: Post; answer: (yes: boolean) => void } | null>(null);
  const [commentsFor, setCommentsFor] = useState<number | null>(null);
  const lastCommentsAt = useRef<number | null>(null);

  const context: BuildContext = { get mounted() { return isShown(); }, snackbar: snackbarService };

  const loadAllPosts = async ({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> => {
    if (organizationId == null) return;
    if (!isRefresh) setFeed((f) => ({ ...f, loading: true }));
    const page = await ApiCallExtension.executeApiCall(
      context,
      async () => {
        const result = await ApiServiceProvider.postService.getOrganizationPostsPaginatedResult(organizationId, 1);
        if (!result.ok) throw result.error;
        return result.value;
      },
      `posts for ${organizationName}`,
      () => void loadAllPosts({ isRefresh }),
      'LoadOrgPosts',
    );
    if (!isShown()) return;
    // A failed load keeps what the list held; the snack bar offers the retry.
    if (page == null) return setFeed((f) => ({ ...f, loading: false }));
    setFeed((f) => ({ ...f, posts: page.items, roles: page.posterRoles, total: page.totalCount, hasMore: page.hasMore, page: 1, loading: false }));
    LogUtils.logInfo(`[OrgActivityTab] Posts refreshed: ${page.items.length}/${page.totalCount} loaded for ${organizationName}`);
  };

  const loadMorePosts = async () => {
    if (organizationId == null || loadingMore.current || !feed.hasMore) return;
    loadingMore.current = true;
    const next = feed.page + 1;
    setFeed((f) => ({ ...f, loadingMore: true }));
    try {
      const page = await ApiServiceProvider.postService.getOrganizationPostsPaginated(organizationId, next);
      if (!isShown()) return;
      setFeed((f) => {
        const posts = [...f.posts, ...page.items];
        return { ...f, posts, roles: { ...f.roles, ...page.posterRoles }, total: page.totalCount, hasMore: page.hasMore, page: next, loadingMore: false };
      });
    } catch (e) {
      LogUtils.logError('Failed to load more organization posts', e);
      if (isShown()) setFeed((f) => ({ ...f, loadingMore: false }));
    } finally {
      loadingMore.current = false;
    }
  };

  useEffect(() => {
    if (organizationId != null) void loadAllPosts();
    const onPostEvent = () => {
      const at = lastLocalPostAt.current;
      if (at != null && Math.trunc((Date.now() - at) / 1000) < LOCAL_POST_QUIET_MS / 1000) {
        LogUtils.logInfo('[OrgActivityTab] Skipping PostEventNotifier refresh (local post just created)');
        return;
      }
      LogUtils.logInfo(`[OrgActivityTab] Post event received - refreshing posts for org ${organizationId ?? ''}`);
      if (isShown() && organizationId != null) void loadAllPosts({ isRefresh: true });
    };
    PostEventNotifier.instance.addListener(onPostEvent);
    return () => PostEventNotifier.instance.removeListener(onPostEvent);
    // The tab loads once per mount; a new body is a new tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPostCreated = (map: JsonObject | null) => {
    lastLocalPostAt.current = Date.now();
    if (map == null || !isShown()) return void loadAllPosts({ isRefresh: true });
    try {
      const post = Post.fromJson(map);
      setFeed((f) => ({ ...f, posts: [post, ...f.posts], total: f.total + 1 }));
      LogUtils.logInfo('[OrgActivityTab] Organization post inserted at top of feed instantly');
    } catch (e) {
      LogUtils.logWarning(`[OrgActivityTab] Could not parse created post for instant display: ${String(e)}`);
      void loadAllPosts({ isRefresh: true });
    }
  };

  const viewComments = (post: Post) => {
    LogUtils.logInfo(`View comments for org post: ${post.id ?? ''}`);
    if (post.id == null) return;
    if (!acceptTap(lastCommentsAt)) return;
    setCommentsFor((open) => open ?? post.id!);
  };

  const deletePost = async (post: Post): Promise<void> => {
    const yes = await new Promise<boolean>((answer) => setDeleting({ post, answer }));
    setDeleting(null);
    if (!yes || post.id == null || !isShown()) return;
    const id = post.id;
    const done = await ApiCallExtension.executeApiCall(
      context,
      async () => {
        await ApiServiceProvider.postService.deletePost(id);
        return true;
      },
      'organization post',
      () => void deletePost(post),
      'DeletePost',
      { fallbackValue: false },
    );
    if (done !== true || !isShown()) return;
    void loadAllPosts();
    PostEventNotifier.instance.notifyPostDeleted();
    snackbarService.show('Post deleted successfully', { tone: 'error', durationMs: 4000 });
  };

  if (organizationId == null) return <Typography sx={{ textAlign: 'center', py: '48px', color: css(s.onSurfaceVariant) }}>Organization information not available</Typography>;

  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  const composer = allowed ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', m: '12px 8px 4px', p: '12px', borderRadius: '12px', border: `1px solid ${css(s.outlineVariant)}` }}>
      <Avatar src={organizationLogoUrl ? AppConfig.getFullMediaUrl(organizationLogoUrl) : undefined} alt="" sx={{ bgcolor: css(ORG_ACCENT), color: '#fff' }}>
        <BusinessIcon />
      </Avatar>
      <ButtonBase onClick={() => setCreating(true)} sx={{ flex: 1, justifyContent: 'flex-start', px: '16px', py: '10px', borderRadius: '24px', border: `1px solid ${css(s.outlineVariant)}`, color: css(s.onSurfaceVariant) }}>
        Share an update…
      </ButtonBase>
      <IconButton aria-label="Add photo" title="Add photo" onClick={() => setCreating(true)} sx={{ color: accentInk }}>
        <AddPhotoIcon />
      </IconButton>
    </Box>
  ) : null;

  const footer = feed.loadingMore ? (
    <LoadMoreIndicator />
  ) : feed.hasMore ? null : (
    <Box sx={{ py: '16px', textAlign: 'center' }}>
      <Divider sx={{ mb: '12px' }} />
      <CheckCircleIcon aria-hidden sx={{ color: accentInk }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>You&apos;re all caught up!</Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{feedCountLine(feed.posts.length, feed.total)}</Typography>
    </Box>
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
          {feed.posts.length === 0 ? (
            <EmptyState icon={<PostAddIcon />} title="No posts yet" message="Be the first to share something!" />
          ) : (
            <VirtualCardList
              items={feed.posts}
              itemKey={(p, i) => p.id ?? `i${i}`}
              label="Posts"
              onNearEnd={() => void loadMorePosts()}
              footer={footer}
              renderItem={(post, index) =>
                staggerIn(
                  <Box sx={{ px: '8px', py: '4px' }}>
                    <SocialPostCard
                      post={post}
                      userName={organizationName}
                      userAvatar={organizationLogoUrl}
                      posterRole={post.id != null ? feed.roles[post.id] : null}
                      showActions
                      isEmbedded={false}
                      onComment={() => viewComments(post)}
                      onEdit={allowed ? (p) => setEditing(p) : undefined}
                      onDelete={allowed ? (p) => void deletePost(p) : undefined}
                      onReport={() => snackbarService.show('Report feature coming soon', { durationMs: 4000 })}
                    />
                  </Box>,
                index,
                { group: 'org_posts' },
              )}
            />
          )}
        </PullToRefresh>
      )}
      {creating && (
        <OrganizationCreatePostDialog
          open
          onClose={() => setCreating(false)}
          organizationId={organizationId}
          organizationName={organizationName}
          onPostCreated={onPostCreated}
        />
      )}
      {editing && (
        <OrganizationEditPostDialog
          post={editing}
          onClose={() => setEditing(null)}
          onPostUpdated={() => {
            LogUtils.logInfo('Organization post updated, refreshing posts');
            void loadAllPosts();
          }}
        />
      )}
      {deleting && <DeleteConfirm onAnswer={deleting.answer} />}
      <Drawer anchor="bottom" open={commentsFor != null} onClose={() => setCommentsFor(null)} slotProps={{ paper: { 'aria-label': 'Comments' } }}>
        {commentsFor != null && (
          <CommentsBottomSheet postId={commentsFor} postService={ApiServiceProvider.postService} onCommentAdded={() => void loadAllPosts()} onClose={() => setCommentsFor(null)} />
        )}
      </Drawer>
    </>
  );
}
