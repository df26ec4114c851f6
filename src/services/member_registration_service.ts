import { OrganizationApi } from '#/client/api/organization_api';
import { pageMap, recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import {
  OrganizationMembershipRegistration,
  OrganizationMembershipRegistrationApproveRequest,
  OrganizationMembershipRegistrationRejectRequest,
  OrganizationMembershipRegistrationRequest,
} from '#/client/model/governance';
import { UserLicenseCard } from '#/client/model/user/user_license_card';
import { ApiServiceWrapper } from '#/utils/api_service_wrapper';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { copyMap, idSegment } from './organization_service_frame';
import { appendFile, uploadContentType } from './upload_file_part';

const REGISTRATIONS = '/api/organization/member-registrations/';
const REGISTRATION = 'OrganizationMembershipRegistration';
// A queue read to the end stops here, so a server that always offers a next page cannot loop us.
const MAX_PAGES = 50;

export interface RegistrationFilter {
  organizationId?: number | null;
  workflowStatus?: string | null;
}

/**
 * The reply's "results" list; a reply without one is not the list, and fails: read as empty, a
 * queue would show no one and a membership's registration none, which a save would then create again.
 */
function resultsOf(data: unknown, recordName: string): { items: JsonObject[]; next: unknown } {
  const page = pageMap(data, recordName);
  return { items: (page.results as unknown[]).filter(isJsonObject), next: page.next };
}

// The person's details a registration form is filled from; a reply with none of them is not those details.
const USER_DETAIL_KEYS = [
  'first_name',
  'last_name',
  'mobile',
  'phone',
  'email',
  'sports',
  'sports_specialization',
  'specialization',
  'age_category',
  'age_categories',
  'dob',
  'profile_photo_url',
  'profile_picture_url',
  'id_document_url',
  'government_issued_id_file_url',
];

const readRegistration = (item: JsonObject) => OrganizationMembershipRegistration.fromJson({ ...item });

/**
 * The member registration workflow. It keeps no state, so screens and holders may each make their
 * own. Registrations carry identity numbers: log lines name ids and counts, never a body.
 */
export class MemberRegistrationService extends BaseApiService {
  constructor() {
    super();
    LogUtils.logServiceInit('MemberRegistrationService initialized');
  }

  private run<T>(name: string, call: () => Promise<T>): Promise<T> {
    return ApiServiceWrapper.execute(call, name);
  }

  /** Every registration that matches, page after page: a queue shows them all. */
  listRegistrations(
    memberType?: string | null,
    filter: RegistrationFilter = {},
  ): Promise<OrganizationMembershipRegistration[]> {
    return this.run('ListMemberRegistrations', async () => {
      const params: Record<string, string | number> = { page: 1 };
      if (filter.organizationId != null) params.membership__organization = filter.organizationId;
      if (memberType) params.membership__member_type = memberType;
      if (filter.workflowStatus) params.workflow_status = filter.workflowStatus;
      let reply = resultsOf((await this.httpClient.get(REGISTRATIONS, { params })).data, REGISTRATION);
      const all = reply.items.map(readRegistration);
      for (let page = 2; page <= MAX_PAGES && typeof reply.next === 'string' && reply.next !== ''; page++) {
        // Asked by number on the configured origin: the server's "next" link may name a host the token is never sent to.
        reply = resultsOf(
          (await this.httpClient.get(REGISTRATIONS, { params: { ...params, page } })).data,
          REGISTRATION,
        );
        all.push(...reply.items.map(readRegistration));
      }
      return all;
    });
  }

  getRegistrationByMembership(membershipId: number): Promise<OrganizationMembershipRegistration | null> {
    return this.run('GetMemberRegistrationByMembership', async () => {
      const reply = await this.httpClient.get(REGISTRATIONS, { params: { membership: membershipId } });
      const first = resultsOf(reply.data, REGISTRATION).items[0];
      return first ? readRegistration(first) : null;
    });
  }

  getRegistration(registrationId: number): Promise<OrganizationMembershipRegistration | null> {
    return this.run(
      'GetMemberRegistration',
      async () => (await this.api(OrganizationApi).organizationMemberRegistrationsRetrieve(registrationId)).data,
    );
  }

  getRawRegistration(registrationId: number): Promise<JsonObject> {
    return this.run('GetRawRegistration', async () => ({
      ...recordMap(
        (await this.httpClient.get(`${REGISTRATIONS}${idSegment(registrationId, 'registration')}/`)).data,
        'OrganizationMembershipRegistration',
      ),
    }));
  }

  createDraft(membershipId: number): Promise<OrganizationMembershipRegistration | null> {
    return this.run('CreateMemberRegistrationDraft', async () => {
      const body = new OrganizationMembershipRegistrationRequest({ membership: membershipId });
      return (await this.api(OrganizationApi).organizationMemberRegistrationsCreate(body)).data;
    });
  }

  initiateRegistration(memberType: string, organizationId: number, userId: number): Promise<JsonObject> {
    return this.run('InitiateRegistration', async () => {
      const params = { user_id: userId, organization_id: organizationId, member_type: memberType };
      return {
        ...recordMap(
          (await this.httpClient.post(`${REGISTRATIONS}initiate-registration/`, undefined, { params })).data,
          'OrganizationMembershipRegistration',
        ),
      };
    });
  }

  loadUserDetails(userId: number): Promise<JsonObject> {
    return this.run('LoadUserDetailsForRegistration', async () => ({
      ...recordMapOfAny(
        (await this.httpClient.get(`${REGISTRATIONS}load-user-details/`, { params: { user_id: userId } })).data,
        'UserDetailsForRegistration',
        USER_DETAIL_KEYS,
      ),
    }));
  }

  /** Saves the form's fields as they are, under their wire keys. */
  patchRawFields(registrationId: number, fields: JsonObject): Promise<JsonObject> {
    return this.run('PatchRawRegistrationFields', async () => {
      const address = `${REGISTRATIONS}${idSegment(registrationId, 'registration')}/`;
      const reply = await this.httpClient.patch(address, fields, { headers: { 'Content-Type': 'application/json' } });
      // The saved registration: a reply without its id is no save the form may take as done.
      return { ...recordMap(reply.data, 'OrganizationMembershipRegistration') };
    });
  }

  /** Sends one file of the form; its type is the file's own, else a PDF by name or a JPEG. */
  uploadRegistrationMedia(
    fieldType: string,
    bytes: Uint8Array,
    fileName: string,
    options: { contentType?: string | null } = {},
  ): Promise<string | null> {
    return this.run('UploadRegistrationMedia', async () => {
      const fallback = fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
      const form = new FormData();
      appendFile(form, 'file', bytes, fileName, uploadContentType(bytes, options.contentType, fallback));
      form.append('field_type', fieldType);
      const reply = copyMap((await this.httpClient.post(`${REGISTRATIONS}upload-media/`, form)).data);
      if (reply.url == null) return null;
      if (typeof reply.url !== 'string') throw new TypeError('The upload "url" is not a text');
      return reply.url;
    });
  }

  submitRegistration(registrationId: number): Promise<OrganizationMembershipRegistration | null> {
    return this.run(
      'SubmitMemberRegistration',
      async () => (await this.api(OrganizationApi).organizationMemberRegistrationsSubmitCreate(registrationId)).data,
    );
  }

  withdrawRegistration(
    registrationId: number,
    membershipId: number,
  ): Promise<OrganizationMembershipRegistration | null> {
    return this.run('WithdrawMemberRegistration', async () => {
      const body = new OrganizationMembershipRegistrationRequest({ membership: membershipId });
      return (await this.api(OrganizationApi).organizationMemberRegistrationsWithdrawCreate(registrationId, body)).data;
    });
  }

  approveRegistration(
    registrationId: number,
    adminNotes?: string | null,
  ): Promise<OrganizationMembershipRegistration | null> {
    return this.run('ApproveMemberRegistration', async () => {
      const body = new OrganizationMembershipRegistrationApproveRequest({ adminNotes: adminNotes ?? undefined });
      return (await this.api(OrganizationApi).organizationMemberRegistrationsApproveCreate(registrationId, body)).data;
    });
  }

  rejectRegistration(
    registrationId: number,
    rejectionReason: string,
    adminNotes?: string | null,
  ): Promise<OrganizationMembershipRegistration | null> {
    return this.run('RejectMemberRegistration', async () => {
      const body = new OrganizationMembershipRegistrationRejectRequest({
        rejectionReason,
        adminNotes: adminNotes ?? undefined,
      });
      return (await this.api(OrganizationApi).organizationMemberRegistrationsRejectCreate(registrationId, body)).data;
    });
  }

  suspendRegistration(
    registrationId: number,
    membershipId: number,
  ): Promise<OrganizationMembershipRegistration | null> {
    return this.run('SuspendMemberRegistration', async () => {
      const body = new OrganizationMembershipRegistrationRequest({ membership: membershipId });
      return (await this.api(OrganizationApi).organizationMemberRegistrationsSuspendCreate(registrationId, body)).data;
    });
  }

  /** The user's licence cards, in the server's order. */
  listUserLicenseCards(userId: number): Promise<UserLicenseCard[]> {
    return this.run('ListUserLicenseCards', async () => {
      const reply = await this.httpClient.get('/api/organization/memberships/user-license-cards/', {
        params: { user_id: userId },
      });
      return resultsOf(reply.data, 'UserLicenseCard').items.map((item) => UserLicenseCard.fromJson(item));
    });
  }
}
