import { UsersApi } from '#/client/api/users_api';
import { UserSportsUpdateRequest } from '#/client/model/user/user_sports_update_request';
import { recordMap } from '#/client/runtime/map_reply';
import { BadRequestException, ServerException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { UserServicePort } from './user_service_port';
import { PROFILE_KEY } from './user_service_frame';

/** The item list of a sports reply, first match wins; null when none. */
function sportItems(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return null;
  let found: unknown = null;
  if ('sports' in body) found = body.sports;
  else if ('data' in body) {
    const data = body.data;
    if (isJsonObject(data) && 'sports' in data) found = data.sports;
    else if (Array.isArray(data)) found = data;
  } else if ('results' in body) found = body.results;
  return Array.isArray(found) ? found : null;
}

function fallbackSportMap(item: unknown): JsonObject {
  const m = isJsonObject(item) ? item : {};
  return {
    id: m.id ?? 0,
    name: m.name ?? '',
    description: m.description ?? '',
    icon_name: m.icon_name ?? '',
    color_hex: m.color_hex ?? '',
    is_active: m.is_active ?? true,
    created_at: m.created_at ?? null,
    updated_at: m.updated_at ?? null,
  };
}

/** The signed-in user's sports and representing district. */
export class UserSportsOperations {
  constructor(private readonly users: UserServicePort) {}

  getUserSports(): Promise<JsonObject[]> {
    return this.users.requestWrapper(async () => {
      try {
        const user = await this.users.getUserProfile({ forceRefresh: true });
        const sports = user.sports ?? [];
        return sports.map((s) => s.toJson() as JsonObject);
      } catch (e) {
        // empty-on-failure: the sports are read from their own endpoint next, and that failure passes on.
        LogUtils.logError('Error getting user sports from profile endpoint', e);
      }
      try {
        const reply = await this.users.httpClient.get('/api/users/me/sports/');
        if (reply.data == null || reply.data === '') return [];
        // A body without a list of sports is no "no sports": the page would offer to save none over them.
        const items = sportItems(reply.data);
        if (items == null)
          throw unexpectedReply('The sports list', {
            requestOptions: reply.config,
            status: reply.status,
            data: reply.data,
          });
        return items.map(fallbackSportMap);
      } catch (e) {
        // A failed read is no "no sports": the page would offer to save none over them.
        LogUtils.logError('Fallback also failed', e);
        throw e;
      }
    });
  }

  saveUserSports(sportIds: readonly string[]): Promise<void> {
    return this.users.requestWrapper(async () => {
      if (sportIds.length === 0) throw new BadRequestException('Sport IDs list cannot be empty');
      const ids = sportIds.map((text) => {
        if (!/^\s*[-+]?\d+\s*$/.test(text)) {
          LogUtils.logError(`Failed to parse sport ID: ${text}`);
          throw new BadRequestException(`Invalid sport ID format: ${text}`);
        }
        const id = Number.parseInt(text.trim(), 10);
        if (id < 1) throw new BadRequestException(`Invalid sport ID: ${text} (must be positive)`);
        return id;
      });
      try {
        const reply = await this.users.api(UsersApi).usersMeSportsCreate(new UserSportsUpdateRequest({ sports: ids }));
        if (!reply.data) throw new ServerException('No data returned from sports update');
      } catch (e) {
        const status = e instanceof HttpClientException ? e.response?.status : undefined;
        if (status != null && status >= 200 && status < 300) {
          LogUtils.logWarning('Sports update likely succeeded despite error');
          return;
        }
        if (e instanceof HttpClientException) {
          LogUtils.logError(`Error saving user sports [${e.type}] ${e.message} status ${String(status)}`, e);
        } else LogUtils.logError('Error saving user sports', e);
        throw e;
      }
      try {
        await getPreferences().remove(PROFILE_KEY);
      } catch (e) {
        // empty-on-failure: the sports are saved; only the device's copy of the profile is stale until its next read.
        LogUtils.logWarning(`Failed to clear cache, but sports were saved: ${String(e)}`);
      }
    });
  }

  getRepresentingDistrictDetails(): Promise<JsonObject | null> {
    return this.users.requestWrapper(async () => {
      try {
        const reply = await this.users.httpClient.get('/api/users/me/representing-district/');
        // Only a 404 says none is set; a 200 without the district's id is no district either way.
        return { ...recordMap(reply.data, 'District') };
      } catch (e) {
        // empty-on-failure: a 404 means no district is set yet.
        if (e instanceof HttpClientException && e.response?.status === 404) return null;
        throw e;
      }
    });
  }
}
