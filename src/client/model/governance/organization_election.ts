import { OrganizationCommittee } from '#/client/model/governance/organization_committee';
import { Organization } from '#/client/model/organization/organization';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const statusMembers = enumMembers({
  upcoming: 'upcoming',
  nomination: 'nomination',
  voting: 'voting',
  counting: 'counting',
  completed: 'completed',
  cancelled: 'cancelled',
});
const voterEligibilityMembers = enumMembers({
  committeeMembers: 'committee_members',
  allOfficials: 'all_officials',
  allMembers: 'all_members',
  affiliatedOrgs: 'affiliated_orgs',
  custom: 'custom',
});
const winningCriteriaMembers = enumMembers({
  simpleMajority: 'simple_majority',
  plurality: 'plurality',
  twoThirds: 'two_thirds',
  unanimous: 'unanimous',
});

export const OrganizationElectionStatusEnum = defineEnum('OrganizationElectionStatusEnum', statusMembers);
export type OrganizationElectionStatusEnum = EnumValue<typeof OrganizationElectionStatusEnum>;
export const OrganizationElectionRequestStatusEnum = defineEnum('OrganizationElectionRequestStatusEnum', statusMembers);
export type OrganizationElectionRequestStatusEnum = EnumValue<typeof OrganizationElectionRequestStatusEnum>;
export const PatchedOrganizationElectionRequestStatusEnum = defineEnum(
  'PatchedOrganizationElectionRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationElectionRequestStatusEnum = EnumValue<
  typeof PatchedOrganizationElectionRequestStatusEnum
>;
export const OrganizationElectionVoterEligibilityEnum = defineEnum(
  'OrganizationElectionVoterEligibilityEnum',
  voterEligibilityMembers,
);
export type OrganizationElectionVoterEligibilityEnum = EnumValue<typeof OrganizationElectionVoterEligibilityEnum>;
export const OrganizationElectionRequestVoterEligibilityEnum = defineEnum(
  'OrganizationElectionRequestVoterEligibilityEnum',
  voterEligibilityMembers,
);
export type OrganizationElectionRequestVoterEligibilityEnum = EnumValue<
  typeof OrganizationElectionRequestVoterEligibilityEnum
>;
export const PatchedOrganizationElectionRequestVoterEligibilityEnum = defineEnum(
  'PatchedOrganizationElectionRequestVoterEligibilityEnum',
  voterEligibilityMembers,
);
export type PatchedOrganizationElectionRequestVoterEligibilityEnum = EnumValue<
  typeof PatchedOrganizationElectionRequestVoterEligibilityEnum
>;
export const OrganizationElectionWinningCriteriaEnum = defineEnum(
  'OrganizationElectionWinningCriteriaEnum',
  winningCriteriaMembers,
);
export type OrganizationElectionWinningCriteriaEnum = EnumValue<typeof OrganizationElectionWinningCriteriaEnum>;
export const OrganizationElectionRequestWinningCriteriaEnum = defineEnum(
  'OrganizationElectionRequestWinningCriteriaEnum',
  winningCriteriaMembers,
);
export type OrganizationElectionRequestWinningCriteriaEnum = EnumValue<
  typeof OrganizationElectionRequestWinningCriteriaEnum
>;
export const PatchedOrganizationElectionRequestWinningCriteriaEnum = defineEnum(
  'PatchedOrganizationElectionRequestWinningCriteriaEnum',
  winningCriteriaMembers,
);
export type PatchedOrganizationElectionRequestWinningCriteriaEnum = EnumValue<
  typeof PatchedOrganizationElectionRequestWinningCriteriaEnum
>;

export const OrganizationElection = defineModel('OrganizationElection', {
  id: field.integer('id'),
  organization: field.integer('organization'),
  organizationDetails: field.record(() => Organization, 'organization_details'),
  committee: field.integer('committee'),
  committeeDetails: field.record(() => OrganizationCommittee, 'committee_details'),
  title: field.text('title'),
  description: field.text('description'),
  nominationStartDate: field.dateTime('nomination_start_date'),
  nominationEndDate: field.dateTime('nomination_end_date'),
  electionDate: field.dateTime('election_date'),
  resultDate: field.dateTime('result_date'),
  status: field.enumeration(OrganizationElectionStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  voterEligibility: field.enumeration(OrganizationElectionVoterEligibilityEnum, 'voter_eligibility'),
  voterEligibilityDisplay: field.text('voter_eligibility_display'),
  allowOrgDelegateVoting: field.boolean('allow_org_delegate_voting'),
  maxCandidatesPerPosition: field.integer('max_candidates_per_position'),
  winningCriteria: field.enumeration(OrganizationElectionWinningCriteriaEnum, 'winning_criteria'),
  winningCriteriaDisplay: field.text('winning_criteria_display'),
  isSecretBallot: field.boolean('is_secret_ballot'),
  allowAbstention: field.boolean('allow_abstention'),
  candidatesCount: field.integer('candidates_count'),
  totalEligibleVoters: field.integer('total_eligible_voters'),
  totalVotesCast: field.integer('total_votes_cast'),
  totalAbsent: field.integer('total_absent'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type OrganizationElection = InstanceType<typeof OrganizationElection>;

function electionBodyFields<S extends AnyEnumeration, V extends AnyEnumeration, W extends AnyEnumeration>(
  statusEnum: S,
  voterEligibilityEnum: V,
  winningCriteriaEnum: W,
) {
  return {
    organization: field.integer('organization'),
    committee: field.integer('committee'),
    title: field.text('title'),
    description: field.text('description'),
    nominationStartDate: field.dateTime('nomination_start_date'),
    nominationEndDate: field.dateTime('nomination_end_date'),
    electionDate: field.dateTime('election_date'),
    resultDate: field.dateTime('result_date'),
    status: field.enumeration(statusEnum, 'status'),
    voterEligibility: field.enumeration(voterEligibilityEnum, 'voter_eligibility'),
    allowOrgDelegateVoting: field.boolean('allow_org_delegate_voting'),
    maxCandidatesPerPosition: field.integer('max_candidates_per_position'),
    winningCriteria: field.enumeration(winningCriteriaEnum, 'winning_criteria'),
    isSecretBallot: field.boolean('is_secret_ballot'),
    allowAbstention: field.boolean('allow_abstention'),
    isActive: field.boolean('is_active'),
  };
}

export const OrganizationElectionRequest = defineModel(
  'OrganizationElectionRequest',
  electionBodyFields(
    OrganizationElectionRequestStatusEnum,
    OrganizationElectionRequestVoterEligibilityEnum,
    OrganizationElectionRequestWinningCriteriaEnum,
  ),
);
export type OrganizationElectionRequest = InstanceType<typeof OrganizationElectionRequest>;

export const PatchedOrganizationElectionRequest = defineModel(
  'PatchedOrganizationElectionRequest',
  electionBodyFields(
    PatchedOrganizationElectionRequestStatusEnum,
    PatchedOrganizationElectionRequestVoterEligibilityEnum,
    PatchedOrganizationElectionRequestWinningCriteriaEnum,
  ),
);
export type PatchedOrganizationElectionRequest = InstanceType<typeof PatchedOrganizationElectionRequest>;

export const PaginatedOrganizationElectionList = pageOf(OrganizationElection);
export type PaginatedOrganizationElectionList = InstanceType<typeof PaginatedOrganizationElectionList>;
