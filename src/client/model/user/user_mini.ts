import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const UserMiniGenderEnum = defineEnum('UserMiniGenderEnum', {
  male: 'male',
  female: 'female',
  other: 'other',
  preferNotToSay: 'prefer_not_to_say',
});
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
