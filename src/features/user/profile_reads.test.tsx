import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { appHolderSlots } from '#/app_holders';
import { createTestRouter } from '#/config/app_router';
import { navigation } from '#/config/navigation_service';
import { DecisionGlobalState } from '#/features/auth/decision_page';
import { MyApp } from '#/my_app';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';

installFixtureBackend();
beforeEach(resetHttpLayer);
afterEach(() => {
  for (const slot of appHolderSlots) slot.reset();
  DecisionGlobalState.hasNavigated = false;
  DecisionGlobalState.isDeciding = false;
  navigation.reset();
});

const profileReads = (seen: Request[]) => seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/users/me/profile/');

describe('a cold start from "/" to the dashboard', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('reads the signed-in profile once (%s)', async (_, strict) => {
    memorySecureStore({ auth_token: 'tok-1' });
    const seen = recordRequests();
    const app = <MyApp router={createTestRouter(['/'])} />;
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    await screen.findByRole('button', { name: 'Community' });
    // The notifications are the last read of the dashboard's start-up.
    await waitFor(() => expect(seen.some((r) => new URL(r.url).pathname.startsWith('/api/notifications'))).toBe(true));
    expect(profileReads(seen)).toHaveLength(1);
  });
});
