import { defineModel, field } from '#/client/runtime';
import { FollowersData } from '#/client/model/social/followers_data';

// A page envelope whose "results" is one object, not a list; every key is required and written.
export const FollowersResponse = defineModel('FollowersResponse', {
  count: field.integer('count', { required: true, alwaysWritten: true }),
  next: field.text('next', { required: true, alwaysWritten: true }),
  previous: field.text('previous', { required: true, alwaysWritten: true }),
  results: field.record(() => FollowersData, 'results', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type FollowersResponse = InstanceType<typeof FollowersResponse>;
