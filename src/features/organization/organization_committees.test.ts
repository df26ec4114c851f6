/*
 * Drives the committee calls of the organization service against a fixture backend and checks the
 * requests sent, the values returned and the backend records left behind. A test builds a service
 * for a numbered user, then starts recording or plants a reply for one path, then makes the call.
 * Expected ids and counts rest on the seeded data, so the reset before each test matters. Much of
 * the file pins down which success statuses count as done, because that differs from one operation
 * to the next.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { inviteCommitteeMember } from './committees/committee_invite';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * The path names committee 71, so a planted reply is met only by calls that pass 71 as the
 * committee.
 */
const INVITE = '/api/organization/committees/71/invite_member/';
const FAILED = 'Failed to send invitation. Please try again.';

describe('committees', () => {
  it('lists B12 three and B7 one, and a new one goes active without dates', async () => {
    const service = await organizationServiceFor(3);
    expect((await service.committees.getOrganizationCommittees(12)).map((c) => c.name)).toEqual([
      'Executive Committee',
      'ATHLETES COMMITTEE',
      'Athletes Panel',
    ]);
    // Recording starts after the first list read, which makes the creation request the first entry
    // checked below.
    const seen = recordRequests();
    // The description comes before the name. Both are strings, so swapping them would still
    // compile; the body check is what catches it.
    const created = await service.committees.createCommittee('Picks the juniors', 'Selection Committee', 7);
    expect(await sentOnly(seen)[0].json()).toEqual({
      organization: 7,
      name: 'Selection Committee',
      description: 'Picks the juniors',
      is_active: true,
    });
    expect((await service.committees.getOrganizationCommittees(7)).map((c) => c.id)).toEqual([71, created?.id]);
  });

  it('reads the committee list to its last page', async () => {
    const service = await organizationServiceFor(3);
    // These 25 join the one committee body 7 already has, giving 26. That is more than one page
    // holds, hence the second request with page=2.
    for (let i = 0; i < 25; i++)
      governance().committees.push({
        id: 200 + i,
        organization: 7,
        name: `Sub ${i}`,
        description: '',
        is_active: true,
      });
    const seen = recordRequests();
    expect(await service.committees.getOrganizationCommittees(7)).toHaveLength(26);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/committees/?organization=7',
      '/api/organization/committees/?organization=7&page=2',
    ]);
  });

  it('reads a committee’s active members and its pending invitations', async () => {
    const service = await organizationServiceFor(3);
    const members = await service.committees.getCommitteeMembers(71);
    expect(members).toHaveLength(15);
    // User 137 carries a removal reason yet is still listed, so a requested removal does not by
    // itself take a member off the list.
    expect(members.find((m) => m.user === 137)?.removalReason).toBe('inactive');
    expect((await service.committees.getCommitteeInvitations(71)).map((i) => i.id)).toEqual([7101, 7102]);
  });
});

describe('inviting a committee member', () => {
  it('sends the role first, then "user_id", then "phone", each only when given', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    expect(
      await service.committees.inviteCommitteeMember(71, 'member', { userId: 140, phone: '9822012345' }),
    ).toBeNull();
    expect(await service.committees.inviteCommitteeMember(71, 'member', { phone: '9822054321' })).toBeNull();
    // Bodies are compared as raw text because parsing them would hide the key order.
    const bodies = await Promise.all(sentOnly(seen).map((r) => r.text()));
    expect(bodies).toEqual([
      '{"role":"member","user_id":140,"phone":"9822012345"}',
      '{"role":"member","phone":"9822054321"}',
    ]);
  });

  // Each row plants a reply and names the returned line, where null means invited. A 202 counts as
  // failure although it is a success status. For 400 and 409 the server's "error" text wins and a
  // fixed line stands in when there is none, but a 403 gives the general line even though it
  // carries a text.
  it.each([
    ['a 200', { status: 200, body: { id: 1 } }, null],
    ['a 202', { status: 202, body: { queued: true } }, FAILED],
    [
      'a 409 with the server text',
      { status: 409, body: { error: 'Already invited by the secretary' } },
      'Already invited by the secretary',
    ],
    [
      'a 409 without one',
      { status: 409, body: { detail: 'conflict' } },
      'User already has a pending invitation for this committee',
    ],
    ['a 400 with the server text', { status: 400, body: { error: 'Invalid role: captain' } }, 'Invalid role: captain'],
    ['a 400 without one', { status: 400, body: ['bad'] }, 'Invalid invitation request'],
    ['a 403', { status: 403, body: { error: 'Not yours' } }, FAILED],
  ])('%s gives %j', async (_case, reply, expected) => {
    const service = await organizationServiceFor(3);
    failNext(INVITE, reply);
    expect(await inviteCommitteeMember(service, 71, 'member', { userId: 140 })).toBe(expected);
  });

  it('the seed invitation again is the server refusal; an "error" that is no text falls to the general line', async () => {
    const service = await organizationServiceFor(3);
    // No reply is planted here: user 11 already has a pending invitation in the seed, so the
    // backend itself refuses.
    expect(await inviteCommitteeMember(service, 71, 'member', { userId: 11 })).toBe(
      'User already has a pending invitation for this committee',
    );
    // An "error" that is present but is an object does not get the 409 wording used when the key
    // is absent; it gives the general line.
    failNext(INVITE, { status: 409, body: { error: { code: 1 } } });
    expect(await inviteCommitteeMember(service, 71, 'member', { userId: 140 })).toBe(FAILED);
  });
});

describe('removing a member and cancelling an invitation', () => {
  // The const assertion keeps the operation names as literal types, which lets them index the
  // service's methods below.
  it.each([
    ['confirmCommitteeMemberRemoval', '/api/organization/committees/71/confirm_removal/'],
    ['cancelCommitteeMemberRemoval', '/api/organization/committees/71/cancel_removal/'],
  ] as const)('%s: 200 is done, 204 is not done', async (operation, path) => {
    const service = await organizationServiceFor(3);
    expect(await service.committees[operation](71, 137)).toBe(true);
    failNext(path, { status: 204 });
    expect(await service.committees[operation](71, 137)).toBe(false);
  });

  it('a confirmed removal ends the seat; a cancelled one keeps it without a pending removal', async () => {
    const service = await organizationServiceFor(4);
    expect(await service.committees.confirmCommitteeMemberRemoval(71, 137)).toBe(true);
    expect(governance().seats.find((s) => s.user === 137)?.is_active).toBe(false);
    // The removal has to be requested before it can be cancelled. User 136 is used because the
    // seat of 137 has just ended.
    const request = await service.committees.removeCommitteeMember('Moved away', 71, 'relocation', 136);
    expect(request).toMatchObject({ user: 136, removal_reason: 'relocation' });
    expect(await service.committees.cancelCommitteeMemberRemoval(71, 136)).toBe(true);
    // A seat that could not be found would give undefined and fail toBeNull, so this also shows
    // that the seat still exists.
    expect(governance().seats.find((s) => s.user === 136)?.removal_requested_at).toBeNull();
  });

  it('a removal request answered 204 is null; a 200 without a body is a failure', async () => {
    const service = await organizationServiceFor(3);
    failNext('/api/organization/committees/71/remove_member/', { status: 204 });
    expect(await service.committees.removeCommitteeMember('', 71, 'inactive', 136)).toBeNull();
    // An empty 200 rejects where the 204 above gave null: a 200 is expected to carry the removal
    // request.
    failNext('/api/organization/committees/71/remove_member/', { status: 200 });
    await expect(service.committees.removeCommitteeMember('', 71, 'inactive', 136)).rejects.toBeInstanceOf(
      EnhancedApiException,
    );
  });

  it('cancelling an invitation: the server 204 and a 200 are done, a 202 is not', async () => {
    const service = await organizationServiceFor(3);
    expect(await service.committees.cancelCommitteeInvitation(7101)).toBe(true);
    expect(governance().committeeInvitations.find((i) => i.id === 7101)?.status).toBe('cancelled');
    failNext('/api/organization/committee-invitations/7102/cancel/', { status: 200, body: {} });
    expect(await service.committees.cancelCommitteeInvitation(7102)).toBe(true);
    // Invitation 7102 was already reported cancelled, but the planted status alone decides the
    // result. Unlike the removal operations above, this one takes a 204 as done.
    failNext('/api/organization/committee-invitations/7102/cancel/', { status: 202, body: {} });
    expect(await service.committees.cancelCommitteeInvitation(7102)).toBe(false);
  });
});
