/*
 * Declares a booking rejection reply whose message key must be present but may hold null.
 */
import { defineModel, field } from '#/client/runtime';

export const RejectBookingResponse = defineModel('RejectBookingResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
});
export type RejectBookingResponse = InstanceType<typeof RejectBookingResponse>;
