/*
 * Describes a reviewer by name, picture and verified flag. No key is required, so a reply that
 * leaves some out still reads.
 */
import { defineModel, field } from '#/client/runtime';

/** The author of a sports body review. */
export const OrgReviewer = defineModel('OrgReviewer', {
  id: field.integer('id'),
  username: field.text('username'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  fullName: field.text('full_name'),
  profilePictureUrl: field.text('profile_picture_url'),
  verifiedProfile: field.boolean('verified_profile'),
});
export type OrgReviewer = InstanceType<typeof OrgReviewer>;
