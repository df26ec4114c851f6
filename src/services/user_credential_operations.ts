/*
 * Reads, creates, updates and deletes three kinds of profile credentials through one set of
 * methods, with what differs between the kinds kept mostly in a table. Each operation runs inside
 * the service's request wrapper, reads the session token, and then sends its request with that
 * token in the header. Failures are logged here and thrown on, some of them first turned into a
 * more specific exception. A change that went through reloads the profile before its promise
 * resolves. No credentials are held here: a read hands its list to the caller.
 */
import { AuthenticationException, BadRequestException, NotFoundException, ServerException } from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { HttpClientException, type HttpResponse } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import type { UserServicePort } from './user_service_port';

export type CredentialKind = 'achievement' | 'award' | 'certification';
type Kind = CredentialKind;

interface KindSpec {
  /**
   * Must end in a slash: update and remove append the id and another slash, so award 12 is at
   * "/api/users/me/awards/12/".
   */
  path: string;
  plural: string;
  title: string;
  body: (input: JsonObject) => JsonObject;
}

/**
 * Only a missing or null flag becomes true; an explicit false is kept.
 */
const activeOf = (input: JsonObject) => input.is_active ?? true;

/**
 * Each body builder writes null for a field that was not given. A create sends those nulls, while
 * an update relies on them to tell which fields to drop.
 */
const KINDS: Readonly<Record<Kind, KindSpec>> = {
  achievement: {
    path: '/api/users/me/achievements/',
    plural: 'achievements',
    title: 'Achievement',
    body: (i) => ({
      title: i.title ?? null,
      description: i.description ?? null,
      year: i.year ?? null,
      is_active: activeOf(i),
    }),
  },
  award: {
    path: '/api/users/me/awards/',
    plural: 'awards',
    title: 'Award',
    // An award has no description of its own: a description given without a presenter is sent as
    // the presenter.
    body: (i) => ({
      title: i.title ?? null,
      presenter: i.presenter ?? i.description ?? null,
      year: i.year ?? null,
      is_active: activeOf(i),
    }),
  },
  certification: {
    path: '/api/users/me/certifications/',
    plural: 'certifications',
    title: 'Certification',
    body: (i) => ({
      name: i.name ?? null,
      issuing_organization: i.issuing_organization ?? null,
      year: i.year ?? null,
      is_active: activeOf(i),
    }),
  },
};

/** An update's body: the fields given and none of a new record's defaults, so what was not given stays as stored. */
function updateBody(spec: KindSpec, input: JsonObject): JsonObject {
  const body = spec.body(input);
  // Must look at the input, since the built body has the flag either way. For an achievement, {
  // year: 2020 } builds null title and description, year 2020 and is_active true; this line and
  // the filter below leave { year: 2020 }. A null in the input is dropped too, while an empty
  // string is sent.
  if (!('is_active' in input)) delete body.is_active;
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null));
}

function integerId(id: number): number {
  // The id becomes part of the address, so NaN, fractions and numbers too large to be exact are
  // refused. The check runs while the request's arguments are built, before anything is sent.
  if (!Number.isSafeInteger(id)) throw new BadRequestException(`Invalid id: ${id}`);
  return id;
}

/**
 * An empty list or object, 0 and false all count as a body.
 */
const hasBody = (data: unknown) => data != null && data !== '';
const bodyText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

// A 200 that holds no list is a failed read, not an empty one: the page would say none are added.
// A reply without its list is one the app could not read, not an unexpected failure of its own.
function readItems(reply: HttpResponse, what: string): unknown[] {
  const body: unknown = reply.data;
  if (Array.isArray(body)) return body;
  // The list may come bare or under "results". { results: null } reads as an empty list, but {} or
  // a "results" of another type falls through to the throw.
  if (isJsonObject(body) && 'results' in body) {
    if (body.results === null) return [];
    if (Array.isArray(body.results)) return body.results;
  }
  throw unexpectedReply(`The ${what} list`, { requestOptions: reply.config, status: reply.status, data: body });
}

/** The signed-in user's achievements, awards and certifications. */
export class UserCredentialOperations {
  constructor(private readonly service: UserServicePort) {}

  /**
   * The wrapper in UserApiService checks that a token exists but does not pass it on, so it is
   * read here for the header. The text becomes the exception's message.
   */
  private async _token(text: string): Promise<string> {
    const token = await this.service.getAuthToken();
    if (token == null || token === '') throw new AuthenticationException(text);
    return token;
  }

  /** After a change: the profile is reloaded; a failed reload never undoes the reported success. */
  private async _reloadProfile(): Promise<void> {
    try {
      await this.service.getUserProfile({ forceRefresh: true });
    } catch (e) {
      // The second try is not awaited, so the caller resumes without knowing its outcome; its own
      // catch keeps a second failure from becoming an unhandled rejection.
      LogUtils.logWarning(`Profile reload after a credential change failed, retrying in the background: ${String(e)}`);
      // empty-on-failure: the change is done and said so; the profile held stays until its next read.
      void this.service.getUserProfile({ forceRefresh: true }).catch((again: unknown) => {
        LogUtils.logWarning(`Background profile reload failed: ${String(again)}`);
      });
    }
  }

  read(kind: Kind, forceRefresh: boolean): Promise<{ results: unknown[] }> {
    const spec = KINDS[kind];
    return this.service.requestWrapper(async () => {
      LogUtils.logInfo(`Fetching ${spec.plural} (forceRefresh: ${forceRefresh})`);
      try {
        const token = await this._token(`No authentication token available for ${spec.plural} retrieval`);
        const reply = await this.service.httpClient.get(spec.path, { headers: { Authorization: `Token ${token}` } });
        // Comes before the list is read, so a blank reply is reported with its status text instead
        // of as an unreadable list. An empty list passes.
        if (!hasBody(reply.data))
          throw new ServerException(`Failed to fetch ${spec.plural}: ${reply.statusText ?? 'null'}`);
        const results = readItems(reply, spec.plural);
        for (const item of results) {
          // Entries that are not objects are left out of the log but still returned.
          if (isJsonObject(item))
            LogUtils.logInfo(
              `${spec.title} ${String(item.id)}: ${String(kind === 'certification' ? item.name : item.title)}`,
            );
        }
        return { results };
      } catch (e) {
        LogUtils.logError(`Error fetching ${spec.plural}`, e);
        throw e;
      }
    });
  }

  create(kind: Kind, input: JsonObject): Promise<void> {
    const spec = KINDS[kind];
    const verb =
      kind === 'certification' ? 'Failed to create certification: ' : `Unexpected response from ${kind} creation: `;
    const errorLog = kind === 'certification' ? 'Error adding certification' : `${spec.title} creation failed`;
    return this.service.requestWrapper(async () => {
      try {
        const token = await this._token(`No authentication token available for ${kind} creation`);
        const reply = await this.service.httpClient.post(spec.path, spec.body(input), {
          headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        });
        // A 2xx without a body is a failure here: an award answered with an empty 204 throws
        // "Unexpected response from award creation: 204". Certifications report the status text
        // instead.
        if (!hasBody(reply.data)) {
          throw new ServerException(`${verb}${kind === 'certification' ? (reply.statusText ?? 'null') : reply.status}`);
        }
        await this._reloadProfile();
      } catch (e) {
        LogUtils.logError(errorLog, e);
        // Achievements and awards turn 400, 401 and 404 into their own exceptions; a 400 carries
        // the server's answer, or the client's message if there is none. Other statuses, failures
        // without a response and all certification failures are thrown on as they came.
        if (kind !== 'certification' && e instanceof HttpClientException) {
          const status = e.response?.status;
          const data = e.response?.data;
          if (status === 400)
            throw new BadRequestException(`Invalid ${kind} data: ${data == null ? e.message : bodyText(data)}`, 400);
          if (status === 401) throw new AuthenticationException(`Not authenticated for ${kind} creation`, 401);
          if (status === 404) throw new NotFoundException(`${spec.title} endpoint not found`);
        }
        throw e;
      }
    });
  }

  update(kind: Kind, id: number, input: JsonObject): Promise<void> {
    const spec = KINDS[kind];
    return this.service.requestWrapper(async () => {
      try {
        const token = await this._token(`No authentication token available for ${kind} update`);
        // Unlike a create, the reply's body is not looked at, so an empty answer is a success.
        await this.service.httpClient.patch(`${spec.path}${integerId(id)}/`, updateBody(spec, input), {
          headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        });
        await this._reloadProfile();
      } catch (e) {
        LogUtils.logError(`Error updating ${kind}`, e);
        throw e;
      }
    });
  }

  remove(kind: Kind, id: number): Promise<void> {
    const spec = KINDS[kind];
    return this.service.requestWrapper(async () => {
      try {
        const token = await this._token(`No authentication token available for ${kind} deletion`);
        await this.service.httpClient.delete(`${spec.path}${integerId(id)}/`, {
          headers: { Authorization: `Token ${token}` },
        });
        await this._reloadProfile();
      } catch (e) {
        LogUtils.logError(`Error deleting ${kind}`, e);
        // A 404 means the server no longer has the record while the held profile may still list
        // it, so the profile is reloaded before the caller is told. The call still rejects.
        if (e instanceof HttpClientException && e.response?.status === 404) {
          LogUtils.logWarning(`${spec.title} ${id} not found - may have already been deleted`);
          await this._reloadProfile();
          throw new NotFoundException(`${spec.title} not found. It may have already been deleted.`);
        }
        throw e;
      }
    });
  }
}
