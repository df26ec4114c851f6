import { TrainingSession } from '#/client/model/training/training_session';
import { defineModel, field } from '#/client/runtime';

export const UpdatePolicyResponse = defineModel('UpdatePolicyResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
  session: field.record(() => TrainingSession, 'session', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type UpdatePolicyResponse = InstanceType<typeof UpdatePolicyResponse>;
