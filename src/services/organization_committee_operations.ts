/*
 * Reads and changes an organization's committees over HTTP, with the client and the error wrapping
 * taken from the shared core `s`. Listing and creating go through the typed OrganizationApi; the
 * other calls use paths built here and check the reply's shape or status themselves. All methods
 * but the invitation run inside `s.wrap` under a name and a label; the invitation catches its own
 * errors and answers with text. Removing a member takes two calls: removeCommitteeMember files the
 * request, then the confirm or the cancel method settles it for the same committee and user. The
 * class holds no state of its own.
 */
import { OrganizationApi } from '#/client/api/organization_api';
import type { OrganizationCommittee } from '#/client/model/governance';
import { OrganizationCommitteeMember, OrganizationCommitteeRequest } from '#/client/model/governance';
import { recordMapOfAny } from '#/client/runtime/map_reply';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import {
  copyMaps,
  idSegment,
  replyBodyOf,
  statusIn,
  type OrganizationServiceCore,
  pageResults,
} from './organization_service_frame';

/**
 * Handed to recordMapOfAny when a removal reply is read. The list covers both replies the server
 * may give: the seat with its request time, or just a note under `message`.
 */
const REMOVAL_KEYS = ['id', 'removal_requested_at', 'message'];

/**
 * The general failure text of inviteCommitteeMember, used when neither a 400 nor a 409 explains
 * the refusal. It is exported, so callers can compare against it.
 */
export const INVITE_FAILED = 'Failed to send invitation. Please try again.';

/**
 * Builds the path of an action on one committee, trailing slash included: id 5 with 'members'
 * gives /api/organization/committees/5/members/. The id goes through idSegment, with 'committee'
 * as its label.
 */
const committeePath = (committeeId: number, action: string) =>
  `/api/organization/committees/${idSegment(committeeId, 'committee')}/${action}/`;

/** The committees of a sports body: seats, invitations and the two-step removal of a member. */
export class OrganizationCommitteeOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  /** Every committee of the body, page after page: the election form picks from all of them. */
  getOrganizationCommittees(organizationId: number): Promise<OrganizationCommittee[]> {
    return this.s.wrap('getOrganizationCommittees', 'organization committees', async () => {
      // The callback is run once for each page and reports its rows and whether more follow;
      // gathering them into one list is left to readEveryPage.
      return readEveryPage(async (page) => {
        // The first round passes undefined for the page and later rounds pass their number. The id
        // goes through idSegment first, and Number turns the result back into what the typed
        // client takes.
        const reply = await this.s.api(OrganizationApi).organizationCommitteesList({
          organization: Number(idSegment(organizationId)),
          page: page > 1 ? page : undefined,
        });
        // The loose comparison treats a null `next`, a missing one and a reply without a body
        // alike: no further page.
        return { rows: pageResults(reply.data), more: reply.data?.next != null };
      });
    });
  }

  /**
   * Mind the argument order: the description comes before the name. Both are strings, so the
   * compiler does not notice a swap.
   */
  createCommittee(description: string, name: string, organizationId: number): Promise<OrganizationCommittee | null> {
    return this.s.wrap('createCommittee', 'create committee', async () => {
      LogUtils.logInfo(`Creating committee "${name}" for organization: ${organizationId}`);
      const body = new OrganizationCommitteeRequest({
        organization: organizationId,
        name,
        description,
        isActive: true,
      });
      const reply = await this.s.api(OrganizationApi).organizationCommitteesCreate(body);
      LogUtils.logInfo(`Successfully created committee: ${reply.data?.name ?? null}`);
      // The status is not looked at here. The body is passed on as it came, so callers must handle
      // null.
      return reply.data;
    });
  }

  getCommitteeMembers(committeeId: number): Promise<OrganizationCommitteeMember[]> {
    return this.s.wrap('getCommitteeMembers', 'committee members', async () => {
      // The filter for active members is the server's work; nothing below drops an inactive one.
      const reply = await this.s.httpClient.get(committeePath(committeeId, 'members'), {
        params: { is_active: 'true' },
      });
      // This endpoint must answer with a bare array. A page object with `results`, which the
      // invitations accept, is an unexpected reply here.
      if (!Array.isArray(reply.data))
        throw unexpectedReply('The committee members', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      // No record is caught on its own: if one member cannot be read, the whole call fails instead
      // of returning a shorter list.
      const members = copyMaps(reply.data, 'members').map((m) => OrganizationCommitteeMember.fromJson(m));
      LogUtils.logInfo(`Successfully fetched ${members.length} active members for committee: ${committeeId}`);
      return members;
    });
  }

  getCommitteeInvitations(committeeId: number): Promise<JsonObject[]> {
    return this.s.wrap('getCommitteeInvitations', 'committee invitations', async () => {
      LogUtils.logInfo(`Fetching pending invitations for committee: ${committeeId}`);
      const reply = await this.s.httpClient.get('/api/organization/committee-invitations/', {
        params: { committee: committeeId, status: 'pending' },
      });
      // Accepts a bare array or a page object. `{ results: null }` counts as an empty list, while
      // an object without `results` becomes null and is refused below.
      const list = Array.isArray(reply.data)
        ? reply.data
        : isJsonObject(reply.data) && 'results' in reply.data
          ? (reply.data.results ?? [])
          : null;
      // This also catches a `results` that is present but no list, such as a text, which passes
      // the choice above.
      if (!Array.isArray(list))
        throw unexpectedReply('The committee invitations', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      const invitations = copyMaps(list, 'invitations');
      LogUtils.logInfo(`Successfully fetched ${invitations.length} pending committee invitations`);
      return invitations;
    });
  }

  /** Not wrapped: null when sent, else the text the screen shows. */
  async inviteCommitteeMember(
    committeeId: number,
    role: string,
    options: { phone?: string | null; userId?: number | null } = {},
  ): Promise<string | null> {
    // Neither option is required by the code. When both are given, both are sent, though the log
    // names just the user.
    const { phone, userId } = options;
    // A phone number stays out of the log.
    LogUtils.logInfo(
      `Inviting ${userId != null ? `user ${userId}` : 'by phone'} to committee ${committeeId} with role ${role}`,
    );
    const body: JsonObject = { role };
    // A field that was not given is left out of the body altogether, not sent as null.
    if (userId != null) body.user_id = userId;
    if (phone != null) body.phone = phone;
    try {
      // The path is built inside the try, so an error thrown while building it also ends as
      // INVITE_FAILED and does not reach the caller.
      const reply = await this.s.httpClient.post(committeePath(committeeId, 'invite_member'), body);
      // A reply with another status, for example 202, does not throw, yet it counts as a failure
      // and gives the general text.
      if (statusIn(reply.status, 200, 201)) {
        LogUtils.logInfo('Successfully invited member to committee');
        return null;
      }
      LogUtils.logWarning(`Unexpected status ${reply.status} when inviting committee member`);
      return INVITE_FAILED;
    } catch (e) {
      // Stays undefined for errors that are not HTTP ones, so both comparisons below fail and the
      // general text is returned.
      const status = e instanceof HttpClientException ? e.status : undefined;
      // 409 and 400 are refusals the user can act on, so the server's own words go first and the
      // fixed sentence is the fallback. They return before the error log below.
      if (status === 409) return serverError(e) ?? 'User already has a pending invitation for this committee';
      if (status === 400) return serverError(e) ?? 'Invalid invitation request';
      LogUtils.logError('Failed to invite committee member', e);
      return INVITE_FAILED;
    }
  }

  cancelCommitteeInvitation(invitationId: number): Promise<boolean> {
    return this.s.wrap('cancelCommitteeInvitation', 'cancel committee invitation', async () => {
      LogUtils.logInfo(`Cancelling committee invitation: ${invitationId}`);
      const reply = await this.s.httpClient.post(
        `/api/organization/committee-invitations/${idSegment(invitationId, 'invitation')}/cancel/`,
      );
      // False means the server answered with some other status. A thrown error does not become
      // false here; it passes to `wrap`.
      if (statusIn(reply.status, 200, 204)) {
        LogUtils.logInfo('Successfully cancelled committee invitation');
        return true;
      }
      LogUtils.logWarning(`Unexpected status ${reply.status} when cancelling committee invitation`);
      return false;
    });
  }

  /**
   * The arguments stand in alphabetical order, not in order of importance: two strings and two
   * numbers that can be swapped without a type error. This is the first of the two steps and
   * changes nothing unless the server answers 200.
   */
  removeCommitteeMember(
    comment: string,
    committeeId: number,
    reason: string,
    userId: number,
  ): Promise<JsonObject | null> {
    return this.s.wrap('removeCommitteeMember', 'request committee member removal', async () => {
      LogUtils.logInfo(`Requesting removal of user ${userId} from committee ${committeeId}`);
      const reply = await this.s.httpClient.post(committeePath(committeeId, 'remove_member'), {
        user_id: userId,
        reason,
        comment,
      });
      // Just 200 counts as accepted. A different status gives null, which callers can tell from a
      // removal record.
      if (reply.status === 200) {
        // A 200 always carries the pending removal (the seat with its request's time, or the server's note).
        const removal = { ...recordMapOfAny(reply.data, 'CommitteeMemberRemoval', REMOVAL_KEYS) };
        LogUtils.logInfo('Removal request submitted for committee member');
        return removal;
      }
      LogUtils.logWarning(`Unexpected status ${reply.status} when requesting committee member removal`);
      return null;
    });
  }

  confirmCommitteeMemberRemoval(committeeId: number, userId: number): Promise<boolean> {
    return this.s.wrap('confirmCommitteeMemberRemoval', 'confirm committee member removal', async () => {
      LogUtils.logInfo(`Confirming removal of user ${userId} from committee ${committeeId}`);
      // The second step names the removal by committee and user alone; the id from the first
      // step's reply is not needed.
      const reply = await this.s.httpClient.post(committeePath(committeeId, 'confirm_removal'), { user_id: userId });
      if (reply.status === 200) {
        LogUtils.logInfo('Committee member removal confirmed');
        return true;
      }
      LogUtils.logWarning(`Status ${reply.status} confirming removal`);
      return false;
    });
  }

  cancelCommitteeMemberRemoval(committeeId: number, userId: number): Promise<boolean> {
    return this.s.wrap('cancelCommitteeMemberRemoval', 'cancel committee member removal', async () => {
      LogUtils.logInfo(`Cancelling removal of user ${userId} from committee ${committeeId}`);
      const reply = await this.s.httpClient.post(committeePath(committeeId, 'cancel_removal'), { user_id: userId });
      // Unlike the confirmation, a status other than 200 returns false without a warning in the
      // log.
      if (reply.status !== 200) return false;
      LogUtils.logInfo('Committee member removal cancelled');
      return true;
    });
  }
}

/** The server's "error" text of a refused invitation; a value that is no text fails the call. */
function serverError(error: unknown): string | undefined {
  // A body that is no object, or has no `error` key, gives undefined, and the caller then uses its
  // own sentence.
  const body = replyBodyOf(error);
  if (!isJsonObject(body) || !('error' in body)) return undefined;
  // The key's presence decides, so `{ error: null }` throws as well. The throw happens inside
  // inviteCommitteeMember's catch block, which does not catch it again: the invitation's promise
  // rejects.
  if (typeof body.error !== 'string') throw new TypeError('The invitation error is not a text');
  return body.error;
}
