/*
 * Declares a booking cancellation reply whose message key must be present but may hold null.
 */
import { defineModel, field } from '#/client/runtime';

export const CancelBookingResponse = defineModel('CancelBookingResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
});
export type CancelBookingResponse = InstanceType<typeof CancelBookingResponse>;
