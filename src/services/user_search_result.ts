import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { User } from '#/client/model/user/user';

// Apart from the sports bodies' records: the academies' people search reads its results with it,
// and with it there the academy service carried the sports bodies' client and models.

/** A found person in the shape the people pickers read; fields the user record lacks stay empty. */
export function searchResultOf(user: User): GlobalUserSearchResult {
  const roles: string[] = [];
  for (const t of user.userTypes ?? []) {
    const text = t.type != null ? String(t.type.value) : t.title;
    if (text) roles.push(text);
  }
  return new GlobalUserSearchResult({
    userId: user.id,
    username: user.username ?? '',
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    dateJoined: user.created,
    profilePicture: user.profilePicture,
    roles,
  });
}
