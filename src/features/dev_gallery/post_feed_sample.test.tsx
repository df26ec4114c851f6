/*
 * Runs the feed sample against the fixture backend and checks two paths: recovery from a failed
 * load, and the number of feed reads before and after a post is created. The setup before each
 * test resets the HTTP layer and then signs in with a sample token.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { useCreatePostMutation } from '#/features/shared/posts/post_write_queries';
import { PostFeedSample } from './post_feed_sample';

installFixtureBackend();

beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

const feed = () =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <PostFeedSample />
      </ThemeProvider>
    </StrictMode>,
  );

describe('the feed sample', () => {
  it('tells a failed load from an empty feed and loads again on "Retry"', async () => {
    // The fault is set before rendering because the feed is requested on mount; Retry then meets a
    // working backend.
    failNext('/api/users/me/network-feed/', 'status500');
    feed();
    await screen.findByText('Failed to load posts');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('article', { name: 'Post by Ravi Sawant' })).toBeVisible();
  });

  it('loads once under development’s double effects, and again when a post is created', async () => {
    const seen = recordRequests();
    feed();
    await screen.findByRole('article', { name: 'Post by Ravi Sawant' });
    // Counts afresh at each call, so waitFor can poll it, and compares the pathname alone so that
    // query parameters do not matter.
    const feedReads = () => seen.filter((r) => new URL(r.url).pathname === '/api/users/me/network-feed/').length;
    expect(feedReads()).toBe(1);
    // Created through the dialog's hook, as the create-post dialog does.
    const { result } = renderHook(() => useCreatePostMutation());
    // The hook runs in its own React root, so the count can go from 1 to 2 without any context
    // shared with the feed.
    await act(() =>
      result.current.mutateAsync({ content: 'Nets at six', documentIds: null, imageIds: null, videoIds: null }),
    );
    await waitFor(() => expect(feedReads()).toBe(2));
    await screen.findByRole('article', { name: 'Post by Ravi Sawant' });
  });
});
