/*
 * Runs favourite writes through the hooks that pages use, and checks that a cached read touched by
 * the write no longer answers its old value. A table row gives the query key, the value held
 * before, the service replies and the write itself. Only the named service methods are replaced,
 * so the hooks, holders and query cache do their own work between the write and the check.
 */
import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import type { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';
import { FavoritesProviderSlot } from '#/features/academy/academy_favorites_slot';
import { useFavoriteToggleMutation } from '#/features/academy/public_page/favorite_queries';
import { userKeys } from '#/features/user/queries';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { FavoritesService } from '#/services/favorites_service';
import { expectFreshAfterWrite } from '#/test/cache_answers';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { favoritesKeys, useFavoriteAcademyRemoveMutation, useFavoritePersonRemoveMutation } from './queries';

installFixtureBackend();
// The secure store and the API provider get the same token, so a test starts with one consistent
// session.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// The slots are shared by the tests of this module, so they are reset to keep a holder from one
// test out of the next.
afterEach(() => {
  FavoritesProviderSlot.reset();
  UserFavoritesProviderSlot.reset();
});

/**
 * These are the ids of the person and the academy themselves, not of the favourite entries, which
 * are 9 and 5 below. Removing a person deletes by entry id 9 but updates the heart of person 13,
 * so keeping the numbers apart shows up a mix-up.
 */
const PERSON = 13;
const ACADEMY = 12;

/** Each write as its page calls it: the hearts of a profile and an academy, and My Favourites' removals. */
function useWrites() {
  // All four hooks are called on each render, as hooks must be, though a row runs just one of the
  // writes.
  return {
    person: UserFavoritesProviderSlot.useRead(),
    academy: useFavoriteToggleMutation(ACADEMY),
    removePerson: useFavoritePersonRemoveMutation(),
    removeAcademy: useFavoriteAcademyRemoveMutation(),
  };
}
type Writes = ReturnType<typeof useWrites>;

/**
 * The person holder is read through its slot by useWrites and by the person removal, so the
 * providers have to sit above the hooks under test.
 */
const holders = ({ children }: { children: ReactNode }) => (
  <UserFavoritesProviderSlot.Provider>
    <FavoritesProviderSlot.Provider>{children}</FavoritesProviderSlot.Provider>
  </UserFavoritesProviderSlot.Provider>
);

// The server's side of each write is not what is judged here, so each answers at once.
type Method =
  'createUserFavorite' | 'deleteUserFavoriteById' | 'toggleAcademyFavorite' | 'getUserProfileFavoritesCount';
/**
 * Returns a function so that the spies are set when a row runs, not while the table is being
 * built.
 */
const answers = (replies: Partial<Record<Method, unknown>>) => () => {
  for (const [method, reply] of Object.entries(replies))
    vi.spyOn(FavoritesService.prototype, method as Method).mockResolvedValue(reply as never);
};
const counts = { favoritesCount: 1, isFavoritedByUser: true };
/**
 * Seeds the person as already favourited under the given relation, so that a toggle has something
 * to take away.
 */
const favoritedWith = (relationId: string) => () =>
  appQueryClient().setQueryData(userKeys.favoriteState(PERSON), { favorited: true, count: 1, relationId });

/**
 * Only the fields the removals read are filled in, which is why the casts go through unknown.
 */
const personEntry = { id: 9, favoritedUser: { id: PERSON } } as unknown as UserFavoriteUser;
const academyEntry = { id: 5, academy: ACADEMY } as unknown as UserFavoriteAcademy;
/**
 * Matches what an infinite query caches: pages beside the cursors that fetched them. A served
 * value of 1 is the page size for the next cursor, and a null next ends the list.
 */
const listOf = (entry: object) => ({
  pages: [{ count: 1, results: [entry], next: null, served: 1 }],
  pageParams: [{ page: 1, held: [] }],
});

// Each write with a read it changes, as held before it: after the write the cache must not
// answer that value to its next reader.
const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
  [
    'a person favourited on their profile joins My Favourites',
    favoritesKeys.people(),
    listOf({ id: 3 }),
    answers({ createUserFavorite: { id: 9 }, getUserProfileFavoritesCount: counts }),
    (w) => w.person.toggleFavorite(PERSON),
  ],
  [
    'a person unfavourited on their profile leaves My Favourites',
    favoritesKeys.people(),
    listOf(personEntry),
    () => {
      // This row needs cached state as well as replies, so both prepared functions are called here
      // at once.
      favoritedWith('9')();
      answers({ deleteUserFavoriteById: undefined, getUserProfileFavoritesCount: counts })();
    },
    (w) => w.person.toggleFavorite(PERSON),
  ],
  [
    'an academy favourited on its page joins My Favourites',
    favoritesKeys.academies(),
    listOf({ id: 4 }),
    answers({ toggleAcademyFavorite: { is_favorited_by_user: true, favorites_count: 4 } }),
    (w) => w.academy.mutateAsync(),
  ],
  [
    'a person removed on My Favourites leaves its list',
    favoritesKeys.people(),
    listOf(personEntry),
    answers({ deleteUserFavoriteById: undefined }),
    (w) => w.removePerson.mutateAsync(personEntry),
  ],
  [
    "a person removed on My Favourites: their profile's heart and count",
    userKeys.favoriteState(PERSON),
    { favorited: true, count: 3 },
    answers({ deleteUserFavoriteById: undefined }),
    (w) => w.removePerson.mutateAsync(personEntry),
  ],
  [
    'an academy removed on My Favourites leaves its list',
    favoritesKeys.academies(),
    listOf(academyEntry),
    answers({ toggleAcademyFavorite: { is_favorited_by_user: false } }),
    (w) => w.removeAcademy.mutateAsync(academyEntry),
  ],
];

describe('a favourite added or removed leaves no stale read behind', () => {
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    // The replies must be in place before the write runs, or it would reach the real service
    // methods.
    answer();
    await expectFreshAfterWrite(useWrites, changes, before, run, holders);
  });
});
