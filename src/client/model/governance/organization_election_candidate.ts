import { electionPositionMembers } from '#/client/model/governance/enum_members';
import { OrganizationElection } from '#/client/model/governance/organization_election';
import { User } from '#/client/model/user/user';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const statusMembers = enumMembers({
  nominated: 'nominated',
  approved: 'approved',
  rejected: 'rejected',
  withdrawn: 'withdrawn',
});

export const OrganizationElectionCandidateElectionPositionEnum = defineEnum(
  'OrganizationElectionCandidateElectionPositionEnum',
  electionPositionMembers,
);
export type OrganizationElectionCandidateElectionPositionEnum = EnumValue<
  typeof OrganizationElectionCandidateElectionPositionEnum
>;
export const OrganizationElectionCandidateRequestElectionPositionEnum = defineEnum(
  'OrganizationElectionCandidateRequestElectionPositionEnum',
  electionPositionMembers,
);
export type OrganizationElectionCandidateRequestElectionPositionEnum = EnumValue<
  typeof OrganizationElectionCandidateRequestElectionPositionEnum
>;
export const PatchedOrganizationElectionCandidateRequestElectionPositionEnum = defineEnum(
  'PatchedOrganizationElectionCandidateRequestElectionPositionEnum',
  electionPositionMembers,
);
export type PatchedOrganizationElectionCandidateRequestElectionPositionEnum = EnumValue<
  typeof PatchedOrganizationElectionCandidateRequestElectionPositionEnum
>;
export const OrganizationElectionCandidateStatusEnum = defineEnum(
  'OrganizationElectionCandidateStatusEnum',
  statusMembers,
);
export type OrganizationElectionCandidateStatusEnum = EnumValue<typeof OrganizationElectionCandidateStatusEnum>;
export const OrganizationElectionCandidateRequestStatusEnum = defineEnum(
  'OrganizationElectionCandidateRequestStatusEnum',
  statusMembers,
);
export type OrganizationElectionCandidateRequestStatusEnum = EnumValue<
  typeof OrganizationElectionCandidateRequestStatusEnum
>;
export const PatchedOrganizationElectionCandidateRequestStatusEnum = defineEnum(
  'PatchedOrganizationElectionCandidateRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationElectionCandidateRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationElectionCandidateRequestStatusEnum
>;

export const OrganizationElectionCandidate = defineModel('OrganizationElectionCandidate', {
  electionPosition: field.enumeration(OrganizationElectionCandidateElectionPositionEnum, 'election_position', {
    required: true,
    alwaysWritten: true,
  }),
  status: field.enumeration(OrganizationElectionCandidateStatusEnum, 'status', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  userDetails: field.record(() => User, 'user_details'),
  electionDetails: field.record(() => OrganizationElection, 'election_details'),
  positionDisplay: field.text('position_display'),
  statusDisplay: field.text('status_display'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  manifesto: field.text('manifesto'),
  votesReceived: field.integer('votes_received'),
  isWinner: field.boolean('is_winner'),
  election: field.integer('election'),
  user: field.integer('user'),
});
export type OrganizationElectionCandidate = InstanceType<typeof OrganizationElectionCandidate>;

// The partial update leaves every null member out, the position and status too, so a one-member change writes one key.
function candidateBodyFields<P extends AnyEnumeration, S extends AnyEnumeration>(
  positionEnum: P,
  statusEnum: S,
  required: boolean,
) {
  return {
    electionPosition: field.enumeration(positionEnum, 'election_position', { required, alwaysWritten: required }),
    status: field.enumeration(statusEnum, 'status', { required, alwaysWritten: required }),
    isActive: field.boolean('is_active'),
    manifesto: field.text('manifesto'),
    votesReceived: field.integer('votes_received'),
    isWinner: field.boolean('is_winner'),
    election: field.integer('election'),
    user: field.integer('user'),
  };
}

export const OrganizationElectionCandidateRequest = defineModel(
  'OrganizationElectionCandidateRequest',
  candidateBodyFields(
    OrganizationElectionCandidateRequestElectionPositionEnum,
    OrganizationElectionCandidateRequestStatusEnum,
    true,
  ),
);
export type OrganizationElectionCandidateRequest = InstanceType<typeof OrganizationElectionCandidateRequest>;

export const PatchedOrganizationElectionCandidateRequest = defineModel(
  'PatchedOrganizationElectionCandidateRequest',
  candidateBodyFields(
    PatchedOrganizationElectionCandidateRequestElectionPositionEnum,
    PatchedOrganizationElectionCandidateRequestStatusEnum,
    false,
  ),
);
export type PatchedOrganizationElectionCandidateRequest = InstanceType<
  typeof PatchedOrganizationElectionCandidateRequest
>;

export const PaginatedOrganizationElectionCandidateList = pageOf(OrganizationElectionCandidate);
export type PaginatedOrganizationElectionCandidateList = InstanceType<
  typeof PaginatedOrganizationElectionCandidateList
>;
