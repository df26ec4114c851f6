/*
 * No key is required, so a reviewer holding only an id and a first name still reads.
 */
import { defineModel, field } from '#/client/runtime';

/** The author of an academy review. */
export const Reviewer = defineModel('Reviewer', {
  id: field.integer('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  profilePictureUrl: field.text('profile_picture_url'),
});
export type Reviewer = InstanceType<typeof Reviewer>;
