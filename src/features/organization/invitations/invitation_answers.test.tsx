/*
 * Checks that the invitation mutations pass failures on to their caller and that a successful
 * cancellation invalidates the cached member list. The hooks run against the fixture backend and
 * share the app's query client, whose state the second test reads directly.
 */
import { act, renderHook } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { statusOf } from '#/core/exceptions';
import { appQueryClient } from '#/providers/query_client';
import { resetHttpLayer } from '#/test/http_layer';
import { registeredOrganizationServiceFor } from '#/test/organization_service';
import { useInvitationCancelMutation } from '../members/member_queries';
import { organizationKeys } from '../queries';
import { useInvitationAnswerMutation } from './invitation_queries';

installFixtureBackend();
beforeEach(resetHttpLayer);

const MEMBERS_KEY = organizationKeys.members(7, 'official');
/**
 * Gives undefined when the key has no cache entry, which is different from false.
 */
const stale = () => appQueryClient().getQueryState(MEMBERS_KEY)?.isInvalidated;

describe('answering and cancelling invitations', () => {
  it("passes the server's refusal of an acceptance on to the page", async () => {
    await registeredOrganizationServiceFor(11);
    const { result } = renderHook(() => useInvitationAnswerMutation());
    await expect(
      act(() => result.current.mutateAsync({ id: 902, action: 'accept', message: null, organizationId: 7 })),
    ).rejects.toThrow(/^organization invitation acceptance: /);
  });

  it("a cancelled invitation leaves the body's member reads stale; a failed one leaves them and reaches the caller", async () => {
    await registeredOrganizationServiceFor(3);
    const { result } = renderHook(() => useInvitationCancelMutation(7));
    const cancel = (id: number) => act(() => result.current.mutateAsync(id));
    // Invalidation marks existing entries only, so the list is seeded first; an empty one is
    // enough.
    appQueryClient().setQueryData(MEMBERS_KEY, []);
    await expect(cancel(999)).rejects.toSatisfy((e: unknown) => statusOf(e) === 404);
    // The connection is lost for one request only, so invitation 901 is still there to be
    // cancelled below.
    failNext('/api/organizations/7/cancel-invitation/', 'network');
    await expect(cancel(901)).rejects.toBeInstanceOf(Error);
    // Read after both failures and before the success, so the later change to true can come only
    // from the successful cancellation.
    expect(stale()).toBe(false);
    expect(await cancel(901)).toBe(true);
    expect(stale()).toBe(true);
  });
});
