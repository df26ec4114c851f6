/*
 * Reads and writes the roles a user can hold: the list on offer, the signed-in user's own ids and
 * the default role. Each operation runs inside `requestWrapper` of the `users` port, which also
 * supplies the API objects and the HTTP client. The list on offer is looked for on the device,
 * then on the server, then in a built-in table, so a failure of either source still leaves roles
 * to show. Reading or saving the user's own roles passes failures to the caller instead, and an
 * accepted save removes the stored profile.
 */
import { UsersMeApi } from '#/client/api/users_me_api';
import { UserTypesApi } from '#/client/api/user_types_api';
import { UserTypes } from '#/client/model/user/user_types';
import { UserTypeUpdateRequest } from '#/client/model/user/user_type_update_request';
import { BadRequestException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { UserServicePort } from './user_service_port';
import { PROFILE_KEY } from './user_service_frame';

const USER_TYPES_KEY = 'user_types_cache';

/**
 * Kept as plain JSON so that the fallback goes through `UserTypes.fromJson`, as cached entries do,
 * and each call builds its own objects.
 */
export const BUILT_IN_USER_TYPES: readonly JsonObject[] = [
  {
    id: 1,
    type: 'athlete',
    title: 'Athlete',
    description: 'Sports player or competitor',
    icon_name: 'person_running',
    color_hex: '#2196F3',
  },
  {
    id: 2,
    type: 'coach',
    title: 'Coach',
    description: 'Sports coach or trainer',
    icon_name: 'sports_whistle',
    color_hex: '#4CAF50',
  },
  {
    id: 3,
    type: 'academy_management',
    title: 'Academy/Club',
    description: 'Sports academy or club management',
    icon_name: 'stadium',
    color_hex: '#FFC107',
  },
  {
    id: 4,
    type: 'organization_management',
    title: 'Organization',
    description: 'Sports organization management',
    icon_name: 'corporate_fare',
    color_hex: '#9C27B0',
  },
  {
    id: 5,
    type: 'sports_enthusiast',
    title: 'Parent / Sports Enthusiast',
    description: 'Parent, fan, or sports supporter',
    icon_name: 'favorite',
    color_hex: '#FF5722',
  },
];

/** The roles on offer and the signed-in user's own. */
export class UserTypeOperations {
  constructor(private readonly users: UserServicePort) {}

  getAvailableUserTypes(): Promise<UserTypes[]> {
    return this.users.requestWrapper(async () => {
      const prefs = getPreferences();
      try {
        const text = await prefs.getString(USER_TYPES_KEY);
        if (text != null) {
          const decoded: unknown = JSON.parse(text);
          if (Array.isArray(decoded)) {
            // Entries that are not objects are dropped. A stored `[]` or `[1, "x"]` therefore
            // leaves no types and falls through to the server, while any non-empty result is
            // answered without a request.
            const types = decoded.filter(isJsonObject).map((m) => UserTypes.fromJson(m));
            if (types.length > 0) return types;
          }
        }
      } catch (e) {
        // empty-on-failure: the server is asked next.
        LogUtils.logWarning(`Cache access error: ${String(e)}`);
      }
      try {
        const reply = await this.users.api(UserTypesApi).userTypesList();
        const results = reply.data?.results ?? [];
        if (results.length > 0) {
          try {
            // Written in the JSON form the cache read above parses. The inner `try` matters: a
            // failed write reaching the outer `catch` would swap the server's types for the
            // built-in ones.
            await prefs.setString(USER_TYPES_KEY, JSON.stringify(results.map((t) => t.toJson())));
            LogUtils.logInfo('Updated user types cache');
          } catch (e) {
            // empty-on-failure: the types read are answered; only the device copy stays stale.
            LogUtils.logWarning(`Failed to cache user types: ${String(e)}`);
          }
          return [...results];
        }
        LogUtils.logWarning('No user types returned from API');
      } catch (e) {
        // empty-on-failure: the five built-in roles are offered, as when the server lists none.
        LogUtils.logError('API error fetching user types', e);
      }
      return BUILT_IN_USER_TYPES.map((m) => UserTypes.fromJson(m));
    });
  }

  /** The user's own types; a failed read fails, so a page never offers none to save over them. */
  async getCurrentUserTypes(): Promise<number[]> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // log below.
      return await this.users.requestWrapper(async () => {
        const user = await this.users.getUserProfile({ forceRefresh: true });
        // A profile without types gives an empty list, and a type without an id is left out.
        return (user.userTypes ?? []).map((t) => t.id).filter((id): id is number => id != null);
      });
    } catch (e) {
      LogUtils.logError('Error getting user types', e);
      throw e;
    }
  }

  async saveCurrentUserTypes(ids: readonly number[]): Promise<boolean> {
    // Checked before the wrapper, so an empty choice sends nothing; as the method is async, the
    // caller sees a rejected promise.
    if (ids.length === 0) throw new BadRequestException('At least one user type must be selected');
    return this.users.requestWrapper(async () => {
      try {
        await this.users.api(UsersMeApi).usersMeTypesCreate(new UserTypeUpdateRequest({ userTypes: [...ids] }));
      } catch (e) {
        // A 400 is logged with the server's reply as a warning, anything else as an error. Both
        // are rethrown, so the stored profile is removed only after an accepted save.
        if (e instanceof HttpClientException && e.response?.status === 400) {
          LogUtils.logWarning(`User type update rejected by server: ${JSON.stringify(e.response.data)}`);
        } else LogUtils.logError('Error saving user types', e);
        throw e;
      }
      LogUtils.logInfo('Invalidating user profile cache after user types update');
      try {
        await getPreferences().remove(PROFILE_KEY);
        LogUtils.logInfo('User profile cache cleared successfully after user types save');
      } catch (e) {
        // empty-on-failure: the user types are saved; the profile is read from the server again.
        LogUtils.logWarning(`Failed to clear cache, but user types were saved: ${String(e)}`);
      }
      // The result is never false: a failed save rejects.
      return true;
    });
  }

  /** The role the app opens in after sign-in. */
  async setDefaultUserType(typeId: number): Promise<void> {
    await this.users.requestWrapper(() => this.users.httpClient.patch('/api/users/me/', { default_user_type: typeId }));
  }
}
