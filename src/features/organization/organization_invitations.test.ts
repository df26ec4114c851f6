/*
 * Runs invitation calls against the fixture backend and checks two outcomes: whether a refusal
 * reaches the caller, and whether cached member reads turn stale. The staleness is read from the
 * shared query client, where the test seeds one entry itself.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { statusOf } from '#/core/exceptions';
import { appQueryClient } from '#/providers/query_client';
import { resetHttpLayer } from '#/test/http_layer';
import { registeredOrganizationServiceFor } from '#/test/organization_service';
import { acceptInvitation, cancelInvitation } from './organization_invitations';
import { organizationKeys } from './queries';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Sits under the `organizationKeys.body(7)` prefix, which a successful cancel for body 7
 * invalidates.
 */
const MEMBERS_KEY = [...organizationKeys.body(7), 'members', 'official'] as const;
const stale = () => appQueryClient().getQueryState(MEMBERS_KEY)?.isInvalidated;

describe('answering and cancelling invitations', () => {
  it("passes the server's refusal of an acceptance on to the page", async () => {
    await registeredOrganizationServiceFor(11);
    await expect(acceptInvitation(902)).rejects.toThrow(/^organization invitation acceptance: /);
  });

  it("a cancelled invitation leaves the body's member reads stale; a failed one leaves them and reaches the caller", async () => {
    await registeredOrganizationServiceFor(3);
    appQueryClient().setQueryData(MEMBERS_KEY, []);
    await expect(cancelInvitation(7, 999)).rejects.toSatisfy((e: unknown) => statusOf(e) === 404);
    failNext('/api/organizations/7/cancel-invitation/', 'network');
    await expect(cancelInvitation(7, 901)).rejects.toBeInstanceOf(Error);
    // Checked before the successful cancel, because both failures (404 and network) must leave the
    // seeded entry fresh. The fault covers one request, so the same call for 901 then succeeds.
    expect(stale()).toBe(false);
    expect(await cancelInvitation(7, 901)).toBe(true);
    expect(stale()).toBe(true);
  });
});
