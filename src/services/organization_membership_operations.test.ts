/*
 * Exercises the membership operations against the fixture backend: member lists, invitations a
 * body sends, and the invitations and requests a user receives or makes. Tests sign in as the user
 * whose view they need, then either rely on the fixture's own data or replace a reply to force an
 * edge case. Two styles of failure are kept apart: sending an invitation reports most failures as
 * a map with an "error" text, while reads and answers to invitations reject. The HTTP layer is
 * reset before each test, so replaced replies do not leak into the next.
 */
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { failNext } from '#dev/backend/faults';
import { LARGE_100 } from '#dev/backend/variant_large';
import { applyVariant } from '#dev/backend/variants';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend, TEST_BASE_URL } from '#dev/backend/node';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import { HttpClientExceptionType } from '#/core/http/http_client_exception';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Inviting and cancelling live under "/api/organizations/", while lists and answers are under
 * "/api/organization/".
 */
const INVITE = '/api/organizations/7/invite-member/';
const SEND_FAILED = 'Failed to send invitation. Please try again.';
/**
 * Used for newcomers, who are invited by phone; an app user's invitation falls back to the text
 * above.
 */
const CHECK_PHONE = 'Failed to send invitation. Please check the phone number and try again.';

describe('memberships', () => {
  it('the full list follows the pages to the end; the paged read reports the server total', async () => {
    const service = await organizationServiceFor();
    // B7's two athletes and a hundred more run past the first page of 100.
    applyVariant(LARGE_100);
    const seen = recordRequests();
    const all = await service.memberships.getOrganizationMemberships(7, 'athlete', 'active');
    // 102 rows at 100 a page need two requests: the first brings 100 and the second the last 2.
    expect(all).toHaveLength(102);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/memberships/?member_type=athlete&organization=7&page_size=100&status=active',
      '/api/organization/memberships/?member_type=athlete&organization=7&page=2&page_size=100&status=active',
    ]);
    const page = await service.memberships.getOrganizationMembershipsPaged(12, null, 2, 200, 'active');
    // With 240 members and 200 to a page, the second page holds the remaining 40, while the count
    // still reports the total.
    expect([page.count, page.results.length]).toEqual([240, 40]);
  });

  it('a page without a count reports the number of its results', async () => {
    const service = await organizationServiceFor();
    // With a null count the length of the results is used instead, here 2.
    replyWith('get', '/api/organization/memberships/', { count: null, results: [{ id: 1 }, { id: 2 }] });
    await expect(service.memberships.getOrganizationMembershipsPaged(12, null, 1, 20)).resolves.toMatchObject({
      count: 2,
    });
  });

  it('status change, life membership and removal', async () => {
    const service = await organizationServiceFor(3);
    expect((await service.memberships.updateMembershipStatus(707, 'active'))?.status?.value).toBe('active');
    // Only the organization and the user are passed; the life_member type and the active status
    // come back on the created membership.
    const created = await service.memberships.createMembership(7, 126);
    expect([created?.memberType?.value, created?.status?.value, created?.user]).toEqual(['life_member', 'active', 126]);
    // The fallback to 0 satisfies the type, as the id may be absent; the checks above already need
    // a created membership.
    expect(await service.memberships.removeMembership(created?.id ?? 0)).toBe(true);
  });
});

describe('invitations a body sends', () => {
  it('an app user: the body leaves out an empty position and pre-registration, never the role', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    // An empty role must still be sent, while an empty position and an empty pre-registration map
    // are dropped.
    await service.memberships.inviteMember(7, '11', { role: '', position: '', preRegistrationData: {} });
    await service.memberships.inviteMember(7, '12', {
      role: 'coach',
      position: 'Head coach',
      preRegistrationData: { jersey: 7 },
    });
    const bodies = await Promise.all(sentOnly(seen).map((r) => r.json() as Promise<unknown>));
    expect(bodies).toEqual([
      { user_id: '11', role: '' },
      { user_id: '12', role: 'coach', position: 'Head coach', pre_registration_data: { jersey: 7 } },
    ]);
  });

  it('a newcomer with only a phone and a role sends exactly those', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    // Email and names are given as empty strings to show that they are dropped, not sent as
    // blanks.
    await service.memberships.inviteExternalMember(7, {
      phone: '+919822099999',
      role: 'athlete',
      email: '',
      firstName: '',
      lastName: '',
    });
    expect(await sentOnly(seen)[0].json()).toEqual({ phone: '+919822099999', role: 'athlete' });
  });

  // The columns are the fault served, the outcome for an app user and the outcome for a newcomer.
  // The two differ only where the request fails without a usable "error": the newcomer is then
  // asked to check the phone number. A 202 is a 2xx reply but not an accepted outcome, and it
  // gives both the general text.
  it.each([
    [
      'a 201',
      { status: 201, body: { message: 'Invitation sent' } },
      { message: 'Invitation sent' },
      { message: 'Invitation sent' },
    ],
    ['a 200 without a body', { status: 200 }, null, null],
    ['a 202', { status: 202, body: { message: 'queued' } }, { error: SEND_FAILED }, { error: SEND_FAILED }],
    [
      'a 400 with its "error"',
      { status: 400, body: { error: 'User is already a member' } },
      { error: 'User is already a member' },
      { error: 'User is already a member' },
    ],
    [
      'a 400 without "error"',
      { status: 400, body: { phone: ['Enter a valid phone number.'] } },
      { error: SEND_FAILED },
      { error: CHECK_PHONE },
    ],
    ['a 500', 'status500' as const, { error: SEND_FAILED }, { error: CHECK_PHONE }],
    ['no connection', 'network' as const, { error: SEND_FAILED }, { error: CHECK_PHONE }],
  ])('outcome of %s: app user, newcomer', async (_name, fault, member, newcomer) => {
    const service = await organizationServiceFor(3);
    // Two times, because each row makes two calls to the same path and both must meet the fault.
    failNext(INVITE, fault, { times: 2 });
    expect(await service.memberships.inviteMember(7, '11', { role: 'coach' })).toEqual(member);
    expect(await service.memberships.inviteExternalMember(7, { phone: '+919822099999', role: 'coach' })).toEqual(
      newcomer,
    );
  });

  it('an "error" that is not text fails outside the invitation handling', async () => {
    const service = await organizationServiceFor(3);
    // The "error" is an object here, so it cannot serve as the message; the call rejects with a
    // TypeError instead of returning an error map.
    failNext(INVITE, { status: 400, body: { error: { code: 7 } } });
    await expect(service.memberships.inviteMember(7, '11', { role: 'coach' })).rejects.toThrow(TypeError);
  });

  it('cancelling is done on 200 or 204 only', async () => {
    const service = await organizationServiceFor(3);
    // The first cancellation gets the fixture's own reply; the second is forced to 201, which must
    // count as not done even though it is a 2xx.
    expect(await service.memberships.cancelInvitation(7, 901)).toBe(true);
    failNext('/api/organizations/7/cancel-invitation/', { status: 201, body: {} });
    expect(await service.memberships.cancelInvitation(7, 901)).toBe(false);
  });

  it('the body list reads every page of invitations', async () => {
    const service = await organizationServiceFor(2);
    expect((await service.memberships.getOrganizationInvitations(12)).map((i) => i.invitedUser)).toEqual([11, 150]);
    // The optional arguments narrow the same list by member type and status, leaving one of the
    // two invitations.
    expect(
      (await service.memberships.getOrganizationInvitations(12, 'official', 'pending')).map((i) => i.position),
    ).toEqual(['President']);
  });

  it.each([
    ['an empty body', ''],
    ['a map without results', { detail: 'ok' }],
    ['results that are no list', { count: 1, results: { id: 1 } }],
  ])('%s on a 200 is a bad reply, not an empty queue', async (_, body) => {
    const service = await organizationServiceFor(2);
    // The status stays 200 so that only the shape of the body can cause the rejection.
    failNext('/api/organization/invitations/', { status: 200, body });
    await expect(service.memberships.getOrganizationInvitations(12, null, 'pending')).rejects.toBeInstanceOf(
      EnhancedApiException,
    );
  });
});

describe("the user's own invitations and requests", () => {
  it('lists the invitations; accepting one the server refuses is an error with its context', async () => {
    const service = await organizationServiceFor(11);
    expect((await service.memberships.getMyInvitations()).map((i) => i.organization)).toEqual([7, 12, 11, 9]);
    // The anchored pattern checks that the message starts with the operation's context, so the
    // user can tell which action failed.
    await expect(service.memberships.acceptInvitation(902)).rejects.toThrow(/^organization invitation acceptance: /);
    expect(await service.memberships.acceptInvitation(901, 'Happy to join')).toMatchObject({
      message: 'Invitation accepted',
    });
    expect(await service.memberships.declineInvitation(903)).toMatchObject({ message: 'Invitation declined' });
  });

  it('any 2xx without a body to an answer is an empty map', async () => {
    const service = await organizationServiceFor(11);
    // One answer has a 204 and the other a 200, both without a body, so the empty map must not
    // depend on the status. Since both replies are forced, the same invitation can be accepted and
    // then declined.
    failNext('/api/organization/organizations/accept_invitation/', { status: 204 });
    failNext('/api/organization/organizations/decline_invitation/', { status: 200 });
    expect(await service.memberships.acceptInvitation(901)).toEqual({});
    expect(await service.memberships.declineInvitation(901)).toEqual({});
  });

  it('a paged reply of invitations is followed to its end; a map without results is a bad reply, a null list none', async () => {
    const service = await organizationServiceFor(11);
    fixtureServer.use(
      http.get('*/api/organization/organizations/my_invitations/', ({ request }) => {
        // The first request has no page parameter and counts as page 1.
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        // Pages 1 and 2 link onward and page 3 ends the chain. Each page holds one row whose id is
        // its page number, so [1, 2, 3] shows that every page was read once and in order.
        const next =
          page < 3 ? `${TEST_BASE_URL}/api/organization/organizations/my_invitations/?page=${page + 1}` : null;
        return HttpResponse.json({ count: 3, next, results: [{ id: page }] });
      }),
    );
    expect((await service.memberships.getMyInvitations()).map((i) => i.id)).toEqual([1, 2, 3]);
    // Removes the paged handler, so the fixed replies below are what the same path serves.
    fixtureServer.resetHandlers();
    // A reply that is no list of invitations is the server's fault, not "no invitations".
    replyWith('get', '/api/organization/organizations/my_invitations/', { detail: 'none' });
    // The message carries the operation's context before the general text, and the underlying
    // error is still marked as a bad response.
    await expect(service.memberships.getMyInvitations()).rejects.toMatchObject({
      userMessage: "my organization invitations: The server's reply could not be read. Please try again later.",
      underlyingError: { kind: HttpClientExceptionType.badResponse },
    });
    replyWith('get', '/api/organization/organizations/my_invitations/', { count: 0, next: null, results: null });
    expect(await service.memberships.getMyInvitations()).toEqual([]);
  });

  it('join requests send "status" only when it is given and not empty', async () => {
    const service = await organizationServiceFor(11);
    const seen = recordRequests();
    // An empty status must behave like none: all four requests come back and the query has no
    // "status".
    expect(await service.memberships.getMyJoinRequests('')).toHaveLength(4);
    expect((await service.memberships.getMyJoinRequests('pending')).map((r) => r.organization)).toEqual([10, 31]);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/organizations/my_requests/',
      '/api/organization/organizations/my_requests/?status=pending',
    ]);
    // Join requests may also arrive under "requests" instead of "results", and the rows are then
    // returned as they are.
    replyWith('get', '/api/organization/organizations/my_requests/', { requests: [{ id: 1 }] });
    expect(await service.memberships.getMyJoinRequests()).toEqual([{ id: 1 }]);
  });
});
