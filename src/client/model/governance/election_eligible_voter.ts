/*
 * Describes one voter of an election with the voting state and optional nested user and
 * organization records, plus the page type that lists such voters. The nested models are passed as
 * functions, so their classes are looked up on a call and not while this module loads, which
 * matters if the modules import one another.
 */
import { Organization } from '#/client/model/organization/organization';
import { User } from '#/client/model/user/user';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const ElectionEligibleVoterVoterTypeEnum = defineEnum('ElectionEligibleVoterVoterTypeEnum', {
  individual: 'individual',
  orgDelegate: 'org_delegate',
});
/**
 * The model definition does not tie this type to `representingOrg`, so either can be set without
 * the other.
 */
export type ElectionEligibleVoterVoterTypeEnum = EnumValue<typeof ElectionEligibleVoterVoterTypeEnum>;

// "voted_positions" is any JSON value, held unchecked.
export const ElectionEligibleVoter = defineModel('ElectionEligibleVoter', {
  election: field.integer('election', { required: true, alwaysWritten: true }),
  voter: field.integer('voter', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  voterDetails: field.record(() => User, 'voter_details'),
  voterType: field.enumeration(ElectionEligibleVoterVoterTypeEnum, 'voter_type'),
  representingOrg: field.integer('representing_org'),
  representingOrgDetails: field.record(() => Organization, 'representing_org_details'),
  hasVoted: field.boolean('has_voted'),
  votedAt: field.dateTime('voted_at'),
  votedPositions: field.json('voted_positions'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type ElectionEligibleVoter = InstanceType<typeof ElectionEligibleVoter>;

export const PaginatedElectionEligibleVoterList = pageOf(ElectionEligibleVoter);
export type PaginatedElectionEligibleVoterList = InstanceType<typeof PaginatedElectionEligibleVoterList>;
