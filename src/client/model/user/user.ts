/*
 * Builds the client's user record, a page of such records and two bodies that carry user data, all
 * from field tables pairing a property name with a JSON key. Each table goes to `defineModel`,
 * which yields a class, and the type of the same name is that class's instance type. Three
 * imported member tables are turned into separate enumerations for each model, so one table edit
 * reaches the read record and both bodies. The bodies leave out the id, the nested lists, the
 * counts and other keys that only the read record has.
 */
import { Sport } from '#/client/model/reference/sport';
import { Achievement } from '#/client/model/user/achievement';
import { Award } from '#/client/model/user/award';
import { Certification } from '#/client/model/user/certification';
import {
  backgroundCheckStatusMembers,
  genderMembers,
  governmentIssuedIdTypeMembers,
} from '#/client/model/user/member_tables';
import { UserTypes } from '#/client/model/user/user_types';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * The gender table also feeds the enumerations of both request bodies and of the user list, so a
 * member added or changed there shows up in all of them. The name given as text is not tied to the
 * constant's name by the compiler; a rename has to touch both.
 */
export const UserGenderEnum = defineEnum('UserGenderEnum', genderMembers);
/**
 * TypeScript keeps values and types in separate namespaces, so the constant and the type can share
 * a name and one import brings in both.
 */
export type UserGenderEnum = EnumValue<typeof UserGenderEnum>;

/**
 * Has to stand above `User`, whose table passes this constant directly: a `const` read before its
 * definition throws while the module loads. The nested record classes are handed over as functions
 * such as `() => Sport`, and creating such a function does not yet read the class.
 */
export const UserBackgroundCheckStatusEnum = defineEnum('UserBackgroundCheckStatusEnum', backgroundCheckStatusMembers);
export type UserBackgroundCheckStatusEnum = EnumValue<typeof UserBackgroundCheckStatusEnum>;

/**
 * Used by `User` alone. A body has its own enumeration for the same key,
 * "government_issued_id_type", so the two models meet in the wire text and not in a shared
 * enumeration constant.
 */
export const UserGovernmentIssuedIdTypeEnum = defineEnum(
  'UserGovernmentIssuedIdTypeEnum',
  governmentIssuedIdTypeMembers,
);
export type UserGovernmentIssuedIdTypeEnum = EnumValue<typeof UserGovernmentIssuedIdTypeEnum>;

// The five nested lists hash as null (2011) when absent.
export const User = defineModel('User', {
  id: field.integer('id'),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  profilePicture: field.text('profile_picture'),
  bannerImage: field.text('banner_image'),
  governmentIssuedIdFile: field.text('government_issued_id_file'),
  profilePictureUrl: field.text('profile_picture_url'),
  bannerImageUrl: field.text('banner_image_url'),
  governmentIssuedIdFileUrl: field.text('government_issued_id_file_url'),
  bio: field.text('bio'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(UserGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  reputationScore: field.integer('reputation_score'),
  nationality: field.text('nationality'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  statusTagLine: field.text('status_tag_line'),
  verifiedProfile: field.boolean('verified_profile'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  backgroundCheckStatus: field.enumeration(UserBackgroundCheckStatusEnum, 'background_check_status'),
  codeOfConductSigned: field.boolean('code_of_conduct_signed'),
  educationLevel: field.text('education_level'),
  aadhaarNumber: field.text('aadhaar_number'),
  passportNumber: field.text('passport_number'),
  governmentIssuedIdType: field.enumeration(UserGovernmentIssuedIdTypeEnum, 'government_issued_id_type'),
  representingDistrict: field.integer('representing_district'),
  // The district and state the profile names, as the backend writes them (a name or a record).
  district: field.json('district'),
  state: field.json('state'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
  distanceKm: field.real('distance_km'),
  sports: field.recordList(() => Sport, 'sports', { absentHash: 2011 }),
  userTypes: field.recordList(() => UserTypes, 'user_types', { absentHash: 2011 }),
  defaultUserType: field.integer('default_user_type'),
  achievements: field.recordList(() => Achievement, 'achievements', { absentHash: 2011 }),
  awards: field.recordList(() => Award, 'awards', { absentHash: 2011 }),
  certifications: field.recordList(() => Certification, 'certifications', { absentHash: 2011 }),
  followersCount: field.integer('followers_count'),
  followingCount: field.integer('following_count'),
  favoritesCount: field.integer('favorites_count'),
  isFavoritedByUser: field.boolean('is_favorited_by_user'),
  isFollowedByUser: field.boolean('is_followed_by_user'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  // Set only on the stand-in record the client makes for a user the server no longer has.
  isPlaceholder: field.boolean('_is_placeholder'),
});
/**
 * Derived from the class, so a change in the field table changes this type with no second
 * declaration to maintain. No field of `User` is marked required, so callers have to allow for an
 * absent value even in `id`.
 */
export type User = InstanceType<typeof User>;

/**
 * Takes the class itself and not a function returning it, so this line must stay below the
 * definition of `User`.
 */
export const PaginatedUserList = pageOf(User);
export type PaginatedUserList = InstanceType<typeof PaginatedUserList>;

/**
 * Distinct from `UserGenderEnum` although both come from one member table; `UserRequest` reads
 * "gender" through this one.
 */
export const UserRequestGenderEnum = defineEnum('UserRequestGenderEnum', genderMembers);
export type UserRequestGenderEnum = EnumValue<typeof UserRequestGenderEnum>;

/**
 * The body uses the same key as the read record, "background_check_status", but converts it
 * through this enumeration. It must be defined before `UserRequest`, which reads the constant
 * while its table is built.
 */
export const UserRequestBackgroundCheckStatusEnum = defineEnum(
  'UserRequestBackgroundCheckStatusEnum',
  backgroundCheckStatusMembers,
);
export type UserRequestBackgroundCheckStatusEnum = EnumValue<typeof UserRequestBackgroundCheckStatusEnum>;

/**
 * Wire texts match exactly, letter case included: "Aadhaar" finds its member, while "aadhaar" is
 * read as the unknown member and written back as "unknown_default_open_api". A misspelt type
 * therefore does not fail the read, and the original text is lost.
 */
export const UserRequestGovernmentIssuedIdTypeEnum = defineEnum(
  'UserRequestGovernmentIssuedIdTypeEnum',
  governmentIssuedIdTypeMembers,
);
export type UserRequestGovernmentIssuedIdTypeEnum = EnumValue<typeof UserRequestGovernmentIssuedIdTypeEnum>;

// "password" must be present, but may be null; it is always written and never printed.
export const UserRequest = defineModel('UserRequest', {
  password: field.text('password', { required: true, alwaysWritten: true, hiddenInText: true }),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  profilePictureUrl: field.text('profile_picture_url'),
  bannerImageUrl: field.text('banner_image_url'),
  governmentIssuedIdFileUrl: field.text('government_issued_id_file_url'),
  bio: field.text('bio'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(UserRequestGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  reputationScore: field.integer('reputation_score'),
  nationality: field.text('nationality'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  statusTagLine: field.text('status_tag_line'),
  verifiedProfile: field.boolean('verified_profile'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  backgroundCheckStatus: field.enumeration(UserRequestBackgroundCheckStatusEnum, 'background_check_status'),
  codeOfConductSigned: field.boolean('code_of_conduct_signed'),
  educationLevel: field.text('education_level'),
  aadhaarNumber: field.text('aadhaar_number'),
  passportNumber: field.text('passport_number'),
  governmentIssuedIdType: field.enumeration(UserRequestGovernmentIssuedIdTypeEnum, 'government_issued_id_type'),
  representingDistrict: field.integer('representing_district'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
});
/**
 * A null password counts as present: `{ password: null }` reads and is written back as the same
 * single key, while `{}` fails under "password". Other absent keys stay out of the JSON.
 */
export type UserRequest = InstanceType<typeof UserRequest>;

/**
 * The partial body gets its own three enumerations as well, so its types stay separate from those
 * of `UserRequest` even where the members agree.
 */
export const PatchedUserRequestGenderEnum = defineEnum('PatchedUserRequestGenderEnum', genderMembers);
export type PatchedUserRequestGenderEnum = EnumValue<typeof PatchedUserRequestGenderEnum>;

/**
 * Follows the shared status table; a member that only one body should accept cannot be added there
 * without reaching the other models too.
 */
export const PatchedUserRequestBackgroundCheckStatusEnum = defineEnum(
  'PatchedUserRequestBackgroundCheckStatusEnum',
  backgroundCheckStatusMembers,
);
export type PatchedUserRequestBackgroundCheckStatusEnum = EnumValue<typeof PatchedUserRequestBackgroundCheckStatusEnum>;

/**
 * Needed before `PatchedUserRequest` is built, like the two enumerations above it.
 */
export const PatchedUserRequestGovernmentIssuedIdTypeEnum = defineEnum(
  'PatchedUserRequestGovernmentIssuedIdTypeEnum',
  governmentIssuedIdTypeMembers,
);
export type PatchedUserRequestGovernmentIssuedIdTypeEnum = EnumValue<
  typeof PatchedUserRequestGovernmentIssuedIdTypeEnum
>;

// Unlike the family rule, "password" stands after "phone" here.
export const PatchedUserRequest = defineModel('PatchedUserRequest', {
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  password: field.text('password', { hiddenInText: true }),
  profilePictureUrl: field.text('profile_picture_url'),
  bannerImageUrl: field.text('banner_image_url'),
  governmentIssuedIdFileUrl: field.text('government_issued_id_file_url'),
  bio: field.text('bio'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(PatchedUserRequestGenderEnum, 'gender'),
  height: field.real('height'),
  weight: field.real('weight'),
  reputationScore: field.integer('reputation_score'),
  nationality: field.text('nationality'),
  specialization: field.text('specialization'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  statusTagLine: field.text('status_tag_line'),
  verifiedProfile: field.boolean('verified_profile'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  backgroundCheckStatus: field.enumeration(PatchedUserRequestBackgroundCheckStatusEnum, 'background_check_status'),
  codeOfConductSigned: field.boolean('code_of_conduct_signed'),
  educationLevel: field.text('education_level'),
  aadhaarNumber: field.text('aadhaar_number'),
  passportNumber: field.text('passport_number'),
  governmentIssuedIdType: field.enumeration(PatchedUserRequestGovernmentIssuedIdTypeEnum, 'government_issued_id_type'),
  representingDistrict: field.integer('representing_district'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
});
/**
 * Nothing is required here: `{}` reads and writes `{}`, and the password appears in the JSON only
 * when it is set, so a body can hold just the keys to change. The table repeats the keys of
 * `UserRequest` by hand; a key added to one does not reach the other.
 */
export type PatchedUserRequest = InstanceType<typeof PatchedUserRequest>;
