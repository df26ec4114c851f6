/*
 * Declares an academy's settings for booking, cancellation, refunds and session size, as they are
 * read, created and patched, along with the page of them. The three records repeat the same
 * setting keys, so a new setting has to be added to each record that should carry it. The page is
 * built from the record that is read.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * Shared by the two records that insist on the academy. The read fails when the key is missing,
 * and an unset value is written as null. The const assertion keeps the options as the literal type
 * true instead of boolean.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Only "academy" has to be present, so an absent setting stays unset and no default is filled in
 * here. The refund percentage is a real and keeps a fraction such as 12.5, while the day and hour
 * settings are integers.
 */
export const AcademyTrainingConfig = defineModel('AcademyTrainingConfig', {
  academy: field.integer('academy', required),
  id: field.integer('id'),
  advanceBookingDays: field.integer('advance_booking_days'),
  cancellationDeadlineHours: field.integer('cancellation_deadline_hours'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  allowWaitlisting: field.boolean('allow_waitlisting'),
  requirePaymentOnBooking: field.boolean('require_payment_on_booking'),
  refundPolicyDays: field.integer('refund_policy_days'),
  partialRefundPercentage: field.real('partial_refund_percentage'),
  minParticipantsToRun: field.integer('min_participants_to_run'),
  sessionAutoCancelHours: field.integer('session_auto_cancel_hours'),
  academyDetails: field.text('academy_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type AcademyTrainingConfig = InstanceType<typeof AcademyTrainingConfig>;

/**
 * Leaves out id, academy_details, created and updated, which exist only on the record that is
 * read.
 */
export const AcademyTrainingConfigRequest = defineModel('AcademyTrainingConfigRequest', {
  academy: field.integer('academy', required),
  advanceBookingDays: field.integer('advance_booking_days'),
  cancellationDeadlineHours: field.integer('cancellation_deadline_hours'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  allowWaitlisting: field.boolean('allow_waitlisting'),
  requirePaymentOnBooking: field.boolean('require_payment_on_booking'),
  refundPolicyDays: field.integer('refund_policy_days'),
  partialRefundPercentage: field.real('partial_refund_percentage'),
  minParticipantsToRun: field.integer('min_participants_to_run'),
  sessionAutoCancelHours: field.integer('session_auto_cancel_hours'),
  isActive: field.boolean('is_active'),
});
export type AcademyTrainingConfigRequest = InstanceType<typeof AcademyTrainingConfigRequest>;

/**
 * Has the same keys as the request above, but the academy is declared without the shared options,
 * so a patch may omit it and then writes only the settings that were set.
 */
export const PatchedAcademyTrainingConfigRequest = defineModel('PatchedAcademyTrainingConfigRequest', {
  academy: field.integer('academy'),
  advanceBookingDays: field.integer('advance_booking_days'),
  cancellationDeadlineHours: field.integer('cancellation_deadline_hours'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  allowWaitlisting: field.boolean('allow_waitlisting'),
  requirePaymentOnBooking: field.boolean('require_payment_on_booking'),
  refundPolicyDays: field.integer('refund_policy_days'),
  partialRefundPercentage: field.real('partial_refund_percentage'),
  minParticipantsToRun: field.integer('min_participants_to_run'),
  sessionAutoCancelHours: field.integer('session_auto_cancel_hours'),
  isActive: field.boolean('is_active'),
});
export type PatchedAcademyTrainingConfigRequest = InstanceType<typeof PatchedAcademyTrainingConfigRequest>;

export const PaginatedAcademyTrainingConfigList = pageOf(AcademyTrainingConfig);
export type PaginatedAcademyTrainingConfigList = InstanceType<typeof PaginatedAcademyTrainingConfigList>;
