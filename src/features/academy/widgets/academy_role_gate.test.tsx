/*
 * Tests the role rules as plain functions and then the gate itself, rendered with real providers
 * over the fixture backend. On screen a gate can end in three ways: the children appear,
 * navigation moves to the public page, or a retry is offered. Navigation is mocked throughout, so
 * a refusal is seen as a call and never changes the address. The gate's helper signs a user in
 * before rendering, because the gate loads that user's academies as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import { academyCreated } from '../record_queries';
import { AcademyRoleGate, academyRoleOf, admitsAcademyRole, type AcademyAccess } from './academy_role_gate';
import { holdProfile } from '#/test/held_profile';

const record = (json: Record<string, unknown>) => Academy.fromJson({ id: 12, name: 'Green Field Academy', ...json });

describe('academy role gate', () => {
  it.each<[string, Record<string, unknown>, AcademyAccess[], boolean]>([
    ['an owner reaches setup', { user_role: 'owner' }, ['setup'], true],
    ['a coach reaches management', { user_role: 'coach' }, ['management'], true],
    ['a coach is kept out of setup', { user_role: 'coach' }, ['setup'], false],
    ['a manager reaches setup only', { user_role: 'manager' }, ['management'], false],
    ['the primary role wins over the role', { user_role: 'staff', user_primary_role: 'coach' }, ['setup'], false],
    ['a role in capitals counts', { user_role: 'Coach' }, ['management'], true],
    ['an athlete reaches athlete pages', { user_role: 'athlete' }, ['athlete', 'management'], true],
    ['the creator counts as owner', { user_role: 'coach', created_by_id: 1 }, ['setup'], true],
    ['user 1 is not the owner 12', { owner: { id: 12 } }, ['management'], false],
    ['an owner is no athlete', { user_role: 'owner' }, ['athlete'], false],
    ['the owner record names the user', { user_role: 'coach', owner: { id: 1 } }, ['setup'], true],
    ['"none" is no role', { user_role: 'coach', user_primary_role: 'none' }, ['management'], true],
  ])('%s', (_name, json, access, admitted) => {
    // User 1 is asked about each time. A primary role of 'none' is passed over, so 'coach' still
    // counts, and an owner record with id 1 opens setup to a coach.
    expect(admitsAcademyRole(academyRoleOf(record(json), 1), access)).toBe(admitted);
  });

  it('an academy the user does not belong to admits nobody', () => {
    expect(admitsAcademyRole(academyRoleOf(undefined, 1), ['management', 'setup', 'athlete'])).toBe(false);
  });
});

describe('AcademyRoleGate on screen', () => {
  // Installed inside this block, since the role rules above need no backend.
  installFixtureBackend();
  beforeEach(resetHttpLayer);

  // Renders the gate for one user and one academy and returns the academies holder, so a test can
  // wait for its load. Without `access` the gate falls back to the management roles.
  function gate(userId: number, academyId: number, access?: AcademyAccess[]) {
    // The token goes to the secure store and to the API services alike, so both identify the same
    // user.
    memorySecureStore({ auth_token: `tok-${userId}` });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
    const auth = new AuthProvider();
    // Registered right after creation, so the provider is disposed even when an expectation fails.
    onTestFinished(() => auth.dispose());
    holdProfile({ id: userId });
    const academies = new AcademyProvider();
    const view = renderStepPage(
      userId,
      <AuthProviderSlot.Provider value={auth}>
        <AcademyProviderSlot.Provider value={academies}>
          <AcademyRoleGate academyId={academyId} access={access}>
            <p>Managed page</p>
          </AcademyRoleGate>
        </AcademyProviderSlot.Provider>
      </AuthProviderSlot.Provider>,
    );
    return { view, academies };
  }

  it('shows its loader until the role is known, then the page to an admitted role', async () => {
    // The mock does nothing, which keeps the test where it is, and it is restored after the test
    // whatever the outcome.
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    gate(1, 13);
    // Checked straight after rendering, before the academies have loaded: the children must not
    // flash up while the role is unknown.
    expect(screen.queryByText('Managed page')).toBeNull();
    expect(await screen.findByText('Managed page')).toBeInTheDocument();
    expect(replace).not.toHaveBeenCalled();
  });

  it('a role the tile does not admit goes to the public page; a page of no tile admits managers only', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    // No access is passed, so only management roles count, and user 1 has none of them in academy
    // 14.
    gate(1, 14);
    // The address carries the academy's slug, as its public links do.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/academy/14-kothrud-cricket-nets'));
    expect(screen.queryByText('Managed page')).toBeNull();
  });

  it('an academy just created, whose record names the user as creator, is admitted to its set-up', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    // The created record carries no role, only created_by_id 1. That alone has to make user 1 an
    // owner and open the setup group.
    fixtureServer.use(
      http.post('*/api/academy/academies/', () =>
        HttpResponse.json({ id: 77, name: 'New Nets', created_by_id: 1 }, { status: 201 }),
      ),
    );
    const { academies } = gate(1, 77, ['setup']);
    // The list has to be loaded first. The page can then appear only because of the created
    // record, not because of the initial load.
    await waitFor(() => expect(academies.isLoadedForUser('1')).toBe(true));
    // Wrapped in act because the new record changes the holder outside any user event, and the
    // gate has to render again before the check.
    await act(async () => academyCreated(await ApiServiceProvider.academyService.createAcademy({ name: 'New Nets' })));
    expect(await screen.findByText('Managed page')).toBeInTheDocument();
  });

  it('a failed read of the academies neither admits nor refuses: it offers a retry', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    // The handler reads this flag on each request. Once it is false the handler returns undefined,
    // and the request falls through to the fixture's own reply.
    let down = true;
    fixtureServer.use(
      http.get('*/api/academy/my-academies/', () =>
        down ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined,
      ),
    );
    gate(1, 13);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Could not load your academies')).toBeInTheDocument();
    // After a failed load the role counts as known but empty, which would normally be a refusal.
    // The gate has to hold back because of the failure, or a rightful owner would be sent away.
    expect(replace).not.toHaveBeenCalled();
    // Cleared before the click, so the retry's request is the first to succeed.
    down = false;
    act(() => retry.click());
    expect(await screen.findByText('Managed page')).toBeInTheDocument();
    // Checked again at the end, as the step from failure to loaded must not pass through a refusal
    // either.
    expect(replace).not.toHaveBeenCalled();
  });
});
