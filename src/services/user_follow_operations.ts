import { GeneralException } from '#/core/general_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { User } from '#/client/model/user/user';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import type { UserServicePort } from './user_service_port';

const errorMessageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A user id as a path segment, refused when it is not a plain number. */
export function checkedId(id: number): number {
  if (!Number.isSafeInteger(id) || id < 0) throw new GeneralException(`Invalid user id: ${id}`);
  return id;
}

// A server that keeps answering "next" must not hold the list open forever.
/** A failed read with its own text in front; the failure inside still tells its kind and status. */
export class FollowReadException extends GeneralException {
  constructor(
    prefix: string,
    readonly underlyingError: unknown,
  ) {
    super(`${prefix}${errorMessageOf(underlyingError)}`);
  }
}

const MAX_LIST_PAGES = 50;

/** A "next" link as a path on the configured server, whatever host it names, so the token stays there. */
function nextAddress(next: unknown, current: string): string | null {
  if (typeof next !== 'string' || next === '') return null;
  try {
    const url = new URL(next, new URL(current, 'http://relative.invalid'));
    return `${url.pathname}${url.search}`;
  } catch {
    // empty-on-failure: a "next" that does not parse ends the list.
    return null;
  }
}

interface ListSpec {
  path: string;
  noCache: boolean;
  nestedKey: 'following' | 'followers';
  prefix: string;
  failLog: string;
  structureLog: string;
}

/** One list reply: the records, and the total the page reports (null when it reports none). */
export interface FollowList {
  items: JsonObject[];
  count: number | null;
}

/** One page of a follow list and the path of the next, null on the last. */
export interface FollowPage {
  items: JsonObject[];
  next: string | null;
}

/** Both lists and their totals. */
export interface FollowersAndFollowing {
  followers: JsonObject[];
  following: JsonObject[];
  counts: { followers: number; following: number };
}

/** The follower lists; outside the request frame, so no sign-out. */
export class UserFollowOperations {
  constructor(private readonly service: UserServicePort) {}

  private async _list(spec: ListSpec, subject: string): Promise<FollowList> {
    LogUtils.logInfo(`[UserApiService] Getting ${spec.nestedKey} ${subject}using RESTful endpoint`);
    const where = subject === '' ? '' : ` ${subject.trim()}`;
    const options = spec.noCache ? { headers: { 'Cache-Control': 'no-cache' } } : undefined;
    const items: JsonObject[] = [];
    let count: number | null = null;
    try {
      let address: string | null = spec.path;
      for (let page = 0; address != null && page < MAX_LIST_PAGES; page++) {
        const reply = await this.service.httpClient.get(address, options);
        if (reply.status !== 200 || reply.data == null || reply.data === '') {
          LogUtils.logError(`${spec.failLog}${where} Status: ${reply.status}`);
          // A first page that gives nothing is no list read, never "no one"; a later one keeps what
          // the earlier pages gave.
          if (page === 0)
            throw unexpectedReply(`The ${spec.nestedKey} page`, {
              requestOptions: reply.config,
              status: reply.status,
              data: reply.data,
            });
          return { items, count };
        }
        const body: unknown = reply.data;
        if (!isJsonObject(body))
          throw unexpectedReply(`The ${spec.nestedKey} page`, {
            requestOptions: reply.config,
            status: reply.status,
            data: body,
          });
        if (page === 0) count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : null;
        const results = body.results;
        let found: unknown[];
        if (Array.isArray(results)) found = results;
        else if (isJsonObject(results) && Array.isArray(results[spec.nestedKey]))
          found = results[spec.nestedKey] as unknown[];
        else {
          LogUtils.logWarning(`${spec.structureLog}${where}`);
          // A first page that holds no list is some other body: the list was not read, so none is shown.
          if (page === 0)
            throw unexpectedReply(`The ${spec.nestedKey} page`, {
              requestOptions: reply.config,
              status: reply.status,
              data: body,
            });
          return { items, count };
        }
        items.push(...found.filter(isJsonObject).map((m) => ({ ...m })));
        const next = nextAddress(body.next, address);
        address = next === address ? null : next;
      }
      LogUtils.logInfo(`[UserApiService] Found ${items.length} ${spec.nestedKey}`);
      return { items, count };
    } catch (e) {
      LogUtils.logError(spec.failLog, e);
      throw new FollowReadException(spec.prefix, e);
    }
  }

  private _spec(which: 'following' | 'followers', userId: number | null): ListSpec {
    const mine = userId == null;
    const path = mine ? `/api/users/me/${which}/` : `/api/users/${checkedId(userId)}/${which}/`;
    const noun = which === 'following' ? 'following' : 'followers';
    return {
      path,
      noCache: !mine && which === 'following',
      nestedKey: which,
      prefix: mine ? `Failed to get ${noun}: ` : `Failed to get user ${noun}: `,
      failLog: `[UserApiService] Failed to fetch ${noun}${mine ? '' : ' for user'}`,
      structureLog: `[UserApiService] Unexpected ${noun} response structure${mine ? '' : ' for user'}`,
    };
  }

  followList(which: 'following' | 'followers', userId: number | null = null): Promise<FollowList> {
    let spec: ListSpec;
    try {
      spec = this._spec(which, userId);
    } catch (e) {
      const noun = which === 'following' ? 'following' : 'followers';
      return Promise.reject(new GeneralException(`Failed to get user ${noun}: ${errorMessageOf(e)}`));
    }
    return this._list(spec, userId == null ? '' : `for user ${userId} `);
  }

  /**
   * One page of a follow list: the list's first page, or the "next" path an earlier page gave.
   * A failed read passes on as it came, so its kind and status reach the page.
   */
  async followPage(
    which: 'following' | 'followers',
    userId: number | null,
    address: string | null,
  ): Promise<FollowPage> {
    const spec = this._spec(which, userId);
    const at = address ?? spec.path;
    const reply = await this.service.httpClient.get(
      at,
      spec.noCache ? { headers: { 'Cache-Control': 'no-cache' } } : undefined,
    );
    const body: unknown = reply.data;
    if (!isJsonObject(body))
      throw unexpectedReply(`The ${which} page`, { requestOptions: reply.config, status: reply.status, data: body });
    const results = body.results;
    const found: unknown[] | null = Array.isArray(results)
      ? results
      : isJsonObject(results) && Array.isArray(results[which])
        ? (results[which] as unknown[])
        : null;
    if (found == null)
      throw unexpectedReply(`The ${which} page`, { requestOptions: reply.config, status: reply.status, data: body });
    const next = nextAddress(body.next, at);
    return { items: found.filter(isJsonObject).map((m) => ({ ...m })), next: next === at ? null : next };
  }

  /** Both lists and their totals: the page's "count", else the profile's counts, else the list's length. */
  async getMyFollowersAndFollowing(): Promise<FollowersAndFollowing> {
    const [followers, following] = await Promise.allSettled([
      this.followList('followers'),
      this.followList('following'),
    ]);
    if (followers.status === 'rejected' || following.status === 'rejected') {
      const reason: unknown =
        followers.status === 'rejected' ? followers.reason : (following as PromiseRejectedResult).reason;
      throw new FollowReadException('Failed to get followers and following: ', reason);
    }
    let profile: User | null = null;
    if (followers.value.count == null || following.value.count == null) {
      // empty-on-failure: the counts come from the lists themselves when the profile is not there.
      profile = await this.service.getUserProfile().catch(() => null);
    }
    const counts = {
      followers: followers.value.count ?? profile?.followersCount ?? followers.value.items.length,
      following: following.value.count ?? profile?.followingCount ?? following.value.items.length,
    };
    LogUtils.logInfo(`[UserApiService] Followers: ${counts.followers}, following: ${counts.following}`);
    return { followers: followers.value.items, following: following.value.items, counts };
  }
}
