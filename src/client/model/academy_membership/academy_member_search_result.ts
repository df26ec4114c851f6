/*
 * Declares one hit of a member search, joining the user's details with the membership's roles,
 * batches and sports.
 */
import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

/**
 * The membership and the user have separate integer ids, both mandatory along with the username.
 * Roles are a list of plain texts, not bound to the role enumerations, and batches and sports are
 * lists of untyped maps.
 */
export const AcademyMemberSearchResult = defineModel('AcademyMemberSearchResult', {
  membershipId: field.integer('membership_id', always),
  userId: field.integer('user_id', always),
  username: field.text('username', always),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  profilePicture: field.text('profile_picture'),
  dateJoined: field.dateTime('date_joined'),
  roles: field.textList('roles'),
  batches: field.jsonMapList('batches'),
  sports: field.jsonMapList('sports'),
  // Plain text, not matched against the membership statuses.
  membershipStatus: field.text('membership_status'),
  canModify: field.boolean('can_modify'),
});
export type AcademyMemberSearchResult = InstanceType<typeof AcademyMemberSearchResult>;
