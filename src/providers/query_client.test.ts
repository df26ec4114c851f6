/*
 * Checks that a sign-out event, with no direct call to the cache, empties it and keeps a late
 * reply from filling it again.
 */
import { SignOutEvents } from '#/services/session_events';
import { appQueryClient } from './query_client';

describe('the app query cache at sign-out', () => {
  it('drops what it holds and the reply of a read still running', async () => {
    const client = appQueryClient();
    client.setQueryData(['profile'], { name: 'Arjun' });
    let answer: (value: { name: string }) => void = () => {};
    const running = client.fetchQuery({
      queryKey: ['other'],
      queryFn: () => new Promise<{ name: string }>((r) => (answer = r)),
    });

    SignOutEvents.raiseSignedOut();
    answer({ name: 'Arjun' });
    // The cancelled fetch may reject; swallowing that lets the test wait for it to settle before
    // looking.
    await running.catch(() => undefined);

    expect(client.getQueryData(['profile'])).toBeUndefined();
    expect(client.getQueryData(['other'])).toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
