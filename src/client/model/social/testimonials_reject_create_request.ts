/*
 * Body with one optional reason; built without it, it writes an empty object.
 */
import { defineModel, field } from '#/client/runtime';

export const TestimonialsRejectCreateRequest = defineModel('TestimonialsRejectCreateRequest', {
  reason: field.text('reason'),
});
export type TestimonialsRejectCreateRequest = InstanceType<typeof TestimonialsRejectCreateRequest>;
