/*
 * Declares a user's favorite users. Reading gives the favorited user as a nested record under
 * "favorited_user", while the request bodies name that user by id under "favorited_user_id".
 */
import { defineModel, field, pageOf } from '#/client/runtime';
import { FavoritedUser } from '#/client/model/social/favorited_user';

/**
 * No key is required. FavoritedUser is passed as a function, so the class is looked up when the
 * function is called; an absent one counts as 2011 in the hash.
 */
export const UserFavoriteUser = defineModel('UserFavoriteUser', {
  id: field.integer('id'),
  favoritedUser: field.record(() => FavoritedUser, 'favorited_user', { absentHash: 2011 }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type UserFavoriteUser = InstanceType<typeof UserFavoriteUser>;

export const UserFavoriteUserRequest = defineModel('UserFavoriteUserRequest', {
  favoritedUserId: field.integer('favorited_user_id', { required: true, alwaysWritten: true }),
});
export type UserFavoriteUserRequest = InstanceType<typeof UserFavoriteUserRequest>;

export const PatchedUserFavoriteUserRequest = defineModel('PatchedUserFavoriteUserRequest', {
  favoritedUserId: field.integer('favorited_user_id'),
});
export type PatchedUserFavoriteUserRequest = InstanceType<typeof PatchedUserFavoriteUserRequest>;

export const PaginatedUserFavoriteUserList = pageOf(UserFavoriteUser);
export type PaginatedUserFavoriteUserList = InstanceType<typeof PaginatedUserFavoriteUserList>;
