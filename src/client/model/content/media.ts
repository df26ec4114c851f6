/*
 * Describes a media item as the record that is read, the request body, the partial-update body and
 * a page of records. Six shared member tables are each wrapped three times, once per model, which
 * gives eighteen enumerations. The two bodies list the same fields in the same order and differ
 * only in whether "media_type" is required. The record adds the id, the file and thumbnail fields
 * and the timestamps. A new field that can be both read and sent has to be entered in all three
 * tables.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import {
  approvalStatusMembers,
  mediaCategoryMembers,
  mediaSourceMembers,
  mediaTypeMembers,
  orientationMembers,
  syncStatusMembers,
} from '#/client/model/content/enum_members';

/**
 * Matching neither trims nor ignores case: "Image" and " image" both become the unknown member, as
 * does a number such as 2. Reading an unlisted type and writing it back sends
 * "unknown_default_open_api", not the text that came in.
 */
export const MediaMediaTypeEnum = defineEnum('MediaMediaTypeEnum', mediaTypeMembers);
export type MediaMediaTypeEnum = EnumValue<typeof MediaMediaTypeEnum>;
export const MediaCategoryEnum = defineEnum('MediaCategoryEnum', mediaCategoryMembers);
export type MediaCategoryEnum = EnumValue<typeof MediaCategoryEnum>;
/**
 * The underscore belongs to the name and appears in print, as in "MediaSource_Enum.import_". The
 * wire text of that member is plain "import".
 */
export const MediaSource_Enum = defineEnum('MediaSource_Enum', mediaSourceMembers);
export type MediaSource_Enum = EnumValue<typeof MediaSource_Enum>;
/**
 * The three models each get an approval enumeration of their own, so take the member from the one
 * that belongs to the model at hand.
 */
export const MediaApprovalStatusEnum = defineEnum('MediaApprovalStatusEnum', approvalStatusMembers);
export type MediaApprovalStatusEnum = EnumValue<typeof MediaApprovalStatusEnum>;
export const MediaOrientationEnum = defineEnum('MediaOrientationEnum', orientationMembers);
export type MediaOrientationEnum = EnumValue<typeof MediaOrientationEnum>;
export const MediaSyncStatusEnum = defineEnum('MediaSyncStatusEnum', syncStatusMembers);
export type MediaSyncStatusEnum = EnumValue<typeof MediaSyncStatusEnum>;

/**
 * Only "media_type" must be present, and it may be null. Integer fields cut fractions toward zero,
 * so a width of 1920.7 becomes 1920, while the text "1920" fails. Real fields take any number, so
 * an `fps` of 30 prints as 30.0. `metadata`, `tags` and `sportsTags` keep the very object that was
 * decoded: changing it later changes this record too, and two records with equal but separate
 * objects compare as unequal. The property `source_` has an underscore that its key "source"
 * lacks.
 */
export const Media = defineModel('Media', {
  mediaType: field.enumeration(MediaMediaTypeEnum, 'media_type', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  file: field.text('file'),
  thumbnail: field.text('thumbnail'),
  description: field.text('description'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  category: field.enumeration(MediaCategoryEnum, 'category'),
  title: field.text('title'),
  isSystem: field.boolean('is_system'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  uploadContext: field.text('upload_context'),
  metadata: field.json('metadata'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  mimeType: field.text('mime_type'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  copyrightInfo: field.text('copyright_info'),
  source_: field.enumeration(MediaSource_Enum, 'source'),
  viewCount: field.integer('view_count'),
  downloadCount: field.integer('download_count'),
  isFeatured: field.boolean('is_featured'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  duration: field.integer('duration'),
  fps: field.real('fps'),
  bitrate: field.integer('bitrate'),
  approvalStatus: field.enumeration(MediaApprovalStatusEnum, 'approval_status'),
  approvedBy: field.integer('approved_by'),
  approvedAt: field.dateTime('approved_at'),
  qualityScore: field.real('quality_score'),
  orientation: field.enumeration(MediaOrientationEnum, 'orientation'),
  colorProfile: field.text('color_profile'),
  externalId: field.text('external_id'),
  syncStatus: field.enumeration(MediaSyncStatusEnum, 'sync_status'),
  tags: field.json('tags'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  team: field.integer('team'),
  user: field.integer('user'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  event: field.integer('event'),
  fileUrl: field.text('file_url'),
  thumbnailUrl: field.text('thumbnail_url'),
});
/**
 * Names the instance type of the class above, so `Media` works both for calling `fromJson` and for
 * typing a variable.
 */
export type Media = InstanceType<typeof Media>;

/**
 * Starts the request's own set of six enumerations. They share tables with the record's set, so
 * the wire texts cannot drift apart, yet the members stay distinct objects.
 */
export const MediaRequestMediaTypeEnum = defineEnum('MediaRequestMediaTypeEnum', mediaTypeMembers);
export type MediaRequestMediaTypeEnum = EnumValue<typeof MediaRequestMediaTypeEnum>;
export const MediaRequestCategoryEnum = defineEnum('MediaRequestCategoryEnum', mediaCategoryMembers);
export type MediaRequestCategoryEnum = EnumValue<typeof MediaRequestCategoryEnum>;
/**
 * Prints as "MediaRequestSource_Enum.import_", which tells it from the record's member in logs and
 * test output.
 */
export const MediaRequestSource_Enum = defineEnum('MediaRequestSource_Enum', mediaSourceMembers);
export type MediaRequestSource_Enum = EnumValue<typeof MediaRequestSource_Enum>;
export const MediaRequestApprovalStatusEnum = defineEnum('MediaRequestApprovalStatusEnum', approvalStatusMembers);
export type MediaRequestApprovalStatusEnum = EnumValue<typeof MediaRequestApprovalStatusEnum>;
export const MediaRequestOrientationEnum = defineEnum('MediaRequestOrientationEnum', orientationMembers);
export type MediaRequestOrientationEnum = EnumValue<typeof MediaRequestOrientationEnum>;
export const MediaRequestSyncStatusEnum = defineEnum('MediaRequestSyncStatusEnum', syncStatusMembers);
export type MediaRequestSyncStatusEnum = EnumValue<typeof MediaRequestSyncStatusEnum>;

/**
 * Lacks the id, the file, the thumbnail, their two URL fields and the created and updated times;
 * such keys in the input are dropped without an error. An instance built with nothing writes
 * {media_type: null}. Owner fields such as `team`, `user` and `organization` are integers here,
 * not nested records.
 */
export const MediaRequest = defineModel('MediaRequest', {
  mediaType: field.enumeration(MediaRequestMediaTypeEnum, 'media_type', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  category: field.enumeration(MediaRequestCategoryEnum, 'category'),
  title: field.text('title'),
  isSystem: field.boolean('is_system'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  uploadContext: field.text('upload_context'),
  metadata: field.json('metadata'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  mimeType: field.text('mime_type'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  copyrightInfo: field.text('copyright_info'),
  source_: field.enumeration(MediaRequestSource_Enum, 'source'),
  viewCount: field.integer('view_count'),
  downloadCount: field.integer('download_count'),
  isFeatured: field.boolean('is_featured'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  duration: field.integer('duration'),
  fps: field.real('fps'),
  bitrate: field.integer('bitrate'),
  approvalStatus: field.enumeration(MediaRequestApprovalStatusEnum, 'approval_status'),
  approvedBy: field.integer('approved_by'),
  approvedAt: field.dateTime('approved_at'),
  qualityScore: field.real('quality_score'),
  orientation: field.enumeration(MediaRequestOrientationEnum, 'orientation'),
  colorProfile: field.text('color_profile'),
  externalId: field.text('external_id'),
  syncStatus: field.enumeration(MediaRequestSyncStatusEnum, 'sync_status'),
  tags: field.json('tags'),
  team: field.integer('team'),
  user: field.integer('user'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  event: field.integer('event'),
});
export type MediaRequest = InstanceType<typeof MediaRequest>;

/**
 * Starts the third set, used by the partial-update body alone.
 */
export const PatchedMediaRequestMediaTypeEnum = defineEnum('PatchedMediaRequestMediaTypeEnum', mediaTypeMembers);
export type PatchedMediaRequestMediaTypeEnum = EnumValue<typeof PatchedMediaRequestMediaTypeEnum>;
export const PatchedMediaRequestCategoryEnum = defineEnum('PatchedMediaRequestCategoryEnum', mediaCategoryMembers);
export type PatchedMediaRequestCategoryEnum = EnumValue<typeof PatchedMediaRequestCategoryEnum>;
/**
 * Keep the table shared with the other two source enumerations; a separate copy could let an
 * update accept different texts than a read returns.
 */
export const PatchedMediaRequestSource_Enum = defineEnum('PatchedMediaRequestSource_Enum', mediaSourceMembers);
export type PatchedMediaRequestSource_Enum = EnumValue<typeof PatchedMediaRequestSource_Enum>;
export const PatchedMediaRequestApprovalStatusEnum = defineEnum(
  'PatchedMediaRequestApprovalStatusEnum',
  approvalStatusMembers,
);
export type PatchedMediaRequestApprovalStatusEnum = EnumValue<typeof PatchedMediaRequestApprovalStatusEnum>;
export const PatchedMediaRequestOrientationEnum = defineEnum('PatchedMediaRequestOrientationEnum', orientationMembers);
export type PatchedMediaRequestOrientationEnum = EnumValue<typeof PatchedMediaRequestOrientationEnum>;
export const PatchedMediaRequestSyncStatusEnum = defineEnum('PatchedMediaRequestSyncStatusEnum', syncStatusMembers);
export type PatchedMediaRequestSyncStatusEnum = EnumValue<typeof PatchedMediaRequestSyncStatusEnum>;

/**
 * No field is required here, "media_type" included, so an empty instance writes {} and only what
 * is set goes out. Setting `viewCount` to 0 still writes the key, since zero is a value and not an
 * absence. Keys follow the order of this table, whatever order the input had.
 */
export const PatchedMediaRequest = defineModel('PatchedMediaRequest', {
  mediaType: field.enumeration(PatchedMediaRequestMediaTypeEnum, 'media_type'),
  description: field.text('description'),
  width: field.integer('width'),
  height: field.integer('height'),
  fileSize: field.integer('file_size'),
  category: field.enumeration(PatchedMediaRequestCategoryEnum, 'category'),
  title: field.text('title'),
  isSystem: field.boolean('is_system'),
  isPublic: field.boolean('is_public'),
  sortOrder: field.integer('sort_order'),
  uploadContext: field.text('upload_context'),
  metadata: field.json('metadata'),
  altText: field.text('alt_text'),
  caption: field.text('caption'),
  mimeType: field.text('mime_type'),
  takenAt: field.dateTime('taken_at'),
  location: field.text('location'),
  copyrightInfo: field.text('copyright_info'),
  source_: field.enumeration(PatchedMediaRequestSource_Enum, 'source'),
  viewCount: field.integer('view_count'),
  downloadCount: field.integer('download_count'),
  isFeatured: field.boolean('is_featured'),
  sportsTags: field.json('sports_tags'),
  performanceRelated: field.boolean('performance_related'),
  duration: field.integer('duration'),
  fps: field.real('fps'),
  bitrate: field.integer('bitrate'),
  approvalStatus: field.enumeration(PatchedMediaRequestApprovalStatusEnum, 'approval_status'),
  approvedBy: field.integer('approved_by'),
  approvedAt: field.dateTime('approved_at'),
  qualityScore: field.real('quality_score'),
  orientation: field.enumeration(PatchedMediaRequestOrientationEnum, 'orientation'),
  colorProfile: field.text('color_profile'),
  externalId: field.text('external_id'),
  syncStatus: field.enumeration(PatchedMediaRequestSyncStatusEnum, 'sync_status'),
  tags: field.json('tags'),
  team: field.integer('team'),
  user: field.integer('user'),
  academy: field.integer('academy'),
  organization: field.integer('organization'),
  event: field.integer('event'),
});
export type PatchedMediaRequest = InstanceType<typeof PatchedMediaRequest>;

/**
 * Reading stops at the first bad item: a page with one good item and one {} fails as a whole, and
 * the error names Media and "media_type", not the page.
 */
export const PaginatedMediaList = pageOf(Media, { resultsAbsentHash: 2011 });
export type PaginatedMediaList = InstanceType<typeof PaginatedMediaList>;
