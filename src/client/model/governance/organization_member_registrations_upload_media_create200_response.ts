/*
 * Describes the reply to a media upload as two optional texts, so a reader has to cope with url or
 * fieldType being absent.
 */
import { defineModel, field } from '#/client/runtime';

export const OrganizationMemberRegistrationsUploadMediaCreate200Response = defineModel(
  'OrganizationMemberRegistrationsUploadMediaCreate200Response',
  {
    url: field.text('url'),
    fieldType: field.text('field_type'),
  },
);
export type OrganizationMemberRegistrationsUploadMediaCreate200Response = InstanceType<
  typeof OrganizationMemberRegistrationsUploadMediaCreate200Response
>;
