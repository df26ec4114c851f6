/*
 * Runs the academies tab against the fixture backend with a signed-in user 1 and checks the
 * grouping, the caching between mounts, the privacy of other users and the stability of cards
 * across a reload. A shared helper sets up the token, the service registry, the sign-in holder and
 * the held profile in that order, then renders the tab. Requests are counted by path, which is how
 * the tests show that nothing was asked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { appQueryClient } from '#/providers/query_client';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import { UserAcademiesTab } from './academies_tab';
import { holdProfile } from '#/test/held_profile';
import { userProfileKeys } from './queries';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Compares the exact path without the query string, so other academy requests are not counted.
 */
const myAcademies = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/academy/my-academies/');

/**
 * The signed-in user is 1 in both modes; the flag switches the profile being viewed between 1 and
 * 17.
 */
function show(isCurrentUser: boolean, academies: AcademyProvider) {
  // The sign-in holder keeps its profile in the user service, so the registry comes first.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  return renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={academies}>
        <UserAcademiesTab userId={isCurrentUser ? 1 : 17} isCurrentUser={isCurrentUser} />
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
}

describe('UserAcademiesTab', () => {
  it("groups U1's academies by role; showing the tab again soon after asks nothing", async () => {
    const academies = new AcademyProvider();
    const seen = recordRequests();
    const first = show(true, academies);
    const summary = await screen.findByRole('group', { name: 'Summary' });
    // The text runs together without spaces, a count before each label. Working is listed with 0
    // here, although its section is absent below.
    expect(summary).toHaveTextContent('1Ownership1Coaching1Training0Working');
    expect(
      within(screen.getByRole('region', { name: 'Coaching At' })).getByText('Deccan Tennis Academy'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Working At' })).toBeNull();
    expect(myAcademies(seen)).toHaveLength(1);
    first.unmount();

    // A fresh mount after the unmount, so the summary can come just from what the first read left
    // in the cache.
    show(true, academies);
    await screen.findByRole('group', { name: 'Summary' });
    expect(myAcademies(seen)).toHaveLength(1);
  });

  it("another user's tab asks nothing and says the affiliations are not public", async () => {
    const seen = recordRequests();
    show(false, new AcademyProvider());
    await screen.findByText('No Public Academy Affiliations');
    expect(screen.queryByRole('button', { name: 'Create Academy' })).toBeNull();
    expect(myAcademies(seen)).toHaveLength(0);
  });

  it('keeps the cards after a removed one as they were, where they followed it in its section', async () => {
    // Gives the live row of the fixture store, so changing its roles changes what the next read
    // returns.
    const row = (id: number) => db.current.academy.academies.find((a) => a.id === id)!;
    // Three academies U1 coaches at: 13, 15 and 16.
    row(15).roles[1] = 'coach';
    row(16).roles[1] = 'coach';
    show(true, new AcademyProvider());
    const coaching = await screen.findByRole('region', { name: 'Coaching At' });
    // The element itself is kept, to be compared by identity after the reload.
    const last = within(coaching).getByText('Eden Strikers FC');

    delete row(13).roles[1];
    // Marks the list for user 1 as stale, which makes the mounted tab read it again and learn of
    // the removed role.
    await act(() => appQueryClient().invalidateQueries({ queryKey: userProfileKeys.academies('1') }));
    await waitFor(() => expect(within(coaching).queryByText('Deccan Tennis Academy')).toBeNull());
    // toBe compares DOM nodes, not text. Were the cards keyed by position, React would move the
    // names along the existing nodes and drop the last one, and this would fail.
    expect(within(coaching).getByText('Eden Strikers FC')).toBe(last);
  });
});
