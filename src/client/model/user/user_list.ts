/*
 * Defines a flat user record with fewer keys than the full one: no nested lists, no counts and no
 * dates, with "gender" as its only enumeration.
 */
import { genderMembers } from '#/client/model/user/member_tables';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Built from the member table that the full user model also uses, and defined first because the
 * table below reads it at once.
 */
export const UserListGenderEnum = defineEnum('UserListGenderEnum', genderMembers);
export type UserListGenderEnum = EnumValue<typeof UserListGenderEnum>;

export const UserList = defineModel('UserList', {
  id: field.integer('id'),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  profilePicture: field.text('profile_picture'),
  profilePictureUrl: field.text('profile_picture_url'),
  bio: field.text('bio'),
  gender: field.enumeration(UserListGenderEnum, 'gender'),
  verifiedProfile: field.boolean('verified_profile'),
  statusTagLine: field.text('status_tag_line'),
  isActive: field.boolean('is_active'),
});
export type UserList = InstanceType<typeof UserList>;
