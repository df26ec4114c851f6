/*
 * Defines a short user record and the body that sends one, with gender built from one shared
 * member table.
 */
import { genderMembers } from '#/client/model/user/member_tables';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const UserMiniGenderEnum = defineEnum('UserMiniGenderEnum', genderMembers);
export type UserMiniGenderEnum = EnumValue<typeof UserMiniGenderEnum>;

export const UserMini = defineModel('UserMini', {
  id: field.integer('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  gender: field.enumeration(UserMiniGenderEnum, 'gender'),
  profilePictureUrl: field.text('profile_picture_url'),
});
export type UserMini = InstanceType<typeof UserMini>;

/**
 * Same members as the enumeration above, yet a separate one whose values print under this name.
 */
export const UserMiniRequestGenderEnum = defineEnum('UserMiniRequestGenderEnum', genderMembers);
export type UserMiniRequestGenderEnum = EnumValue<typeof UserMiniRequestGenderEnum>;

/**
 * Has no id or profile_picture_url, and unlisted keys are dropped: {id: 4, first_name: 'Asha'}
 * writes back as {first_name: 'Asha'}.
 */
export const UserMiniRequest = defineModel('UserMiniRequest', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  gender: field.enumeration(UserMiniRequestGenderEnum, 'gender'),
});
export type UserMiniRequest = InstanceType<typeof UserMiniRequest>;
