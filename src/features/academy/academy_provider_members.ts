import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import { appQueryClient } from '#/providers/query_client';
import { parseDecimalId } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { academyKeys, invitationsQuery } from './queries';

// An academy's members and invitations, over the query cache; failures reach the caller. Its writes are hooks of `members/member_queries.ts`.

const service = () => ApiServiceProvider.academyService;

/** Active and pending coaches; a failed read reaches the caller, so a page tells it from an academy without coaches. */
export function getAcademyCoaches(academyId: number): Promise<Member[]> {
  return appQueryClient().fetchQuery({
    queryKey: academyKeys.coaches(academyId),
    queryFn: () => service().members.getAcademyCoachesOrFail(academyId),
  });
}

export function getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
  return appQueryClient().fetchQuery(invitationsQuery(academyId));
}

/** Invitation ids arrive as text; anything but decimal digits fails, as a rejection, before a request. */
export async function deleteAcademyInvitation(invitationId: string): Promise<void> {
  return service().deleteAcademyInvitation(parseDecimalId(invitationId));
}
