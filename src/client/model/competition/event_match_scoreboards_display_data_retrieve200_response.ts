/*
 * Declares the reply that feeds a match display, with team names, scores and clock texts as
 * optional values. The live statistics are a free-form JSON map whose direct values may not be
 * null, though deeper nulls pass.
 */
import { defineModel, field } from '#/client/runtime';

// Display data: the status is free text and the recent updates are texts.
export const EventMatchScoreboardsDisplayDataRetrieve200Response = defineModel(
  'EventMatchScoreboardsDisplayDataRetrieve200Response',
  {
    matchName: field.text('match_name'),
    team1Name: field.text('team_1_name'),
    team2Name: field.text('team_2_name'),
    score1: field.integer('score_1'),
    score2: field.integer('score_2'),
    status: field.text('status'),
    currentPeriod: field.text('current_period'),
    timeRemaining: field.text('time_remaining'),
    liveStats: field.json('live_stats'),
    recentUpdates: field.textList('recent_updates'),
  },
);
export type EventMatchScoreboardsDisplayDataRetrieve200Response = InstanceType<
  typeof EventMatchScoreboardsDisplayDataRetrieve200Response
>;
