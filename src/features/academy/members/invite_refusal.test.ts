/*
 * Checks which alert, if any, inviteRefusalOf picks for a failed invitation. Each row hands it a
 * constructed exception and compares the answer with 'pending', 'member' or null.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedException } from '#/core/exceptions';
import { AcademyInviteException } from '#/services/academy_invite_failures';
import { inviteRefusalOf } from './invite_refusal';

describe('a refused academy invitation', () => {
  // Only the 'refused' row is decided by its wording: lowercased, it contains 'already a coach'.
  // The last row holds matching words too but gives null, because the exception's class is tested
  // before its text is looked at.
  it.each([
    [
      'a pending invitation',
      new AcademyInviteException('This user already has a pending invitation for this role.', 'pendingInvitation', 400),
      'pending',
    ],
    [
      'a 409',
      new AcademyInviteException('This user already has a pending invitation or is already a member.', 'conflict', 409),
      'pending',
    ],
    [
      'a member',
      new AcademyInviteException('This user is already a member of your academy.', 'alreadyMember', 400),
      'member',
    ],
    [
      'an unnamed refusal saying the person coaches here',
      new AcademyInviteException('Unable to send invitation: User is already a coach here', 'refused', 400),
      'member',
    ],
    ['a permission refusal', new AcademyInviteException('You do not have permission', 'permissionDenied', 403), null],
    [
      'another failure whose words only look like a refusal',
      new UnexpectedException('already a member; pending invitation'),
      null,
    ],
  ])('%s shows %s', (_, error, alert) => {
    expect(inviteRefusalOf(error)).toBe(alert);
  });
});
