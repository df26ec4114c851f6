import {
  backgroundCheckStatusMembers,
  genderMembers,
  governmentIssuedIdTypeMembers,
} from '#/client/model/user/member_tables';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const PatchedPatchedUserRequestGenderEnum = defineEnum('PatchedPatchedUserRequestGenderEnum', genderMembers);
export type PatchedPatchedUserRequestGenderEnum = EnumValue<typeof PatchedPatchedUserRequestGenderEnum>;

export const PatchedPatchedUserRequestBackgroundCheckStatusEnum = defineEnum(
  'PatchedPatchedUserRequestBackgroundCheckStatusEnum',
  backgroundCheckStatusMembers,
);
export type PatchedPatchedUserRequestBackgroundCheckStatusEnum = EnumValue<
  typeof PatchedPatchedUserRequestBackgroundCheckStatusEnum
>;

export const PatchedPatchedUserRequestGovernmentIssuedIdTypeEnum = defineEnum(
  'PatchedPatchedUserRequestGovernmentIssuedIdTypeEnum',
  governmentIssuedIdTypeMembers,
);
export type PatchedPatchedUserRequestGovernmentIssuedIdTypeEnum = EnumValue<
  typeof PatchedPatchedUserRequestGovernmentIssuedIdTypeEnum
>;

// A partial-update body of its own order; "sports" and "user_types" carry ids, not records.
export const PatchedPatchedUserRequest = defineModel('PatchedPatchedUserRequest', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  password: field.text('password', { hiddenInText: true }),
  bio: field.text('bio'),
  dob: field.dateTime('dob'),
  gender: field.enumeration(PatchedPatchedUserRequestGenderEnum, 'gender'),
  nationality: field.text('nationality'),
  height: field.real('height'),
  weight: field.real('weight'),
  verifiedProfile: field.boolean('verified_profile'),
  representingDistrict: field.integer('representing_district'),
  latitude: field.real('latitude'),
  longitude: field.real('longitude'),
  sports: field.integerList('sports'),
  userTypes: field.integerList('user_types'),
  defaultUserType: field.integer('default_user_type'),
  instagram: field.text('instagram'),
  twitter: field.text('twitter'),
  facebook: field.text('facebook'),
  statusTagLine: field.text('status_tag_line'),
  profileCompletenessScore: field.real('profile_completeness_score'),
  backgroundCheckStatus: field.enumeration(
    PatchedPatchedUserRequestBackgroundCheckStatusEnum,
    'background_check_status',
  ),
  codeOfConductSigned: field.boolean('code_of_conduct_signed'),
  educationLevel: field.text('education_level'),
  aadhaarNumber: field.text('aadhaar_number'),
  passportNumber: field.text('passport_number'),
  governmentIssuedIdType: field.enumeration(
    PatchedPatchedUserRequestGovernmentIssuedIdTypeEnum,
    'government_issued_id_type',
  ),
  specialization: field.text('specialization'),
  reputationScore: field.integer('reputation_score'),
  metaTags: field.json('meta_tags'),
});
export type PatchedPatchedUserRequest = InstanceType<typeof PatchedPatchedUserRequest>;
