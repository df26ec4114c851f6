/*
 * Describes a user's media item as it is read, created and patched, and a page of such items.
 * Media type and category each have one member table, imported from elsewhere, from which every
 * model gets its own pair of enumerations. The read model holds all the fields of the two request
 * models plus those that only a response carries. The consts must stay in this order, since models
 * take their enumerations, and the page its item model, as the module loads.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { mediaCategoryMembers, mediaTypeMembers } from '#/client/model/content/enum_members';

export const UserMediaMediaTypeEnum = defineEnum('UserMediaMediaTypeEnum', mediaTypeMembers);
export type UserMediaMediaTypeEnum = EnumValue<typeof UserMediaMediaTypeEnum>;
export const UserMediaCategoryEnum = defineEnum('UserMediaCategoryEnum', mediaCategoryMembers);
export type UserMediaCategoryEnum = EnumValue<typeof UserMediaCategoryEnum>;

/**
 * Only `mediaType` is required. `mediaType` and `category` are enumerations, and each has a
 * separate display text beside it, so logic should test the enumeration and leave the display text
 * for showing. `file` and `fileUrl` are distinct fields with distinct wire keys, as are
 * `thumbnail` and `thumbnailUrl`; one does not stand in for the other.
 */
export const UserMedia = defineModel('UserMedia', {
  mediaType: field.enumeration(UserMediaMediaTypeEnum, 'media_type', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  file: field.text('file'),
  mediaTypeDisplay: field.text('media_type_display'),
  thumbnail: field.text('thumbnail'),
  description: field.text('description'),
  title: field.text('title'),
  category: field.enumeration(UserMediaCategoryEnum, 'category'),
  categoryDisplay: field.text('category_display'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  tags: field.json('tags'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  mimeType: field.text('mime_type'),
  duration: field.integer('duration'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  viewCount: field.integer('view_count'),
  isFeatured: field.boolean('is_featured'),
  userId: field.integer('user_id'),
  userUsername: field.text('user_username'),
  isOwner: field.boolean('is_owner'),
  canEdit: field.boolean('can_edit'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  qualityScore: field.real('quality_score'),
  fileUrl: field.text('file_url'),
  thumbnailUrl: field.text('thumbnail_url'),
});
export type UserMedia = InstanceType<typeof UserMedia>;

/**
 * Repeats the members of `UserMediaMediaTypeEnum` under the request's own name; the category
 * enumeration below does the same.
 */
export const UserMediaRequestMediaTypeEnum = defineEnum('UserMediaRequestMediaTypeEnum', mediaTypeMembers);
export type UserMediaRequestMediaTypeEnum = EnumValue<typeof UserMediaRequestMediaTypeEnum>;
export const UserMediaRequestCategoryEnum = defineEnum('UserMediaRequestCategoryEnum', mediaCategoryMembers);
export type UserMediaRequestCategoryEnum = EnumValue<typeof UserMediaRequestCategoryEnum>;

/**
 * Omits the fields found only on `UserMedia`: the id, file and thumbnail values, display texts,
 * view count, user details, `isOwner`, `canEdit` and the created and updated times. Width, height,
 * file size, MIME type and duration are included, so a caller can state them.
 */
export const UserMediaRequest = defineModel('UserMediaRequest', {
  mediaType: field.enumeration(UserMediaRequestMediaTypeEnum, 'media_type', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  title: field.text('title'),
  category: field.enumeration(UserMediaRequestCategoryEnum, 'category'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  tags: field.json('tags'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  mimeType: field.text('mime_type'),
  duration: field.integer('duration'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  isFeatured: field.boolean('is_featured'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  qualityScore: field.real('quality_score'),
});
export type UserMediaRequest = InstanceType<typeof UserMediaRequest>;

/**
 * Third enumeration over the same media type members, used by the patch model alone.
 */
export const PatchedUserMediaRequestMediaTypeEnum = defineEnum(
  'PatchedUserMediaRequestMediaTypeEnum',
  mediaTypeMembers,
);
export type PatchedUserMediaRequestMediaTypeEnum = EnumValue<typeof PatchedUserMediaRequestMediaTypeEnum>;
export const PatchedUserMediaRequestCategoryEnum = defineEnum(
  'PatchedUserMediaRequestCategoryEnum',
  mediaCategoryMembers,
);
export type PatchedUserMediaRequestCategoryEnum = EnumValue<typeof PatchedUserMediaRequestCategoryEnum>;

/**
 * Lists the same fields in the same order as `UserMediaRequest`, but `mediaType` is no longer
 * required or always written. A field added to one of the two request models has to be added to
 * the other by hand, as neither is derived from the other.
 */
export const PatchedUserMediaRequest = defineModel('PatchedUserMediaRequest', {
  mediaType: field.enumeration(PatchedUserMediaRequestMediaTypeEnum, 'media_type'),
  description: field.text('description'),
  title: field.text('title'),
  category: field.enumeration(PatchedUserMediaRequestCategoryEnum, 'category'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  tags: field.json('tags'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  mimeType: field.text('mime_type'),
  duration: field.integer('duration'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  isFeatured: field.boolean('is_featured'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  qualityScore: field.real('quality_score'),
});
export type PatchedUserMediaRequest = InstanceType<typeof PatchedUserMediaRequest>;

/**
 * Takes `UserMedia` directly, not through a function, so it has to come after that model.
 */
export const PaginatedUserMediaList = pageOf(UserMedia, { resultsAbsentHash: 2011 });
export type PaginatedUserMediaList = InstanceType<typeof PaginatedUserMediaList>;
