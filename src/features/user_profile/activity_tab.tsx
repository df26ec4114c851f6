import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import { Box, Button, CircularProgress, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { Post } from '#/client/model/content';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostPage } from '#/services/post_page_parsers';
import type { PostReadResult } from '#/services/post_api_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, SkeletonCardList } from '#/widgets/modern_ui';
import { SocialPostCard } from '#/widgets/social_post_card/social_post_card';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { CommentsBottomSheet } from './comments_sheet';

type Timeline =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; posts: JsonObject[]; page: number; hasMore: boolean; loadingMore: boolean; moreFailed: boolean };

interface ActivityTabProps {
  /** Another user's id as text; absent on the signed-in user's own profile. */
  userId?: string;
  isCurrentUser: boolean;
  onPostsCountChanged: (count: number) => void;
}

function readPage(isCurrentUser: boolean, userId: string | undefined, page: number): Promise<PostReadResult<PostPage>> {
  const posts = ApiServiceProvider.postService;
  if (isCurrentUser) return posts.getMyTimelinePaginatedResult(page);
  // A route id that is no number reads nobody's timeline.
  return posts.getUserTimelinePaginatedResult(userId != null && /^\d+$/.test(userId) ? Number(userId) : 0, page);
}

function PostItem({ map, onComment }: { map: JsonObject; onComment: (id: number) => void }) {
  let post: Post;
  try {
    post = Post.fromJson(map);
  } catch (e) {
    LogUtils.logError('[UserProfile] Skipping a post the reader refused', e);
    return null;
  }
  const name = typeof map.user_name === 'string' ? map.user_name : 'Unknown User';
  const avatar = typeof map.user_profile_picture === 'string' ? map.user_profile_picture : null;
  return (
    <Box sx={{ px: '8px', py: '4px' }}>
      <SocialPostCard
        post={post}
        userName={name}
        userAvatar={avatar}
        showActions
        isEmbedded={false}
        onComment={typeof map.id === 'number' ? () => onComment(map.id as number) : undefined}
      />
    </Box>
  );
}

/** A profile's posts, page by page, with the total reported to the header. */
export function UserProfileActivityTab({ userId, isCurrentUser, onPostsCountChanged }: ActivityTabProps) {
  const s = useTheme().vantora.scheme;
  const [state, setState] = useState<Timeline>({ kind: 'loading' });
  const shown = useRef<() => boolean>(() => false);
  const busy = useRef(false);
  const [commentsFor, setCommentsFor] = useState<number | null>(null);

  const loadFirst = async () => {
    setState({ kind: 'loading' });
    const result = await readPage(isCurrentUser, userId, 1);
    if (!shown.current()) return;
    if (!result.ok) return setState({ kind: 'failed' });
    onPostsCountChanged(result.value.totalCount);
    setState({ kind: 'ready', posts: result.value.items, page: 1, hasMore: result.value.hasMore, loadingMore: false, moreFailed: false });
  };

  const loadMore = async () => {
    if (state.kind !== 'ready' || !state.hasMore || busy.current) return;
    busy.current = true;
    const next = state.page + 1;
    setState({ ...state, loadingMore: true, moreFailed: false });
    try {
      const result = await readPage(isCurrentUser, userId, next);
      if (!shown.current()) return;
      // A failed further page keeps the page number, so the next try asks for it again.
      if (!result.ok) return setState((s0) => (s0.kind === 'ready' ? { ...s0, loadingMore: false, moreFailed: true } : s0));
      onPostsCountChanged(result.value.totalCount);
      setState((s0) =>
        s0.kind === 'ready' ? { ...s0, posts: [...s0.posts, ...result.value.items], page: next, hasMore: result.value.hasMore, loadingMore: false } : s0,
      );
    } finally {
      busy.current = false;
    }
  };

  useStartOnce((isShown) => {
    shown.current = isShown;
    void loadFirst();
  });

  if (state.kind === 'loading') return <SkeletonCardList itemCount={3} padding="16px" shrinkWrap />;
  if (state.kind === 'failed') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '48px' }}>
        <Typography role="alert" sx={{ color: css(s.onSurface) }}>Failed to load posts</Typography>
        <Button variant="contained" onClick={() => void loadFirst()}>Retry</Button>
      </Box>
    );
  }
  if (state.posts.length === 0) return <EmptyState icon={<ArticleOutlinedIcon />} title="No activity to show" message="Posts will appear here" />;
  const footer = state.loadingMore ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}><CircularProgress size={24} aria-label="Loading more posts" /></Box>
  ) : state.moreFailed ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}><Button onClick={() => void loadMore()}>Retry</Button></Box>
  ) : !state.hasMore ? (
    <Typography sx={{ textAlign: 'center', py: '16px', color: css(s.onSurfaceVariant) }}>{`${state.posts.length} post${state.posts.length === 1 ? '' : 's'} total`}</Typography>
  ) : null;
  return (
    <>
      <VirtualCardList
        items={state.posts}
        itemKey={(m, i) => (typeof m.id === 'number' ? m.id : `i${i}`)}
        renderItem={(m) => <PostItem map={m} onComment={(id) => setCommentsFor((open) => open ?? id)} />}
        onNearEnd={() => void loadMore()}
        footer={footer}
        label="Posts"
      />
      <Drawer anchor="bottom" open={commentsFor != null} onClose={() => setCommentsFor(null)} slotProps={{ paper: { 'aria-label': 'Comments' } }}>
        {commentsFor != null && (
          <CommentsBottomSheet postId={commentsFor} postService={ApiServiceProvider.postService} onCommentAdded={() => {}} onClose={() => setCommentsFor(null)} />
        )}
      </Drawer>
    </>
  );
}
