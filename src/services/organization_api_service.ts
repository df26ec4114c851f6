import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { OrganizationAffiliationOperations } from './organization_affiliation_operations';
import { OrganizationDiscoveryOperations } from './organization_discovery_operations';
import { OrganizationMembershipOperations } from './organization_membership_operations';
import { OrganizationCommitteeOperations } from './organization_committee_operations';
import { OrganizationContentOperations } from './organization_content_operations';
import { OrganizationAddressOperations } from './organization_address_operations';
import { OrganizationElectionOperations } from './organization_election_operations';
import { OrganizationRecordOperations, type OrganizationByIdResult } from './organization_record_operations';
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
  // Each family of operations, which callers reach on it (`elections.getElections`).
  readonly records = new OrganizationRecordOperations(this);
  readonly memberships = new OrganizationMembershipOperations(this);
  readonly affiliations = new OrganizationAffiliationOperations(this);
  readonly discovery = new OrganizationDiscoveryOperations(this);
  readonly committees = new OrganizationCommitteeOperations(this);
  readonly elections = new OrganizationElectionOperations(this);
  readonly addresses = new OrganizationAddressOperations(this);
  readonly content = new OrganizationContentOperations(this);

  constructor() {
    super();
    LogUtils.logServiceInit('Organization OpenAPI client initialized');
  }

  wrap<T>(name: string, context: string, call: () => Promise<T>): Promise<T> {
    return wrapOrganizationCall(name, context, call);
  }

  // The registry answers this one before the service is built, from the record read's own chunk.
  getOrganizationById(organizationId: number): Promise<OrganizationByIdResult> {
    return this.records.getOrganizationById(organizationId);
  }
  // The gallery as its pages ask for it: a page by option, or the first.
  getOrganizationGallery(organizationId: number, options: { page?: number } = {}): Promise<JsonObject[]> {
    return this.content.getOrganizationGallery(organizationId, options.page ?? 1);
  }
  getOrganizationGalleryItems(organizationId: number): Promise<JsonObject[]> {
    return this.content.getOrganizationGallery(organizationId, 1);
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
