import { AcademyApi } from '#/client/api/academy_api';
import { AcademyInvitationApi } from '#/client/api/academy_invitation_api';
import { AcademyManagementApi } from '#/client/api/academy_management_api';
import { UsersApi } from '#/client/api/users_api';
import {
  type AcademyInvitation,
  AcademyInvitationRequest,
  AcademyInvitationRequestRoleEnum,
  AcademyInvitationRequestStatusEnum,
} from '#/client/model/academy_membership/academy_invitation';
import type { AcademyJoinRequest } from '#/client/model/academy_membership/academy_join_request';
import {
  AcademyJoinRequestCreateRequest,
  AcademyJoinRequestCreateRequestRoleEnum,
} from '#/client/model/academy_membership/academy_join_request_create_request';
import {
  AcademyMemberInviteRequestRequest,
  AcademyMemberInviteRequestRequestRoleEnum,
} from '#/client/model/academy_membership/academy_member_invite_request_request';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { User } from '#/client/model/user/user';
import { DateTime } from '#/client/runtime';
import { AppConfig } from '#/config/app_config';
import { AuthenticationException, BadRequestException, NetworkException, NotFoundException, UnexpectedException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { textForm } from './academy_deep_type_pass';
import { inviteFailure, type InviteTarget } from './academy_invite_failures';
import { checkedId, errorText, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { searchResultOf } from './organization_record_operations';

// The invitation lists are read to their end, but never past this many pages.
const MAX_PAGES = 50;
const WEEK_MS = 604_800_000;
const SEARCH_TIMEOUT_MS = 30_000;

interface RoleEnumeration<V> {
  readonly $values: readonly V[];
  readonly athlete: V;
}

/** The role member whose wire text is exactly the given text; any other text is "athlete". */
function roleOf<V extends { readonly value: unknown }>(enumeration: RoleEnumeration<V>, role: string | null | undefined): V {
  return enumeration.$values.find((m) => m.value === role) ?? enumeration.athlete;
}

export interface InviteUserOptions {
  message?: string | null;
  position?: string | null;
  role: string;
  userId: number;
}

export interface InviteNewUserOptions {
  email?: string | null;
  firstName: string;
  // None for a one-word name: the body then carries no "last_name".
  lastName?: string | null;
  message?: string | null;
  phone?: string | null;
  position?: string | null;
  role: string;
}

/** Where the received invitations are matched to the signed-in user; null when there is none. */
export type ProfileReader = () => Promise<User | null>;

type Answer = 'accept' | 'decline';

/** Invitations, join requests and the user search of the academy area. */
export class AcademyInvitationOperations {
  constructor(
    private readonly service: BaseApiService,
    private readonly readProfile: ProfileReader,
    private readonly now: () => number = Date.now,
  ) {}

  private async _invitationPages(q: { academy: number | null; status: string | null }): Promise<AcademyInvitation[]> {
    const api = this.service.api(AcademyInvitationApi);
    const rows: AcademyInvitation[] = [];
    for (let page = 1; page <= MAX_PAGES; page++) {
      const reply = await api.academyAcademyInvitationsList({ ...q, page });
      if (!reply.data) break;
      rows.push(...(reply.data.results ?? []));
      if (reply.data.next == null || reply.data.next === '') break;
    }
    return rows;
  }

  async getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
    try {
      return await this._invitationPages({ academy: checkedId(academyId, 'academy'), status: 'pending' });
    } catch (e) {
      LogUtils.logError('Error getting academy invitations', e);
      if (e instanceof HttpClientException) throw new NetworkException(`Network error while getting academy invitations: ${messageOf(e)}`, e);
      throw new UnexpectedException(`Failed to get academy invitations: ${errorText(e)}`);
    }
  }

  async getMyReceivedInvitations(status?: string | null): Promise<AcademyInvitation[]> {
    try {
      const profile = await this.readProfile();
      if (!profile) return [];
      const all = await this._invitationPages({ academy: null, status: status ?? null });
      const email = profile.email?.toLowerCase() ?? null;
      const mine = all.filter((inv) => {
        const invited = inv.invitedUser;
        if (!invited) return false;
        if (invited.id != null && invited.id === profile.id) return true;
        if (email != null && invited.email != null && invited.email.toLowerCase() === email) return true;
        return profile.phone != null && invited.phone != null && invited.phone === profile.phone;
      });
      LogUtils.logInfo(`Found ${mine.length} invitations for current user`);
      return mine;
    } catch (e) {
      LogUtils.logError('Error getting received invitations', e);
      if (e instanceof HttpClientException) throw new NetworkException(`Network error while getting received invitations: ${messageOf(e)}`, e);
      throw new UnexpectedException(`Failed to get received invitations: ${errorText(e)}`);
    }
  }

  private async _invite(academyId: number, body: AcademyMemberInviteRequestRequest, target: InviteTarget): Promise<AcademyInvitation> {
    try {
      const reply = await this.service.api(AcademyManagementApi).inviteAcademyMember(checkedId(academyId, 'academy'), body);
      if (!reply.data) {
        throw new GeneralException(target === 'user' ? 'Failed to invite user: No response data' : 'Failed to invite new user: No response data');
      }
      LogUtils.logInfo(target === 'user' ? 'User invitation sent successfully' : 'New user invitation sent successfully');
      return reply.data;
    } catch (e) {
      LogUtils.logError(target === 'user' ? 'Error inviting user to academy' : 'Error inviting new user to academy', e);
      if (e instanceof HttpClientException) throw inviteFailure(e, target);
      throw e;
    }
  }

  inviteUserToAcademy(academyId: number, options: InviteUserOptions): Promise<AcademyInvitation> {
    LogUtils.logInfo(`Inviting user ${options.userId} to academy ${academyId} as ${options.role}`);
    const body = new AcademyMemberInviteRequestRequest({
      role: roleOf(AcademyMemberInviteRequestRequestRoleEnum, options.role),
      userId: options.userId,
      position: options.position ?? undefined,
      message: options.message ?? undefined,
    });
    return this._invite(academyId, body, 'user');
  }

  inviteNewUserToAcademy(academyId: number, options: InviteNewUserOptions): Promise<AcademyInvitation> {
    LogUtils.logInfo(`Inviting new user to academy ${academyId} as ${options.role}`);
    const body = new AcademyMemberInviteRequestRequest({
      role: roleOf(AcademyMemberInviteRequestRequestRoleEnum, options.role),
      firstName: options.firstName,
      lastName: options.lastName ?? undefined,
      phone: options.phone ?? undefined,
      email: options.email ?? undefined,
      position: options.position ?? undefined,
      message: options.message ?? undefined,
    });
    return this._invite(academyId, body, 'newUser');
  }

  async deleteAcademyInvitation(invitationId: number): Promise<void> {
    try {
      await this.service.api(AcademyApi).academyAcademyInvitationsDestroy(checkedId(invitationId, 'invitation'));
    } catch (e) {
      if (e instanceof HttpClientException) {
        const m = messageOf(e);
        if (e.status === 404) throw new NotFoundException(`Invitation not found: ${m}`);
        if (e.status === 401) throw new AuthenticationException(`Unauthorized to delete invitation: ${m}`, 401);
        throw new NetworkException(`Failed to delete invitation: ${m}`, e);
      }
      throw new UnexpectedException(`Failed to delete invitation: ${errorText(e)}`);
    }
  }

  /** The invitee's answer; it carries the invitation's own role, so a coach joins as a coach. */
  private async _answer(answer: Answer, invitationId: number, role: string | null | undefined): Promise<AcademyInvitation> {
    const verb = answer === 'accept' ? 'accept' : 'decline';
    LogUtils.logInfo(`${answer === 'accept' ? 'Accepting' : 'Declining'} academy invitation ${invitationId}`);
    try {
      const body = new AcademyInvitationRequest({
        role: roleOf(AcademyInvitationRequestRoleEnum, role),
        status: answer === 'accept' ? AcademyInvitationRequestStatusEnum.accepted : AcademyInvitationRequestStatusEnum.declined,
        expiresAt: DateTime.fromEpochMs(this.now() + WEEK_MS),
      });
      const api = this.service.api(AcademyInvitationApi);
      const id = checkedId(invitationId, 'invitation');
      const reply = answer === 'accept' ? await api.acceptAcademyInvitation(id, body) : await api.declineAcademyInvitation(id, body);
      LogUtils.logInfo(`Academy invitation ${answer === 'accept' ? 'accepted' : 'declined'} successfully`);
      if (!reply.data) throw new GeneralException(`Failed to ${verb} invitation: No response data`);
      return reply.data;
    } catch (e) {
      LogUtils.logError(`Error ${answer === 'accept' ? 'accepting' : 'declining'} academy invitation`, e);
      if (e instanceof HttpClientException) {
        const m = messageOf(e);
        switch (e.status) {
          case 400:
            throw new BadRequestException(`Unable to ${verb} invitation: ${m}`, 400);
          case 404:
            throw new NotFoundException(`Invitation not found: ${m}`);
          case 401:
            throw new AuthenticationException(`Unauthorized to ${verb} invitation: ${m}`, 401);
          case 409:
            throw new BadRequestException(`Invitation has already been processed: ${m}`, 409);
        }
        throw new NetworkException(`Failed to ${verb} invitation: ${m}`, e);
      }
      throw new UnexpectedException(`Failed to ${verb} invitation: ${errorText(e)}`);
    }
  }

  acceptAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return this._answer('accept', invitationId, role);
  }

  declineAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return this._answer('decline', invitationId, role);
  }

  async createJoinRequest(academyId: number, role: string): Promise<AcademyJoinRequest> {
    LogUtils.logInfo(`Creating join request for academy ${academyId} as ${role}`);
    try {
      const body = new AcademyJoinRequestCreateRequest({ academyId, role: roleOf(AcademyJoinRequestCreateRequestRoleEnum, role) });
      const reply = await this.service.api(AcademyManagementApi).createJoinRequest(body);
      if (!reply.data) throw new GeneralException('Failed to create join request: No response data');
      LogUtils.logInfo('Join request created successfully');
      return reply.data;
    } catch (e) {
      LogUtils.logError('Error creating join request', e);
      if (e instanceof HttpClientException) throw new NetworkException(`Network error while creating join request: ${messageOf(e)}`, e);
      throw new UnexpectedException(`Failed to create join request: ${errorText(e)}`);
    }
  }

  async searchUsersForAcademy(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    // The query may be a name or a phone number: the log says how long it is only.
    LogUtils.logInfo(`Searching users for academy ${academyId} with a query of ${query.length} characters`);
    try {
      const reply = await this.service.api(UsersApi).usersList({ search: query, pageSize: 20 });
      if (!reply.data) return [];
      const results = reply.data.results;
      if (results == null) throw new TypeError('The user page has no results');
      if (results.length > 0) LogUtils.logInfo(`Found ${results.length} users for academy search`);
      return results.map(searchResultOf);
    } catch (first) {
      LogUtils.logError('Error searching users for academy', first);
      LogUtils.logInfo(`Attempting manual parsing due to error: ${errorText(first)}`);
      try {
        return await this._searchUsersManually(academyId, query);
      } catch (second) {
        LogUtils.logError('Manual user search failed too', second);
        if (first instanceof HttpClientException) throw new NetworkException(`Network error while searching users: ${messageOf(first)}`, first);
        throw new UnexpectedException(`Failed to search users: ${errorText(first)}`);
      }
    }
  }

  async _searchUsersManually(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    LogUtils.logInfo(`Manual search for academy ${academyId} with a query of ${query.length} characters`);
    try {
      const token = await this.service.getAuthToken();
      if (token == null || token === '') throw new GeneralException('No authentication token available');
      // A client of its own, without the shared stages, but on the configured server only.
      const client = new HttpClient({ baseUrl: AppConfig.serverBaseUrl, receiveTimeoutMs: SEARCH_TIMEOUT_MS });
      const reply = await client.get('/api/users/search/', { params: { query, limit: 20 }, headers: { Authorization: `Token ${token}` } });
      const rows = this._searchRows(reply.data);
      const found: GlobalUserSearchResult[] = [];
      rows.forEach((row, index) => {
        try {
          if (!isJsonObject(row)) throw new TypeError('The user row is not a JSON object');
          const fixed: JsonObject = { ...row };
          for (const key of ['first_name', 'last_name', 'email', 'username']) if (fixed[key] == null) fixed[key] = '';
          found.push(GlobalUserSearchResult.fromJson(fixed));
        } catch (e) {
          LogUtils.logError(`Error parsing user ${index}: ${errorText(e)}`);
          LogUtils.logInfo(`User data was: ${isJsonObject(row) ? `[${Object.keys(row).join(', ')}]` : textForm(row)}`);
        }
      });
      LogUtils.logInfo(`Successfully parsed ${found.length} users from manual search`);
      return found;
    } catch (e) {
      LogUtils.logError('Error in manual user search', e);
      throw new UnexpectedException(`Failed to search users manually: ${errorText(e)}`);
    }
  }

  private _searchRows(body: unknown): unknown[] {
    if (isJsonObject(body)) {
      if (Array.isArray(body.results)) {
        LogUtils.logInfo(`Handling paginated response with ${body.results.length} results`);
        return body.results;
      }
      LogUtils.logError(`Unexpected Map response structure: [${Object.keys(body).join(', ')}]`);
      return [];
    }
    if (Array.isArray(body)) {
      LogUtils.logInfo(`Handling direct list response with ${body.length} results`);
      return body;
    }
    LogUtils.logError(`Unexpected response format: ${body === null ? 'Null' : typeof body}`);
    return [];
  }
}
