/*
 * Defines the editable part of a user profile in three shapes: the record, the full request body
 * and the partial one. All three list the same fifteen keys in the same order and mark none as
 * required, so they differ only in their names and in their gender enumerations. A field added to
 * one has to be added to the other two by hand, since only the gender members are shared.
 */
import { genderMembers } from '#/client/model/user/member_tables';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const UserProfileUpdateGenderEnum = defineEnum('UserProfileUpdateGenderEnum', genderMembers);
export type UserProfileUpdateGenderEnum = EnumValue<typeof UserProfileUpdateGenderEnum>;

/**
 * Height and weight are reals, so a whole 180 prints as 180.0, and dob has to hold a readable date
 * or the read fails. The other fields apart from gender are plain texts.
 */
export const UserProfileUpdate = defineModel('UserProfileUpdate', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  bio: field.text('bio'),
  statusTagLine: field.text('status_tag_line'),
  phone: field.text('phone'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(UserProfileUpdateGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  nationality: field.text('nationality'),
  educationLevel: field.text('education_level'),
});
export type UserProfileUpdate = InstanceType<typeof UserProfileUpdate>;

/**
 * Built from the same table as the record's gender, but its values belong to this enumeration and
 * print with its name.
 */
export const UserProfileUpdateRequestGenderEnum = defineEnum('UserProfileUpdateRequestGenderEnum', genderMembers);
export type UserProfileUpdateRequestGenderEnum = EnumValue<typeof UserProfileUpdateRequestGenderEnum>;

/**
 * Though this is the full body, no key is forced: an unset field is left out when written, just as
 * in the partial body below.
 */
export const UserProfileUpdateRequest = defineModel('UserProfileUpdateRequest', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  bio: field.text('bio'),
  statusTagLine: field.text('status_tag_line'),
  phone: field.text('phone'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(UserProfileUpdateRequestGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  nationality: field.text('nationality'),
  educationLevel: field.text('education_level'),
});
export type UserProfileUpdateRequest = InstanceType<typeof UserProfileUpdateRequest>;

export const PatchedUserProfileUpdateRequestGenderEnum = defineEnum(
  'PatchedUserProfileUpdateRequestGenderEnum',
  genderMembers,
);
export type PatchedUserProfileUpdateRequestGenderEnum = EnumValue<typeof PatchedUserProfileUpdateRequestGenderEnum>;

/**
 * Sends only what was set: new PatchedUserProfileUpdateRequest({ bio: 'x' }) writes {bio: 'x'} and
 * says nothing of the other fourteen keys.
 */
export const PatchedUserProfileUpdateRequest = defineModel('PatchedUserProfileUpdateRequest', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  bio: field.text('bio'),
  statusTagLine: field.text('status_tag_line'),
  phone: field.text('phone'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(PatchedUserProfileUpdateRequestGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  nationality: field.text('nationality'),
  educationLevel: field.text('education_level'),
});
export type PatchedUserProfileUpdateRequest = InstanceType<typeof PatchedUserProfileUpdateRequest>;
