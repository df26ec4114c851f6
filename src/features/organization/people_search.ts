import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { ApiServiceProvider } from '#/services/api_service_provider';

/**
 * The people pickers of the sports body pages show a failed search as no match ("No users
 * found"), and the phone invitations then go by phone; only these callers read it so.
 */
export function searchOrNone(query: string): Promise<GlobalUserSearchResult[]> {
  return ApiServiceProvider.organizationService.searchUsersForOrganization(query).catch(() => []);
}
