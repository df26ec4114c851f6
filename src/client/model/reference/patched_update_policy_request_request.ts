import { defineModel, field } from '#/client/runtime';

// The booking policy keys of a training session, all optional.
export const PatchedUpdatePolicyRequestRequest = defineModel('PatchedUpdatePolicyRequestRequest', {
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
  minParticipants: field.integer('min_participants'),
});
export type PatchedUpdatePolicyRequestRequest = InstanceType<typeof PatchedUpdatePolicyRequestRequest>;
