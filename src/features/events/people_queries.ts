import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { eventKeys, type PeopleFilters } from './queries';
import { readParticipant } from './registration/participant_records';

/**
 * The user search of the person pickers, for a trimmed text of two characters or more. Each text
 * has its own entry, so a late answer to an older text never stands for the newer one; the answer to
 * the text before stays shown while the next one loads.
 */
export const usePeopleSearchQuery = (query: string, filters: PeopleFilters | null) =>
  useServerQuery({
    queryKey: eventKeys.people(query, filters),
    queryFn: async () => {
      const users = ApiServiceProvider.userService;
      return (await (filters == null ? users.searchUsers(query) : users.searchUsers(query, filters))).map(
        readParticipant,
      );
    },
    enabled: query.length >= 2,
    staleTime: 0,
    // Not across a cleared box: what was found before it belongs to no text now.
    placeholderData: (previous, previousQuery) =>
      previousQuery != null && previousQuery.queryKey[2].length >= 2 ? previous : undefined,
  });
