/*
 * Declares a booking cancellation body whose one reason is optional and omitted when null.
 */
import { defineModel, field } from '#/client/runtime';

export const CancelBookingRequestRequest = defineModel('CancelBookingRequestRequest', {
  cancellationReason: field.text('cancellation_reason'),
});
export type CancelBookingRequestRequest = InstanceType<typeof CancelBookingRequestRequest>;
