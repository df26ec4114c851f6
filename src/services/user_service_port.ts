import type { User } from '#/client/model/user/user';
import type { JsonObject } from '#/utils/json_map';
import type { BaseApiService } from './base_api_service';

/** What the user service's operation families use of it: its client, its request wrapper and the signed-in record. */
export interface UserServicePort extends Pick<
  BaseApiService,
  'httpClient' | 'api' | 'requestWrapper' | 'getAuthToken'
> {
  getUserProfile(options?: { forceRefresh?: boolean }): Promise<User>;
  safeParseUser(map: JsonObject, options?: { ownProfile?: boolean }): User | null;
}
