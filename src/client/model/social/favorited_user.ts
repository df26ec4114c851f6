/*
 * Declares the record of a person marked as a favourite, a smaller body of first name, last name
 * and bio, and a page type over the record. No key is marked required, so an empty object reads
 * without failing and absent fields are left out on writing.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * Also nested in a favourite entry, where a wrong value such as favorites_count "3" is reported
 * under this model's name.
 */
export const FavoritedUser = defineModel('FavoritedUser', {
  id: field.integer('id'),
  username: field.text('username'),
  email: field.text('email'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  profilePicture: field.text('profile_picture'),
  bio: field.text('bio'),
  isFavoritedByUser: field.boolean('is_favorited_by_user'),
  favoritesCount: field.integer('favorites_count'),
  // Plain text: profile types the app does not know are kept as they came.
  profileType: field.text('profile_type'),
  dateJoined: field.dateTime('date_joined'),
});
export type FavoritedUser = InstanceType<typeof FavoritedUser>;

export const FavoritedUserRequest = defineModel('FavoritedUserRequest', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  bio: field.text('bio'),
});
export type FavoritedUserRequest = InstanceType<typeof FavoritedUserRequest>;

export const PaginatedFavoritedUserList = pageOf(FavoritedUser);
export type PaginatedFavoritedUserList = InstanceType<typeof PaginatedFavoritedUserList>;
