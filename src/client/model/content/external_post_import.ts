/*
 * Describes the import of a post from an outside platform: the record, the request body, the
 * partial-update body and a page of records. The record can carry a summary of the imported post
 * as a nested model, while both bodies refer to that post by its integer id only. Platform
 * enumerations exist once per model over one shared table; status has a single enumeration because
 * only the record holds it.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { importPlatformMembers, importStatusMembers } from '#/client/model/content/enum_members';
import { ExternalPostImportImportedPostData } from '#/client/model/content/external_post_import_imported_post_data';

/**
 * Platform texts are matched exactly, so "Instagram" with a capital, or an unlisted platform, is
 * read as the unknown member.
 */
export const ExternalPostImportPlatformEnum = defineEnum('ExternalPostImportPlatformEnum', importPlatformMembers);
export type ExternalPostImportPlatformEnum = EnumValue<typeof ExternalPostImportPlatformEnum>;
export const ExternalPostImportStatusEnum = defineEnum('ExternalPostImportStatusEnum', importStatusMembers);
export type ExternalPostImportStatusEnum = EnumValue<typeof ExternalPostImportStatusEnum>;

/**
 * Platform and external_url must be present but may be null, and a null there is written back as
 * null. `importedPostData` is read by its own model, so a bad value inside it fails with that
 * model's name and key, not with this one's.
 */
export const ExternalPostImport = defineModel('ExternalPostImport', {
  platform: field.enumeration(ExternalPostImportPlatformEnum, 'platform', { required: true, alwaysWritten: true }),
  externalUrl: field.text('external_url', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  user: field.integer('user'),
  userName: field.text('user_name'),
  externalPostId: field.text('external_post_id'),
  status: field.enumeration(ExternalPostImportStatusEnum, 'status'),
  importedPost: field.integer('imported_post'),
  importedPostData: field.record(() => ExternalPostImportImportedPostData, 'imported_post_data'),
  externalContent: field.text('external_content'),
  errorMessage: field.text('error_message'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type ExternalPostImport = InstanceType<typeof ExternalPostImport>;

export const ExternalPostImportRequestPlatformEnum = defineEnum(
  'ExternalPostImportRequestPlatformEnum',
  importPlatformMembers,
);
export type ExternalPostImportRequestPlatformEnum = EnumValue<typeof ExternalPostImportRequestPlatformEnum>;

/**
 * Drops the record's id, user, external post id, status, summary and timestamps. `importedPost`
 * takes numbers only: 12.9 is cut to 12, while the text "12" fails the read.
 */
export const ExternalPostImportRequest = defineModel('ExternalPostImportRequest', {
  platform: field.enumeration(ExternalPostImportRequestPlatformEnum, 'platform', {
    required: true,
    alwaysWritten: true,
  }),
  externalUrl: field.text('external_url', { required: true, alwaysWritten: true }),
  importedPost: field.integer('imported_post'),
  externalContent: field.text('external_content'),
  errorMessage: field.text('error_message'),
});
export type ExternalPostImportRequest = InstanceType<typeof ExternalPostImportRequest>;

export const PatchedExternalPostImportRequestPlatformEnum = defineEnum(
  'PatchedExternalPostImportRequestPlatformEnum',
  importPlatformMembers,
);
export type PatchedExternalPostImportRequestPlatformEnum = EnumValue<
  typeof PatchedExternalPostImportRequestPlatformEnum
>;

/**
 * The same five fields as the request, all optional, so an empty instance writes {} and not two
 * nulls.
 */
export const PatchedExternalPostImportRequest = defineModel('PatchedExternalPostImportRequest', {
  platform: field.enumeration(PatchedExternalPostImportRequestPlatformEnum, 'platform'),
  externalUrl: field.text('external_url'),
  importedPost: field.integer('imported_post'),
  externalContent: field.text('external_content'),
  errorMessage: field.text('error_message'),
});
export type PatchedExternalPostImportRequest = InstanceType<typeof PatchedExternalPostImportRequest>;

/**
 * A page needs its "results" key, and one import without "external_url" fails all of it.
 */
export const PaginatedExternalPostImportList = pageOf(ExternalPostImport, { resultsAbsentHash: 2011 });
export type PaginatedExternalPostImportList = InstanceType<typeof PaginatedExternalPostImportList>;
