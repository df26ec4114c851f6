/*
 * Models the fields sent along with an organization media upload. It matches the academy form
 * except for the owner's id and the field order, and it takes its media types from the same
 * imported member table, so a new media type there reaches both forms.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { mediaTypeMembers } from '#/client/model/content/enum_members';

// "title" comes before "description", unlike the academy upload form.
export const UploadOrganizationPostMediaRequestMediaTypeEnum = defineEnum(
  'UploadOrganizationPostMediaRequestMediaTypeEnum',
  mediaTypeMembers,
);
export type UploadOrganizationPostMediaRequestMediaTypeEnum = EnumValue<
  typeof UploadOrganizationPostMediaRequestMediaTypeEnum
>;

export const UploadOrganizationPostMediaRequest = defineModel('UploadOrganizationPostMediaRequest', {
  organizationId: field.integer('organization_id'),
  mediaType: field.enumeration(UploadOrganizationPostMediaRequestMediaTypeEnum, 'media_type'),
  title: field.text('title'),
  description: field.text('description'),
});
export type UploadOrganizationPostMediaRequest = InstanceType<typeof UploadOrganizationPostMediaRequest>;
