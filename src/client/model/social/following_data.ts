/*
 * Pairs the following entries with their summary. Both keys must be present and not null, and the
 * nested models are given as functions, so their lookup can wait.
 */
import { defineModel, field } from '#/client/runtime';
import { FollowingDetail } from '#/client/model/social/following_detail';
import { FollowingSummary } from '#/client/model/social/following_summary';

export const FollowingData = defineModel('FollowingData', {
  following: field.recordList(() => FollowingDetail, 'following', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
  summary: field.record(() => FollowingSummary, 'summary', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type FollowingData = InstanceType<typeof FollowingData>;
