import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationMembership } from '#/client/model/governance';
import { readEveryPage } from '#/core/list_pages';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { organizationKeys } from '../queries';
import { asInt } from './organization_view_rules';
import { activeMembershipOf, isPendingJoinRequestFor, liveRegistrationStatus } from './registration_rules';

// The page's register and affiliate taps read what they check on each tap (the cache's staleTime is 0),
// through the cache, so a sign-out drops a reply still on its way.

const PAGE_SIZE = 100;

const service = () => ApiServiceProvider.organizationService;

const lookUp = <T>(bodyId: number, what: string, memberType: string | null, read: () => Promise<T>) =>
  appQueryClient().fetchQuery({
    queryKey: organizationKeys.registrationLookUp(bodyId, what, memberType),
    queryFn: read,
  });

const currentUserId = async (): Promise<number | null> => asInt(await AuthProviderSlot.instance().getUserId());

/** Every active membership of the type, page after page, so a member of a large body is found. */
function activeMemberships(bodyId: number, memberType: string): Promise<OrganizationMembership[]> {
  return lookUp(bodyId, 'active-memberships', memberType, () =>
    readEveryPage<OrganizationMembership>(async (page, rowsBefore) => {
      const reply = await service().memberships.getOrganizationMembershipsPaged(
        bodyId,
        memberType,
        page,
        PAGE_SIZE,
        'active',
      );
      const rows = reply.results;
      return { rows, more: rows.length > 0 && rowsBefore + rows.length < reply.count };
    }),
  );
}

export async function currentUserActiveMembership(
  bodyId: number,
  memberType: string,
): Promise<OrganizationMembership | null> {
  const userId = await currentUserId();
  if (userId == null) return null;
  return activeMembershipOf(await activeMemberships(bodyId, memberType), userId, memberType);
}

export async function hasPendingJoinRequest(bodyId: number, memberType: string): Promise<boolean> {
  const pending = await lookUp(bodyId, 'join-requests', null, () => service().memberships.getMyJoinRequests('pending'));
  return pending.some((r) => isPendingJoinRequestFor(r, bodyId, memberType));
}

export async function existingRegistrationStatus(bodyId: number, memberType: string): Promise<string | null> {
  const userId = await currentUserId();
  if (userId == null) return null;
  const registrations = await lookUp(bodyId, 'registrations', memberType, () =>
    ApiServiceProvider.memberRegistrationService.listRegistrations(memberType),
  );
  return liveRegistrationStatus(registrations, bodyId, userId, memberType);
}

/** Every academy affiliation of the body, which the academy picker marks its academies by. */
export const readAcademyAffiliations = (bodyId: number): Promise<JsonObject[]> =>
  lookUp(bodyId, 'academy-affiliations', null, () => service().affiliations.getAcademyAffiliations(bodyId));

/** The bodies that may sit under this one, which the association picker keeps to. */
export const readAllowedChildren = (bodyId: number): Promise<Organization[]> =>
  lookUp(bodyId, 'allowed-children', null, () => service().affiliations.searchAllowedChildOrganizations(bodyId, ''));
