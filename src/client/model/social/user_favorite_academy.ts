/*
 * Declares a user's favorite academy as it is read, with details of the academy beside its id, and
 * the bodies that create or patch one, which carry the id alone.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * Only "academy" must be present. An absent sports list counts as 2011 in the hash, a setting the
 * address map doesn't have.
 */
export const UserFavoriteAcademy = defineModel('UserFavoriteAcademy', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  academyLogoUrl: field.text('academy_logo_url'),
  academyAddress: field.jsonMap('academy_address'),
  academySports: field.textList('academy_sports', { absentHash: 2011 }),
  totalAthletes: field.integer('total_athletes'),
  totalCoaches: field.integer('total_coaches'),
  created: field.dateTime('created'),
});
export type UserFavoriteAcademy = InstanceType<typeof UserFavoriteAcademy>;

export const UserFavoriteAcademyRequest = defineModel('UserFavoriteAcademyRequest', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
});
export type UserFavoriteAcademyRequest = InstanceType<typeof UserFavoriteAcademyRequest>;

/**
 * Without the required option an unset academy is left out, not written as null.
 */
export const PatchedUserFavoriteAcademyRequest = defineModel('PatchedUserFavoriteAcademyRequest', {
  academy: field.integer('academy'),
});
export type PatchedUserFavoriteAcademyRequest = InstanceType<typeof PatchedUserFavoriteAcademyRequest>;

export const PaginatedUserFavoriteAcademyList = pageOf(UserFavoriteAcademy);
export type PaginatedUserFavoriteAcademyList = InstanceType<typeof PaginatedUserFavoriteAcademyList>;
