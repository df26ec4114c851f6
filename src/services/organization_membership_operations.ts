/*
 * Reads and changes an organization's memberships and invitations over HTTP, through the service
 * core handed to the class. Most operations run inside `wrap`, which gets a name and a context for
 * them, while the two invite methods skip it and turn failures into an `{error: text}` map through
 * `sendInvitation`. Lists come either whole, page after page, or as a single requested page with
 * its total. Replies without a body are told apart from replies with one by `isEmptyBody`, so a
 * caller must expect null or an empty map on success. The operations keep no state between calls
 * apart from the core they share.
 */
import { OrganizationApi } from '#/client/api/organization_api';
import { OrganizationMembership, type OrganizationInvitation } from '#/client/model/governance';
import { goodItems, listMap, recordMap } from '#/client/runtime/map_reply';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import {
  copyMap,
  idSegment,
  isEmptyBody,
  replyBodyOf,
  statusIn,
  type OrganizationServiceCore,
  pageResults,
} from './organization_service_frame';

/** One page of memberships: the server's total of matching memberships and this page's records. */
export interface MembershipPage {
  count: number;
  results: OrganizationMembership[];
}

/** What an invitation answers: the server's reply, {"error": text to show}, or null for an empty success. */
export type InvitationOutcome = JsonObject | null;

export interface InviteMemberOptions {
  role: string;
  position?: string | null;
  /**
   * An empty map counts as no data: `inviteMember` sends this only when it holds at least one key.
   */
  preRegistrationData?: JsonObject | null;
}

export interface InviteExternalMemberOptions {
  phone: string;
  role: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
}

// Lists read to the end stop here, so a server that always offers a next page cannot loop us.
const MAX_PAGES = 50;
/**
 * Shown when the server gave no text of its own, both for an unexpected status and for an error
 * that carries no explanation.
 */
const SEND_FAILED = 'Failed to send invitation. Please try again.';
/**
 * Used for external invitations alone, and only when the failure came from the HTTP client; other
 * unexplained failures there fall back to `SEND_FAILED`.
 */
const CHECK_PHONE = 'Failed to send invitation. Please check the phone number and try again.';

/**
 * The invitation address sits under `/api/organizations/`, while the accept, decline and own-list
 * calls below use `/api/organization/organizations/`. The two prefixes are not interchangeable.
 */
const inviteAddress = (organizationId: number) => `/api/organizations/${idSegment(organizationId)}/invite-member/`;

/** The people of a sports body: memberships, its invitations, and the user's own invitations and requests. */
/** An invitation the page can show and answer: a map with its id. The rest is logged by count and left out. */
function invitationItems(list: readonly unknown[]): JsonObject[] {
  // Each item is read on its own, so one bad record costs only itself and not the whole list. The
  // spread gives the caller a fresh top-level map for every invitation kept.
  const { items, leftOut } = goodItems(list, (item) => ({ ...recordMap(item, 'OrganizationInvitation') }));
  // Only the first failure's message is logged, next to the count: three bad records give one line
  // with the number 3 and one reason.
  if (leftOut) LogUtils.logWarning(`Left out ${leftOut.count} unreadable invitations: ${leftOut.first.message}`);
  return items;
}

export class OrganizationMembershipOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  /** Every membership that matches, page after page. */
  getOrganizationMemberships(
    organizationId: number,
    memberType?: string | null,
    status?: string | null,
  ): Promise<OrganizationMembership[]> {
    return this.s.wrap('getOrganizationMemberships', 'organization memberships', async () => {
      // `readEveryPage` calls back with a page number and goes by the `rows` and `more` it gets in
      // return, so the callback must report both for every page.
      return readEveryPage(async (page) => {
        // Null filters become undefined, meaning not given. Page 1 is asked for without a page
        // number, so the number is first sent for page 2.
        const reply = await this.s.api(OrganizationApi).organizationMembershipsList({
          memberType: memberType ?? undefined,
          organization: Number(idSegment(organizationId)),
          page: page > 1 ? page : undefined,
          pageSize: 100,
          status: status ?? undefined,
        });
        // Another page is expected as long as `next` is neither null nor missing; the link itself
        // is not followed here, only its presence counts.
        return { rows: pageResults(reply.data), more: reply.data?.next != null };
      });
    });
  }

  /**
   * Reads exactly the page asked for and leaves the paging to the caller, unlike
   * `getOrganizationMemberships`. The page number is passed on as given, page 1 included.
   */
  getOrganizationMembershipsPaged(
    organizationId: number,
    memberType: string | null | undefined,
    page: number,
    pageSize: number,
    status?: string | null,
  ): Promise<MembershipPage> {
    return this.s.wrap('getOrganizationMembershipsPaged', 'organization memberships (paged)', async () => {
      LogUtils.logInfo(
        `[Memberships paged] org=${organizationId} type=${memberType ?? null} page=${page} pageSize=${pageSize}`,
      );
      const reply = await this.s.api(OrganizationApi).organizationMembershipsList({
        memberType: memberType ?? undefined,
        organization: Number(idSegment(organizationId)),
        page,
        pageSize,
        status: status ?? undefined,
      });
      // The rows are copied into a new array, so a caller that sorts or extends the result does
      // not touch the reply's own list.
      const results = [...pageResults(reply.data)];
      // Without a server total the count is the size of this page: 12 rows and no count give 12,
      // even when page 3 was asked for. A count of 0 from the server is kept, because `??`
      // replaces only null and undefined.
      const count = reply.data?.count ?? results.length;
      LogUtils.logInfo(`[Memberships paged] page=${page} got ${results.length}, total=${count}`);
      return { count, results };
    });
  }

  updateMembershipStatus(membershipId: number, status: string): Promise<OrganizationMembership | null> {
    return this.s.wrap('updateMembershipStatus', 'update membership status', async () => {
      // Sends only the status, so the patch names no other membership field. The second argument
      // of `idSegment` marks the id as a membership's rather than an organization's.
      const reply = await this.s.httpClient.patch(
        `/api/organization/memberships/${idSegment(membershipId, 'membership')}/`,
        { status },
      );
      // An empty success gives null, which means the change was accepted but there is no record to
      // show; a failed call rejects instead.
      return isEmptyBody(reply.data) ? null : OrganizationMembership.fromJson(copyMap(reply.data));
    });
  }

  /**
   * Resolves to true once the delete call has completed. No branch here returns false, so a caller
   * has to handle failure as a rejection.
   */
  removeMembership(membershipId: number): Promise<boolean> {
    return this.s.wrap('removeMembership', 'remove membership', async () => {
      await this.s.api(OrganizationApi).organizationMembershipsDestroy(Number(idSegment(membershipId, 'membership')));
      return true;
    });
  }

  /**
   * Adds an existing user directly, without an invitation. The type and status are fixed to an
   * active life member, so any other kind of membership needs a different call or a new parameter.
   */
  createMembership(organizationId: number, userId: number): Promise<OrganizationMembership | null> {
    return this.s.wrap('createMembership', 'create membership', async () => {
      const reply = await this.s.httpClient.post('/api/organization/memberships/', {
        organization: organizationId,
        user: userId,
        member_type: 'life_member',
        status: 'active',
      });
      // As in `updateMembershipStatus`, null stands for a success without a body, not for a
      // refused request.
      return isEmptyBody(reply.data) ? null : OrganizationMembership.fromJson(copyMap(reply.data));
    });
  }

  /** Every invitation that matches, page after page. */
  getOrganizationInvitations(
    organizationId: number,
    role?: string | null,
    status?: string | null,
  ): Promise<OrganizationInvitation[]> {
    return this.s.wrap('getOrganizationInvitations', 'organization invitations', async () => {
      // The same paging contract as for memberships: 100 rows per request, no page number for the
      // first page, and a non-null `next` to go on.
      return readEveryPage(async (page) => {
        const reply = await this.s.api(OrganizationApi).organizationInvitationsList({
          organization: Number(idSegment(organizationId)),
          page: page > 1 ? page : undefined,
          pageSize: 100,
          role: role ?? undefined,
          status: status ?? undefined,
        });
        return { rows: pageResults(reply.data), more: reply.data?.next != null };
      });
    });
  }

  /** Not wrapped: every failure the server explains becomes an outcome map with "error". */
  async inviteMember(organizationId: number, userId: string, options: InviteMemberOptions): Promise<InvitationOutcome> {
    // The user id travels as text, just as it was passed in; the optional keys are added only when
    // they hold something, so null and an empty position are both left out of the body.
    const body: JsonObject = { user_id: userId, role: options.role };
    if (options.position) body.position = options.position;
    if (options.preRegistrationData && Object.keys(options.preRegistrationData).length > 0) {
      body.pre_registration_data = options.preRegistrationData;
    }
    // The last argument ignores the error: every unexplained failure of a member invitation reads
    // the same to the user.
    return this.sendInvitation(
      organizationId,
      body,
      'Successfully invited member to organization',
      'Failed to invite member',
      () => SEND_FAILED,
    );
  }

  /** Not wrapped, like `inviteMember`; the newcomer is known by phone until they sign up. */
  async inviteExternalMember(organizationId: number, options: InviteExternalMemberOptions): Promise<InvitationOutcome> {
    // Phone and role are always sent; each optional field is added only when non-empty, so a blank
    // form field never reaches the server as an empty string.
    const body: JsonObject = { phone: options.phone };
    if (options.email) body.email = options.email;
    if (options.firstName) body.first_name = options.firstName;
    if (options.lastName) body.last_name = options.lastName;
    body.role = options.role;
    if (options.position) body.position = options.position;
    // Here the fallback text depends on the error. A failure from the HTTP client points the user
    // at the phone number, while any other error, such as a reply that cannot be copied, gets the
    // general text.
    return this.sendInvitation(
      organizationId,
      body,
      'Successfully sent external invitation for organization',
      'Failed to invite external member',
      (e) => (e instanceof HttpClientException ? CHECK_PHONE : SEND_FAILED),
    );
  }

  /** Both invitations post to one address; a failure the server explains is its text, any other `unexplained`'s. */
  private async sendInvitation(
    organizationId: number,
    body: JsonObject,
    sentLog: string,
    failedLog: string,
    unexplained: (e: unknown) => string,
  ): Promise<InvitationOutcome> {
    // Built before the `try`, so an error raised while making the address rejects the promise
    // instead of becoming an `{error}` outcome.
    const address = inviteAddress(organizationId);
    try {
      const reply = await this.s.httpClient.post(address, body);
      // Only 200 and 201 count as sent. Another status that arrives without an exception, 202 for
      // example, is logged and answered with the general text.
      if (statusIn(reply.status, 200, 201)) {
        LogUtils.logInfo(sentLog);
        return isEmptyBody(reply.data) ? null : copyMap(reply.data);
      }
      LogUtils.logError(`POST ${address}`, new GeneralException(`Unexpected status code: ${reply.status}`));
      return { error: SEND_FAILED };
    } catch (e) {
      // The server's explanation comes first and is returned without logging. `serverErrorText`
      // can itself throw, and since this is already the catch block, that error leaves the method
      // and reaches the caller.
      const explained = serverErrorText(e);
      if (explained !== undefined) return { error: explained };
      LogUtils.logError(failedLog, e);
      return { error: unexplained(e) };
    }
  }

  cancelInvitation(organizationId: number, invitationId: number): Promise<boolean> {
    return this.s.wrap('cancelInvitation', 'organization invitation cancellation', async () => {
      const address = `/api/organizations/${idSegment(organizationId)}/cancel-invitation/`;
      const reply = await this.s.httpClient.post(address, { invitation_id: invitationId });
      // 200 and 204 both mean cancelled. Another status that did not throw is logged and gives
      // false, so callers must check the value as well as catch rejections.
      if (statusIn(reply.status, 200, 204)) return true;
      LogUtils.logError(`POST ${address}`, new GeneralException(`Unexpected status code: ${reply.status}`));
      return false;
    });
  }

  /** The user's invitations, every page of them. */
  getMyInvitations(): Promise<JsonObject[]> {
    return this.s.wrap('getMyInvitations', 'my organization invitations', async () => {
      const address = '/api/organization/organizations/my_invitations/';
      // Reassigned by the loop below: `reply` is always the page read last, and its `next` decides
      // whether to go on.
      let reply = await this.s.httpClient.get(address);
      if (reply.status !== 200) {
        LogUtils.logError(`GET ${address}`, new GeneralException(`Unexpected status code: ${reply.status}`));
        return [];
      }
      // The endpoint's answer may be a bare list, which is taken as complete, or a page map with
      // `results` and `next`, which is handled further down.
      if (Array.isArray(reply.data)) {
        const kept = invitationItems(reply.data);
        LogUtils.logInfo(`Successfully fetched ${kept.length} invitations`);
        return kept;
      }
      const results = isJsonObject(reply.data) ? reply.data.results : undefined;
      // No "results" at all, or not a list: not the page this read asked for. A null one holds none.
      if (!isJsonObject(reply.data) || results === undefined || (results !== null && !Array.isArray(results))) {
        LogUtils.logError(`GET ${address}`, new GeneralException('Unexpected response format'));
        throw unexpectedReply('The invitations', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      }
      const all = invitationItems(results === null ? [] : (results as unknown[]));
      // "next" is the server's own link; the client sends the token only to the configured origin.
      for (let page = 2; page <= MAX_PAGES && typeof reply.data.next === 'string' && reply.data.next !== ''; page++) {
        reply = await this.s.httpClient.get(reply.data.next);
        // A later page that is no map ends the reading but keeps the invitations gathered so far,
        // whereas a malformed first page throws.
        if (!isJsonObject(reply.data)) break;
        // A page with null or missing `results` adds nothing, yet its `next` is still followed.
        if (reply.data.results != null) all.push(...invitationItems(listMap(reply.data, 'OrganizationInvitation')));
      }
      LogUtils.logInfo(`Successfully fetched ${all.length} invitations (paginated)`);
      return all;
    });
  }

  acceptInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._answerInvitation(
      'accept_invitation',
      'acceptInvitation',
      'organization invitation acceptance',
      invitationId,
      responseMessage,
    );
  }

  declineInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._answerInvitation(
      'decline_invitation',
      'declineInvitation',
      'organization invitation decline',
      invitationId,
      responseMessage,
    );
  }

  // Any 2xx is the server's yes; one without a body still is, so it answers an empty map.
  private _answerInvitation(
    action: string,
    name: string,
    context: string,
    invitationId: number,
    message?: string | null,
  ) {
    // Accepting and declining differ only in the address segment and in the name and context given
    // to `wrap`. An empty or null message is left out of the body.
    return this.s.wrap(name, context, async () => {
      const body: JsonObject = { invitation_id: invitationId };
      if (message) body.response_message = message;
      const reply = await this.s.httpClient.post(`/api/organization/organizations/${action}/`, body);
      return isEmptyBody(reply.data) ? {} : copyMap(reply.data);
    });
  }

  getMyJoinRequests(status?: string | null): Promise<JsonObject[]> {
    return this.s.wrap('GetMyJoinRequests', status == null ? 'all statuses' : `with status ${status}`, async () => {
      const reply = await this.s.httpClient.get('/api/organization/organizations/my_requests/', {
        params: status ? { status } : undefined,
      });
      const body: unknown = reply.data;
      // Takes the first of the three keys that is not null. For `{results: null, requests: [a]}`
      // that is `requests`; a non-null `results` that is no list is still chosen and then fails
      // the check below, even if `requests` holds a list.
      let list: unknown = null;
      if (Array.isArray(body)) list = body;
      else if (isJsonObject(body)) list = ['results', 'requests', 'data'].map((k) => body[k]).find((v) => v != null);
      if (!Array.isArray(list))
        throw unexpectedReply('The join requests', { requestOptions: reply.config, status: reply.status, data: body });
      // The screens read each request by key; anything else in the list is of no use to them.
      const requests = list.filter(isJsonObject);
      LogUtils.logInfo(`Fetched ${requests.length} join requests`);
      return requests;
    });
  }
}

/** The server's own "error" text of a failed invitation; a value that is no text fails the call. */
function serverErrorText(error: unknown): string | undefined {
  if (!(error instanceof HttpClientException)) return undefined;
  // Undefined means the server explained nothing and the caller picks its own text. An `error` key
  // holding null is not that case: it is present without being a string, so it throws.
  const body = replyBodyOf(error);
  if (!isJsonObject(body) || !('error' in body)) return undefined;
  if (typeof body.error !== 'string') throw new TypeError('The invitation error is not a text');
  return body.error;
}
