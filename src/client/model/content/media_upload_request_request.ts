/*
 * Describes the body sent with a media upload. One enumerated media type is mandatory, and the
 * remaining fields are optional text or integers that can be left unset.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { mediaTypeMembers } from '#/client/model/content/enum_members';

export const MediaUploadRequestRequestMediaTypeEnum = defineEnum(
  'MediaUploadRequestRequestMediaTypeEnum',
  mediaTypeMembers,
);
/**
 * Sharing the name with the constant above lets one import serve both as the runtime enum and as
 * the type of its values.
 */
export type MediaUploadRequestRequestMediaTypeEnum = EnumValue<typeof MediaUploadRequestRequestMediaTypeEnum>;

export const MediaUploadRequestRequest = defineModel('MediaUploadRequestRequest', {
  mediaType: field.enumeration(MediaUploadRequestRequestMediaTypeEnum, 'media_type', {
    required: true,
    alwaysWritten: true,
  }),
  description: field.text('description'),
  team: field.integer('team'),
  user: field.integer('user'),
  academy: field.integer('academy'),
  // The upload form names the sports body "federation"; the media record says "organization".
  federation: field.integer('federation'),
  event: field.integer('event'),
});
export type MediaUploadRequestRequest = InstanceType<typeof MediaUploadRequestRequest>;
