/*
 * Holds the English texts of the app as plain fields and small functions. It is imported
 * statically with the lookup code, so it can stand in while Hindi is not loaded yet. Each English
 * lookup builds a new instance, so two tables should not be compared by identity.
 */
import type { AppLocalizations } from '#/l10n/app_localizations';
import { sentence } from '#/l10n/bidi';
import { academyInviteMessagesEn } from '#/l10n/academy_invite_messages_en';

export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The literal type is needed: a plain string would not fit the 'en' | 'hi' of the interface.
   */
  readonly localeName = 'en' as const;

  readonly sports = 'Sports';
  readonly coachDetails = 'Coach Profile';
  /**
   * The sentence tag wraps the name in isolate marks, so a right-to-left name cannot reorder the
   * English words around it.
   */
  eventTeamCoachAssigned = (name: string) => sentence`${name} is now the team coach.`;
  eventTeamAthleteAdded = (name: string) => sentence`${name} was added to the team.`;
  eventTeamAdding = (name: string) => sentence`Adding ${name}...`;
  /**
   * A plain template adds no isolate marks: "7" gives exactly "Jersey #7".
   */
  eventTeamJerseyLabel = (number: string) => `Jersey #${number}`;
  eventTeamTransferConfirm = (team: string, person: string) =>
    sentence`Transfer ${team} to ${person}? You will lose team management access.`;
  errorSearchingUsers = (error: string) => `Error searching users: ${error}`;
  /**
   * The quotation marks belong to the sentence and stay outside the isolated query.
   */
  noUsersFoundForQuery = (query: string) => sentence`No users found matching "${query}"`;
  inviteNewMember = (type: string) => `Invite New ${type}`;
  inviteToBeAddedAs = (type: string) => `Invite to be added as ${type}`;
  userAlreadyMemberMessage = (type: string) => `This user is already a ${type} member or has a pending invitation`;
  eventIdRequirementsHelp = (idName: string) =>
    `By default, athletes are asked for their ${idName} (optional). Add IDs to ask for specific ones, such as a federation athlete ID, and mark them required.`;

  readonly findYourSportsBuddy = 'Find Your Sports Buddy';
  readonly connectCollaborateGrow = 'Connect • Collaborate • Grow Together';
  readonly searchByNameLocationSport = 'Search by name, location, sport...';

  readonly darkMode = 'Dark Mode';
  readonly languageSettings = 'Language';

  readonly academyInvite = academyInviteMessagesEn;

  readonly teams = 'Teams';

  readonly appErrorTitle = 'Something went wrong';
  readonly appErrorRestart = 'Back to start';
  readonly pageCodeOffline = 'You are offline. This page opens once the device is back online.';
  readonly pageCodeFailed = 'This page could not be loaded. Please try again.';
  readonly pageCodeRetry = 'Retry';
}
