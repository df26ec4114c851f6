import type { ModelModule } from '#/client/runtime';
import { CastVoteRequest } from '#/client/model/governance/cast_vote_request';
import { CommitteeInviteRequestRequest } from '#/client/model/governance/committee_invite_request_request';
import { CommitteeMini, CommitteeMiniRequest } from '#/client/model/governance/committee_mini';
import {
  ElectionEligibleVoter,
  PaginatedElectionEligibleVoterList,
} from '#/client/model/governance/election_eligible_voter';
import {
  OfficialPositionType,
  OfficialPositionTypeRequest,
  PaginatedOfficialPositionTypeList,
} from '#/client/model/governance/official_position_type';
import {
  OrganizationCommittee,
  OrganizationCommitteeRequest,
  PaginatedOrganizationCommitteeList,
  PatchedOrganizationCommitteeRequest,
} from '#/client/model/governance/organization_committee';
import {
  OrganizationCommitteeInvitation,
  OrganizationCommitteeInvitationRequest,
  PaginatedOrganizationCommitteeInvitationList,
  PatchedOrganizationCommitteeInvitationRequest,
} from '#/client/model/governance/organization_committee_invitation';
import {
  OrganizationCommitteeMember,
  OrganizationCommitteeMemberRequest,
  PaginatedOrganizationCommitteeMemberList,
  PatchedOrganizationCommitteeMemberRequest,
} from '#/client/model/governance/organization_committee_member';
import {
  OrganizationElection,
  OrganizationElectionRequest,
  PaginatedOrganizationElectionList,
  PatchedOrganizationElectionRequest,
} from '#/client/model/governance/organization_election';
import {
  OrganizationElectionCandidate,
  OrganizationElectionCandidateRequest,
  PaginatedOrganizationElectionCandidateList,
  PatchedOrganizationElectionCandidateRequest,
} from '#/client/model/governance/organization_election_candidate';
import {
  OrganizationInvitation,
  OrganizationInvitationRequest,
  PaginatedOrganizationInvitationList,
  PatchedOrganizationInvitationRequest,
} from '#/client/model/governance/organization_invitation';
import {
  OrganizationJoinRequest,
  OrganizationJoinRequestRequest,
  PaginatedOrganizationJoinRequestList,
  PatchedOrganizationJoinRequestRequest,
} from '#/client/model/governance/organization_join_request';
import {
  OrganizationMeeting,
  OrganizationMeetingRequest,
  PaginatedOrganizationMeetingList,
  PatchedOrganizationMeetingRequest,
} from '#/client/model/governance/organization_meeting';
import { OrganizationMemberRegistrationsUploadMediaCreate200Response } from '#/client/model/governance/organization_member_registrations_upload_media_create200_response';
import {
  OrganizationMembership,
  OrganizationMembershipRequest,
  PaginatedOrganizationMembershipList,
  PatchedOrganizationMembershipRequest,
} from '#/client/model/governance/organization_membership';
import {
  OrganizationMembershipRegistration,
  OrganizationMembershipRegistrationRequest,
  PaginatedOrganizationMembershipRegistrationList,
  PatchedOrganizationMembershipRegistrationRequest,
} from '#/client/model/governance/organization_membership_registration';
import { OrganizationMembershipRegistrationApproveRequest } from '#/client/model/governance/organization_membership_registration_approve_request';
import { OrganizationMembershipRegistrationRejectRequest } from '#/client/model/governance/organization_membership_registration_reject_request';
import { OrganizationMembershipRegistrationSubmitRequest } from '#/client/model/governance/organization_membership_registration_submit_request';
import { OrganizationOrganizationsAcceptInvitationCreateRequest } from '#/client/model/governance/organization_organizations_accept_invitation_create_request';
import { OrganizationOrganizationsApproveRequestCreateRequest } from '#/client/model/governance/organization_organizations_approve_request_create_request';
import { OrganizationOrganizationsInviteMemberCreateRequest } from '#/client/model/governance/organization_organizations_invite_member_create_request';
import { OrganizationOrganizationsRequestToJoinCreateRequest } from '#/client/model/governance/organization_organizations_request_to_join_create_request';
import {
  OrganizationPosition,
  OrganizationPositionRequest,
  PaginatedOrganizationPositionList,
  PatchedOrganizationPositionRequest,
} from '#/client/model/governance/organization_position';

/** Sports body membership and governance models. */
export const governanceModels: ModelModule = {
  subsystem: 29,
  complete: true,
  models: [
    CastVoteRequest,
    CommitteeInviteRequestRequest,
    CommitteeMini,
    CommitteeMiniRequest,
    ElectionEligibleVoter,
    OfficialPositionType,
    OfficialPositionTypeRequest,
    OrganizationCommittee,
    OrganizationCommitteeInvitation,
    OrganizationCommitteeInvitationRequest,
    OrganizationCommitteeMember,
    OrganizationCommitteeMemberRequest,
    OrganizationCommitteeRequest,
    OrganizationElection,
    OrganizationElectionCandidate,
    OrganizationElectionCandidateRequest,
    OrganizationElectionRequest,
    OrganizationInvitation,
    OrganizationInvitationRequest,
    OrganizationJoinRequest,
    OrganizationJoinRequestRequest,
    OrganizationMeeting,
    OrganizationMeetingRequest,
    OrganizationMemberRegistrationsUploadMediaCreate200Response,
    OrganizationMembership,
    OrganizationMembershipRegistration,
    OrganizationMembershipRegistrationApproveRequest,
    OrganizationMembershipRegistrationRejectRequest,
    OrganizationMembershipRegistrationRequest,
    OrganizationMembershipRegistrationSubmitRequest,
    OrganizationMembershipRequest,
    OrganizationOrganizationsAcceptInvitationCreateRequest,
    OrganizationOrganizationsApproveRequestCreateRequest,
    OrganizationOrganizationsInviteMemberCreateRequest,
    OrganizationOrganizationsRequestToJoinCreateRequest,
    OrganizationPosition,
    OrganizationPositionRequest,
    PaginatedElectionEligibleVoterList,
    PaginatedOfficialPositionTypeList,
    PaginatedOrganizationCommitteeInvitationList,
    PaginatedOrganizationCommitteeList,
    PaginatedOrganizationCommitteeMemberList,
    PaginatedOrganizationElectionCandidateList,
    PaginatedOrganizationElectionList,
    PaginatedOrganizationInvitationList,
    PaginatedOrganizationJoinRequestList,
    PaginatedOrganizationMeetingList,
    PaginatedOrganizationMembershipList,
    PaginatedOrganizationMembershipRegistrationList,
    PaginatedOrganizationPositionList,
    PatchedOrganizationCommitteeInvitationRequest,
    PatchedOrganizationCommitteeMemberRequest,
    PatchedOrganizationCommitteeRequest,
    PatchedOrganizationElectionCandidateRequest,
    PatchedOrganizationElectionRequest,
    PatchedOrganizationInvitationRequest,
    PatchedOrganizationJoinRequestRequest,
    PatchedOrganizationMeetingRequest,
    PatchedOrganizationMembershipRegistrationRequest,
    PatchedOrganizationMembershipRequest,
    PatchedOrganizationPositionRequest,
  ],
};
