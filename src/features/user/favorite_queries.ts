import { appQueryClient } from '#/providers/query_client';
import { userKeys } from './user_cache';

/** The favourites count and flag of one user as the server gives them; read anew at each ask. */
export const fetchFavoriteState = <T>(userId: number, read: () => Promise<T>) =>
  appQueryClient().fetchQuery({ queryKey: userKeys.favoriteState(userId), queryFn: read, staleTime: 0 });
