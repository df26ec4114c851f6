/*
 * Mounts the app against the fixture backend and counts the requests it sends, to hold the rule
 * that a cold start reads the signed-in user's data once. Both starts run plain and under
 * StrictMode, whose repeated mount in development would double a read that is not shared. Each
 * start stores a token and begins recording before it renders, so the first request is counted
 * too. The last case mounts one step page instead, signs out while its profile read is held open,
 * and then looks at the screen, the query cache and the user holder.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { createTestRouter } from '#/app/app_router';
import { navigation } from '#/navigation/navigation_service';
import { DecisionGlobalState } from '#/features/auth/decision_page';
import { dashboardKeys } from '#/features/dashboard/dashboard_keys';
import { MyApp } from '#/app/my_app';
import { getPreferences } from '#/platform/preferences_store';
import { appQueryClient } from '#/providers/query_client';
import { SignOutEvents } from '#/services/session_events';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { renderStepPage } from '#/test/step_pages';
import BasicInfoPage from './basic_info_page';
import { userKeys } from './queries';
import { UserProfileProviderSlot } from './user_holder_slots';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { resetAppHolders } from '#/test/app_holders';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The dashboard's home may mount before a test ends, and it needs the observer.
  stubIntersectionObserver();
});
// These holders and flags live outside React, so unmounting a page does not reset them; a flag
// left set would carry one test's decision into the next start.
afterEach(() => {
  resetAppHolders();
  DecisionGlobalState.hasNavigated = false;
  DecisionGlobalState.isDeciding = false;
  navigation.reset();
});

/**
 * The path is compared whole, trailing slash included, and only GETs count, so a save to the same
 * address is not taken for a read.
 */
const profileReads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/users/me/profile/');

describe('a cold start from "/" to the dashboard', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('reads the signed-in profile once (%s)', async (_, strict) => {
    memorySecureStore({ auth_token: 'tok-1' });
    const seen = recordRequests();
    const app = <MyApp router={createTestRouter(['/'])} />;
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    // The bottom bar's item, and the welcome card's button once the home's blocks are drawn.
    await screen.findAllByRole('button', { name: 'Community' });
    // The notifications are the last read of the dashboard's start-up.
    await waitFor(() => expect(seen.some((r) => new URL(r.url).pathname.startsWith('/api/notifications'))).toBe(true));
    // This count means something only after the waits above: a second read sent during the
    // start-up is in `seen` by now.
    expect(profileReads(seen)).toHaveLength(1);
  });
});

describe('a cold start at "/dashboard"', () => {
  const once = [
    '/api/users/me/profile/',
    '/api/users/me/media/',
    '/api/users/me/athlete-profile/',
    '/api/users/me/preferences/',
  ];

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('reads the profile, media, athlete profile and preferences once each (%s)', async (_, strict) => {
    // What a previous start left in memory and on the device would hide the reads.
    UserOnboardingCompletionManager.resetForTesting();
    ProfileSteps.clearStepCache();
    await getPreferences().clear();
    memorySecureStore({ auth_token: 'tok-1' });
    // Recording begins after the clearing and before the render, so the list holds the requests of
    // this start.
    const seen = recordRequests();
    const app = <MyApp router={createTestRouter(['/dashboard'])} />;
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    // The bottom bar's item, and the welcome card's button once the home's blocks are drawn.
    await screen.findAllByRole('button', { name: 'Community' });
    // The forced completion check of the home tab is the last to read the athlete profile.
    await waitFor(() =>
      expect(appQueryClient().getQueryState(dashboardKeys.profileCompletion())?.status).toBe('success'),
    );
    await waitFor(() => expect(seen.some((r) => new URL(r.url).pathname.startsWith('/api/notifications'))).toBe(true));
    const gets = seen.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname);
    // Comparing path-to-count objects makes a failure name its path: a media read sent twice shows
    // 2 against 1, and one never sent shows 0.
    expect(Object.fromEntries(once.map((path) => [path, gets.filter((p) => p === path).length]))).toEqual(
      Object.fromEntries(once.map((path) => [path, 1])),
    );
  });
});

describe('a sign-out while the profile is being read', () => {
  it('leaves nothing of the first user on screen or in the cache', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler
    // can be asked.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    fixtureServer.use(
      http.get(
        '*/api/users/me/profile/',
        async () => (await held, HttpResponse.json({ id: 1, first_name: 'Arjun', last_name: 'Patil' })),
      ),
    );
    renderStepPage(1, <BasicInfoPage args={{}} name="BasicInfoPage" />);
    // Without this wait the sign-out could come before the read had begun, and the case would test
    // nothing.
    await waitFor(() => expect(appQueryClient().isFetching({ queryKey: userKeys.profile() })).toBe(1));
    // The order matters: the sign-out is raised first and the answer let go after it, so the first
    // user's profile arrives in a session that has ended.
    act(() => SignOutEvents.raiseSignedOut());
    release();
    await act(() => held);
    // The checks below look for absence and would pass too early, so every query must have settled
    // first.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    expect(screen.queryByDisplayValue('Arjun')).toBeNull();
    expect(appQueryClient().getQueryData(userKeys.profile())).toBeUndefined();
    // The holder keeps its own copy of the user beside the query cache, so it is checked
    // separately.
    expect(UserProfileProviderSlot.instance().firstName).toBe('');
  });
});
