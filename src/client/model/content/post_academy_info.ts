/*
 * Pairs camelCase properties with snake_case wire keys for an academy's id, name and logo URL.
 */
import { defineModel, field } from '#/client/runtime';

export const PostAcademyInfo = defineModel('PostAcademyInfo', {
  id: field.integer('id'),
  name: field.text('name'),
  academyLogoUrl: field.text('academy_logo_url'),
});
export type PostAcademyInfo = InstanceType<typeof PostAcademyInfo>;
