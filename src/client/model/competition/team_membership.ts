/*
 * Models the link between a team and an athlete with both sides nested as whole records, where
 * TeamMember holds integers. The full form nests the full models and the request forms nest the
 * request models, so each form uses one kind of record throughout.
 */
import { defineModel, field, pageOf } from '#/client/runtime';
import { Team, TeamRequest } from '#/client/model/competition/team';
import { Athlete, AthleteRequest } from '#/client/model/user/athlete';

/**
 * Team and athlete are required and also marked nullIsWrong, an option the other fields here do
 * not carry. role is free text, not the enum used by TeamMember.
 */
export const TeamMembership = defineModel('TeamMembership', {
  team: field.record(() => Team, 'team', { required: true, alwaysWritten: true, nullIsWrong: true }),
  athlete: field.record(() => Athlete, 'athlete', { required: true, alwaysWritten: true, nullIsWrong: true }),
  id: field.integer('id'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  role: field.text('role'),
  joinedAt: field.dateTime('joined_at'),
  leftAt: field.dateTime('left_at'),
});
export type TeamMembership = InstanceType<typeof TeamMembership>;

/**
 * TeamRequest has no id, so the nested team is described by its values rather than referred to by
 * number. joinedAt is left out, while leftAt can be sent.
 */
export const TeamMembershipRequest = defineModel('TeamMembershipRequest', {
  team: field.record(() => TeamRequest, 'team', { required: true, alwaysWritten: true, nullIsWrong: true }),
  athlete: field.record(() => AthleteRequest, 'athlete', { required: true, alwaysWritten: true, nullIsWrong: true }),
  isActive: field.boolean('is_active'),
  role: field.text('role'),
  leftAt: field.dateTime('left_at'),
});
export type TeamMembershipRequest = InstanceType<typeof TeamMembershipRequest>;

/**
 * Drops all three options from team and athlete, so a patch may carry just a role or a leftAt.
 */
export const PatchedTeamMembershipRequest = defineModel('PatchedTeamMembershipRequest', {
  team: field.record(() => TeamRequest, 'team'),
  athlete: field.record(() => AthleteRequest, 'athlete'),
  isActive: field.boolean('is_active'),
  role: field.text('role'),
  leftAt: field.dateTime('left_at'),
});
export type PatchedTeamMembershipRequest = InstanceType<typeof PatchedTeamMembershipRequest>;

export const PaginatedTeamMembershipList = pageOf(TeamMembership);
export type PaginatedTeamMembershipList = InstanceType<typeof PaginatedTeamMembershipList>;
