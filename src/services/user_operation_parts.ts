import { lazyPart } from './lazy_service';
import type { UserServicePort } from './user_service_port';

const part = <T extends object>(
  users: UserServicePort,
  what: string,
  load: () => Promise<new (users: UserServicePort) => T>,
): T => lazyPart(what, async () => new (await load())(users));

/**
 * The user service's families of operations. What a signed-in start runs before its first
 * screen's content is the profile read: each family comes in a chunk of its own with its first
 * call (a first screen that runs one before its content asks for it with the page's code).
 */
export function userOperationParts(users: UserServicePort) {
  return {
    media: part(users, "the user's media", async () => (await import('./user_media_operations')).UserMediaOperations),
    people: part(
      users,
      "other people's records",
      async () => (await import('./user_people_operations')).UserPeopleOperations,
    ),
    search: part(
      users,
      'the people search',
      async () => (await import('./user_search_operations')).UserSearchOperations,
    ),
    follows: part(
      users,
      'the follow lists',
      async () => (await import('./user_follow_operations')).UserFollowOperations,
    ),
    followWrites: part(users, 'following', async () => (await import('./user_follow_writes')).UserFollowWrites),
    credentials: part(
      users,
      "the user's credentials",
      async () => (await import('./user_credential_operations')).UserCredentialOperations,
    ),
    types: part(users, "the user's types", async () => (await import('./user_type_operations')).UserTypeOperations),
    identity: part(
      users,
      "the user's identity document",
      async () => (await import('./user_identity_operations')).UserIdentityOperations,
    ),
    sports: part(
      users,
      "the user's sports",
      async () => (await import('./user_sports_operations')).UserSportsOperations,
    ),
  };
}
