/*
 * Describes a reply with a single text, whose key must be present but may hold null.
 */
import { defineModel, field } from '#/client/runtime';

export const ApproveBookingResponse = defineModel('ApproveBookingResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
});
export type ApproveBookingResponse = InstanceType<typeof ApproveBookingResponse>;
