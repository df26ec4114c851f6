import { defineModel, field } from '#/client/runtime';
import { FollowingData } from '#/client/model/social/following_data';

// A page envelope whose "results" is one object, not a list; every key is required and written.
export const FollowingResponse = defineModel('FollowingResponse', {
  count: field.integer('count', { required: true, alwaysWritten: true }),
  next: field.text('next', { required: true, alwaysWritten: true }),
  previous: field.text('previous', { required: true, alwaysWritten: true }),
  results: field.record(() => FollowingData, 'results', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type FollowingResponse = InstanceType<typeof FollowingResponse>;
