/** The texts of the academy user search dialog and its invitation form, in one language. */
export interface AcademyInviteMessages {
  readonly addAthlete: string;
  readonly addCoach: string;
  readonly addManagement: string;
  readonly searchHint: string;
  readonly startTyping: string;
  readonly cannotInviteYourself: string;
  readonly cannotInviteYourselfDetail: string;
  readonly userNotOnApp: string;
  readonly alreadyInvitedOrMember: string;
  inviteMember(type: string): string;
  readonly mobileNumber: string;
  readonly enterMobileNumber: string;
  readonly email: string;
  readonly enterEmail: string;
  readonly fullName: string;
  readonly enterFullName: string;
  readonly position: string;
  readonly cancel: string;
  readonly add: string;
}
