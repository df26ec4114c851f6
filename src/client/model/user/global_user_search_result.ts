import { defineModel, field } from '#/client/runtime';

// "academies" and "sports" stay plain maps here, not records.
export const GlobalUserSearchResult = defineModel('GlobalUserSearchResult', {
  userId: field.integer('user_id', { required: true, alwaysWritten: true }),
  username: field.text('username', { required: true, alwaysWritten: true }),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  dateJoined: field.dateTime('date_joined'),
  lastLogin: field.dateTime('last_login'),
  profilePicture: field.text('profile_picture'),
  district: field.text('district'),
  state: field.text('state'),
  country: field.text('country'),
  roles: field.textList('roles', { absentHash: 2011 }),
  academies: field.jsonMapList('academies', { absentHash: 2011 }),
  sports: field.jsonMapList('sports', { absentHash: 2011 }),
  membershipStatus: field.text('membership_status'),
  canModify: field.boolean('can_modify'),
});
export type GlobalUserSearchResult = InstanceType<typeof GlobalUserSearchResult>;
