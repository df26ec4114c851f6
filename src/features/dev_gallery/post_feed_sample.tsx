import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useReducer } from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { PostEventNotifier } from '#/utils/post_event_notifier';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';

type FeedState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; items: JsonObject[]; page: number; hasMore: boolean; loadingMore: boolean };

type FeedEvent =
  | { type: 'load' }
  | { type: 'failed' }
  | { type: 'page'; items: JsonObject[]; page: number; hasMore: boolean }
  | { type: 'more' };

function reduce(state: FeedState, e: FeedEvent): FeedState {
  switch (e.type) {
    case 'load':
      return { status: 'loading' };
    case 'failed':
      return state.status === 'ready' ? { ...state, loadingMore: false } : { status: 'failed' };
    case 'more':
      return state.status === 'ready' ? { ...state, loadingMore: true } : state;
    case 'page':
      return {
        status: 'ready',
        items: e.page === 1 || state.status !== 'ready' ? e.items : [...state.items, ...e.items],
        page: e.page,
        hasMore: e.hasMore,
        loadingMore: false,
      };
  }
}

/** The header name and picture a feed gives a post: the academy's or sports body's, else the poster's. */
function headerOf(map: JsonObject, post: Post): { name: string; avatar: string | null } {
  if (post.academyInfo)
    return { name: post.academyInfo.name ?? 'Academy', avatar: post.academyInfo.academyLogoUrl ?? null };
  if (post.organizationInfo)
    return {
      name: post.organizationInfo.name ?? 'Sports Body',
      avatar: post.organizationInfo.organizationLogoUrl ?? null,
    };
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : null);
  return {
    name: text('user_name') ?? text('userName') ?? 'Unknown User',
    avatar: text('user_profile_picture') ?? text('user_avatar') ?? text('profile_picture'),
  };
}

function FeedCard({ map }: { map: JsonObject }) {
  // Built afresh from the raw map on every render, as the home feed does.
  const post = postFromMap(map, 'Error building SocialPostCard');
  if (!post) return null;
  const { name, avatar } = headerOf(map, post);
  return (
    <SocialPostCard
      post={post}
      userName={name}
      userAvatar={avatar}
      posterRole={typeof map.poster_role === 'string' ? map.poster_role : null}
      onReport={() => snackbarService.show('Report feature coming soon', { durationMs: 4000 })}
      showActions
      isEmbedded={false}
    />
  );
}

/** Test builds only: the signed-in user's network feed as post cards. */
export function PostFeedSample() {
  const [state, dispatch] = useReducer(reduce, { status: 'loading' });
  const isShown = useShown();

  const load = async (page: number) => {
    dispatch(page === 1 ? { type: 'load' } : { type: 'more' });
    const result = await ApiServiceProvider.postService.getUserNetworkFeedWithPaginationResult(page);
    if (!isShown()) return;
    dispatch(
      result.ok ? { type: 'page', page, items: result.value.items, hasMore: result.value.hasMore } : { type: 'failed' },
    );
  };

  useStartOnce(() => void load(1));
  useEffect(() => {
    const reload = () => void load(1);
    const notifier = PostEventNotifier.instance;
    notifier.addListener(reload);
    return () => notifier.removeListener(reload);
  });

  if (state.status === 'loading') return <CircularProgress aria-label="Loading posts" />;
  if (state.status === 'failed') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography>Failed to load posts</Typography>
        <Button variant="outlined" onClick={() => void load(1)}>
          Retry
        </Button>
      </Box>
    );
  }
  return (
    <Box data-testid="post-feed">
      {state.items.map((map, i) => (
        <FeedCard key={typeof map.id === 'number' ? map.id : `i${i}`} map={map} />
      ))}
      {state.hasMore && (
        <Button variant="outlined" disabled={state.loadingMore} onClick={() => void load(state.page + 1)}>
          Load more posts
        </Button>
      )}
    </Box>
  );
}
