import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { OrganizationProvider } from './organization_provider';

/**
 * The people pickers of the sports body pages show a failed search as no match ("No users
 * found"), and the phone invitations then go by phone; only these callers read it so.
 */
export function searchOrNone(holder: OrganizationProvider, query: string): Promise<GlobalUserSearchResult[]> {
  return holder.searchUsersForOrganization(query).catch(() => []);
}
