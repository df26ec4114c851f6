import { defineModel, field } from '#/client/runtime';

export const AthleteMini = defineModel('AthleteMini', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  userId: field.integer('user_id'),
  name: field.text('name'),
  profilePictureUrl: field.text('profile_picture_url'),
  // Any text, not the athlete record's skill level enumeration.
  skillLevel: field.text('skill_level'),
});
export type AthleteMini = InstanceType<typeof AthleteMini>;
