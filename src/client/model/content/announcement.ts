/*
 * Describes announcements as the record that is read, the request body, the partial-update body
 * and a page of records. The type and priority lists come from the shared member tables, and each
 * model wraps them in enumerations of its own. The models differ in which keys they accept, which
 * they insist on and where "created_by" is written, so a change to one field usually has to be
 * weighed for all three.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { announcementTypeMembers, priorityMembers } from '#/client/model/content/enum_members';

/**
 * Unlisted types, such as "circular", are read as the unknown member and do not fail the
 * announcement.
 */
export const AnnouncementAnnouncementTypeEnum = defineEnum('AnnouncementAnnouncementTypeEnum', announcementTypeMembers);
export type AnnouncementAnnouncementTypeEnum = EnumValue<typeof AnnouncementAnnouncementTypeEnum>;
export const AnnouncementPriorityEnum = defineEnum('AnnouncementPriorityEnum', priorityMembers);
export type AnnouncementPriorityEnum = EnumValue<typeof AnnouncementPriorityEnum>;

/**
 * Academy, title, content and created_by must be present, though each may be null. The text fields
 * for published, expired and read count reject other JSON types: true under "is_published" or 3
 * under "read_count" fails the read. `isActive` is a real flag, so there the text "true" is what
 * fails.
 */
export const Announcement = defineModel('Announcement', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  createdBy: field.integer('created_by', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  announcementType: field.enumeration(AnnouncementAnnouncementTypeEnum, 'announcement_type'),
  priority: field.enumeration(AnnouncementPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  attachment: field.text('attachment'),
  attachmentUrl: field.text('attachment_url'),
  publishDate: field.dateTime('publish_date'),
  expiryDate: field.dateTime('expiry_date'),
  // The server sends these three as texts, not as flags and a count.
  isPublished: field.text('is_published'),
  isExpired: field.text('is_expired'),
  isActive: field.boolean('is_active'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  scheduledFor: field.dateTime('scheduled_for'),
  createdByName: field.text('created_by_name'),
  readCount: field.text('read_count'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Announcement = InstanceType<typeof Announcement>;

/**
 * Kept apart from the record's enumeration although the table is the same, so members of the two
 * are never identical.
 */
export const AnnouncementRequestAnnouncementTypeEnum = defineEnum(
  'AnnouncementRequestAnnouncementTypeEnum',
  announcementTypeMembers,
);
export type AnnouncementRequestAnnouncementTypeEnum = EnumValue<typeof AnnouncementRequestAnnouncementTypeEnum>;
export const AnnouncementRequestPriorityEnum = defineEnum('AnnouncementRequestPriorityEnum', priorityMembers);
export type AnnouncementRequestPriorityEnum = EnumValue<typeof AnnouncementRequestPriorityEnum>;

/**
 * Has no attachment, id, display names, read count, published or expired state, or timestamps.
 * Passing such a key to `fromJson` raises no error; it is simply missing from the result. Unset
 * required fields are written as null, in the order academy, title, content, created_by.
 */
export const AnnouncementRequest = defineModel('AnnouncementRequest', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  createdBy: field.integer('created_by', { required: true, alwaysWritten: true }),
  announcementType: field.enumeration(AnnouncementRequestAnnouncementTypeEnum, 'announcement_type'),
  priority: field.enumeration(AnnouncementRequestPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  publishDate: field.dateTime('publish_date'),
  expiryDate: field.dateTime('expiry_date'),
  isActive: field.boolean('is_active'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  scheduledFor: field.dateTime('scheduled_for'),
});
export type AnnouncementRequest = InstanceType<typeof AnnouncementRequest>;

/**
 * Serves the partial-update body only, and prints its members under this longer name.
 */
export const PatchedAnnouncementRequestAnnouncementTypeEnum = defineEnum(
  'PatchedAnnouncementRequestAnnouncementTypeEnum',
  announcementTypeMembers,
);
export type PatchedAnnouncementRequestAnnouncementTypeEnum = EnumValue<
  typeof PatchedAnnouncementRequestAnnouncementTypeEnum
>;
export const PatchedAnnouncementRequestPriorityEnum = defineEnum(
  'PatchedAnnouncementRequestPriorityEnum',
  priorityMembers,
);
export type PatchedAnnouncementRequestPriorityEnum = EnumValue<typeof PatchedAnnouncementRequestPriorityEnum>;

// "created_by" comes last here, unlike the create body.
export const PatchedAnnouncementRequest = defineModel('PatchedAnnouncementRequest', {
  academy: field.integer('academy'),
  title: field.text('title'),
  content: field.text('content'),
  announcementType: field.enumeration(PatchedAnnouncementRequestAnnouncementTypeEnum, 'announcement_type'),
  priority: field.enumeration(PatchedAnnouncementRequestPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  publishDate: field.dateTime('publish_date'),
  expiryDate: field.dateTime('expiry_date'),
  isActive: field.boolean('is_active'),
  sendEmail: field.boolean('send_email'),
  sendSms: field.boolean('send_sms'),
  scheduledFor: field.dateTime('scheduled_for'),
  createdBy: field.integer('created_by'),
});
/**
 * Nothing in this body is required, so an instance built with just `sendSms: false` writes
 * {send_sms: false}. False counts as a set value and is not dropped.
 */
export type PatchedAnnouncementRequest = InstanceType<typeof PatchedAnnouncementRequest>;

/**
 * The "results" key must be present: {count: 1} fails with that key named. The items go through
 * Announcement, so its required keys apply to each one.
 */
export const PaginatedAnnouncementList = pageOf(Announcement, { resultsAbsentHash: 2011 });
export type PaginatedAnnouncementList = InstanceType<typeof PaginatedAnnouncementList>;
