import type {
  OrganizationCommittee,
  OrganizationCommitteeMember,
  OrganizationElection,
  OrganizationElectionCandidate,
  OrganizationInvitation,
  OrganizationMembership,
} from '#/client/model/governance';
import type { OrganizationDocument } from '#/client/model/organization';
import type { Organization, OrganizationType } from '#/client/model/organization';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import {
  OrganizationAffiliationOperations,
  type AcademyAffiliationApplication,
  type AcademyAffiliationPage,
  type ChildOrganizationPage,
} from './organization_affiliation_operations';
import {
  OrganizationDiscoveryOperations,
  type DiscoverOptions,
  type DiscoveryPage,
  type RegistrationSearch,
  type UserOrganizationsPage,
} from './organization_discovery_operations';
import {
  OrganizationMembershipOperations,
  type InvitationOutcome,
  type InviteExternalMemberOptions,
  type InviteMemberOptions,
  type MembershipPage,
} from './organization_membership_operations';
import { OrganizationCommitteeOperations } from './organization_committee_operations';
import {
  OrganizationContentOperations,
  type DocumentPage,
  type DocumentPageQuery,
  type DocumentUpload,
  type GalleryUpload,
} from './organization_content_operations';
import { OrganizationAddressOperations } from './organization_address_operations';
import { OrganizationElectionOperations } from './organization_election_operations';
import type {
  CastVoteOptions,
  CreateElectionOptions,
  ElectionUpdate,
  NominateOptions,
} from './organization_election_requests';
import {
  OrganizationRecordOperations,
  type FollowerPage,
  type OrganizationByIdResult,
} from './organization_record_operations';
import type { OrganizationServiceCore } from './organization_service_frame';
import { wrapOrganizationCall } from './organization_record_read';
import { uploadPostMedia, type SendProgress } from './post_media_upload';

export type {
  AcademyAffiliationApplication,
  AcademyAffiliationPage,
  ChildOrganizationPage,
} from './organization_affiliation_operations';
export type {
  DiscoverOptions,
  DiscoveryPage,
  RegistrationSearch,
  UserOrganizationsPage,
} from './organization_discovery_operations';
export type {
  InvitationOutcome,
  InviteExternalMemberOptions,
  InviteMemberOptions,
  MembershipPage,
} from './organization_membership_operations';
export type { FollowerPage, OrganizationByIdResult } from './organization_record_operations';
export type { DocumentPage, DocumentPageQuery, DocumentUpload, GalleryUpload } from './organization_content_operations';
export type {
  CastVoteOptions,
  CreateElectionOptions,
  ElectionDay,
  ElectionUpdate,
  NominateOptions,
  UpdateElectionOptions,
} from './organization_election_requests';

export interface OrganizationEventsQuery {
  organizationId: number;
  pageSize: number;
  /** Left out, the server's first page. */
  page?: number;
  publicOnly?: boolean;
}

/** The one road by which the app reads and changes sports bodies. */
export class OrganizationApiService extends BaseApiService implements OrganizationServiceCore {
  /** Record operations the facade does not forward; their callers reach them here. */
  readonly records = new OrganizationRecordOperations(this);
  private readonly _memberships = new OrganizationMembershipOperations(this);
  private readonly _affiliations = new OrganizationAffiliationOperations(this);
  private readonly _discovery = new OrganizationDiscoveryOperations(this);
  private readonly _committees = new OrganizationCommitteeOperations(this);
  private readonly _elections = new OrganizationElectionOperations(this);
  private readonly _addresses = new OrganizationAddressOperations(this);
  private readonly _content = new OrganizationContentOperations(this);

  constructor() {
    super();
    LogUtils.logServiceInit('Organization OpenAPI client initialized');
  }

  wrap<T>(name: string, context: string, call: () => Promise<T>): Promise<T> {
    return wrapOrganizationCall(name, context, call);
  }

  // Records.
  getOrganizationById(organizationId: number): Promise<OrganizationByIdResult> {
    return this.records.getOrganizationById(organizationId);
  }
  getOrganizationDashboard(organizationId: number): Promise<JsonObject | null> {
    return this.records.getOrganizationDashboard(organizationId);
  }
  updateOrganization(organizationId: number, fields: JsonObject): Promise<Organization | null> {
    return this.records.updateOrganization(organizationId, fields);
  }
  createOrganization(fields: JsonObject): Promise<Organization | null> {
    return this.records.createOrganization(fields);
  }
  deleteOrganization(organizationId: number): Promise<boolean> {
    return this.records.deleteOrganization(organizationId);
  }
  toggleOrganizationActive(organizationId: number, isActive: boolean): Promise<boolean> {
    return this.records.toggleOrganizationActive(organizationId, isActive);
  }
  transferOwnership(organizationId: number, newOwnerId: string): Promise<JsonObject | null> {
    return this.records.transferOwnership(organizationId, newOwnerId);
  }
  getOrganizationAddress(organizationId: number): Promise<JsonObject | null> {
    return this._addresses.getOrganizationAddress(organizationId);
  }
  createOrUpdateOrganizationAddress(
    addressData: JsonObject,
    isUpdate: boolean,
    organizationId: number,
  ): Promise<JsonObject> {
    return this._addresses.createOrUpdateOrganizationAddress(addressData, isUpdate, organizationId);
  }
  getActiveOrganizationTypes(): Promise<OrganizationType[]> {
    return this.records.getActiveOrganizationTypes();
  }
  getOfficialPositionTypes(): Promise<string[]> {
    return this.records.getOfficialPositionTypes();
  }
  searchUsersForOrganization(query: string): Promise<GlobalUserSearchResult[]> {
    return this.records.searchUsersForOrganization(query);
  }
  followOrganization(organizationId: number): Promise<boolean> {
    return this.records.followOrganization(organizationId);
  }
  unfollowOrganization(organizationId: number): Promise<boolean> {
    return this.records.unfollowOrganization(organizationId);
  }
  getOrganizationFollowers(organizationId: number, page: number, search?: string | null): Promise<FollowerPage> {
    return this.records.getOrganizationFollowers(organizationId, page, search);
  }

  // Memberships and invitations.
  getOrganizationMemberships(
    organizationId: number,
    memberType?: string | null,
    status?: string | null,
  ): Promise<OrganizationMembership[]> {
    return this._memberships.getOrganizationMemberships(organizationId, memberType, status);
  }
  getOrganizationMembershipsPaged(
    organizationId: number,
    memberType: string | null | undefined,
    page: number,
    pageSize: number,
    status?: string | null,
  ): Promise<MembershipPage> {
    return this._memberships.getOrganizationMembershipsPaged(organizationId, memberType, page, pageSize, status);
  }
  updateMembershipStatus(membershipId: number, status: string): Promise<OrganizationMembership | null> {
    return this._memberships.updateMembershipStatus(membershipId, status);
  }
  removeMembership(membershipId: number): Promise<boolean> {
    return this._memberships.removeMembership(membershipId);
  }
  createMembership(organizationId: number, userId: number): Promise<OrganizationMembership | null> {
    return this._memberships.createMembership(organizationId, userId);
  }
  getOrganizationInvitations(
    organizationId: number,
    role?: string | null,
    status?: string | null,
  ): Promise<OrganizationInvitation[]> {
    return this._memberships.getOrganizationInvitations(organizationId, role, status);
  }
  inviteMember(organizationId: number, userId: string, options: InviteMemberOptions): Promise<InvitationOutcome> {
    return this._memberships.inviteMember(organizationId, userId, options);
  }
  inviteExternalMember(organizationId: number, options: InviteExternalMemberOptions): Promise<InvitationOutcome> {
    return this._memberships.inviteExternalMember(organizationId, options);
  }
  cancelInvitation(organizationId: number, invitationId: number): Promise<boolean> {
    return this._memberships.cancelInvitation(organizationId, invitationId);
  }
  getMyInvitations(): Promise<JsonObject[]> {
    return this._memberships.getMyInvitations();
  }
  acceptInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._memberships.acceptInvitation(invitationId, responseMessage);
  }
  declineInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._memberships.declineInvitation(invitationId, responseMessage);
  }
  getMyJoinRequests(status?: string | null): Promise<JsonObject[]> {
    return this._memberships.getMyJoinRequests(status);
  }

  // Affiliations and hierarchy.
  getAcademyAffiliations(organizationId: number, options: { status?: string | null } = {}): Promise<JsonObject[]> {
    return this._affiliations.getAcademyAffiliations(organizationId, options);
  }
  getAcademyAffiliationsPaged(
    organizationId: number,
    page: number,
    status?: string | null,
  ): Promise<AcademyAffiliationPage> {
    return this._affiliations.getAcademyAffiliationsPaged(organizationId, page, status);
  }
  getAcademyAffiliationsByAcademy(academyId: number): Promise<JsonObject[]> {
    return this._affiliations.getAcademyAffiliationsByAcademy(academyId);
  }
  createAcademyAffiliation(
    organizationId: number,
    academyId: number,
    application: AcademyAffiliationApplication = {},
  ): Promise<JsonObject | null> {
    return this._affiliations.createAcademyAffiliation(organizationId, academyId, application);
  }
  approveAcademyAffiliation(affiliationId: number): Promise<JsonObject | null> {
    return this._affiliations.approveAcademyAffiliation(affiliationId);
  }
  rejectAcademyAffiliation(affiliationId: number, reason: string): Promise<JsonObject | null> {
    return this._affiliations.rejectAcademyAffiliation(affiliationId, reason);
  }
  removeAcademyAffiliation(affiliationId: number): Promise<boolean> {
    return this._affiliations.removeAcademyAffiliation(affiliationId);
  }
  getChildOrganizationsPaged(
    organizationId: number,
    page: number,
    pageSize: number,
    status: string | null = null,
  ): Promise<ChildOrganizationPage> {
    return this._affiliations.getChildOrganizationsPaged(organizationId, page, pageSize, status);
  }
  findOrgsByHierarchyLevel(options: {
    hierarchyLevel: number;
    sportId: number;
    pageSize?: number;
  }): Promise<JsonObject[]> {
    return this._affiliations.findOrgsByHierarchyLevel(options);
  }
  addChildAffiliation(
    parentId: number,
    childId: number,
    options: { status?: string | null } = {},
  ): Promise<JsonObject | null> {
    return this._affiliations.addChildAffiliation(parentId, childId, options);
  }
  addParentAffiliation(organizationId: number, parentId: number): Promise<JsonObject | null> {
    return this._affiliations.addParentAffiliation(organizationId, parentId);
  }
  removeParentAffiliation(organizationId: number, parentId: number): Promise<boolean> {
    return this._affiliations.removeParentAffiliation(organizationId, parentId);
  }
  suspendChildAffiliation(parentId: number, childId: number): Promise<boolean> {
    return this._affiliations.suspendChildAffiliation(parentId, childId);
  }
  updateOrganizationAffiliationStatus(affiliationId: number, status: string): Promise<JsonObject | null> {
    return this._affiliations.updateOrganizationAffiliationStatus(affiliationId, status);
  }
  searchAllowedChildOrganizations(organizationId: number, query: string): Promise<Organization[]> {
    return this._affiliations.searchAllowedChildOrganizations(organizationId, query);
  }
  getOrganizationHierarchy(organizationId: number): Promise<JsonObject | null> {
    return this._affiliations.getOrganizationHierarchy(organizationId);
  }

  // Discovery and the user's sports bodies.
  discoverOrganizations(options: DiscoverOptions): Promise<DiscoveryPage> {
    return this._discovery.discoverOrganizations(options);
  }
  searchOrganizations(query: string): Promise<Organization[]> {
    return this._discovery.searchOrganizations(query);
  }
  findOrganizationsForRegistration(search: RegistrationSearch): Promise<JsonObject[]> {
    return this._discovery.findOrganizationsForRegistration(search);
  }
  getUserOrganizations(page: number): Promise<UserOrganizationsPage> {
    return this._discovery.getUserOrganizations(page);
  }

  // Committees.
  getOrganizationCommittees(organizationId: number): Promise<OrganizationCommittee[]> {
    return this._committees.getOrganizationCommittees(organizationId);
  }
  createCommittee(description: string, name: string, organizationId: number): Promise<OrganizationCommittee | null> {
    return this._committees.createCommittee(description, name, organizationId);
  }
  getCommitteeMembers(committeeId: number): Promise<OrganizationCommitteeMember[]> {
    return this._committees.getCommitteeMembers(committeeId);
  }
  getCommitteeInvitations(committeeId: number): Promise<JsonObject[]> {
    return this._committees.getCommitteeInvitations(committeeId);
  }
  inviteCommitteeMember(
    committeeId: number,
    role: string,
    options: { phone?: string | null; userId?: number | null } = {},
  ): Promise<string | null> {
    return this._committees.inviteCommitteeMember(committeeId, role, options);
  }
  cancelCommitteeInvitation(invitationId: number): Promise<boolean> {
    return this._committees.cancelCommitteeInvitation(invitationId);
  }
  removeCommitteeMember(
    comment: string,
    committeeId: number,
    reason: string,
    userId: number,
  ): Promise<JsonObject | null> {
    return this._committees.removeCommitteeMember(comment, committeeId, reason, userId);
  }
  confirmCommitteeMemberRemoval(committeeId: number, userId: number): Promise<boolean> {
    return this._committees.confirmCommitteeMemberRemoval(committeeId, userId);
  }
  cancelCommitteeMemberRemoval(committeeId: number, userId: number): Promise<boolean> {
    return this._committees.cancelCommitteeMemberRemoval(committeeId, userId);
  }

  // Elections.
  getElections(organizationId: number, status?: string | null): Promise<OrganizationElection[]> {
    return this._elections.getElections(organizationId, status);
  }
  getElection(electionId: number): Promise<OrganizationElection | null> {
    return this._elections.getElection(electionId);
  }
  getVotingStatus(electionId: number): Promise<JsonObject | null> {
    return this._elections.getVotingStatus(electionId);
  }
  getElectionCandidates(
    electionId: number,
    options: { status?: string | null } = {},
  ): Promise<OrganizationElectionCandidate[]> {
    return this._elections.getElectionCandidates(electionId, options);
  }
  getElectionResults(electionId: number): Promise<JsonObject | null> {
    return this._elections.getElectionResults(electionId);
  }
  getMyVotingStatus(electionId: number): Promise<JsonObject | null> {
    return this._elections.getMyVotingStatus(electionId);
  }
  createElection(options: CreateElectionOptions): Promise<OrganizationElection> {
    return this._elections.createElection(options);
  }
  updateElection(options: ElectionUpdate): Promise<OrganizationElection> {
    return this._elections.updateElection(options);
  }
  openNominations(electionId: number): Promise<OrganizationElection | null> {
    return this._elections.openNominations(electionId);
  }
  startVoting(electionId: number): Promise<OrganizationElection | null> {
    return this._elections.startVoting(electionId);
  }
  endVoting(electionId: number): Promise<OrganizationElection | null> {
    return this._elections.endVoting(electionId);
  }
  cancelElection(electionId: number): Promise<OrganizationElection | null> {
    return this._elections.cancelElection(electionId);
  }
  deleteElection(electionId: number): Promise<boolean> {
    return this._elections.deleteElection(electionId);
  }
  appointElectionWinner(electionId: number, candidateId: number): Promise<JsonObject | null> {
    return this._elections.appointElectionWinner(electionId, candidateId);
  }
  castVote(options: CastVoteOptions): Promise<JsonObject> {
    return this._elections.castVote(options);
  }
  nominateCandidate(options: NominateOptions): Promise<JsonObject | null> {
    return this._elections.nominateCandidate(options);
  }
  updateCandidateStatus(candidateId: number, status: string): Promise<OrganizationElectionCandidate | null> {
    return this._elections.updateCandidateStatus(candidateId, status);
  }
  updateCandidateManifesto(candidateId: number, manifesto: string): Promise<OrganizationElectionCandidate | null> {
    return this._elections.updateCandidateManifesto(candidateId, manifesto);
  }
  sendVotingReminder(electionId: number): Promise<JsonObject> {
    return this._elections.sendVotingReminder(electionId);
  }

  // Documents, gallery, logo and banner.
  getOrganizationDocuments(organizationId: number): Promise<OrganizationDocument[]> {
    return this._content.getOrganizationDocuments(organizationId);
  }
  getOrganizationDocumentsPaginated(organizationId: number, query: DocumentPageQuery): Promise<DocumentPage> {
    return this._content.getOrganizationDocumentsPaginated(organizationId, query);
  }
  uploadOrganizationDocument(upload: DocumentUpload): Promise<JsonObject | null> {
    return this._content.uploadOrganizationDocument(upload);
  }
  deleteOrganizationDocument(organizationId: number, documentId: number): Promise<boolean> {
    return this._content.deleteOrganizationDocument(organizationId, documentId);
  }
  getOrganizationGallery(organizationId: number, options: { page?: number } = {}): Promise<JsonObject[]> {
    return this._content.getOrganizationGallery(organizationId, options.page ?? 1);
  }
  getOrganizationGalleryItems(organizationId: number): Promise<JsonObject[]> {
    return this._content.getOrganizationGallery(organizationId, 1);
  }
  uploadOrganizationGalleryMedia(upload: GalleryUpload): Promise<string> {
    return this._content.uploadOrganizationGalleryMedia(upload);
  }
  deleteOrganizationGalleryMedia(organizationId: number, itemId: number): Promise<boolean> {
    return this._content.deleteOrganizationGalleryMedia(organizationId, itemId);
  }
  uploadOrganizationLogo(organizationId: number, bytes: Uint8Array): Promise<string | null> {
    return this._content.uploadOrganizationLogo(organizationId, bytes);
  }
  uploadOrganizationBanner(organizationId: number, bytes: Uint8Array): Promise<string> {
    return this._content.uploadOrganizationBanner(organizationId, bytes);
  }

  // Events of a body, as the public page and the calendar read them; the reply body as sent.
  async getOrganizationEventsBody(query: OrganizationEventsQuery): Promise<unknown> {
    const params: Record<string, string | number | boolean> = {
      organization: query.organizationId,
      page_size: query.pageSize,
    };
    if (query.page != null) params.page = query.page;
    if (query.publicOnly) params.is_public = true;
    return (await this.httpClient.get('/api/organization/events/', { params })).data;
  }
  async createOrganizationEvent(body: JsonObject): Promise<unknown> {
    return (await this.httpClient.post('/api/organization/events/', body)).data;
  }
  async getPublicOrganizationDocumentsBody(organizationId: number, pageSize: number): Promise<unknown> {
    return (
      await this.httpClient.get('/api/organization/documents/', {
        params: { organization: organizationId, is_public: true, page_size: pageSize },
      })
    ).data;
  }

  // Post media: one file for a post in the sports body's name.
  uploadOrganizationPostMedia(
    organizationId: number,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
    options: { onSendProgress?: SendProgress } = {},
  ): Promise<JsonObject> {
    const upload = {
      path: '/api/organization/my-organizations/upload-media/',
      owner: ['organization_id', organizationId] as [string, number],
      description: 'Organization post media',
      logPrefix: '[OrganizationApiService]',
      failure: 'Failed to upload organization post media',
    };
    return uploadPostMedia(this.httpClient, upload, { bytes, fileName, mimeType }, options.onSendProgress);
  }
}
