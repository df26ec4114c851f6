/*
 * Declares a session cancellation body; with no reason set it is written as {}.
 */
import { defineModel, field } from '#/client/runtime';

export const CancelSessionRequestRequest = defineModel('CancelSessionRequestRequest', {
  cancellationReason: field.text('cancellation_reason'),
});
export type CancelSessionRequestRequest = InstanceType<typeof CancelSessionRequestRequest>;
