/*
 * Models the fields sent along with an academy media upload, with the media type limited to a
 * shared member table. No field is marked required, and the model has no field for the file
 * itself.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { mediaTypeMembers } from '#/client/model/content/enum_members';

export const UploadMyAcademyMediaRequestMediaTypeEnum = defineEnum(
  'UploadMyAcademyMediaRequestMediaTypeEnum',
  mediaTypeMembers,
);
export type UploadMyAcademyMediaRequestMediaTypeEnum = EnumValue<typeof UploadMyAcademyMediaRequestMediaTypeEnum>;

/**
 * `mediaType` refers to the enumeration above, which must be initialised first.
 */
export const UploadMyAcademyMediaRequest = defineModel('UploadMyAcademyMediaRequest', {
  academyId: field.integer('academy_id'),
  mediaType: field.enumeration(UploadMyAcademyMediaRequestMediaTypeEnum, 'media_type'),
  description: field.text('description'),
  title: field.text('title'),
});
export type UploadMyAcademyMediaRequest = InstanceType<typeof UploadMyAcademyMediaRequest>;
