/*
 * Pairs the follower entries with their summary. Neither may be null, though the list may be
 * empty, and a key missing inside the summary is reported under FollowersSummary.
 */
import { defineModel, field } from '#/client/runtime';
import { FollowerDetail } from '#/client/model/social/follower_detail';
import { FollowersSummary } from '#/client/model/social/followers_summary';

export const FollowersData = defineModel('FollowersData', {
  followers: field.recordList(() => FollowerDetail, 'followers', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
  summary: field.record(() => FollowersSummary, 'summary', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type FollowersData = InstanceType<typeof FollowersData>;
