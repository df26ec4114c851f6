/*
 * Declares the JSON shapes of one athlete's place in a team roster, for reading, creating and
 * partial updating, along with a page of them. Every key is optional, and a null counts as absent
 * when the record is written. The role strings are listed once and give each record its own enum.
 * The record read back adds the identifier, the timestamps and the embedded athlete to what the
 * bodies hold.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { Athlete } from '#/client/model/user/athlete';

/**
 * Changing a string here changes what is read and written for all three records at once.
 */
const rosterRoleMembers = enumMembers({
  starter: 'starter',
  substitute: 'substitute',
  captain: 'captain',
  reserve: 'reserve',
});

export const EventTeamRosterRoleInTeamEnum = defineEnum('EventTeamRosterRoleInTeamEnum', rosterRoleMembers);
export type EventTeamRosterRoleInTeamEnum = EnumValue<typeof EventTeamRosterRoleInTeamEnum>;
export const EventTeamRosterRequestRoleInTeamEnum = defineEnum(
  'EventTeamRosterRequestRoleInTeamEnum',
  rosterRoleMembers,
);
export type EventTeamRosterRequestRoleInTeamEnum = EnumValue<typeof EventTeamRosterRequestRoleInTeamEnum>;
export const PatchedEventTeamRosterRequestRoleInTeamEnum = defineEnum(
  'PatchedEventTeamRosterRequestRoleInTeamEnum',
  rosterRoleMembers,
);
export type PatchedEventTeamRosterRequestRoleInTeamEnum = EnumValue<typeof PatchedEventTeamRosterRequestRoleInTeamEnum>;

/**
 * The function around Athlete puts off its lookup until the field needs it. There is no default
 * for is_active, in contrast to team members, so its absence stays visible to the caller.
 */
export const EventTeamRoster = defineModel('EventTeamRoster', {
  id: field.integer('id'),
  registration: field.integer('registration'),
  athlete: field.integer('athlete'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  roleInTeam: field.enumeration(EventTeamRosterRoleInTeamEnum, 'role_in_team'),
  jerseyNumber: field.integer('jersey_number'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventTeamRoster = InstanceType<typeof EventTeamRoster>;

/**
 * The athlete is sent as an integer only; athlete_details has no field here and is dropped when a
 * full record is read.
 */
export const EventTeamRosterRequest = defineModel('EventTeamRosterRequest', {
  registration: field.integer('registration'),
  athlete: field.integer('athlete'),
  roleInTeam: field.enumeration(EventTeamRosterRequestRoleInTeamEnum, 'role_in_team'),
  jerseyNumber: field.integer('jersey_number'),
  isActive: field.boolean('is_active'),
});
export type EventTeamRosterRequest = InstanceType<typeof EventTeamRosterRequest>;

export const PatchedEventTeamRosterRequest = defineModel('PatchedEventTeamRosterRequest', {
  registration: field.integer('registration'),
  athlete: field.integer('athlete'),
  roleInTeam: field.enumeration(PatchedEventTeamRosterRequestRoleInTeamEnum, 'role_in_team'),
  jerseyNumber: field.integer('jersey_number'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventTeamRosterRequest = InstanceType<typeof PatchedEventTeamRosterRequest>;

/**
 * The page is built from the record read back, so its rows can carry athlete_details.
 */
export const PaginatedEventTeamRosterList = pageOf(EventTeamRoster);
export type PaginatedEventTeamRosterList = InstanceType<typeof PaginatedEventTeamRosterList>;
