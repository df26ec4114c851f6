/*
 * Models an athlete's place in a team, with role, jersey number, position and dates. Three enums
 * share one role set, and the full form nests the athlete's details beside the integer that refers
 * to the athlete. Team holds a list of these records, while this model points back to the team
 * only by integer, so the two models do not nest each other.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { Athlete } from '#/client/model/user/athlete';

/**
 * viceCaptain is the one key that differs from its string, 'vice_captain'.
 */
const memberRoleMembers = enumMembers({
  player: 'player',
  captain: 'captain',
  viceCaptain: 'vice_captain',
  substitute: 'substitute',
  reserve: 'reserve',
});

/**
 * The three role enums are built from the same set, so a role added there is accepted under each
 * name.
 */
export const TeamMemberRoleEnum = defineEnum('TeamMemberRoleEnum', memberRoleMembers);
export type TeamMemberRoleEnum = EnumValue<typeof TeamMemberRoleEnum>;
export const TeamMemberRequestRoleEnum = defineEnum('TeamMemberRequestRoleEnum', memberRoleMembers);
export type TeamMemberRequestRoleEnum = EnumValue<typeof TeamMemberRequestRoleEnum>;
export const PatchedTeamMemberRequestRoleEnum = defineEnum('PatchedTeamMemberRequestRoleEnum', memberRoleMembers);
export type PatchedTeamMemberRequestRoleEnum = EnumValue<typeof PatchedTeamMemberRequestRoleEnum>;

/**
 * athleteDetails takes Athlete through a function, so the import is read when the runtime calls
 * it. isActive is declared with a default of true, unlike the isActive field on Team, which has
 * none.
 */
export const TeamMember = defineModel('TeamMember', {
  id: field.integer('id'),
  team: field.integer('team'),
  athlete: field.integer('athlete'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  role: field.enumeration(TeamMemberRoleEnum, 'role'),
  jerseyNumber: field.integer('jersey_number'),
  position: field.text('position'),
  joinDate: field.dateTime('join_date'),
  leaveDate: field.dateTime('leave_date'),
  isActive: field.boolean('is_active', { defaultValue: true }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type TeamMember = InstanceType<typeof TeamMember>;

/**
 * Leaves out id, athleteDetails, joinDate, created and updated. leaveDate stays, so a caller can
 * send the end of a membership but has no field for its start.
 */
export const TeamMemberRequest = defineModel('TeamMemberRequest', {
  team: field.integer('team'),
  athlete: field.integer('athlete'),
  role: field.enumeration(TeamMemberRequestRoleEnum, 'role'),
  jerseyNumber: field.integer('jersey_number'),
  position: field.text('position'),
  leaveDate: field.dateTime('leave_date'),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type TeamMemberRequest = InstanceType<typeof TeamMemberRequest>;

/**
 * Same fields and order as TeamMemberRequest, with its own role enum.
 */
export const PatchedTeamMemberRequest = defineModel('PatchedTeamMemberRequest', {
  team: field.integer('team'),
  athlete: field.integer('athlete'),
  role: field.enumeration(PatchedTeamMemberRequestRoleEnum, 'role'),
  jerseyNumber: field.integer('jersey_number'),
  position: field.text('position'),
  leaveDate: field.dateTime('leave_date'),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type PatchedTeamMemberRequest = InstanceType<typeof PatchedTeamMemberRequest>;

/**
 * Rows are full TeamMember records, including the nested athlete details.
 */
export const PaginatedTeamMemberList = pageOf(TeamMember);
export type PaginatedTeamMemberList = InstanceType<typeof PaginatedTeamMemberList>;
