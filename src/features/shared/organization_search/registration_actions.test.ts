/*
 * Runs the register action against the fixture backend and checks how many registration lists it
 * reads, whether it opens the form and what outcome it returns. Navigation is replaced by a spy,
 * so no form is shown, and the user id is loaded before requests are recorded or a failure is set
 * up.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Organization } from '#/client/model/organization';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { openMemberRegistration } from './registration_actions';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  AuthProviderSlot.reset();
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * Matching the method and the exact path keeps other requests out of the count.
 */
const registrationLists = (seen: Request[]) =>
  sentOnly(seen).filter(
    (r) => r.method === 'GET' && new URL(r.url).pathname === '/api/organization/member-registrations/',
  );

describe('registering with a body found in registration mode', () => {
  // Each row lacks one of the two values needed for a comparison, so the second read, of
  // registrations with all bodies, must be skipped.
  it.each([
    [
      'no sport',
      { id: 14, name: 'Kothrud Cricket Club', organization_type_details: { id: 1, name: 'Club', hierarchy_level: 1 } },
    ],
    ['no level', { id: 14, name: 'Kothrud Cricket Club', sport_details: { id: 1, name: 'Cricket' } }],
  ])('a body with %s is checked against nothing else: one list read, then the form', async (_, json) => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await AuthProviderSlot.instance().getUserId();
    const seen = recordRequests();
    // The last argument hands the work back unchanged, as for a screen that stays open. The spy
    // resolves to undefined, not true, hence the outcome 'closed'.
    const outcome = await openMemberRegistration(Organization.fromJson(json), 'athlete', (work) => work);
    expect(outcome).toEqual({ kind: 'closed' });
    expect(push).toHaveBeenCalledWith(
      '/organization-member-registration-form',
      expect.objectContaining({ organizationId: 14 }),
    );
    expect(registrationLists(seen)).toHaveLength(1);
  });

  // This club has a sport but no level, so one tap makes one list read, and two taps must make
  // exactly two.
  const CLUB = { id: 14, name: 'Kothrud Cricket Club', sport_details: { id: 1, name: 'Cricket' } };

  it('each tap reads the registrations again, through the cache', async () => {
    vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await AuthProviderSlot.instance().getUserId();
    const seen = recordRequests();
    await openMemberRegistration(Organization.fromJson(CLUB), 'athlete', (work) => work);
    await openMemberRegistration(Organization.fromJson(CLUB), 'athlete', (work) => work);
    expect(registrationLists(seen)).toHaveLength(2);
  });

  it('a failed look-up opens no form and says so', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await AuthProviderSlot.instance().getUserId();
    // The failure is set for the first list read, so the action ends before navigation. Only the
    // start of the text is fixed, as the rest depends on the error.
    failNext('/api/organization/member-registrations/', 'status500', { method: 'GET' });
    const outcome = await openMemberRegistration(Organization.fromJson(CLUB), 'athlete', (work) => work);
    expect(outcome).toMatchObject({ kind: 'error', text: expect.stringMatching(/^Could not open registration: /) });
    expect(push).not.toHaveBeenCalled();
  });
});
