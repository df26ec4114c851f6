/*
 * Supplies the English wording for the academy user search dialog and its invitation form, which
 * the English app table exposes as academyInvite.
 */
import type { AcademyInviteMessages } from '#/l10n/academy_invite_messages';

export const academyInviteMessagesEn: AcademyInviteMessages = {
  addAthlete: 'Add Athlete',
  addCoach: 'Add Coach',
  addManagement: 'Add Management',
  searchHint: 'Search by name or mobile...',
  startTyping: 'Start typing to search for users',
  cannotInviteYourself: 'Cannot invite yourself',
  cannotInviteYourselfDetail: 'You cannot send an invitation to yourself',
  userNotOnApp: 'The user you are searching for does not exist on Vantora app',
  alreadyInvitedOrMember: 'User already invited or is a member',
  // The type is inserted as given, so the caller passes a word ready for display: "Coach" gives
  // "Invite Coach".
  inviteMember: (type) => `Invite ${type}`,
  mobileNumber: 'Mobile Number',
  enterMobileNumber: 'Enter mobile number',
  email: 'Email',
  enterEmail: 'Enter email address',
  fullName: 'Full Name',
  enterFullName: 'Enter full name',
  position: 'Position',
  cancel: 'Cancel',
  add: 'Add',
};
