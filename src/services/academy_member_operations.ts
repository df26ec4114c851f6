/*
 * Lists an academy's members, changes a member's position and removes memberships. A list goes
 * through the generated API unless several roles are asked for; if that route fails, the pages are
 * fetched again directly and read row by row. A row read that way has its user's numbers repaired
 * first, and if the model still refuses it, a member is built from the raw fields. Whichever route
 * supplied them, getMembers then drops rows of other academies. Failures reach the caller as
 * application exceptions, not as empty lists.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyMembershipApi } from '#/client/api/academy_membership_api';
import {
  Member,
  MemberRoleEnum,
  MemberStatusEnum,
  PatchedMemberRequest,
} from '#/client/model/academy_membership/member';
import { User } from '#/client/model/user/user';
import { DateTime } from '#/client/runtime';
import { AuthenticationException, NetworkException, UnexpectedException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { checkedId, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';

const MEMBERSHIPS_PATH = '/api/academy/academy-memberships/';

export interface GetMembersOptions {
  academyName?: string | null;
  role?: string | null;
  /**
   * A list with entries skips the generated route and is sent as one comma-separated value; null
   * or an empty list counts as not given.
   */
  roles?: readonly string[] | null;
}

/** The integer of a JSON value: numbers truncated, texts read as decimals, anything else nothing. */
export function integerOf(value: unknown): number | null {
  if (value == null) return null;
  // NaN and the infinities give null; 12.9 gives 12 and -12.9 gives -12.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = textForm(value).trim();
  // The whole text has to be a number: " +7 " gives 7, while "7.5", "7px" and empty text give
  // null. Using parseInt alone would read 7 out of "7px".
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * An absent or unreadable date leaves the field unset, so one bad date does not cost the member:
 * "yesterday" gives undefined.
 */
export function _asDateTime(value: unknown): DateTime | undefined {
  if (value == null) return undefined;
  if (value instanceof DateTime) return value;
  return DateTime.tryParse(textForm(value));
}

export function _normalizeNullableDouble(map: JsonObject, key: string, fallback: number | null = null): void {
  // An absent key stays absent; only values that were sent are repaired.
  if (!(key in map)) return;
  const v = map[key];
  if (v == null) map[key] = fallback;
  else if (typeof v === 'number') map[key] = v;
  else if (typeof v === 'string') {
    const t = v.trim();
    // Blank text needs its own case because Number("") is 0, which would turn an empty height into
    // a height of zero. " 1.72 " gives 1.72, "abc" gives the fallback. Values of other kinds, such
    // as booleans, stay as they are for the reader to judge.
    const n = t === '' ? Number.NaN : Number(t);
    map[key] = Number.isFinite(n) ? n : fallback;
  }
}

export function _normalizeNullableInt(map: JsonObject, key: string): void {
  if (!(key in map)) return;
  const v = map[key];
  if (v == null) return;
  // A fraction is cut off, so 12.9 becomes 12.
  if (typeof v === 'number') map[key] = Number.isInteger(v) ? v : Math.trunc(v);
  else if (typeof v === 'string') {
    const t = v.trim();
    // Stricter with text than with numbers: "12" becomes 12, but "12.9" and "abc" become null.
    map[key] = /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  }
}

/** Repairs the number fields of a member's user in place; the member reader is strict about them. */
export function _normalizeMemberUserData(user: JsonObject): JsonObject {
  // The distance alone falls back to 0; the measures in the next list become null when they are
  // null or unreadable.
  _normalizeNullableDouble(user, 'distance_km', 0.0);
  for (const key of ['height', 'weight', 'latitude', 'longitude', 'profile_completeness_score'])
    _normalizeNullableDouble(user, key);
  for (const key of [
    'followers_count',
    'following_count',
    'favorites_count',
    'reputation_score',
    'representing_district',
    'default_user_type',
  ]) {
    _normalizeNullableInt(user, key);
  }
  // Returns the same object it changed, so callers pass in a copy and use the result directly.
  return user;
}

/**
 * Turns null into undefined, which leaves the model's field unset. Empty text is kept as it is.
 */
const textOrNone = (v: unknown): string | undefined => (v == null ? undefined : textForm(v));

function flag(raw: JsonObject, key: string): boolean | undefined {
  const v = raw[key];
  if (v == null) return undefined;
  // Flags are not converted: the text "true" throws. The fallback runs inside the catch of
  // _readMember, so this error is not held back for one row but ends the whole manual reading.
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

/** A member built field by field from a record the member reader refused; null without a role. */
export function _memberFromRawFallback(rawValue: unknown): Member | null {
  if (!isJsonObject(rawValue)) return null;
  const raw: JsonObject = { ...rawValue };
  const role = textOrNone(raw.role);
  // The role is the one field a rebuilt member cannot do without; a record lacking it is given up.
  if (role == null || role === '') return null;
  let user: User | undefined;
  if (isJsonObject(raw.user)) {
    // The outer copy is shallow and still shares the nested user, so the user is copied too before
    // its numbers are changed in place.
    const u = _normalizeMemberUserData({ ...raw.user });
    user = new User({
      id: integerOf(u.id) ?? undefined,
      username: textOrNone(u.username),
      firstName: textOrNone(u.first_name),
      lastName: textOrNone(u.last_name),
      email: textOrNone(u.email),
      phone: textOrNone(u.phone),
      profilePicture: textOrNone(u.profile_picture),
      profilePictureUrl: textOrNone(u.profile_picture_url),
      isActive: flag(u, 'is_active'),
    });
  }
  // Fields that cannot be read are left unset instead of failing the member, except for the flags,
  // which throw. A role outside the enum maps to its unknown value and does not throw.
  return new Member({
    role: MemberRoleEnum.$fromWire(role),
    id: integerOf(raw.id) ?? undefined,
    user,
    academy: integerOf(raw.academy) ?? undefined,
    academyName: textOrNone(raw.academy_name),
    status: MemberStatusEnum.$fromWire(textOrNone(raw.status)),
    joinedDate: _asDateTime(raw.joined_date),
    leftDate: _asDateTime(raw.left_date),
    position: textOrNone(raw.position),
    notes: textOrNone(raw.notes),
    roleDisplay: textOrNone(raw.role_display),
    statusDisplay: textOrNone(raw.status_display),
    isActiveMember: flag(raw, 'is_active_member'),
    canManageMembers: flag(raw, 'can_manage_members'),
    canEditAcademy: flag(raw, 'can_edit_academy'),
    created: _asDateTime(raw.created),
    updated: _asDateTime(raw.updated),
    isActive: flag(raw, 'is_active'),
  });
}

/**
 * The next link only tells whether there is more; it is not followed, as pages are asked for by
 * number. Null, absent and empty text all end the list.
 */
const hasNext = (body: { next?: unknown }) => body.next != null && body.next !== '';

/** An academy's memberships: lists by role, position changes and removals. */
export class AcademyMemberOperations {
  constructor(private readonly service: BaseApiService) {}

  async getMembers(academyId: number, options: GetMembersOptions = {}): Promise<Member[]> {
    const { role = null, roles = null } = options;
    let members: Member[];
    try {
      // With roles given, only the direct request can be used, as the generated call below passes
      // a single role.
      if (roles != null && roles.length > 0) members = await this._getMembersManually(academyId, role, roles);
      else {
        try {
          members = await this._generatedMembers(academyId, role);
        } catch (e) {
          // Any failure of the generated route leads here, so one row it refuses causes the whole
          // list to be fetched again from the first page. The error is logged and not passed on.
          LogUtils.logError('Auto-parsing failed, attempting manual parsing', e);
          members = await this._getMembersManually(academyId, role, roles);
        }
      }
    } catch (e) {
      // Wraps a failure of the manual reading, which has already been wrapped once, so the message
      // names the academy first and the cause after it.
      throw new UnexpectedException(`Failed to get academy memberships for academy ${academyId}: `, e);
    }
    // The backend has answered memberships of other academies, even ones of a similar name.
    return members.filter((m) => {
      // A member without an academy id does not match either and is dropped, logged with the id
      // null.
      if (m.academy === academyId) return true;
      LogUtils.logWarning(
        `BACKEND BUG: API returned membership for wrong academy (ID=${m.academy ?? null}) when querying for academy ${academyId}`,
      );
      return false;
    });
  }

  private async _generatedMembers(academyId: number, role: string | null): Promise<Member[]> {
    const api = this.service.api(AcademyMembershipApi);
    return readEveryPage(async (page) => {
      const reply = await api.academyAcademyMembershipsList(checkedId(academyId, 'academy'), role, undefined, page);
      // The hand reading below decides what a reply without the list is.
      if (!Array.isArray(reply.data?.results)) throw new TypeError('The membership page holds no results list');
      return { rows: reply.data.results, more: hasNext(reply.data) };
    });
  }

  async _getMembersManually(
    academyId: number,
    role: string | null,
    roles: readonly string[] | null,
  ): Promise<Member[]> {
    LogUtils.logInfo('Manual parsing for academy memberships');
    try {
      const token = await this.service.getAuthToken();
      // A missing token must fail: an empty list would look like an academy without members.
      if (token == null || token === '') throw new AuthenticationException('No valid authentication token available');
      // Declared outside the page callback, so it counts on across pages: after a first page of
      // five rows, the second starts at 5. It serves the log messages only.
      let index = 0;
      const members = await readEveryPage(async (page) => {
        // Built afresh for each page, since the page number is written into it.
        const params: Record<string, string | number> = { academy: checkedId(academyId, 'academy') };
        if (role != null) params.role = role;
        if (roles != null && roles.length > 0) params.roles = roles.join(',');
        params.page = page;
        const reply = await this.service.httpClient.get(MEMBERSHIPS_PATH, {
          params,
          headers: { Authorization: `Token ${token}` },
        });
        const body: unknown = reply.data;
        // A body without the list is the server's fault, never "no members".
        if (!isJsonObject(body) || !Array.isArray(body.results)) {
          LogUtils.logError('Invalid response format');
          throw unexpectedReply('The membership page', {
            requestOptions: reply.config,
            status: reply.status,
            data: body,
          });
        }
        const rows: Member[] = [];
        for (const element of body.results) {
          // A null means the row could be neither read nor rebuilt. The index rises even then, so
          // logged numbers match the row's place in the replies.
          const member = this._readMember(element, index);
          if (member) rows.push(member);
          index++;
        }
        return { rows, more: hasNext(body) };
      });
      LogUtils.logInfo(`Successfully parsed ${members.length} members from manual parsing`);
      return members;
    } catch (e) {
      throw new UnexpectedException('Failed to parse academy members manually: ', e);
    }
  }

  private _readMember(element: unknown, index: number): Member | null {
    try {
      if (!isJsonObject(element)) throw new TypeError('The member is not a JSON object');
      const copy: JsonObject = { ...element };
      // Both levels are copied before the repair, which keeps the element as it came for the log
      // and the fallback below.
      if (isJsonObject(copy.user)) copy.user = _normalizeMemberUserData({ ...copy.user });
      return Member.fromJson(copy);
    } catch (e) {
      LogUtils.logError(`Error parsing member ${index}`, e);
      // Field names only: the record holds the person's contact details.
      LogUtils.logInfo(
        `Member data that failed: ${isJsonObject(element) ? `[${Object.keys(element).join(', ')}]` : textForm(element)}`,
      );
      // Starts again from the untouched element and repairs the user itself. An error thrown here
      // is not caught in this method.
      const fallback = _memberFromRawFallback(element);
      if (fallback) LogUtils.logInfo(`[AcademyApiService] Added fallback member for raw record ${index}`);
      return fallback;
    }
  }

  /** The coach list that lets its failure through, for a screen that must tell it from an empty academy. */
  async getAcademyCoachesOrFail(academyId: number): Promise<Member[]> {
    const members = await this.getMembers(academyId, { role: 'coach' });
    return members.filter((m) => {
      // The comparison ignores case. A member without a status gives undefined and is left out, as
      // are members with other statuses, such as "left".
      const status = m.status?.value.toLowerCase();
      return status === 'active' || status === 'pending';
    });
  }

  async updateMemberPosition(membershipId: number, position: string): Promise<Member> {
    LogUtils.logInfo(`Updating member position: membershipId=${membershipId}, newPosition=${position}`);
    try {
      const reply = await this.service
        .api(AcademyApi)
        .academyAcademyMembershipsPartialUpdate(
          checkedId(membershipId, 'membership'),
          new PatchedMemberRequest({ position }),
        );
      // The caller is promised the updated member, so a success without a body is treated as a
      // failure.
      if (!reply.data) throw new UnexpectedException('Update member position returned null data');
      LogUtils.logInfo('Member position updated successfully');
      return reply.data;
    } catch (e) {
      // Refusals such as 404 become a NetworkException too. The HTTP error is passed along as its
      // cause, which lets the status reach the caller.
      if (e instanceof HttpClientException)
        throw new NetworkException(`Network error while updating member position: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to update member position: ', e);
    }
  }

  /**
   * Answers nothing on success, so a caller holding a member list has to drop the entry or load
   * the list again.
   */
  async removeMemberFromAcademy(membershipId: number): Promise<void> {
    LogUtils.logInfo(`Removing member with membership ID: ${membershipId}`);
    try {
      await this.service
        .api(AcademyMembershipApi)
        .academyAcademyMembershipsDestroy(checkedId(membershipId, 'membership'));
      LogUtils.logInfo('Member removed successfully');
    } catch (e) {
      if (e instanceof HttpClientException)
        throw new NetworkException(`Network error while removing member: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to remove member: ', e);
    }
  }
}
