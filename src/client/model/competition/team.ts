/*
 * Models a team with its people, and the two smaller forms used to create or change one. The full
 * model nests a User for the manager and a list of TeamMember rows, whereas the request forms
 * refer to people only by integer. One set of team types serves the enums of all three forms.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { TeamMember } from '#/client/model/competition/team_member';
import { User } from '#/client/model/user/user';

/**
 * Each key equals its string here. Academy and state are also field names on the team, where they
 * hold an integer and a text, so the type 'academy' and the academy field are separate things.
 */
const teamTypeMembers = enumMembers({
  academy: 'academy',
  school: 'school',
  club: 'club',
  state: 'state',
  district: 'district',
  national: 'national',
  professional: 'professional',
  amateur: 'amateur',
  corporate: 'corporate',
  mixed: 'mixed',
});

/**
 * Each form has its own named enum over the shared set, so a new team type is added once, in the
 * set above.
 */
export const TeamTeamTypeEnum = defineEnum('TeamTeamTypeEnum', teamTypeMembers);
export type TeamTeamTypeEnum = EnumValue<typeof TeamTeamTypeEnum>;
export const TeamRequestTeamTypeEnum = defineEnum('TeamRequestTeamTypeEnum', teamTypeMembers);
export type TeamRequestTeamTypeEnum = EnumValue<typeof TeamRequestTeamTypeEnum>;
export const PatchedTeamRequestTeamTypeEnum = defineEnum('PatchedTeamRequestTeamTypeEnum', teamTypeMembers);
export type PatchedTeamRequestTeamTypeEnum = EnumValue<typeof PatchedTeamRequestTeamTypeEnum>;

/**
 * The coach and the manager both have an integer and a details field, but the details differ:
 * coachDetails is an untyped JSON map and managerDetails is a User record. User and TeamMember are
 * passed as functions, which delays reading those imports until the runtime calls them. No field
 * is marked required, so code reading a team has to allow for missing values, even for id and
 * name.
 */
export const Team = defineModel('Team', {
  id: field.integer('id'),
  name: field.text('name'),
  shortName: field.text('short_name'),
  teamType: field.enumeration(TeamTeamTypeEnum, 'team_type'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  logo: field.text('logo'),
  colors: field.json('colors'),
  establishedYear: field.integer('established_year'),
  coach: field.integer('coach'),
  coachDetails: field.jsonMap('coach_details'),
  manager: field.integer('manager'),
  managerDetails: field.record(() => User, 'manager_details'),
  contactEmail: field.text('contact_email'),
  contactPhone: field.text('contact_phone'),
  members: field.recordList(() => TeamMember, 'members'),
  membersCount: field.integer('members_count'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type Team = InstanceType<typeof Team>;

/**
 * Drops id, logo, both details fields, members, membersCount, created and updated. Members
 * therefore can't be set through a team request; TeamMemberRequest carries the team and athlete
 * instead.
 */
export const TeamRequest = defineModel('TeamRequest', {
  name: field.text('name'),
  shortName: field.text('short_name'),
  teamType: field.enumeration(TeamRequestTeamTypeEnum, 'team_type'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  colors: field.json('colors'),
  establishedYear: field.integer('established_year'),
  coach: field.integer('coach'),
  manager: field.integer('manager'),
  contactEmail: field.text('contact_email'),
  contactPhone: field.text('contact_phone'),
  isActive: field.boolean('is_active'),
});
export type TeamRequest = InstanceType<typeof TeamRequest>;

/**
 * Matches TeamRequest field for field and in order; only the model name and the enum differ.
 * Neither form marks a field as required.
 */
export const PatchedTeamRequest = defineModel('PatchedTeamRequest', {
  name: field.text('name'),
  shortName: field.text('short_name'),
  teamType: field.enumeration(PatchedTeamRequestTeamTypeEnum, 'team_type'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  colors: field.json('colors'),
  establishedYear: field.integer('established_year'),
  coach: field.integer('coach'),
  manager: field.integer('manager'),
  contactEmail: field.text('contact_email'),
  contactPhone: field.text('contact_phone'),
  isActive: field.boolean('is_active'),
});
export type PatchedTeamRequest = InstanceType<typeof PatchedTeamRequest>;

/**
 * Rows are full teams, so each one may bring its own members list and manager record.
 */
export const PaginatedTeamList = pageOf(Team);
export type PaginatedTeamList = InstanceType<typeof PaginatedTeamList>;
