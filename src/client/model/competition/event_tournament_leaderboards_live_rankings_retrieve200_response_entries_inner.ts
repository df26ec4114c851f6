/*
 * Declares one row of the live rankings list, which the response model holds under 'entries'.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * No field is marked required, and a row carries neither an id nor a leaderboard key. Points use
 * field.number here, while LeaderboardEntry uses field.real.
 */
export const EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner = defineModel(
  'EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner',
  {
    currentRank: field.integer('current_rank'),
    participantName: field.text('participant_name'),
    points: field.number('points'),
    goldMedals: field.integer('gold_medals'),
    silverMedals: field.integer('silver_medals'),
    bronzeMedals: field.integer('bronze_medals'),
    rankChange: field.integer('rank_change'),
  },
);
export type EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner = InstanceType<
  typeof EventTournamentLeaderboardsLiveRankingsRetrieve200ResponseEntriesInner
>;
