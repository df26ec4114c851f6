import { AcademyInviteException } from '#/services/academy_invite_failures';

const MEMBER_WORDS = ['already a member', 'already a coach', 'already a staff', 'already an athlete'];

/**
 * Which alert a refused invitation shows: one already waiting for an answer, or a person already
 * in the academy. By the refusal's kind; a refusal the service could not name is told by the
 * server's own words.
 */
export function inviteRefusalOf(error: unknown): 'pending' | 'member' | null {
  if (!(error instanceof AcademyInviteException)) return null;
  switch (error.kind) {
    case 'pendingInvitation':
    case 'conflict':
      return 'pending';
    case 'alreadyMember':
      return 'member';
    case 'refused':
      return MEMBER_WORDS.some((w) => error.message.toLowerCase().includes(w)) ? 'member' : null;
    default:
      return null;
  }
}
