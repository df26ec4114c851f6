/*
 * Lists academy invitations and sends the invitee's acceptance or refusal, through the small
 * operation table of its own that spares its callers the full academy one. Each method names a row
 * there, and the row supplies the HTTP method and path.
 */
import type {
  AcademyInvitation,
  AcademyInvitationRequest,
  PaginatedAcademyInvitationList,
} from '#/client/model/academy_membership/academy_invitation';
import { academyInvitationOperations, type AcademyInvitationOperationName } from './academy_invitation_operations';
import { AcademyOperationApi } from './academy_operation_api';
import type { TypedResponse } from './generated_api';

/** Invitations to academies: the list and the invitee's answers. */
export class AcademyInvitationApi extends AcademyOperationApi<AcademyInvitationOperationName> {
  /**
   * A field initialiser runs after the base constructor, so that constructor cannot read this
   * table.
   */
  protected readonly operations = academyInvitationOperations;

  academyAcademyInvitationsList(
    q: { academy?: number | null; page?: number | null; status?: string | null } = {},
  ): Promise<TypedResponse<PaginatedAcademyInvitationList>> {
    // `q` goes on whole because its keys match the row's query names.
    return this.typed('academyAcademyInvitationsList', { query: q });
  }
  /**
   * The path, not the body, carries the answer: 12 posts to
   * "/api/academy/academy-invitations/12/accept/".
   */
  acceptAcademyInvitation(id: number, body: AcademyInvitationRequest): Promise<TypedResponse<AcademyInvitation>> {
    return this.typed('acceptAcademyInvitation', { path: { id }, body });
  }
  declineAcademyInvitation(id: number, body: AcademyInvitationRequest): Promise<TypedResponse<AcademyInvitation>> {
    return this.typed('declineAcademyInvitation', { path: { id }, body });
  }
}
