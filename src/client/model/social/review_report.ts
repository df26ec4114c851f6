/*
 * Declares the records for reporting a review: the full report, the body that files one, a patch
 * body and the page of reports. Each record has its own reason enumeration, and the three are
 * built from the same reportReasonMembers, so a change to those members reaches them together.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { reportReasonMembers } from '#/client/model/social/enum_members';

export const ReviewReportReasonEnum = defineEnum('ReviewReportReasonEnum', reportReasonMembers);
/**
 * The type has the same name as the constant, so one import serves both as value and as type.
 */
export type ReviewReportReasonEnum = EnumValue<typeof ReviewReportReasonEnum>;

/**
 * Reading fails when "review" or "reason" is missing, and both are written as null when unset. The
 * other keys may be absent on either side.
 */
export const ReviewReport = defineModel('ReviewReport', {
  review: field.integer('review', { required: true, alwaysWritten: true }),
  reason: field.enumeration(ReviewReportReasonEnum, 'reason', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  reporter: field.integer('reporter'),
  reporterName: field.text('reporter_name'),
  description: field.text('description'),
  isResolved: field.boolean('is_resolved'),
  created: field.dateTime('created'),
  reviewTextPreview: field.text('review_text_preview'),
});
export type ReviewReport = InstanceType<typeof ReviewReport>;

export const ReviewReportRequestReasonEnum = defineEnum('ReviewReportRequestReasonEnum', reportReasonMembers);
export type ReviewReportRequestReasonEnum = EnumValue<typeof ReviewReportRequestReasonEnum>;

export const ReviewReportRequest = defineModel('ReviewReportRequest', {
  review: field.integer('review', { required: true, alwaysWritten: true }),
  reason: field.enumeration(ReviewReportRequestReasonEnum, 'reason', { required: true, alwaysWritten: true }),
  description: field.text('description'),
});
export type ReviewReportRequest = InstanceType<typeof ReviewReportRequest>;

export const PatchedReviewReportRequestReasonEnum = defineEnum(
  'PatchedReviewReportRequestReasonEnum',
  reportReasonMembers,
);
export type PatchedReviewReportRequestReasonEnum = EnumValue<typeof PatchedReviewReportRequestReasonEnum>;

/**
 * Here "review" and "reason" carry no required or alwaysWritten option, so an instance built with
 * nothing writes an empty object instead of two nulls.
 */
export const PatchedReviewReportRequest = defineModel('PatchedReviewReportRequest', {
  review: field.integer('review'),
  reason: field.enumeration(PatchedReviewReportRequestReasonEnum, 'reason'),
  description: field.text('description'),
});
export type PatchedReviewReportRequest = InstanceType<typeof PatchedReviewReportRequest>;

export const PaginatedReviewReportList = pageOf(ReviewReport);
export type PaginatedReviewReportList = InstanceType<typeof PaginatedReviewReportList>;
