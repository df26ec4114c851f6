/*
 * Declares a booking rejection body whose one reason is optional and omitted when null.
 */
import { defineModel, field } from '#/client/runtime';

export const RejectBookingRequestRequest = defineModel('RejectBookingRequestRequest', {
  rejectionReason: field.text('rejection_reason'),
});
export type RejectBookingRequestRequest = InstanceType<typeof RejectBookingRequestRequest>;
