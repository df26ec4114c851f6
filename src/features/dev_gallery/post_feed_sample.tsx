import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useNetworkFeedQuery } from '#/features/shared/posts/feed_queries';
import { FeedCard, type FeedCardActions } from '#/features/shared/posts/feed_card';
import { snackbarService } from '#/services/snackbar_service';

// Only a report here: the home's comment and share sheets are the home's own.
const SAMPLE_ACTIONS: FeedCardActions = {
  report: () => snackbarService.show('Report feature coming soon', { durationMs: 4000 }),
};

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
        <FeedCard key={typeof map.id === 'number' ? map.id : `i${i}`} map={map} actions={SAMPLE_ACTIONS} />
      ))}
      {query.hasNextPage && (
        <Button variant="outlined" disabled={query.isFetchingNextPage} onClick={() => void loadMore()}>
          Load more posts
        </Button>
      )}
    </Box>
  );
}
