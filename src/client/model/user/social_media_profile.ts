import { Athlete, AthleteRequest } from '#/client/model/user/athlete';
import { defineModel, field, pageOf } from '#/client/runtime';

const requiredAthlete = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

// The read model and the create body always hold an athlete; null there is a wrong type.
// "platform" is any text, not an enumeration.
export const SocialMediaProfile = defineModel('SocialMediaProfile', {
  athlete: field.record(() => Athlete, 'athlete', requiredAthlete),
  id: field.integer('id'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  platform: field.text('platform'),
  handle: field.text('handle'),
  url: field.text('url'),
  user: field.integer('user'),
});
export type SocialMediaProfile = InstanceType<typeof SocialMediaProfile>;

export const SocialMediaProfileRequest = defineModel('SocialMediaProfileRequest', {
  athlete: field.record(() => AthleteRequest, 'athlete', requiredAthlete),
  isActive: field.boolean('is_active'),
  platform: field.text('platform'),
  handle: field.text('handle'),
  url: field.text('url'),
  user: field.integer('user'),
});
export type SocialMediaProfileRequest = InstanceType<typeof SocialMediaProfileRequest>;

// Here the athlete is optional, and hashes as null (2011) when absent.
export const PatchedSocialMediaProfileRequest = defineModel('PatchedSocialMediaProfileRequest', {
  athlete: field.record(() => AthleteRequest, 'athlete', { absentHash: 2011 }),
  isActive: field.boolean('is_active'),
  platform: field.text('platform'),
  handle: field.text('handle'),
  url: field.text('url'),
  user: field.integer('user'),
});
export type PatchedSocialMediaProfileRequest = InstanceType<typeof PatchedSocialMediaProfileRequest>;

export const PaginatedSocialMediaProfileList = pageOf(SocialMediaProfile);
export type PaginatedSocialMediaProfileList = InstanceType<typeof PaginatedSocialMediaProfileList>;
