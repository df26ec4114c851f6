/*
 * Sends an academy's invitation to a member and a user's request to join, as two independent calls
 * on the academy table shared through `AcademyApiBase`. Answers to invitations go through
 * `AcademyInvitationApi`, which has its own table.
 */
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { AcademyJoinRequest } from '#/client/model/academy_membership/academy_join_request';
import type { AcademyJoinRequestCreateRequest } from '#/client/model/academy_membership/academy_join_request_create_request';
import type { AcademyMemberInviteRequestRequest } from '#/client/model/academy_membership/academy_member_invite_request_request';
import { AcademyApiBase } from './academy_api_base';
import type { TypedResponse } from './generated_api';

/** An academy's invitations of members and users' requests to join. */
export class AcademyManagementApi extends AcademyApiBase {
  inviteAcademyMember(
    academyId: number,
    body: AcademyMemberInviteRequestRequest,
  ): Promise<TypedResponse<AcademyInvitation>> {
    // The academy is named in the path; `createJoinRequest` has no path value, so its body must
    // carry whatever identifies the request.
    return this.typed('inviteAcademyMember', { path: { academyId }, body });
  }
  createJoinRequest(body: AcademyJoinRequestCreateRequest): Promise<TypedResponse<AcademyJoinRequest>> {
    return this.typed('createJoinRequest', { body });
  }
}
