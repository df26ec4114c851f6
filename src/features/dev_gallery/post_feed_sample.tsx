import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { Post } from '#/client/model/content';
import { useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';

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

/** Test builds only: the signed-in user's network feed as post cards, from the home feed's query. */
export function PostFeedSample() {
  // A post created or deleted anywhere changes this list through its write's hook.
  const { query, posts, loadMore } = useNetworkFeedQuery();

  if (query.data == null) {
    if (!query.isError) return <CircularProgress aria-label="Loading posts" />;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography>Failed to load posts</Typography>
        <Button variant="outlined" onClick={() => void query.refetch()}>
          Retry
        </Button>
      </Box>
    );
  }
  return (
    <Box data-testid="post-feed">
      {posts.map((map, i) => (
        <FeedCard key={typeof map.id === 'number' ? map.id : `i${i}`} map={map} />
      ))}
      {query.hasNextPage && (
        <Button variant="outlined" disabled={query.isFetchingNextPage} onClick={() => void loadMore()}>
          Load more posts
        </Button>
      )}
    </Box>
  );
}
