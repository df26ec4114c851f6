/*
 * Declares testimonials as they are read, the body that creates one, a patch body and the page of
 * testimonials. The recipient is held as a pair, an integer id and a type that tells which kind of
 * recipient the id belongs to. The three records have separate recipient type enumerations built
 * from the same recipientTypeMembers.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { moderationStatusMembers, recipientTypeMembers } from '#/client/model/social/enum_members';

export const TestimonialRecipientTypeEnum = defineEnum('TestimonialRecipientTypeEnum', recipientTypeMembers);
export type TestimonialRecipientTypeEnum = EnumValue<typeof TestimonialRecipientTypeEnum>;

/**
 * A status that matches no member still reads: "hidden" becomes the unknown member and is written
 * back as "unknown_default_open_api".
 */
export const TestimonialStatusEnum = defineEnum('TestimonialStatusEnum', moderationStatusMembers);
export type TestimonialStatusEnum = EnumValue<typeof TestimonialStatusEnum>;

/**
 * Of these keys only recipient, recipient_type and content must be present, though null is
 * accepted for them. Their declared order matters, as it is the order in which they are written
 * and in which missing ones are reported.
 */
export const Testimonial = defineModel('Testimonial', {
  recipient: field.integer('recipient', { required: true, alwaysWritten: true }),
  recipientType: field.enumeration(TestimonialRecipientTypeEnum, 'recipient_type', {
    required: true,
    alwaysWritten: true,
  }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  author: field.integer('author'),
  authorName: field.text('author_name'),
  authorUsername: field.text('author_username'),
  authorProfilePicture: field.text('author_profile_picture'),
  recipientName: field.text('recipient_name'),
  recipientUsername: field.text('recipient_username'),
  recipientProfilePicture: field.text('recipient_profile_picture'),
  status: field.enumeration(TestimonialStatusEnum, 'status'),
  isVerified: field.boolean('is_verified'),
  helpfulCount: field.integer('helpful_count'),
  moderatedBy: field.integer('moderated_by'),
  moderatedByName: field.text('moderated_by_name'),
  moderatedAt: field.dateTime('moderated_at'),
  rejectionReason: field.text('rejection_reason'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Testimonial = InstanceType<typeof Testimonial>;

export const TestimonialRequestRecipientTypeEnum = defineEnum(
  'TestimonialRequestRecipientTypeEnum',
  recipientTypeMembers,
);
export type TestimonialRequestRecipientTypeEnum = EnumValue<typeof TestimonialRequestRecipientTypeEnum>;

/**
 * Carries only the three required keys, so author, status and the moderation fields can't be sent
 * through it. Built with nothing, it writes all three as null.
 */
export const TestimonialRequest = defineModel('TestimonialRequest', {
  recipient: field.integer('recipient', { required: true, alwaysWritten: true }),
  recipientType: field.enumeration(TestimonialRequestRecipientTypeEnum, 'recipient_type', {
    required: true,
    alwaysWritten: true,
  }),
  content: field.text('content', { required: true, alwaysWritten: true }),
});
export type TestimonialRequest = InstanceType<typeof TestimonialRequest>;

export const PatchedTestimonialRequestRecipientTypeEnum = defineEnum(
  'PatchedTestimonialRequestRecipientTypeEnum',
  recipientTypeMembers,
);
export type PatchedTestimonialRequestRecipientTypeEnum = EnumValue<typeof PatchedTestimonialRequestRecipientTypeEnum>;

/**
 * The same three keys without the required option: one that isn't set is left out of the body
 * rather than written as null.
 */
export const PatchedTestimonialRequest = defineModel('PatchedTestimonialRequest', {
  recipient: field.integer('recipient'),
  recipientType: field.enumeration(PatchedTestimonialRequestRecipientTypeEnum, 'recipient_type'),
  content: field.text('content'),
});
export type PatchedTestimonialRequest = InstanceType<typeof PatchedTestimonialRequest>;

export const PaginatedTestimonialList = pageOf(Testimonial);
export type PaginatedTestimonialList = InstanceType<typeof PaginatedTestimonialList>;
