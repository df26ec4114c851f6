import { defineModel, field } from '#/client/runtime';

export const CoachMini = defineModel('CoachMini', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  userId: field.integer('user_id'),
  name: field.text('name'),
  profilePictureUrl: field.text('profile_picture_url'),
  experienceYears: field.integer('experience_years'),
});
export type CoachMini = InstanceType<typeof CoachMini>;
