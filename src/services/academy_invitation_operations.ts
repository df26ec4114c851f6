/*
 * Sends invitations and join requests for an academy, deletes invitations and searches users,
 * turning failures of the HTTP client into the app's own exceptions. Calls about invitations the
 * user has received are handed to a second object that comes in through a dynamic import. Both
 * ways of inviting build the same kind of request body and meet in one private method, where the
 * target picks the wording of logs and failures. The user search tries the typed client first and
 * falls back to a raw request that is read row by row. The instance holds the service and that
 * loader, so its calls need no particular order.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyManagementApi } from '#/client/api/academy_management_api';
import { UsersApi } from '#/client/api/users_api';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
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
import { AppConfig } from '#/config/app_config';
import { AuthenticationException, NetworkException, NotFoundException, UnexpectedException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { inviteFailure, type InviteTarget } from './academy_invite_failures';
import type { ProfileReader, ReceivedInvitationOperations } from './academy_received_invitations';
import { checkedId, errorText, messageOf, roleOf } from './academy_service_support';
import { chunkOperations } from './lazy_service';
import type { BaseApiService } from './base_api_service';
import { searchResultOf } from './user_search_result';

export type { ProfileReader } from './academy_received_invitations';

/**
 * Used as the receive timeout of the fallback search client: 30 seconds, given in milliseconds.
 */
const SEARCH_TIMEOUT_MS = 30_000;

/**
 * Null and undefined mean the same for the optional fields: both become undefined in the request
 * body.
 */
export interface InviteUserOptions {
  message?: string | null;
  position?: string | null;
  role: string;
  userId: number;
}

/**
 * Carries no user id, unlike the options above; the person is described by name and contact fields
 * instead.
 */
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

/** Invitations, join requests and the user search of the academy area. */
export class AcademyInvitationOperations {
  // The invitee's part, which the notifications fetch on their own: one chunk for both callers.
  private readonly received: () => Promise<ReceivedInvitationOperations>;

  /**
   * The profile reader and the clock are only passed on to the received part; a caller can hand in
   * its own clock in place of Date.now.
   */
  constructor(
    private readonly service: BaseApiService,
    readProfile: ProfileReader,
    now: () => number = Date.now,
  ) {
    // The import sits inside the callback, so building this class does not load that module. The
    // import of its types at the top is erased when compiled; turning it into a value import would
    // load the module at once and defeat the split.
    this.received = chunkOperations(
      async () =>
        new (await import('./academy_received_invitations')).ReceivedInvitationOperations(service, readProfile, now),
      'the received invitations',
    );
  }

  async getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
    // Awaited outside the try block, so a failure to load the received part reaches the caller as
    // it is, not as a failed invitation request.
    const received = await this.received();
    try {
      // The await matters: a bare return of the promise would let its rejection pass the catch
      // below. The id check also runs inside the try, so whatever it throws is logged and wrapped
      // as well.
      return await received.invitationPages({ academy: checkedId(academyId, 'academy'), status: 'pending' });
    } catch (e) {
      LogUtils.logError('Error getting academy invitations', e);
      if (e instanceof HttpClientException)
        throw new NetworkException(`Network error while getting academy invitations: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to get academy invitations: ', e);
    }
  }

  async getMyReceivedInvitations(status?: string | null): Promise<AcademyInvitation[]> {
    return (await this.received()).getMyReceivedInvitations(status);
  }
  /**
   * A generator body does not run until the first batch is asked for, so the received part is
   * requested then and not when this method is called.
   */
  async *receivedInvitationBatches(status?: string | null): AsyncGenerator<AcademyInvitation[]> {
    yield* (await this.received()).receivedInvitationBatches(status);
  }

  /**
   * Common end of both invite methods. The target never reaches the server; it chooses the log
   * texts and, in inviteFailure, the message table column.
   */
  private async _invite(
    academyId: number,
    body: AcademyMemberInviteRequestRequest,
    target: InviteTarget,
  ): Promise<AcademyInvitation> {
    try {
      const reply = await this.service
        .api(AcademyManagementApi)
        .inviteAcademyMember(checkedId(academyId, 'academy'), body);
      // An answer without data counts as a failure. This exception is thrown inside the try, so
      // the catch logs it and rethrows it unchanged.
      if (!reply.data) {
        throw new GeneralException(
          target === 'user' ? 'Failed to invite user: No response data' : 'Failed to invite new user: No response data',
        );
      }
      LogUtils.logInfo(
        target === 'user' ? 'User invitation sent successfully' : 'New user invitation sent successfully',
      );
      return reply.data;
    } catch (e) {
      LogUtils.logError(target === 'user' ? 'Error inviting user to academy' : 'Error inviting new user to academy', e);
      // inviteFailure returns the error and leaves the throwing to this line. It looks at phrases
      // in a JSON body before the status: a detail of "Already a member" gives the kind
      // alreadyMember for 'user', but 'refused' for 'newUser', because that row has no text for
      // newcomers.
      if (e instanceof HttpClientException) throw inviteFailure(e, target);
      throw e;
    }
  }

  inviteUserToAcademy(academyId: number, options: InviteUserOptions): Promise<AcademyInvitation> {
    LogUtils.logInfo(`Inviting user ${options.userId} to academy ${academyId} as ${options.role}`);
    // The ?? operator replaces null and undefined only, so an empty message or position is passed
    // on as an empty text.
    const body = new AcademyMemberInviteRequestRequest({
      role: roleOf(AcademyMemberInviteRequestRequestRoleEnum, options.role),
      userId: options.userId,
      position: options.position ?? undefined,
      message: options.message ?? undefined,
    });
    return this._invite(academyId, body, 'user');
  }

  inviteNewUserToAcademy(academyId: number, options: InviteNewUserOptions): Promise<AcademyInvitation> {
    // The log names the academy and the role but leaves out the person's name, e-mail and phone.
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
        // 404 and 401 get their own exception types so callers can tell them apart; other
        // statuses, such as 403 or 500, end as a NetworkException that keeps the cause.
        if (e.status === 404) throw new NotFoundException(`Invitation not found: ${m}`);
        if (e.status === 401) throw new AuthenticationException(`Unauthorized to delete invitation: ${m}`, 401);
        throw new NetworkException(`Failed to delete invitation: ${m}`, e);
      }
      throw new UnexpectedException('Failed to delete invitation: ', e);
    }
  }

  async acceptAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await this.received()).acceptAcademyInvitation(invitationId, role);
  }

  async declineAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await this.received()).declineAcademyInvitation(invitationId, role);
  }

  async createJoinRequest(academyId: number, role: string): Promise<AcademyJoinRequest> {
    LogUtils.logInfo(`Creating join request for academy ${academyId} as ${role}`);
    try {
      const body = new AcademyJoinRequestCreateRequest({
        academyId,
        role: roleOf(AcademyJoinRequestCreateRequestRoleEnum, role),
      });
      const reply = await this.service.api(AcademyManagementApi).createJoinRequest(body);
      // Thrown inside the try, so the catch wraps it in an UnexpectedException; in _invite the
      // same case leaves as a GeneralException.
      if (!reply.data) throw new GeneralException('Failed to create join request: No response data');
      LogUtils.logInfo('Join request created successfully');
      return reply.data;
    } catch (e) {
      LogUtils.logError('Error creating join request', e);
      if (e instanceof HttpClientException)
        throw new NetworkException(`Network error while creating join request: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to create join request: ', e);
    }
  }

  /**
   * Whatever goes wrong in the typed search, be it the request or the reading of one row, starts
   * the manual search. An answer without data does not: it gives an empty list straight away.
   */
  async searchUsersForAcademy(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    // The query may be a name or a phone number: the log says how long it is only.
    LogUtils.logInfo(`Searching users for academy ${academyId} with a query of ${query.length} characters`);
    try {
      const reply = await this.service.api(UsersApi).usersList({ search: query, pageSize: 20 });
      if (!reply.data) return [];
      const results = reply.data.results;
      // Thrown to reach the catch below, so that a page of another shape gets its second chance in
      // the manual search.
      if (results == null) throw new TypeError('The user page has no results');
      if (results.length > 0) LogUtils.logInfo(`Found ${results.length} users for academy search`);
      // One row that searchResultOf throws on fails the whole map call; the manual search then
      // leaves out just the rows it cannot read.
      return results.map(searchResultOf);
    } catch (first) {
      LogUtils.logError('Error searching users for academy', first);
      LogUtils.logInfo(`Attempting manual parsing due to error: ${errorText(first)}`);
      try {
        return await this._searchUsersManually(academyId, query);
      } catch (second) {
        LogUtils.logError('Manual user search failed too', second);
        // The second failure is only logged. The caller gets the first one, and its type decides
        // between NetworkException and UnexpectedException.
        if (first instanceof HttpClientException)
          throw new NetworkException(`Network error while searching users: ${messageOf(first)}`, first);
        throw new UnexpectedException('Failed to search users: ', first);
      }
    }
  }

  /**
   * The academy id serves the log line alone; the request does not carry it.
   */
  async _searchUsersManually(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    LogUtils.logInfo(`Manual search for academy ${academyId} with a query of ${query.length} characters`);
    try {
      const token = await this.service.getAuthToken();
      if (token == null || token === '') throw new GeneralException('No authentication token available');
      // A client of its own, without the shared stages, but on the configured server only.
      const client = new HttpClient({ baseUrl: AppConfig.serverBaseUrl, receiveTimeoutMs: SEARCH_TIMEOUT_MS });
      // This endpoint takes "query" and "limit", where the typed call above sends its own search
      // and page size options.
      const reply = await client.get('/api/users/search/', {
        params: { query, limit: 20 },
        headers: { Authorization: `Token ${token}` },
      });
      const rows = this._searchRows(reply.data);
      const found: GlobalUserSearchResult[] = [];
      rows.forEach((row, index) => {
        // The try wraps a single row, so one bad row costs one result and not the list.
        try {
          if (!isJsonObject(row)) throw new TypeError('The user row is not a JSON object');
          // Works on a copy, because the loop below fills in empty texts and the row of the reply
          // should stay as received.
          const fixed: JsonObject = { ...row };
          for (const key of ['first_name', 'last_name', 'email', 'username']) if (fixed[key] == null) fixed[key] = '';
          found.push(GlobalUserSearchResult.fromJson(fixed));
        } catch (e) {
          // empty-on-failure: a row that does not read as a user is left out, logged; the rest of the results show.
          LogUtils.logError(`Error parsing user ${index}: ${errorText(e)}`);
          // For an object only the key names are logged, not the values, which may be personal.
          LogUtils.logInfo(`User data was: ${isJsonObject(row) ? `[${Object.keys(row).join(', ')}]` : textForm(row)}`);
        }
      });
      LogUtils.logInfo(`Successfully parsed ${found.length} users from manual search`);
      return found;
    } catch (e) {
      LogUtils.logError('Error in manual user search', e);
      throw new UnexpectedException('Failed to search users manually: ', e);
    }
  }

  /**
   * Accepts a page with a "results" list or a bare list. Other bodies are logged and give no rows,
   * so the search ends with an empty result instead of an exception.
   */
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
    // typeof null is 'object', so null gets a word of its own in the log.
    LogUtils.logError(`Unexpected response format: ${body === null ? 'Null' : typeof body}`);
    return [];
  }
}
