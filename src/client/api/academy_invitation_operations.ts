import { json, op, type AcademyOperation } from './academy_operation';

/**
 * The operations of the invitee's invitation API: apart from the academy table, as the
 * notifications send these three and none of the rest.
 */
export const academyInvitationOperations = {
  academyAcademyInvitationsList: op('GET', '/api/academy/academy-invitations/', {
    query: ['academy', 'ordering', 'page', 'page_size', 'role', 'status'],
    reply: 'PaginatedAcademyInvitationList',
  }),
  acceptAcademyInvitation: op('POST', '/api/academy/academy-invitations/{id}/accept/', json('AcademyInvitation')),
  declineAcademyInvitation: op('POST', '/api/academy/academy-invitations/{id}/decline/', json('AcademyInvitation')),
} as const satisfies Record<string, AcademyOperation>;

export type AcademyInvitationOperationName = keyof typeof academyInvitationOperations;
