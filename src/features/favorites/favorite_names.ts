import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';

/** First and last name, else the user name, else "Unknown User". */
export function favoritePersonName(entry: UserFavoriteUser): string {
  const p = entry.favoritedUser;
  const name = `${p?.firstName ?? ''} ${p?.lastName ?? ''}`.trim();
  if (name !== '') return name;
  return p?.username ?? 'Unknown User';
}
