import { defineModel } from '#/client/runtime';
import { FollowerDetail } from '#/client/model/social/follower_detail';

// The same 22 keys and rules as a follower entry, but a type of its own.
export const FollowingDetail = defineModel('FollowingDetail', FollowerDetail.fields);
export type FollowingDetail = InstanceType<typeof FollowingDetail>;
