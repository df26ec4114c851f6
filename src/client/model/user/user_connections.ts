import { defineModel, field } from '#/client/runtime';

// Each summary comes as a text, never a list, count or map.
export const UserConnections = defineModel('UserConnections', {
  followers: field.text('followers'),
  following: field.text('following'),
  academyFollowing: field.text('academy_following'),
  connectionStats: field.text('connection_stats'),
});
export type UserConnections = InstanceType<typeof UserConnections>;
